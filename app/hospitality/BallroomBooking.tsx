/*
 * Draws the booking form of a ballroom from the state of `useBallroomBooking`, and sends each
 * change back to that hook. Text goes through `type`, list choices through `choose`, add-ons
 * through `toggleAddOn`, and the date and the two times through one shared picker. The choices
 * come from `state.reference`, while the chosen values live in `form`. The bill, the total hours
 * and the deposit box are worked out from that same `form` at each render, so they follow a change
 * without being told of it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { FormActions } from '../core/components';
import { DropDownPicker } from '../core/components/form';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { getDateTimePicker } from '../core/platform';
import { appStyles } from '../core/styles';
import { dayjs, fAmount, textOf } from '../core/utils';
import { BallroomBill, billAboveZero } from './BallroomBill';
import { getTotalHours, isAddOnChosen, parseTime } from './ballroomPricing';
import { CheckBox } from './CheckBox';
import { BOOKING_INTRO, ContactFields, FieldLabel, FormScroll, inputStyle } from './centreForm';
import { useBallroomBooking } from './useBallroomBooking';

/**
 * Only a null or undefined name gives the prompt; an entry whose name is an empty string shows as
 * empty.
 */
const listFace = (name: string | undefined) => name ?? 'Please select';

/** A held time shown as "hh:mm a". */
function shownTime(held: string): string {
  // The form holds times as text, so they are parsed before they can be formatted. Text that
  // `parseTime` cannot read is shown as it stands, not hidden. Today's date merely carries the
  // time: 14 hours and 5 minutes come out as "02:05 pm".
  const time = parseTime(held);
  return time ? dayjs().hour(time.hours).minute(time.minutes).format('hh:mm a') : held;
}

