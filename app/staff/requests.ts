// The requests that only the staff screens send. Each resolves to the reply,
// or to null when the request fails, and never throws. The log names the
// request and its outcome, never the address or the reply: both carry ids.
import { apiPath, getJson, getText, postJson, settle, type ApiBody } from '../core/api';
import { appAPI, legacyAPI } from '../core/config';
import { isRecord } from '../core/utils';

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
    return isRecord(reply) ? reply : {};
  });
}

// The asset inventory audit: every reply is JSON, read by the screen; null
// when the request fails or the reply is not JSON.

/** The current audit's id. */
export function fetchAuditID(): Promise<unknown> {
  return settle('fetchAuditID', () => getJson(legacyAPI + apiPath`/vxapi/?pull=getauditid`));
}

/** The audit windows of an audit, or "invalid". */
export function fetchAuditDate(auditId: string): Promise<unknown> {
  return settle('fetchAuditDate', () =>
    getJson(legacyAPI + apiPath`/vxapi/?pull=getauditdate&i=${auditId}`),
  );
}

/** Whether the member has sent the audit's report; `count` is the number of listed assets. */
export function checkReport(person: string, auditId: string, count: number): Promise<unknown> {
  return settle('checkReport', () =>
    getJson(
      legacyAPI +
        apiPath`/vxapi/?pull=reportsubmitted&person=${person}&faid=${auditId}&count=${count}`,
    ),
  );
}

/** The assets registered to the member, with the count of those that have photos. */
export function getUserInventoryList(person: string, companyId: string): Promise<unknown> {
  return settle('getUserInventoryList', () =>
    getJson(
      legacyAPI + apiPath`/vxapi/?view=null&pull=getuserinventory&pr=${person}&ci=${companyId}`,
    ),
  );
}

/** The photos on file for one asset. */
export function getUploadedPhoto(person: string, assetId: string): Promise<unknown> {
  return settle('getUploadedPhoto', () =>
    getJson(legacyAPI + apiPath`/vxapi/?pull=uploadedinvphoto&pr=${person}&faid=${assetId}`),
  );
}

/** The photos of one asset, as JSON. */
export function submitInventory(body: ApiBody): Promise<unknown> {
  return settle('submitInventory', () =>
    postJson(legacyAPI + apiPath`/vxapi/?view=null&pull=submitinventory`, body),
  );
}

/** The member's audit report. */
export function submitReport(person: string, auditId: string): Promise<unknown> {
  return settle('submitReport', () =>
    getJson(legacyAPI + apiPath`/vxapi/?pull=submitreport&person=${person}&faid=${auditId}`),
  );
}
