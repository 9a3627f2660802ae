/*
 * Draws a food order in two forms: a short card with its date, time and grand total, and a full
 * page with its lines, add-ons, charges and destination. Everything comes down through props and
 * nothing is kept here; the page's only way out is the `onBack` it is handed. The sums and the
 * discount decision come from `activityTotals`, and amounts are formatted with `fMoney` just
 * before they are shown. Both forms take the grand total from the same function, so they agree for
 * the same order. The order's `pickup` text chooses the wording and the rows for fee and tips.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { appColor, appConfig } from '../core/config';
import { Divider } from '../core/components';
import { appStyles } from '../core/styles';
import { fDecimal, fMoney, textOf } from '../core/utils';
import {
  calculateGrandTotal,
  calculateOrderTotals,
  discounted,
  showsDiscount,
  thumbnailOf,
} from './activityTotals';
import { showDate } from './dates';
import { voucherPictures } from './images';
import type { FoodOrder, FoodOrderLine } from './types';

/**
 * No-break spaces, so that the gap after the icon keeps its width and a wrapping line does not
 * part the icon from its label.
 */
const NBSP2 = '\u00a0\u00a0';

/** The order's date, time and total, as the list of orders shows it. */
export function DeliveryDateTime({ order }: { order: FoodOrder }) {
  // Only the exact text 'Yes' gives the pickup wording; a missing value or any other text reads as
  // a delivery.
  const pickup = order.pickup === 'Yes';
  // Date and time are separate fields of the order, each with its own display format from the
  // app's configuration.
  const date = showDate(order.delivery_date, appConfig.displayDateFormat2);
  const time = showDate(order.delivery_time, appConfig.displayTimeFormat);
  return (
    <View style={styles.card}>
      <Text style={appStyles.fontQSr}>
        <Ionicons name="information-circle-outline" size={14} color={appColor.grey} />
        {`${NBSP2}${pickup ? 'Information :' : 'Delivery information :'}`}
      </Text>
      <Text style={appStyles.fontQSr}>
        {pickup ? 'Pickup Date ' : 'Date Requested : '}
        <Text style={appStyles.fontBold}>{date}</Text>
      </Text>
      <Text style={appStyles.fontQSr}>
        {pickup ? 'Pickup Time : ' : 'Time Requested : '}
        <Text style={appStyles.fontBold}>{time}</Text>
      </Text>
      <View style={styles.totalLabel}>
        <Text
          style={[
            appStyles.fontQSb,
            styles.totalText,
          ]}>{` ${fMoney(calculateGrandTotal(order))}`}</Text>
      </View>
    </View>
  );
}

/**
 * The price at the right of a line. `line.total` is the amount before the discount: shown alone
 * when no discount applies, otherwise struck through above the reduced amount.
 */
function LinePrice({ line }: { line: FoodOrderLine }) {
  if (!showsDiscount(line)) {
    return <Text style={appStyles.fontQSb}>{fMoney(line.total)}</Text>;
  }
  // The "20% Discount" label is fixed text, while the reduced amount comes from `discounted`. If
  // the rate changes there, this label must be changed with it.
  return (
    <View style={styles.price}>
      <Text style={[appStyles.fontQSr, appStyles.tstrike]}>{fMoney(line.total)}</Text>
      <Text style={[appStyles.fontQSb, styles.discounted]}>{fMoney(discounted(line.total))}</Text>
      <Text style={[appStyles.fontQSr, styles.small]}>20% Discount</Text>
    </View>
  );
}

/**
 * One ordered product: picture, quantity with name and single price, add-ons, then the line's
 * price. Add-on prices are only displayed here, not added to anything. The add-on keys include the
 * position, so the same add-on taken twice still gets two distinct keys.
 */
function OrdersSet({ line }: { line: FoodOrderLine }) {
  // With no thumbnail the bundled empty picture is used, so the texts of all lines start at the
  // same place.
  const thumb = thumbnailOf(line);
  // Anything but an array, such as null or a missing field, counts as no add-ons, and the "Addon"
  // heading is then left out as well.
  const addons = Array.isArray(line.addons) ? line.addons : [];
  return (
    <View style={styles.line}>
      <Image source={thumb ? { uri: thumb } : voucherPictures.empty} style={styles.thumb} />
      <View style={styles.lineText}>
        <Text style={appStyles.fontQSr} numberOfLines={3} ellipsizeMode="tail">
          {`${textOf(line.qty)}x ${line.product_name ?? ''} (${fMoney(line.product_single_price)})\n`}
        </Text>
        {addons.length > 0 ? (
          <>
            <Text style={appStyles.fontQSb}>Addon</Text>
            {addons.map((addon, i) => (
              <Text key={`${addon.addon_name ?? 'addon'}-${i}`} style={appStyles.fontQSr}>
                {`${addon.addon_name ?? ''} \n`}
                <Text style={styles.small}>{`(${fMoney(addon.addon_price)})`}</Text>
              </Text>
            ))}
          </>
        ) : null}
      </View>
      <LinePrice line={line} />
    </View>
  );
}

