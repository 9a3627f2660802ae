/*
 * Shows the set packages as a snapping carousel of picture cards. Pressing a card dispatches
 * `SET_SPECIAL_ITEM` with the package, and this code does nothing further with the choice.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { pictureSource } from '../pictures';
import type { SpecialPackage } from '../types';
import { CARD_MARGIN, Carousel } from './Carousel';

/**
 * Sets the card width, the square picture and the snapping at once; with the gap of 12 the strip
 * stops every 172.
 */
const COMBO_CARD_WIDTH = 160;

/** A card of the combo carousel: it opens the set package picker. */
function setComboItem(item: SpecialPackage, key: string, dispatch: FoodDispatch) {
  // The payload is the package record itself, whereas `VIEW_ITEM` wraps its dish in an object.
  return (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => dispatch({ type: 'SET_SPECIAL_ITEM', payload: item })}
      style={styles.card}>
      <Image source={pictureSource(item.thumb)} style={styles.thumb} />
      <Text numberOfLines={2} style={[appStyles.fontQSb, styles.name]}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/** The set packages of the first specials record, as a carousel. */
export function SpecialList({
  state,
  dispatch,
}: {
  state: FoodScreenState;
  dispatch: FoodDispatch;
}) {
  // Later specials records are not read. Without a first record, or when it has no items, the
  // carousel gets an empty list instead of failing.
  const packages = state.specials[0]?.items ?? [];
  return (
    <Carousel
      label="Combo Promotions"
      data={packages}
      cardWidth={COMBO_CARD_WIDTH}
      renderCard={(item, index) => setComboItem(item, `combo-${index}`, dispatch)}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: COMBO_CARD_WIDTH, marginHorizontal: CARD_MARGIN },
  thumb: {
    width: COMBO_CARD_WIDTH,
    height: COMBO_CARD_WIDTH,
    borderRadius: 12,
    backgroundColor: appColor.softgrey,
  },
  name: { fontSize: 14, color: appColor.black, marginTop: 6 },
});
