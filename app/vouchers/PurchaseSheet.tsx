/*
 * Draws the buying form for one gift voucher inside a bottom sheet: its details scroll in the
 * middle, while remark, quantity, total and the buy button stay below. The component holds no
 * state. It renders what the sheet prop says and reports input through the actions, so a change
 * becomes visible once the owner passes a new sheet. The selected voucher decides whether there is
 * anything to show, and canLower, canRaise and canBuy judge the same sheet state to set the
 * buttons.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor, appConfig } from '../core/config';
import { AppButton } from '../core/components';
import { appStyles } from '../core/styles';
import { fDecimal, fMoney } from '../core/utils';
import { BottomSheet } from './components/BottomSheet';
import { VoucherPicture } from './components/VoucherPicture';
import { Field, formStyles, SheetClose } from './components/SheetFields';
import { showDate } from './dates';
import {
  canBuy,
  canLower,
  canRaise,
  PURCHASE_SHEET_HEIGHTS,
  type PurchaseSheetState,
} from './purchaseSheetReducer';

/**
 * No callback returns anything, so the outcome of an action has to come back through the sheet
 * prop.
 */
export interface PurchaseSheetHandlers {
  /**
   * Fired by the close control, while swipedClosed comes from the sheet's own gesture; the owner
   * can treat the two differently.
   */
  close(): void;
  swipedClosed(): void;
  /**
   * Receives the index reported by the bottom sheet. The owner has to store it as the sheet's
   * position, since that value is passed back in as the index.
   */
  moved(position: number): void;
  handleChangeRemark(text: string): void;
  decrementQuantity(): void;
  incrementQuantity(): void;
  /**
   * Gets the raw text of the field. The numeric keyboard type does not validate, so empty or
   * pasted non-numeric text can arrive here.
   */
  handleQuantityChangeText(text: string): void;
  /**
   * Takes no arguments, so voucher, remark and quantity must be read from the state the owner
   * holds.
   */
  buy(): void;
}

export interface PurchaseSheetProps {
  sheet: PurchaseSheetState;
  actions: PurchaseSheetHandlers;
}

/** The chosen gift voucher with a remark, a quantity, the total and "Buy Now". */
export function PurchaseSheet({ sheet, actions }: PurchaseSheetProps) {
  const window = useWindowDimensions();
  // Without a selected voucher the bottom sheet gets a null index and no children.
  const voucher = sheet.selected;
  // Worked out on every render rather than stored, so it cannot lag behind the quantity. A cleared
  // quantity is null and counts as 0; a quantity of 3 at a value of 12.50 gives 37.50.
  const total = fDecimal(sheet.quantity ?? 0).times(fDecimal(voucher?.value));
  // The step buttons stay pressable at their limits: canLower and canRaise just fade them and set
  // the accessibility state, so the bounds have to be kept by the handlers. A null quantity
  // appears as an empty field, which lets the user clear the number and type another. The validity
  // line needs both dates, and the price line is left out for a zero value. The picture follows
  // the window: at a width of 400 it is 360 by 132.
  return (
    <BottomSheet
      index={voucher ? sheet.position : null}
      heights={PURCHASE_SHEET_HEIGHTS}
      onIndexChange={actions.moved}
      onSwipeClose={actions.swipedClosed}
      accessibilityLabel="Purchase sheet"
      dimmed>
      {voucher ? (
        <View style={styles.fill}>
          <SheetClose onPress={actions.close} />
          <Text style={[appStyles.fontQSb, styles.name]}>{voucher.name}</Text>
          <VoucherPicture
            uri={voucher.voucher_background}
            resizeMode="cover"
            style={[styles.picture, { width: window.width - 40, height: window.width * 0.33 }]}
          />
          <ScrollView style={styles.fill} contentContainerStyle={styles.details}>
            {voucher.description ? (
              <Text style={appStyles.fontQSr}>{voucher.description}</Text>
            ) : null}
            {voucher.valid_from && voucher.valid_to ? (
              <Text style={[appStyles.fontQSr, styles.line]}>
                {`Available From: ${showDate(voucher.valid_from, appConfig.displayDateFormat2)} - ${showDate(voucher.valid_to, appConfig.displayDateFormat2)}`}
              </Text>
            ) : null}
            {!fDecimal(voucher.value).isZero() ? (
              <Text style={[appStyles.fontQSb, styles.line]}>{fMoney(voucher.value)}</Text>
            ) : null}
            {voucher.tnc ? (
              <Text style={[appStyles.fontQSr, styles.line]}>{voucher.tnc}</Text>
            ) : null}
          </ScrollView>
          <View style={styles.bottom}>
            <Text style={appStyles.fontQSb}>Remark:</Text>
            <Field label="Remark" value={sheet.remark} onChangeText={actions.handleChangeRemark} />
            <View style={styles.row}>
              <View style={styles.quantity}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Decrease quantity"
                  accessibilityState={{ disabled: !canLower(sheet) }}
                  onPress={actions.decrementQuantity}
                  style={[styles.step, !canLower(sheet) && styles.faded]}>
                  <Text style={styles.stepText}>-</Text>
                </Pressable>
                <TextInput
                  accessibilityLabel="Quantity"
                  keyboardType="numeric"
                  value={sheet.quantity === null ? '' : String(sheet.quantity)}
                  onChangeText={actions.handleQuantityChangeText}
                  style={styles.count}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Increase quantity"
                  accessibilityState={{ disabled: !canRaise(sheet) }}
                  onPress={actions.incrementQuantity}
                  style={[styles.step, !canRaise(sheet) && styles.faded]}>
                  <Text style={styles.stepText}>+</Text>
                </Pressable>
              </View>
              <View style={styles.buy}>
                <Text
                  style={[appStyles.fontQSb, styles.total]}>{`Total:\u00a0${fMoney(total)}`}</Text>
                <AppButton
                  title="Buy Now"
                  accessibilityLabel="Buy Now"
                  disabled={!canBuy(sheet)}
                  onPress={actions.buy}
                  icon={<Ionicons name="card-outline" size={18} color={appColor.white} />}
                  buttonStyle={formStyles.button}
                />
              </View>
            </View>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * In the name style marginRight overrides the right half of marginHorizontal, so the text starts
 * 20 from the left and ends 50 from the right. The fill style gives the scroll area the leftover
 * height, which keeps the bottom bar in view when a description is long.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: {
    fontSize: 18,
    color: appColor.black,
    marginHorizontal: 20,
    marginBottom: 10,
    marginRight: 50,
  },
  picture: { borderRadius: 12, alignSelf: 'center' },
  details: { padding: 20 },
  line: { marginTop: 8 },
  bottom: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: appColor.grey93,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: appColor.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 20, color: appColor.purple },
  faded: { opacity: 0.3 },
  count: {
    width: 50,
    textAlign: 'center',
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: appColor.grey80,
    marginHorizontal: 6,
    paddingVertical: 4,
  },
  buy: { alignItems: 'flex-end' },
  total: { color: appColor.black, marginBottom: 6 },
});
