// The embedded staff page: for the member signed in, the page opens at once or
// after a short delay depending on the page.
import { useEffect, useReducer } from 'react';
import { useLive, useTimers } from '../core/hooks';
import { currentUser, useMemberKey } from '../core/storage';
import type { LeavePage } from './leavePages';
import { leavePageAddress } from './leavePages';
import { pageReachable } from './pageProbe';
import { initialStaffPortalPageState, staffPortalPageReducer } from './staffPortalPageReducer';
import { scalarText } from '../core/utils';

export type StaffPortalRoute = 'StaffLeaveApply' | 'StaffLeaveProcess' | 'StaffLeaveInfo';

/** Each route's page, and how long after the user is read it opens. */
const STAFF_PORTAL_PAGES: Readonly<Record<StaffPortalRoute, { page: LeavePage; delayMs: number }>> =
  {
    StaffLeaveApply: { page: 'leaveApply.php', delayMs: 200 },
    StaffLeaveProcess: { page: 'leaveProcess.php', delayMs: 0 },
    StaffLeaveInfo: { page: 'leaveInfo.php', delayMs: 200 },
  };

export function useStaffPortalPage(route: StaffPortalRoute) {
  const [state, dispatch] = useReducer(staffPortalPageReducer, initialStaffPortalPageState);
  // Cleared when the screen goes: a page left within the delay is never requested.
  const timers = useTimers();

  const member = useMemberKey();
  // An answer for another route or another member changes nothing.
  const isLive = useLive(`${route} ${member}`);
  useEffect(() => {
    const user = currentUser();
    // Nobody signed in (the shell shows the login prompt): nothing is requested.
    if (!member || !user) {
      return;
    }
    const { page, delayMs } = STAFF_PORTAL_PAGES[route];
    const open = async () => {
      const uri = leavePageAddress(page, scalarText(user.id));
      const reachable = await pageReachable(uri);
      if (isLive()) {
        dispatch(reachable ? { type: 'pageDue', uri } : { type: 'failed' });
      }
    };
    if (delayMs === 0) {
      open();
    } else {
      timers.after(delayMs, open);
    }
  }, [isLive, route, timers, member]);

  return {
    state,
    onLoadEnd: () => dispatch({ type: 'loaded' }),
    onError: () => dispatch({ type: 'failed' }),
  };
}
