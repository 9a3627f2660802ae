// Rights read from the stored user's number fields, which may arrive as
// numbers or as texts ("velmora" links store them as empty texts).
import type { MemberCodeAction } from '../core/api';
import type { AppUser } from '../core/storage';

/** A number or a text that reads as `n`: 2 and "2" are 2; "", null and true are not. */
export function readsAs(value: unknown, n: number): boolean {
  if (typeof value === 'number') {
    return value === n;
  }
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

const HOTEL = 7;
const CASHIER_LEVEL = 2;

const isSuper = (user: AppUser | null) => readsAs(user?.super, 1);

/** Scans members' codes at a cashier. */
export const canScanMembers = (user: AppUser | null) =>
  readsAs(user?.level, CASHIER_LEVEL) || isSuper(user);

/** Opens the hotel's member forms. */
export const worksAtHotel = (user: AppUser | null) => readsAs(user?.comid, HOTEL) || isSuper(user);

/** Edits members: granted by the server, or a super user. */
export const canEditMembers = (user: AppUser | null, granted: boolean) => granted || isSuper(user);

/** The legacy action that gives the member code of a user of this group. */
export function memberCodeAction(group: unknown): MemberCodeAction {
  switch (group) {
    case 'member':
      return 'mqrcode';
    case 'family':
      return 'fqrcode';
    case 'student':
      return 'sqrcode';
    default:
      return 'qrcode';
  }
}
