// The member panel loads the user's food vouchers, then the partner links, at every focus.
import { useReducer } from 'react';
import { useLoadWhenKnown } from '../core/hooks';
import { getAvailableFoodVouchers, getKfcVoucherLinks } from '../core/api';
import type { AppUser } from '../core/storage';
import { isMemberId } from './cashierGate';
import { listOrNull, withExpiryText } from './foodVouchers';
import { initialUserVouchers, userVouchersReducer } from './userVouchersReducer';

/**
 * Fills the member panel in two requests, one after the other, so the vouchers are dispatched
 * before the links are asked for. When the voucher list is null or the load is no longer current,
 * the run ends there: the links are not requested and both lists keep what they held.
 */
export function useUserVouchers(user: AppUser | null) {
  const [state, dispatch] = useReducer(userVouchersReducer, initialUserVouchers);
  const known = user && isMemberId(user.id) ? user : null;
  useLoadWhenKnown(known, async (member, isCurrent) => {
    const vouchers = listOrNull(await getAvailableFoodVouchers(member.id as string | number));
    if (!isCurrent() || vouchers === null) {
      return;
    }
    dispatch({ type: 'vouchersLoaded', vouchers: withExpiryText(vouchers) });
    const links = listOrNull(await getKfcVoucherLinks(member.id as string | number));
    // Null links are dispatched too, and the reducer turns them into an empty list.
    if (isCurrent()) {
      dispatch({ type: 'linksLoaded', links });
    }
  });
  return state;
}
