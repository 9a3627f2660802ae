// The sums of the cart: exact decimals, written with two decimals.
import type { DeliveryFeeQuote } from '../../core/navigation';
import type { CartGroup } from '../../core/orders';
import { fAmount, fDecimal, fIsAmount, fSum, type Decimal } from '../../core/utils';
import type { MarketplaceCartState } from './cartState';

type Sums = Pick<MarketplaceCartState, 'data' | 'tips_qty' | 'selfpickup' | 'delivery_fee'>;

/** A quote counts when its amount reads as a number other than zero. */
export function quoteCounts(fee: DeliveryFeeQuote | 0): fee is DeliveryFeeQuote {
  return fee !== 0 && fIsAmount(fee.amount) && !fDecimal(fee.amount).isZero();
}

const linesTotal = (groups: readonly CartGroup[]) =>
  fSum(groups.flatMap(group => group.cart.map(line => line.total)));

/** The lines of every group. */
export const getGrandTotal = ({ data }: Pick<Sums, 'data'>): Decimal => linesTotal(data ?? []);

function withExtras(sum: Decimal, state: Sums): string {
  const fee = !state.selfpickup && quoteCounts(state.delivery_fee) ? state.delivery_fee.amount : 0;
  return fAmount(sum.plus(state.tips_qty).plus(fDecimal(fee)));
}

/** The lines, the tip and a counted fee: the grand total shown. */
export const getGrandTotalAllDelivery = (state: Sums): string =>
  withExtras(getGrandTotal(state), state);

/** The same for one shop's group: its order's `grandtotal`. */
export const getComGrandTotal = (state: Sums, group: CartGroup): string =>
  withExtras(linesTotal([group]), state);
