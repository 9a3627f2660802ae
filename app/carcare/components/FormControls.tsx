import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';

/** A field heading in English, with its Malay wording in grey under it when given. */
export function FieldHeading({ text, malay }: { text: string; malay?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={[appStyles.fontBold, styles.headingText]}>{text}</Text>
      {malay ? <Text style={[appStyles.fontGrey, styles.malay]}>{malay}</Text> : null}
    </View>
  );
}

/** A bordered text field, named for screen readers by `label`. */
export function TextField({
  label,
  value,
  onChange,
  placeholder = 'Required',
  keyboardType = 'default',
}: {
  label: string;
  value: string;
  onChange(text: string): void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={appColor.placeholder}
      keyboardType={keyboardType}
      style={[appStyles.fontQSr, styles.field]}
    />
  );
}

/** The round blue button beside a value: the date picker's calendar, a photo's picker. */
export function RoundIconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'calendar' | 'image';
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.roundButton}>
      <Ionicons name={icon} size={22} color={appColor.white} />
    </Pressable>
  );
}

/** A date in large bold type with the calendar button at its right. */
export function DateRow({
  date,
  label,
  onPress,
}: {
  date: string;
  label: string;
  onPress(): void;
}) {
  return (
    <View style={styles.dateRow}>
      <Text style={[appStyles.fontBold, styles.date]}>{date}</Text>
      <RoundIconButton label={label} icon="calendar" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 15, marginBottom: 5 },
  headingText: { color: appColor.black },
  malay: { fontSize: 12 },
  field: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 5,
    padding: 8,
    fontSize: 15,
    color: appColor.black,
  },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColor.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 22, color: appColor.black },
});
