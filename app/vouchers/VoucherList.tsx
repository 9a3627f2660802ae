/*
 * Turns sections of vouchers into one scrolling list of cards. rowsOf flattens each section into
 * tagged rows, and the tag decides which of the two card renderers draws a row: bought units show
 * their serial and expiry, other vouchers their dates and price. Section titles and empty texts
 * come from the section itself, not from its rows. Buy mode adds a button to the second kind of
 * card only, and the press is handed to the caller's buyNowPressed.
 */
import React, { type ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appColor, appConfig } from '../core/config';
import { appStyles } from '../core/styles';
import { fDecimal, fMoney } from '../core/utils';
import { VoucherPicture } from './components/VoucherPicture';
import { showDate } from './dates';
import type { GiftVoucher, GiftVoucherItem, MemberVoucher, PurchasedGiftVoucher } from './types';

/** "purchased" gift vouchers, "unUsed" and "used" promotion vouchers, or none: the sale list. */
export type VoucherListType = 'purchased' | 'unUsed' | 'used' | undefined;

/**
 * Promotion and gift vouchers name their fields differently. The intersection lets one renderer
 * read both sets of names, but at run time a row holds only one shape, so the renderer falls back
 * from one name to the other.
 */
type AnyVoucher = MemberVoucher & GiftVoucher;

export interface VoucherListSection {
  title?: string;
  /**
   * Decides how the vouchers below are read: "purchased" makes rowsOf treat them as bought entries
   * with items, and the other values treat them as plain vouchers. The compiler does not tie the
   * two together, so the caller must pair them correctly.
   */
  type: VoucherListType;
  vouchers: readonly (PurchasedGiftVoucher | MemberVoucher | GiftVoucher)[];
}

/**
 * A bought unit keeps its parent entry, because the name, picture and description are on the
 * voucher while the serial and expiry are on the item.
 */
type Row =
  | { kind: 'unit'; entry: PurchasedGiftVoucher; item: GiftVoucherItem }
  | { kind: 'voucher'; voucher: AnyVoucher };

/**
 * Keyed by section type. An undefined type has no key of its own, so the footer looks it up as
 * "sale".
 */
const EMPTY_TEXT: Record<string, string> = {
  purchased: 'No purchase voucher available at the moment..',
  unUsed: 'No voucher available at the moment, come back soon!',
  used: "You haven't used/ redeem any voucher(s) yet.",
  sale: 'No voucher available at the moment, come back soon!',
};

/** One row per unit not yet applied for bought vouchers; one per voucher otherwise. */
function rowsOf(section: VoucherListSection): Row[] {
  if (section.type === 'purchased') {
    // An entry with three items whose used values are 0, 1 and 0 gives two rows, and an entry
    // without items gives none. The comparison is strict, so only the number 0 counts as not yet
    // applied.
    return (section.vouchers as PurchasedGiftVoucher[]).flatMap(entry =>
      (entry.items ?? [])
        .filter(item => item.used === 0)
        .map(item => ({ kind: 'unit' as const, entry, item })),
    );
  }
  return section.vouchers.map(voucher => ({
    kind: 'voucher' as const,
    voucher: voucher as AnyVoucher,
  }));
}

/**
 * Written as a type guard, so that null, undefined and the empty string leave out the description
 * line instead of drawing a blank one.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export interface VoucherListProps {
  sections: readonly VoucherListSection[];
  header?: ReactElement;
  /** Buy mode: prices with "Buy Now" or "Sold Out". */
  buyNow?: boolean;
  /** The handler of a voucher's "Buy Now". */
  buyNowPressed?: (voucher: GiftVoucher) => () => void;
}

