/*
 * Works SwipeRow through accessibility actions and hand-made touches, then reads which buttons are
 * reachable and how far the row has moved. `draw` renders a row with a left area 75 wide and a
 * right area 150 wide. `drag` calls the responder handlers on the node that `gesture` finds, and
 * `shift` reads `translateX` from the node that `front` finds. A drag without release leaves the
 * row under the finger, which is how the followed distance is measured. `pressed` is shared and
 * emptied before each test.
 */
import React, { createRef } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton } from '../AppButton';
import { SwipeRow, type SwipeRowHandle, type SwipeRowProps } from '../SwipeRow';

const ROW = 'Saved record';
const pressed: string[] = [];

/**
 * `props` is spread after the defaults, so a test can replace a side, or remove it by passing
 * `undefined`.
 */
function draw(props: Partial<SwipeRowProps> = {}) {
  const ref = createRef<SwipeRowHandle>();
  render(
    <SwipeRow
      ref={ref}
      accessibilityLabel={ROW}
      left={<AppButton title="Delete" onPress={() => pressed.push('Delete')} />}
      leftWidth={75}
      right={<AppButton title="Submit" onPress={() => pressed.push('Submit')} />}
      rightWidth={150}
      {...props}>
      <Text>Date: 2025-03-05</Text>
    </SwipeRow>,
  );
  return ref;
}

const row = () => screen.getByLabelText(ROW);
/** The part of the row that takes the gesture: the row with its action areas. */
const gesture = () =>
  screen.UNSAFE_root.find(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' &&
      node.props.onResponderGrant !== undefined &&
      node.props.accessibilityRole === undefined,
  );
/** The part of the row that moves. */
const front = () =>
  screen.UNSAFE_root.find(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.transform !== undefined &&
      node.props.accessibilityLabel === undefined,
  );
/**
 * Positive is to the right, uncovering the left area. `find` throws unless exactly one node
 * matches, so a second transformed node without a label would break this helper.
 */
const shift = () =>
  (StyleSheet.flatten(front().props.style).transform as Array<{ translateX: number }>)[0]
    .translateX;

/** One touch: its history as the responder system keeps it. */
function touchAt(x: number, time: number, previous: number, active = true) {
  // React Native's PanResponder works out distance from these history fields, comparing the
  // current with the previous position. It skips a move whose time stamp it has already counted,
  // so successive touches need different times.
  return {
    nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previous,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/** Drags the row `dx` sideways (past the first few points that start a swipe); `release` lets go. */
function drag(dx: number, release = true) {
  const handlers = gesture().props;
  // The first 10 points only claim the gesture. For `drag(-80)` the touch claims at -10 and ends
  // at -90, so the distance after the grant is -80.
  const from = Math.sign(dx) * 10;
  const start = touchAt(from, 1, 0);
  act(() => {
    // The order matters: in PanResponder the capture step updates the distance that the next
    // question judges.
    handlers.onMoveShouldSetResponderCapture(start);
    expect(handlers.onMoveShouldSetResponder(start)).toBe(true);
    handlers.onResponderGrant(start);
    handlers.onResponderMove(touchAt(from + dx, 2, from));
    if (release) {
      // Lets go where the last move ended, so the release adds no distance.
      handlers.onResponderRelease(touchAt(from + dx, 3, from + dx, false));
    }
  });
}

/**
 * The default query leaves out elements hidden from accessibility, so a button that is drawn but
 * hidden counts as not visible.
 */
const visible = (name: string) => screen.queryByRole('button', { name }) !== null;

beforeEach(() => {
  pressed.length = 0;
});

test('closed, no action is reachable; the accessibility actions open either side', () => {
  draw();
  expect([visible('Delete'), visible('Submit')]).toEqual([false, false]);
  fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'swipeRight' } });
  expect([visible('Delete'), visible('Submit')]).toEqual([true, false]);
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(pressed).toEqual(['Delete']);
  // The other way first closes the open side, then opens the other.
  fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'swipeLeft' } });
  expect([visible('Delete'), visible('Submit')]).toEqual([false, false]);
  fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'swipeLeft' } });
  expect([visible('Delete'), visible('Submit')]).toEqual([false, true]);
});

// Half of 75 is 37.5, so 40 opens and 30 does not; half of 150 is 75, so -80 opens and -70 does
// not. At friction 2 a drag of 70 moves the row 35, just short, and 80 moves it 40.
test.each([
  ['right past half of 75', 40, 1, 'Delete'],
  ['right short of half', 30, 1, null],
  ['left past half of 150', -80, 1, 'Submit'],
  ['left short of half', -70, 1, null],
  // Friction 2: the row follows at half the speed.
  ['right 70 at friction 2', 70, 2, null],
  ['right 80 at friction 2', 80, 2, 'Delete'],
])('a drag %s opens %p', (_name, dx, friction, opened) => {
  draw({ friction });
  drag(dx);
  expect(visible('Delete')).toBe(opened === 'Delete');
  expect(visible('Submit')).toBe(opened === 'Submit');
});

test.each([
  ['never past the left area', 300, 75],
  ['never past the right area', -300, -150],
  ['half the way at friction 2', 60, 30],
])('while dragged: %s', (_name, dx, at) => {
  // The friction is taken from the case's name, so rewording a name can change what the case
  // tests.
  draw({ friction: _name.includes('friction') ? 2 : 1 });
  drag(dx, false);
  expect(shift()).toBe(at);
});

test('a side without actions does not move', () => {
  draw({ right: undefined, rightWidth: undefined });
  drag(-120, false);
  expect(shift()).toBe(0);
});

test('an area drawn from the shift moves with the drag', () => {
  draw({
    left: moved => (
      <Animated.View
        accessibilityLabel="Bin"
        style={{
          transform: [
            {
              translateX: moved.interpolate({
                inputRange: [0, 50],
                outputRange: [-20, 0],
                extrapolate: 'clamp',
              }),
            },
          ],
        }}
      />
    ),
  });
  const bin = () =>
    (
      StyleSheet.flatten(screen.getByLabelText('Bin', { includeHiddenElements: true }).props.style)
        .transform as Array<{ translateX: number }>
    )[0].translateX;
  expect(bin()).toBe(-20);
  drag(25, false);
  // 25 is halfway from 0 to 50, so the bin stands halfway from -20 to 0.
  expect(bin()).toBe(-10);
  drag(300, false);
  // The row stops at 75, beyond the input range's end at 50, and `clamp` holds the bin at 0.
  expect(bin()).toBe(0);
});

test('a row that an action closed while it was still drawn open opens again from where it shows', () => {
  const ref = draw();
  drag(-80);
  expect(visible('Submit')).toBe(true);
  // The action closes the row; its slide back has not been drawn (the test's animations never are).
  act(() => ref.current?.close());
  // The row is closed in state but still drawn at -80, so its actions must already be unreachable.
  expect([shift(), visible('Submit')]).toEqual([-80, false]);
  // Dragged on from there, it opens again and its actions are found.
  drag(-20);
  // The drag counts on from -80 to -100, past the half at -75. From a fully closed place, -20
  // would not open it.
  expect([shift(), visible('Submit')]).toEqual([-100, true]);
});
