// The checker's requests to the 6S audit API: each resolves to the reply as
// JSON, or to null when the request fails or the reply is not JSON.
import { apiPath, defineEndpoints, get, post, replyOrNull } from '../../core/api';
import { api6S } from '../../core/config';
import type { Id6S } from '../../core/navigation';

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
export const { fetchAssignments, fetchAreas, fetchUnitSheet, postUnitScores } = defineEndpoints({
  fetchAssignments: get(api6S, (userid: Id6S) => apiPath`/assignments?userid=${userid}`, 'no test', replyOrNull),
  fetchAreas: get(api6S, (checkid: Id6S, userid: Id6S) => apiPath`/areas?checkid=${checkid}&userid=${userid}`, 'no test', replyOrNull),
  fetchUnitSheet: get(api6S, (checkid: Id6S, userid: Id6S, unitid: Id6S) => apiPath`/units?checkid=${checkid}&userid=${userid}&unitid=${unitid}`, 'no test', replyOrNull),
  postUnitScores: post(api6S, '/units/create', 'no test', replyOrNull),
});
