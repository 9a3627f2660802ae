// Amounts of money: read exactly (no binary fractions), shown with two
// decimals rounded half up. Whatever is not a number counts as 0, so that no
// screen ever shows "RM NaN".
import Decimal from 'decimal.js';

export type { Decimal };

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** An amount as it arrives (a number or a numeric text) read exactly; anything else is 0. */
export function fDecimal(value: unknown): Decimal {
  if (value instanceof Decimal) {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  }
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) {
    return new Decimal(value.trim());
  }
  return new Decimal(0);
}

/** True for a number or a numeric text: what `fDecimal` reads as itself rather than as 0. */
export function fIsAmount(value: unknown): boolean {
  return (
    value instanceof Decimal ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && NUMERIC_TEXT.test(value.trim()))
  );
}

/** The amount with exactly two decimals, half up: 7.5 gives "7.50", 1.005 gives "1.01". */
export function fAmount(value: unknown): string {
  return fDecimal(value).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** "RM " and the amount with two decimals. */
export function fMoney(value: unknown): string {
  return `RM ${fAmount(value)}`;
}

/** The exact sum of the amounts. */
export function fSum(values: readonly unknown[]): Decimal {
  return values.reduce<Decimal>((sum, value) => sum.plus(fDecimal(value)), new Decimal(0));
}
