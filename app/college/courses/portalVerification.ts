// The college portal sign-in that links a portal account: the request, its
// outcome, and the portal identity it writes into AppUser.
import { API_FAILURE, decodeOr, recordOf, verifyPortalUser } from '../../core/api';
import { updateAppUser, type AppUser } from '../../core/storage';
import { asRecord, type JsonRecord } from '../requests';
import { fAlertUser } from '../../core/utils';

/** The portal account of a match, as the college returns it. */
export interface PortalUserRecord extends JsonRecord {
  // The four that go into AppUser as they come.
  portal_user_id?: AppUser['uktportalid'];
  portal_user_ic_no?: AppUser['nric'];
  portal_user_ic_type?: AppUser['nrictype'];
  portal_user_bstatus?: AppUser['bumiputera'];
  portal_user_fullname?: unknown;
  portal_user_email?: unknown;
  portal_user_contact_no?: unknown;
}

const portalUserSchema = recordOf<PortalUserRecord>();

export type PortalVerification =
  | { kind: 'noMatch' }
  /** A match without its record. */
  | { kind: 'noData' }
  | { kind: 'match'; record: PortalUserRecord };

/** Asks the college whether the e-mail address and password open a portal account. */
export async function verifyPortalAccount(
  email: string,
  password: string,
  myvxid: unknown,
): Promise<PortalVerification> {
  let reply: unknown;
  try {
    reply = await verifyPortalUser({ email, password, myvxid });
  } catch {
    reply = API_FAILURE;
  }
  if (reply === API_FAILURE) {
    return { kind: 'noMatch' };
  }
  const record = decodeOr(portalUserSchema, asRecord(reply).data, null);
  return record ? { kind: 'match', record } : { kind: 'noData' };
}

/** Lays the portal identity over AppUser (creating the record when there is none); the password is never stored. */
export function storePortalIdentity(record: PortalUserRecord): Promise<AppUser> {
  return updateAppUser({
    uktportalid: record.portal_user_id,
    nric: record.portal_user_ic_no,
    nrictype: record.portal_user_ic_type,
    bumiputera: record.portal_user_bstatus,
  });
}

export function showMatchNotFound(): void {
  fAlertUser(
    'Match Not Found',
    "We're unable to found any matching records. If you forgot your password, you can contact UKT College and reach one of the trainers to reset your password.",
    [{ text: 'Try Again', style: 'cancel' }],
    { cancelable: false },
  );
}
