// The embedded staff page: the stored user is read, then the page opens, at
// once or after a short delay depending on the page.
import { useEffect, useReducer } from 'react';
import { useLive, useTimers } from '../core/hooks';
import { currentUserOnceKnown } from '../core/storage';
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

  const isLive = useLive(route);
  useEffect(() => {
    const { page, delayMs } = STAFF_PORTAL_PAGES[route];
    (async () => {
      const user = await currentUserOnceKnown();
      // Nobody signed in: "Working ..." stays and nothing is requested.
      if (!user || !isLive()) {
        return;
      }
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
    })();
  }, [isLive, route, timers]);

  return {
    state,
    onLoadEnd: () => dispatch({ type: 'loaded' }),
    onError: () => dispatch({ type: 'failed' }),
  };
}
