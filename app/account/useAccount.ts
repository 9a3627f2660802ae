// The Account tab's state: the stored user read at every focus, the rights
// checks that follow, the network state and the sign-out.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { errorMessage } from '../core/api';
import { useFocusLoad } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { getConnectivity } from '../core/platform';
import { isSignedIn, signOutUser, storedUser, useMemberKey } from '../core/storage';
import { createLog } from '../core/utils';
import { accountReducer, initialAccountState } from './accountReducer';
import { runRightsChecks, type RightsSink } from './rightsChecks';
import { useGeneration } from './useGeneration';
import { useTimeouts } from './useTimeouts';

const log = createLog('useAccount.ts');

const SIGN_OUT_DELAY_MS = 500;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function useAccount(navigation: Navigation) {
  const [state, dispatch] = useReducer(accountReducer, initialAccountState);
  const generation = useGeneration();
  const timers = useTimeouts();
  const signingOut = useRef(false);

  useEffect(
    () => getConnectivity().subscribe(connected => dispatch({ type: 'connectivity', connected })),
    [],
  );

  // The record as stored; until the start read is over nothing is read (the
  // effect below reads it once it is).
  const member = useMemberKey();
  const refresh = useCallback(
    async (live: () => boolean) => {
      if (member === null || !live()) {
        return;
      }
      const user = storedUser();
      dispatch({ type: 'userRead', user });
      if (!isSignedIn(user)) {
        return;
      }
      const sink: RightsSink = {
        live,
        flagOn: flag => dispatch({ type: 'flagOn', flag }),
        rights: rights => dispatch({ type: 'rights', rights }),
      };
      await runRightsChecks({ id: user.id ?? undefined, mobile: user.mobile ?? '' }, sink);
    },
    [member],
  );

  const focus = useFocusLoad(() => {
    signingOut.current = false;
    refresh(generation.begin());
    return generation.end;
  });

  // A sign-in, a sign-out or another member while the tab is in front: the menu
  // follows (a sign-out from this tab shows its own blank menu).
  const shownFor = useRef(member);
  useEffect(() => {
    if (shownFor.current === member) {
      return;
    }
    shownFor.current = member;
    if (focus.current()() && !signingOut.current) {
      refresh(generation.begin());
    }
  }, [member, focus, generation, refresh]);

  const signOut = useCallback(async () => {
    if (signingOut.current) {
      return;
    }
    signingOut.current = true;
    // Checks still out belong to the member who is leaving: their answers change nothing.
    generation.end();
    try {
      await signOutUser();
    } catch (error) {
      log.warn(`sign-out failed: ${errorMessage(error)}`);
      signingOut.current = false;
      refresh(generation.begin());
      return;
    }
    dispatch({ type: 'signedOut' });
    timers.start(() => navigation.navigate(RouteNames.Login), SIGN_OUT_DELAY_MS);
  }, [generation, navigation, refresh, timers]);

  return useMemo(() => ({ state, signOut }), [state, signOut]);
}
