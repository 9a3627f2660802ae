// The vendor's food-voucher scan: the vendor check at mount, a scanned
// member's vouchers in a sheet, their selection and the mark-use.
import type { FoodVoucher } from '../core/api';
import type { AppUser } from '../core/storage';
import { fMoney, fSum } from '../core/utils';

/** "checking" until the vendor check answers (no scanner yet); "scanning" after; "submitting" while a mark-use is out. */
export type ScanIctFoodVoucherFlow = 'checking' | 'scanning' | 'submitting';

export type SelectableFoodVoucher = FoodVoucher & { checked?: boolean };

export const FOOD_SCAN_SHEET_HEIGHTS = [50, 100] as const;

export interface ScanIctFoodVoucherState {
  flow: ScanIctFoodVoucherFlow;
  vendor: AppUser | null;
  vouchers: SelectableFoodVoucher[];
  reactivate: boolean;
  /** The sheet's height index; null while closed. */
  sheet: number | null;
}

export type ScanIctFoodVoucherAction =
  | { type: 'vendorConfirmed'; vendor: AppUser }
  | { type: 'codeRead' }
  | { type: 'vouchersLoaded'; vouchers: FoodVoucher[] }
  | { type: 'toggled'; index: number }
  | { type: 'sheetMoved'; sheet: number }
  | { type: 'sheetClosed' }
  | { type: 'submitStarted' }
  | { type: 'submitEnded' };

export const initialScanIctFoodVoucher: ScanIctFoodVoucherState = {
  flow: 'checking',
  vendor: null,
  vouchers: [],
  reactivate: false,
  sheet: null,
};

export function scanIctFoodVoucherReducer(
  state: ScanIctFoodVoucherState,
  action: ScanIctFoodVoucherAction,
): ScanIctFoodVoucherState {
  switch (action.type) {
    case 'vendorConfirmed':
      return { ...state, flow: 'scanning', vendor: action.vendor };
    case 'codeRead':
      return { ...state, reactivate: false };
    case 'vouchersLoaded':
      return {
        ...state,
        vouchers: action.vouchers,
        reactivate: false,
        sheet: FOOD_SCAN_SHEET_HEIGHTS.length - 1,
      };
    case 'toggled':
      return {
        ...state,
        vouchers: state.vouchers.map((v, i) =>
          i === action.index ? { ...v, checked: !v.checked } : v,
        ),
      };
    case 'sheetMoved':
      return { ...state, sheet: action.sheet };
    case 'sheetClosed':
      return { ...state, sheet: null, reactivate: true };
    case 'submitStarted':
      return { ...state, flow: 'submitting' };
    case 'submitEnded':
      return { ...state, flow: 'scanning' };
  }
}

export const selectedVouchers = (vouchers: readonly SelectableFoodVoucher[]) =>
  vouchers.filter(v => v.checked === true);

/** "RM " and the sum of the selected vouchers' values. */
export const getTotalValue = (vouchers: readonly SelectableFoodVoucher[]) =>
  fMoney(fSum(selectedVouchers(vouchers).map(v => v.value)));

/** The scanned member id, which goes into an address: a positive whole number only. */
export function scannedMemberId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) {
    return value;
  }
  if (
    typeof value === 'string' &&
    /^[1-9][0-9]{0,15}$/.test(value) &&
    Number.isSafeInteger(Number(value))
  ) {
    return Number(value);
  }
  return null;
}
