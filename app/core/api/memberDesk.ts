// Member-app requests of the staff member desk: search, correct and delete a
// member. Outside the client's 92 functions: each gives the reply read as a
// record (passing or not) or null when the call failed, and never throws.
// Every body carries the signed-in staff member's id as `staff_id`; the
// member-app API decides whether that staff member holds the member-edit
// right. An update carries a new password, so only outcome lines are logged.
import { appAPI } from '../config/settings';
import { defineEndpoints, post } from './endpoint';
import type { ApiBody, Id, ReplyRecord } from './results';
import { replyRecord } from './styles';

export interface MemberSearchBody extends ApiBody {
  criteria: string;
  key: string;
  staff_id: Id;
}

export interface MemberUpdateBody extends ApiBody {
  id: unknown;
  name: string;
  mobile: string;
  nric: string;
  group: unknown;
  senior?: unknown;
  password: string;
  staff_id: Id;
}

export interface MemberDeleteBody extends ApiBody {
  group: unknown;
  id: unknown;
  staff_id: Id;
}

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const memberDeskApi = defineEndpoints({
  searchDeskMember: post(appAPI, '/api/vxapp/searchmember', 'success is true', replyRecord()),
  updateDeskMember: post(appAPI, '/api/vxapp/updatemember', 'no test', replyRecord()),
  deleteDeskMember: post(appAPI, '/api/vxapp/deletemember', 'success is true', replyRecord()),
});

type Send<B> = (body: B) => Promise<ReplyRecord | null>;

export const searchDeskMember: Send<MemberSearchBody> = memberDeskApi.searchDeskMember;
export const updateDeskMember: Send<MemberUpdateBody> = memberDeskApi.updateDeskMember;
export const deleteDeskMember: Send<MemberDeleteBody> = memberDeskApi.deleteDeskMember;