/** The booking form of one ballroom, with its bill and the deposit. */
export function BallroomBooking({ navigation, route }: AppScreenProps<'BallroomBooking'>) {
  const booking = useBallroomBooking(navigation, route);
  const { state, type, choose } = booking;
  const { form } = state;
  // Without a reference each list below falls back to an empty array, so the form can be drawn and
  // typed in while there is nothing yet to choose from.
  const reference = state.reference ?? null;
  // The "Total Hours" line is drawn only for a count above 0, so a zero or negative result leaves
  // no line at all.
  const hours = getTotalHours(form);
  // This has to give the same component at each render: React treats a new component type as a
  // different element, and would unmount an open picker along with what the user had set in it.
  const Picker = getDateTimePicker();
  // A list hands back only an id, so the whole entry is looked up again: the form needs its name
  // for the list's face, and the bill reads `extra_hours` from the ballroom. The match uses `===`,
  // so an id of 3 does not find '3', and an id that is not found is passed on as a null entry.
  // Add-on keys join index and id, which keeps them distinct when ids repeat or are absent. The
  // 1000 of the deposit box is label text; changing it here changes only what is shown. The
  // picker's target selects its mode: 'date' gives a date, both times give a time.
  return (
    <FormScroll>
      <Text style={[appStyles.fontQSr, styles.intro]}>{BOOKING_INTRO}</Text>
      <ContactFields fullName={form.fullName} contactNumber={form.contactNumber} onType={type} />
      <FieldLabel required>Ballroom Name </FieldLabel>
      <DropDownPicker
        accessibilityLabel="Ballroom Name"
        face={listFace(form.ballroomType?.name)}
        options={(reference?.info ?? []).map(entry => ({
          value: entry.id,
          label: entry.name ?? '',
        }))}
        onSelect={value =>
          choose(
            {
              type: 'chosen',
              field: 'ballroomType',
              entry: reference?.info?.find(entry => entry.id === value) ?? null,
            },
            value,
          )
        }
      />
      <FieldLabel required>Event Type </FieldLabel>
      <DropDownPicker
        accessibilityLabel="Event Type"
        face={listFace(form.eventType?.name)}
        options={(reference?.event ?? []).map(entry => ({
          value: entry.id,
          label: entry.name ?? '',
        }))}
        onSelect={value =>
          choose(
            {
              type: 'chosen',
              field: 'eventType',
              entry: reference?.event?.find(entry => entry.id === value) ?? null,
            },
            value,
          )
        }
      />
      <FieldLabel required>Date </FieldLabel>
      <PickerField
        label="Date"
        icon="calendar"
        shown={dayjs(form.date).format('DD/MM/YYYY')}
        onPress={() => booking.openPicker('date')}
      />
      <View style={styles.times}>
        <View style={styles.time}>
          <FieldLabel required>Event Time From </FieldLabel>
          <PickerField
            label="Event Time From"
            icon="clock-o"
            shown={shownTime(form.timeFrom)}
            onPress={() => booking.openPicker('timeFrom')}
          />
        </View>
        <Text style={styles.dash}>-</Text>
        <View style={styles.time}>
          <FieldLabel required>Event Time To </FieldLabel>
          <PickerField
            label="Event Time To"
            icon="clock-o"
            shown={shownTime(form.timeTo)}
            onPress={() => booking.openPicker('timeTo')}
          />
        </View>
      </View>
      {hours > 0 ? (
        <Text style={[appStyles.fontQSb, styles.hours]}>{`Total Hours: ${hours}`}</Text>
      ) : null}
      <FieldLabel required>Setup </FieldLabel>
      <DropDownPicker
        accessibilityLabel="Setup"
        face={listFace(form.setup?.name)}
        options={(reference?.setup ?? []).map(entry => ({
          value: entry.id,
          label: entry.name ?? '',
        }))}
        onSelect={value =>
          choose(
            {
              type: 'chosen',
              field: 'setup',
              entry: reference?.setup?.find(entry => entry.id === value) ?? null,
            },
            value,
          )
        }
      />
      <FieldLabel required>No. of Pax </FieldLabel>
      <TextInput
        placeholderTextColor={appColor.placeholder}
        accessibilityLabel="eg: 400"
        placeholder="eg: 400"
        keyboardType="number-pad"
        style={inputStyle}
        value={form.pax}
        onChangeText={text => type('pax', text)}
      />
      <FieldLabel>Add On (Optional)</FieldLabel>
      {(reference?.addons ?? []).map((addOn, index) => (
        <CheckBox
          key={`${index}-${String(addOn.id)}`}
          title={`${addOn.name ?? ''} - RM ${textOf(addOn.value)}`}
          checked={isAddOnChosen(form.addOns, addOn)}
          onPress={() => booking.toggleAddOn(addOn)}
        />
      ))}
      <FieldLabel optional>Enquiry </FieldLabel>
      <TextInput
        placeholderTextColor={appColor.placeholder}
        accessibilityLabel="Enter your enquiry"
        placeholder="Enter your enquiry"
        multiline
        numberOfLines={2}
        style={[inputStyle, styles.enquiry]}
        value={form.enquiry}
        onChangeText={text => type('enquiry', text)}
      />
      <BallroomBill form={form} />
      <Text style={[appStyles.fontQSb, styles.deposit]}>Pay deposit to secure booking</Text>
      {billAboveZero(form) ? (
        <CheckBox
          title={`RM ${fAmount(1000)} (Deposit)`}
          checked={form.paymentType === 'deposit'}
          onPress={booking.deposit}
        />
      ) : null}
      <FormActions
        style={styles.buttons}
        actions={[
          { title: 'Reset', onPress: booking.resetForm, buttonStyle: appStyles.btnDanger },
          {
            title: 'Pay Now',
            disabled: state.flow === 'sending',
            onPress: booking.payNow,
            buttonStyle: appStyles.btnGreen,
          },
        ]}
      />
      {state.picker ? (
        <Picker
          mode={state.picker.target === 'date' ? 'date' : 'time'}
          value={state.picker.value}
          minimumDate={new Date()}
          onConfirm={booking.handleConfirm}
          onCancel={booking.closePicker}
        />
      ) : null}
    </FormScroll>
  );
}

/**
 * Looks like an input but is a button: it holds no value and only opens the picker, whose result
 * returns through the form as a new `shown`. The label is repeated for screen readers, as in
 * "Date: 05/04/2025", because the visible label stands outside the pressable area.
 */
function PickerField({
  label,
  icon,
  shown,
  onPress,
}: {
  label: string;
  icon: 'calendar' | 'clock-o';
  /**
   * Already formatted by the caller; it is displayed and read out unchanged.
   */
  shown: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      onPress={onPress}
      style={[inputStyle, styles.pickerField]}>
      <Text style={[appStyles.fontQSr, styles.pickerText]}>{shown}</Text>
      <FontAwesome name={icon} size={18} color={appColor.grey} />
    </Pressable>
  );
}

/**
 * The two time columns share the row's width equally through `flex: 1`. The row aligns its
 * children at the bottom, so the dash needs its bottom margin to rise from the row's edge to the
 * level of the fields.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 14, color: appColor.black, marginBottom: 10 },
  times: { flexDirection: 'row', alignItems: 'flex-end' },
  time: { flex: 1 },
  dash: { marginHorizontal: 8, marginBottom: 22, fontSize: 18 },
  hours: { color: appColor.black, marginBottom: 10 },
  enquiry: { minHeight: 60, textAlignVertical: 'top' },
  deposit: { color: appColor.black, marginTop: 12 },
  buttons: { marginTop: 16 },
  pickerField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerText: { fontSize: 15, color: appColor.black },
});
