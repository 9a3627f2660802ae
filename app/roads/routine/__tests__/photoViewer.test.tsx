import { StyleSheet } from 'react-native';
import {
  act,
  advanceTime,
  fireEvent,
  idle,
  press,
  requestsDone,
  screen,
  setUpMockBackend,
  waitFor,
} from '../../../../test/kit';
import type { RoutineServerEntry } from '../types';
import { entry, serverEntry } from './fixtures';
import { chooseSampleRoad, openTool, search, setUpPorts } from './kit';

const backend = setUpMockBackend();
const KEY = 'localStorageRO3';

// The phone's animation driver is absent here: the springs run on the script
// thread, so what the test renderer draws is the animation's value.
const animatedHelper = jest.requireActual<{
  default: { shouldUseNativeDriver(config: object): boolean };
}>('react-native/src/private/animated/NativeAnimatedHelper').default;

setUpPorts();
beforeEach(() => {
  jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});

const LOCAL_BEFORE = 'file:///data/cache/T12_02_Before.jpg';

/** The viewer's photo address, or null while the viewer is closed. */
const shownPhoto = () => screen.queryByLabelText('Full screen photo')?.props.source?.uri ?? null;

/** The node that takes the viewer's fingers, and the scale and offset it draws. */
function stage() {
  let node = screen.getByLabelText('Full screen photo');
  while (!node.props.onResponderMove) {
    node = node.parent!;
  }
  return node;
}
function drawn() {
  const transform = StyleSheet.flatten(stage().props.style).transform as Array<
    Record<string, number>
  >;
  return Object.assign({}, ...transform) as { scale: number; translateX: number };
}

let clock = 0;
let last: number[][] = [];
/** One touch event on the viewer: the fingers now down, at page positions. */
function fingers(kind: 'responderGrant' | 'responderMove' | 'responderRelease', at: number[][]) {
  clock += 10;
  const touches = at.map(([pageX, pageY], identifier) => ({ pageX, pageY, identifier }));
  const track = ([x, y]: number[], finger: number) => {
    const [px, py] = last[finger] ?? [x, y];
    return {
      touchActive: true,
      startPageX: px,
      startPageY: py,
      startTimeStamp: clock,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: clock,
      previousPageX: px,
      previousPageY: py,
      previousTimeStamp: clock - 10,
    };
  };
  const touchBank = at.map(track);
  last = kind === 'responderRelease' ? [] : at;
  fireEvent(stage(), kind, {
    nativeEvent: { touches, changedTouches: touches },
    touchHistory: {
      numberActiveTouches: touches.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank,
    },
  });
}

/** Lets the springs run: the date that drives them is the test's fake one. */
async function settle() {
  for (let frame = 0; frame < 40; frame++) {
    await advanceTime(50);
    await idle(5);
  }
}

/** One finger down and 30 to the right, not yet lifted. */
async function dragRight30() {
  await act(async () => {
    fingers('responderGrant', [[100, 100]]);
    fingers('responderMove', [[130, 100]]);
  });
}

async function pinchTo2() {
  await act(async () => {
    fingers('responderGrant', [[100, 100]]);
    fingers('responderMove', [
      [100, 100],
      [200, 100],
    ]);
    fingers('responderMove', [
      [50, 100],
      [250, 100],
    ]);
    fingers('responderRelease', []);
  });
  await settle();
}

describe('"Entry Details" photos full screen', () => {
  test('a thumbnail tap opens the photo, close returns; the zoom left carries over to the next photo', async () => {
    await openTool({
      [KEY]: [
        entry('c2', {
          id: '20240502',
          wDate: '2024-05-02',
          timestamp: '1700000002',
          localTimestamp: '1700000002',
          photo_before: { uri: LOCAL_BEFORE, fileName: 'T12_02_Before.jpg' },
        }),
      ],
    });
    await chooseSampleRoad();
    await search();
    press('2024-05-02');
    await requestsDone();
    await screen.findByText('Entry Details');
    const serverBefore = (backend.memory.routineEntries?.byId.get('20240502') as
      RoutineServerEntry | undefined)!.photos.before!.image;

    expect(shownPhoto()).toBeNull();
    press('Online Photos BEFORE');
    await waitFor(() => expect(shownPhoto()).toBe(`data:image/jpeg;base64,${serverBefore}`));
    expect(drawn()).toMatchObject({ scale: 1, translateX: 0 });
    // Not zoomed in: a drag leaves the photo where it is.
    await dragRight30();
    expect(drawn().translateX).toBe(0);
    await act(async () => fingers('responderRelease', []));
    await pinchTo2();
    expect(drawn().scale).toBe(2);
    press('Close photo');
    await waitFor(() => expect(shownPhoto()).toBeNull());
    expect(screen.getByText('Entry Details')).toBeTruthy();

    // The local copy's photo opens by its file, still zoomed in, and a drag moves it.
    press('Local Photos BEFORE');
    await waitFor(() => expect(shownPhoto()).toBe(LOCAL_BEFORE));
    expect(drawn().scale).toBe(2);
    await dragRight30();
    expect(drawn().translateX).toBe(30);
    await act(async () => fingers('responderRelease', []));
    await settle();
    expect(drawn()).toMatchObject({ translateX: 0, scale: 2 });
    press('Close photo');
    await waitFor(() => expect(shownPhoto()).toBeNull());
    expect(screen.getByText('Up to Date')).toBeTruthy();
  });
});

test('the Saved tab\'s "Online Entry Details": a photo opens full screen and close returns to it', async () => {
  backend.memory.routineEntries = {
    byId: new Map([['20', { ...serverEntry({ id: 20, latest_timestamp: 1715090000 }) }]]),
    seeded: new Set(),
    nextId: 9001,
  };
  await openTool({
    [KEY]: [entry('b', { id: '20', roadname: 'Road B', timestamp: '1', localTimestamp: '1' })],
  });
  press('Saved');
  await requestsDone();
  press('View Online Data');
  await requestsDone();
  await screen.findByText('Online Entry Details');
  press('Online Photos AFTER');
  await waitFor(() => expect(shownPhoto()).toBe('data:image/jpeg;base64,QUZURVI='));
  press('Close photo');
  await waitFor(() => expect(shownPhoto()).toBeNull());
  expect(screen.getByText('Online Entry Details')).toBeTruthy();
});
