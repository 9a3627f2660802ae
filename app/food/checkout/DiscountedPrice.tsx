/*
 * Shows one amount as text, either as a plain price or as a column with the full price, the
 * reduced price and a caption. The reduction comes from `discounted`, which the sub total uses
 * too, so both follow the same percentage.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { money } from '../basketLines';
import { discounted } from './totals';

/** A line's amount: struck through over the price less 20 % and "20% Discount" when `discount` holds. */
export function DiscountedPrice({ total, discount }: { total: number; discount: boolean }) {
  if (!discount) {
    return <Text style={styles.price}>{money(total)}</Text>;
  }
  // A total of 50 shows 50 struck through and 50 - 50 * 20 / 100 = 40 in green.
  return (
    <View style={styles.column}>
      <Text style={[styles.price, styles.struck]}>{money(total)}</Text>
      <Text style={[styles.price, styles.green]}>{money(discounted(total))}</Text>
      <Text style={styles.caption}>20% Discount</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  price: { color: appColor.black, fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through', color: appColor.grey, fontWeight: 'normal' },
  green: { color: appColor.green },
  caption: { color: appColor.green, fontSize: 11 },
});
