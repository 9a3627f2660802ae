// The checker's requests to the 6S audit API: each resolves to the reply as
// JSON, or to null when the request fails or the reply is not JSON.
import { apiPath, getJson, postJson, settle, type ApiBody } from '../../core/api';
import { api6S } from '../../core/config';
import type { Id6S } from '../../core/navigation';

export function fetchAssignments(userid: Id6S): Promise<unknown> {
  return settle('getAssignments', () => getJson(api6S + apiPath`/assignments?userid=${userid}`));
}

export function fetchAreas(checkid: Id6S, userid: Id6S): Promise<unknown> {
  return settle('getAreas', () =>
    getJson(api6S + apiPath`/areas?checkid=${checkid}&userid=${userid}`),
  );
}

export function fetchUnitSheet(checkid: Id6S, userid: Id6S, unitid: Id6S): Promise<unknown> {
  return settle('getUnitSheet', () =>
    getJson(api6S + apiPath`/units?checkid=${checkid}&userid=${userid}&unitid=${unitid}`),
  );
}

export function postUnitScores(body: ApiBody): Promise<unknown> {
  return settle('postUnitScores', () => postJson(api6S + '/units/create', body));
}
