// The car-care requests of their own: the lookups of the legacy query-string
// API, the checklist post and its verification. Each resolves to the reply (or
// whether it was taken), or to null when the request fails, and never throws.
import { md5 } from 'js-md5';
import {
  apiPath,
  decodeTextOr,
  defineEndpoints,
  flag,
  fromRawReply,
  get,
  jsonRecord,
  post,
  replyOrNull,
  successTests,
  type ApiBody,
  withHeaders,
  type Row,
} from '../core/api';
import { appAPI, legacyAPI, portalAPI } from '../core/config';
import { dayText } from '../core/utils';

/** Query values in the order the action takes them; each goes out as one encoded component. */
export type LegacyQuery = ReadonlyArray<readonly [string, string | number]>;

/** "/vxapi/?view=null&pull=" + the action, then its keys in order. */
export function legacyAddress(action: string, query: LegacyQuery = []): string {
  const keys = query.map(([key, value]) => `&${key}=${encodeURIComponent(String(value))}`);
  return `${legacyAPI}/vxapi/?view=null&pull=${encodeURIComponent(action)}${keys.join('')}`;
}

/**
 * The Idempotency-Key of a car report: a digest of the day, the address and
 * the body. The form is not kept on the phone, so a driver whose answer was
 * lost fills it in again; the same form on the same day carries the same key,
 * and the server answers it as the first time instead of filing it twice. A
 * changed form is another report, with another key.
 */
export const reportKey = (address: string, body: string, now = new Date()): string =>
  md5(`${dayText(now)}\n${address}\n${body}`);

/**
 * A car report posted as JSON with its Idempotency-Key to `address`: taken
 * only on a 2xx reply whose text `takes` accepts (an error page is no receipt,
 * whatever its body says); a failed request is not taken either.
 */
export function reportRow(
  address: string,
  takes: (text: string) => boolean,
): Row<[body: ApiBody], boolean> {
  const taken = fromRawReply(({ status, text }) => status >= 200 && status < 300 && takes(text));
  const row = post(address, '', 'no test', { pass: taken, refuse: () => false, fail: () => false });
  return {
    ...withHeaders(row, body => ({ 'Idempotency-Key': reportKey(address, JSON.stringify(body)) })),
    reads: 'reply',
  };
}

// The checklist is taken when its 2xx reply's `success` is true, 1 or "1".
const checklistTaken = (text: string) =>
  successTests['success equals true'](decodeTextOr(jsonRecord, text, null));

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const carCareApi = defineEndpoints({
  // A legacy action answered with JSON: the parsed reply, or null.
  legacyJson: get('', legacyAddress, 'no test', replyOrNull),
  // The inspection checklist, posted once as JSON.
  submitChecklist: reportRow(`${portalAPI}/carcare/checklist/submit`, checklistTaken),
  // The signed-in user's verification of a checklist; only `success` true counts.
  submitVerification: get(appAPI, (id: string | number, fullname: string) => apiPath`/api/carchecklist/verify/${id}/by/${fullname}`, 'success is true', flag),
});

export const { legacyJson, submitChecklist } = carCareApi;

/** Records the verification; an empty name builds no address, so nothing is sent. */
export async function verifyChecklist(id: string | number, fullname: string): Promise<boolean> {
  return (await carCareApi.submitVerification(id, fullname)) === 1;
}
