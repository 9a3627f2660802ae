// The placeholder checkout: the member's vouchers not yet used, at every focus.
import { useReducer } from 'react';
import { getMemberVoucher } from '../core/api';
import { useFocusLoad } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { currentUser } from '../core/storage';
import {
  initialListScreen,
  listScreenReducer,
  type ListScreenAction,
  type ListScreenState,
} from './listScreenReducer';
import type { VoucherScreenProps } from './routeParams';
import type { MemberVoucher } from './types';
import { asList } from './voucherReducer';

type State = ListScreenState<MemberVoucher>;
type Action = ListScreenAction<MemberVoucher>;

export function useGiftVoucherCheckout(
  navigation: VoucherScreenProps<'GiftVoucherCheckout'>['navigation'],
) {
  const [state, dispatch] = useReducer<State, [Action]>(listScreenReducer, initialListScreen);
  useFocusLoad(async isCurrent => {
    const user = currentUser();
    if (!isCurrent()) {
      return;
    }
    if (!user) {
      navigation.navigate(RouteNames.Account);
      return;
    }
    const result = await getMemberVoucher(user.id ?? null, 'unused');
    if (!isCurrent()) {
      return;
    }
    dispatch(
      result.code === 1
        ? { type: 'listLoaded', list: [...asList<MemberVoucher>(result.data)].reverse() }
        : { type: 'loadEnded' },
    );
  });
  return state;
}
