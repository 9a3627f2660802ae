// The checkout form of the cart (delivery or self pickup, date and time, the
// chosen place, tip, remarks, e-mail) and its totals.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor, appConfig } from '../../core/config';
import type { AppNavigation } from '../../core/navigation';
import { getDateTimePicker } from '../../core/platform';
import { dayjs, fAmount } from '../../core/utils';
import { ChosenPlacePanel } from '../../food';
import { AmountRow } from './CartSections';
import type { CartDispatch, MarketplaceCartState } from './cartState';
import { getGrandTotalAllDelivery, quoteCounts } from './totals';
import type { useMarketplaceCartScreen } from './useMarketplaceCartScreen';
import { RouteNames } from '../../core/navigation';

/**
 * Draws the checkout as controlled views over one cart record: nothing here keeps React state, so
 * what is shown is read from `state` and edits leave through the cart's handlers or `set`.
 * `CheckoutForm` takes the whole cart because its sections need those handlers, while `GrandTotal`
 * reads the record alone. The `selfpickup` flag decides in both whether the delivery-only parts
 * are mounted. The `picker` field swaps the date and time cards for an open picker, and focusing a
 * text box closes it again.
 */
type Cart = ReturnType<typeof useMarketplaceCartScreen>;

interface FormProps {
  cart: Cart;
  navigation: AppNavigation;
}

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Lends the shared panel this form's styles and title; the record and its dispatch pass through
 * untouched, so changes made in the panel land in the same reducer.
 */
function ChosenPlace({
  state,
  dispatch,
  clearTips,
}: {
  state: MarketplaceCartState;
  dispatch: CartDispatch;
  clearTips: () => void;
}) {
  // The distance is held in metres: 2500 becomes 2.5 before formatting. Selecting a place resets
  // it to 0, so the title reads zero until `SET_DISTANCE` brings the new figure.
  const km = fAmount(state.distance / 1000);
  return (
    <ChosenPlacePanel
      state={state}
      dispatch={dispatch}
      clearTips={clearTips}
      panelStyle={styles.panel}
      nameRowStyle={styles.row}
      detailsStyle={styles.small}
      renderTitle={place => (
        <Text style={styles.bold}>
          {`\u00a0 ${place.name} `}
          <Text style={styles.small}>{`(${km}KM from ${state.location_from.location_name})`}</Text>
        </Text>
      )}
    />
  );
}

