// The programme's configuration: whether applications are open and how many
// courses one person may hold (applied ones plus the To Apply list).
import * as v from 'valibot';
import { decodeOr, flagOf, maybe, numberValue, recordOf } from '../../core/api';
import { fetchGbtConfig } from '../requests';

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
const gbtConfigSchema = recordOf<{ data: { open: boolean; max?: number } }>({
  data: recordOf({
    open: flagOf(true),
    max: v.fallback(maybe(numberValue), undefined),
  }),
});

export async function fetchGBTconfig(): Promise<GbtConfig | null> {
  const data = decodeOr(gbtConfigSchema, await fetchGbtConfig(), null)?.data;
  return data ? { open: data.open, max: data.max ?? DEFAULT_MAX_COURSES } : null;
}
