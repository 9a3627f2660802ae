// The staff hub's state: at the mount the photo-library permission, then for
// the member signed in (again when another signs in or the member signs out)
// the member's rows, the driver flag and the broadcaster check.
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useLive } from '../core/hooks';
import { errorMessage } from '../core/api';
import { PERMISSION_TYPE } from '../core/config';
import { useServices } from '../core/services';
import { currentUser, useMemberKey } from '../core/storage';
import { createLog, scalarText } from '../core/utils';
import { checkIfBroadcaster } from './staffRights';
import { hubRows } from './hubRows';
import { initialStaffState, staffReducer } from './staffReducer';

const log = createLog('useStaff.ts');

export function useStaff() {
  const services = useServices();
  const [state, dispatch] = useReducer(staffReducer, initialStaffState);

  const member = useMemberKey();
  // An answer for a member who has signed out meanwhile, or for a hub that is gone, shows nothing.
  const isLive = useLive(member);
  const permissionAsked = useRef<Promise<void>>(Promise.resolve());

  // Once per screen, before the member is read: the staff screens with the photo
  // picker are reached from here and rely on this ask. Its answer is not used:
  // a blocked permission brings the service's own alert.
  useEffect(() => {
    permissionAsked.current = (async () => {
      try {
        const { permission } = services;
        await permission.requestPermissions(
          await permission.getPermissions(PERMISSION_TYPE.GALLERY),
        );
      } catch (error) {
        log.info(`failed @requestPermissions: ${errorMessage(error)}`);
      }
    })();
  }, [services]);

  useEffect(() => {
    if (member === null) {
      return;
    }
    (async () => {
      await permissionAsked.current;
      if (!isLive()) {
        return;
      }
      const user = currentUser();
      dispatch({ type: 'userRead', user });
      dispatch({ type: 'driverSet' });
      const memberId = scalarText(user?.id);
      // Asked for nobody too; a right is a member's, whatever the answer for nobody.
      if ((await checkIfBroadcaster(memberId)) && memberId !== '' && isLive()) {
        dispatch({ type: 'broadcasterConfirmed' });
      }
    })();
  }, [member, isLive]);

  const rows = useMemo(() => hubRows(state), [state]);
  return { state, rows };
}
