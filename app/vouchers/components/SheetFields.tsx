// The controls that the voucher screens' forms and sheets share.
import React from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';

export interface FieldProps extends Omit<
  TextInputProps,
  'accessibilityLabel' | 'placeholderTextColor'
> {
  /** Names the field for screen readers (and tests). */
  label: string;
}

/** A bordered one-line text field without auto-correction. */
export function Field({ label, style, ...props }: FieldProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholderTextColor={appColor.placeholder}
      autoCorrect={false}
      {...props}
      style={[formStyles.field, style]}
    />
  );
}

/** The close icon at the top right of a sheet. */
export function SheetClose({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={8}
      style={formStyles.close}>
      <Ionicons name="close-circle-outline" size={30} color={appColor.purple} />
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 4,
  },
  close: { position: 'absolute', right: 10, top: -6, zIndex: 1 },
  /** The screens' main buttons: purple and round-ended. */
  button: { backgroundColor: appColor.purple, borderRadius: 20 },
});
