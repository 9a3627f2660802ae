// Pieces the college screens draw alike: a page, its heading, text and rows of
// label and value, and the buttons.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton, type AppButtonProps } from '../core/components';
import { appColor } from '../core/config';

/**
 * The "handled" setting lets a tap on a button work while the keyboard is open; by default the
 * first tap would only close the keyboard.
 */
export function Page({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/**
 * The header role lets a screen reader announce the text as a heading.
 */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

export function Note({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return <Text style={[styles.note, bold ? styles.bold : null]}>{children}</Text>;
}

/**
 * The value takes the width the label leaves and wraps inside it, aligned to the right.
 */
export function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function Button(props: AppButtonProps & { secondary?: boolean }) {
  // `secondary` is taken out because it only picks a style here and is no prop of AppButton.
  // `buttonStyle` is set after the spread, so one passed by a caller is replaced.
  const { secondary, ...button } = props;
  return (
    <AppButton
      {...button}
      buttonStyle={[
        styles.button,
        secondary ? styles.secondary : null,
        button.disabled ? styles.disabled : null,
      ]}
    />
  );
}

/**
 * Later entries of a style array win: `secondary` replaces the button's background, while
 * `disabled` only fades it, so the two combine.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  note: { fontSize: 14, color: appColor.black, marginVertical: 6 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: appColor.grey33, marginRight: 10 },
  value: { flex: 1, textAlign: 'right', fontWeight: 'bold' },
  button: { marginTop: 12, backgroundColor: appColor.primary },
  secondary: { backgroundColor: appColor.grey46 },
  disabled: { opacity: 0.6 },
});
