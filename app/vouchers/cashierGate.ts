// The cashier screens open only for a signed-in cashier: they check the
// stored user themselves when they mount, whoever opened them.
import { type AppUser, storedUserOnceKnown } from '../core/storage';
import { isSignedInCashier } from '../core/utils';
import { RouteNames } from '../core/navigation';

/** A member id that can be sent: a number, or a text that is not empty. */
export function isMemberId(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/** The stored user when signed in with the cashier right (and, when given, this id); else null. */
export async function readCashier(expectedId?: unknown): Promise<AppUser | null> {
  const user = await storedUserOnceKnown();
  if (!isSignedInCashier(user) || !isMemberId(user.id)) {
    return null;
  }
  if (
    expectedId !== undefined &&
    (!isMemberId(expectedId) || String(expectedId) !== String(user.id))
  ) {
    return null;
  }
  return user;
}

interface Leaving {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

/** Back to where the screen was opened from; the Voucher tab when there is nothing below. */
export function leave(navigation: Leaving): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate(RouteNames.Voucher);
  }
}
