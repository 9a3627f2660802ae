// The requests that only the hotel screens send. Each resolves to the reply, or
// to null when the request or its JSON fails, and never throws. The log names
// the request and its outcome, never the address or the reply: both carry ids.
import { apiPath, getJson, postJson, settle, type ApiBody, type Id } from '../core/api';
import { appAPI } from '../core/config';

/** Which step of today's health declaration is due for the member. */
export function fetchDeclarationStatus(memberId: Id): Promise<unknown> {
  return settle('covid19staff', () =>
    getJson(appAPI + apiPath`/api/velmora/covid19staff/${memberId}`),
  );
}

export function postDeclaration(body: ApiBody): Promise<unknown> {
  return settle('covid19', () => postJson(`${appAPI}/api/velmora/covid19`, body));
}

export function postDeclarationUpdate(body: ApiBody): Promise<unknown> {
  return settle('covid19update', () => postJson(`${appAPI}/api/velmora/covid19update`, body));
}

// Linking a hotel membership. The three requests carry no credential: the
// member-app API alone decides who may see and convert a membership.

/** The membership held under an NRIC or passport number (one path segment). */
export function checkVelmoraMember(nric: string): Promise<unknown> {
  return settle('checkmember', () => getJson(appAPI + apiPath`/api/velmora/checkmember/${nric}`));
}

/** Links the membership to a new app account; the body holds the new password. */
export function convertVelmoraMember(body: ApiBody): Promise<unknown> {
  return settle('convert', () => postJson(`${appAPI}/api/velmora/convert`, body));
}

/** The linked member's record that signs the phone in. */
export function getVelmoraMember(id: Id): Promise<unknown> {
  return settle('getmember', () => getJson(appAPI + apiPath`/api/velmora/getmember/${id}`));
}
