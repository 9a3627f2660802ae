import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useInFront } from '../../core/hooks';
import { modalStyles, appColor } from '../../core/styles';

// A drag this far (in points) moves the sheet one height up or down.
const DRAG_STEP = 60;

export interface BottomSheetProps {
  /** The open height's index in `heights`; null while closed. */
  index: number | null;
  /** The heights the sheet rests at, in percent of the window, lowest first. */
  heights: readonly number[];
  /** The user dragged the sheet between two heights. */
  onIndexChange(index: number): void;
  /** The user swiped or dragged the sheet closed (or pressed the phone's back key). */
  onSwipeClose(): void;
  /** A dimmed backdrop over the screen behind. */
  dimmed?: boolean;
  /** Names the sheet for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * A sheet over the bottom of the screen at one of a few heights, dragged by
 * its handle. Closing by the caller's own buttons is the caller's: it sets
 * `index` to null.
 */
export function BottomSheet({
  index,
  heights,
  onIndexChange,
  onSwipeClose,
  dimmed,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const drag = useRef(new Animated.Value(0)).current;
  // A modal draws over every screen: the sheet shows only while its own screen is in front.
  const focused = useInFront();
  const open = index !== null && focused;
  const height = index !== null ? (window.height * (heights[index] ?? 100)) / 100 : 0;

  // The latest props for the gesture, which is made once.
  const latest = useRef({ index, heights, onIndexChange, onSwipeClose });
  useEffect(() => {
    latest.current = { index, heights, onIndexChange, onSwipeClose };
  });

  useEffect(() => {
    drag.setValue(0);
  }, [drag, index]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dy) > 4,
        onPanResponderMove: (_event, move) => drag.setValue(Math.max(move.dy, -DRAG_STEP)),
        onPanResponderRelease: (_event, move) => {
          const now = latest.current;
          if (now.index === null) {
            return;
          }
          if (move.dy > DRAG_STEP) {
            if (now.index === 0) {
              now.onSwipeClose();
            } else {
              now.onIndexChange(now.index - 1);
            }
          } else if (move.dy < -DRAG_STEP && now.index < now.heights.length - 1) {
            now.onIndexChange(now.index + 1);
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
      }),
    [drag],
  );

  return (
    <Modal
      aria-label={accessibilityLabel}
      transparent
      visible={open}
      animationType="slide"
      onRequestClose={onSwipeClose}>
      <View style={[styles.backdrop, dimmed && modalStyles.backdrop]}>
        <Animated.View
          accessibilityViewIsModal
          style={[styles.sheet, { height, transform: [{ translateY: drag }] }]}>
          <View
            {...responder.panHandlers}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Sheet handle"
            accessibilityHint="Drag down to close"
            style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: appColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: appColor.ink,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: appColor.grey80 },
  content: { flex: 1 },
});
