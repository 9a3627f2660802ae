/*
 * Fills the menu rows that are appended to the catalogue rather than being categories with dishes
 * of their own. `Popular` picks the content by the row's id: the set packages go to `SpecialList`,
 * the popular dishes become cards in a `Carousel`. Pressing a dish card dispatches `VIEW_ITEM`
 * with the dish, the same action the ordinary dish card sends.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { lineOf } from '../basketLines';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { pictureSource } from '../pictures';
import type { LooseId, MenuProduct } from '../types';
import { CARD_MARGIN, Carousel } from './Carousel';
import { SpecialList } from './SpecialList';

/**
 * Used for both the card style and the snapping, which must agree: 225 plus a margin of 6 on each
 * side is 237, the interval the carousel computes as 225 + 12.
 */
const POPULAR_CARD_WIDTH = 225;

function PopularCard({
  item,
  state,
  dispatch,
}: {
  item: MenuProduct;
  state: FoodScreenState;
  dispatch: FoodDispatch;
}) {
  // The cover is 200 less than the window width but at least 120 high: a window of 390 gives 190,
  // one of 300 gives 120.
  const { width } = useWindowDimensions();
  const line = lineOf(state.localOrders, item.id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => dispatch({ type: 'VIEW_ITEM', payload: { item } })}
      style={styles.card}>
      <Image
        source={pictureSource(item.image)}
        style={[styles.cover, { height: Math.max(width - 200, 120) }]}
      />
      <Text numberOfLines={2} style={[appStyles.fontQSb, styles.name, line && styles.inBasket]}>
        {line ? `${line.qty} x ${item.name ?? ''}` : item.name}
      </Text>
    </Pressable>
  );
}

/** A card of the "Food of The Week" carousel; it opens the dish whatever its availability. */
function setPopularItem(item: MenuProduct, state: FoodScreenState, dispatch: FoodDispatch) {
  // No key is needed here, since the list inside the carousel keys its own cells.
  return <PopularCard item={item} state={state} dispatch={dispatch} />;
}

export interface PopularProps {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  display: LooseId;
}

/** The carousel of an appended row: "combo" the set packages, "fotw" the popular dishes. */
export function Popular({ state, dispatch, display }: PopularProps) {
  // Tested before `display` is looked at, so without popular dishes the combo row stays empty too,
  // even when there are set packages.
  if (state.populars.length === 0) {
    return null;
  }
  if (display === 'combo') {
    return state.specials.length > 0 ? (
      <View style={styles.block}>
        <SpecialList state={state} dispatch={dispatch} />
      </View>
    ) : null;
  }
  // Another id draws nothing below the heading, which `Categories` has already put above this
  // component.
  if (display !== 'fotw') {
    return null;
  }
  return (
    <View style={styles.block}>
      <Carousel
        label="Food of The Week"
        data={state.populars}
        extraData={state}
        cardWidth={POPULAR_CARD_WIDTH}
        renderCard={item => setPopularItem(item, state, dispatch)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  card: {
    width: POPULAR_CARD_WIDTH,
    marginHorizontal: CARD_MARGIN,
    backgroundColor: appColor.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: appColor.ink,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  cover: { width: POPULAR_CARD_WIDTH, backgroundColor: appColor.softgrey },
  name: { fontSize: 15, color: appColor.black, padding: 10 },
  inBasket: { color: appColor.green },
});
