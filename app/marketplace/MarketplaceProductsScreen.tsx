/*
 * Draws a scrolling product list in which each card ends in a price row, with either an add button
 * or an out-of-stock text. The hook receives the navigation object and the route parameters, and
 * hands back the state to draw and the callbacks to fire. Pressing an add button sends that row's
 * product to openWindow, and the single window placed beside the list reads its product from
 * state.chosen. Adding and cancelling go back through the same hook, so this component keeps no
 * state of its own.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppActivity } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { AddToCartWindow } from './AddToCartWindow';
import { BackCartBar, ProductCard } from './ShopBarsAndCards';
import { stockOf } from './types';
import { useMarketplaceProductsScreen } from './useMarketplaceProductsScreen';
import { textOf } from '../core/utils';

/** One sub-category's products, page by page, with the add-to-cart window. */
export function MarketplaceProductsScreen({
  navigation,
  route,
}: AppScreenProps<'MarketplaceProducts'>) {
  const { state, cart, onScroll, openWindow, closeWindow, addChosen, openItem } =
    useMarketplaceProductsScreen(navigation, route.params);
  // Both hooks run before the loading return: React needs the same hooks in the same order on each
  // render, so no early return may move above them.
  const { width } = useWindowDimensions();

  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // Keys join the row index to the id, so a product delivered twice still gets distinct keys: id 7
  // at rows 0 and 12 gives "0-7" and "12-7". With stock at 0 or below, the button is not rendered
  // at all, so such a row has no way to call openWindow.
  return (
    <View style={styles.page}>
      <FlatList
        accessibilityLabel="Products"
        data={state.data}
        keyExtractor={(product, index) => `${index}-${String(product.id)}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <>
            <BackCartBar navigation={navigation} />
            <View style={styles.heading}>
              <Text style={styles.title}>{state.name}</Text>
              <Text style={styles.category}>{state.category}</Text>
            </View>
          </>
        }
        renderItem={({ item }) => (
          <ProductCard product={item} width={width} onOpen={() => openItem(item)}>
            <View style={styles.priceRow}>
              <Text style={styles.price}>{`RM ${textOf(item.price)}`}</Text>
              {stockOf(item) > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Add To Cart ${item.name ?? ''}`}
                  onPress={() => openWindow(item)}
                  style={styles.add}>
                  <Ionicons name="cart-outline" size={16} color={appColor.white} />
                  <Text style={styles.addText}>Add To Cart</Text>
                </Pressable>
              ) : (
                <Text style={styles.out}>Out of Stock</Text>
              )}
            </View>
          </ProductCard>
        )}
      />
      <AddToCartWindow
        product={state.chosen}
        cart={cart}
        onAdd={addChosen}
        onCancel={closeWindow}
      />
    </View>
  );
}

/**
 * flex: 1 on the page bounds the list's height, which FlatList needs in order to scroll and to
 * draw only part of its rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.softgrey },
  heading: { paddingHorizontal: 15, paddingBottom: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: appColor.black },
  category: { fontSize: 14, color: appColor.grey },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  price: { fontWeight: 'bold', fontSize: 16, color: appColor.black },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: appColor.primary,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
  },
  addText: { color: appColor.white, fontSize: 13 },
  out: { color: appColor.grey },
});
