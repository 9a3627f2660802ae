// The checkout's amounts: the 20 % food-and-beverage discount, the sub total and the grand total.
import { decimal } from '../basketLines';
import type { FoodScreenState } from '../foodScreenState';
import type { BasketLine } from '../types';

const DISCOUNT_PERCENT = 20;

const isExactly = (value: unknown, n: 0 | 1) =>
  (typeof value === 'number' || typeof value === 'string') && String(value).trim() === String(n);

export const discounted = (total: number) => total - (total * DISCOUNT_PERCENT) / 100;

/** The row shows the discount only for a line that says 0; absent or null shows the full price. */
export const showsDiscount = (line: BasketLine) => isExactly(line.discount_excluded, 0);

/** Lines that say 1 count in full; every other line (0, absent, null) counts discounted. */
export function subTotal(lines: readonly BasketLine[]): number {
  return lines.reduce((sum, line) => {
    const total = decimal(line.total);
    return sum + (isExactly(line.discount_excluded, 1) ? total : discounted(total));
  }, 0);
}

/** The quote's amount, 0 while the state holds none. */
export const feeAmount = (state: Pick<FoodScreenState, 'delivery_fee'>) =>
  state.delivery_fee ? decimal(state.delivery_fee.amount) : 0;

/** Sub total, tip and fee; a pickup order leaves the fee out. */
export function grandTotal(
  state: Pick<FoodScreenState, 'localOrders' | 'delivery_fee' | 'selfpickup'>,
  tip: number,
): number {
  return subTotal(state.localOrders) + tip + (state.selfpickup ? 0 : feeAmount(state));
}
