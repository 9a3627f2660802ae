// The older two-screen entry flow, mounted in a navigation container of its
// own (no navigator of the app registers it). Its records keep the promise of
// the Search tab's form: stored before the create goes out, one key per record.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  act,
  advanceTime,
  fireEvent,
  press,
  readStorage,
  requestsDone,
  screen,
  seedStorage,
  sentTo,
  setUpMockBackend,
  type,
  waitFor,
  within,
} from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { restartApp } from '../../../../test/restart';
import { PermissionsDouble } from '../../../core/platform';
import { putDoubles } from '../../__tests__/roadKit';
import { routeTable } from '../../../core/navigation';
import { clockNow, dayjs } from '../../../core/utils';
import { stackRegistry } from '../../../shell';
import { PotholeAMVerifyScreen, PotholeStackNavigator } from '../index';
import { loadDailyEntryData, type ZoneWithItems } from '../older/zoneItems';
import { dailyEntryReducer, initialDailyEntryState } from '../older/dailyEntryReducer';
import { initialProcessState, processReducer, roadCounts } from '../older/processReducer';
import { DEFAULT_PHOTO_SETTINGS } from '../data/referenceData';
import type { PotholeRecord } from '../types';
import { submitNewRecord } from '../data/upload';
import { API, STAFF, setUpToolDoubles, pickedPhotoDoubles } from './toolKit';

const mock = setUpMockBackend();
const doubles = setUpToolDoubles();
const SUBMIT = `${API}/submitZoneDataAPI.php`;
const ZONES = `${API}/getZoneDataAPI.php`;
const SELECTIONS = `${API}/getPotholeSelectionsAPI.php`;
const USER = `${API}/getRO1UserAPI.php`;

let permissions: PermissionsDouble;

// The permissions double is set up for Android because a test below expects the Android name of
// the camera permission.
beforeEach(() => {
  pickedPhotoDoubles(2);
  ({ permissions } = putDoubles({ permissions: new PermissionsDouble('android') }));
});
// The faults tests switch to fake timers and one test breaks AsyncStorage.setItem. Both are undone
// here so that neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const nav = createNavigationContainerRef<ParamListBase>();
/**
 * A key that was never written reads as an empty list, so a test can expect [] whether or not
 * anything has touched the store.
 */
const stored = async () => ((await readStorage('localStorageRO1')) ?? []) as PotholeRecord[];
const today = () => dayjs(clockNow()).format('DD/MM/YYYY');
const titles = () => doubles.alerts.shown.map(shown => shown.title);

