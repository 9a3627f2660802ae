/*
 * Draws a fixed set of grey blocks that fade in and out together. It takes no props and reads no
 * screen state: a single animated value drives the opacity of the whole page, started by an effect
 * on mount and stopped on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { appColor } from '../../core/config';

/**
 * Two cards of 80% width add up to more than the row, so the second is cut off at the edge by the
 * row's hidden overflow and hints at a strip that scrolls.
 */
const ROWS = [0, 1];
const CARDS = [0, 1];

/** The menu's shape while the catalogue loads: a title bar, headings and card shapes, shimmering. */
export function MenuSkeleton() {
  // Kept in a ref so that redrawing does not restart the fade with a new value.
  const shimmer = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // One cycle takes 1400 ms, from 0.4 up to 1 and back. It ends on the value it starts from, so
    // the loop repeats without a jump. The native driver is left out on the web, which has none.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(shimmer, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so without this it would keep running after the skeleton is
    // gone.
    return () => loop.stop();
  }, [shimmer]);
  return (
    <Animated.View
      accessibilityLabel="Loading the menu"
      style={[styles.page, { opacity: shimmer }]}>
      <View style={styles.titleBar} />
      {ROWS.map(row => (
        <View key={row} style={styles.row}>
          <View style={styles.heading} />
          <View style={styles.cards}>
            {CARDS.map(card => (
              <View key={card} style={styles.card}>
                <View style={styles.thumb} />
                <View style={styles.lines}>
                  <View style={styles.line} />
                  <View style={[styles.line, styles.short]} />
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const shape = { backgroundColor: appColor.silver, borderRadius: 6 };

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  titleBar: { ...shape, height: 28, marginBottom: 20 },
  row: { marginBottom: 24 },
  heading: { ...shape, height: 20, width: '45%', marginBottom: 12 },
  cards: { flexDirection: 'row', overflow: 'hidden' },
  card: { flexDirection: 'row', width: '80%', marginRight: 12 },
  thumb: { ...shape, width: 80, height: 80 },
  lines: { flex: 1, paddingLeft: 10, justifyContent: 'center' },
  line: { ...shape, height: 12, marginBottom: 8 },
  short: { width: '50%' },
});
