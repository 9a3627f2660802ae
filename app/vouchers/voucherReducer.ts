// The Voucher screen's state: the tab, the member, the four lists and the
// purchase sheet.
import { sameMemberId, type AppUser } from '../core/storage';
import {
  initialPurchaseSheet,
  purchaseSheetReducer,
  type PurchaseSheetAction,
  type PurchaseSheetState,
} from './purchaseSheetReducer';
import type { GiftVoucher, MemberVoucher, PurchasedGiftVoucher } from './types';
import { decode } from '../core/api';
import { giftVouchersSchema, purchasedGiftVouchersSchema, memberVouchersSchema } from './replies';

/** "guest" while nobody is signed in: the screen has sent the visit to the Account tab. */
export type VoucherFlow = 'default' | 'guest';

export interface VoucherState {
  flow: VoucherFlow;
  /** 0 "My Voucher", 1 "Buy Voucher". */
  tabIndex: number;
  /** The stored user as read at the last focus; null until then. */
  member: AppUser | null;
  sale: GiftVoucher[];
  purchased: PurchasedGiftVoucher[];
  /** The member's vouchers not yet used, newest first. */
  readyToUse: MemberVoucher[];
  used: MemberVoucher[];
  sheet: PurchaseSheetState;
}

export type VoucherListName = 'sale' | 'purchased' | 'readyToUse' | 'used';

export type VoucherAction =
  | { type: 'tabChosen'; index: number }
  | { type: 'guest' }
  | { type: 'memberRead'; member: AppUser }
  | { type: 'listLoaded'; list: VoucherListName; data: unknown }
  | PurchaseSheetAction;

export const initialVoucherState: VoucherState = {
  flow: 'default',
  tabIndex: 0,
  member: null,
  sale: [],
  purchased: [],
  readyToUse: [],
  used: [],
  sheet: initialPurchaseSheet,
};

/** A list as its reply gives it (the vouchers ready to use newest first); anything else is an empty one. */
function listLoaded(state: VoucherState, list: VoucherListName, data: unknown): VoucherState {
  switch (list) {
    case 'sale':
      return { ...state, sale: decode(giftVouchersSchema, data) };
    case 'purchased':
      return { ...state, purchased: decode(purchasedGiftVouchersSchema, data) };
    case 'readyToUse':
      return { ...state, readyToUse: [...decode(memberVouchersSchema, data)].reverse() };
    case 'used':
      return { ...state, used: decode(memberVouchersSchema, data) };
  }
}

export function voucherReducer(state: VoucherState, action: VoucherAction): VoucherState {
  switch (action.type) {
    case 'tabChosen':
      return action.index === 0 || action.index === 1
        ? { ...state, tabIndex: action.index }
        : state;
    case 'guest':
      // Nothing of the last member stays behind for whoever opens the tab next.
      return { ...initialVoucherState, flow: 'guest', tabIndex: state.tabIndex };
    case 'memberRead':
      // Another member starts with none of the lists of the last.
      return sameMemberId(state.member?.id, action.member.id)
        ? { ...state, flow: 'default', member: action.member }
        : {
            ...initialVoucherState,
            flow: 'default',
            member: action.member,
            tabIndex: state.tabIndex,
          };
    case 'listLoaded':
      return listLoaded(state, action.list, action.data);
    default:
      return { ...state, sheet: purchaseSheetReducer(state.sheet, action) };
  }
}
