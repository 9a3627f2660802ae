/*
 * Pages through pictures sideways and marks the current one with dots. The frame measures its own
 * width on layout; that width sizes each page and later turns the scroll offset into a page
 * number. The page number drives just the dots, while a tap reports the index of the picture
 * itself.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { appColor } from '../core/config';

export interface PictureSliderProps {
  /** Picture addresses, in order. */
  pictures: readonly string[];
  /** Names the pictures for screen readers: "<label> picture 2". */
  label: string;
  /**
   * Applies to the frame and to each page alike, so a picture is never taller than the slider.
   */
  height?: number;
  onPressPicture(index: number): void;
}

/** Pictures side by side, one page each, fitted whole; a tap reports the picture's index. */
export function PictureSlider({
  pictures,
  label,
  height = 200,
  onPressPicture,
}: PictureSliderProps) {
  // Zero means not measured yet: pages then get no explicit width, and the scroll handler skips
  // its division.
  const [width, setWidth] = useState(0);
  // Updated when a swipe comes to rest, so the dots do not move during the drag. With a width of
  // 360, an offset of 720 gives 720 / 360 = 2, the third dot; rounding absorbs small offset
  // errors.
  const [page, setPage] = useState(0);
  // Runs again when the layout changes, for example on rotation, so the pages follow the new
  // width.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Keys join index and address, so the same picture may appear twice. Dots are left out for a
  // single picture.
  return (
    <View style={[styles.frame, { height }]} onLayout={measure}>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        onMomentumScrollEnd={event =>
          width > 0 && setPage(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} picture ${index + 1}`}
            onPress={() => onPressPicture(index)}
            style={{ width: width || undefined, height }}>
            <Image source={{ uri: item }} resizeMode="contain" style={styles.picture} />
          </Pressable>
        )}
      />
      {pictures.length > 1 ? (
        <View style={styles.dots}>
          {pictures.map((uri, index) => (
            <View key={`${index}-${uri}`} style={[styles.dot, index === page && styles.current]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: appColor.softgrey, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  current: { backgroundColor: appColor.white },
});
