// The older cart's amounts and its advance-booking days.
import { appConfig } from '../../core/config';
import { decimal } from '../basketLines';
import type { AnyLine } from './cartLine';
import { dayjs, type Dayjs } from '../../core/utils';

const DISCOUNT_PERCENT = 20;

const excluded = (line: AnyLine) => 'nodiscount' in line && line.nodiscount === 1;
const needsAdvance = (line: AnyLine) => 'adv' in line && line.adv === 1;

/** `gt`: the lines with the 20 % off those not excluded; `discount`: that 20 %. Not rounded. */
export function cartGrandTotal(lines: readonly AnyLine[]): { gt: number; discount: number } {
  let discountable = 0;
  let full = 0;
  for (const line of lines) {
    if (excluded(line)) {
      full += decimal(line.total);
    } else {
      discountable += decimal(line.total);
    }
  }
  const discount = (discountable / 100) * DISCOUNT_PERCENT;
  return { gt: discountable + full - discount, discount };
}

/** What the order is charged: `gt`, plus the fee unless it is a self pickup. */
export function cartTotal(
  lines: readonly AnyLine[],
  fee: string | number,
  feeIncluded: 'Yes' | 'No',
): number {
  return cartGrandTotal(lines).gt + (feeIncluded === 'Yes' ? decimal(fee) : 0);
}

/** The product ids of the lines that need advance booking, in basket order. */
export const advanceLines = (lines: readonly AnyLine[]) =>
  lines.filter(needsAdvance).map(line => line.product_id);

/** The advance days of the first line that needs them (not the largest), 0 with none. */
export function advanceDays(lines: readonly AnyLine[]): number {
  const first = lines.find(needsAdvance);
  return first && 'advd' in first ? decimal(first.advd) : 0;
}

/** The earliest day the cart can be delivered: today plus the advance days. */
export const earliestDay = (lines: readonly AnyLine[], today: Dayjs = dayjs()) =>
  today.add(advanceDays(lines), 'day').format(appConfig.dateFormat);
