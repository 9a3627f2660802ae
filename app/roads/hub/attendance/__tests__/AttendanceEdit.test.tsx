/*
 * Runs the app against a mock backend and platform doubles to pin down how a saved attendance
 * record is edited. A typical test seeds storage and opens the form through openEdit, changes
 * fields, and saves through update. The results are then read from the alert shown, the list in
 * AsyncStorage, and the files double's record of removed copies. beforeEach has to run before the
 * app starts, as it fixes the clock and puts in fresh doubles. The network is off at first, and
 * the tests that upload turn it on themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  choose,
  fireEvent,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  swipe,
  type,
  waitFor,
} from '../../../../../test/kit';
import { holdReplies } from '../../../../../test/holdReplies';
import { restartApp } from '../../../../../test/restart';
import {
  AlertsDouble,
  ConnectivityDouble,
  FilesDouble,
  LocationDouble,
  LocationError,
  MemoryLocation,
  PermissionsDouble,
  PhotoLibraryDouble,
  setLocation,
  setPermissions,
} from '../../../../core/platform';
import { attendanceStore } from '../store';
import type { AttendanceRecord } from '../types';
import { CREW_MEMBER, putDoubles } from '../../../__tests__/roadKit';
import { crewPorts, record } from './fixtures';

const backend = setUpMockBackend();
const SUBMIT = '/accounts/APIs/dailyActivitiesAPI/submitAPI.php';
const OLD_PHOTO = 'file:///data/documents/attendance/t1/image_0.jpg';
const PICKED = 'content://picker/new.jpg';
const GW_LIST = { numGw: 1, gwDetails: [{ id: 71, fullname: 'Ali Bakar' }] };
const T1 = record('t1', { Images: [{ uri: OLD_PHOTO, fileName: 'work.jpg' }] });
const CARD = `Saved record ${T1.date} ${T1.time}`;

let alerts: AlertsDouble;
let connectivity: ConnectivityDouble;
let files: FilesDouble;
// Both tabs read it: the entry form every second, the edit form on "Update Location".
let location: MemoryLocation;
let permissions: PermissionsDouble;
let library: PhotoLibraryDouble;

beforeEach(() => {
  // The timers named here stay real, so waiting and the app's intervals run as usual while Date
  // stands still. The fixed moment is 02:20:30 UTC, or 1741141230000 ms, which is the number
  // expected in the names of edited photo copies.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate'],
    now: new Date('2025-03-05T10:20:30+08:00'),
  });
  // The form works without a network: the lists come from the caches.
  ({ alerts, connectivity, permissions, location, files } = crewPorts(false));
  files.files.set(OLD_PHOTO, btoa('old'));
  files.files.set(PICKED, btoa('new'));
  ({ photos: library } = putDoubles({ photos: new PhotoLibraryDouble() }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the persisted list instead of the store's own view, so an edit that was never written
 * shows up. An absent key reads as an empty list.
 */
