// Who may use the outlet's and the riders' delivery screens. The Account tab
// shows their rows by the same rules; the screens check again at mount, since
// a route can also be opened by its address.
import { canViewDelivery, checkUserIsDriver } from '../api/client';
import { API_FAILURE } from '../api/results';
import { isSignedIn, type AppUser } from '../storage/appUser';

const isOne = (value: unknown) => Number(value) === 1;

/**
 * The right of the Account row "Velmora Delivery Service": a signed-in user
 * whose `super` is 1, or whose delivery right from the back end is 1.
 */
export async function hasOutletRight(user: AppUser | null | undefined): Promise<boolean> {
  if (!isSignedIn(user)) {
    return false;
  }
  if (isOne(user.super)) {
    return true;
  }
  return user.id !== undefined && user.id !== null && isOne(await canViewDelivery(user.id));
}

/** A signed-in user for whom the food-delivery back end holds a rider record. */
export async function hasRiderRecord(user: AppUser | null | undefined): Promise<boolean> {
  if (!isSignedIn(user) || user.id === undefined || user.id === null) {
    return false;
  }
  const rider = await checkUserIsDriver(user.id);
  return rider !== API_FAILURE && rider !== null && rider !== undefined;
}
