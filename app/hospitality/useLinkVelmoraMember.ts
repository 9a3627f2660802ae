// The NRIC entry: the form shows again at every focus; one check per press.
import { useReducer } from 'react';
import { decodeOr } from '../core/api';
import { useFocusLoad, useSinglePress } from '../core/hooks';
import type { AppScreenProps } from '../core/navigation';
import { fAlertUser } from '../core/utils';
import {
  initialLinkVelmoraMemberState,
  linkVelmoraMemberReducer,
} from './linkVelmoraMemberReducer';
import { openHome } from './LinkPage';
import { envelopeSchema, velmoraMemberSchema } from './replies';
import { checkVelmoraMember } from './requests';
import { RouteNames } from '../core/navigation';

/**
 * Checks a typed NRIC or passport number against the hotel's memberships and opens the result
 * screen with the record found. The typed text and the stage of the check share one reducer; a
 * press moves it to "sent", and the reply ends in "failed", "notFound" or a navigation. Replies
 * that come after the focus has ended are ignored.
 */
type Navigation = AppScreenProps<'LinkVelmoraMember'>['navigation'];

export function useLinkVelmoraMember(navigation: Navigation) {
  const [state, dispatch] = useReducer(linkVelmoraMemberReducer, initialLinkVelmoraMemberState);
  const once = useSinglePress();
  const focus = useFocusLoad(() => dispatch({ type: 'focused' }));

  const validateData = () => {
    const { nric } = state;
    // Just the empty text is stopped here, without an alert; the number's format is not tested
    // before the request.
    if (nric === '') {
      return;
    }
    once(async () => {
      const isCurrent = focus.current();
      dispatch({ type: 'sent' });
      const reply = await checkVelmoraMember(nric);
      if (!isCurrent()) {
        return;
      }
      // The reply is read in two steps to tell two outcomes apart. A null reply, as after a failed
      // request, gives no envelope and counts as "failed"; a readable envelope whose data does not
      // fit the member schema, such as null data, counts as "notFound".
      const envelope = decodeOr(envelopeSchema, reply, null);
      if (!envelope) {
        dispatch({ type: 'failed' });
        return;
      }
      const member = decodeOr(velmoraMemberSchema, envelope.data, null);
      if (!member) {
        fAlertUser(
          'Member Not Found',
          `Unable to find membership record with given NRIC/ Passport Number: ${nric}`,
        );
        dispatch({ type: 'notFound' });
        return;
      }
      // The screen stays on its activity view below the result; a focus shows the form again.
      navigation.navigate(RouteNames.LinkVelmoraMemberResult, { data: member });
    });
  };

  return {
    state,
    type: (nric: string) => dispatch({ type: 'typed', nric }),
    validateData,
    cancel: () => openHome(navigation),
  };
}
