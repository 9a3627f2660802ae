/*
 * Draws a loading skeleton whose two shapes share one animated opacity, so they fade in step. The
 * effect starts the loop on mount and stops it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { appColor } from '../../core/styles';

/** A pulsing skeleton of one card: a wide rounded block under a short bar. */
export function CardPlaceholder() {
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // `isInteraction: false` keeps the endless loop from holding back work queued with
    // InteractionManager.
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 700,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      });
    // The value starts at 0.4, rises to 1 and returns in 1400 ms, so each repeat begins where the
    // last ended, without a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0.4)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.card}>
      <Animated.View style={[styles.bar, { opacity: pulse }]} />
      <Animated.View style={[styles.block, { opacity: pulse }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  bar: {
    width: '40%',
    height: 14,
    borderRadius: 7,
    backgroundColor: appColor.grey89,
    marginBottom: 10,
  },
  block: { width: '100%', height: 90, borderRadius: 12, backgroundColor: appColor.grey89 },
});
