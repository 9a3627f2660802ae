// The staff hub's state and its mount: the photo-library permission, the
// stored user, the driver flag, then the broadcaster check.
import { useEffect, useMemo, useReducer } from 'react';
import { errorMessage } from '../core/api';
import { PERMISSION_TYPE } from '../core/config';
import { useServices } from '../core/services';
import { currentUserOnceKnown } from '../core/storage';
import { createLog } from '../core/utils';
import { checkIfBroadcaster } from './staffRights';
import { hubRows } from './hubRows';
import { initialStaffState, staffReducer } from './staffReducer';
import { asText } from './staffUser';

const log = createLog('useStaff.ts');

/** The member id signed in now; the empty text when nobody is. */
const signedInId = async () => asText((await currentUserOnceKnown())?.id);

export function useStaff() {
  const services = useServices();
  const [state, dispatch] = useReducer(staffReducer, initialStaffState);

  useEffect(() => {
    let mounted = true;
    (async () => {
      // The staff screens with the photo picker are reached from here and rely on this ask.
      // Its answer is not used: a blocked permission brings the service's own alert.
      try {
        const { permission } = services;
        await permission.requestPermissions(
          await permission.getPermissions(PERMISSION_TYPE.GALLERY),
        );
      } catch (error) {
        log.info(`failed @requestPermissions: ${errorMessage(error)}`);
      }
      const user = await currentUserOnceKnown();
      if (!mounted) {
        return;
      }
      dispatch({ type: 'userRead', user });
      dispatch({ type: 'driverSet' });
      const memberId = asText(user?.id);
      if (!(await checkIfBroadcaster(memberId))) {
        return;
      }
      // An answer for a member who has signed out meanwhile, or for a hub that is gone, shows nothing.
      const stillSignedIn = (await signedInId()) === memberId;
      if (mounted && stillSignedIn) {
        dispatch({ type: 'broadcasterConfirmed' });
      }
    })();
    return () => {
      mounted = false;
    };
    // The mount runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(() => hubRows(state), [state]);
  return { state, rows };
}
