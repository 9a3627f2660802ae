import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { fScreenDimension } from '../../core/utils';

const BACKGROUND = '#fbf3f3';
const SHIMMER = '#e6e5e5';
const SPEED = 0.8;
const CYCLE_MS = 1000 / SPEED;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

type Shape = [x: number, y: number, width: number | 'full', height: number, radius: number];

/** The shapes in a 300 by 70 drawing, and the block's height on screen. */
export const LOADER_BLOCKS: ReadonlyArray<{ height: number; shapes: readonly Shape[] }> = [
  {
    height: 300,
    shapes: [
      [0, 24, 68, 13, 0],
      [0, 47, 96, 5, 0],
      [0, 66, 'full', 100, 8],
    ],
  },
  {
    height: 260,
    shapes: [
      [0, 21, 89, 19, 0],
      [0, 53, 102, 95, 13],
      [128, 53, 102, 95, 13],
      [254, 53, 102, 95, 13],
    ],
  },
];

/** One animated skeleton block: the shapes in the shimmer colour pulse over the background. */
function SkeletonBlock({ block }: { block: (typeof LOADER_BLOCKS)[number] }) {
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: CYCLE_MS / 2,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(pulse, {
          toValue: 0.4,
          duration: CYCLE_MS / 2,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const width = fScreenDimension('w', 40) ?? 0;
  return (
    <Animated.View style={[styles.block, { height: block.height, opacity: pulse }]}>
      <Svg width={width} height={block.height} viewBox="0 0 300 70">
        {block.shapes.map(([x, y, w, h, r]) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={w === 'full' ? '100%' : w}
            height={h}
            rx={r}
            ry={r}
            fill={SHIMMER}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

/** Stands where the menu list will be until the promotion sections arrive. */
export function ContentLoader() {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading the home page">
      {LOADER_BLOCKS.map(block => (
        <SkeletonBlock key={block.height} block={block} />
      ))}
    </View>
  );
}

/** The vouchers strip's own placeholder: the first block alone. */
export function VouchersLoader() {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading vouchers">
      <SkeletonBlock block={LOADER_BLOCKS[0]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: BACKGROUND,
  },
});
