/*
 * Draws a date or time picker in plain React Native views and keeps the pending choice in local
 * state. A press on a stepper sends +1 or -1 through `move`, which shifts one part of the date
 * with `step` and then clamps the result to the allowed range. The state is therefore within
 * limits at every render, and OK hands it to `onConfirm` without a further check. The parent hears
 * nothing of the steps in between.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerProps } from './dateTimePickerTypes';
import { clampDay, clampTime, PickerDialog } from './dateTimePickerDialog';
import { appColor } from '../styles/palette';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const pad = (n: number) => String(n).padStart(2, '0');

type Part = 'day' | 'month' | 'year' | 'hour' | 'minute';

/** Moves one part of the date, keeping the day inside the month it lands in. */
function step(date: Date, part: Part, by: number): Date {
  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  if (part === 'hour' || part === 'minute') {
    const minutes = date.getHours() * 60 + date.getMinutes() + (part === 'hour' ? 60 : 1) * by;
    // Wraps within the same day, so the date never moves in time mode: 23:30 plus an hour is 1470,
    // which gives 00:30. The second modulo is for negatives, as `%` keeps the sign: 00:00 less a
    // minute is -1, which gives 1439, or 23:59.
    const inDay = ((minutes % 1440) + 1440) % 1440;
    return new Date(y, m, d, Math.floor(inDay / 60), inDay % 60);
  }
  if (part === 'day') {
    // `Date` carries a day outside the month into the next or previous one: 31 Jan plus 1 is 1
    // Feb.
    return new Date(y, m, d + by);
  }
  const year = y + (part === 'year' ? by : 0);
  const month = m + (part === 'month' ? by : 0);
  // Day 0 of the following month is the last day of this one. Without the cap, 31 Jan plus a month
  // would spill into March.
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(d, lastDay));
}

function Stepper({
  label,
  shown,
  onStep,
}: {
  label: string;
  shown: string;
  onStep(by: number): void;
}) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Next ${label}`}
        onPress={() => onStep(1)}
        style={styles.arrow}>
        <Text style={styles.arrowText}>+</Text>
      </Pressable>
      <Text style={styles.value}>{shown}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Previous ${label}`}
        onPress={() => onStep(-1)}
        style={styles.arrow}>
        <Text style={styles.arrowText}>-</Text>
      </Pressable>
    </View>
  );
}

function hourText(hours: number, is24Hour: boolean | undefined): string {
  if (is24Hour) {
    return pad(hours);
  }
  // Hours 0 and 12 both show as 12: 0 is "12 am", 12 is "12 pm", 13 is "01 pm".
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)} ${hours < 12 ? 'am' : 'pm'}`;
}

/**
 * The build carries no native picker module: a dialog of our own with a
 * day, a month and a year, or an hour and a minute, to step through.
 */
export function DateTimePickerView({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  is24Hour,
}: DateTimePickerProps) {
  // Read on mount only: a later change of `value` does not move an open picker.
  const [date, setDate] = useState(() =>
    mode === 'time'
      ? clampTime(value, minimumDate)
      : clampDay(midnight(value), minimumDate, maximumDate),
  );
  // With a minimum of 10:00 that day, 23:30 plus an hour wraps to 00:30 and is then raised to
  // 10:00.
  const move = (part: Part) => (by: number) =>
    setDate(d =>
      mode === 'time'
        ? clampTime(step(d, part, by), minimumDate)
        : clampDay(step(d, part, by), minimumDate, maximumDate),
    );
  return (
    <PickerDialog
      title={mode === 'time' ? 'Choose a time' : 'Choose a date'}
      onCancel={onCancel}
      onConfirm={() => onConfirm(date)}
      confirmText={confirmText}
      cancelText={cancelText}>
      {mode === 'time' ? (
        <View style={styles.row}>
          <Stepper label="hour" shown={hourText(date.getHours(), is24Hour)} onStep={move('hour')} />
          <Stepper label="minute" shown={pad(date.getMinutes())} onStep={move('minute')} />
        </View>
      ) : (
        <View style={styles.row}>
          <Stepper label="day" shown={String(date.getDate())} onStep={move('day')} />
          <Stepper label="month" shown={MONTHS[date.getMonth()]} onStep={move('month')} />
          <Stepper label="year" shown={String(date.getFullYear())} onStep={move('year')} />
        </View>
      )}
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', minWidth: 70 },
  arrow: { padding: 8 },
  arrowText: { fontSize: 22, color: appColor.black },
  value: { fontSize: 18, fontWeight: 'bold', color: appColor.black, marginVertical: 4 },
});
