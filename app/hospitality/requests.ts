// The requests that only the hotel screens send. Each resolves to the reply, or
// to null when the request or its JSON fails, and never throws. The log names
// the request and its outcome, never the address or the reply: both carry ids.
import { apiPath, defineEndpoints, get, post, replyOrNull, type Id } from '../core/api';
import { appAPI } from '../core/config';

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const hotelApi = defineEndpoints({
  // Which step of today's health declaration is due for the member.
  fetchDeclarationStatus: get(appAPI, (memberId: Id) => apiPath`/api/velmora/covid19staff/${memberId}`, 'no test', replyOrNull),
  postDeclaration: post(appAPI, '/api/velmora/covid19', 'no test', replyOrNull),
  postDeclarationUpdate: post(appAPI, '/api/velmora/covid19update', 'no test', replyOrNull),

  // Linking a hotel membership. The three requests carry no credential: the
  // member-app API alone decides who may see and convert a membership.
  // The membership held under an NRIC or passport number (one path segment).
  checkVelmoraMember: get(appAPI, (nric: string) => apiPath`/api/velmora/checkmember/${nric}`, 'no test', replyOrNull),
  // Links the membership to a new app account; the body holds the new password.
  convertVelmoraMember: post(appAPI, '/api/velmora/convert', 'no test', replyOrNull),
  // The linked member's record that signs the phone in.
  getVelmoraMember: get(appAPI, (id: Id) => apiPath`/api/velmora/getmember/${id}`, 'no test', replyOrNull),
});

export const {
  fetchDeclarationStatus,
  postDeclaration,
  postDeclarationUpdate,
  checkVelmoraMember,
  convertVelmoraMember,
  getVelmoraMember,
} = hotelApi;
