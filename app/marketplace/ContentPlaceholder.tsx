/*
 * Draws a number of grey rows and fades them together for as long as it is mounted. One animated
 * opacity is shared by the rows, so they pulse in step, and the loop starts and stops with the
 * component.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { appColor } from '../core/config';

/** Grey list rows that pulse while a list loads: a title bar and a shorter subtitle bar each. */
export function ContentPlaceholder({ rows = 4 }: { rows?: number }) {
  // The ref keeps one value across renders; a new one each time would restart the effect and jump
  // back to full opacity.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The web has no native animation driver, so JavaScript runs the fade there.
    const useNativeDriver = Platform.OS !== 'web';
    // One cycle goes from 1 to 0.4 and back in 1.2 seconds, ending where it began, so the loop
    // repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View accessibilityLabel="Loading list" style={styles.list}>
      {Array.from({ length: rows }, (_, index) => (
        <Animated.View key={index} style={[styles.row, { opacity }]}>
          <View style={styles.title} />
          <View style={styles.subtitle} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  row: { backgroundColor: appColor.white, borderRadius: 5, padding: 15, marginBottom: 10 },
  title: { height: 14, width: '70%', borderRadius: 4, backgroundColor: appColor.silver },
  subtitle: {
    height: 10,
    width: '40%',
    borderRadius: 4,
    marginTop: 10,
    backgroundColor: appColor.silver,
  },
});
