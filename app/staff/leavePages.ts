// The staff leave pages of the group portal's web site.
import { apiPath } from '../core/api';
import { portalSiteAPI } from '../core/config';

export type LeavePage = 'leaveApply.php' | 'leaveProcess.php' | 'leaveInfo.php';

/** The page's address for this member: the member id (not the user name) goes as `staff_id`. */
export function leavePageAddress(page: LeavePage, memberId: string): string {
  return `${portalSiteAPI}/mobile/staffPortal/${page}${apiPath`?staff_id=${memberId}`}`;
}
