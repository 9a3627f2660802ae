// The staff hub's state and its mount: the photo-library permission, the
// stored user, the driver flag, then the broadcaster check.
import { useMemo, useReducer } from 'react';
import { useLive, useMountEffect } from '../core/hooks';
import { errorMessage } from '../core/api';
import { PERMISSION_TYPE } from '../core/config';
import { useServices } from '../core/services';
import { currentUserOnceKnown } from '../core/storage';
import { createLog, scalarText } from '../core/utils';
import { checkIfBroadcaster } from './staffRights';
import { hubRows } from './hubRows';
import { initialStaffState, staffReducer } from './staffReducer';

const log = createLog('useStaff.ts');

/** The member id signed in now; the empty text when nobody is. */
const signedInId = async () => scalarText((await currentUserOnceKnown())?.id);

export function useStaff() {
  const services = useServices();
  const [state, dispatch] = useReducer(staffReducer, initialStaffState);

  const isLive = useLive();
  // The mount runs once per screen.
  useMountEffect(() => {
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
      if (!isLive()) {
        return;
      }
      dispatch({ type: 'userRead', user });
      dispatch({ type: 'driverSet' });
      const memberId = scalarText(user?.id);
      if (!(await checkIfBroadcaster(memberId))) {
        return;
      }
      // An answer for a member who has signed out meanwhile, or for a hub that is gone, shows nothing.
      const stillSignedIn = (await signedInId()) === memberId;
      if (isLive() && stillSignedIn) {
        dispatch({ type: 'broadcasterConfirmed' });
      }
    })();
  });

  const rows = useMemo(() => hubRows(state), [state]);
  return { state, rows };
}
