// Pieces of the commercial centre's forms: the scrolling page, the labels
// with their marks and the look of a field.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';

export const BOOKING_INTRO =
  'We have a range of ballrooms and function rooms that are sure to meet all of your needs. \nFill up the form below for more info & enquiry.';

export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** A label, with a red "*" when required or a grey "(Optional)". */
export function FieldLabel({
  children,
  required,
  optional,
}: {
  children: ReactNode;
  required?: boolean;
  optional?: boolean;
}) {
  return (
    <Text style={[appStyles.fontQSb, styles.label]}>
      {children}
      {required ? <Text style={styles.required}>*</Text> : null}
      {optional ? <Text style={styles.optional}>(Optional)</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 14, color: appColor.black, marginTop: 6 },
  required: { color: 'red' },
  optional: { color: appColor.grey },
  input: {
    borderWidth: 1,
    borderColor: appColor.lightgrey,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 5,
    marginBottom: 12,
    fontSize: 15,
    color: appColor.black,
    backgroundColor: appColor.white,
  },
});

export const inputStyle = styles.input;
