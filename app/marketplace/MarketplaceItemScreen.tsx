/*
 * Shows one product's pictures, price, stock and description, and lets the shopper confirm a
 * quantity. The hook turns the route's params into the product, the cart quantity and the confirm
 * action, and its flow chooses between the wait, the error and the page. The quantity controls
 * work on the same cart object that feeds the stock, the total and the button, so a change there
 * redraws all three.
 */
import React, { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppActivity, AppButton, ErrorView } from '../core/components';
import { useTimers } from '../core/hooks';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { QuantityControls } from './cart/QuantityControls';
import { advanceNotice } from './itemReducer';
import { BackCartBar, PictureStrip } from './ShopBarsAndCards';
import { useMarketplaceItemScreen } from './useMarketplaceItemScreen';
import { textOf } from '../core/utils';

/** One product in full, with its quantity and "Confirm". */
export function MarketplaceItemScreen({ navigation, route }: AppScreenProps<'MarketplaceItem'>) {
  // This and the hooks below must stay above the early returns, since React needs the same hooks
  // in the same order on each render.
  const { state, product, cart, confirm } = useMarketplaceItemScreen(navigation, route.params);
  const { width } = useWindowDimensions();
  // Lets the quantity field's focus handler scroll the page; it is null until the ScrollView is
  // mounted.
  const scroll = useRef<ScrollView>(null);
  const timers = useTimers();

  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // Built once for both the error view and the page, so a failed load still offers a way back. The
  // wait above returns earlier and shows no bar.
  const bar = <BackCartBar navigation={navigation} />;
  if (state.flow === 'error') {
    return (
      <View style={styles.page}>
        {bar}
        <ErrorView variant="app" />
      </View>
    );
  }
  // Read after the error return; the stock shown and tested below comes from here and not from the
  // product.
  const { quantity } = cart;
  // Null means there is nothing to announce, and the coloured box is then left out altogether.
  const notice = advanceNotice(product);
  // The picture strip keeps a 4:3 shape: a window 400 wide gives a height of 300, worked out again
  // when the window turns. Focusing the quantity scrolls to the end through a zero-delay timer, so
  // the scroll runs after the focus event has been handled, and the optional call covers a view
  // that has gone by then. With a stock of 0 the controls, total and "Confirm" give way to the
  // out-of-stock text. Only iOS gets keyboard padding here.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
        {bar}
        <PictureStrip images={product.images} width={width} height={width * 0.75} />
        <View style={styles.body}>
          <Text style={styles.price}>{`RM ${textOf(product.price)}`}</Text>
          <Text style={styles.stock}>{`Available Quantity: ${quantity.stock}`}</Text>
          <Text style={styles.description}>{product.description}</Text>
          {notice === null ? null : (
            <View style={styles.notice}>
              <Text style={styles.noticeText}>{notice}</Text>
            </View>
          )}
          {quantity.stock > 0 ? (
            <View style={styles.adjust}>
              <Text>
                <Text style={styles.bold}>Adjust Quantity </Text>
                {`(Available: ${quantity.stock})`}
              </Text>
              <QuantityControls
                cart={cart}
                onFocus={() => timers.after(0, () => scroll.current?.scrollToEnd())}
              />
              <Text style={styles.totalLabel}>Total</Text>
              <Text style={styles.total}>{`RM ${quantity.total}`}</Text>
              <AppButton title="Confirm" disabled={!quantity.canAdd} onPress={confirm} />
            </View>
          ) : (
            <Text style={styles.out}>Item out of stock</Text>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The adjust block and the out-of-stock text have the same top margin, so either one starts at the
 * same distance below the description or notice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  body: { padding: 15, gap: 8 },
  price: { fontSize: 26, fontWeight: 'bold', color: appColor.black },
  stock: { color: appColor.grey },
  description: { color: appColor.black, lineHeight: 20 },
  notice: { backgroundColor: appColor.amber94, borderRadius: 5, padding: 10 },
  noticeText: { color: appColor.black },
  adjust: { marginTop: 10, gap: 4 },
  bold: { fontWeight: 'bold' },
  totalLabel: { textAlign: 'center', color: appColor.grey },
  total: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: appColor.black },
  out: { marginTop: 10, fontSize: 16, color: appColor.graphite },
});
