// The placeholder checkout: the member's vouchers not yet used, at every focus.
import { getMemberVoucher, decode } from '../core/api';
import { useListLoad, useLoadWhenKnown } from '../core/hooks';
import { RouteNames } from '../core/navigation';
import { currentUser, useMemberKey } from '../core/storage';
import type { VoucherScreenProps } from './routeParams';
import type { MemberVoucher } from './types';
import { memberVouchersSchema } from './replies';

export function useGiftVoucherCheckout(
  navigation: VoucherScreenProps<'GiftVoucherCheckout'>['navigation'],
) {
  const { state, load } = useListLoad<MemberVoucher>(async () => {
    const user = currentUser();
    if (!user) {
      navigation.navigate(RouteNames.Account);
      return undefined;
    }
    const result = await getMemberVoucher(user.id ?? null, 'unused');
    return result.code === 1 ? [...decode(memberVouchersSchema, result.data)].reverse() : null;
  });
  // At every focus once the start read is over, and again when the member changes
  // while the screen is in front.
  useLoadWhenKnown(useMemberKey(), (_member, isCurrent) => load({ isCurrent }));
  return state;
}
