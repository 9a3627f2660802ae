import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { fScreenDimension } from '../../core/utils';
import { appColor } from '../../core/styles';

const BACKGROUND = appColor.grey97;
const SHIMMER = appColor.grey90;
const SPEED = 0.8;
const CYCLE_MS = 1000 / SPEED;
const DIM = 0.4;

type Shape = [x: number, y: number, width: number | 'full', height: number, radius: number];

/** The frame the shapes are drawn in; on screen it is scaled to the block's width and centred in its height. */
const FRAME = { width: 300, height: 70 };

/** The shapes in a 300 by 70 frame, and the block's height on screen. */
const LOADER_BLOCKS: ReadonlyArray<{ height: number; shapes: readonly Shape[] }> = [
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

type Block = (typeof LOADER_BLOCKS)[number];

/** Where a shape of the frame lands in a block of the given size (the block clips what overflows). */
function placeShape([x, y, w, h, r]: Shape, width: number, height: number): ViewStyle {
  const scale = Math.min(width / FRAME.width, height / FRAME.height);
  const left = (width - FRAME.width * scale) / 2;
  const top = (height - FRAME.height * scale) / 2;
  return {
    left: left + x * scale,
    top: top + y * scale,
    width: (w === 'full' ? FRAME.width : w) * scale,
    height: h * scale,
    borderRadius: r * scale,
  };
}

function Shapes({ block }: { block: Block }) {
  const width = fScreenDimension('w', 40) ?? 0;
  return block.shapes.map(shape => (
    <View
      key={`${shape[0]}-${shape[1]}`}
      style={[styles.shape, placeShape(shape, width, block.height)]}
    />
  ));
}

/** The browser pulses the block with a CSS animation: no script runs per frame. */
function CssPulse({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.block, styles.cssPulse, { height }]}>{children}</View>;
}

/** The phone pulses it on the native animation driver. */
function NativePulse({ height, children }: { height: number; children: ReactNode }) {
  const pulse = useRef(new Animated.Value(DIM)).current;
  useEffect(() => {
    const half = { duration: CYCLE_MS / 2, useNativeDriver: true };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, ...half }),
        Animated.timing(pulse, { toValue: DIM, ...half }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[styles.block, { height, opacity: pulse }]}>{children}</Animated.View>
  );
}

const Pulse = Platform.OS === 'web' ? CssPulse : NativePulse;

/** One skeleton block: plain views in the shimmer colour pulsing over the background. */
function SkeletonBlock({ block }: { block: Block }) {
  return (
    <Pulse height={block.height}>
      <Shapes block={block} />
    </Pulse>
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

// react-native-web turns these into a CSS @keyframes rule; React Native's types do not know them.
const cssPulse = {
  animationKeyframes: [{ '0%': { opacity: DIM }, '50%': { opacity: 1 }, '100%': { opacity: DIM } }],
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: BACKGROUND,
  },
  cssPulse: Platform.OS === 'web' ? cssPulse : {},
  shape: { position: 'absolute', backgroundColor: SHIMMER },
});
