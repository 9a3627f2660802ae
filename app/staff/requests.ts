// The requests that only the staff screens send. Each resolves to the reply,
// or to null when the request fails, and never throws. The log names the
// request and its outcome, never the address or the reply: both carry ids.
import {
  apiPath,
  defineEndpoints,
  get,
  post,
  replyOrNull,
  replyRecord,
  wordOrNull,
} from '../core/api';
import { appAPI, legacyAPI } from '../core/config';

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

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const staffApi = defineEndpoints({
  // The legacy API's plain-word answer on whether this member may broadcast ("valid" when so).
  fetchBroadcastAuth: { ...get(legacyAPI, (memberId: string) => apiPath`/vxapi/?view=null&pull=authbroadcast&i=${memberId}`, 'no test', wordOrNull), reads: 'word' },
  // The balance reply read as a record (a JSON value that is not an object reads
  // as {}, a reply without success); null when the request fails or the reply is
  // not JSON. An empty company id or user name cannot make an address: that too
  // is a failed request.
  fetchLeaveBalance: get(appAPI, (companyId: string, username: string) => apiPath`/api/leave/balance/${companyId}/${username}`, 'no test', replyRecord()),

  // The asset inventory audit: every reply is JSON, read by the screen; null
  // when the request fails or the reply is not JSON.
  // The current audit's id.
  fetchAuditID: get(legacyAPI, '/vxapi/?pull=getauditid', 'no test', replyOrNull),
  // The audit windows of an audit, or "invalid".
  fetchAuditDate: get(legacyAPI, (auditId: string) => apiPath`/vxapi/?pull=getauditdate&i=${auditId}`, 'no test', replyOrNull),
  // Whether the member has sent the audit's report; `count` is the number of listed assets.
  checkReport: get(legacyAPI, (person: string, auditId: string, count: number) => apiPath`/vxapi/?pull=reportsubmitted&person=${person}&faid=${auditId}&count=${count}`, 'no test', replyOrNull),
  // The assets registered to the member, with the count of those that have photos.
  getUserInventoryList: get(legacyAPI, (person: string, companyId: string) => apiPath`/vxapi/?view=null&pull=getuserinventory&pr=${person}&ci=${companyId}`, 'no test', replyOrNull),
  // The photos on file for one asset.
  getUploadedPhoto: get(legacyAPI, (person: string, assetId: string) => apiPath`/vxapi/?pull=uploadedinvphoto&pr=${person}&faid=${assetId}`, 'no test', replyOrNull),
  // The photos of one asset, as JSON.
  submitInventory: post(legacyAPI, '/vxapi/?view=null&pull=submitinventory', 'no test', replyOrNull),
  // The member's audit report.
  submitReport: get(legacyAPI, (person: string, auditId: string) => apiPath`/vxapi/?pull=submitreport&person=${person}&faid=${auditId}`, 'no test', replyOrNull),
});

export const {
  fetchBroadcastAuth,
  fetchLeaveBalance,
  fetchAuditID,
  fetchAuditDate,
  checkReport,
  getUserInventoryList,
  getUploadedPhoto,
  submitInventory,
  submitReport,
} = staffApi;
