/*
 * Chooses between three views from the hook's state: an activity indicator while loading, a notice
 * when the status is not open, and otherwise a list of shops. Choosing a shop navigates to its
 * section with the shop's name and its converted id. The notice and the list share the storefront
 * icon and the Home action, which are therefore prepared before the first return.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppActivity } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { isOpen } from './shopFront';
import { SearchBoxLink, ShopTopBar } from './ShopBarsAndCards';
import type { ShopStore } from './types';
import { shopIdOf } from './types';
import { useMarketplaceScreen } from './useMarketplaceScreen';
import { RouteNames } from '../core/navigation';

/** The marketplace's entry: the open/closed switch and the group's shops. */
export function MarketplaceScreen({ navigation }: AppScreenProps<'Marketplace'>) {
  const state = useMarketplaceScreen();
  // Needed by the icon below, and a hook as well, so it stays above the conditional returns to
  // keep the hook order the same on each render.
  const { width } = useWindowDimensions();
  // Sized to a sixth of the window width, so a window 360 wide gives an icon of 60; it is
  // recomputed when the window size changes.
  const icon = <Ionicons name="storefront-outline" size={width / 6} color={appColor.primary} />;
  const home = () => navigation.navigate(RouteNames.Home);

  // Tested before the status, so the "not available" page cannot appear while the flow is still
  // loading.
  if (state.flow === 'loading') {
    return <AppActivity />;
  }
  // This page passes no onCart, so its top bar shows no Cart button. Its two exits differ: Home
  // navigates to a named route, while Back returns to whatever screen came before.
  if (!isOpen(state.status)) {
    return (
      <View style={styles.page}>
        <ShopTopBar left="Home" onLeft={home} />
        <View style={styles.closed}>
          {icon}
          <Text style={styles.title}>Marketplace</Text>
          <Text style={styles.line}>This section is not available</Text>
          <Text style={styles.line}>at the moment. Comeback soon!</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The id goes through shopIdOf before it is sent as com, while the store name is passed on as it
  // is. The section screen hands these parameters to its own hook, so the two names must match on
  // both sides.
  const openShop = (shop: ShopStore) =>
    navigation.navigate(RouteNames.MarketplaceSection, {
      name: shop.company_store_name,
      com: shopIdOf(shop.company_id),
    });
  // The list is the root of the page and the top bar sits in its header, so bar, search box and
  // banner scroll away with the rows. The index in the key keeps two entries with the same
  // company_id apart.
  return (
    <FlatList
      style={styles.page}
      data={state.data}
      keyExtractor={(shop, index) => `${String(shop.company_id)}-${index}`}
      ListHeaderComponent={
        <>
          <ShopTopBar
            left="Home"
            onLeft={home}
            onCart={() => navigation.navigate(RouteNames.MarketplaceCart)}
          />
          <SearchBoxLink onOpen={() => navigation.navigate(RouteNames.MarketplaceSearch)} />
          <View style={styles.banner}>
            {icon}
            <View>
              <Text style={styles.title}>Shop</Text>
              <Text style={styles.line}>Choose a shop section</Text>
              <Text style={styles.line}>to start with</Text>
            </View>
          </View>
        </>
      }
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => openShop(item)} style={styles.row}>
          <Text style={styles.rowTitle}>{item.company_store_description}</Text>
          <Ionicons name="chevron-forward" size={18} color={appColor.grey} />
        </Pressable>
      )}
    />
  );
}

/**
 * In a row, flex: 1 on rowTitle gives the description the width left over by the chevron, so a
 * long text wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.softgrey },
  closed: { alignItems: 'center', padding: 30, gap: 6 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 15 },
  title: { fontSize: 22, fontWeight: 'bold', color: appColor.black },
  line: { fontSize: 14, color: appColor.greyReadableOnSoft },
  back: {
    marginTop: 20,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: appColor.primary,
  },
  backText: { color: appColor.white, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColor.white,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
    borderRadius: 5,
  },
  rowTitle: { flex: 1, fontSize: 15, color: appColor.black },
});