/**
 * `amount` arrives already formatted, so the row does no arithmetic; `bold` applies to the label
 * and the amount alike.
 */
function TotalRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  const font = bold ? appStyles.fontQSb : appStyles.fontQSr;
  return (
    <View style={styles.totalRow}>
      <Text style={font}>{label}</Text>
      <Text style={font}>{amount}</Text>
    </View>
  );
}

/** One completed order: its lines, totals and where it went. */
export function OrderDetail({ order, onBack }: { order: FoodOrder; onBack(): void }) {
  // An order whose `orders` is not an array still opens: no lines are listed, and the subtotal is
  // worked out from an empty list. The subtotal uses these lines, while the grand total is given
  // the whole order. Fee and tips appear only when `pickup` is exactly 'No', and the address gives
  // way to "*Self pickup" only when it is exactly 'Yes'.
  const lines = Array.isArray(order.orders) ? order.orders : [];
  // The back button is inside the scrolled content, so it moves away with the page. Its 28-point
  // icon with a `hitSlop` of 8 on each side gives a touch area about 44 points wide.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.detail}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}>
        <Ionicons name="chevron-back" size={28} color={appColor.black} />
      </Pressable>
      <Text style={[appStyles.fontQSb, styles.thanks]}>Thank you for your order!</Text>
      <MaterialDesignIcons name="pot-steam" size={80} color={appColor.purple} style={styles.pot} />
      <Text style={[appStyles.fontQSr, styles.completed]}>Order Completed</Text>
      <Text style={[appStyles.fontQSb, styles.heading]}>Your Orders</Text>
      {lines.map((line, i) => (
        <OrdersSet key={`${line.product_name ?? 'line'}-${i}`} line={line} />
      ))}
      <View style={styles.totals}>
        <TotalRow label="Sub Total" amount={fMoney(calculateOrderTotals(lines))} />
        {order.pickup === 'No' ? (
          <>
            <TotalRow label="Delivery Fee" amount={fMoney(order.delivery_fee)} />
            <TotalRow label="Tips" amount={fMoney(fDecimal(order.tips))} />
          </>
        ) : null}
        <TotalRow label="Grand Total" amount={fMoney(calculateGrandTotal(order))} bold />
      </View>
      <View style={styles.address}>
        <Text style={appStyles.fontQSb}>Deliver To:</Text>
        <Text style={appStyles.fontQSr}>
          {order.pickup === 'Yes' ? '*Self pickup' : order.address}
        </Text>
        <Divider style={styles.divider} />
        {typeof order.remarks === 'string' && order.remarks !== '' ? (
          <Text style={appStyles.fontQSr}>{`Remarks:\n${order.remarks}`}</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `back` is taken out of the layout, so `thanks` has to leave room for it: the icon spans roughly
 * 10 to 38 points from the top, and the title starts at 50, from 20 of padding and 30 of margin.
 * `lineText` takes the width left between the thumbnail and the price, which makes long product
 * names wrap instead of pushing the price off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  card: { marginTop: 6 },
  totalLabel: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: appColor.lightgrey,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 6,
  },
  totalText: { color: appColor.black },
  detail: { padding: 20, paddingBottom: 40, alignItems: 'stretch' },
  back: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  thanks: { fontSize: 22, color: appColor.black, textAlign: 'center', marginTop: 30 },
  pot: { alignSelf: 'center', marginVertical: 10 },
  completed: { textAlign: 'center', color: appColor.green, marginBottom: 10 },
  heading: { fontSize: 16, color: appColor.black, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  thumb: { width: 50, height: 50, borderRadius: 6 },
  lineText: { flex: 1, marginHorizontal: 10 },
  price: { alignItems: 'flex-end' },
  discounted: { color: appColor.green },
  small: { fontSize: 11, color: appColor.grey },
  totals: { borderTopWidth: 1, borderTopColor: appColor.grey93, paddingTop: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  address: { marginTop: 20 },
  divider: { marginVertical: 8 },
});
