/*
 * Shows a report grid for a chosen date range, with search and download controls above it. The
 * hook owns the rows and the range; the range bar's actions are wrapped and sent to the hook's
 * reducer, and new rows flow back into the grid. The grand total is worked out from those rows at
 * each render and not stored.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { appColor } from '../core/config';
import type { FoodVoucherReportRow } from '../core/api';
import { appStyles } from '../core/styles';
import { fAmount, fSum, textOf } from '../core/utils';
import { FoodVoucherUserBlock } from './components/FoodVoucherUserBlock';
import { PagedGrid, gridStyles, type GridColumn } from './components/PagedGrid';
import { RangeBar } from './components/RangeBar';
import type { VoucherScreenProps } from './routeParams';
import { useIctVoucherReport } from './useIctVoucherReport';

/**
 * Order matters: each entry heads the element at the same position in `cells`, so a column must be
 * added or moved in both places.
 */
const COLUMNS: GridColumn[] = [
  { title: '#', width: 30 },
  { title: 'Voucher Type', width: 220 },
  { title: 'Quantity', width: 60, align: 'center' },
  { title: 'Total (RM)', width: 60 },
];

/**
 * Returns the four cells of one row in `COLUMNS` order. A missing label becomes empty text, and
 * long labels are cut after two lines.
 */
const cells = (row: FoodVoucherReportRow, number: number) => [
  <Text style={[appStyles.fontQSr, gridStyles.text]}>{number}</Text>,
  <Text numberOfLines={2} style={[appStyles.fontQSr, gridStyles.text]}>
    {row.report_label ?? ''}
  </Text>,
  <Text style={[appStyles.fontQSr, gridStyles.text]}>{textOf(row.quantity)}</Text>,
  <Text style={[appStyles.fontQSr, gridStyles.text]}>{textOf(row.report_total)}</Text>,
];

/** Each report total read as a number, summed over every row, two decimals. */
const reportSubtotal = (rows: readonly FoodVoucherReportRow[]) =>
  fAmount(fSum(rows.map(row => row.report_total)));

/** The vendor's vouchers by type for the range shown, with the grand total. */
export function IctVoucherReport(_props: VoucherScreenProps<'IctVoucherReport'>) {
  // `state.range` is one part of the report state, so the range bar's own actions travel inside a
  // 'range' action for the reducer to pass on.
  const { user, state, dispatch, search, download } = useIctVoucherReport();
  // The footer gets all of `state.rows`, not the five of one page, so turning pages leaves the
  // total unchanged. Row totals of 10.50 and 4 give 14.50.
  return (
    <ScrollView style={styles.screen}>
      <FoodVoucherUserBlock user={user} vendor={state.vendor} showVendor style={styles.block} />
      <RangeBar
        state={state.range}
        dispatch={action => dispatch({ type: 'range', action })}
        onSearch={search}
        onDownload={download}
      />
      <PagedGrid
        columns={COLUMNS}
        rows={state.rows}
        pageSize={5}
        rowKey={row => String(row.id)}
        renderCells={cells}
        footer={
          <Text
            style={[
              appStyles.fontQSb,
              styles.total,
            ]}>{`Grand Total (RM): ${reportSubtotal(state.rows)}`}</Text>
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  block: { paddingHorizontal: 12 },
  total: { textAlign: 'right', color: appColor.black, paddingVertical: 6 },
});
