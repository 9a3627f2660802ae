/*
 * Shows the user's name and mobile number, and on request the vendor's shop name, as label and
 * value lines. It loads nothing itself and draws whatever the caller has so far.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FoodVoucherVendor } from '../../core/api';
import type { AppUser } from '../../core/storage';
import { appStyles } from '../../core/styles';

interface Props {
  /**
   * Null keeps both labels with empty values, so the lines are in place before a user is known.
   */
  user: AppUser | null;
  /** Shown as the third line; absent hides it. */
  vendor?: FoodVoucherVendor | null;
  /**
   * This flag alone decides on the third line: true with a null vendor draws the label with an
   * empty name.
   */
  showVendor: boolean;
  style?: StyleProp<ViewStyle>;
}

// The no-break spaces line the values up.
export function FoodVoucherUserBlock({ user, vendor, showVendor, style }: Props) {
  return (
    <View style={[styles.block, style]}>
      <Text style={appStyles.fontQSr}>
        {'Name: \u00a0\u00a0'}
        <Text style={appStyles.fontQSb}>{user?.fullname ?? ''}</Text>
      </Text>
      <Text style={appStyles.fontQSr}>
        {'Mobile: \u00a0'}
        <Text style={appStyles.fontQSb}>{user?.mobile ?? ''}</Text>
      </Text>
      {showVendor ? (
        <Text style={appStyles.fontQSr}>
          {'Vendor: '}
          <Text style={appStyles.fontQSb}>{vendor?.shop_name ?? ''}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, paddingVertical: 10 },
});
