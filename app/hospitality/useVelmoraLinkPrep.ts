// The link preparation: the form checks, then the convert request. Only the
// outcome is logged: the body holds the new password and the mobile number.
import { useReducer } from 'react';
import { decodeOr } from '../core/api';
import { useFocusLoad, useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { createLog, fAlertUser } from '../core/utils';
import { envelopeSchema } from './replies';
import { convertVelmoraMember } from './requests';
import {
  checkLinkPrep,
  initialVelmoraLinkPrepState,
  velmoraLinkPrepReducer,
  type VelmoraLinkPrepField,
} from './velmoraLinkPrepReducer';
import { RouteNames } from '../core/navigation';

const log = createLog('useVelmoraLinkPrep.ts');

type Props = AppScreenProps<'VelmoraLinkPrep'>;

export function useVelmoraLinkPrep(navigation: Props['navigation'], route: Props['route']) {
  const [state, dispatch] = useReducer(velmoraLinkPrepReducer, initialVelmoraLinkPrepState);
  const once = useSinglePress();
  const focus = useFocusLoad();
  // Opened without params, this is an empty object: the request then carries id null, and the
  // success screen, which needs an id, is not reached.
  const member = route.params?.data ?? {};

  const submitData = () =>
    once(async () => {
      // Taken before the request, so the reply is measured against the focus that sent it and not
      // against a later one.
      const isCurrent = focus.current();
      dispatch({ type: 'sent' });
      // The country goes out in two parts: with the initial choice, country is "Malaysia" and ext
      // is "60", without the plus sign that the state keeps in country.ext.
      const reply = await convertVelmoraMember({
        id: member.id ?? null,
        mobile: state.mobile,
        password: state.password,
        country: state.country.label,
        ext: state.country.value,
      });
      if (!isCurrent()) {
        return;
      }
      const envelope = decodeOr(envelopeSchema, reply, null);
      // Only an undecodable reply leads to the error view. A decoded refusal returns to the form
      // with an alert, and what was typed is kept.
      if (!envelope) {
        dispatch({ type: 'failed' });
        return;
      }
      // Sets the flow back to "default" before navigating, so the form is not left on "loading"
      // behind the success screen.
      dispatch({ type: 'answered' });
      if (envelope.success === true && member.id !== undefined) {
        navigation.navigate(RouteNames.VelmoraLinkSuccess, { id: member.id });
        return;
      }
      log.info('refused @convert');
      // Whatever the reason, the member is told the number is taken.
      fAlertUser(
        'Mobile Number Duplicated',
        'The mobile number that you provided already linked with re ZA',
      );
    });

  const validateData = () => {
    dispatch({ type: 'checking' });
    const refusal = checkLinkPrep(state);
    dispatch({ type: 'checked' });
    // "silent" is a plain string without title or message, so it has to leave before the general
    // branch below, which would otherwise alert with undefined texts. An empty mobile number or
    // password ends here.
    if (refusal === 'silent') {
      return;
    }
    if (refusal) {
      fAlertUser(refusal.title, refusal.message);
      return;
    }
    // Reached only when checkLinkPrep returned null. The request reads the same render's state as
    // the checks did, so what is sent is what was checked.
    submitData();
  };

  return {
    state,
    type: (field: VelmoraLinkPrepField, text: string) => dispatch({ type: 'typed', field, text }),
    onSelectCountryCode: (value: string, label: string) =>
      dispatch({ type: 'country', value, label }),
    toggleSecureEntry: () => dispatch({ type: 'toggleSecureEntry' }),
    validateData,
    retry: () => dispatch({ type: 'retry' }),
    cancel: () => navigation.navigate(RouteNames.Login),
  };
}
