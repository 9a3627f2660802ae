// The car-care requests of their own: the lookups of the legacy query-string
// API, the checklist post and its verification. Each resolves to the reply (or
// whether it was taken), or to null when the request fails, and never throws.
import { md5 } from 'js-md5';
import {
  apiPath,
  decodeTextOr,
  getJson,
  jsonRecord,
  sendReply,
  settle,
  successTests,
  type ApiBody,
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

/** A legacy action answered with JSON: the parsed reply, or null. */
export const legacyJson = (action: string, query?: LegacyQuery): Promise<unknown> =>
  settle(action, () => getJson(legacyAddress(action, query)));

/**
 * The Idempotency-Key of a car report: a digest of the day, the address and
 * the body. The form is not kept on the phone, so a driver whose answer was
 * lost fills it in again; the same form on the same day carries the same key,
 * and the server answers it as the first time instead of filing it twice. A
 * changed form is another report, with another key.
 */
export const reportKey = (address: string, body: string, now = new Date()): string =>
  md5(`${dayText(now)}\n${address}\n${body}`);

/** A car report posted as JSON with its Idempotency-Key: the reply, or null when it fails. */
export function postReport(name: string, address: string, body: ApiBody) {
  const text = JSON.stringify(body);
  return settle(name, () =>
    sendReply(address, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Idempotency-Key': reportKey(address, text),
      },
      body: text,
    }),
  );
}

/**
 * The inspection checklist, posted once as JSON; taken when a 2xx reply's
 * `success` is true, 1 or "1". A failed request, an error status or a reply
 * that is not JSON is not taken.
 */
export async function submitChecklist(body: ApiBody): Promise<boolean> {
  const reply = await postReport('submitChecklist', `${portalAPI}/carcare/checklist/submit`, body);
  // An error status is a checklist not taken, whatever its body says.
  if (reply === null || reply.status < 200 || reply.status >= 300) {
    return false;
  }
  const parsed = decodeTextOr(jsonRecord, reply.text, null);
  return parsed !== null && successTests['success equals true'](parsed);
}

/**
 * Records the signed-in user's verification of a checklist; only `success`
 * true counts. An empty name builds no address, so nothing is sent.
 */
export async function verifyChecklist(id: string | number, fullname: string): Promise<boolean> {
  const reply = await settle('submitVerification', () =>
    getJson(appAPI + apiPath`/api/carchecklist/verify/${id}/by/${fullname}`),
  );
  return reply !== null && successTests['success is true'](reply);
}
