// The cashier's scan history, loaded at every focus.
import { useReducer } from 'react';
import { getScannedPurchasedVouchers } from '../core/api';
import { useFocusLoad } from '../core/hooks';
import { leave, readCashier } from './cashierGate';
import {
  initialListScreen,
  listScreenReducer,
  type ListScreenAction,
  type ListScreenState,
} from './listScreenReducer';
import type { VoucherScreenProps } from './routeParams';
import type { PurchasedGiftVoucher } from './types';
import { asList } from './voucherReducer';

type State = ListScreenState<PurchasedGiftVoucher>;
type Action = ListScreenAction<PurchasedGiftVoucher>;

export function useGiftVoucherHistory(
  navigation: VoucherScreenProps<'GiftVoucherHistory'>['navigation'],
) {
  const [state, dispatch] = useReducer<State, [Action]>(listScreenReducer, initialListScreen);
  useFocusLoad(async isCurrent => {
    const cashier = await readCashier();
    if (!isCurrent()) {
      return;
    }
    if (!cashier) {
      leave(navigation);
      return;
    }
    const result = await getScannedPurchasedVouchers(cashier.id ?? null);
    if (!isCurrent()) {
      return;
    }
    dispatch(
      result.code === 1 ? { type: 'listLoaded', list: asList(result.data) } : { type: 'loadEnded' },
    );
  });
  return state;
}