function DateTimeSection({ cart }: { cart: Cart }) {
  const { state, set, pickDate, pickTime } = cart;
  // The capital letter matters, because JSX takes a lower-case name for a built-in element. React
  // remounts an element whose type changes, so this call has to return the same component on each
  // render.
  const Picker = getDateTimePicker();
  // `delivery_time` carries its date as well as the time of day, hence the date-time format;
  // `delivery_date` is parsed with the date format alone.
  const time = dayjs(state.delivery_time, appConfig.dateTimeFormat);
  // An open picker replaces both cards. Cancelling by either route sets `none`, but a confirm only
  // calls `pickDate` or `pickTime`, so closing after a choice is left to those handlers.
  if (state.picker !== 'none') {
    // With `none` ruled out, false can only mean `time`. This one flag picks the mode, value,
    // minimum and confirm handler together, so they cannot disagree. Only dates get a minimum
    // here; the rule on past times is in `checkPickedTime`.
    const date = state.picker === 'date';
    return (
      <View style={styles.section}>
        <View style={styles.between}>
          <Text>{date ? 'Tap the date to change' : 'Tap the time to change'}</Text>
          <Pressable accessibilityRole="button" onPress={() => set({ picker: 'none' })}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
        </View>
        <Picker
          mode={date ? 'date' : 'time'}
          value={date ? dayjs(state.delivery_date, appConfig.dateFormat).toDate() : time.toDate()}
          minimumDate={date ? new Date() : undefined}
          onConfirm={date ? pickDate : pickTime}
          onCancel={() => set({ picker: 'none' })}
        />
      </View>
    );
  }
  // Called as a plain function rather than rendered as a component: a component type created
  // inside the render would be new each time, and React would remount both cards on every change.
  const card = (label: string, shown: string, picker: 'date' | 'time') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${shown}`}
      onPress={() => set({ picker })}
      style={styles.card}>
      <Text style={styles.small}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.bold}>{shown}</Text>
        <Ionicons name="pencil" size={14} color={appColor.grey} />
      </View>
    </Pressable>
  );
  // Display formats are applied only here. The record must keep its stored formats, since the
  // delivery rules compare dates as strings and the order posts both values as they stand.
  return (
    <View style={styles.cards}>
      {card(
        'Delivery Date:',
        dayjs(state.delivery_date, appConfig.dateFormat).format(appConfig.displayDateFormat),
        'date',
      )}
      {card('Delivery Time:', time.format(appConfig.displayTimeFormat), 'time')}
    </View>
  );
}

interface NoteInputProps {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Both boxes pass `closePicker`, so an open picker goes away as typing starts.
   */
  onFocus: () => void;
  /**
   * Gets the whole text, not the typed part, and must write it back to `value`, or the controlled
   * box reverts.
   */
  onChange: (text: string) => void;
}

/** A three-line text box under its heading, with a "done" return key. */
function NoteInput({ label, placeholder, value, onFocus, onChange }: NoteInputProps) {
  // The fragment adds no view, so heading and box are direct children of the caller's section and
  // take its gap. Automatic capitals are off for both uses because one of them holds an e-mail
  // address.
  return (
    <>
      <Heading>{label}</Heading>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        multiline
        numberOfLines={3}
        returnKeyType="done"
        autoCapitalize="none"
        value={value}
        onFocus={onFocus}
        onChangeText={onChange}
        style={styles.input}
      />
    </>
  );
}

/**
 * Ticking self pickup unmounts the address and tip sections, but hiding them clears nothing by
 * itself. `buildOrderRequest` applies the same flag again, sending an empty address, a tip of 0
 * and a fee of "0.00".
 */
export function CheckoutForm({ cart, navigation }: FormProps) {
  // The buttons pass -1 or 1 to `setTip`. The form shows `tips.value`, whereas the totals and the
  // order read `tips_qty`, so the two fields have to move together.
  const { state, dispatch, set, clearTips, setTip, toggleSelfPickup } = cart;
  const delivery = !state.selfpickup;
  const closePicker = () => set({ picker: 'none' });
  // The address screen is given a copy of the record as it was at the tap, which does not follow
  // later changes; its own changes come back through `dispatch`.
  return (
    <View>
      {delivery ? (
        <View style={styles.section}>
          <Heading>Deliver To</Heading>
          <Text style={styles.small}>Average delivery time is 60 to 75 mins.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Address"
            onPress={() =>
              navigation.navigate(RouteNames.SetAddress, { state: { ...state }, dispatch })
            }
            style={styles.link}>
            <Ionicons name="location-outline" size={18} color={appColor.black} />
            <Text style={styles.linkText}>Select Address</Text>
            <Ionicons name="chevron-forward" size={18} color={appColor.grey} />
          </Pressable>
          <ChosenPlace state={state} dispatch={dispatch} clearTips={clearTips} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Heading>Delivery/ Self Pickup Date and Time</Heading>
        <Text style={styles.small}>Specify date and time for your delivery/ pickup.</Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: state.selfpickup }}
          onPress={toggleSelfPickup}
          style={styles.row}>
          <Ionicons
            name={state.selfpickup ? 'checkbox' : 'square-outline'}
            size={20}
            color={appColor.primary}
          />
          <Text>Tick if you prefer to Self Pickup</Text>
        </Pressable>
      </View>
      <DateTimeSection cart={cart} />
      {delivery ? (
        <View style={styles.section}>
          <Heading>Tip Delivery Person</Heading>
          <Text style={styles.small}>Adjust Amount</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Less tip"
              onPress={() => setTip(-1)}
              style={styles.round}>
              <Ionicons name="remove" size={18} color={appColor.white} />
            </Pressable>
            <Text style={styles.tip}>
              {state.tips.value > 0 ? `RM ${state.tips.value}` : 'No Tip '}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="More tip"
              onPress={() => setTip(1)}
              style={styles.round}>
              <Ionicons name="add" size={18} color={appColor.white} />
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.section}>
        <NoteInput
          label="Remarks (If any)"
          placeholder="Tap to provide remarks (if any)"
          value={state.remarks}
          onFocus={closePicker}
          onChange={remarks => set({ remarks })}
        />
        <NoteInput
          label="Email (For notification)"
          placeholder="Tap to provide email (for notification)"
          value={state.email}
          onFocus={closePicker}
          onChange={email => set({ email })}
        />
      </View>
    </View>
  );
}

export function GrandTotal({ state }: { state: MarketplaceCartState }) {
  const delivery = !state.selfpickup;
  // Until a quote arrives `delivery_fee` is the number 0, which has no `amount`, so `quoteCounts`
  // must be asked before the amount is read. Choosing another place resets the fee and brings the
  // prompt back.
  return (
    <View style={styles.totals}>
      {delivery ? (
        quoteCounts(state.delivery_fee) ? (
          <AmountRow label="Delivery Fee" amount={`RM ${String(state.delivery_fee.amount)}`} />
        ) : (
          <AmountRow label="Delivery Fee" amount="Please select delivery address" italic />
        )
      ) : null}
      {delivery ? <AmountRow label="Tips" amount={`RM ${fAmount(state.tips_qty)}`} /> : null}
      <AmountRow label="Grand Total" amount={`RM ${getGrandTotalAllDelivery(state)}`} />
    </View>
  );
}

/**
 * `small` sets a normal weight because nested text inherits, and the distance sits inside the bold
 * place name. The minimum width of `tip` steadies the buttons as "No Tip" turns into an amount.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginVertical: 8, gap: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColor.black },
  small: { fontSize: 12, color: appColor.grey, fontWeight: 'normal' },
  bold: { fontWeight: 'bold', color: appColor.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { color: appColor.graphite },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: appColor.white,
    padding: 12,
    borderRadius: 5,
  },
  linkText: { flex: 1, color: appColor.black },
  panel: {
    backgroundColor: appColor.white,
    borderRadius: 5,
    padding: 10,
    gap: 4,
    overflow: 'hidden',
  },
  cards: { flexDirection: 'row', gap: 10, marginHorizontal: 15, marginVertical: 8 },
  card: { flex: 1, backgroundColor: appColor.white, borderRadius: 5, padding: 10, gap: 4 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.primary,
  },
  tip: { minWidth: 70, textAlign: 'center', fontWeight: 'bold', color: appColor.black },
  input: {
    backgroundColor: appColor.white,
    borderRadius: 5,
    padding: 10,
    minHeight: 60,
    textAlignVertical: 'top',
    color: appColor.black,
  },
  totals: { marginVertical: 8 },
});
