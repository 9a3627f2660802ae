/*
 * Lists a shop's categories as sections, with one pressable row per sub-category that leads to its
 * products. The hook loads from the route parameters, and its categories are reshaped into the
 * key, name and data that SectionList expects. The list stays mounted during loading with no
 * sections, and its header then carries the spinner and a placeholder. Opening a row combines the
 * section's name, the sub-category and the shop held in state into the next screen's parameters.
 */
import React from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppActivity } from '../core/components';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { ContentPlaceholder } from './ContentPlaceholder';
import { SearchBoxLink, ShopTopBar } from './ShopBarsAndCards';
import type { ShopSubCategory } from './types';
import { useMarketplaceSectionScreen } from './useMarketplaceSectionScreen';
import { RouteNames } from '../core/navigation';

// A category without sub-categories shows one row of this.
const NONE = null;
/**
 * SectionList draws rows only from a section's data, so an empty category needs one entry to have
 * anywhere to put its text; null is that entry, and the type makes renderItem tell it apart.
 */
type Row = ShopSubCategory | typeof NONE;

/**
 * Serves two cases: the whole list when there are no categories, and the single row of a category
 * with nothing in it. It may use styles, declared further down, because it runs only at render
 * time.
 */
const Empty = () => <Text style={styles.empty}>No item to display</Text>;

/** One shop's categories with their sub-categories and product counts. */
export function MarketplaceSectionScreen({
  navigation,
  route,
}: AppScreenProps<'MarketplaceSection'>) {
  const state = useMarketplaceSectionScreen(route.params);
  const loading = state.flow === 'loading';
  // state.data is not touched while loading.
  const sections = loading
    ? []
    : state.data.map((category, index) => {
        // Anything other than an array, a missing value included, counts as no sub-categories.
        const subs = Array.isArray(category.subcategory) ? category.subcategory : [];
        // Two sub-categories give two rows; an empty array gives [null], so the heading is still
        // followed by "No item to display".
        const data: Row[] = subs.length > 0 ? subs : [NONE];
        // The index keeps unnamed categories apart: the first two would get "0-" and "1-".
        return { key: `${index}-${category.name ?? ''}`, name: category.name ?? '', data };
      });

  // The shop's id and name come from the hook's state, not from the route. total is passed as
  // received, so a missing count stays missing here although the row shows "0 Items".
  const openProducts = (category: string, sub: ShopSubCategory) =>
    navigation.navigate(RouteNames.MarketplaceProducts, {
      category,
      name: sub.sub_name,
      com: state.com,
      comname: state.name,
      subid: sub.sub_id,
      total: sub.count,
    });

  // The optional chaining in keyExtractor is required, as the null row passes through it too and
  // gets the key "0-undefined". ListEmptyComponent is null during loading; otherwise the empty
  // text would show under the spinner.
  return (
    <SectionList<Row, { key: string; name: string; data: Row[] }>
      style={styles.page}
      sections={sections}
      keyExtractor={(sub, index) => `${index}-${String(sub?.sub_id)}`}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <>
          <ShopTopBar
            left="Home"
            onLeft={() => navigation.navigate(RouteNames.Home)}
            onCart={() => navigation.navigate(RouteNames.MarketplaceCart)}
          />
          <SearchBoxLink onOpen={() => navigation.navigate(RouteNames.MarketplaceSearch)} />
          {loading ? (
            <View>
              <View style={styles.spinner}>
                <AppActivity text="" />
              </View>
              <ContentPlaceholder />
            </View>
          ) : null}
        </>
      }
      ListEmptyComponent={loading ? null : Empty}
      renderSectionHeader={({ section }) => <Text style={styles.heading}>{section.name}</Text>}
      renderSectionFooter={() => <View style={styles.gap} />}
      renderItem={({ item, section }) =>
        item === NONE ? (
          <Empty />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => openProducts(section.name, item)}
            style={styles.row}>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{item.sub_name}</Text>
              <Text style={styles.rowCount}>{`${String(item.count ?? 0)} Items`}</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={appColor.grey} />
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.softgrey },
  spinner: { height: 40 },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: appColor.black,
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 6,
  },
  gap: { height: 10 },
  empty: { color: appColor.greyReadableOnSoft, marginHorizontal: 15, marginVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    marginHorizontal: 15,
    marginBottom: 6,
    padding: 12,
    borderRadius: 5,
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 15, color: appColor.black },
  rowCount: { fontSize: 12, color: appColor.grey, marginTop: 2 },
});
