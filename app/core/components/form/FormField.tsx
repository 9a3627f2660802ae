import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../config';
import { appStyles } from '../../styles';

type IconName = 'key' | 'user' | 'envelope' | 'id-card' | 'building' | 'phone' | 'globe' | 'users';

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  /** Drawn at the left of the field. */
  icon?: IconName;
  /** A text at the left in place of an icon, such as the dialling code. */
  prefix?: string;
  /** Also the field's accessibility label. */
  placeholder: string;
}

/** A text field with an icon or a short text at its left. */
export function FormField({ icon, prefix, placeholder, ...input }: FormFieldProps) {
  return (
    <View style={styles.row}>
      {icon ? (
        <FontAwesome name={icon} size={18} color={appColor.grey} style={styles.icon} />
      ) : null}
      {prefix !== undefined ? (
        <Text style={[appStyles.fontQSb, styles.prefix]}>{prefix}</Text>
      ) : null}
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={appColor.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        style={[appStyles.fontQSr, styles.input]}
        {...input}
      />
    </View>
  );
}

/** The mobile field: numeric keypad with the dialling code at its left. */
export function MobileField({
  ext,
  ...input
}: Omit<FormFieldProps, 'placeholder' | 'prefix'> & { ext: string }) {
  return <FormField prefix={ext} placeholder="Mobile Number" keyboardType="numeric" {...input} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColor.grey,
    borderRadius: 5,
    marginTop: 5,
    marginBottom: 15,
    paddingHorizontal: 10,
    backgroundColor: appColor.white,
  },
  icon: { width: 24 },
  prefix: { fontSize: 16, color: appColor.black, marginRight: 6 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, color: appColor.black },
});
