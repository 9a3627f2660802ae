// The new portal registration form: the signed-in member's details, the
// checks of "Review", then the lookup of a taken NRIC or e-mail address.
import { useReducer } from 'react';
import { useLive, useMountEffect, useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { currentUserOnceKnown } from '../core/storage';
import { fAlertUser, textOf } from '../core/utils';
import {
  duplicateAlert,
  initialNewRegistration,
  newRegistrationReducer,
  reviewed,
  type Bumiputera,
  type NricType,
  type RegistrationField,
} from './newRegistrationReducer';
import { asRecord, portalUserLookup } from './requests';
import { RouteNames } from '../core/navigation';

type Navigation = AppScreenProps<'NewRegistration'>['navigation'];

export function useNewRegistration(navigation: Navigation) {
  const [state, dispatch] = useReducer(newRegistrationReducer, initialNewRegistration);
  const once = useSinglePress();
  const isLive = useLive();

  useMountEffect(async () => {
    const user = await currentUserOnceKnown();
    if (!isLive()) {
      return;
    }
    const prefill = user
      ? {
          myvxid: typeof user.id === 'number' || typeof user.id === 'string' ? user.id : 0,
          email: textOf(user.email),
          nric: textOf(user.nric),
          name: textOf(user.fullname),
          mobile: textOf(user.mobile),
        }
      : {};
    dispatch({ type: 'userRead', prefill });
  });

  const review = () => {
    const form = state;
    once(async () => {
      const checked = reviewed(form);
      if ('alert' in checked) {
        fAlertUser(...checked.alert);
        return;
      }
      dispatch({ type: 'lookupStarted' });
      // The NRIC and the e-mail address as typed, each one encoded segment.
      const reply = await portalUserLookup(form.nric, form.email);
      if (!isLive()) {
        return;
      }
      const rows = asRecord(reply).data;
      if (!Array.isArray(rows)) {
        dispatch({ type: 'lookupFailed' });
        return;
      }
      dispatch({ type: 'lookupEnded' });
      if (rows.length > 0) {
        fAlertUser(...duplicateAlert(asRecord(rows[0]).error));
        return;
      }
      navigation.navigate(RouteNames.NewPassword, checked.params);
    });
  };

  return {
    state,
    type: (field: RegistrationField) => (text: string) => dispatch({ type: 'typed', field, text }),
    chooseNricType: (value: NricType, label: string) =>
      dispatch({ type: 'nricTypeChosen', value, label }),
    chooseRace: (value: Bumiputera, label: string) =>
      dispatch({ type: 'raceChosen', value, label }),
    review,
    toApplyList: () => navigation.navigate(RouteNames.ToApplyList),
  };
}