/** The voucher cards of the Voucher tab, each list under its title, or its empty text. */
export function VoucherList({ sections, header, buyNow = false, buyNowPressed }: VoucherListProps) {
  const window = useWindowDimensions();
  // The 40 is the card's side margin of 20 taken twice, so the picture fills the card. On a window
  // 400 wide it is 360 by 132. The hook reads the size on render, so a rotation resizes the
  // pictures.
  const picture = { width: window.width - 40, height: window.width * 0.33 };
  // SectionList needs its rows under "data". The spread keeps title, type and vouchers on the
  // section, where the header and footer renderers read them.
  const data = sections.map(section => ({ ...section, data: rowsOf(section) }));

  // The voucher of an entry can be absent, hence the optional chaining; the card then still shows
  // the serial and expiry of the unit.
  const renderPurchaseVoucherItem = (entry: PurchasedGiftVoucher, item: GiftVoucherItem) => (
    <View style={styles.card}>
      <Text style={[appStyles.fontQSb, styles.name]}>{entry.voucher?.name}</Text>
      <VoucherPicture
        uri={entry.voucher?.voucher_background}
        resizeMode="cover"
        style={[styles.picture, picture]}
      />
      {filled(entry.voucher?.description) ? (
        <Text style={[appStyles.fontQSr, styles.description]}>{entry.voucher.description}</Text>
      ) : null}
      <View style={styles.row}>
        <Text style={[appStyles.fontQSr, styles.small]}>{`Serial: ${item.series ?? ''}`}</Text>
        <Text style={[appStyles.fontQSr, styles.small]}>{`Expiry: ${item.expired_at ?? ''}`}</Text>
      </View>
    </View>
  );

  const renderVoucherItem = (voucher: AnyVoucher) => {
    // The promotion field wins over the gift field. Only null or undefined falls through to the
    // second name, so an empty promotion description stays empty and the line is left out.
    const description = voucher.voucher_description ?? voucher.description;
    // A value of zero hides the price, in buy mode too.
    const priced = !fDecimal(voucher.value).isZero();
    const from = `${showDate(voucher.valid_from, appConfig.displayDateFormat2)} - ${showDate(voucher.valid_to, appConfig.displayDateFormat2)}`;
    // A stock of "3" or 3 can be bought. Zero, a negative number, a missing value or text that is
    // no number all end as sold out, because NaN is turned into 0 before the comparison. The flag
    // sets the label, the colour and the disabled state together.
    const soldOut = !((Number(voucher.available) || 0) > 0);
    return (
      <View style={styles.card}>
        <Text style={[appStyles.fontQSb, styles.name]}>{voucher.voucher_name ?? voucher.name}</Text>
        <VoucherPicture
          uri={voucher.voucher_background}
          resizeMode="cover"
          style={[styles.picture, picture]}
        />
        {filled(description) ? (
          <Text style={[appStyles.fontQSr, styles.description]}>{description}</Text>
        ) : null}
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={[appStyles.fontQSr, styles.small]}>{`Available From: ${from}`}</Text>
            <Text
              style={[appStyles.fontQSr, styles.small]}>{`Expiry: ${voucher.expiry ?? ''}`}</Text>
          </View>
          <View style={styles.right}>
            {priced ? (
              <Text style={[appStyles.fontQSb, styles.price]}>{fMoney(voucher.value)}</Text>
            ) : null}
            {buyNow ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  soldOut ? `Sold Out ${voucher.name ?? ''}` : `Buy Now ${voucher.name ?? ''}`
                }
                accessibilityState={{ disabled: soldOut }}
                disabled={soldOut}
                onPress={soldOut ? undefined : buyNowPressed?.(voucher)}
                style={[styles.buy, soldOut && styles.soldOut]}>
                <Text style={[appStyles.fontQSb, styles.buyText]}>
                  {soldOut ? 'Sold Out' : 'Buy Now'}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    );
  };

  // The index in each key keeps rows apart when an id repeats or a voucher has no id. The footer
  // tests the section's vouchers and draws nothing when there are some.
  return (
    <SectionList
      sections={data}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      keyExtractor={(row, index) =>
        row.kind === 'unit'
          ? `unit-${row.item.item_id}-${index}`
          : `voucher-${row.voucher.voucher_id ?? 'x'}-${index}`
      }
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Text style={[appStyles.fontQSb, styles.sectionTitle]}>{section.title}</Text>
        ) : null
      }
      renderSectionFooter={({ section }) =>
        section.vouchers.length === 0 ? (
          <Text style={[appStyles.fontQSr, styles.empty]}>
            {EMPTY_TEXT[section.type ?? 'sale']}
          </Text>
        ) : null
      }
      renderItem={({ item: row }) =>
        row.kind === 'unit'
          ? renderPurchaseVoucherItem(row.entry, row.item)
          : renderVoucherItem(row.voucher)
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * In the button's style array soldOut comes after buy, so its grey background replaces the purple
 * one.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  sectionTitle: {
    fontSize: 16,
    color: appColor.black,
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 5,
  },
  empty: { color: appColor.grey, marginHorizontal: 20, marginVertical: 8 },
  card: { marginHorizontal: 20, marginVertical: 8 },
  name: { fontSize: 15, color: appColor.black, marginBottom: 6 },
  picture: { borderRadius: 12 },
  description: { color: appColor.altgrey, marginTop: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: 10 },
  small: { fontSize: 12, color: appColor.altgrey },
  price: { fontSize: 15, color: appColor.black },
  buy: {
    backgroundColor: appColor.purple,
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 4,
  },
  soldOut: { backgroundColor: appColor.grey73 },
  buyText: { color: appColor.white, fontSize: 13 },
});
