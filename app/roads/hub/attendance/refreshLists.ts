// "Refresh Data" of the Settings tab: the three lists asked one after
// another, each stored on its own, and one outcome for the user.
import { getConnectivity, isOnlineLoose } from '../../../core/platform';
import { storedUserOnceKnown } from '../../../core/storage';
import { createLog, textOf } from '../../../core/utils';
import { refreshList } from './lists';
import { errorMessage } from '../../../core/api';

export type RefreshOutcome = 'refreshed' | 'badConnection' | 'noInternet';

const log = createLog('attendance/refreshLists.ts');

/**
 * Stops at the first list that fails; what was stored before stays. Without a
 * stored user id the two lists that need it are not asked for.
 */
export async function refreshAttendanceLists(): Promise<RefreshOutcome> {
  let online: boolean;
  try {
    online = isOnlineLoose(await getConnectivity().query());
  } catch {
    online = false;
  }
  if (!online) {
    return 'noInternet';
  }
  try {
    const user = await storedUserOnceKnown();
    const id = textOf(user?.id);
    await refreshList('workTypes', id);
    if (id === '') {
      log.warn('no stored user: the work requests and general workers were not asked for');
      return 'badConnection';
    }
    await refreshList('workRequests', id);
    await refreshList('gwAttendance', id);
    return 'refreshed';
  } catch (error) {
    log.warn(`refresh stopped: ${errorMessage(error)}`);
    return 'badConnection';
  }
}
