/*
 * Checks the three tabs of the attendance tool and above all the Refresh Data button on the
 * Settings tab. Each refresh test opens Settings, lets the start-up requests finish, clears the
 * request log and puts recognisable old lists back in storage, so that what follows can be traced
 * to the button alone. It then compares the alert, the lists in storage, the requests sent and the
 * shared refresh trigger, which a probe in place of the Saved tab makes visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  focusedRouteName,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../../../test/kit';
import { pressHardwareBack } from '../../../../core/hooks';
import { KeyValueStore } from '../../../../core/storage';
import { AlertsDouble, AppInfoDouble, ConnectivityDouble } from '../../../../core/platform';
import { CREW_MEMBER, putDoubles } from '../../../__tests__/roadKit';

const backend = setUpMockBackend();
/**
 * Values that differ from the mock server's lists, so a test can tell from storage whether a list
 * was replaced or left alone.
 */
const OLD = {
  workTypes: [{ id: 9, label: 'Old type', value: 9 }],
  workRequests: [{ id: '8', label: 'Old request', value: 8 }],
  gwAttendance: { numGw: 1, gwDetails: [{ id: 1, fullname: 'Old GW' }] },
};
const LIST_PATHS = ['getWorktypesAPI.php', 'getOtRequestAPI.php', 'getGwAttendanceAPI.php'];

let alerts: AlertsDouble;
let connectivity: ConnectivityDouble;

beforeEach(() => {
  ({ alerts, connectivity } = putDoubles({
    alerts: new AlertsDouble(),
    connectivity: new ConnectivityDouble(true),
    appInfo: new AppInfoDouble('2.4.1'),
  }));
});
afterEach(() => jest.restoreAllMocks());

// The Saved tab stands in with a probe that shows the trigger as it sees it.
jest.mock('../AttendanceFormScreen', () => {
  // Jest lifts the mock above the imports, so the factory has to load its modules itself and
  // cannot use the imported names.
  const { Text } = jest.requireActual('react-native');
  const { useAppContext } = jest.requireActual('../../../../core/context');
  return {
    AttendanceFormScreen: () => (
      <Text>{`AttendanceFormScreen trigger ${String(useAppContext()?.refreshDataTrigger)}`}</Text>
    ),
  };
});

/** The tool's refresh trigger as the Saved tab sees it. */
const trigger = (): boolean =>
  screen
    .getByText(/^AttendanceFormScreen trigger/, { includeHiddenElements: true })
    .props.children.endsWith('true');

