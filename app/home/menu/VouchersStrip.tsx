/*
 * Shows a short preview of the member's vouchers on the home page, each as a wide picture, with a
 * button to the full list when there are more. The reducer sets the list and its flag in the same
 * action, and the two together pick one of three results: placeholder, nothing or the strip. Every
 * tap leads to the same Voucher screen.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { preloadOnPressIn, RouteNames } from '../../core/navigation';
import { appStyles, sheetOnFirstUse } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import type { MemberVoucher } from '../types';
import { VouchersLoader } from './ContentLoader';
import type { Navigation } from '../iconTarget';

/**
 * Both the cut of the list and the test for the View All button use this number, so they cannot
 * disagree.
 */
const SHOWN = 2;

export interface VouchersStripProps {
  vouchers: readonly MemberVoucher[];
  gotVoucherData: boolean;
  navigation: Navigation;
}

/** The member's first vouchers; its placeholder until a vouchers reply, nothing when there are none. */
export function VouchersStrip({ vouchers, gotVoucherData, navigation }: VouchersStripProps) {
  // Tested before the length because the list also starts out empty: the other way round, a member
  // still waiting would see nothing instead of the placeholder.
  if (!gotVoucherData) {
    return <VouchersLoader />;
  }
  if (vouchers.length === 0) {
    return null;
  }
  // No parameter is sent, so the Voucher screen is not told which voucher was tapped.
  const openVouchers = () => navigation.navigate(RouteNames.Voucher);
  // The 40 matches the strip's two side margins of 20.
  const width = fScreenDimension('w', 40) ?? 0;
  // Taken from the full screen width, not the reduced one: a width of 400 gives a height of 132.
  const height = (fScreenDimension('w') ?? 0) * 0.33;
  // Two vouchers show without the button; three show the first two and the button. A voucher with
  // no background stays a grey box that can still be pressed.
  return (
    <View style={styles.strip}>
      <Text style={[appStyles.fontQSb, styles.heading]}>Vouchers</Text>
      <Text style={[appStyles.fontQSr, styles.line]}>Redeem voucher via QR Code.</Text>
      {vouchers.slice(0, SHOWN).map((voucher, index) => (
        <Pressable
          key={`${voucher.voucher_id ?? 'voucher'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={voucher.voucher_name ?? 'Voucher'}
          {...preloadOnPressIn(RouteNames.Voucher)}
          onPress={openVouchers}
          style={[styles.picture, { width, height }]}>
          {voucher.voucher_background ? (
            <Image
              source={{ uri: voucher.voucher_background }}
              resizeMode="cover"
              style={{ width, height }}
            />
          ) : null}
        </Pressable>
      ))}
      {vouchers.length > SHOWN ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View All"
          {...preloadOnPressIn(RouteNames.Voucher)}
          onPress={openVouchers}
          style={styles.viewAll}>
          <Text style={[appStyles.fontQSb, styles.viewAllText]}>View All</Text>
          <FontAwesome name="chevron-right" size={12} color={appColor.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The image has square corners of its own; `overflow: 'hidden'` on `picture` clips it to the
 * rounded box.
 */
const styles = sheetOnFirstUse({
  strip: { marginHorizontal: 20, marginTop: 20 },
  heading: { fontSize: 18, color: appColor.black },
  line: { fontSize: 13, color: appColor.grey, marginBottom: 10 },
  picture: {
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 10,
    backgroundColor: appColor.grey96,
  },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColor.black,
    borderRadius: 20,
    paddingVertical: 8,
  },
  viewAllText: { marginRight: 8, color: appColor.black },
});
