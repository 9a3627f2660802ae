// The vendor's history panel and report screen: rows for a date range, and
// for the report the vendor record of its user block.
import type { FoodVoucherVendor } from '../core/api';
import { initialRange, rangeReducer, type RangeAction, type RangeState } from './voucherRange';

/** "default" throughout: the table shows "No Result Found" until rows arrive. */
export type RangedRowsFlow = 'default';

export interface RangedRowsState<T> {
  flow: RangedRowsFlow;
  rows: T[];
  range: RangeState;
  vendor: FoodVoucherVendor | null;
}

export type RangedRowsAction<T> =
  /** A request that yields no data leaves no rows. */
  | { type: 'rowsLoaded'; rows: T[] | null }
  | { type: 'vendorChecked'; vendor: FoodVoucherVendor | null }
  | { type: 'range'; action: RangeAction };

export function initialRangedRows<T>(today?: Date): RangedRowsState<T> {
  return { flow: 'default', rows: [], range: initialRange(today), vendor: null };
}

export function rangedRowsReducer<T>(
  state: RangedRowsState<T>,
  action: RangedRowsAction<T>,
): RangedRowsState<T> {
  switch (action.type) {
    case 'rowsLoaded':
      return { ...state, rows: action.rows ?? [] };
    case 'vendorChecked':
      return { ...state, vendor: action.vendor };
    case 'range':
      return { ...state, range: rangeReducer(state.range, action.action) };
  }
}
