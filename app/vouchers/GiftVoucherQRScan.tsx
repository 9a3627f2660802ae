/*
 * Lets a cashier scan a code, pick voucher units in a bottom sheet and submit them. One flow value
 * in the hook's state steers the layers: the scanner lies underneath, a spinner covers it during
 * 'member', and the sheet opens during 'sheet'. Ticks, outlet and reference number go to the hook
 * as they change, so submitting passes no data from here. After an apply, a dialog lists what was
 * used and offers to go back or scan again.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../core/config';
import { AppButton, AppModal, FormActions, QRCodeScanner } from '../core/components';
import { modalStyles, appStyles } from '../core/styles';
import { BottomSheet } from './components/BottomSheet';
import { ChoicePicker } from './components/ChoicePicker';
import { VoucherPicture } from './components/VoucherPicture';
import { applicable, SCAN_SHEET_HEIGHTS, usedSeries } from './giftVoucherQRScanReducer';
import type { VoucherScreenProps } from './routeParams';
import type { PurchasedGiftVoucher } from './types';
import { useGiftVoucherQRScan } from './useGiftVoucherQRScan';
import { Field, formStyles, SheetClose } from './components/SheetFields';
import { textOf } from '../core/utils';

/** The cashier's scan of a member's code, the member's gift-voucher units and their apply. */
export function GiftVoucherQRScan({ navigation }: VoucherScreenProps<'GiftVoucherQRScan'>) {
  const scan = useGiftVoucherQRScan(navigation);
  const { state } = scan;
  const window = useWindowDimensions();
  // Sizes follow the window so the unit row keeps its proportions: a window 440 wide gives a
  // picture 200 wide and about 76 high.
  const picture = { width: window.width / 2.2, height: window.width / 5.8 };

  // A plain dark view in the page's own background colour stands in until loading ends, and the
  // scanner is not mounted before then.
  if (state.flow === 'loading') {
    return <View style={styles.dark} />;
  }

  // Draws one voucher entry with its unused units as tick boxes. Only units whose `used` is
  // exactly the number 0 appear, so a missing value hides the unit. `applicable` judges the whole
  // entry, so its units are enabled or disabled together. Units that are not ticked are faded to
  // 0.3 opacity.
  const renderVoucherItem = ({
    item: entry,
    index,
  }: {
    item: PurchasedGiftVoucher;
    /**
     * Position of the entry in `state.vouchers`; `handleCheckbox` gets it together with the unit's
     * `item_id`. Units are passed by id and not by position, because the filter on `used` shifts
     * their positions.
     */
    index: number;
  }) => (
    <View style={styles.entry}>
      <Text style={[appStyles.fontQSb, styles.entryName]}>{entry.voucher?.name}</Text>
      {(entry.items ?? [])
        .filter(item => item.used === 0)
        .map(item => (
          <Pressable
            key={item.item_id}
            accessibilityRole="checkbox"
            accessibilityLabel={`Serial: ${item.series ?? ''}`}
            accessibilityState={{ checked: item.checked === true, disabled: !applicable(entry) }}
            disabled={!applicable(entry)}
            onPress={() => scan.handleCheckbox(index, item.item_id)}
            style={[styles.unit, item.checked !== true && styles.unticked]}>
            <Ionicons
              name={item.checked ? 'checkbox' : 'square-outline'}
              size={24}
              color={appColor.purple}
            />
            <VoucherPicture
              uri={entry.voucher?.voucher_background}
              resizeMode="contain"
              style={[styles.unitPicture, picture]}
            />
            <View style={styles.unitText}>
              <Text
                style={[appStyles.fontQSr, styles.small]}>{`Serial: ${item.series ?? ''}`}</Text>
              <Text
                style={[
                  appStyles.fontQSr,
                  styles.small,
                ]}>{`Expiry: ${item.expired_at ?? ''}`}</Text>
            </View>
          </Pressable>
        ))}
    </View>
  );

  // Gives null while nothing has been applied, so the dialog has no heading over an empty list.
  // The position in the key separates entries that share a voucher id or have none.
  const renderModalContent = () =>
    state.applied.length > 0 ? (
      <View>
        <Text style={[appStyles.fontQSb, styles.usedHeading]}>Used Voucher(s)</Text>
        {state.applied.map((entry, i) => (
          <View key={`${entry.voucher?.voucher_id ?? 'v'}-${i}`} style={styles.usedEntry}>
            <Text style={appStyles.fontQSb}>{entry.voucher?.name}</Text>
            <Text style={appStyles.fontQSr}>{usedSeries(entry)}</Text>
          </View>
        ))}
      </View>
    ) : null;

  // Both buttons leave the dialog through the hook, which decides what happens to the state;
  // nothing is reset here.
  const renderModalFooter = () => (
    <FormActions
      layout="spread"
      actions={[
        {
          title: 'Back',
          onPress: scan.back,
          buttonStyle: [formStyles.button, styles.footerButton],
        },
        {
          title: 'Scan Again',
          onPress: scan.scanAgain,
          buttonStyle: [formStyles.button, styles.footerButton],
        },
      ]}
    />
  );

  // The name is checked at run time below: a value that is not a string, or an empty one, is
  // replaced by "Member" and the user id.
  const fullname = state.scanned?.fullname;
  // The scanner stays mounted under the spinner and the sheet, and `reactivateScanner` carries the
  // hook's signal to it. The spinner layer has `pointerEvents` "none", so touches pass through it
  // to the scanner's controls. A null `index` stands for a closed sheet, and otherwise
  // `sheetPosition` picks one of the heights; both the close button and a swipe end in
  // `closeSheet`. The submit button is disabled while `submitting` is set, which keeps a second
  // press from sending the same units again.
  return (
    <View style={styles.dark}>
      <QRCodeScanner
        state={state}
        navigation={navigation}
        onScan={scan.onScan}
        onBackPress={scan.onBackPress}
        reactivateScanner={state.reactivate}
      />
      {state.flow === 'member' ? (
        <View style={[modalStyles.backdrop, styles.busy]} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Loading"
            accessible
            accessibilityRole="progressbar"
            color={appColor.white}
            size="large"
          />
        </View>
      ) : null}
      <BottomSheet
        index={state.flow === 'sheet' ? state.sheetPosition : null}
        heights={SCAN_SHEET_HEIGHTS}
        onIndexChange={scan.moveSheet}
        onSwipeClose={scan.closeSheet}
        accessibilityLabel="User Vouchers">
        <View style={styles.sheet}>
          <SheetClose onPress={scan.closeSheet} />
          <Text style={[appStyles.fontQSb, styles.heading]}>User Vouchers</Text>
          <Text style={appStyles.fontQSr}>
            {'Customer Name: '}
            <Text style={appStyles.fontBold}>
              {typeof fullname === 'string' && fullname !== ''
                ? fullname
                : `Member ${textOf(state.scanned?.user_id)}`}
            </Text>
          </Text>
          <View style={styles.inputs}>
            <View style={styles.input}>
              <Text style={appStyles.fontQSb}>Outlet:</Text>
              <ChoicePicker
                label="Outlet"
                placeholder="Select an outlet"
                choices={state.outlets.map(o => ({ value: o.id, label: o.name }))}
                chosen={state.outlet}
                onChoose={choice => scan.chooseOutlet(choice.value)}
              />
            </View>
            <View style={styles.input}>
              <Text style={appStyles.fontQSb}>Ref No:</Text>
              <Field
                label="Ref No."
                placeholder="Ref No."
                value={state.refNo}
                onChangeText={scan.typeRefNo}
              />
            </View>
          </View>
          <FlatList
            style={styles.list}
            data={state.vouchers}
            keyExtractor={(entry, i) => `${entry.voucher?.voucher_id ?? 'v'}-${i}`}
            renderItem={renderVoucherItem}
            ListEmptyComponent={
              <Text style={[appStyles.fontQSr, styles.none]}>No available voucher(s) to apply</Text>
            }
          />
          <AppButton
            title="Submit"
            onPress={scan.handleSubmit}
            disabled={state.submitting}
            buttonStyle={[formStyles.button, styles.submit]}
          />
        </View>
        <AppModal
          visible={state.dialogShown}
          onClose={scan.onCloseModal}
          title="User voucher has been applied"
          content={renderModalContent()}
          footer={renderModalFooter()}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `busy` is pinned to all four edges to cover the scanner without taking part in the layout.
 * `list` has flex 1 so that it takes the height left in the sheet and scrolls inside it, which
 * keeps the submit button below it in view.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: appColor.ink },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1, paddingHorizontal: 20 },
  heading: { fontSize: 20, color: appColor.black, marginBottom: 8 },
  inputs: { flexDirection: 'row', marginVertical: 10 },
  input: { flex: 1, marginRight: 8 },
  list: { flex: 1 },
  none: { color: appColor.grey, marginVertical: 12 },
  entry: { marginVertical: 8 },
  entryName: { fontSize: 15, color: appColor.black, marginBottom: 4 },
  unit: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  unticked: { opacity: 0.3 },
  unitPicture: { marginHorizontal: 8 },
  unitText: { flex: 1 },
  small: { fontSize: 12, color: appColor.altgrey },
  submit: { marginVertical: 12 },
  usedHeading: { marginBottom: 8 },
  usedEntry: { marginBottom: 8 },
  footerButton: { minWidth: 120 },
});
