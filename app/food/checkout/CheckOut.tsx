// The checkout view of the Food screen: delivery place, date and time, the
// order summary, tip, totals and remarks.
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { money } from '../basketLines';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { ProductsProps } from '../menu/Products';
import type { FoodNavigation } from '../routeParams';
import type { CategoryJump } from '../useCategoryJump';
import { CheckoutItems } from './CheckoutItems';
import { DeliveryDateTimePicker } from './DeliveryDateTimePicker';
import { SetSelectedAddress } from './SetSelectedAddress';
import { feeAmount, subTotal } from './totals';
import { useCheckOut } from './useCheckOut';
import { RouteNames } from '../../core/navigation';

export interface CheckOutProps {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  /**
   * Passed in as a component: the menu module is imported for its types only, so this view has no
   * runtime dependency on it.
   */
  Products: ComponentType<ProductsProps>;
  jump: CategoryJump;
  navigation: FoodNavigation;
}

function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.heading]}>
      {children}
    </Text>
  );
}

/**
 * Keeps no tick of its own: the box follows the caller's state, so an onPress that changes nothing
 * leaves it as it was. Self pickup goes through the hook, while cutlery dispatches SET_CUTLERY
 * without a value and leaves the new one to the reducer.
 */
function CheckBox({ label, ticked, onPress }: { label: string; ticked: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.checkRow}>
      <Ionicons
        name={ticked ? 'checkbox' : 'square-outline'}
        size={22}
        color={ticked ? appColor.green : appColor.grey}
      />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The label serves twice, as the visible text and, with "amount" added, as the accessibility label
 * of the figure. The figure goes through money, so 12.5 reads "RM 12.50" and a value that is not
 * finite reads "RM 0.00".
 */
function TotalRow({
  label,
  amount,
  children,
}: {
  label: string;
  amount: number;
  /**
   * Drawn right beside the label; the delivery fee row puts its help button here.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.totalRow}>
      <View style={styles.totalLabel}>
        <Text>{label}</Text>
        {children}
      </View>
      <Text accessibilityLabel={`${label} amount`} style={styles.amount}>
        {money(amount)}
      </Text>
    </View>
  );
}

/**
 * Draws on the screen's state and on useCheckOut, which gives the tip, the grand total and the fee
 * help switch. Self pickup takes out the address block, the tip stepper, the tip and fee rows and
 * the fee help; the date picker, summary and remarks stay. The grand total comes ready-made from
 * the hook, while the sub total and fee come from totals, so a row added here does not change the
 * sum by itself.
 */
export function CheckOut({ state, dispatch, Products, jump, navigation }: CheckOutProps) {
  // Called before the empty-basket return below, because React needs the same hooks in the same
  // order on every render, and the basket can empty or fill while this view is mounted.
  const checkout = useCheckOut(state, dispatch);
  // A tip above 0 shows in two forms: 5 reads "RM 5" in the stepper and "RM 5.00" in the totals.
  // At 0 the stepper says "No Tip" and the totals row is left out.
  const { tip } = checkout;
  const { selfpickup } = state;

  // An absent list and one without lines give the same view. Past this check localOrders holds at
  // least one line, so the summary and subTotal below take it without a further test.
  if (!state.localOrders || state.localOrders.length === 0) {
    return (
      <View style={styles.empty}>
        <Heading>Your Basket Is Empty</Heading>
        <Text>Placed order will be listed here</Text>
      </View>
    );
  }

  const selectAddress = () => {
    // Only an absent user or the exact text 'no' leads to the login; any other value of logged, a
    // missing one included, opens the address screen.
    if (!state.user || state.user.logged === 'no') {
      navigation.navigate(RouteNames.Login);
    } else {
      // The params hold the state of the render in which the row was pressed, so later changes do
      // not reach them by themselves; dispatch goes along so that the address screen can change
      // this screen's state.
      navigation.navigate(RouteNames.SetAddress, { state, dispatch });
    }
  };

  // The remarks field is controlled: each edit is dispatched, and the text shown is what the state
  // then holds. The fee help lists the names of the fee rows, and nothing when delivery_info is
  // not a list.
  return (
    <View style={styles.page}>
      {selfpickup ? null : (
        <View>
          <Heading>Deliver To</Heading>
          <Text style={styles.caption}>Average delivery time is 60 to 75 mins.</Text>
          <Pressable accessibilityRole="button" onPress={selectAddress} style={styles.selectRow}>
            <Ionicons name="location" size={20} color={appColor.graphite} />
            <Text style={styles.selectText}>Select Address</Text>
            <Ionicons name="chevron-forward" size={20} color={appColor.grey} />
          </Pressable>
          <SetSelectedAddress state={state} dispatch={dispatch} clearTips={checkout.clearTips} />
        </View>
      )}
      <Heading>Delivery/ Self Pickup Date and Time</Heading>
      <Text style={styles.caption}>Specify date and time for your delivery. (Optional)</Text>
      <CheckBox
        label="Tick if you prefer to Self Pickup"
        ticked={selfpickup}
        onPress={checkout.setTickSelfPickup}
      />
      <DeliveryDateTimePicker
        state={state}
        dispatch={dispatch}
        orderIsClosedBeforeDaysEnd={checkout.orderIsClosedBeforeDaysEnd}
      />
      <Heading>Order Summary</Heading>
      <CheckoutItems lines={state.localOrders} dispatch={dispatch} />
      <CheckBox
        label="Cutlery"
        ticked={state.cutlery}
        onPress={() => dispatch({ type: 'SET_CUTLERY' })}
      />
      <Products state={state} dispatch={dispatch} jump={jump} />
      {selfpickup ? null : (
        <View style={styles.tip}>
          <Heading>Tip Delivery Person</Heading>
          <View style={styles.tipRow}>
            <Text style={styles.caption}>Adjust Amount</Text>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Less tip"
                onPress={checkout.lowerTip}>
                <Ionicons name="remove-circle-outline" size={28} color={appColor.grey} />
              </Pressable>
              {tip > 0 ? (
                <Text style={[styles.tipText, styles.green]}>{`RM ${tip}`}</Text>
              ) : (
                <Text style={[styles.tipText, styles.grey]}>No Tip </Text>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="More tip"
                onPress={checkout.raiseTip}>
                <Ionicons name="add-circle-outline" size={28} color={appColor.green} />
              </Pressable>
            </View>
          </View>
        </View>
      )}
      <View style={styles.totals}>
        <TotalRow label="Sub Total" amount={subTotal(state.localOrders)} />
        {!selfpickup && tip > 0 ? <TotalRow label="Tip" amount={tip} /> : null}
        {selfpickup ? null : (
          <TotalRow label="Delivery Fee" amount={feeAmount(state)}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delivery fee help"
              onPress={checkout.toggleFeeHelp}
              style={styles.help}>
              <Ionicons name="help-circle-outline" size={18} color={appColor.blue} />
            </Pressable>
          </TotalRow>
        )}
        {!selfpickup && checkout.feeHelpShown ? (
          <View style={styles.feeHelp}>
            <Text style={styles.feeHelpHeading}>
              Delivery Fees (Not applicable for Self Pickup)
            </Text>
            {Array.isArray(state.delivery_info)
              ? state.delivery_info.map((row, index) => (
                  <Text key={index} style={styles.caption}>
                    {row.name}
                  </Text>
                ))
              : null}
          </View>
        ) : null}
        <TotalRow label="Grand Total" amount={checkout.total} />
      </View>
      <Heading>Notes or Remarks</Heading>
      <TextInput
        accessibilityLabel="Notes or Remarks"
        multiline
        numberOfLines={5}
        placeholder="Meet at/ When arrived do.../ etc"
        value={state.delivery_remarks}
        onChangeText={text => dispatch({ type: 'SET_DEL_REMARKS', payload: text })}
        style={styles.remarks}
      />
    </View>
  );
}

/**
 * The page's bottom padding of 120 leaves room for the checkout button, which floats 26 above the
 * bottom edge and would otherwise cover the remarks field. textAlignVertical makes the remarks
 * start at the top of their box on Android, not in its middle.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 120 },
  empty: { padding: 30, alignItems: 'center' },
  heading: { fontSize: 17, color: appColor.black, marginTop: 14 },
  caption: { color: appColor.grey, fontSize: 13 },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColor.softgrey,
  },
  selectText: { flex: 1, marginLeft: 8, fontSize: 15 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  checkLabel: { marginLeft: 8 },
  tip: { marginTop: 4 },
  tipRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  tipText: { minWidth: 70, textAlign: 'center', fontWeight: 'bold' },
  green: { color: appColor.green },
  grey: { color: appColor.grey },
  totals: { marginTop: 14, borderTopWidth: 1, borderTopColor: appColor.silver, paddingTop: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontWeight: 'bold' },
  help: { marginLeft: 4 },
  feeHelp: { backgroundColor: appColor.softgrey, padding: 8, borderRadius: 6 },
  feeHelpHeading: { fontWeight: 'bold', marginBottom: 4 },
  remarks: {
    borderWidth: 1,
    borderColor: appColor.silver,
    borderRadius: 6,
    minHeight: 90,
    padding: 8,
    textAlignVertical: 'top',
  },
});
