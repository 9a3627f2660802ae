import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerProps } from './dateTimePicker';
import { clampDay, PickerDialog } from './dateTimePickerDialog';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Moves one part of the date, keeping the day inside the month it lands in. */
function step(date: Date, part: 'day' | 'month' | 'year', by: number): Date {
  if (part === 'day') {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + by);
  }
  const year = date.getFullYear() + (part === 'year' ? by : 0);
  const month = date.getMonth() + (part === 'month' ? by : 0);
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(date.getDate(), lastDay));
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

/**
 * The build carries no native picker module: a dialog of our own with a
 * day, a month and a year to step through.
 */
export function DateTimePickerView({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: DateTimePickerProps) {
  const [date, setDate] = useState(() => clampDay(midnight(value), minimumDate, maximumDate));
  const move = (part: 'day' | 'month' | 'year') => (by: number) =>
    setDate(d => clampDay(step(d, part, by), minimumDate, maximumDate));
  return (
    <PickerDialog onCancel={onCancel} onConfirm={() => onConfirm(date)} confirmText={confirmText} cancelText={cancelText}>
      <View style={styles.row}>
        <Stepper label="day" shown={String(date.getDate())} onStep={move('day')} />
        <Stepper label="month" shown={MONTHS[date.getMonth()]} onStep={move('month')} />
        <Stepper label="year" shown={String(date.getFullYear())} onStep={move('year')} />
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', minWidth: 70 },
  arrow: { padding: 8 },
  arrowText: { fontSize: 22, color: '#333' },
  value: { fontSize: 18, fontWeight: 'bold', color: '#333', marginVertical: 4 },
});
