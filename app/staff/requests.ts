// The requests that only the staff screens send. Each resolves to the reply,
// or to null when the request fails, and never throws. The log names the
// request and its outcome, never the address or the reply: both carry ids.
import { apiPath, getJson, getText } from '../core/api';
import { appAPI, legacyAPI } from '../core/config';
import { createLog } from '../core/utils/log';

const log = createLog('requests.ts');

async function settle<T>(name: string, send: () => Promise<T>): Promise<T | null> {
  try {
    const reply = await send();
    log.info(`success @${name}`);
    return reply;
  } catch {
    log.info(`failed @${name}`);
    return null;
  }
}

/** The legacy API's plain-word answer on whether this member may broadcast ("valid" when so). */
export function fetchBroadcastAuth(memberId: string): Promise<string | null> {
  return settle('authbroadcast', () =>
    getText(legacyAPI + apiPath`/vxapi/?view=null&pull=authbroadcast&i=${memberId}`),
  );
}

/** The leave and medical-claim balances as the member-app API sends them. */
export interface LeaveBalance {
  balance_of_leave?: unknown;
  sick_leave?: unknown;
  bal?: unknown;
  non_pay_leave?: unknown;
  advance_leave?: unknown;
}

/** The balance reply; `data` is the balance when `success` says so. */
export interface LeaveBalanceReply {
  success?: unknown;
  data?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The balance reply read as a record (a JSON value that is not an object reads
 * as {}, a reply without success); null when the request fails or the reply is
 * not JSON. An empty company id or user name cannot make an address: that too
 * is a failed request.
 */
export function fetchLeaveBalance(
  companyId: string,
  username: string,
): Promise<LeaveBalanceReply | null> {
  return settle('fetchLeaveBalance', async () => {
    const reply = await getJson(appAPI + apiPath`/api/leave/balance/${companyId}/${username}`);
    return isRecord(reply) ? (reply as LeaveBalanceReply) : {};
  });
}
