// The member id that a signed-in record always holds.
import type { AppUser } from '../core/storage';

type MemberId = AppUser['id'];

/** An id is something other than nothing or the empty text. */
export const hasMemberId = (id: MemberId | undefined): boolean =>
  id !== undefined && id !== null && id !== '';

/** Still signed in as this member (the server may send as a number an id stored as a text). */
export const signedInAs = (user: AppUser | null, id: MemberId | undefined): boolean =>
  user?.logged === 'yes' && hasMemberId(id) && String(user.id) === String(id);
