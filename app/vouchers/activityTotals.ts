// The money of a food order: the 20 % food discount, the fee and the tip.
import { qdSiteURL } from '../core/config';
import { fDecimal, fSum, type Decimal } from '../core/utils';
import type { FoodOrder, FoodOrderLine } from './types';

const DISCOUNT_PERCENT = 20;

const readsAs = (value: unknown, n: number) =>
  value === n || (typeof value === 'string' && value.trim() !== '' && Number(value) === n);

/** A line at its full price: excluded from the discount (1), or null. */
const fullPrice = (line: FoodOrderLine) =>
  line.discount_excluded === null || readsAs(line.discount_excluded, 1);

/** A line shown with its discount: exactly 0. */
export const showsDiscount = (line: FoodOrderLine) => readsAs(line.discount_excluded, 0);

/** An amount less its 20 %. */
export const discounted = (amount: unknown): Decimal => {
  const total = fDecimal(amount);
  return total.minus(total.times(DISCOUNT_PERCENT).dividedBy(100));
};

/** The sub-total: lines at full price, and the others (0, absent or anything else) less 20 %. */
export function calculateOrderTotals(lines: readonly FoodOrderLine[] | null | undefined): Decimal {
  const list = Array.isArray(lines) ? lines : [];
  const full = fSum(list.filter(fullPrice).map(line => line.total));
  const rest = fSum(list.filter(line => !fullPrice(line)).map(line => line.total));
  return discounted(rest).plus(full);
}

/** A tip counts when present and not 0 or empty. */
const tipCounts = (tips: unknown) =>
  tips !== undefined && tips !== null && tips !== '' && !fDecimal(tips).isZero();

/** The sub-total with the fee and tip; a self-pickup order's total is its sub-total. A fee or tip that is not a number counts 0. */
export function calculateGrandTotal(order: FoodOrder): Decimal {
  const fee = fDecimal(order.delivery_fee);
  const tips = tipCounts(order.tips) ? fDecimal(order.tips) : fDecimal(0);
  const total = calculateOrderTotals(order.orders).plus(fee).plus(tips);
  return order.pickup === 'Yes' ? total.minus(fee).minus(tips) : total;
}

const BARE_THUMB_FOLDER = qdSiteURL('/upload/thumbs/');

/** The product's thumbnail address, or null for the placeholder picture. */
export function thumbnailOf(line: FoodOrderLine): string | null {
  const thumb = line.product_thumb;
  return typeof thumb === 'string' && thumb !== '' && thumb !== BARE_THUMB_FOLDER ? thumb : null;
}
