// The cashier's scan history, loaded at every focus.
import { getScannedPurchasedVouchers, decode } from '../core/api';
import { useFocusLoad, useListLoad } from '../core/hooks';
import { leave, readCashier } from './cashierGate';
import type { VoucherScreenProps } from './routeParams';
import type { PurchasedGiftVoucher } from './types';
import { purchasedGiftVouchersSchema } from './replies';

export function useGiftVoucherHistory(
  navigation: VoucherScreenProps<'GiftVoucherHistory'>['navigation'],
) {
  // The loader has three results: undefined after the visit has been sent away, null when the
  // reply's code is not 1, and otherwise the decoded list.
  const { state, load } = useListLoad<PurchasedGiftVoucher>(async () => {
    const cashier = await readCashier();
    if (!cashier) {
      leave(navigation);
      return undefined;
    }
    // The cashier is read again on each load, so the history is asked for whoever is signed in at
    // that moment.
    const result = await getScannedPurchasedVouchers(cashier.id ?? null);
    return result.code === 1 ? decode(purchasedGiftVouchersSchema, result.data) : null;
  });
  useFocusLoad(isCurrent => load({ isCurrent }));
  return state;
}
