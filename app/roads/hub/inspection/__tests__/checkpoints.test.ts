/*
 * Tests the logic beneath the screens without rendering: which checkpoints a position reaches, and
 * how the reducer records check-ins and check-outs. Roads for the range tests are laid out in
 * metres around one fixed position, so each expected result follows from plain distances. The
 * reducer tests chain actions from the opening state and read the status map, the sign-in flag and
 * the location texts.
 */
import { fGreatCircleDistance } from '../../../../core/utils';
import { initialMainState, mainReducer } from '../mainReducer';
import { checkpointKey, checkpointsInRange, inspectionRoad, inspectionRoads } from '../roads';

const FIX = { latitude: 5.965, longitude: 116.095 };
/**
 * Turns metres into degrees around the fix. A degree of longitude is slightly shorter than one of
 * latitude this far from the equator, hence two divisors. For example, near(20, 10) adds about
 * 0.00018 to the latitude and 0.00009 to the longitude.
 */
const near = (metresNorth: number, metresEast = 0) => ({
  latitude: FIX.latitude + metresNorth / 111320,
  longitude: FIX.longitude + metresEast / 110718,
});

describe('the checkpoint test', () => {
  const start = near(20, 10);
  // About 22.4 metres, taken from the distance function itself so that the first case can hit the
  // limit exactly. A radius equal to the distance counts as in range.
  const edge = fGreatCircleDistance(FIX, start);

  test.each([
    ['equal to the distance', 1, edge],
    ['a hair smaller', 0, edge - 1e-9],
  ])('a radius %s: %i in range', (_name, count, radius) => {
    // The far end lies 500 metres away, so the count depends on the start alone.
    const road = inspectionRoad('9', 'Road 9', [start, near(500)], radius);
    expect(checkpointsInRange(FIX, [road])).toHaveLength(count);
  });

  test('overlapping circles give every checkpoint in range, in table order, start before end', () => {
    // Road 1 starts 10 m away and road 3 starts 15 m away, while their other ends are far off.
    // Both ends of road 2 are at least 200 m away. Road 4 has both ends inside, at 12 m and about
    // 23 m, so it appears twice.
    const roads = [
      inspectionRoad('1', 'Road 1', [near(10), near(400)]),
      inspectionRoad('2', 'Road 2', [near(-300), near(-200)]),
      inspectionRoad('3', 'Road 3', [near(0, 15), near(0, 300)]),
      inspectionRoad('4', 'Road 4', [near(-12), near(-12, 20)]),
    ];
    expect(
      checkpointsInRange(FIX, roads).map(({ road, checkpoint }) => [
        road.name,
        checkpoint === road.path[0] ? 'first' : 'last',
      ]),
    ).toEqual([
      ['Road 1', 'first'],
      ['Road 3', 'first'],
      ['Road 4', 'first'],
      ['Road 4', 'last'],
    ]);
  });

  test("the app's roads: the junction reaches the starts of roads 1 to 4 and road 4's end", () => {
    expect(inspectionRoads.map(road => road.path.length)).toEqual([8, 5, 2, 2, 2, 2]);
    expect(inspectionRoads.every(road => road.pointRadius === 30)).toBe(true);
    // A key joins the road's id with the checkpoint's latitude and longitude, so the two ends of
    // road 4 stay separate. The numbers are not padded: 5.96491 keeps five decimals.
    expect(
      checkpointsInRange(FIX).map(({ road, checkpoint }) => checkpointKey(road, checkpoint)),
    ).toEqual([
      '1-5.965045-116.095045',
      '2-5.965054-116.094928',
      '3-5.96491-116.095036',
      '4-5.964946-116.094946',
      '4-5.964838-116.094865',
    ]);
  });
});

describe('the check-in state', () => {
  // Gives an opened state with or without a position. The fix is applied on top of the "noFix"
  // state, so it must also replace an earlier failure.
  const at = (fix: { latitude: number; longitude: number } | null) => {
    const opened = mainReducer(initialMainState('2026-12-28'), { type: 'noFix', reason: 'none' });
    return fix ? mainReducer(opened, { type: 'fix', fix }) : opened;
  };
  // The day is passed apart from the time, which stays the same, so a test can file a step under
  // another date.
  const step = (type: 'checkIn' | 'checkOut', key: string, day = '2026-12-28') => ({
    type,
    road: { name: 'Road 1' },
    key,
    day,
    time: new Date('2026-12-28T09:00:00+08:00'),
  });

  test.each([
    ['a fix', FIX, 'Road 1 - 5.965000, 116.095000'],
    ['no fix', null, 'Road 1 - Unknown'],
  ])('a check-in with %s: its location text', (_name, fix, text) => {
    // The location text comes from the fix held in the state, not from the action. Coordinates are
    // written with six decimals, so 5.965 becomes 5.965000.
    const state = mainReducer(at(fix), step('checkIn', 'A'));
    expect([state.isSignedIn, state.signInLocation]).toEqual([true, text]);
    expect(state.checkpointStatusByDay).toEqual({ '2026-12-28': { A: 'checked-in' } });
  });

  test('a check-out keeps the other checkpoints and days; a check-in clears the check-out', () => {
    let state = mainReducer(at(FIX), step('checkIn', 'A', '2026-12-27'));
    // Filed under the next day and another key, so both the earlier day and its status must come
    // through untouched.
    state = mainReducer(state, step('checkOut', 'B'));
    expect(state.checkpointStatusByDay).toEqual({
      '2026-12-27': { A: 'checked-in' },
      '2026-12-28': { B: 'checked-out' },
    });
    expect([state.isSignedIn, state.signOutLocation]).toEqual([
      false,
      'Road 1 - 5.965000, 116.095000',
    ]);
    // A new sign-in drops the sign-out time and place together, so no old sign-out remains beside
    // it.
    state = mainReducer(state, step('checkIn', 'C'));
    expect([state.signOutTime, state.signOutLocation]).toEqual([null, null]);
  });
});
