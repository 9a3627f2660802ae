// One order of the orders view: status, lines, totals, address and remarks.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { Divider } from '../../core/components';
import type { FoodOrder, FoodOrderAddon, FoodOrderLine } from '../../core/orders';
import type { AppUser } from '../../core/storage';
import { decimal, money } from '../basketLines';
import { DiscountedPrice } from '../checkout/DiscountedPrice';
import { discounted } from '../checkout/totals';
import { pictureSource } from '../pictures';
import type { FoodNavigation } from '../routeParams';
import { displayDate, displayTime } from './orderDates';
import { Cancellation, OrderStatus } from './OrderStatus';

/**
 * A no-break space, so that a date or time does not wrap away from its label.
 */
const NBSP = '\u00a0';

/**
 * Anything but a list counts as no lines, so the order shows no items and its sub total is 0.
 */
const linesOf = (order: FoodOrder): FoodOrderLine[] =>
  Array.isArray(order.orders) ? order.orders : [];

/**
 * Decides the discount flag that `OrderItem` hands to `DiscountedPrice`. The value may be a number
 * or text: 0, "0" and " 0 " all give true, while null and undefined give false.
 */
const takesDiscount = (line: FoodOrderLine) =>
  line.discount_excluded !== null &&
  line.discount_excluded !== undefined &&
  String(line.discount_excluded).trim() === '0';

// Here a line of 1 or null counts at full price; every other line is discounted.
const atFullPrice = (line: FoodOrderLine) =>
  line.discount_excluded === null || String(line.discount_excluded).trim() === '1';

/** The orders view's sub total. */
const ordersSubTotal = (order: FoodOrder) =>
  linesOf(order).reduce((sum, line) => {
    // The discount is taken line by line before adding. A line of 10 marked 1 and a line of 20
    // marked 0 give 10 + discounted(20).
    const total = decimal(line.total);
    return sum + (atFullPrice(line) ? total : discounted(total));
  }, 0);

/**
 * Only the exact text "No" is a delivery. `DeliveryFee` and `CheckoutAmount` share this test, so
 * the fee is in the grand total exactly when its row is shown.
 */
const isDelivery = (order: FoodOrder) => order.pickup === 'No';

/** "Addon" and each add-on's name and price. */
function renderAddons(addons: readonly FoodOrderAddon[]) {
  // Called only for a non-empty list, so the "Addon" heading has at least one entry below it. Each
  // entry begins with a line break because all of them are nested in one text.
  return (
    <Text>
      <Text style={styles.bold}>Addon</Text>
      {addons.map((addon, index) => (
        <Text key={index} style={styles.addon}>
          {`\n${addon.addon_name ?? ''} \n(${money(decimal(addon.addon_price))})`}
        </Text>
      ))}
    </Text>
  );
}

function OrderItem({ line }: { line: FoodOrderLine }) {
  // Missing or null add-ons become an empty list, which hides the whole block.
  const addons = line.addons ?? [];
  return (
    <View style={styles.line}>
      <Image source={pictureSource(line.product_thumb)} style={styles.thumb} />
      <View style={styles.middle}>
        <Text numberOfLines={3} ellipsizeMode="tail">
          {`${line.qty ?? ''}x ${line.product_name ?? ''} (${money(decimal(line.product_single_price))})\n`}
        </Text>
        {addons.length > 0 ? renderAddons(addons) : null}
      </View>
      <DiscountedPrice total={decimal(line.total)} discount={takesDiscount(line)} />
    </View>
  );
}

/**
 * The amount gets its own accessibility label, such as "Sub Total amount", which tells it apart
 * from the label text beside it. `strong` enlarges both texts.
 */
function AmountRow({ label, amount, strong }: { label: string; amount: number; strong?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={strong ? styles.strong : undefined}>{label}</Text>
      <Text accessibilityLabel={`${label} amount`} style={strong ? styles.strong : styles.bold}>
        {money(amount)}
      </Text>
    </View>
  );
}

