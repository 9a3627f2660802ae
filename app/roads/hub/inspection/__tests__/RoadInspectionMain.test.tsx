/*
 * Runs the map tab of the inspection tool inside the started app, with doubles for alerts,
 * location, permissions and the map. A test scripts the position, opens the tool from the hub,
 * acts through the speed dial and reads the results from the alerts, the form rows or the map's
 * props. A check-in takes effect once its confirmation is answered, so tests control both the
 * order of the answers and the date. Storage and request counts taken before the tool opens show
 * that check-ins and defects stay in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fakeDateOnly,
  fireEvent,
  press,
  requestsDone,
  screen,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../../../test/kit';
import {
  AlertsDouble,
  fixAt,
  LocationDouble,
  LocationError,
  MapViewDouble,
  PermissionsDouble,
  setMapView,
  setPermissions,
} from '../../../../core/platform';
import { putDoubles, ROAD_STAFF } from '../../../__tests__/roadKit';
import { RoadCheckInModal } from '../RoadCheckInModal';
import { inspectionRoads, type InspectionRoad } from '../roads';
import { appColor } from '../../../../core/styles';

const backend = setUpMockBackend();
/**
 * Within 30 metres of five checkpoints: the starts of roads 1 to 4 and the end of road 4.
 */
const JUNCTION = fixAt(5.965, 116.095);
/**
 * More than 11 km from the junction, out of reach of every checkpoint.
 */
const FAR = fixAt(5.99, 116.2);

let alerts: AlertsDouble;
let location: LocationDouble;
let permissions: PermissionsDouble;
let map: MapViewDouble;

beforeEach(() => {
  // Only the date is held: the animations run as they do.
  fakeDateOnly(new Date('2026-12-28T09:00:00+08:00'));
  // The doubles are new for each test and in place before the app starts. The outer parentheses
  // are needed because a statement cannot begin with a destructuring brace.
  ({ alerts, location, permissions } = putDoubles({
    alerts: new AlertsDouble(),
    location: new LocationDouble(),
    permissions: new PermissionsDouble('ios', 0),
  }));
  map = new MapViewDouble();
  setMapView(map.View);
});
// Gives back the real clock, so neither the held date nor a date moved past midnight reaches the
// next test.
afterEach(() => jest.useRealTimers());

/**
 * Reads the whole storage as key and value pairs. The keys are sorted because their order is not
 * part of what is compared.
 */
async function snapshotStorage() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Promise.all(keys.map(async key => [key, await AsyncStorage.getItem(key)]));
}

/** Opens the tool from the hub, as the inspector does; gives what was stored and sent before. */
async function openTool(...answers: Parameters<LocationDouble['script']>) {
  // Scripted before the app starts, because the tool reads the position as soon as it opens.
  location.script(...answers);
  await startApp({ storage: { AppUser: ROAD_STAFF }, route: 'DravPage' });
  // Taken after the app has started but before the tool opens, so start-up writes and requests do
  // not count as the tool's own.
  const before = { storage: await snapshotStorage(), requests: backend.requests.length };
  press('Drav Road Inspection');
  await waitFor(() => expect(screen.queryByText('Loading your location...')).toBeNull());
  return before;
}

/**
 * Opens the menu and waits for the option, which is not there at once, before pressing it.
 */
async function speedDial(option: 'Check In/Out' | 'Add Defect') {
  press('Actions');
  await waitFor(() => screen.getByRole('button', { name: option }));
  press(option);
}

const lastAlert = () => [alerts.last?.title, alerts.last?.message];

/** The check-in form's rows: name and status. */
const rows = () =>
  screen
    .getAllByRole('radio')
    .map(row => [row.props.accessibilityLabel, row.props.accessibilityState]);

/**
 * Stops at the confirmation alert. No status changes until the caller answers it, which lets a
 * test pile up several open confirmations.
 */
async function submitAt(row: string) {
  await speedDial('Check In/Out');
  fireEvent.press(screen.getByRole('radio', { name: row }));
  press('Submit');
}

/**
 * Answers a chosen alert by its position in the list, so that an older one can be answered after
 * newer ones have appeared. A button without a handler is accepted and does nothing.
 */
const answer = (index: number, text: string) =>
  act(() => alerts.shown[index].buttons.find(button => button.text === text)?.onPress?.());

