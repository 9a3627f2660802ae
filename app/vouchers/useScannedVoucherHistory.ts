// The vendor's scanned vouchers for the range shown: at every focus of the
// screen that holds the panel, and at "Search".
import { useReducer } from 'react';
import { useLoadWhenKnown } from '../core/hooks';
import { getScannedFoodVouchers, type ScannedFoodVoucher } from '../core/api';
import type { AppUser } from '../core/storage';
import { isMemberId } from './cashierGate';
import { listOrNull } from './foodVouchers';
import {
  initialRangedRows,
  rangedRowsReducer,
  type RangedRowsAction,
  type RangedRowsState,
} from './rangedRowsReducer';
import { downloadVoucherPdf } from './voucherRange';

/**
 * Keeps a vendor's scanned food vouchers for a date range in a reducer, and offers the same range
 * as a PDF. The list request and the download both take their dates from the reducer's state, so
 * they follow the same chosen range.
 */
type State = RangedRowsState<ScannedFoodVoucher>;
type Action = RangedRowsAction<ScannedFoodVoucher>;

const HISTORY_PRINT = {
  page: '/mobile/history-print',
  fileName: 'scanned-voucher-history.pdf',
} as const;

export function useScannedVoucherHistory(user: AppUser | null) {
  const [state, dispatch] = useReducer<State, [Action]>(
    rangedRowsReducer,
    initialRangedRows<ScannedFoodVoucher>(),
  );
  // A user whose id fails the check becomes null, just like no user at all; the download then
  // passes null as the vendor id.
  const known = user && isMemberId(user.id) ? user : null;
  const reload = useLoadWhenKnown(known, async (vendor, isCurrent) => {
    const { from_date, to_date } = state.range.range;
    const rows = listOrNull(
      await getScannedFoodVouchers({ vendor_id: vendor.id as string | number, from_date, to_date }),
    );
    // Checked after the await, so that a late reply from a superseded load cannot replace newer
    // rows.
    if (isCurrent()) {
      dispatch({ type: 'rowsLoaded', rows });
    }
  });
  return {
    state,
    dispatch,
    search: reload,
    download: () =>
      downloadVoucherPdf(
        HISTORY_PRINT,
        (known?.id as string | number | undefined) ?? null,
        state.range.range,
      ),
  };
}
