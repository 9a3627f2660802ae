// Whether a stored user is signed in with a member id.
import { hasMemberId, type AppUser } from '../core/storage';

/** Signed in: the record has an id and its `logged` is "yes". */
export function isSignedInMember(record: AppUser | null | undefined): record is AppUser {
  return !!record && record.logged === 'yes' && hasMemberId(record.id);
}