/** Opens the tool and then its Settings tab; `withoutUser` drops the user record in between. */
async function openSettings({ withoutUser = false } = {}) {
  await startApp({ storage: { ...OLD, AppUser: CREW_MEMBER }, route: 'DailyActivityNav' });
  if (withoutUser) {
    // The open screens follow the change of member.
    await act(() => KeyValueStore.delete('AppUser'));
  }
  // The Saved tab once, so that it is there to show the trigger.
  press(/^Saved, tab/);
  press(/^Settings, tab/);
  await screen.findByText(/^App Version: /);
  // The order matters here: the open requests must end before the log is cleared and the old lists
  // are written, or a late reply would be counted or would overwrite them.
  await requestsDone();
  backend.clear();
  // The Attendance tab has cached the server's lists by now: put the old ones back.
  for (const [key, value] of Object.entries(OLD)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

async function refresh() {
  // The trigger is a boolean that toggles, so its value alone says nothing; it has to be compared
  // with the value before the press. The Saved tab is not in front at this point, which is why the
  // lookup includes hidden elements.
  const before = trigger();
  press('Refresh Data');
  // Waits for the first alert of the test, so refresh suits one call per test: on a second call
  // the earlier alert would satisfy this at once.
  await waitFor(() => expect(alerts.last).toBeDefined());
  await requestsDone();
  return {
    title: alerts.last?.title,
    message: alerts.last?.message,
    flipped: trigger() !== before,
  };
}

const listRequests = () => LIST_PATHS.flatMap(path => sentTo(backend, path));

test('the tool opens on the Attendance tab, with the Saved and Settings tabs beside it', async () => {
  await startApp({ user: CREW_MEMBER, route: 'DailyActivityNav' });
  expect(focusedRouteName()).toBe('AttendanceHomeScreen');
  // Other buttons are on screen as well, so the labels are filtered by the ", tab," part that the
  // tab bar gives its buttons.
  expect(
    screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => /, tab,/.test(label ?? '')),
  ).toEqual(['Attendance, tab, 1 of 3', 'Saved, tab, 2 of 3', 'Settings, tab, 3 of 3']);
});

test('Settings shows the version and the user; the back button opens the Attendance tab', async () => {
  await openSettings();
  expect(screen.getByText('App Version: 2.4.1')).toBeOnTheScreen();
  expect(screen.getByText('ID: 3101')).toBeOnTheScreen();
  expect(screen.getByText('Mobile No: 60166666666')).toBeOnTheScreen();
  expect(screen.getByLabelText('Dravenco')).toBeOnTheScreen();
  await act(async () => {
    // True means that the app handled the back press itself, so the system does not act on it.
    expect(pressHardwareBack()).toBe(true);
  });
  expect(focusedRouteName()).toBe('AttendanceHomeScreen');
});

describe('Refresh Data', () => {
  test('online: the three lists stored, the trigger flipped, "Data Refreshed"', async () => {
    await openSettings();
    expect(await refresh()).toEqual({
      title: 'Data Refreshed',
      message: 'The latest data has been fetched and updated.',
      flipped: true,
    });
    expect(await readStorage('workTypes')).toContainEqual({
      id: 1,
      label: 'Grass Cutting',
      value: 1,
    });
    expect(await readStorage('workRequests')).toHaveLength(2);
    expect(await readStorage('gwAttendance')).toMatchObject({ numGw: 3 });
  });

  test('the work-request request fails: work types new, the other two old, "Bad Connection"', async () => {
    await openSettings();
    // Drops the second of the three requests. Work types were stored before it and are not rolled
    // back.
    backend.fail('*/getOtRequestAPI.php', 'drop');
    expect(await refresh()).toEqual({
      title: 'Bad Connection',
      message: 'Refreshed local data. Please check and try again.',
      flipped: true,
    });
    expect(await readStorage('workTypes')).not.toEqual(OLD.workTypes);
    expect(await readStorage('workRequests')).toEqual(OLD.workRequests);
    expect(await readStorage('gwAttendance')).toEqual(OLD.gwAttendance);
    // The refresh works through the lists in order and stops at the first failure, so the third is
    // not asked for.
    expect(sentTo(backend, 'getGwAttendanceAPI.php')).toHaveLength(0);
  });

  test('neither connected nor reachable: "No Internet" and no request', async () => {
    await openSettings();
    act(() => {
      connectivity.connected = false;
    });
    // The trigger flips even without a request, so the Saved tab is still told to reload from what
    // the phone holds.
    expect(await refresh()).toMatchObject({ title: 'No Internet', flipped: true });
    expect(listRequests()).toHaveLength(0);
  });

  test('connected with reachability not known yet: the server is asked', async () => {
    await openSettings();
    // Null stands for "not known yet" and must not be treated like false, or a refresh right after
    // start would be turned away.
    connectivity.reachable = null;
    expect(await refresh()).toMatchObject({ title: 'Data Refreshed' });
    expect(listRequests()).toHaveLength(3);
  });

  test('a storage write that fails once: "Bad Connection", no key half-written', async () => {
    await openSettings();
    // Set after openSettings, whose own writes would otherwise use up the single rejection. It now
    // hits the first list the refresh tries to store.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await refresh()).toMatchObject({ title: 'Bad Connection', flipped: true });
    for (const key of ['workTypes', 'workRequests', 'gwAttendance'] as const) {
      // All three lists are still the old ones: the failed write changed nothing, and the refresh
      // did not go on to the others.
      expect(await readStorage(key)).toEqual(OLD[key]);
    }
  });

  test('no user record: "Unknown" shown; only the work types are asked for', async () => {
    await openSettings({ withoutUser: true });
    expect(screen.getByText('ID: Unknown')).toBeOnTheScreen();
    expect(screen.getByText('Mobile No: Unknown')).toBeOnTheScreen();
    expect(await refresh()).toMatchObject({ title: 'Bad Connection', flipped: true });
    // Work types are fetched with GET and need no user, while the other two lists post a user id.
    // A single GET therefore shows that the refresh stopped before the first list that needs one.
    expect(listRequests().map(request => request.method)).toEqual(['GET']);
  });
});
