// The delivery date and time cards, and the pickers behind them with their checks.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor, appConfig } from '../../core/config';
import { getDateTimePicker } from '../../core/platform';
import { dayjs, fAlertUser } from '../../core/utils';
import { now } from '../clock';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { checkPickedDate, checkPickedTime, earliestDay } from './deliveryWindow';

/**
 * The component keeps no state of its own: what it shows follows `state.picker`, and what it
 * changes goes through `dispatch`.
 */
export interface DeliveryDateTimePickerProps {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  /**
   * Handed to `earliestDay`, where true moves the first selectable date one day later, on top of
   * `order_advance_day`.
   */
  orderIsClosedBeforeDaysEnd: boolean;
}

function Card({ label, value, onPress }: { label: string; value: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={onPress}
      style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{value}</Text>
        <Ionicons name="pencil" size={16} color={appColor.grey} />
      </View>
    </Pressable>
  );
}

/**
 * With `state.picker` at 'none' the two cards show, and pressing one sets the picker to 'date' or
 * 'time'. The picker then takes their place until a pick, a refusal or a cancel puts 'none' back.
 */
export function DeliveryDateTimePicker({
  state,
  dispatch,
  orderIsClosedBeforeDaysEnd,
}: DeliveryDateTimePickerProps) {
  const Picker = getDateTimePicker();
  const close = () => dispatch({ type: 'SET_PICKER', payload: 'none' });
  // A refused pick leaves the stored date and time as they were and returns to the cards, so the
  // user has to open the picker again to retry.
  const refuse = (alert: { title: string; message: string }) => {
    fAlertUser(alert.title, alert.message);
    close();
  };
  // Both strings are parsed with the format they are stored in. `delivery_time` holds a full
  // date-time, not just a time of day, hence the different format below.
  const date = dayjs(state.delivery_date, appConfig.dateFormat);
  const time = dayjs(state.delivery_time, appConfig.dateTimeFormat);

  if (state.picker === 'none') {
    return (
      <View style={styles.cards}>
        <Card
          label="Delivery Date:"
          value={date.format('DD/MM/YYYY')}
          onPress={() => dispatch({ type: 'SET_PICKER', payload: 'date' })}
        />
        <Card
          label="Delivery Time:"
          value={time.format('hh:mm a')}
          onPress={() => dispatch({ type: 'SET_PICKER', payload: 'time' })}
        />
      </View>
    );
  }

  const isDate = state.picker === 'date';
  const onConfirm = (picked: Date | null | undefined) => {
    // A confirm without a value counts as a cancel.
    if (!picked) {
      close();
      return;
    }
    // The clock is read at the confirm, not at render, so a picker left open is checked against
    // the current minute. With a stored time of 14:00, picking today at 14:05 is refused, while
    // tomorrow passes.
    const result = isDate
      ? checkPickedDate(picked, state.delivery_time, now())
      : checkPickedTime(picked, state.delivery_date, state.config, now());
    // The results carry no tag, so the key present tells them apart: `alert` for a refusal, `date`
    // from the date check, `dateTime` from the time check.
    if ('alert' in result) {
      refuse(result.alert);
    } else if ('date' in result) {
      // No `close()` is needed on success, since the reducer sets the picker to 'none' for
      // SET_DATE and SET_TIME alike. For a date it also carries the chosen time of day over to the
      // new day.
      dispatch({ type: 'SET_DATE', payload: { date: result.date } });
    } else {
      dispatch({ type: 'SET_TIME', payload: { dateTime: result.dateTime } });
    }
  };
  return (
    <View>
      <View style={styles.hintRow}>
        <Text>{isDate ? 'Tap the date to change' : 'Tap the time to change'}</Text>
        <Pressable accessibilityRole="button" onPress={close}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
      {isDate ? (
        <Picker
          mode="date"
          value={date.toDate()}
          minimumDate={earliestDay(
            now(),
            state.order_advance_day,
            orderIsClosedBeforeDaysEnd,
          ).toDate()}
          onConfirm={onConfirm}
          onCancel={close}
        />
      ) : (
        <Picker mode="time" value={time.toDate()} onConfirm={onConfirm} onCancel={close} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: appColor.silver,
    borderRadius: 8,
    padding: 10,
  },
  label: { color: appColor.grey, fontSize: 12 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  value: { color: appColor.black, fontSize: 16, fontWeight: 'bold' },
  hintRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  cancel: { color: appColor.graphite, fontWeight: 'bold' },
});
