// A college portal sign-in form: both entries needed, one verification at a
// time, "Match Not Found" keeping the entries; what a match leads to is the
// caller's.
import { useCallback, useReducer, useRef } from 'react';
import { useLive } from '../useLive';
import { initialPortalSignInState, portalSignInReducer, type PortalSignInFlow } from './portalSignInReducer';
import { showMatchNotFound, storePortalIdentity, verifyPortalAccount, type PortalUserRecord } from './portalVerification';

/** `afterMatch`: the view the form shows once a match has been stored and handed on. */
export function usePortalSignIn(
  matched: (record: PortalUserRecord, myvxid: unknown) => void,
  afterMatch: PortalSignInFlow,
) {
  const [state, dispatch] = useReducer(portalSignInReducer, initialPortalSignInState);
  const live = useLive();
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
    if (!live.current) {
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
  }, [state, live, matched, afterMatch]);

  return {
    state,
    dispatch,
    verify,
    type: (field: 'email' | 'password', text: string) => dispatch({ type: 'typed', field, text }),
  };
}
