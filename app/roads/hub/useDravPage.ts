import { useEffect, useReducer, useRef } from 'react';
import { useLive } from '../../core/hooks';
import { getConnectivity } from '../../core/platform';
import { currentUser, useMemberKey } from '../../core/storage';
import { dravPageReducer, initialDravPageState, type DravPageAction } from './dravPageReducer';
import { handlePeriodicDashboardPress } from './periodicStatus';

/** The road company's staff menu: the member signed in, the network state and one status check per member shown. */
export function useDravPage() {
  const [state, dispatch] = useReducer(dravPageReducer, initialDravPageState);
  // The check reads the flag once, when it starts; connected until the first report.
  const connected = useRef(true);

  useEffect(
    () =>
      getConnectivity().subscribe(isConnected => {
        connected.current = isConnected;
        dispatch({ type: 'connectivity', connected: isConnected });
      }),
    [],
  );

  const member = useMemberKey();
  // A status for a member no longer signed in changes nothing on screen.
  const isLive = useLive(member);
  useEffect(() => {
    // Until the start read is over, nobody is known either way.
    if (member === null) {
      return;
    }
    const user = currentUser();
    if (!user) {
      dispatch({ type: 'userRead' });
      return;
    }
    const person = user.person ?? '';
    dispatch({ type: 'userRead', person, periodicStatus: user.periodicStatus });
    handlePeriodicDashboardPress(person, connected.current, (action: DravPageAction) => {
      if (isLive()) {
        dispatch(action);
      }
    });
  }, [member, isLive]);

  return state;
}
