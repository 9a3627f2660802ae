// The totals and receipt rows of an order's lines, the same for the rider, the
// customer's tracker, the outlet's order views and the receipt printer.
import type {
  FoodOrder,
  FoodOrderLine,
  OrderTotals,
  PaymentAttempt,
  ReceiptRow,
} from './foodOrder';
import { textOf } from '../utils';

const DISCOUNT_PERCENT = 20;

// The back end sends amounts as decimal texts; anything unreadable counts 0.
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(number) ? number : 0;
};

const linesOf = (order: FoodOrder | null | undefined): FoodOrderLine[] =>
  Array.isArray(order?.orders) ? order.orders : [];

/** Only the number 1 keeps a line at full price here; 0, null and absent lines are discounted. */
const atFullPrice = (line: FoodOrderLine) => line.discount_excluded === 1;

/** Sub total, the 20 % discount and what is left, of the order's lines (tips and fee apart). */
export function getGrandTotal(order: FoodOrder | null | undefined): OrderTotals {
  let full = 0;
  let discounted = 0;
  for (const line of linesOf(order)) {
    if (atFullPrice(line)) {
      full += amount(line.total);
    } else {
      discounted += amount(line.total);
    }
  }
  const discount = (discounted / 100) * DISCOUNT_PERCENT;
  return { subtotal: discounted + full, discount, grandtotal: full + (discounted - discount) };
}

/** True when no line of the order is excluded from the discount. */
export function checkOrdersHasDiscount(order: FoodOrder | null | undefined): boolean {
  return !linesOf(order).some(atFullPrice);
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

const left = (text: string): ReceiptRow => [text, '', ''];

/** The receipt rows of the order's lines, in list order. */
export function orderOutput(order: FoodOrder | null | undefined): ReceiptRow[] {
  return linesOf(order).flatMap(line => {
    const rows: ReceiptRow[] = [
      left(line.product_name ?? ''),
      left(`RM ${line.product_single_price ?? ''} X ${line.qty ?? ''}`),
    ];
    const addons = line.addons ?? [];
    if (addons.length > 0) {
      rows.push(left('(Addon)'));
      for (const addon of addons) {
        rows.push(left(addon.addon_name ?? ''), left(`RM ${addon.addon_price ?? ''}`));
      }
    }
    if (filled(line.wording)) {
      rows.push(left('(Cake Wording)'), left(`'${line.wording}'`));
    }
    if (filled(line.candle_required)) {
      rows.push(left('(Candle Required)'), left(line.candle_required));
    }
    rows.push(['', '', `RM ${line.total ?? ''}`]);
    return rows;
  });
}

/** An attempt counts as completed only with the status "C", exactly. */
export function attemptStatusText(attempt: PaymentAttempt): 'Completed' | 'Failed' {
  return attempt.status === 'C' ? 'Completed' : 'Failed';
}
