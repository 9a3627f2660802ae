// In the browser a framed page that fails shows the browser's own error page
// and tells the app nothing, so the address is asked for once before it is shown.
import { errorMessage, getBytes } from '../core/api';
import { createLog } from '../core/utils';

const log = createLog('pageProbe.web.ts');

export async function pageReachable(uri: string): Promise<boolean> {
  try {
    await getBytes(uri);
    return true;
  } catch (error) {
    log.info(`the page cannot be reached: ${errorMessage(error)}`);
    return false;
  }
}
