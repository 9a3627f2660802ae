/*
 * Shows how far an update download has come, as a bar with the percentage beneath it. Both values
 * come from the props; the only thing kept here is the animated opacity, which pulses while
 * `indeterminate` is true and otherwise rests at 1.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import { appColor } from '../core/config';
import { appStyles, sheetOnFirstUse } from '../core/styles';

export interface UpdateViewProps {
  /**
   * A percentage from 0 to 100, used unchanged as the bar's width and as the text: 40 gives a
   * width of "40%".
   */
  progress: number;
  indeterminate: boolean;
}

// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A bar that pulses without a value until the first downloaded share is known. */
function ProgressBar({ progress, indeterminate }: UpdateViewProps) {
  // The ref keeps one animated value across renders, so a new `progress` does not restart the
  // fade.
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!indeterminate) {
      // A loop stopped halfway leaves the opacity somewhere between 0.3 and 1; this makes the bar
      // solid again.
      pulse.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.3, duration: 600, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Runs before the effect's next pass and on unmount, so the loop has stopped before the
    // opacity is reset.
    return () => loop.stop();
  }, [indeterminate, pulse]);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: progress }}
      style={styles.track}>
      <Animated.View
        style={[styles.fill, { width: indeterminate ? '100%' : `${progress}%`, opacity: pulse }]}
      />
    </View>
  );
}

/** The download of an app-store update. */
export function UpdateView({ progress, indeterminate }: UpdateViewProps) {
  return (
    <View style={styles.view}>
      <Text style={[appStyles.fontQSb, styles.title]}>Update in progress...</Text>
      <ProgressBar progress={progress} indeterminate={indeterminate} />
      <Text style={[appStyles.fontQSr, styles.percent]}>{`${progress}%`}</Text>
    </View>
  );
}

const styles = sheetOnFirstUse({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
    padding: 30,
  },
  title: { fontSize: 18, color: appColor.black, marginBottom: 16 },
  track: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: appColor.grey90,
  },
  fill: { height: '100%', backgroundColor: appColor.blue },
  percent: { marginTop: 10, color: appColor.black },
});
