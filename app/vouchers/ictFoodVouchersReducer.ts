// The food-voucher entry screen: the stored user and the vendor check's answer.
import type { FoodVoucherVendor } from '../core/api';
import type { AppUser } from '../core/storage';
import { decodeOr } from '../core/api';
import { foodVoucherVendorSchema } from './replies';

/** "member" until a vendor check answers with a vendor record, and after one that does not. */
export type IctFoodVouchersFlow = 'member' | 'vendor';

export interface IctFoodVouchersState {
  flow: IctFoodVouchersFlow;
  user: AppUser | null;
  vendor: FoodVoucherVendor | null;
}

export type IctFoodVouchersAction =
  | { type: 'userRead'; user: AppUser | null }
  | { type: 'vendorChecked'; vendor: FoodVoucherVendor | null };

export const initialIctFoodVouchers: IctFoodVouchersState = {
  flow: 'member',
  user: null,
  vendor: null,
};

export function ictFoodVouchersReducer(
  state: IctFoodVouchersState,
  action: IctFoodVouchersAction,
): IctFoodVouchersState {
  switch (action.type) {
    case 'userRead':
      return { ...state, user: action.user };
    case 'vendorChecked':
      return { ...state, vendor: action.vendor, flow: action.vendor ? 'vendor' : 'member' };
  }
}

/** A vendor record is an object; anything else the check answers with is none. */
export function asVendor(answer: unknown): FoodVoucherVendor | null {
  return decodeOr(foodVoucherVendorSchema, answer, null);
}
