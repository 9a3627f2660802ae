import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import type { LooseId } from '../types';

const GAP = 12;

export interface CarouselProps<T> {
  label: string;
  data: readonly T[];
  /** The width of one card: the carousel snaps from card to card. */
  cardWidth: number;
  renderCard: (item: T, index: number) => ReactElement;
  extraData?: unknown;
}

/** A horizontal strip as wide as the window that snaps to its cards. */
export function Carousel<T extends { id?: LooseId }>({
  label,
  data,
  cardWidth,
  renderCard,
  extraData,
}: CarouselProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      accessibilityLabel={label}
      data={data}
      extraData={extraData}
      keyExtractor={(item, i) => `${String(item.id)}-${i}`}
      renderItem={({ item, index }) => renderCard(item, index)}
      snapToInterval={cardWidth + GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={{ width }}
      contentContainerStyle={styles.carousel}
    />
  );
}

/** The space on each side of a card. */
export const CARD_MARGIN = GAP / 2;

const styles = StyleSheet.create({
  carousel: { paddingHorizontal: CARD_MARGIN, paddingVertical: 6 },
});
