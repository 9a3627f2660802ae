/*
 * Shows the cart and collects what an order needs before payment. `useDeOrders` owns the state and
 * the actions; the panels here read that state and send changes back through `dispatch`, so dates,
 * times and typed text live in the reducer and not in the components. `state.flow` decides first
 * between progress, error, login prompt and cart. Within the cart, the order form appears only
 * when there are lines, while the links to submitted and past orders stay in either case. The
 * payment button calls `reviewData`, which takes its input from the hook's state.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor, appConfig, outletHotline } from '../../core/config';
import { AppActivity, AppButton, Divider } from '../../core/components';
import type { AppScreenProps } from '../../core/navigation';
import { getDateTimePicker, getMapView } from '../../core/platform';
import { appStyles } from '../../core/styles';
import { now } from '../clock';
import { CartCard } from './CartCard';
import { advanceDays, cartGrandTotal, cartTotal } from './cartTotals';
import type { DeOrdersState } from './deOrdersReducer';
import { HomeError, OlderHeader, OlderPage, styles as older } from './OlderLayout';
import { useDeOrders } from './useDeOrders';
import { RouteNames } from '../../core/navigation';
import { dayjs } from '../../core/utils';

/**
 * Taken from the screen's own props, so the helper below accepts just the routes this screen may
 * navigate to.
 */
type Navigation = AppScreenProps<'DeOrders'>['navigation'];

/**
 * Stands in for the entire cart when the flow is "login", so it carries its own ways out: login,
 * registration and home. Without the header of `OlderPage`, the round button is the way home.
 */
function LoginPrompt({ navigation }: { navigation: Navigation }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.centred}>{'Hi, there. Login is required\nto view your orders.'}</Text>
      <AppButton
        title="Login"
        onPress={() => navigation.navigate(RouteNames.Login)}
        buttonStyle={[appStyles.btnBlue, styles.wide]}
      />
      <Text style={styles.centred}>{'Not yet registered? \n Registration is quick and easy.'}</Text>
      <AppButton
        title="Register Now"
        onPress={() => navigation.navigate(RouteNames.Registration)}
        buttonStyle={[appStyles.btnBlue, styles.wide]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Home"
        onPress={() => navigation.navigate(RouteNames.Home)}
        style={styles.home}>
        <Ionicons name="home" size={24} color={appColor.white} />
      </Pressable>
    </View>
  );
}

/**
 * Explains the amounts and changes nothing: the discount is worked out again from the cart lines,
 * while the delivery fee and its description are read from state as they are.
 */
function FeePanel({ state }: { state: DeOrdersState }) {
  // Data that is still null counts as an empty cart here, so the helper is handed a list in either
  // case.
  const { discount } = cartGrandTotal(state.data ?? []);
  // Built once for both branches, with the minus sign written into the text: a discount of 4.5
  // reads "(RM  -4.50)". A negative `discount` would therefore show two signs.
  const off = `(RM  -${discount.toFixed(2)})`;
  // The flag is the text "Yes", not a boolean. A plain truthiness test would accept any non-empty
  // string, so comparisons need the exact word.
  if (state.selfpickup === 'Yes') {
    return (
      <View style={styles.panel}>
        <Text>No delivery fee.</Text>
        <Text style={older.bold}>F&B Discount: 20%</Text>
        <Text>{off}</Text>
      </View>
    );
  }
  // The fee is printed as stored, without rounding to two decimals: 5 reads "RM5". Its description
  // takes a line only when there is one.
  return (
    <View style={styles.panel}>
      <Text>
        <Text style={older.bold}>Delivery Fee: RM</Text>
        {String(state.delivery_fee)}
      </Text>
      {state.delivery_fee_desc ? <Text>{`(${state.delivery_fee_desc})`}</Text> : null}
      <Text style={older.bold}>F&B Discount: 20%*</Text>
      <Text>{off}</Text>
      <Divider style={styles.gap} />
      <Text style={older.grey}>*Applicable to selected item only.</Text>
    </View>
  );
}

/**
 * The prop types are picked from the hook's return type, so a change to its state or actions shows
 * up here at compile time.
 */
