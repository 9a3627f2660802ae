/*
 * Lays out the body of the home page from the content that homeReducer keeps: banner groups, the
 * vouchers strip, the promotion rows and a feedback button, in one column. It holds no state and
 * filters nothing itself. Each part receives its slice of the content and decides alone whether to
 * draw, so the strip and the rows are rendered unconditionally. Taps leave through the one
 * navigation object handed down to every part.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { preloadOnPressIn, RouteNames } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { Banner } from '../banners/Banner';
import { menuBannerGroups, type BannerContext, type BannerName } from '../banners/bannerDefs';
import type { HomeContent } from '../homeReducer';
import type { PromoStateField } from '../types';
import type { Navigation } from '../iconTarget';
import { PromoRow } from './PromoRow';
import { VouchersStrip } from './VouchersStrip';

/** The promotion rows, in menu order (business, properties and services have none). */
const PROMO_ROWS: ReadonlyArray<[number, PromoStateField, string]> = [
  [7, 'promo_learning', 'Learning'],
  [5, 'promo_training', 'Training'],
  [4, 'promo_events', 'Events'],
  [1, 'promo_food', 'Food & Beverage'],
  [12, 'promo_dinein', 'Dine In'],
  [11, 'promo_cake', 'Cake'],
  [3, 'promo_rooms', 'Rooms'],
  [2, 'promo_shop', 'Shop'],
];

export interface MenuListProps {
  /**
   * `show_menu_list` is not checked here, so choosing between this list and the loader is up to
   * whoever renders it.
   */
  content: HomeContent;
  ctx: BannerContext;
  navigation: Navigation;
}

/** Everything under the icons once the promotion sections are in. */
export function MenuList({ content, ctx, navigation }: MenuListProps) {
  // Passed straight to `map`, so every banner gets the same context and navigation. The name is
  // the key and must be unique within its group.
  const banner = (name: BannerName) => (
    <Banner key={name} name={name} ctx={ctx} navigation={navigation} />
  );
  // A section that is still null leaves no gap: with `promo_cake` null, Dine In is followed
  // directly by Rooms.
  return (
    <View>
      {menuBannerGroups.first.map(banner)}
      <VouchersStrip
        vouchers={content.vouchers}
        gotVoucherData={content.got_voucher_data}
        navigation={navigation}
      />
      {PROMO_ROWS.map(([category, field, label]) => (
        <PromoRow
          key={field}
          category={category}
          section={content.sections[field]}
          label={label}
          navigation={navigation}
        />
      ))}
      {menuBannerGroups.college.map(banner)}
      {menuBannerGroups.hotel.map(banner)}
      {menuBannerGroups.general.map(banner)}
      <Pressable
        accessibilityRole="button"
        {...preloadOnPressIn(RouteNames.AppComplaint)}
        onPress={() => navigation.navigate(RouteNames.AppComplaint)}
        style={styles.feedback}>
        <Text style={[appStyles.fontQSb, styles.feedbackText]}>
          {'   Submit A Suggestion or Feedback'}
        </Text>
      </Pressable>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  feedback: {
    marginHorizontal: 20,
    marginTop: 30,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: appColor.purple,
    borderRadius: 25,
    alignItems: 'center',
  },
  feedbackText: { color: appColor.purple, textTransform: 'none' },
  end: { height: 60 },
});
