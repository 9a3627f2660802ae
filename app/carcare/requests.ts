// The car-care lookups of the legacy query-string API. Each resolves to the
// reply, or to null when the request fails or the reply is not JSON, and never
// throws.
import { getJson, getText, settle } from '../core/api';
import { legacyAPI } from '../core/config';

/** Query values in the order the action takes them; each goes out as one encoded component. */
export type LegacyQuery = ReadonlyArray<readonly [string, string | number]>;

/** "/vxapi/?view=null&pull=" + the action, then its keys in order. */
export function legacyAddress(action: string, query: LegacyQuery = []): string {
  const keys = query.map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`);
  return `${legacyAPI}/vxapi/?view=null&pull=${encodeURIComponent(action)}${keys.join('')}`;
}

/** A legacy action answered with JSON: the parsed reply, or null. */
export const legacyJson = (action: string, query?: LegacyQuery): Promise<unknown> =>
  settle(action, () => getJson(legacyAddress(action, query)));

/** A legacy action answered with a plain word: the text, or null. */
export const legacyText = (action: string, query?: LegacyQuery): Promise<string | null> =>
  settle(action, () => getText(legacyAddress(action, query)));
