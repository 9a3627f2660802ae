// The programme's configuration: whether applications are open and how many
// courses one person may hold (applied ones plus the To Apply list).
import { asRecord, fetchGbtConfig } from '../requests';
import { isRecord } from '../../core/utils';

export interface GbtConfig {
  open: boolean;
  max: number;
}

/** The maximum the screens hold until a configuration has arrived. */
export const DEFAULT_MAX_COURSES = 4;

/**
 * The configuration, or null when the request failed or the answer has no
 * `data`. Only the boolean true opens applications; a `max` that is not a
 * number keeps the default.
 */
export async function fetchGBTconfig(): Promise<GbtConfig | null> {
  const reply = await fetchGbtConfig();
  const data = asRecord(reply).data;
  if (!isRecord(data)) {
    return null;
  }
  const max = typeof data.max === 'number' ? data.max : Number(data.max);
  return {
    open: data.open === true,
    max: Number.isFinite(max) && data.max !== '' && data.max !== null ? max : DEFAULT_MAX_COURSES,
  };
}
