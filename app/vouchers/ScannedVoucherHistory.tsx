/*
 * Lists scanned vouchers in a paged table under a bar for choosing a date range. The hook supplies
 * the rows and range state; the bar sends range changes through dispatch and starts a search or
 * download through its own callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/config';
import type { ScannedFoodVoucher } from '../core/api';
import type { AppUser } from '../core/storage';
import { appStyles } from '../core/styles';
import { PagedGrid, gridStyles, type GridColumn } from './components/PagedGrid';
import { RangeBar } from './components/RangeBar';
import { showDate } from './dates';
import { FOOD_VOUCHER_TIME } from './foodVouchers';
import { useScannedVoucherHistory } from './useScannedVoucherHistory';

/**
 * Titles and widths pair by position with the array that cells returns, so a column added here
 * needs a cell at the same place.
 */
const COLUMNS: GridColumn[] = [
  { title: '#', width: 30 },
  { title: 'Voucher Type', width: 280 },
  { title: 'Scanned on', width: 150 },
];

/**
 * The second line of the voucher cell prefixes the id when a section is present: section "A" with
 * id 12 reads "A-12", without one just "12".
 */
const cells = (row: ScannedFoodVoucher, number: number) => [
  <Text style={[appStyles.fontQSr, gridStyles.text]}>{number}</Text>,
  <View>
    <Text
      numberOfLines={2}
      style={[
        appStyles.fontQSr,
        gridStyles.text,
      ]}>{`${row.type_name ?? ''} (RM ${row.value ?? ''})`}</Text>
    <Text style={[appStyles.fontQSr, gridStyles.small]}>
      {row.spi_section ? `${row.spi_section}-${row.id}` : String(row.id)}
    </Text>
  </View>,
  <View>
    <Text style={[appStyles.fontQSr, gridStyles.text]}>
      {showDate(row.scanned_on, FOOD_VOUCHER_TIME)}
    </Text>
    <Text style={[appStyles.fontQSr, gridStyles.small]}>{row.scanned_by?.shop_name ?? ''}</Text>
  </View>,
];

/** The vouchers the vendor scanned in the range shown, five a page. */
export function ScannedVoucherHistory({ user }: { user: AppUser | null }) {
  // Range actions are wrapped in an outer action of type 'range' before dispatch, because the
  // range is one slice of this screen's state beside the rows.
  const { state, dispatch, search, download } = useScannedVoucherHistory(user);
  return (
    <View>
      <Text style={[appStyles.fontQSb, styles.title]}>Scanned Voucher History</Text>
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
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: appColor.altgrey, fontSize: 16, paddingHorizontal: 12, marginTop: 10 },
});
