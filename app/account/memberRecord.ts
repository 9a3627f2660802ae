// The member id that a signed-in record always holds.
import { sameMemberId, type AppUser } from '../core/storage';

export { hasMemberId } from '../core/storage';

type MemberId = AppUser['id'];

/** Still signed in as this member (the server may send as a number an id stored as a text). */
export const signedInAs = (user: AppUser | null, id: MemberId | undefined): boolean =>
  user?.logged === 'yes' && sameMemberId(user.id, id);
