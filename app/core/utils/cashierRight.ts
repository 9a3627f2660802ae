// The cashier right: who may scan members, apply their gift vouchers and
// record their purchases. The Voucher tab's buttons and the cashier screens
// ask this one question, so the rule lives in one place.
import type { AppUser } from '../storage';

/**
 * A signed-in user whose `level` is the number 2, or any user whose `super`
 * is the number 1. A level stored as text does not count.
 */
export function hasCashierRight(user: AppUser | null | undefined): boolean {
  if (!user) {
    return false;
  }
  return (user.logged === 'yes' && user.level === 2) || user.super === 1;
}

/** Signed in and holding the cashier right: what the cashier screens require. */
export function isSignedInCashier(user: AppUser | null | undefined): user is AppUser {
  return !!user && user.logged === 'yes' && hasCashierRight(user);
}