const stored = async () => ((await readStorage('localStorageItems')) ?? []) as AttendanceRecord[];
const formOpen = () => screen.queryByText(/^Edit Submission \(/) !== null;

async function openEdit(records: AttendanceRecord[] = [T1], gwAttendance: object = GW_LIST) {
  await startApp({
    storage: {
      AppUser: CREW_MEMBER,
      localStorageItems: records,
      workTypes: [{ id: 1, label: 'Grass Cutting', value: 1 }],
      gwAttendance,
    },
    route: 'DailyActivityNav',
  });
  // The card must be listed before the swipe, and the swipe to the left brings Edit into reach.
  // CARD and the awaited title are fixed texts, so the records passed in must keep T1's date, time
  // and 08:00:00 slot.
  press(/^Saved, tab/);
  await screen.findByLabelText(CARD);
  swipe(CARD, 'left');
  press('Edit');
  await screen.findByText('Edit Submission (2025-03-05 08:00:00)');
}

async function update() {
  // In these tests a press on Update ends in an alert whether it is refused, saved or failed, so
  // an alert is awaited first and the remaining requests after it.
  press('Update');
  await waitFor(() => expect(alerts.last).toBeDefined());
  await requestsDone();
}

function pickNewPhoto(button = 'Edit Image') {
  // The answer is queued before the button is pressed, since choosing Library in the alert is what
  // asks the double for it.
  library.next({
    uri: PICKED,
    base64: '',
    fileName: 'new.jpg',
    type: 'image/jpeg',
    width: 9,
    height: 9,
  });
  press(button);
  return act(async () => alerts.press('Library'));
}

describe('the checks of Update', () => {
  // The change is passed as a function because the table is built before any form is on screen. In
  // the second row a latitude of 0 and an empty longitude count as no position. In the third T1
  // does have a work photo, yet a ticked worker asks for a GW photo.
  test.each([
    [
      'blank remarks',
      T1,
      () => type('Remarks', ' '),
      'Missing Remarks',
      'Remarks cannot be empty.',
    ],
    [
      'no position and a blank location',
      record('t1', { latitude: 0, longitude: '' }),
      () => type('Location', ''),
      'Empty Field',
      'Location is required when GPS is not available.',
    ],
    [
      'a worker ticked without a GW photo',
      T1,
      () => fireEvent.press(screen.getByRole('checkbox', { name: 'GW Name: Ali Bakar' })),
      'Missing Images',
      'Please upload at least one image when selecting a GW.',
    ],
  ])('%s: "%s"; the form stays open, nothing stored', async (_n, one, change, title, message) => {
    await openEdit([one]);
    change();
    await update();
    expect(alerts.last).toMatchObject({ title, message });
    expect(formOpen()).toBe(true);
    expect(await stored()).toEqual([one]);
  });
});

describe('a passing Update', () => {
  test('the form fields and the edit time; ids, slot and offline submit fields as they were; the card shows it', async () => {
    await openEdit();
    type('Remarks', 'Cutting grass at KM 13');
    choose('Current Weather', 'Raining/Hujan');
    await update();
    expect(alerts.last).toMatchObject({
      title: 'Success',
      message: 'Your changes have been saved.',
    });
    expect(formOpen()).toBe(false);
    // Comparing with a spread of T1 makes an unexpected change to another field fail. The weather
    // was chosen as Raining/Hujan but is stored as Raining, and the two edit fields come from the
    // fixed clock.
    expect(await stored()).toEqual([
      {
        ...T1,
        remarks: 'Cutting grass at KM 13',
        currentWeather: 'Raining',
        offlineEditTime: '10:20:30',
        offlineEditDate: '2025-03-05',
        index: 0,
      },
    ]);
    expect(await screen.findByText('Offline Edit Time: 10:20:30')).toBeOnTheScreen();
  });

  test.each([
    ['the photo removed, none chosen: the stored one stays', false, true, [OLD_PHOTO], []],
    [
      'a new photo: the copy named, the old copy removed',
      true,
      false,
      ['file:///data/documents/attendance/t1/edit1741141230000_image_0.jpg'],
      ['/data/documents/attendance/t1/image_0.jpg'],
    ],
  ])('%s', async (_name, choosing, removing, images, removed) => {
    await openEdit();
    if (removing) {
      press('Remove work.jpg');
    }
    if (choosing) {
      await pickNewPhoto();
      await screen.findByLabelText('Remove new.jpg');
    }
    await update();
    expect((await stored())[0].Images.map(photo => photo.uri)).toEqual(images);
    expect(files.removed).toEqual(removed);
  });

  test('a new photo and a failed write: the old record and copy stay; the new copy goes', async () => {
    await openEdit();
    await pickNewPhoto();
    await screen.findByLabelText('Remove new.jpg');
    // Set after the photo is picked and for one call only, so the write that fails is the one made
    // by Update.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await update();
    expect(alerts.last).toMatchObject({
      title: 'Error',
      message: 'Failed to save changes locally.',
    });
    expect(formOpen()).toBe(false);
    expect(await stored()).toEqual([T1]);
    expect(files.removed).toEqual(['/data/documents/attendance/t1/edit1741141230000_image_0.jpg']);
    expect(files.files.has(OLD_PHOTO)).toBe(true);
  });

  test('the type-of-work placeholder stores ""; the card\'s Submit then stops at "Validation Error"', async () => {
    await openEdit();
    choose('Type of Works', 'Select Type of Work');
    await update();
    expect((await stored())[0].typeOfWork).toBe('');
    // Online, so that the empty type of work is what stops the upload and not the connection.
    act(() => {
      connectivity.connected = true;
    });
    swipe(CARD, 'left');
    press('Submit');
    await waitFor(() => expect(alerts.last?.title).toBe('Validation Error'));
    expect(sentTo(backend, SUBMIT)).toHaveLength(0);
  });

  test('"Update Location" with the location cleared: accepted, the fresh fix stored', async () => {
    // With both coordinates empty, clearing the location would be refused. The new fix of 3.2,
    // 101.7 must count as a position in that check, or this Update would not pass.
    const one = record('t1', { latitude: '', longitude: '', location: 'KM 12' });
    await openEdit([one]);
    const read = jest.spyOn(location, 'getCurrentPosition');
    location.position = { latitude: 3.2, longitude: 101.7 };
    press('Update Location');
    await screen.findByText('3.2, 101.7');
    expect(read).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    type('Location', '');
    await update();
    expect((await stored())[0]).toMatchObject({ latitude: 3.2, longitude: 101.7, location: '' });
  });

  test('a logId the stored record gained after the form opened is kept', async () => {
    await openEdit();
    // Changes the stored record behind the open form. Update must merge its fields into the record
    // as it is now; writing back the copy taken on opening would lose the logId.
    await act(() =>
      attendanceStore.replace('t1', current => ({ ...current, logId: '90005', userId: '3101' })),
    );
    type('Remarks', 'changed');
    await update();
    expect((await stored())[0]).toMatchObject({
      remarks: 'changed',
      logId: '90005',
      userId: '3101',
    });
  });

  test('a record deleted while its form is open: "Error"; nothing comes back', async () => {
    await openEdit();
    // Update finds no record with this tempId left, and it must report that instead of adding the
    // form's record back to the list.
    await act(() => attendanceStore.remove('t1'));
    await update();
    expect(alerts.last).toMatchObject({
      title: 'Error',
      message: 'Failed to save changes locally.',
    });
    expect(await stored()).toEqual([]);
  });
});

describe('Close, the position and the workers', () => {
  test('"Close" after "Update Location" stores nothing; opened again the form shows the stored position', async () => {
    await openEdit();
    location.position = { latitude: 3.2, longitude: 101.7 };
    press('Update Location');
    await screen.findByText('3.2, 101.7');
    type('Remarks', 'not kept');
    press('Close');
    await waitFor(() => expect(formOpen()).toBe(false));
    expect(await stored()).toEqual([T1]);
    swipe(CARD, 'left');
    press('Edit');
    await screen.findByText(`${T1.latitude}, ${T1.longitude}`);
    expect(screen.getByLabelText('Remarks').props.value).toBe(T1.remarks);
  });

  test.each([
    ['refused', 'denied', false, 'Location Permission Not Granted', undefined],
    [
      'a failed read',
      'granted',
      true,
      'Error',
      'Could not fetch location: Location request timed out',
    ],
  ])(
    '"Update Location" %s: its alert; the position unchanged',
    async (_n, status, lost, title, message) => {
      // Replaced before openEdit so that the forms ask this double. The cast only satisfies the
      // type; denied or granted is passed on unchanged.
      setPermissions((permissions = new PermissionsDouble('android', 33)));
      permissions.statuses['android.permission.ACCESS_FINE_LOCATION'] = status as 'granted';
      await openEdit();
      if (lost) {
        // The press reads before the entry form's next tick does.
        jest
          .spyOn(location, 'getCurrentPosition')
          .mockRejectedValueOnce(new LocationError('timeout', 'Location request timed out'));
      }
      // The entry form behind may have shown the same alert already: this press shows one more.
      const count = () => alerts.shown.filter(shown => shown.title === title).length;
      const before = count();
      press('Update Location');
      await waitFor(() => expect(count()).toBe(before + 1));
      expect(alerts.last).toMatchObject({ title, message });
      expect(screen.getByText(`${T1.latitude}, ${T1.longitude}`)).toBeOnTheScreen();
      expect(permissions.explanations).toContainEqual({
        name: 'android.permission.ACCESS_FINE_LOCATION',
        explanation: {
          title: 'Location Access Permission',
          message: 'This app needs access to your location.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      });
    },
  );

  test('in the browser a refused location reads as refused, as on the entry form', async () => {
    setPermissions((permissions = new PermissionsDouble('web', 0)));
    // The browser answers the permission query and the read alike.
    permissions.statuses['ios.permission.LOCATION_WHEN_IN_USE'] = 'blocked';
    setLocation(
      new LocationDouble().script(new LocationError('denied', 'User denied Geolocation')),
    );
    await openEdit();
    // The first refusal is shown by the entry form as the app opens, the second by the press. Both
    // must have the permission title and none may fall under Error, although the read itself
    // failed.
    const refusals = () => alerts.shown.filter(a => a.title === 'Location Permission Not Granted');
    await waitFor(() => expect(refusals()).toHaveLength(1));
    press('Update Location');
    await waitFor(() => expect(refusals()).toHaveLength(2));
    expect(alerts.last?.message).toBeUndefined();
    expect(alerts.shown.filter(a => a.title === 'Error')).toEqual([]);
    expect(screen.getByText(`${T1.latitude}, ${T1.longitude}`)).toBeOnTheScreen();
  });

  test('general workers without a list show neither "No GW Assigned" nor a worker', async () => {
    await openEdit([T1], { numGw: 0 });
    expect(screen.queryByText('No GW Assigned')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

test('"Edit" on a record whose upload is held open does not respond', async () => {
  connectivity.connected = true;
  await startApp({
    storage: { AppUser: CREW_MEMBER, localStorageItems: [T1] },
    route: 'DailyActivityNav',
  });
  press(/^Saved, tab/);
  await screen.findByLabelText(CARD);
  // The hold is placed before Submit so the upload stays in flight while Edit is pressed.
  const held = holdReplies(SUBMIT);
  swipe(CARD, 'left');
  press('Submit');
  await waitFor(() => expect(held.held).toBe(1));
  press('Edit');
  // Lets pending updates finish first; without it the form could be absent just because it had not
  // rendered yet.
  await act(async () => {});
  expect(formOpen()).toBe(false);
  held.release();
  await waitFor(() => expect(alerts.last?.title).toBe('Success'));
  await requestsDone();
});

test('after a restart the edited record and its new photo are there, and Submit sends the corrected parts once', async () => {
  await openEdit();
  type('Remarks', 'Cutting grass at KM 13');
  await pickNewPhoto();
  await screen.findByLabelText('Remove new.jpg');
  await update();

  // The edit was made offline and the network returns after the restart, so the corrected fields
  // that are sent have to come from what was stored.
  await restartApp({ route: 'DailyActivityNav' });
  act(() => {
    connectivity.connected = true;
  });
  press(/^Saved, tab/);
  await screen.findByLabelText(CARD);
  swipe(CARD, 'left');
  press('Submit');
  await waitFor(() => expect(alerts.last?.title).toBe('Success'));
  await requestsDone();
  const [upload] = sentTo(backend, SUBMIT);
  const part = (name: string) => upload.parts?.find(p => p.name === name) as { value?: string };
  expect(part('remarks').value).toBe('Cutting grass at KM 13');
  expect(part('offlineEditTime').value).toBe('10:20:30');
  expect(upload.parts?.find(p => p.name === 'selectedImages[0]')).toMatchObject({
    fileName: 'new.jpg',
  });
  expect(backend.memory.attendanceUploads).toHaveLength(1);
});
