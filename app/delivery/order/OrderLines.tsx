// The lines of an order as the rider, the tracker and the outlet's order views
// show them: picture, name, price, quantity, notes, add-ons and package contents.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { Divider } from '../../core/components';
import type {
  FoodOrder,
  FoodOrderAddon,
  FoodOrderLine,
  FoodOrderPackageItem,
} from '../../core/orders';
import placeholder from '../../images/food/empty_100x100.png';

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The line's discount note: none for null, "Not applicable" for 1, "Applicable" otherwise. */
export function showDiscountInfo(line: FoodOrderLine) {
  if (line.discount_excluded === null) {
    return null;
  }
  const text =
    line.discount_excluded === 1
      ? 'Not applicable for F&B 20% discount'
      : 'Applicable for F&B 20% discount';
  return <Text style={styles.small}>{text}</Text>;
}

/** One row per add-on; a free one ("0.00") shows its name alone. */
export function renderAddonItems(addons: readonly FoodOrderAddon[]) {
  return addons.map((addon, index) => (
    <Text key={index} style={styles.addon}>
      {addon.addon_price === '0.00'
        ? addon.addon_name
        : `${addon.addon_name ?? ''} +RM ${addon.addon_price ?? ''}`}
    </Text>
  ));
}

// A labelled note, shown only when its text is not empty; the text follows on the next line.
function Note({ label, text }: { label: string; text: string | null | undefined }) {
  return filled(text) ? <Text style={styles.note}>{`${label}\n${text}`}</Text> : null;
}

/** The line's request text. */
export const setShowRemarks = (line: FoodOrderLine) => (
  <Note label="Request: " text={line.request} />
);

/** The cake wording, between single quotes. */
export const setShowWording = (line: FoodOrderLine) => (
  <Note label="Cake Wording: " text={filled(line.wording) ? `'${line.wording}'` : null} />
);

/** The candle note. */
export const setShowCakeRequired = (line: FoodOrderLine) => (
  <Note label="Candle Required: " text={line.candle_required} />
);

/** A set package's chosen dishes, when there are any. */
export function renderSelectedSection(items: readonly FoodOrderPackageItem[] | null | undefined) {
  if (!items || items.length === 0) {
    return null;
  }
  return (
    <View>
      <Divider style={styles.gap} />
      <Text style={styles.bold}>Selected Items:</Text>
      {items.map((item, index) => (
        <Text key={index}>
          {filled(item.item_price)
            ? `${item.item_name ?? ''} RM ${item.item_price}`
            : item.item_name}
        </Text>
      ))}
    </View>
  );
}

function OrderLine({ line }: { line: FoodOrderLine }) {
  const addons = line.addons ?? [];
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Image
          source={filled(line.product_image) ? { uri: line.product_image } : placeholder}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.column}>
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.bold}>
            {line.product_name}
          </Text>
          <Text>{`RM ${line.product_single_price ?? ''}`}</Text>
          <Text>{`Ordered Quantity: ${line.qty ?? ''}`}</Text>
          {setShowRemarks(line)}
          {setShowWording(line)}
          {setShowCakeRequired(line)}
          {showDiscountInfo(line)}
        </View>
      </View>
      {addons.length > 0 ? (
        <View>
          <Text style={styles.bold}>Add On</Text>
          {renderAddonItems(addons)}
        </View>
      ) : null}
      {renderSelectedSection(line.items)}
      <Divider style={styles.gap} />
    </View>
  );
}

/** The block of the order's lines; an order without lines shows nothing. */
export function renderOrders(order: FoodOrder | null | undefined) {
  const lines = Array.isArray(order?.orders) ? order.orders : [];
  return (
    <View>
      {lines.map((line, index) => (
        <OrderLine key={index} line={line} />
      ))}
    </View>
  );
}

/** `renderOrders` as a component. */
export function OrderLines({ order }: { order: FoodOrder | null | undefined }) {
  return renderOrders(order);
}

const styles = StyleSheet.create({
  line: { paddingVertical: 6 },
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 4 },
  column: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold', color: appColor.black },
  note: { marginTop: 4 },
  small: { fontSize: 11, color: appColor.grey, marginTop: 4 },
  addon: { fontSize: 13 },
  gap: { marginVertical: 6 },
});
