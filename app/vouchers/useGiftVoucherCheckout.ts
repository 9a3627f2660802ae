// The placeholder checkout: the member's vouchers not yet used, at every focus.
import { getMemberVoucher, decode } from '../core/api';
import { useFocusLoad, useListLoad } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { currentUserOnceKnown } from '../core/storage';
import type { VoucherScreenProps } from './routeParams';
import type { MemberVoucher } from './types';
import { memberVouchersSchema } from './replies';

export function useGiftVoucherCheckout(
  navigation: VoucherScreenProps<'GiftVoucherCheckout'>['navigation'],
) {
  const { state, load } = useListLoad<MemberVoucher>(async () => {
    const user = await currentUserOnceKnown();
    if (!user) {
      navigation.navigate(RouteNames.Account);
      return undefined;
    }
    const result = await getMemberVoucher(user.id ?? null, 'unused');
    return result.code === 1 ? [...decode(memberVouchersSchema, result.data)].reverse() : null;
  });
  useFocusLoad(isCurrent => load({ isCurrent }));
  return state;
}
