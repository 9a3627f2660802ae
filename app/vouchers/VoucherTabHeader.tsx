/*
 * Draws the bar above the voucher tabs, with the title in the middle and, for a member whom
 * hasCashierRight accepts, two icon buttons on the right. The buttons come from a table of label,
 * icon and route, and a press navigates to the route of its entry. The bar holds no state, so a
 * changed member shows or hides the buttons on the next render.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import type { AppUser } from '../core/storage';
import { appStyles } from '../core/styles';
import { hasCashierRight } from '../core/utils';

// The scan history, then the scan.
const CASHIER_BUTTONS = [
  ['Scan History', 'time-outline', RouteNames.GiftVoucherHistory],
  ['Scan Gift Voucher', 'qr-code-outline', RouteNames.GiftVoucherQRScan],
] as const;

export interface VoucherTabHeaderProps {
  /**
   * Asks only for navigate, so any object with that method will do.
   */
  navigation: { navigate(name: string): void };
  member: AppUser | null;
}

/** "Voucher" in the middle; cashiers and super users get the scan history and the scan on the right. */
export function VoucherTabHeader({ navigation, member }: VoucherTabHeaderProps) {
  // The empty left side and the right side share the free width equally, which keeps the title
  // centred whether or not the buttons are drawn.
  return (
    <View style={styles.bar}>
      <View style={styles.side} />
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.title]}>
        Voucher
      </Text>
      <View style={[styles.side, styles.right]}>
        {hasCashierRight(member)
          ? CASHIER_BUTTONS.map(([label, icon, route]) => (
              <Pressable
                key={route}
                accessibilityRole="button"
                accessibilityLabel={label}
                hitSlop={8}
                onPress={() => navigation.navigate(route)}
                style={styles.icon}>
                <Ionicons name={icon} size={26} color={appColor.black} />
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * The top padding depends on the platform: 50 on iOS, 30 on Android and 10 elsewhere.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    paddingTop: Platform.OS === 'ios' ? 50 : Platform.OS === 'android' ? 30 : 10,
    paddingBottom: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColor.grey93,
  },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  title: { fontSize: 18, color: appColor.black },
  icon: { marginLeft: 14 },
});