const FoodGrandTotal = ({ order }: { order: FoodOrder }) => (
  <AmountRow label="Sub Total" amount={ordersSubTotal(order)} />
);

const DeliveryFee = ({ order }: { order: FoodOrder }) =>
  isDelivery(order) ? (
    <AmountRow label="Delivery Fee" amount={decimal(order.delivery_fee)} />
  ) : null;

/**
 * Added up here from the lines and not read from the order's `grandtotal`. A sub total of 40 with
 * a fee of 5 shows 45 for a delivery; for a pickup order it stays 40.
 */
const CheckoutAmount = ({ order }: { order: FoodOrder }) => (
  <AmountRow
    label="Grand Total"
    amount={ordersSubTotal(order) + (isDelivery(order) ? decimal(order.delivery_fee) : 0)}
    strong
  />
);

/** Where and when the order goes, and its remarks. */
function AddressAndRemarks({ order, previous }: { order: FoodOrder; previous: boolean }) {
  // The pickup text replaces the address only for previous orders. An order in progress shows its
  // stored address even when it is a pickup, or an empty text if it has none.
  const address = previous && order.pickup === 'Yes' ? '*Self pickup' : (order.address ?? '');
  return (
    <View style={styles.block}>
      <Text style={styles.bold}>Deliver To:</Text>
      <Text>{address}</Text>
      <Divider style={styles.gap} />
      <Text>
        <Text style={styles.bold}>Delivery Date:</Text>
        {`${NBSP}${displayDate(order.delivery_date)}`}
      </Text>
      <Text>
        <Text style={styles.bold}>Delivery Time:</Text>
        {`${NBSP}${displayTime(order.delivery_time)}`}
      </Text>
      <Divider style={styles.gap} />
      {order.remarks ? <Text>{`Remarks:\n${order.remarks}`}</Text> : null}
    </View>
  );
}

export interface SingleItemProps {
  order: FoodOrder;
  /**
   * Switches the layout: true adds the repeat link, false adds the cancelling note and the three
   * amount rows.
   */
  previous: boolean;
  /**
   * Only handed on to `OrderStatus`; with null the order still shows, but without its track
   * button.
   */
  user: AppUser | null;
  navigation: FoodNavigation;
  /**
   * Reached only through the link of a previous order. It gets no argument, so the caller must
   * know which order is open.
   */
  onRepeat(): void;
}

/** The detail of one order, a previous one with "Repeat Orders", one in progress with its totals. */
export function SingleItem({ order, previous, user, navigation, onRepeat }: SingleItemProps) {
  // The status block comes first and renders nothing for an order without a status, in which case
  // the note or the heading moves up.
  return (
    <View style={styles.detail}>
      <OrderStatus order={order} user={user} navigation={navigation} />
      {previous ? null : <Cancellation />}
      <Divider style={styles.gap} />
      <View style={[styles.block, styles.headingRow]}>
        <Text style={styles.heading}>Your Orders</Text>
        {previous ? (
          <Pressable accessibilityRole="button" onPress={onRepeat}>
            <Text style={styles.link}>Repeat Orders</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.block}>
        {linesOf(order).map((line, index) => (
          <OrderItem key={index} line={line} />
        ))}
      </View>
      <Divider style={styles.gap} />
      {previous ? null : (
        <>
          <View style={styles.block}>
            <FoodGrandTotal order={order} />
            <DeliveryFee order={order} />
            <CheckoutAmount order={order} />
          </View>
          <Divider style={styles.gap} />
        </>
      )}
      <AddressAndRemarks order={order} previous={previous} />
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { paddingBottom: 200 },
  block: { paddingHorizontal: 15 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 17, color: appColor.black },
  link: { color: appColor.blue, fontWeight: 'bold' },
  line: { flexDirection: 'row', paddingVertical: 8 },
  thumb: { width: 50, height: 50, borderRadius: 4 },
  middle: { flex: 1, marginHorizontal: 8 },
  addon: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold', fontSize: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  gap: { marginVertical: 8 },
});
