// The member id of a stored user or an account record.
import type { AppUser } from '../core/storage';

type MemberId = AppUser['id'];

/** A record "has an id" when the field holds something other than nothing or the empty text. */
export function hasMemberId(record: { id?: MemberId } | null | undefined): boolean {
  const id = record?.id;
  return id !== undefined && id !== null && id !== '';
}

/** The server may send an id as a number where the phone stored a text, or the reverse. */
export function sameMemberId(a: MemberId | undefined, b: MemberId | undefined): boolean {
  return hasMemberId({ id: a }) && hasMemberId({ id: b }) && String(a) === String(b);
}

/** Signed in: the record has an id and its `logged` is "yes". */
export function isSignedInMember(record: AppUser | null | undefined): record is AppUser {
  return !!record && record.logged === 'yes' && hasMemberId(record);
}
