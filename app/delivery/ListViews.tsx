// Rows and small controls the delivery screens share.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../core/config';
import { AppActivity } from '../core/components';

/** The activity view, filling the screen. */
export function LoadingView() {
  return (
    <View style={styles.fill}>
      <AppActivity />
    </View>
  );
}

export interface ListRowProps {
  title: ReactNode;
  subtitle?: ReactNode;
  /** Drawn at the right; a chevron when not given and the row opens something. */
  right?: ReactNode;
  onPress?(): void;
  accessibilityLabel?: string;
}

/** A row with a title, a subtitle and a chevron (or a control of its own) at the right. */
export function ListRow({ title, subtitle, right, onPress, accessibilityLabel }: ListRowProps) {
  const body = (
    <>
      <View style={styles.rowText}>
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
      </View>
      {right ??
        (onPress ? <FontAwesome name="chevron-right" size={14} color={appColor.grey} /> : null)}
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      onPress={onPress}
      style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/** A check box; its label names it for screen readers and tests. */
export function CheckBox({
  checked,
  label,
  onPress,
}: {
  checked: boolean;
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={8}>
      <FontAwesome
        name={checked ? 'check-square' : 'square-o'}
        size={24}
        color={checked ? appColor.green : appColor.grey}
      />
    </Pressable>
  );
}

export function SectionHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

export function ListDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColor.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: appColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.silver,
  },
  rowText: { flex: 1, paddingRight: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColor.black },
  subtitle: { fontSize: 13, color: appColor.grey, marginTop: 3 },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: appColor.black,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 6,
    backgroundColor: appColor.white,
  },
  divider: { height: 1, backgroundColor: appColor.silver, marginVertical: 6 },
});
