import { useEffect, useReducer, useRef } from 'react';
import { getConnectivity } from '../../core/platform';
import { isSignedIn, readAppUser } from '../../core/storage';
import { createLog } from '../../core/utils';
import { dravPageReducer, initialDravPageState } from './dravPageReducer';
import { handlePeriodicDashboardPress } from './periodicStatus';

const log = createLog('roads/hub/useDravPage.ts');

/** The road company's staff menu: the stored user, the network state and one status check per mount. */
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

  useEffect(() => {
    readAppUser().then(
      user => {
        if (!isSignedIn(user)) {
          dispatch({ type: 'userRead' });
          return;
        }
        const person = user.person ?? '';
        dispatch({ type: 'userRead', person, periodicStatus: user.periodicStatus });
        handlePeriodicDashboardPress(person, connected.current, dispatch);
      },
      () => {
        log.warn('the stored user could not be read');
        dispatch({ type: 'readFailed' });
      },
    );
  }, []);

  return state;
}
