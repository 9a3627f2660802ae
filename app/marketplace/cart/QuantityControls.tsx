/*
 * Draws the quantity row and passes each tap or typed text straight to the cart hook it is given.
 * It keeps no number of its own: the hook applies the limits, and the new quantity comes back
 * through the props.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import type { CartQuantity } from './useCartQuantity';

/** The round minus button, the quantity field and the round plus button. */
export function QuantityControls({ cart, onFocus }: { cart: CartQuantity; onFocus?: () => void }) {
  // A null quantity is drawn as an empty field, so typing "0" clears it. Text above the stock
  // leaves the quantity as it was: with 3 chosen and 5 in stock, "9" raises the alert and the
  // field stays at 3. The buttons are not disabled at the limits, since minus stops at 1 by
  // itself.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Less"
        onPress={cart.minus}
        style={styles.round}>
        <Ionicons name="remove" size={22} color={appColor.white} />
      </Pressable>
      <TextInput
        accessibilityLabel="Quantity"
        keyboardType="numeric"
        placeholder="quantity"
        value={cart.quantity.qty === null ? '' : String(cart.quantity.qty)}
        onChangeText={cart.typed}
        onFocus={onFocus}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={cart.plus}
        style={styles.round}>
        <Ionicons name="add" size={22} color={appColor.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.primary,
  },
  field: {
    width: 110,
    marginHorizontal: 12,
    textAlign: 'center',
    fontSize: 28,
    borderBottomWidth: 1,
    borderColor: appColor.silver,
    color: appColor.black,
  },
});