/** The flow's stack in a container of its own, its first loads done. */
async function openFlow(storage: Record<string, unknown> = { AppUser: STAFF }) {
  // The storage has to be seeded before the render, because the first loads start with the mount
  // and read the stored user. The empty act lets those effects run, so that their requests exist
  // by the time requestsDone waits for them.
  await seedStorage(storage);
  render(
    <NavigationContainer ref={nav}>
      <PotholeStackNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  await requestsDone();
}

/**
 * Called without storage, this passes undefined on, and openFlow then falls back to its default
 * with the stored staff user.
 */
async function toProcess(storage?: Record<string, unknown>) {
  await openFlow(storage);
  press('Proceed');
  await screen.findByText(`Active Date: ${today()}`);
}

/**
 * The form is looked up again on every call, so a query meets the form as currently rendered.
 * Staying within it keeps buttons of the process screen behind it out of the match.
 */
const form = () => within(screen.getByLabelText('Add New Record form'));
const pressIn = (name: string | RegExp) => fireEvent.press(form().getByRole('button', { name }));
/**
 * A picker's button carries its current choice after the colon, so only the start of the name is
 * matched. The colon matters: 'Treatment Method: ' must not match the button 'Treatment Method
 * Type: ...'.
 */
const chooseIn = (picker: string, option: string) => {
  pressIn(new RegExp(`^${picker}: `));
  pressIn(option);
};

async function openForm(storage?: Record<string, unknown>) {
  await toProcess(storage);
  press('Add New');
  await screen.findByLabelText('Chainage');
}

/** Road, chainage 1.5, side, type of defect and the Before photo (the form itself needs none). */
async function fillForm() {
  chooseIn('Road Name', 'Jalan Kuala Selangor');
  type('Chainage', '1.5');
  chooseIn('Side', 'Left');
  chooseIn('Treatment Method', 'Pothole');
  // The press only raises the alert that asks for the source, so the gallery has to be chosen
  // there. The preview appears later, and a submit before it could go out without the photo.
  pressIn('Select Photo Before');
  doubles.alerts.press('Choose from Gallery');
  await screen.findByLabelText('Photo [Before] preview');
}

/**
 * Waits until no request is open. The faults tests press Submit themselves, because they have to
 * act while the create is still out.
 */
const submit = async () => {
  pressIn('Submit');
  await requestsDone();
};

describe('daily entry', () => {
  test('the walk: default zone and today, Proceed, road counts, one record online and one offline', async () => {
    await openFlow();
    expect(screen.getByText('Farid Hassan')).toBeTruthy();
    expect(screen.getByText(today())).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zone: A1 Kuala Selangor Zone' })).toBeTruthy();

    press('Proceed');
    await screen.findByText(`Active Date: ${today()}`);
    expect(screen.getByText('Zone: A1 - Kuala Selangor')).toBeTruthy();
    press(/^Road: /);
    // The number in brackets is the count of the zone's items on that road. The two roads show 13
    // and 12 before anything is submitted.
    expect(screen.getByText('Jalan Kuala Selangor (13)')).toBeTruthy();
    expect(screen.getByText('Jalan Tanjung Karang (12)')).toBeTruthy();
    press('Jalan Tanjung Karang (12)');
    expect(screen.getByRole('button', { name: 'Road: Jalan Tanjung Karang (12)' })).toBeTruthy();

    press('Add New');
    await screen.findByLabelText('Chainage');
    await fillForm();
    chooseIn('Treatment Method Type', 'Temporary Patching');
    await submit();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Success',
      message: 'Pothole record submitted successfully.',
    });
    const [accepted] = await stored();
    const [create] = sentTo(mock, SUBMIT);
    // The tempId doubles as the idempotency key, which ties each sending of this record to the
    // same stored entry.
    expect(create.headers['idempotency-key']).toBe(accepted.tempId);
    // The photo name is built from the road's short name, the chainage and the detect date. The
    // dot of the chainage becomes a dash, so 1.5 gives 'JKS_1-5_' and then the date, while the
    // chainage field itself keeps '1.5'.
    expect(accepted).toMatchObject({
      id: mock.memory.potholeRecords[0].id,
      jobdone: '0',
      chainage: '1.5',
      zone: 'A1',
      photo: `JKS_1-5_${accepted.detectDate}`,
      temporary_work: 'Temporary Patching',
    });
    expect(create.parts?.find(part => part.name === 'chainage')).toMatchObject({ value: '1.5' });
    // The uploaded file takes the record's photo name plus '_Before.jpg', so the name in the
    // record and the name of the file can be matched.
    expect(create.parts?.find(part => part.name === 'photoBefore')).toMatchObject({
      fileName: `JKS_1-5_${accepted.detectDate}_Before.jpg`,
    });
    // The form stays open, emptied but for the treatment method type; the zone was fetched again.
    expect(screen.getByLabelText('Chainage').props.value).toBe('');
    expect(
      form().getByRole('button', { name: 'Treatment Method Type: Temporary Patching' }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Photo [Before] preview')).toBeNull();
    // One zone request belongs to the first load and one to the accepted create.
    expect(sentTo(mock, ZONES)).toHaveLength(2);
    // The total is one more than the 13 and 12 seen before the create, and the road filter is back
    // at all roads although another road had been chosen.
    expect(screen.getByRole('button', { name: 'Road: All Roads (26)' })).toBeTruthy();

    // The connection drops only now, after the accepted create, so the same open form is tested
    // online and then offline. The change is made inside act because mounted components may update
    // on it.
    await act(async () => {
      doubles.connectivity.connected = false;
    });
    await fillForm();
    await submit();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Error',
      message: 'No internet connection. Saved to local storage.',
    });
    // The offline record is appended behind the accepted one with an empty id, the mark of a
    // record the server has not confirmed. The request count stays at 1: offline, no create is
    // even tried.
    expect((await stored()).map(r => r.id)).toEqual([accepted.id, '']);
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
    expect(screen.getByLabelText('Add New Record form')).toBeTruthy();
  });

  test('Proceed, then back: today, the first zone, and all three loads again', async () => {
    await openFlow();
    press(/^Zone: /);
    press('B2 Sabak Bernam Zone');
    press('Proceed');
    await screen.findByText('Zone: B2 - Sabak Bernam');
    // This button of the process screen leads back to the daily entry screen.
    press('Search');
    await requestsDone();
    expect(screen.getByRole('button', { name: 'Zone: A1 Kuala Selangor Zone' })).toBeTruthy();
    expect(screen.getByText(today())).toBeTruthy();
    for (const endpoint of [USER, ZONES, SELECTIONS]) {
      // Two requests for each endpoint are one from the first mount and one from the return. The
      // choice of B2 is dropped as well, so coming back starts the screen afresh.
      expect(sentTo(mock, endpoint)).toHaveLength(2);
    }
  });

  test('a second press of Proceed while the first navigation runs is not a second screen', async () => {
    await openFlow();
    // The button is found once and pressed twice with no wait between, so the second press arrives
    // before the first navigation has settled. Without a guard the route list would hold the
    // process screen twice.
    const proceed = screen.getByRole('button', { name: 'Proceed' });
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await screen.findByText(`Active Date: ${today()}`);
    expect(nav.getRootState()?.routes.map(route => route.name)).toEqual([
      'PotholeDailyEntryScreen',
      'PotholeProcessScreen',
    ]);
  });

  test('offline with nothing cached, and no stored user: no zone, no user box, Proceed disabled', async () => {
    // The connection is cut before the flow opens, so even the first loads run offline.
    await act(async () => {
      doubles.connectivity.connected = false;
    });
    // The empty object replaces the default storage, so there is neither a stored user nor a
    // cached zone.
    await openFlow({});
    expect(screen.queryByLabelText('Tool user')).toBeNull();
    expect(screen.getByRole('button', { name: 'Proceed' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(sentTo(mock, USER)).toHaveLength(0);
  });

  // The flag decides for the whole set of settings. In the second row a height of '10' arrives
  // without the flag, and the result is the plain defaults, not the defaults with that one height
  // mixed in.
  test.each([
    ['"0"', { pothole_daily_image_isActive: '0' }, DEFAULT_PHOTO_SETTINGS],
    ['missing', { pothole_daily_image_api_maxHeight: '10' }, DEFAULT_PHOTO_SETTINGS],
    [
      '"1"',
      {
        pothole_daily_image_isActive: '1',
        pothole_daily_image_api_maxHeight: '1280',
        pothole_daily_image_api_maxWidth: '960',
        pothole_daily_image_api_quality: '80',
        pothole_daily_image_api_fileSizeLimit: '5242880',
        pothole_daily_image_api_certainDimension: '0',
      },
      {
        maxHeight: '1280',
        maxWidth: '960',
        quality: '80',
        fileSizeLimit: '5242880',
        certainDimension: '0',
      },
    ],
  ])('photo settings with the flag %s', async (_, imageSettings, expected) => {
    mock.reply(SELECTIONS, {
      success: true,
      pothole_types: [],
      treatment_types: [],
      sides: [],
      imageSettings,
    });
    await seedStorage({ AppUser: STAFF });
    const data = await loadDailyEntryData(true);
    expect(data.photoSettings).toEqual(expected);
    // What the load returns and what it caches have to be the same, since a later load without
    // settings in its reply reads them back from this key.
    expect(await readStorage('imageSettings')).toEqual(expected);
  });

  test('a good selections reply without image settings: the lists stored, then all four read back', async () => {
    const sides = [{ pothole_daily_side_title: 'Left' }];
    // A quality of 50 differs from the default of 100, so the result shows whether the cached
    // settings were read or the defaults were put in their place.
    const cachedSettings = { ...DEFAULT_PHOTO_SETTINGS, quality: 50 };
    mock.reply(SELECTIONS, { success: true, pothole_types: [], treatment_types: [], sides });
    await seedStorage({ AppUser: STAFF, imageSettings: cachedSettings });
    const data = await loadDailyEntryData(true);
    expect(await readStorage('PotholeSidesData')).toEqual(sides);
    expect(data).toMatchObject({ sides, types: [], treatments: [], photoSettings: cachedSettings });
  });

  test('the zone choice: one zone is chosen at once; a cached zone without items counts none', () => {
    // The zone has no items field at all, as an older cached zone may not, and choosing it must
    // not depend on one.
    const only: ZoneWithItems = { district_zone: 'C3', district_name: 'Klang', roads: [] };
    const state = dailyEntryReducer(initialDailyEntryState(new Date()), {
      type: 'loaded',
      data: { zones: [only] },
    });
    // toBe asks for the very object from the loaded list, not a copy of it.
    expect(state.zone).toBe(only);
    expect(state.flow).toBe('idle');
  });

  test('the placeholder screen shows "Active Date: Test" whatever it is given', () => {
    // Rendered without a navigation container and without props, so the screen can depend on
    // neither.
    render(<PotholeAMVerifyScreen />);
    expect(screen.getByText('Active Date: Test')).toBeTruthy();
  });

  test('the flow has no route of the app, no screen of a stack and no address', () => {
    const registered = Object.values(stackRegistry)
      .flat()
      .map(row => row.name as string);
    // Searching the table as one text finds a name at any depth, whether it stands as a route, a
    // screen or part of an address. The registry is flattened to its rows because it keeps one
    // list per stack.
    const table = JSON.stringify(routeTable);
    for (const name of [
      'PotholeStackNavigator',
      'PotholeDailyEntryScreen',
      'PotholeProcessScreen',
      'PotholeAMVerifyScreen',
    ]) {
      expect(table).not.toContain(name);
      expect(registered).not.toContain(name);
    }
  });
});

describe('process screen', () => {
  test.each<[string, ZoneWithItems, number[]]>([
    [
      'two roads sharing one drav_id',
      {
        district_zone: 'A1',
        district_name: 'K',
        roads: [
          { drav_id: 'D1', road_name: 'One' },
          { drav_id: 'D1', road_name: 'Twin' },
          { drav_id: 'D2', road_name: 'Two' },
        ],
        items: [{ drav_id: 'D1' }, { drav_id: 'D1' }, { drav_id: 'D3' }],
      },
      [2, 2, 0],
    ],
    [
      'a zone cached without items',
      { district_zone: 'A1', district_name: 'K', roads: [{ drav_id: 'D1', road_name: 'One' }] },
      [0],
    ],
  ])('road counts: %s', (_, zone, expected) => {
    // Items are counted by drav_id, not by road. D1 occurs twice, so both roads that share it get
    // 2. D2 has no item and gets 0, and D3 belongs to no road and is ignored. Missing items also
    // count as 0, not undefined.
    const counts = roadCounts(zone);
    expect(zone.roads.map(road => counts.get(String(road.drav_id)))).toEqual(expected);
  });

  test('a refreshed list without the shown zone keeps the zone shown', () => {
    const zone: ZoneWithItems = { district_zone: 'A1', district_name: 'K', roads: [], items: [{}] };
    // A null zone stands for a refresh that no longer found the shown one. The old zone stays on
    // the screen, and refreshing, which is a number and not a flag, returns to 0 so that the
    // screen does not stay busy.
    const state = processReducer(
      processReducer(initialProcessState(zone), { type: 'refreshStart' }),
      { type: 'refreshEnd', zone: null },
    );
    expect(state).toMatchObject({ zone, refreshing: 0 });
  });

  test('a user without a role is refused the form', async () => {
    // Only the mobile number differs from the staff user who may open the form, so the refusal has
    // to come from the role found for that number.
    await toProcess({ AppUser: { ...STAFF, mobile: '60100000000' } });
    press('Add New');
    expect(doubles.alerts.last?.title).toBe('Permission Denied');
    expect(screen.queryByLabelText('Add New Record form')).toBeNull();
  });

  test('closing the form keeps what was typed; the camera permission is asked before the source', async () => {
    await openForm();
    await fillForm();
    expect(permissions.explanations[0]).toMatchObject({ name: 'android.permission.CAMERA' });
    pressIn('Back');
    press('Add New');
    // Closing hides the form but does not reset it. Only an accepted or kept record empties it.
    expect(screen.getByLabelText('Chainage').props.value).toBe('1.5');
    expect(screen.getByLabelText('Photo [Before] preview')).toBeTruthy();
  });

  test('nothing filled in: the record is still kept with empty road fields', async () => {
    await openForm();
    // The connection is cut after the form has opened, so its lists are loaded and only the submit
    // runs offline.
    await act(async () => {
      doubles.connectivity.connected = false;
    });
    await submit();
    expect((await stored())[0]).toMatchObject({
      drav_id: '',
      road_name: '',
      chainage: '',
      pothole_type: '',
    });
  });

  test('a failed append sends nothing and leaves the form as it was', async () => {
    await openForm();
    await fillForm();
    // The write is broken only once, and only after the form is filled, so that it hits the append
    // and not an earlier write of the loads.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await submit();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Error',
      message: 'Failed to save data locally',
    });
    // The append comes before the create. If it fails, there is no stored tempId to match an
    // answer with, so nothing may be sent and the user must still have the input to try again.
    expect(await stored()).toEqual([]);
    expect(sentTo(mock, SUBMIT)).toHaveLength(0);
    expect(screen.getByLabelText('Chainage').props.value).toBe('1.5');
    expect(screen.getByLabelText('Photo [Before] preview')).toBeTruthy();
  });
});

