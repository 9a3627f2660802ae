/*
 * Holds the building blocks of a declaration form. The two inputs keep no state: each shows the
 * value it is given and reports an edit through its callback, so the parent owns the answers and
 * decides when a notice appears. The two exported texts are ready to be passed to Notice as its
 * lines.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { DropDownPicker } from '../core/components/form';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';

/**
 * An undefined name leaves the "Name:" label with nothing after it, so the line can be drawn
 * before the name is known.
 */
export function NameLine({ name }: { name: string | undefined }) {
  return (
    <Text style={styles.line}>
      Name: <Text style={appStyles.fontBold}>{name ?? ''}</Text>
    </Text>
  );
}

export function TemperatureField({
  label,
  value,
  onChange,
}: {
  /**
   * The label is both the visible text and the name screen readers announce for the input.
   */
  label: string;
  /**
   * Kept as text, so a half-typed number such as "36." survives a redraw; nothing here parses it
   * or checks its range.
   */
  value: string;
  onChange(text: string): void;
}) {
  return (
    <View style={styles.field}>
      <Text>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder="0.00"
        placeholderTextColor={appColor.placeholder}
        keyboardType="decimal-pad"
        value={value}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

export function Question<V extends string>({
  question,
  value,
  options,
  onSelect,
}: {
  question: string;
  /**
   * V ties the three props together: the value and whatever onSelect reports belong to the same
   * union of strings as the options.
   */
  value: V;
  options: readonly V[];
  onSelect(value: V): void;
}) {
  return (
    <View style={styles.field}>
      <Text>{question}</Text>
      <DropDownPicker
        face={value}
        options={options.map(option => ({ value: option, label: option }))}
        onSelect={onSelect}
        accessibilityLabel={question}
      />
    </View>
  );
}

/**
 * Each line doubles as its React key, so the lines of one notice must differ from one another.
 */
export function Notice({ lines }: { lines: string[] }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeTitle}>NOTIFICATION</Text>
      {lines.map(line => (
        <Text key={line} style={styles.noticeText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export const TEMPERATURE_NOTICE = [
  'Your temperature is higher than 37°C. Please do not enter the Hotel premises.',
  'Kindly contact security officer for further assistance.',
  'Thank you.',
];

export const RISK_NOTICE = [
  'Please do not enter the Hotel premises.',
  'Kindly contact security officer for further assistance.',
  'Thank you.',
];

const styles = StyleSheet.create({
  line: { marginBottom: 12 },
  field: { marginBottom: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: appColor.grey80, paddingVertical: 6 },
  notice: {
    borderWidth: 1,
    borderColor: appColor.blue,
    backgroundColor: appColor.blue,
    padding: 10,
    marginBottom: 12,
  },
  noticeTitle: { color: appColor.white, fontWeight: 'bold', marginBottom: 4 },
  noticeText: { color: appColor.white },
});
