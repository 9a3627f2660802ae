// The gift-voucher scan's state: the scanned member, their units and ticks,
// the outlet and reference number, the sheet and the result dialog.
import type { AppUser } from '../core/storage';
import type { MemberQrPayload } from '../core/utils';
import type { GiftVoucherOutlet, PurchasedGiftVoucher } from './types';

/** The sheet's heights, in percent of the screen: it opens at the higher one. */
export const SCAN_SHEET_HEIGHTS = [50, 100] as const;

/**
 * "loading" while the stored user is checked, "scanning" with the camera in
 * front, "member" while a scanned member's vouchers load, "sheet" with them.
 */
export type GiftVoucherQRScanFlow = 'loading' | 'scanning' | 'member' | 'sheet';

export interface GiftVoucherQRScanState {
  flow: GiftVoucherQRScanFlow;
  cashier: AppUser | null;
  scanned: MemberQrPayload | null;
  /** Counts the scans, so that the answer for an earlier one is told apart. */
  scan: number;
  outlets: GiftVoucherOutlet[];
  outlet: GiftVoucherOutlet['id'] | null;
  refNo: string;
  /** The scanned member's vouchers, loaded for this scan only. */
  vouchers: PurchasedGiftVoucher[];
  applied: PurchasedGiftVoucher[];
  dialogShown: boolean;
  reactivate: boolean;
  sheetPosition: number | null;
  submitting: boolean;
}

export type GiftVoucherQRScanAction =
  | { type: 'cashierRead'; cashier: AppUser }
  | { type: 'outletsLoaded'; outlets: GiftVoucherOutlet[] }
  | { type: 'codeRead' }
  | { type: 'memberScanned'; payload: MemberQrPayload }
  | { type: 'vouchersLoaded'; scan: number; vouchers: PurchasedGiftVoucher[] }
  | { type: 'vouchersFailed'; scan: number }
  | { type: 'reactivated' }
  | { type: 'outletChosen'; outlet: GiftVoucherOutlet['id'] }
  | { type: 'refNoTyped'; text: string }
  | { type: 'unitToggled'; voucherIndex: number; itemId: number }
  | { type: 'submitStarted' }
  | { type: 'submitEnded' }
  | { type: 'applied'; vouchers: PurchasedGiftVoucher[] }
  | { type: 'dialogClosed' }
  /** The sheet's close icon, a swipe, or "Scan Again": the camera reads again. */
  | { type: 'sheetClosed' }
  | { type: 'sheetMoved'; position: number };

export const initialGiftVoucherQRScan: GiftVoucherQRScanState = {
  flow: 'loading',
  cashier: null,
  scanned: null,
  scan: 0,
  outlets: [],
  outlet: null,
  refNo: '',
  vouchers: [],
  applied: [],
  dialogShown: false,
  reactivate: false,
  sheetPosition: null,
  submitting: false,
};

/**
 * Whether the entry's units can be applied: an apply names the voucher, so a
 * purchase whose voucher the reply left out shows its units but cannot take them.
 */
export const applicable = (entry: PurchasedGiftVoucher) => entry.voucher?.voucher_id !== undefined;

/** The entries with at least one ticked unit, in list order, each with its ticked units' ids. */
export function tickedVouchers(vouchers: readonly PurchasedGiftVoucher[]) {
  return vouchers
    .filter(applicable)
    .map(entry => ({
      voucher_id: entry.voucher?.voucher_id,
      items: (entry.items ?? []).filter(item => item.checked === true).map(item => item.item_id),
    }))
    .filter(group => group.items.length > 0);
}

/** The series of an entry's applied units, joined by ",". */
export const usedSeries = (entry: PurchasedGiftVoucher) =>
  (entry.items ?? [])
    .filter(item => !!item.used)
    .map(item => item.series)
    .join(',');

export function giftVoucherQRScanReducer(
  state: GiftVoucherQRScanState,
  action: GiftVoucherQRScanAction,
): GiftVoucherQRScanState {
  switch (action.type) {
    case 'cashierRead':
      return { ...state, flow: 'scanning', cashier: action.cashier };
    case 'outletsLoaded':
      return { ...state, outlets: action.outlets };
    case 'codeRead':
      return { ...state, reactivate: false };
    case 'memberScanned':
      // The last member's units and ticks go before anything is asked for this one.
      return {
        ...state,
        flow: 'member',
        scanned: action.payload,
        scan: state.scan + 1,
        vouchers: [],
        reactivate: false,
        dialogShown: false,
      };
    case 'vouchersLoaded':
      return action.scan !== state.scan
        ? state
        : {
            ...state,
            flow: 'sheet',
            vouchers: action.vouchers,
            sheetPosition: SCAN_SHEET_HEIGHTS.length - 1,
          };
    case 'vouchersFailed':
      return action.scan !== state.scan
        ? state
        : { ...state, flow: 'scanning', scanned: null, vouchers: [] };
    case 'reactivated':
      return { ...state, reactivate: true };
    case 'outletChosen':
      return { ...state, outlet: action.outlet };
    case 'refNoTyped':
      return { ...state, refNo: action.text };
    case 'unitToggled':
      return {
        ...state,
        vouchers: state.vouchers.map((entry, index) =>
          index !== action.voucherIndex || !applicable(entry)
            ? entry
            : {
                ...entry,
                items: (entry.items ?? []).map(item =>
                  item.item_id === action.itemId ? { ...item, checked: !item.checked } : item,
                ),
              },
        ),
      };
    case 'submitStarted':
      return { ...state, submitting: true };
    case 'submitEnded':
      return { ...state, submitting: false };
    case 'applied':
      return { ...state, submitting: false, applied: action.vouchers, dialogShown: true };
    case 'dialogClosed':
      return { ...state, dialogShown: false };
    case 'sheetClosed':
      return {
        ...state,
        flow: 'scanning',
        reactivate: true,
        dialogShown: false,
        sheetPosition: null,
      };
    case 'sheetMoved':
      return state.sheetPosition === null ? state : { ...state, sheetPosition: action.position };
  }
}
