// The hub's own requests to the road company's site. Logged without addresses
// or staff codes.
import * as v from 'valibot';
import { apiPath, decodeOr, getHttpClient, NotJsonError } from '../../core/api';
import { roadSiteAPI } from '../../core/config';
import { createLog } from '../../core/utils';

const log = createLog('roads/hub/requests.ts');

/** The periodic-status endpoint; the staff code goes in as the query key `person`. */
const checkPeriodicAPIStatus = `${roadSiteAPI}/it/reZAPeriodic/API/getPeriodicStatus.php`;

export type PeriodicStatus = '1' | '0';

/** What kind of failure it was, for the log: never its message, which may quote a reply. */
export const errorName = (error: unknown) =>
  error instanceof Error ? error.name : 'unknown error';

// Only `success` true with `data` the text "1" enables the dashboard; any other reply means "0".
const enabledReply = v.object({ success: v.literal(true), data: v.literal('1') });

/**
 * Whether the road site enables the periodic dashboard for this staff code.
 * A 2xx body that is not JSON means "0"; null when the site could not be asked
 * (no answer, an error status), which must change nothing.
 */
export async function fetchPeriodicStatus(person: string): Promise<PeriodicStatus | null> {
  try {
    const { data } = await getHttpClient().get(checkPeriodicAPIStatus + apiPath`?person=${person}`);
    return decodeOr(enabledReply, data, null) ? '1' : '0';
  } catch (error) {
    if (error instanceof NotJsonError) {
      return '0';
    }
    log.warn(`periodic status failed: ${errorName(error)}`);
    return null;
  }
}
