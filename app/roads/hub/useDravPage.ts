import { useEffect, useReducer, useRef, useState } from 'react';
import { useLive } from '../../core/hooks';
import { getConnectivity } from '../../core/platform';
import { currentUser, useMemberKey } from '../../core/storage';
import { dravPageReducer, initialDravPageState, type DravPageAction } from './dravPageReducer';
import { handlePeriodicDashboardPress } from './periodicStatus';

/** The road company's staff menu: the member signed in, the network state and one status check per member shown. */
export function useDravPage() {
  const [state, dispatch] = useReducer(dravPageReducer, initialDravPageState);
  // The check reads the flag once, when it starts, after the network's first report.
  const connected = useRef(true);
  const [networkKnown, setNetworkKnown] = useState(false);

  useEffect(
    () =>
      getConnectivity().subscribe(isConnected => {
        connected.current = isConnected;
        setNetworkKnown(true);
        dispatch({ type: 'connectivity', connected: isConnected });
      }),
    [],
  );

  const member = useMemberKey();
  useEffect(() => {
    // Until the start read is over, nobody is known either way.
    if (member === null) {
      return;
    }
    const user = currentUser();
    dispatch(
      user
        ? { type: 'userRead', person: user.person ?? '', periodicStatus: user.periodicStatus }
        : { type: 'userRead' },
    );
  }, [member]);

  // A status for a member no longer signed in changes nothing on screen.
  const isLive = useLive(member);
  useEffect(() => {
    const user = member === null || !networkKnown ? null : currentUser();
    if (!user) {
      return;
    }
    handlePeriodicDashboardPress(user.person ?? '', connected.current, (action: DravPageAction) => {
      if (isLive()) {
        dispatch(action);
      }
    });
  }, [member, networkKnown, isLive]);

  return state;
}
