// The entry screen reads the stored user, then asks at every focus whether the user is a vendor.
import { useReducer } from 'react';
import { useLoadWhenKnown } from '../core/hooks';
import { getFoodVoucherVendor } from '../core/api';
import { isMemberId } from './cashierGate';
import { asVendor, ictFoodVouchersReducer, initialIctFoodVouchers } from './ictFoodVouchersReducer';
import { useStoredUser } from './useStoredUser';

export function useIctFoodVouchers() {
  const [state, dispatch] = useReducer(ictFoodVouchersReducer, initialIctFoodVouchers);
  useStoredUser(user => dispatch({ type: 'userRead', user }));
  // A record without a member id sends nothing.
  const known = state.user && isMemberId(state.user.id) ? state.user : null;
  useLoadWhenKnown(known, async (user, isCurrent) => {
    const vendor = asVendor(await getFoodVoucherVendor(user.id as string | number));
    if (isCurrent()) {
      dispatch({ type: 'vendorChecked', vendor });
    }
  });
  return state;
}
