import React from 'react';
import type { AppScreenProps } from '../core/navigation';
import { createLog } from '../core/utils';
import { PortalPageView } from '../core/webview';
import { useStaffPortalPage } from './useStaffPortalPage';

const log = createLog('StaffPortalPage.tsx');

/**
 * One staff page of the group portal filling the screen: applying for leave,
 * processing it, or the leave information. No header and no close button: the
 * system back leaves it.
 */
export function StaffPortalPage({
  route,
}: AppScreenProps<'StaffLeaveApply' | 'StaffLeaveProcess' | 'StaffLeaveInfo'>) {
  const { state, onLoadEnd, onError } = useStaffPortalPage(route.name);
  return <PortalPageView state={state} onLoadEnd={onLoadEnd} onError={onError} log={log} />;
}
