/*
 * Keeps a QR scanner on screen and lays a bottom sheet over it with the vouchers to tick and
 * submit. The useScanIctFoodVoucher hook owns the state and the handlers: a scan goes to onScan, a
 * tick to handleCheckbox, and the button to handleSubmit. The list, the total and the button's
 * disabled state are all derived from the same voucher array, so they change together.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../core/config';
import { AppButton, QRCodeScanner } from '../core/components';
import { appStyles } from '../core/styles';
import { BottomSheet } from './components/BottomSheet';
import { formStyles, SheetClose } from './components/SheetFields';
import type { VoucherScreenProps } from './routeParams';
import {
  FOOD_SCAN_SHEET_HEIGHTS,
  getTotalValue,
  selectedVouchers,
  type SelectableFoodVoucher,
} from './scanIctFoodVoucherReducer';
import { useScanIctFoodVoucher } from './useScanIctFoodVoucher';

/** The vendor scans a member's code, selects the vouchers spent and marks them used. */
export function ScanIctFoodVoucher({ navigation }: VoucherScreenProps<'ScanIctFoodVoucher'>) {
  const scan = useScanIctFoodVoucher(navigation);
  const { state } = scan;
  // The scanner is not mounted while the flow is 'checking'. The plain view shares the scanner
  // page's dark background, so the colour does not jump when the check ends.
  if (state.flow === 'checking') {
    return <View style={styles.dark} />;
  }
  // The index passed to handleCheckbox is the position in state.vouchers, so the list must show
  // that array unsorted and unfiltered. Comparing checked with true turns a missing value into a
  // real false for the accessibility state, and rows not ticked are faded.
  const renderVoucher = ({ item, index }: { item: SelectableFoodVoucher; index: number }) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.type_name ?? String(item.id)}
      accessibilityState={{ checked: item.checked === true }}
      onPress={() => scan.handleCheckbox(index)}
      style={[styles.row, item.checked !== true && styles.unticked]}>
      <Ionicons
        name={item.checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={appColor.purple}
      />
      <View style={styles.rowText}>
        <Text style={appStyles.fontQSb}>{item.type_name}</Text>
        <Text style={appStyles.fontQSr}>{`RM ${item.value ?? ''}`}</Text>
      </View>
    </Pressable>
  );
  // The close control and the swipe share closeSheet, so both ways out have the same effect.
  // Submit is disabled with nothing ticked, and also while the flow is 'submitting', which keeps a
  // second press from sending the same vouchers again. Keys join id and index, so a repeated id
  // does not clash.
  return (
    <View style={styles.dark}>
      <QRCodeScanner
        state={state}
        navigation={navigation}
        onScan={scan.onScan}
        onBackPress={scan.onBackPress}
        reactivateScanner={state.reactivate}
      />
      <BottomSheet
        index={state.sheet}
        heights={FOOD_SCAN_SHEET_HEIGHTS}
        onIndexChange={scan.moveSheet}
        onSwipeClose={scan.closeSheet}
        accessibilityLabel="User Vouchers">
        <View style={styles.sheet}>
          <SheetClose onPress={scan.closeSheet} />
          <Text style={[appStyles.fontQSb, styles.heading]}>User Vouchers</Text>
          <FlatList
            style={styles.list}
            data={state.vouchers}
            keyExtractor={(voucher, i) => `${String(voucher.id)}-${i}`}
            renderItem={renderVoucher}
            ListEmptyComponent={
              <Text style={appStyles.fontQSr}>No available voucher(s) to apply</Text>
            }
          />
          <View style={styles.bar}>
            <Text style={appStyles.fontQSr}>
              {'Total:\u00a0'}
              <Text style={appStyles.fontQSb}>{getTotalValue(state.vouchers)}</Text>
            </Text>
            <AppButton
              title="Submit"
              onPress={scan.handleSubmit}
              disabled={
                selectedVouchers(state.vouchers).length === 0 || state.flow === 'submitting'
              }
              buttonStyle={formStyles.button}
            />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The list takes the free height of the sheet, which pins the total and Submit bar to the bottom.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: appColor.ink },
  sheet: { flex: 1, padding: 16 },
  heading: { fontSize: 18, marginBottom: 10, color: appColor.black },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  unticked: { opacity: 0.3 },
  rowText: { marginLeft: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
});