function Pickers({ state, dispatch }: Pick<ReturnType<typeof useDeOrders>, 'state' | 'dispatch'>) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as the
  // component held in this variable.
  const Picker = getDateTimePicker();
  // The first day that can be booked, set by the lead time `advanceDays` finds in the cart. With 2
  // days on a Monday at 15:30 it becomes Wednesday at 00:00. Dropping the clock time lets the
  // minimum cover that whole day. The same value also serves as the picker's starting point.
  const earliest = now()
    .add(advanceDays(state.data ?? []), 'day')
    .startOf('day');
  // Shared by both cancel handlers; it hides the picker and leaves the chosen date and time alone.
  const close = () => dispatch({ type: 'picker', picker: 'none' });
  // One `picker` field holds "date", "time" or "none", so opening one picker closes the other and
  // the two can't show together.
  return (
    <>
      {state.picker === 'date' ? (
        <>
          <Text>Tap here to change date</Text>
          <Picker
            mode="date"
            value={earliest.toDate()}
            minimumDate={earliest.toDate()}
            onConfirm={date =>
              dispatch({ type: 'date', date: dayjs(date).format(appConfig.dateFormat) })
            }
            onCancel={close}
          />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date (YYYY-MM-DD)"
        onPress={() => dispatch({ type: 'picker', picker: 'date' })}
        style={styles.field}>
        <Text style={older.grey}>Date (YYYY-MM-DD)</Text>
        <Text>{state.delivery_date}</Text>
      </Pressable>
      {state.picker === 'time' ? (
        <>
          <Text>
            {`${Platform.OS === 'ios' ? 'Tap here to change time.\n' : 'Tap the time to change'}Average delivery time is 60 to 75 mins.`}
          </Text>
          <Picker
            mode="time"
            is24Hour={false}
            value={now().add(1, 'hour').toDate()}
            onConfirm={date => {
              // Stored as formatted text, not as a Date, because the field below prints
              // `delivery_time` directly; the format in `appConfig` thus decides what the member
              // sees.
              dispatch({ type: 'time', time: dayjs(date).format(appConfig.timeFormat) });
              // Hiding the picker is an action of its own here, separate from storing the time,
              // and is the same one the cancel button sends.
              close();
            }}
            onCancel={close}
          />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Time (24 Hrs Format)"
        onPress={() => dispatch({ type: 'picker', picker: 'time' })}
        style={styles.field}>
        <Text style={older.grey}>Time (24 Hrs Format)</Text>
        <Text>{state.delivery_time}</Text>
      </Pressable>
    </>
  );
}

/**
 * The distance line appears whether or not a region is known; the map, its marker and the circle
 * wait for one, as their coordinates come from it.
 */
function CapturedLocation({ state }: { state: DeOrdersState }) {
  const { width, height } = useWindowDimensions();
  // This local name hides JavaScript's built-in `Map` inside the function, so a keyed collection
  // can't be created here under that name.
  const Map = getMapView();
  const region = state.region;
  return (
    <View>
      <Text style={older.bold}>Your Captured Location</Text>
      <Text>{`${state.distance}m from Velmora Hotel`}</Text>
      {region ? (
        <Map
          initialRegion={region}
          touchable={false}
          markers={[
            {
              id: 'you',
              coordinate: { latitude: region.latitude, longitude: region.longitude },
              title: "You're here",
              description: 'Your captured location',
            },
          ]}
          circles={[
            { center: { latitude: region.latitude, longitude: region.longitude }, radius: 100 },
          ]}
          style={{ width, height: height / 3, marginLeft: -15 }}
        />
      ) : null}
    </View>
  );
}

/** The older cart: its lines, self pickup, date, time, place and the payment hand-off. */
export function DeOrders(props: AppScreenProps<'DeOrders'>) {
  // The props are kept whole because the hook takes them all, while the screen itself needs just
  // `navigation`.
  const { navigation } = props;
  const { state, dispatch, removeItem, askEmptyCart, reviewData } = useDeOrders(props);
  // The hook's `orderprogress` text goes under the spinner, so the same flow value can tell the
  // member which step is running.
  if (state.flow === 'loading') {
    return <AppActivity text={state.orderprogress} />;
  }
  // No retry is offered at this point: `HomeError` receives only the navigation object.
  if (state.flow === 'error') {
    return <HomeError navigation={navigation} />;
  }
  // Checked before the lines are read, so a visitor who must log in doesn't get an empty cart
  // instead.
  if (state.flow === 'login') {
    return <LoginPrompt navigation={navigation} />;
  }
  // Null and an empty list both lead to "No placed order yet." The same `lines` feed the cards and
  // the grand total. `cartTotal` is given the lines and the two fee fields but not the self pickup
  // flag, so any effect of pickup on the total has to be in those values already.
  const lines = state.data ?? [];
  // Guards both the "Empty Cart" button and the whole order form, so neither emptying nor payment
  // is offered without a line.
  const full = lines.length > 0;
  // Run when either text box gains focus, so that an open date or time picker doesn't stay on the
  // page while the member types.
  const closePicker = () => dispatch({ type: 'picker', picker: 'none' });
  // Both text boxes are controlled: what they show comes from state, and each change is dispatched
  // at once. By the time the payment button is pressed, the address and remarks are in the reducer
  // and needn't be gathered from the inputs.
  return (
    <OlderPage>
      <OlderHeader
        left={{
          title: 'Menu',
          icon: 'arrow-back',
          // Goes to the catalogue home by name instead of one step back, so "Menu" leads there
          // from whichever screen opened the cart.
          onPress: () => navigation.navigate(RouteNames.VelmoraDelivery),
        }}
      />
      <View style={older.block}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>My Cart</Text>
          {full ? (
            <Pressable accessibilityRole="button" onPress={askEmptyCart} style={styles.titleRow}>
              <Text style={styles.link}>Empty Cart</Text>
              <Ionicons name="trash-outline" size={18} color={appColor.graphite} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.note}>
          {`IMPORTANT: If you want to cancel your paid order, kindly call ${outletHotline} soonest possible for swift assistance. Average delivery duration is 60 to 75 mins.`}
        </Text>
        <Text style={styles.note}>
          {'NOTE: You can retry to make payment for unpaid/ unsuccessful orders via '}
          <Text style={older.bold}>Orders in Progress</Text>.
        </Text>
        {full ? (
          <>
            {lines.map((line, index) => (
              <CartCard key={index} line={line} onRemove={() => removeItem(line)} />
            ))}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: state.selfpickup === 'Yes' }}
              onPress={() => dispatch({ type: 'selfPickup' })}
              style={styles.check}>
              <Ionicons
                name={state.selfpickup === 'Yes' ? 'checkbox' : 'square-outline'}
                size={22}
                color={appColor.green}
              />
              <Text style={styles.checkLabel}>Self Pickup</Text>
            </Pressable>
            <FeePanel state={state} />
            <View style={styles.totalRow}>
              <Text style={older.bold}>Grand Total</Text>
              <Text accessibilityLabel="Grand Total amount" style={older.bold}>
                {`RM ${cartTotal(lines, state.delivery_fee, state.delivery_fee_inc).toFixed(2)}`}
              </Text>
            </View>
            <Text style={styles.note}>
              {`Hi, ${state.user?.fullname ?? ''}. Review your orders before submitting. You may also set date and time for your delivery.`}
            </Text>
            <Text style={older.bold}>Delivery/ Self Pickup Date & Time</Text>
            <Text style={older.grey}>Tap the date or time to change its value</Text>
            {state.advs.length > 0 ? (
              <View style={styles.panel}>
                <Text>
                  NOTICE: One or more item(s) in your order required an advance booking day. If you
                  have an item that doesn't required advance booking mixed in this order, please
                  kindly make a separate order for the non-required advance booking item.
                </Text>
              </View>
            ) : null}
            <Pickers state={state} dispatch={dispatch} />
            <Text style={styles.note}>NOTE: Average delivery time is 60 to 75 minutes.</Text>
            <CapturedLocation state={state} />
            <Text style={[older.bold, styles.label]}>Delivery Address</Text>
            <TextInput
              accessibilityLabel="Delivery Address"
              multiline
              numberOfLines={3}
              placeholder="Tap to provide delivery address/ house no./ apartment"
              value={state.address}
              onFocus={closePicker}
              onChangeText={address => dispatch({ type: 'address', address })}
              style={styles.input}
            />
            <Text style={[older.bold, styles.label]}>Remarks (If any)</Text>
            <TextInput
              accessibilityLabel="Remarks (If any)"
              multiline
              numberOfLines={3}
              placeholder="Tap to provide remarks (if any)"
              value={state.remarks}
              onFocus={closePicker}
              onChangeText={remarks => dispatch({ type: 'remarks', remarks })}
              style={styles.input}
            />
            <Text style={[older.bold, styles.centred]}>
              IMPORTANT: Do not close the window before finishing the payment process completed upon
              submitting your payment.
            </Text>
            <Text style={styles.centred}>Proceed To Payment</Text>
            <AppButton
              title="Credit Card / Debit Card / Online Banking (FPX) / Wallet"
              onPress={reviewData}
              buttonStyle={appStyles.btnBlue}
            />
          </>
        ) : (
          <Text style={styles.note}>No placed order yet.</Text>
        )}
        <Text style={[older.bold, styles.label]}>
          Track or Review Your Submitted Orders. You may retry to make payment for unpaid orders.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(RouteNames.DeSubmitted)}>
          <Text style={styles.link}>Orders in Progress</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(RouteNames.DeCustomerHistory)}>
          <Text style={styles.link}>Order History</Text>
        </Pressable>
      </View>
    </OlderPage>
  );
}

/**
 * Local styles sit beside the shared sheet, imported as `older`; where both appear in one array,
 * the later entry wins on a shared property.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: appColor.white,
  },
  centred: { textAlign: 'center', marginVertical: 8 },
  wide: { minWidth: 200, marginVertical: 6 },
  home: {
    backgroundColor: appColor.green,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 22, color: appColor.black },
  link: { color: appColor.blue, fontWeight: 'bold', marginVertical: 6, marginRight: 4 },
  note: { marginVertical: 6 },
  panel: { backgroundColor: appColor.softgrey, padding: 10, borderRadius: 6, marginVertical: 6 },
  gap: { marginVertical: 6 },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  checkLabel: { marginLeft: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  field: {
    borderWidth: 1,
    borderColor: appColor.silver,
    borderRadius: 6,
    padding: 8,
    marginVertical: 4,
  },
  label: { marginTop: 10 },
  input: {
    borderWidth: 1,
    borderColor: appColor.silver,
    borderRadius: 6,
    padding: 8,
    minHeight: 70,
    textAlignVertical: 'top',
  },
});
