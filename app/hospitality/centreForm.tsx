// Pieces of the commercial centre's forms: the scrolling page, the labels
// with their marks, the look of a field and the contact fields both forms open with.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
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

/** "Full Name" and "Phone Number", the two fields both centre forms start with. */
export function ContactFields({
  fullName,
  contactNumber,
  onType,
}: {
  fullName: string;
  contactNumber: string;
  onType: (field: 'fullName' | 'contactNumber', text: string) => void;
}) {
  return (
    <>
      <FieldLabel required>Full Name </FieldLabel>
      <TextInput
        placeholderTextColor={appColor.placeholder}
        accessibilityLabel="Full name"
        placeholder="Full name"
        style={styles.input}
        value={fullName}
        onChangeText={text => onType('fullName', text)}
      />
      <FieldLabel required>Phone Number </FieldLabel>
      <TextInput
        placeholderTextColor={appColor.placeholder}
        accessibilityLabel="Contact Number."
        placeholder="Contact Number."
        style={styles.input}
        value={contactNumber}
        onChangeText={text => onType('contactNumber', text)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 14, color: appColor.black, marginTop: 6 },
  required: { color: appColor.red },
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
