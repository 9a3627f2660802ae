/*
 * Draws the bar at the top of a voucher screen, with a back button, a fixed title and a scan
 * button that depends on `vendor`. It holds no state; both buttons act straight on the
 * `navigation` passed in.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import type { FoodVoucherVendor } from '../../core/api';
import { appStyles } from '../../core/styles';
import { RouteNames } from '../../core/navigation';

interface Props {
  /**
   * Asks for just the two calls used here, so any navigation object offering them fits; the scan
   * screen is the only route the type accepts.
   */
  navigation: { goBack(): void; navigate(name: 'ScanIctFoodVoucher'): void };
  /**
   * Null leaves the scan button out, but its side container is still drawn.
   */
  vendor: FoodVoucherVendor | null;
}

/** Back arrow, the title, and for a vendor the scan button. */
export function VoucherHeader({ navigation, vendor }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.side}>
        <Ionicons
          name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'}
          size={24}
          color={appColor.black}
        />
      </Pressable>
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.title]}>
        ICT Food Vouchers
      </Text>
      <View style={[styles.side, styles.right]}>
        {vendor ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scan Here"
            onPress={() => navigation.navigate(RouteNames.ScanIctFoodVoucher)}
            style={styles.scan}>
            <Text style={[appStyles.fontQSb, styles.scanText]}>Scan Here</Text>
            <Ionicons name="qr-code-outline" size={18} color={appColor.purple} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides are 100 wide whether or not the scan button shows, so the title, which takes the
 * remaining width, stays centred in the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: appColor.white,
  },
  side: { width: 100 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: appColor.black },
  scan: { flexDirection: 'row', alignItems: 'center' },
  scanText: { fontSize: 12, color: appColor.purple, marginRight: 4 },
});
