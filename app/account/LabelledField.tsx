import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Divider } from '../core/components';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';

export interface LabelledFieldProps extends Omit<TextInputProps, 'value' | 'style'> {
  /** Shown above the field; without it the placeholder names the field. */
  label?: string;
  placeholder: string;
  /** null and undefined show as an empty field. */
  value: string | null | undefined;
  /** No divider under the field. */
  bare?: boolean;
}

/** A form field of the account pages: a label, a text field without auto-correction and a divider. */
export function LabelledField({ label, placeholder, value, bare, ...input }: LabelledFieldProps) {
  return (
    <View style={styles.block}>
      {label ? <Text style={[appStyles.fontQSb, styles.label]}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={appColor.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        value={value ?? ''}
        style={[appStyles.fontQSr, styles.input, input.multiline && styles.multiline]}
        {...input}
      />
      {bare ? null : <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { fontSize: 14, color: appColor.black, marginBottom: 4 },
  input: { fontSize: 16, paddingVertical: 8, color: appColor.black },
  multiline: { textAlignVertical: 'top' },
});
