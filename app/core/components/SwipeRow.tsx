import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Which action area shows: the left one (the row swiped to the right) or the right one. */
export type SwipeSide = 'left' | 'right';

export interface SwipeRowHandle {
  open(side: SwipeSide): void;
  close(): void;
  /** Slides the row `distance` to the left and back, to show that it can be swiped. */
  hint(distance: number): void;
}

/** An action area, or a drawing of it from the row's shift in points. */
export type SwipeArea = ReactNode | ((shift: Animated.Value) => ReactNode);

export interface SwipeRowProps {
  /** The row itself, in front of the action areas. */
  children: ReactNode;
  /**
   * The actions under the row's left edge, shown by a swipe to the right, and their width.
   * Given as a function, they are drawn from the row's shift (positive to the right), to move with it.
   */
  left?: SwipeArea;
  leftWidth?: number;
  /** The actions under the row's right edge, shown by a swipe to the left, and their width. */
  right?: SwipeArea;
  rightWidth?: number;
  /** How far a released row must have moved to stay open; half the area's width unless given. */
  leftThreshold?: number;
  rightThreshold?: number;
  /** 1: the row follows the finger; 2: at half its speed, and so on. */
  friction?: number;
  /** Names the row for screen readers, which open it through its two actions. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SwipeRowHandle>;
}

// A move this far (mostly sideways) is a swipe, not a tap or a scroll.
const SWIPE_START = 8;
const HINT_MS = 300;
const nativeDriver = Platform.OS !== 'web';

/**
 * A list row with action areas under it on either side, over React Native's
 * own gesture and animation: a swipe moves the row (never past its action
 * area), and a row let go past the threshold springs open, else back. A tap
 * on an open row closes it. Screen readers (and tests) open a side with the
 * accessibility actions "swipeRight" (the left area) and "swipeLeft".
 */
export function SwipeRow({
  children,
  left,
  leftWidth = 0,
  right,
  rightWidth = 0,
  leftThreshold = leftWidth / 2,
  rightThreshold = rightWidth / 2,
  friction = 1,
  accessibilityLabel,
  style,
  ref,
}: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [openSide, setOpenSide] = useState<SwipeSide | null>(null);
  const rest = useRef(0);
  // Where the row is drawn, which a slide reaches only when it ends.
  const drawn = useRef(0);
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      drawn.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);
  // A swipe that ends over the row or its actions would also be taken by the browser as a
  // click there.
  const swiped = useRef(false);
  const whole = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !whole.current) {
      return undefined;
    }
    const node = whole.current as unknown as HTMLElement;
    const swallow = (event: Event) => {
      if (swiped.current) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);
  const limits = { min: right ? -rightWidth : 0, max: left ? leftWidth : 0 };
  const latest = useRef({ limits, leftThreshold, rightThreshold, friction });
  useEffect(() => {
    latest.current = { limits, leftThreshold, rightThreshold, friction };
  });

  const settle = useCallback(
    (side: SwipeSide | null) => {
      const { limits: now } = latest.current;
      const to = side === 'left' ? now.max : side === 'right' ? now.min : 0;
      const target = to === 0 ? null : side;
      rest.current = to;
      setOpenSide(target);
      offset.stopAnimation();
      Animated.spring(offset, {
        toValue: to,
        overshootClamping: true,
        useNativeDriver: nativeDriver,
      }).start();
    },
    [offset],
  );

  // An action area that goes (the record was sent, say) closes the row.
  useEffect(() => {
    if (rest.current < limits.min || rest.current > limits.max) {
      settle(null);
    }
  }, [limits.min, limits.max, settle]);

  useImperativeHandle(
    ref,
    () => ({
      open: side => settle(side),
      close: () => settle(null),
      hint: distance => {
        offset.stopAnimation();
        Animated.sequence([
          Animated.timing(offset, {
            toValue: rest.current - distance,
            duration: HINT_MS,
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(offset, {
            toValue: rest.current,
            duration: HINT_MS,
            useNativeDriver: nativeDriver,
          }),
        ]).start();
      },
    }),
    [offset, settle],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) =>
          Math.abs(move.dx) > SWIPE_START && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          swiped.current = true;
          // The row is taken up where it is drawn: a slide that has not ended (or never
          // ran: the page's clock stood still) may have left it short of where it was headed.
          offset.stopAnimation();
          rest.current = drawn.current;
        },
        onPanResponderMove: (_event, move) => {
          const { limits: now, friction: slow } = latest.current;
          const to = rest.current + move.dx / slow;
          offset.setValue(Math.min(now.max, Math.max(now.min, to)));
        },
        onPanResponderRelease: (_event, move) => {
          const { limits: now, friction: slow, ...threshold } = latest.current;
          const at = Math.min(now.max, Math.max(now.min, rest.current + move.dx / slow));
          // The click that follows the release comes before this.
          setTimeout(() => {
            swiped.current = false;
          }, 0);
          settle(
            at >= threshold.leftThreshold && now.max > 0
              ? 'left'
              : at <= -threshold.rightThreshold && now.min < 0
                ? 'right'
                : null,
          );
        },
        onPanResponderTerminate: () => settle(openSideOf(rest.current)),
      }),
    [offset, settle],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    if (name === 'swipeRight') {
      settle(openSide === 'right' ? null : 'left');
    } else if (name === 'swipeLeft') {
      settle(openSide === 'left' ? null : 'right');
    }
  };

  const area = (side: SwipeSide, content: SwipeArea, width: number) => (
    <View
      style={[styles.area, side === 'left' ? styles.leftArea : styles.rightArea, { width }]}
      // Hidden from screen readers (and tests) until the row opens on that side.
      // (the browser reads aria-hidden only).
      aria-hidden={openSide !== side}
      accessibilityElementsHidden={openSide !== side}
      importantForAccessibility={openSide === side ? 'auto' : 'no-hide-descendants'}>
      {typeof content === 'function' ? content(offset) : content}
    </View>
  );

  return (
    <View
      style={[styles.row, style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[
        ...(left ? [{ name: 'swipeRight', label: 'Show the actions on the left' }] : []),
        ...(right ? [{ name: 'swipeLeft', label: 'Show the actions on the right' }] : []),
      ]}
      onAccessibilityAction={onAccessibilityAction}>
      {/* The swipe is taken over the open actions too: a row that an action closed may still
          be drawn open (its slide not over), and is dragged by what shows of it. */}
      <View ref={whole} {...responder.panHandlers}>
        {left ? area('left', left, leftWidth) : null}
        {right ? area('right', right, rightWidth) : null}
        <Animated.View style={{ transform: [{ translateX: offset }] }}>
          <View
            // A tap on an open row only closes it.
            onStartShouldSetResponderCapture={() => {
              // The browser's click after this tap must not reach the row either.
              swiped.current = openSide !== null;
              return openSide !== null;
            }}
            onResponderRelease={() => {
              settle(null);
              setTimeout(() => {
                swiped.current = false;
              }, 0);
            }}>
            {children}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const openSideOf = (at: number): SwipeSide | null => (at > 0 ? 'left' : at < 0 ? 'right' : null);

const styles = StyleSheet.create({
  row: { position: 'relative' },
  area: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  leftArea: { left: 0 },
  rightArea: { right: 0, justifyContent: 'flex-end' },
});
