// What the membership-link screens draw alike: the page, its heading and
// text, the rows of a member record and the buttons.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton, type AppButtonProps } from '../core/components';
import type { AppNavigation } from '../core/navigation';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { RouteNames } from '../core/navigation';

/** The Home screen of the Home tab, whatever stands above it there. */
export const openHome = (navigation: Pick<AppNavigation, 'navigate'>) =>
  navigation.navigate(RouteNames.Home, { screen: 'Home' });

/**
 * With "handled", a tap on a button while the keyboard is open reaches the button at once; by
 * default the first tap would just dismiss the keyboard. The extra bottom padding keeps the last
 * button clear of the screen edge.
 */
export function LinkPage({ children }: { children: ReactNode }) {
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
 * The header role lets screen readers announce this as a heading and jump to it.
 */
export function LinkHeading({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.heading]}>
      {children}
    </Text>
  );
}

/**
 * One component serves two looks: centred body text, or with `label` a bold caption aligned to the
 * start, for the field below it.
 */
export function LinkText({ children, label }: { children: ReactNode; label?: boolean }) {
  return <Text style={[appStyles.fontQSr, label ? styles.label : styles.text]}>{children}</Text>;
}

/** A label on the left, a value on the right. */
export function LinkRow({ label, value }: { label: string; value: string }) {
  // The value takes the width the label leaves and aligns right, so a long one wraps inside its
  // own column.
  return (
    <View style={styles.row}>
      <Text style={[appStyles.fontQSr, styles.rowLabel]}>{label}</Text>
      <Text style={[appStyles.fontQSb, styles.rowValue]}>{value}</Text>
    </View>
  );
}

/**
 * `plain` is taken out before the rest goes to AppButton, which gets every other prop unchanged.
 * The two style props come after the spread, so a buttonStyle or titleStyle given by the caller is
 * overridden.
 */
export function LinkButton({ plain, ...button }: AppButtonProps & { plain?: boolean }) {
  return (
    <AppButton
      {...button}
      buttonStyle={[styles.button, plain ? styles.plain : null]}
      titleStyle={plain ? styles.plainTitle : null}
    />
  );
}

/**
 * `plain` is listed after `button` where both apply, so its transparent background replaces the
 * primary colour while the margin and rounded corners remain.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 18, color: appColor.black, textAlign: 'center', marginVertical: 12 },
  text: { fontSize: 14, color: appColor.black, textAlign: 'center', marginBottom: 12 },
  label: { fontSize: 14, color: appColor.black, fontWeight: 'bold', marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.lightgrey,
  },
  rowLabel: { color: appColor.grey, marginRight: 12 },
  rowValue: { flex: 1, textAlign: 'right', color: appColor.black },
  button: { marginTop: 14, backgroundColor: appColor.primary, borderRadius: 20 },
  plain: { backgroundColor: 'transparent', borderWidth: 1, borderColor: appColor.grey },
  plainTitle: { color: appColor.black },
});
