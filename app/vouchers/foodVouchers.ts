// The college's food vouchers as the screens show them.
import type { FoodVoucher } from '../core/api';
import { fAmount, fSum } from '../core/utils';
import { showDate } from './dates';

export type { FoodVoucher, FoodVoucherVendor, KfcVoucherLink } from '../core/api';

export const FOOD_VOUCHER_TIME = 'DD MMM YYYY h:mm a';

/** A voucher with its expiry shown "05 Mar 2024 2:30 pm" (the joined text as it came when unreadable). */
export type ShownFoodVoucher = FoodVoucher & { expiry_datetime: string };

export function withExpiryText(vouchers: readonly FoodVoucher[]): ShownFoodVoucher[] {
  return vouchers.map(voucher => ({
    ...voucher,
    expiry_datetime: showDate(
      `${voucher.expiry_date ?? ''} ${voucher.expiry_time ?? ''}`.trim(),
      FOOD_VOUCHER_TIME,
    ),
  }));
}

/** The sum of `value` over the whole list, two decimals. */
export function getVouchersTotalValue(vouchers: readonly { value?: unknown }[]): string {
  return fAmount(fSum(vouchers.map(voucher => voucher.value)));
}

/** The answer of a list request: a list, or nothing. */
export function listOrNull<T>(answer: T[] | null): T[] | null {
  return Array.isArray(answer) ? answer : null;
}
