// What the stored user's group and type open, read the same way by every account page.
import type { AppUser } from '../core/storage';

/** The account type as a number, whatever JSON type the server gave it; undefined when absent. */
export function accountType(user: Pick<AppUser, 'type'> | null | undefined): number | undefined {
  const type: unknown = user?.type;
  if (type === undefined || type === null || type === '') {
    return undefined;
  }
  const value = Number(type);
  return Number.isFinite(value) ? value : undefined;
}

/** Type 1: a staff account (staff records, the portal password). */
export const isStaffType = (type: number | undefined): boolean => type === 1;

export const VELMORA_GROUP = 'velmora';
export const STAFF_GROUP = 'staff';

/** A value the server uses for "none": absent, null, false, 0, "0" or the empty text. */
export function isSet(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== '0' &&
    value !== ''
  );
}

/** `super` 1 passes every rights test. */
export const isSuper = (value: unknown): boolean => Number(value) === 1;
