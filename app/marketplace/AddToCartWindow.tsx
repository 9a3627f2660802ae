/*
 * Shows one product in a modal with its price, stock, quantity controls and running total. The
 * product prop is also the switch: null hides the window, and any product opens it. No state is
 * kept here; stock, total and the right to add come from the cart object, which the quantity
 * controls share, so both show the same figures. Presses go out through the two callbacks, and the
 * window closes when the owner sets product back to null.
 */
import React from 'react';
import { Image, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../core/components';
import { appColor } from '../core/config';
import { QuantityControls } from './cart/QuantityControls';
import type { CartQuantity } from './cart/useCartQuantity';
import { NoPicture } from './ShopBarsAndCards';
import type { ShopProduct } from './types';
import { textOf } from '../core/utils';
import { modalStyles } from '../core/styles';

interface AddToCartWindowProps {
  product: ShopProduct | null;
  /**
   * Must belong to the same product: name and price are read from product, stock and total from
   * here, and nothing compares the two.
   */
  cart: CartQuantity;
  /**
   * Can fire only while quantity.canAdd is true, as the button is disabled otherwise.
   */
  onAdd: () => void;
  onCancel: () => void;
}

/** The add-to-cart window over the product list; only "Cancel" and a successful add close it. */
export function AddToCartWindow({ product, cart, onAdd, onCancel }: AddToCartWindowProps) {
  // No product, no thumbs and an empty thumbs list all give undefined, which shows NoPicture
  // instead of an image without a source.
  const thumb = product?.thumbs?.[0];
  const { quantity } = cart;
  // The empty onRequestClose keeps Android's back button from closing the window, and a press on
  // the backdrop only puts the keyboard away. The backdrop is not accessible as a whole, so that
  // screen readers reach the controls inside it one by one.
  return (
    <Modal
      aria-label="Add to cart window"
      transparent
      visible={product !== null}
      animationType="fade"
      onRequestClose={() => undefined}>
      <Pressable
        accessible={false}
        style={[modalStyles.backdrop, styles.backdrop]}
        onPress={Keyboard.dismiss}>
        {product ? (
          <View style={styles.window}>
            <View style={styles.head}>
              {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} /> : <NoPicture />}
              <View style={styles.headText}>
                <Text numberOfLines={2} style={styles.name}>
                  {product.name}
                </Text>
                <Text>{`Unit Price: RM ${textOf(product.price)}`}</Text>
                <Text>{`Available Quantity: ${quantity.stock}`}</Text>
              </View>
            </View>
            <Text style={styles.adjust}>
              <Text style={styles.bold}>Adjust Quantity</Text>
              {` (Available ${quantity.stock})`}
            </Text>
            <QuantityControls cart={cart} />
            <Text style={styles.total}>{`RM ${quantity.total}`}</Text>
            <AppButton title="Add To Cart" disabled={!quantity.canAdd} onPress={onAdd} />
            <AppButton
              title="Cancel"
              onPress={onCancel}
              buttonStyle={styles.cancel}
              titleStyle={styles.cancelText}
            />
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * The thumb needs its fixed 100 by 100, since React Native does not size a remote image by itself.
 */
const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'center',
    padding: 20,
  },
  window: { backgroundColor: appColor.white, borderRadius: 10, padding: 20, gap: 8 },
  head: { flexDirection: 'row', gap: 12 },
  thumb: { width: 100, height: 100 },
  headText: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold', fontSize: 16, color: appColor.black },
  adjust: { marginTop: 10, color: appColor.black },
  bold: { fontWeight: 'bold' },
  total: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: appColor.black },
  cancel: { backgroundColor: appColor.softgrey },
  cancelText: { color: appColor.black },
});
