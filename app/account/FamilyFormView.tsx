/*
 * Renders the shared family form from a table of entries, with the caller's note and buttons
 * beneath. Values and edits pass through props, so both pages keep the form in their own hooks.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { appStyles } from '../core/styles';
import { FormField, FormPage } from '../core/components/form';
import type { FamilyField, FamilyForm } from './familyMember';

/**
 * The order here is the order on screen. The field name is the React key, the index into form and
 * the first argument of onChange, so it may appear only once.
 */
const ENTRIES: ReadonlyArray<{ field: FamilyField; label: string; placeholder: string }> = [
  { field: 'name', label: 'Name', placeholder: 'Family name' },
  { field: 'contact', label: 'Contact', placeholder: 'Mobile NO.' },
  { field: 'email', label: 'E-Mail', placeholder: 'E-Mail Address' },
  { field: 'nric', label: 'NRIC (Optional)', placeholder: 'NRIC (Optional)' },
  { field: 'password', label: 'NEW Password', placeholder: 'Min. 6 characters' },
];

export interface FamilyFormViewProps {
  heading: string;
  form: FamilyForm;
  /**
   * Gets the field along with its full new text: typing 12 in Contact ends with
   * onChange('contact', '12').
   */
  onChange(field: FamilyField, value: string): void;
  note: string;
  /** The form's buttons. */
  children: ReactNode;
}

/** The five entries that the addition and the edit of a family member share. */
export function FamilyFormView({ heading, form, onChange, note, children }: FamilyFormViewProps) {
  // Only the password entry is masked. Contact gets the phone pad and email the e-mail keyboard;
  // the other three use the default.
  return (
    <FormPage>
      <Text
        accessibilityRole="header"
        style={[appStyles.fontQSb, appStyles.fontMD, styles.heading]}>
        {heading}
      </Text>
      {ENTRIES.map(({ field, label, placeholder }) => (
        <React.Fragment key={field}>
          <Text style={[appStyles.fontQSb, styles.label]}>{label}</Text>
          <FormField
            placeholder={placeholder}
            accessibilityLabel={label}
            value={form[field]}
            onChangeText={value => onChange(field, value)}
            secureTextEntry={field === 'password'}
            keyboardType={
              field === 'contact' ? 'phone-pad' : field === 'email' ? 'email-address' : 'default'
            }
          />
        </React.Fragment>
      ))}
      <Text style={[appStyles.fontQSr, appStyles.fontGrey, styles.note]}>{note}</Text>
      {children}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  label: { fontSize: 14 },
  note: { marginBottom: 15 },
});
