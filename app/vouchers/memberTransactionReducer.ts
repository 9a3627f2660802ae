// The member purchase entry's state: the member and family blocks, the
// voucher choice, the form and the success card.
import {
  emptyMemberBlock,
  familyBlockOf,
  isListed,
  memberBlockOf,
  type FamilyBlock,
  type MemberBlock,
} from './memberEntitlement';
import type { MemberVoucher, UserEntitlement } from './types';
import { dayjs } from '../core/utils';

/**
 * Computes each next state of the purchase entry from the current state and one action, and sends
 * no request itself. The flow starts at "loading", turns to "default" on cashierChecked and to
 * "success" on recorded. An entitlement fills the member and family blocks, while a voucher list
 * arrives with two maps keyed by voucher id, one for ticks and one for disabled boxes. Both maps
 * change together, which keeps at most one voucher ticked.
 */
export const RECEIPT_DATE_FORMAT = 'YYYY/MM/DD';

/** "loading" while the stored cashier is checked, "default" the form, "success" the card. */
export type MemberTransactionFlow = 'loading' | 'default' | 'success';

export interface MemberTransactionState {
  flow: MemberTransactionFlow;
  receiptDate: string;
  datePickerVisible: boolean;
  receipt_no: string;
  /** The number 0 until the field is edited, then the text typed. */
  amount: number | string;
  voucher_list: MemberVoucher[];
  /**
   * Only ids that pass isListed get a key, so a missing key marks a voucher that cannot be ticked.
   */
  ckbox: Record<number, boolean>;
  ckboxDisable: Record<number, boolean>;
  /**
   * Changes only when an empty list arrives; a filled list leaves the text as it was.
   */
  voucher_load: string;
  scroll_enabled: boolean;
  member: MemberBlock;
  family: FamilyBlock | null;
  submitting: boolean;
}

export type MemberTransactionAction =
  | { type: 'cashierChecked' }
  | { type: 'entitlementLoaded'; entitlement: UserEntitlement }
  | { type: 'vouchersLoaded'; vouchers: MemberVoucher[] }
  | { type: 'voucherPressed'; id: number }
  | { type: 'pickerShown'; shown: boolean }
  | { type: 'datePicked'; date: Date }
  | { type: 'receiptNoTyped'; text: string }
  | { type: 'amountTyped'; text: string }
  | { type: 'reset' }
  | { type: 'scrollEnabled'; enabled: boolean }
  | { type: 'submitStarted' }
  | { type: 'submitEnded' }
  | { type: 'recorded' };

/**
 * A function rather than a constant, so that the default date is taken at each call.
 */
export function initialMemberTransaction(today: Date = new Date()): MemberTransactionState {
  return {
    flow: 'loading',
    receiptDate: dayjs(today).format(RECEIPT_DATE_FORMAT),
    datePickerVisible: false,
    receipt_no: '',
    amount: 0,
    voucher_list: [],
    ckbox: {},
    ckboxDisable: {},
    voucher_load: 'Getting voucher...',
    scroll_enabled: true,
    member: emptyMemberBlock,
    family: null,
    submitting: false,
  };
}

/** Every listed voucher unticked and enabled. */
function freshTicks(list: readonly MemberVoucher[]) {
  const off: Record<number, boolean> = {};
  list.filter(isListed).forEach(v => {
    off[v.voucher_id] = false;
  });
  // Two copies, so that the maps never share one object.
  return { ckbox: { ...off }, ckboxDisable: { ...off } };
}

/** The voucher whose tick is on, if any: the others' names are greyed. */
export const tickedId = (state: MemberTransactionState): number | null => {
  // Object keys are texts, hence the conversion back to a number here and in the result.
  const id = Object.keys(state.ckbox).find(key => state.ckbox[Number(key)] === true);
  return id === undefined ? null : Number(id);
};

export function memberTransactionReducer(
  state: MemberTransactionState,
  action: MemberTransactionAction,
): MemberTransactionState {
  switch (action.type) {
    case 'cashierChecked':
      return { ...state, flow: 'default' };
    // Both blocks are replaced together: a member without family sets family to null, so the
    // previous member's family cannot linger.
    case 'entitlementLoaded':
      return {
        ...state,
        member: memberBlockOf(action.entitlement),
        family: familyBlockOf(action.entitlement),
      };
    case 'vouchersLoaded':
      return action.vouchers.length > 0
        ? { ...state, voucher_list: action.vouchers, ...freshTicks(action.vouchers) }
        : {
            ...state,
            voucher_list: [],
            ckbox: {},
            ckboxDisable: {},
            voucher_load: '*No vouchers available.',
          };
    case 'voucherPressed': {
      // A disabled or unknown id returns the same state object, so nothing changes.
      if (state.ckboxDisable[action.id] || !(action.id in state.ckbox)) {
        return state;
      }
      const ticked = !state.ckbox[action.id];
      const ckboxDisable: Record<number, boolean> = {};
      for (const key of Object.keys(state.ckbox)) {
        // Ticking disables every other box, and unticking enables all. With ids 3, 7 and 9,
        // pressing 7 disables 3 and 9 but leaves 7 enabled so that it can be unticked; pressing 7
        // again sets all three to false.
        ckboxDisable[Number(key)] = ticked && Number(key) !== action.id;
      }
      return { ...state, ckbox: { ...state.ckbox, [action.id]: ticked }, ckboxDisable };
    }
    case 'pickerShown':
      return { ...state, datePickerVisible: action.shown };
    case 'datePicked':
      return {
        ...state,
        datePickerVisible: false,
        receiptDate: dayjs(action.date).format(RECEIPT_DATE_FORMAT),
      };
    case 'receiptNoTyped':
      return { ...state, receipt_no: action.text };
    case 'amountTyped':
      return { ...state, amount: action.text };
    // The receipt date, the member and family blocks and the voucher list itself stay.
    case 'reset':
      // Every tick goes at once, whatever the reload that follows brings.
      return { ...state, receipt_no: '', amount: 0, ...freshTicks(state.voucher_list) };
    case 'scrollEnabled':
      return { ...state, scroll_enabled: action.enabled };
    case 'submitStarted':
      return { ...state, submitting: true };
    case 'submitEnded':
      return { ...state, submitting: false };
    // Clears submitting in the same step, so the card does not depend on a submitEnded.
    case 'recorded':
      return { ...state, submitting: false, flow: 'success' };
  }
}
