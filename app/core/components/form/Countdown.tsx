import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../styles/palette';

export interface CountdownProps {
  /** Whole seconds to count down from. */
  from: number;
  /** Called once, when the count reaches 0. */
  onFinish(): void;
  digitSize?: number;
}

/** A single box of whole seconds counting down once a second; unmounting ends it. */
export function Countdown({ from, onFinish, digitSize = 20 }: CountdownProps) {
  const [left, setLeft] = useState(from);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  const done = left <= 0;
  useEffect(() => {
    if (done) {
      finish.current();
      return;
    }
    const tick = setInterval(() => setLeft(n => Math.max(n - 1, 0)), 1000);
    return () => clearInterval(tick);
  }, [done]);

  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${left} seconds left`}>
      <Text style={[styles.digits, { fontSize: digitSize }]}>{left}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    minWidth: 60,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: appColor.white,
    borderRadius: 5,
    alignItems: 'center',
  },
  digits: { color: appColor.ink },
});
