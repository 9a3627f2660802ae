// The member panel's two lists: available food vouchers and partner links.
import type { KfcVoucherLink, ShownFoodVoucher } from './foodVouchers';

/** "default" throughout: the panel shows its tables, empty until a list arrives. */
export type UserVouchersFlow = 'default';

export interface UserVouchersState {
  flow: UserVouchersFlow;
  vouchers: ShownFoodVoucher[];
  links: KfcVoucherLink[];
}

export type UserVouchersAction =
  | { type: 'vouchersLoaded'; vouchers: ShownFoodVoucher[] }
  /** Partner links that could not be had empty the list. */
  | { type: 'linksLoaded'; links: KfcVoucherLink[] | null };

export const initialUserVouchers: UserVouchersState = { flow: 'default', vouchers: [], links: [] };

export function userVouchersReducer(
  state: UserVouchersState,
  action: UserVouchersAction,
): UserVouchersState {
  switch (action.type) {
    case 'vouchersLoaded':
      return { ...state, vouchers: action.vouchers };
    case 'linksLoaded':
      return { ...state, links: action.links ?? [] };
  }
}
