// After a college account is linked: the member record fetched and laid over
// the stored user, or the error view with the "Linking Failed" alert (and
// nothing written).
import { useReducer } from 'react';
import { useLive } from '../core/hooks';
import { storedUser } from '../core/storage';
import { useOnceMemberKnown } from './useOnceMemberKnown';
import { fAlertUser, textOf } from '../core/utils';
import { storeCollegeMember, type CollegeAccountField } from './memberRecord';
import { memberSignInReducer } from './memberSignInReducer';
import { accepted, asRecord, type CollegeReply } from './requests';

export interface MemberSignIn {
  memberId: unknown;
  fetch(memberId: string): Promise<CollegeReply | null>;
  field: CollegeAccountField;
  /** A user already signed in on the phone is welcomed without a fetch. */
  welcomeSignedIn?: boolean;
}

export function useMemberSignIn({ memberId, fetch, field, welcomeSignedIn = false }: MemberSignIn) {
  const [flow, dispatch] = useReducer(memberSignInReducer, 'loading');

  const isLive = useLive();
  // Once, when the screen mounts (or, at the app's start, once the member is read).
  useOnceMemberKnown(() => {
    (async () => {
      if (welcomeSignedIn) {
        const user = storedUser();
        if (user && user.logged !== 'no') {
          if (isLive()) {
            dispatch({ type: 'signedIn' });
          }
          return;
        }
      }
      const reply = await fetch(textOf(memberId));
      if (!isLive()) {
        return;
      }
      if (!accepted(reply)) {
        dispatch({ type: 'failed' });
        fAlertUser('Linking Failed', 'Unable to complete the linking process.');
        return;
      }
      await storeCollegeMember(asRecord(asRecord(reply).data), field);
      if (isLive()) {
        dispatch({ type: 'signedIn' });
      }
    })();
  });

  return flow;
}
