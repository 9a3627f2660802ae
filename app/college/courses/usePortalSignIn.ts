// A college portal sign-in form: both entries needed, one verification at a
// time, "Match Not Found" keeping the entries; what a match leads to is the
// caller's.
import { useCallback, useReducer, useRef, type Dispatch } from 'react';
import { useLive } from '../../core/hooks';
import { type AppUser, storedUser } from '../../core/storage';
import { useOnceMemberKnown } from '../useOnceMemberKnown';
import {
  initialPortalSignInState,
  portalSignInReducer,
  type PortalSignInAction,
  type PortalSignInFlow,
} from './portalSignInReducer';
import {
  showMatchNotFound,
  storePortalIdentity,
  verifyPortalAccount,
  type PortalUserRecord,
} from './portalVerification';

export interface PortalSignInOptions {
  /** Runs once, with the stored user once it is known; it shows the form or sends the member on. */
  start(user: AppUser | null, dispatch: Dispatch<PortalSignInAction>): unknown;
  /** A match, once stored. */
  matched(record: PortalUserRecord, myvxid: unknown): void;
  /** The view the form shows once a match has been handed on. */
  afterMatch: PortalSignInFlow;
}

export function usePortalSignIn({ start, matched, afterMatch }: PortalSignInOptions) {
  const [state, dispatch] = useReducer(portalSignInReducer, initialPortalSignInState);
  const isLive = useLive();

  // After the mount, not inside it: the gate may move to another screen.
  useOnceMemberKnown(() => {
    Promise.resolve().then(() => isLive() && start(storedUser(), dispatch));
  });
  // The form is gone while a verification runs; the ref also stops a second tap before that render.
  const running = useRef(false);

  const verify = useCallback(async () => {
    const { email, password, myvxid } = state;
    if (email === '' || password === '' || running.current) {
      return;
    }
    running.current = true;
    dispatch({ type: 'flow', flow: 'loading' });
    const outcome = await verifyPortalAccount(email, password, myvxid);
    if (outcome.kind === 'match') {
      // Written before the next screen opens, so that it reads the portal identity.
      await storePortalIdentity(outcome.record);
    }
    running.current = false;
    if (!isLive()) {
      return;
    }
    if (outcome.kind === 'noMatch') {
      showMatchNotFound();
      dispatch({ type: 'flow', flow: 'default' });
      return;
    }
    if (outcome.kind === 'noData') {
      dispatch({ type: 'flow', flow: 'error' });
      return;
    }
    dispatch({ type: 'flow', flow: afterMatch });
    matched(outcome.record, myvxid);
  }, [state, isLive, matched, afterMatch]);

  return {
    state,
    verify,
    type: (field: 'email' | 'password', text: string) => dispatch({ type: 'typed', field, text }),
  };
}
