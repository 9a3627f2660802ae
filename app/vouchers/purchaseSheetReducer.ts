// The purchase sheet of the Voucher screen: the voucher chosen, the remark,
// the quantity rules and where the sheet rests.
import type { GiftVoucher } from './types';

/** The sheet's heights, in percent of the screen: it opens at the higher one. */
export const PURCHASE_SHEET_HEIGHTS = [60, 90] as const;
const OPEN_AT = 1;

export interface PurchaseSheetState {
  selected: GiftVoucher | null;
  /** Kept for the life of the screen: neither a purchase nor a close clears it. */
  remark: string;
  /** A whole number; null while the member has cleared the field (it then counts as 0). */
  quantity: number | null;
  /** The resting height's index; null while closed. */
  position: number | null;
  /** The purchase request is out. */
  buying: boolean;
}

export type PurchaseSheetAction =
  | { type: 'sheetOpened'; voucher: GiftVoucher }
  /** The close icon. */
  | { type: 'sheetClosed' }
  /** Swiped or dragged closed: the voucher stays chosen. */
  | { type: 'sheetSwipedClosed' }
  | { type: 'sheetMoved'; position: number }
  | { type: 'remarkTyped'; text: string }
  | { type: 'quantityDown' }
  | { type: 'quantityUp' }
  | { type: 'quantityTyped'; text: string }
  | { type: 'buyStarted' }
  | { type: 'buyRefused' }
  | { type: 'bought' };

export const initialPurchaseSheet: PurchaseSheetState = {
  selected: null,
  remark: '',
  quantity: 1,
  position: null,
  buying: false,
};

const available = (voucher: GiftVoucher | null) => Number(voucher?.available) || 0;

/** The text's leading whole number, an optional sign first; null when it has none. */
function readQuantity(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** "Buy Now" waits for a quantity of at least 1 and for no purchase under way. */
export const canBuy = (sheet: PurchaseSheetState): boolean =>
  sheet.selected !== null && sheet.quantity !== null && sheet.quantity >= 1 && !sheet.buying;

export const canLower = (sheet: PurchaseSheetState): boolean =>
  sheet.quantity !== null && sheet.quantity > 1;

export const canRaise = (sheet: PurchaseSheetState): boolean =>
  (sheet.quantity ?? 0) + 1 <= available(sheet.selected);

export function purchaseSheetReducer(
  sheet: PurchaseSheetState,
  action: PurchaseSheetAction,
): PurchaseSheetState {
  switch (action.type) {
    case 'sheetOpened':
      return { ...sheet, selected: action.voucher, position: OPEN_AT };
    case 'sheetClosed':
    case 'bought':
      return { ...sheet, selected: null, quantity: 1, position: null, buying: false };
    case 'sheetSwipedClosed':
      return { ...sheet, quantity: 1, position: null };
    case 'sheetMoved':
      return sheet.position === null ? sheet : { ...sheet, position: action.position };
    case 'remarkTyped':
      return { ...sheet, remark: action.text };
    case 'quantityDown':
      return canLower(sheet) ? { ...sheet, quantity: (sheet.quantity ?? 0) - 1 } : sheet;
    case 'quantityUp':
      return canRaise(sheet) ? { ...sheet, quantity: (sheet.quantity ?? 0) + 1 } : sheet;
    case 'quantityTyped': {
      const typed = readQuantity(action.text);
      if (typed !== null && typed > available(sheet.selected)) {
        // Refused: a new state all the same, so that the field is drawn again with the old value.
        return { ...sheet };
      }
      return { ...sheet, quantity: typed };
    }
    case 'buyStarted':
      return { ...sheet, buying: true };
    case 'buyRefused':
      return { ...sheet, buying: false };
  }
}
