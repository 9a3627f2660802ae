// The orders as a list showed them, kept by id for the screen that a tap on one
// opens: that screen takes the order's id and shows the order as it was listed.
// Only memory holds them, so an address or a reload finds none; and a member
// finds only the orders listed to that member.
import type { FoodOrder } from './foodOrder';
import type { LooseId } from './basketLine';

interface Held {
  order: FoodOrder;
  memberId: string;
}

// Enough for every order of a day's lists; the oldest go first.
const LIMIT = 200;
const held = new Map<string, Held>();

const keyOf = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/** The params that open this order: kept for `memberId`, named by its id. */
export function holdOrder(order: FoodOrder, memberId: unknown): { orderId: LooseId } {
  const key = keyOf(order.id);
  const member = keyOf(memberId);
  if (key !== '' && member !== '') {
    held.delete(key);
    held.set(key, { order, memberId: member });
    const oldest = held.keys().next();
    if (held.size > LIMIT && !oldest.done) {
      held.delete(oldest.value);
    }
  }
  return { orderId: order.id ?? '' };
}

/** The order with this id as a list last showed it to `memberId`; null when none did. */
export function heldOrder(orderId: unknown, memberId: unknown): FoodOrder | null {
  const entry = held.get(keyOf(orderId));
  const member = keyOf(memberId);
  return entry && member !== '' && entry.memberId === member ? entry.order : null;
}

/** Forgets every held order (tests start from none). */
export function forgetHeldOrders(): void {
  held.clear();
}
