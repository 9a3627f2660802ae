/*
 * Lays the app's own controls over the platform's camera view and passes each code read to the
 * caller. A read goes from the camera view through `onRead` to `onScan`, which gets `reportError`
 * to refuse the code. Scanning resumes through `reactivate`, reached from the alert's OK, from the
 * timer set on focus, or from a redraw with `reactivateScanner` true. The torch state lives here
 * and is passed down to the camera view.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { useFocusLoad, useTimers } from '../hooks';
import { getQrScannerView, type QrReadEvent, type QrScannerHandle } from '../platform';
import { createLog } from '../utils/log';
import { fAlertUser } from '../utils';
import { appColor } from '../styles/palette';

const log = createLog('QRCodeScanner.tsx');
const INVALID_TITLE = 'Invalid QR Code';
const INVALID_MESSAGE = 'The QR code you are trying to scan is not valid. Please try again.';
const READY_AFTER_FOCUS_MS = 2000;
/**
 * Time for one direction; a full down-and-up lap takes twice this, 3400 ms.
 */
const SWEEP_MS = 1700;

// Window sizes are taken once, when the module loads.
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

/** Reports a code that the caller cannot use; "OK" makes the scanner ready again. */
export type ReportQrError = (message?: string) => void;

export interface QRCodeScannerProps<S, N> {
  /**
   * Passed to `onScan` untouched, as is `navigation`; the scanner reads neither.
   */
  state: S;
  navigation: N;
  /**
   * The result is not used or awaited, so the caller must handle its own failures, including a
   * rejected promise.
   */
  onScan: (event: QrReadEvent, state: S, navigation: N, reportError: ReportQrError) => unknown;
  onBackPress: () => void;
  /** Makes the scanner ready again at every redraw while true. */
  reactivateScanner?: boolean;
}

function ScanBar() {
  // The ref keeps the first value for the component's life; a new one at each draw would cut the
  // bar off from the running animation.
  const offset = useRef(new Animated.Value(-0.6 * WIDTH)).current;
  useEffect(() => {
    const sweep = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      });
    // The lap ends where it began, so the loop restarts without a jump. At a width of 400 the
    // shift runs from -240 to -72 and back.
    const loop = Animated.loop(Animated.sequence([sweep(-0.18 * WIDTH), sweep(-0.6 * WIDTH)]));
    loop.start();
    // Without this the loop would go on after the bar is gone.
    return () => loop.stop();
  }, [offset]);
  return <Animated.View style={[styles.scanBar, { transform: [{ translateY: offset }] }]} />;
}

/** The camera picture with the app's frame: reads one code, then waits until it is made ready again. */
export function QRCodeScanner<S, N>({
  state,
  navigation,
  onScan,
  onBackPress,
  reactivateScanner,
}: QRCodeScannerProps<S, N>) {
  // Null until the camera view is mounted, which is why calls through it are optional.
  const scanner = useRef<QrScannerHandle | null>(null);
  const [torchOn, setTorchOn] = useState(false);
  const Scanner = getQrScannerView();

  // Keeps one identity for the component's life and looks up the ref when called, so a delayed
  // timer or an alert button still reaches the current camera view.
  const reactivate = useCallback(() => {
    try {
      scanner.current?.reactivate();
    } catch (error) {
      // A failure ends here as a warning, because the callers are timers, effects and button
      // presses that have nothing to catch it.
      log.warn(`failed @reactivate: ${String(error)}`);
    }
  }, []);

  const reportError = useCallback<ReportQrError>(
    message => {
      // The caller's message may quote the code, which can be a member's own.
      log.info('the scanned code was refused');
      // An empty message also gets the default text. The alert cannot be dismissed from outside,
      // so the user leaves it through OK, which is what makes the scanner ready again.
      fAlertUser(INVALID_TITLE, message || INVALID_MESSAGE, [{ text: 'OK', onPress: reactivate }], {
        cancelable: false,
      });
    },
    [reactivate],
  );

  // Each focus makes it ready a little later; a blur in between does not stop that.
  const timers = useTimers();
  useFocusLoad(() => {
    timers.after(READY_AFTER_FOCUS_MS, reactivate);
  });

  // No dependency list on purpose: it runs after every draw, a torch switch included, as long as
  // the flag is true.
  useEffect(() => {
    if (reactivateScanner) {
      reactivate();
    }
  });

  // Rebuilt when the caller's state or callback changes, so a read is reported with the values of
  // the latest draw.
  const onRead = useCallback(
    (event: QrReadEvent) => {
      onScan(event, state, navigation, reportError);
    },
    [onScan, state, navigation, reportError],
  );

  // `box-none` lets touches between the buttons pass to the camera view, and the middle part with
  // frame and bar takes none at all.
  const marker = (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress}>
          <Ionicons name="arrow-back" size={32} color={appColor.white} />
        </Pressable>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Torch"
          accessibilityState={{ checked: torchOn }}
          onPress={() => setTorchOn(on => !on)}>
          <Ionicons name={torchOn ? 'flash' : 'flash-off'} size={32} color={appColor.white} />
        </Pressable>
      </View>
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.frame}>
          <Ionicons name="scan-outline" size={0.7 * WIDTH} color={appColor.white} />
        </View>
        <ScanBar />
      </View>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={onBackPress}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <Scanner
      ref={scanner}
      onRead={onRead}
      torchOn={torchOn}
      cameraHeight={HEIGHT}
      marker={marker}
    />
  );
}

/**
 * Sizes scale with the window's width at load: at 400 the frame is 260 square and the bar 168 by
 * 1.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'transparent' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: Platform.OS === 'ios' ? 50 : 30,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: 0.65 * WIDTH,
    height: 0.65 * WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanBar: { width: 0.42 * WIDTH, height: 0.0025 * WIDTH, backgroundColor: appColor.red },
  bottom: { alignItems: 'center', paddingBottom: 60 },
  cancel: { color: appColor.white, fontFamily: 'Quicksand-Bold', fontSize: 18 },
});