describe('faults', () => {
  // The three functions left real are the ones that promises and the test's own waiting rely on.
  // With them faked as well, awaited steps could hang until the clock is moved by hand.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );

  test('an answer held past 5000 ms without a retry policy: "No response", kept once', async () => {
    await openForm();
    await fillForm();
    // The hold must be in place before the press, or the answer could arrive first.
    const held = holdReplies(SUBMIT);
    pressIn('Submit');
    // The clock may move only once the request is out, since the 5000 ms are measured from then.
    await waitFor(() => expect(held.held).toBe(1));
    await advanceTime(5000);
    await waitFor(() => expect(titles()).toContain('Error'));
    expect(doubles.alerts.last?.message).toBe(
      'No response was received, check your network connection. Saved to local storage.',
    );
    // One entry with an empty id: the timeout must not append the record again on top of the copy
    // stored before the send.
    expect((await stored()).map(r => r.id)).toEqual(['']);
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
  });

  test('restarted while the create is held: the record once, without an id', async () => {
    await openForm();
    await fillForm();
    const held = holdReplies(SUBMIT);
    pressIn('Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // Read while the create is still held, so finding the record here proves that it was stored
    // before any answer.
    const [kept] = await stored();
    expect(sentTo(mock, SUBMIT)[0].headers['idempotency-key']).toBe(kept.tempId);
    // The restart comes before the release, so the answer arrives when the caller that waited for
    // it is gone. The stored record must stay exactly as it was, without an id and without a
    // second create.
    await restartApp();
    held.release();
    await requestsDone();
    expect(await stored()).toEqual([kept]);
    expect(kept.id).toBe('');
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
  });

  test('an answer lost after the site stored it, then the upload from the Saved Entry tab: one record', async () => {
    await openForm();
    await fillForm();
    // With this fault the server keeps the record but its answer is lost, so the two sides
    // disagree: one record there, and an empty id here.
    mock.fail(SUBMIT, 'commit-drop');
    pressIn('Submit');
    await waitFor(() => expect(titles()).toContain('Error'));
    const [record] = await stored();
    expect(record.id).toBe('');
    expect(mock.memory.potholeRecords).toHaveLength(1);
    // The fault has to be lifted, or the upload below would lose its answer in the same way.
    mock.forget(SUBMIT);

    await act(async () => {
      await submitNewRecord(record.tempId, { ...STAFF, isSupervisor: 'Y' });
    });
    // The repeated create carries the same key, so the server still holds one record, and its id
    // now reaches the local entry. A fresh key for the second try would have made a duplicate.
    expect(mock.memory.potholeRecords).toHaveLength(1);
    expect((await stored())[0].id).toBe(mock.memory.potholeRecords[0].id);
    const keys = sentTo(mock, SUBMIT).map(sent => sent.headers['idempotency-key']);
    expect(keys).toEqual([record.tempId, record.tempId]);
  });
});
