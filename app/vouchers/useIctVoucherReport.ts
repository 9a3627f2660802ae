// The vendor's report for the range shown: at every focus and at "Search",
// the vendor check first, then the report.
import { useReducer } from 'react';
import { useLoadWhenKnown } from '../core/hooks';
import { getFoodVoucherReport, getFoodVoucherVendor, type FoodVoucherReportRow } from '../core/api';
import type { AppUser } from '../core/storage';
import { isMemberId } from './cashierGate';
import { listOrNull } from './foodVouchers';
import { asVendor } from './ictFoodVouchersReducer';
import {
  initialRangedRows,
  rangedRowsReducer,
  type RangedRowsAction,
  type RangedRowsState,
} from './rangedRowsReducer';
import { initialStoredUser, storedUserReducer } from './storedUserReducer';
import { useStoredUser } from './useStoredUser';
import { downloadVoucherPdf } from './voucherRange';

type State = RangedRowsState<FoodVoucherReportRow>;
type Action = RangedRowsAction<FoodVoucherReportRow>;

const REPORT_PRINT = {
  page: '/mobile/report-print',
  fileName: 'voucher-report-summary.pdf',
} as const;

export function useIctVoucherReport() {
  const [stored, dispatchUser] = useReducer(storedUserReducer, initialStoredUser);
  // The reducer is generic over its rows; the explicit state and action types pin it to the
  // report's rows.
  const [state, dispatch] = useReducer<State, [Action]>(
    rangedRowsReducer,
    initialRangedRows<FoodVoucherReportRow>(),
  );
  useStoredUser(user => dispatchUser({ type: 'userRead', user }));
  const user: AppUser | null = stored.user;
  // Null until a stored user with a usable member id is there. Both the load and the download take
  // their id from this value, so they agree on whose report it is.
  const known = user && isMemberId(user.id) ? user : null;
  const reload = useLoadWhenKnown(known, async (vendorUser, isCurrent) => {
    const id = vendorUser.id as string | number;
    // The dates are taken once, before the first await, so a range changed during the vendor check
    // does not alter the report already under way.
    const { from_date, to_date } = state.range.range;
    const vendor = asVendor(await getFoodVoucherVendor(id));
    // Checked after each of the two awaits: once a load is no longer current, it neither stores
    // its vendor answer nor goes on to ask for the report.
    if (!isCurrent()) {
      return;
    }
    dispatch({ type: 'vendorChecked', vendor });
    const rows = listOrNull(await getFoodVoucherReport({ vendor_id: id, from_date, to_date }));
    if (isCurrent()) {
      dispatch({ type: 'rowsLoaded', rows });
    }
  });
  return {
    user,
    state,
    dispatch,
    search: reload,
    // Uses the range now in the state, which may have been changed since the rows were loaded.
    // Without a known user the id is passed as null.
    download: () =>
      downloadVoucherPdf(
        REPORT_PRINT,
        (known?.id as string | number | undefined) ?? null,
        state.range.range,
      ),
  };
}