describe('without a fix', () => {
  test.each([
    ['permission refused', 'denied', [JUNCTION], 'Location permission not granted'],
    [
      'read timed out',
      'granted',
      [new LocationError('timeout', 'Location request timed out')],
      'Location request timed out',
    ],
  ] as const)(
    '%s: no map, the reason, and no checkpoint nearby',
    async (_name, status, answers, reason) => {
      // The refused case still scripts a position inside the circles. Finding no checkpoint nearby
      // therefore shows that the position was not used.
      permissions.statuses['ios.permission.LOCATION_WHEN_IN_USE'] = status;
      await openTool(...answers);
      expect(screen.getByText(reason)).toBeTruthy();
      expect(map.shown).toBe(false);
      await speedDial('Check In/Out');
      expect(lastAlert()).toEqual([
        'No Checkpoints Nearby',
        'You are not within range of any checkpoints.',
      ]);
      expect(screen.queryByText('Check-in/out')).toBeNull();
      // The locate button has nowhere to go.
      press('Locate');
      expect(map.animations).toEqual([]);
    },
  );

  test('Android asks with its explanation, for the precise position', async () => {
    // Replaces the iOS double from the set-up, and must do so before the tool opens, since the
    // permission is asked on opening.
    permissions = new PermissionsDouble('android', 33);
    setPermissions(permissions);
    await openTool(JUNCTION);
    expect(permissions.explanations).toEqual([
      {
        name: 'android.permission.ACCESS_FINE_LOCATION',
        explanation: {
          title: 'Location Permission',
          message: 'This app needs access to your location.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    expect(location.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
  });
});

test('"Loading your location..." alone until the one read answers', async () => {
  // The promise runs its executor at once, so this variable holds the real resolver before the app
  // starts. The empty function is just a first value for the type checker.
  let give: (fix: typeof JUNCTION) => void = () => undefined;
  location.script(new Promise(resolve => (give = resolve)));
  // The read is left pending on purpose, so the start must not wait for the app to settle.
  await startApp({ storage: { AppUser: ROAD_STAFF }, route: 'RoadInspectionNav', settle: false });
  await screen.findByText('Loading your location...');
  expect(screen.queryByRole('button', { name: 'Actions' })).toBeNull();
  // Answers the pending read; only now may the map replace the loading text.
  await act(async () => give(JUNCTION));
  await waitFor(() => expect(map.shown).toBe(true));
  expect(screen.queryByText('Loading your location...')).toBeNull();
});

test.each([
  ['without a fix', 'denied', FAR],
  ['far from every checkpoint', 'granted', FAR],
] as const)(
  '%s, "Add Defect" opens the defect form; "Save" closes it',
  async (_name, status, fix) => {
    // Both cases script the far position, but with permission denied it goes unused. The defect
    // form must open either way, as it does not depend on a fix.
    permissions.statuses['ios.permission.LOCATION_WHEN_IN_USE'] = status;
    const before = await openTool(fix);
    await speedDial('Add Defect');
    expect(screen.getByText('Add Defect', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Jalan Luyang' }));
    press('Save');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    await requestsDone();
    // Saving closes the form but adds no request and changes no stored value.
    expect(backend.requests).toHaveLength(before.requests);
    expect(await snapshotStorage()).toEqual(before.storage);
  },
);

test('far from every checkpoint: the roads, circles and marker, and no checkpoint nearby', async () => {
  await openTool(FAR);
  const { initialRegion, circles, polylines, markers } = map.current;
  expect(initialRegion).toEqual({
    latitude: 5.99,
    longitude: 116.2,
    latitudeDelta: 0.0122,
    longitudeDelta: 0.0121,
  });
  // Two circles for each of the six roads.
  expect(circles).toHaveLength(12);
  expect(circles?.[0]).toMatchObject({
    radius: 30,
    fillColor: 'rgba(0, 150, 136, 0.3)',
    strokeColor: 'rgba(0, 121, 107, 1)',
  });
  // One line per road in table order, with as many points as the road's path.
  expect(polylines?.map(line => line.coordinates.length)).toEqual([8, 5, 2, 2, 2, 2]);
  expect(polylines?.[0]).toMatchObject({ strokeColor: appColor.grey46, strokeWidth: 4 });
  expect(markers).toEqual([
    expect.objectContaining({ coordinate: { latitude: 5.99, longitude: 116.2 } }),
  ]);
  expect(map.current).toMatchObject({
    showsMyLocationButton: false,
    showsUserLocation: false,
    toolbarEnabled: false,
  });
  await speedDial('Check In/Out');
  expect(lastAlert()).toEqual([
    'No Checkpoints Nearby',
    'You are not within range of any checkpoints.',
  ]);
  // The locate button goes back to the one fix, wider.
  act(() => map.ready());
  press('Locate');
  // Same centre as the opening region but wider spans, 0.0922 against 0.0122 in latitude. The
  // request count below shows that the button reuses the stored fix instead of reading a new one.
  expect(map.animations).toEqual([
    {
      region: { latitude: 5.99, longitude: 116.2, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      duration: 1000,
    },
  ]);
  expect(location.requests).toHaveLength(1);
});

test('check in at one checkpoint, refused there again, out at another; nothing stored or sent', async () => {
  const before = await openTool(JUNCTION);
  await submitAt('Road 1 (start)');
  expect(lastAlert()).toEqual(['Confirm Check In', 'Are you sure you want to check in on Road 1?']);
  act(() => alerts.press('Yes'));
  // The form is opened again because its rows take their status and text from the state after the
  // answer.
  await speedDial('Check In/Out');
  expect(rows()).toEqual([
    ['Road 1 (start)', { checked: false, disabled: true }],
    ['Road 2 (start)', { checked: false, disabled: false }],
    ['Road 3 (start)', { checked: false, disabled: false }],
    ['Road 4 (start)', { checked: false, disabled: false }],
    ['Road 4 (end)', { checked: false, disabled: false }],
  ]);
  expect(screen.getByText('Already Checked In')).toBeTruthy();
  // One sign-in applies to the whole tool: the four rows without a status now offer a check-out,
  // although the check-in was on road 1.
  expect(screen.getAllByText('Check Out Available')).toHaveLength(4);
  // A closed row ignores the tap: "Submit" stays inactive.
  fireEvent.press(screen.getByRole('radio', { name: 'Road 1 (start)' }));
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  press('Cancel');

  await submitAt('Road 2 (start)');
  expect(lastAlert()).toEqual([
    'Confirm Check Out',
    'Are you sure you want to check out on Road 2?',
  ]);
  act(() => alerts.press('Yes'));
  await speedDial('Check In/Out');
  expect(screen.getByText('Completed')).toBeTruthy();
  // Five rows less one checked in and one completed leaves three, which offer a check-in again
  // because the check-out ended the sign-in.
  expect(screen.getAllByText('Check In Available')).toHaveLength(3);
  press('Cancel');

  await requestsDone();
  expect(backend.requests).toHaveLength(before.requests);
  expect(await snapshotStorage()).toEqual(before.storage);
});

test('the check-in step itself refuses a checkpoint used today', async () => {
  await openTool(JUNCTION);
  // The form closes used rows; the step behind it refuses them on its own.
  const step = (road: InspectionRoad) =>
    act(() =>
      screen.UNSAFE_getByType(RoadCheckInModal).props.onSubmit(road, road.path[0], '', null),
    );
  // Uses the start of road 1 through the form first. The helper then calls the form's onSubmit
  // prop directly with that same start, path[0], with no remark and no photo.
  await submitAt('Road 1 (start)');
  act(() => alerts.press('Yes'));
  await step(inspectionRoads[0]);
  expect(lastAlert()).toEqual([
    'Already Checked In',
    'You have already checked in at this checkpoint today.',
  ]);
  await submitAt('Road 2 (start)');
  act(() => alerts.press('Yes'));
  await step(inspectionRoads[1]);
  expect(lastAlert()).toEqual([
    'Already Checked Out',
    'You have already checked out from this checkpoint today.',
  ]);
  // Two confirmations and two refusals. A refused step must not raise a confirmation as well.
  expect(alerts.shown).toHaveLength(4);
});

test('two confirmations answered in turn keep both statuses; "Cancel" changes nothing', async () => {
  await openTool(JUNCTION);
  // None of the three is answered yet, so the inspector is still signed out each time and all
  // three ask for a check-in.
  await submitAt('Road 1 (start)');
  await submitAt('Road 3 (start)');
  await submitAt('Road 4 (end)');
  expect(alerts.shown.map(shown => shown.title)).toEqual([
    'Confirm Check In',
    'Confirm Check In',
    'Confirm Check In',
  ]);
  await answer(0, 'Yes');
  // By now the first answer has signed the inspector in, yet this one still checks in: the action
  // was settled when the alert was raised. Its status must join the first one, not overwrite it
  // with the older state it was raised from.
  await answer(1, 'Yes');
  await answer(2, 'Cancel');
  await speedDial('Check In/Out');
  expect(screen.getAllByText('Already Checked In')).toHaveLength(2);
  expect(screen.getByRole('radio', { name: 'Road 4 (end)' })).not.toBeDisabled();
});

test('past midnight a checkpoint used yesterday is free again, and the action follows the sign-in', async () => {
  await openTool(JUNCTION);
  await submitAt('Road 1 (start)');
  act(() => alerts.press('Yes'));
  // Five minutes into the next day. Statuses are kept by day, so road 1 has none for the new date,
  // but the sign-in carries over and the same row now leads to a check-out.
  act(() => jest.setSystemTime(new Date('2026-12-29T00:05:00+08:00')));
  await submitAt('Road 1 (start)');
  expect(lastAlert()).toEqual([
    'Confirm Check Out',
    'Are you sure you want to check out on Road 1?',
  ]);
});
