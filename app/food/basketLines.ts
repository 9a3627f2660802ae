// Pure rules of the basket: matching ids, reading the stored list, amounts.
import { fDeepFlat, textOf } from '../core/utils';
import type { BasketLine, ChosenAddon, LooseId, StoredBasket } from './types';

/** Ids match loosely: a number and its text form are the same id; none matches nothing. */
export function sameId(a: LooseId | null | undefined, b: LooseId | null | undefined): boolean {
  return (
    a !== undefined &&
    a !== null &&
    a !== '' &&
    b !== undefined &&
    b !== null &&
    String(a) === String(b)
  );
}

/** The stored basket as one flat list of lines (a nested list counts as its lines). */
export function flattenBasket(stored: StoredBasket | null | undefined): BasketLine[] {
  return Array.isArray(stored) ? fDeepFlat<BasketLine>(stored) : [];
}

/** The first line of the dish with this id. */
export function lineOf(
  lines: readonly BasketLine[],
  id: LooseId | null | undefined,
): BasketLine | undefined {
  return lines.find(line => sameId(line.id, id));
}

/** A decimal number read from a text or a number; anything unreadable counts 0. */
export function decimal(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(number) ? number : 0;
}

/** Unit price × quantity, plus each chosen add-on's price once. */
export function lineAmount(price: unknown, qty: number, addons: readonly ChosenAddon[]): number {
  return addons.reduce((sum, addon) => sum + decimal(addon.price), decimal(price) * qty);
}

/** The basket's count (sum of quantities) and amount (sum of line totals). */
export function basketTotals(lines: readonly BasketLine[]): { sum: number; items: number } {
  return lines.reduce(
    (totals, line) => ({
      sum: totals.sum + decimal(line.total),
      items: totals.items + decimal(line.qty),
    }),
    { sum: 0, items: 0 },
  );
}

/** "RM " and the amount with two decimals (an empty prefix gives "0.00"). */
export function money(amount: number, prefix = 'RM '): string {
  return `${prefix}${decimal(amount).toFixed(2)}`;
}
