/*
 * Runs the attendance entry screen inside the whole started app, with doubles standing in for
 * alerts, network state, permissions, files, photo picker and position. The doubles and the fixed
 * date are put in place before each test, since the app meets them as soon as it starts. A test
 * then fills the form and submits it, and compares what the member sees with the records under
 * localStorageItems and the posts that reached the mock backend. Other tests restart the app while
 * a post hangs, replace a photo, leave fields empty, or script position reads that are refused,
 * held open or failing.
 */
import {
  act,
  fakeDateOnly,
  choose,
  fireEvent,
  idle,
  press,
  readStorage,
  requestsDone,
  screen,
  setUpMockBackend,
  startApp,
  type,
  sentTo,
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
  PermissionsDouble,
  PhotoLibraryDouble,
  setLocation,
} from '../../../../core/platform';
import { CREW_MEMBER, putDoubles } from '../../../__tests__/roadKit';
import type { AttendanceRecord } from '../types';
import { crewPorts } from './fixtures';

const backend = setUpMockBackend();
const SUBMIT = '/accounts/APIs/dailyActivitiesAPI/submitAPI.php';
let alerts: AlertsDouble;
let connectivity: ConnectivityDouble;
let permissions: PermissionsDouble;
let files: FilesDouble;
let library: PhotoLibraryDouble;
const WORK = {
  uri: 'content://picker/work.jpg',
  base64: '',
  fileName: 'work.jpg',
  type: 'image/jpeg',
  width: 10,
  height: 10,
};

beforeEach(() => {
  // Only the date is held still: the screen's one-second ticks run on real timers.
  fakeDateOnly(new Date('2025-03-05T08:05:00+08:00'));
  ({ alerts, connectivity, permissions, files } = crewPorts(true));
  // The bytes behind the uri of WORK. The restart test expects the stored record's photo to read
  // back as this same base64 text.
  files.files.set('content://picker/work.jpg', btoa('work'));
  ({ photos: library } = putDoubles({ photos: new PhotoLibraryDouble().next(WORK) }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the coordinates are on screen, so the first position read is over before a test
 * touches the form.
 */
async function openEntry() {
  await startApp({ storage: { AppUser: CREW_MEMBER }, route: 'DailyActivityNav' });
  await screen.findByText('3.1201, 101.6544');
}

/**
 * A missing key becomes an empty list, so a test can compare with [] when nothing was saved.
 */
const stored = async () => ((await readStorage('localStorageItems')) ?? []) as AttendanceRecord[];

/** Fills the form for the 8.00am slot with one working photo. */
async function fillEntry() {
  fireEvent.press(screen.getByRole('radio', { name: '8.00am' }));
  type('Remarks', 'Cutting grass at KM 12');
  press('Select Image');
  // The source is chosen by a button of the alert. The async act lets the promises of the pick
  // settle before the next check.
  await act(async () => alerts.press('Library'));
  await screen.findByText('1 image(s) selected');
  choose('Type of Works', 'Grass Cutting');
}

/**
 * Throws until the radio is disabled, so it serves both as a waitFor callback and as a direct
 * check.
 */
const slotClosed = () =>
  expect(screen.getByRole('radio', { name: '8.00am' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });

test.each([
  ['online', true, 'Success', 'Attendance submitted successfully.', '90001'],
  [
    'offline',
    false,
    'Saved Locally',
    'Your submission has been saved locally. Please submit it when you are back online.',
    '',
  ],
])(
  '%s: one record, the alert, the form emptied and the slot closed',
  async (_name, online, title, message, logId) => {
    await openEntry();
    // The connection changes after the screen has opened, so the screen has to follow the change
    // and cannot rely on the state it started with.
    act(() => {
      connectivity.connected = online;
    });
    await fillEntry();
    press('Submit');
    await waitFor(() => expect(alerts.last?.title).toBe(title));
    expect(alerts.last?.message).toBe(message);
    await requestsDone();
    // The array has exactly one element, so a second record would fail here. The slot shown as
    // 8.00am is kept as 08:00:00, and logId is '90001' after an accepted post but '' for a record
    // that still has to be sent.
    expect(await stored()).toEqual([
      expect.objectContaining({
        selectedTime: '08:00:00',
        remarks: 'Cutting grass at KM 12',
        logId,
      }),
    ]);
    expect(screen.getByLabelText('Remarks').props.value).toBe('');
    await waitFor(slotClosed);
  },
);

test('a post held open: stored and closed at once, one post; killed then, the record waits on the phone', async () => {
  await openEntry();
  await fillEntry();
  const held = holdReplies(SUBMIT);
  press('Submit');
  // The post is now open and unanswered. What the next lines read from storage was therefore
  // written without waiting for the server.
  await waitFor(() => expect(held.held).toBe(1));
  const [record] = await stored();
  expect(record).toMatchObject({ logId: '', offlineSubmitDate: '2025-03-05' });
  expect(
    jest
      .requireActual<typeof import('../store')>('../store')
      .attendanceStore.isSending(record.tempId),
  ).toBe(true);
  // The reply is still held, so the slot closes because of the stored record and not because of an
  // answer.
  await waitFor(slotClosed, { timeout: 1000 });
  press('Submitting...');
  // Gives a second press time to cause a second post; the count must still be 1.
  await idle(300);
  expect(sentTo(backend, SUBMIT)).toHaveLength(1);

  await restartApp({ route: 'DailyActivityNav' });
  await screen.findByText('3.1201, 101.6544');
  // Long enough for the restarted app to send the waiting record by itself, which it must not do:
  // the record stays equal and the post count stays 1.
  await idle(1500);
  expect(await stored()).toEqual([record]);
  // The store is fetched again after the restart. The record survives in storage, but the mark
  // that it is being sent does not, so the member can send it later.
  const { attendanceStore } = jest.requireActual<typeof import('../store')>('../store');
  expect(attendanceStore.isSending(record.tempId)).toBe(false);
  expect(await files.readBase64(record.Images[0].uri)).toBe(btoa('work'));
  expect(sentTo(backend, SUBMIT)).toHaveLength(1);
  slotClosed();
  // The stopped app's answer comes at last and reaches nothing of the new one.
  held.release();
  await idle(300);
  expect(await stored()).toEqual([record]);
});

test('the working photo: one at full size without base64, or the back camera kept in the photos; a second replaces the first', async () => {
  await openEntry();
  library.next({ ...WORK, uri: 'content://camera/shot.jpg', fileName: 'shot.jpg' });
  press('Select Image');
  await act(async () => alerts.press('Library'));
  await screen.findByText('1 image(s) selected');
  press('Select Image');
  await act(async () => alerts.press('Camera'));
  await screen.findByLabelText('Remove shot.jpg');
  // Still 1 after two picks: the camera photo took the place of the library photo, where a growing
  // list would show 2.
  expect(screen.getByText('1 image(s) selected')).toBeOnTheScreen();
  expect(library.calls).toEqual([
    { source: 'library', options: { includeBase64: false, selectionLimit: 1 } },
    { source: 'camera', options: { includeBase64: false, cameraType: 'back', saveToPhotos: true } },
  ]);
});

test('Submit with nothing chosen names the first missing field', async () => {
  await openEntry();
  press('Submit');
  // With several fields empty the alert names one of them, and nothing is written to storage.
  await waitFor(() => expect(alerts.last?.message).toBe('Please select a Submitted Date.'));
  expect(screen.getByText('This field is required.')).toBeOnTheScreen();
  expect(await stored()).toEqual([]);
});

test.each([
  [
    'the permission refused',
    () => {
      permissions.statuses['ios.permission.LOCATION_WHEN_IN_USE'] = 'denied';
    },
  ],
  [
    'the browser refusing the read itself',
    () => {
      putDoubles({ permissions: new PermissionsDouble('web', 0) });
      const refused = () => new LocationError('denied', 'User denied Geolocation');
      // Several refusals are scripted so that the ticks within the 2500 ms wait can meet one too;
      // a repeated alert would then show up in the list of titles.
      setLocation(new LocationDouble().script(refused(), refused(), refused(), refused()));
    },
  ],
])('%s: the refusal shown once, not at every tick', async (_case, refuse) => {
  // Must come before startApp, because the position is asked for as soon as the screen opens.
  refuse();
  await startApp({ storage: { AppUser: CREW_MEMBER }, route: 'DailyActivityNav' });
  await idle(2500);
  expect(alerts.shown.map(a => a.title)).toEqual(['Location Permission Not Granted']);
  expect(screen.getByText('Fetching...')).toBeOnTheScreen();
});

test('a held position read is never asked twice; a later failure alerts once and keeps the last fix', async () => {
  const location = new LocationDouble();
  let answer: (fix: {
    coords: { latitude: number; longitude: number };
    timestamp: number;
  }) => void = () => {};
  // The promise body runs at once, so answer already holds the real resolve when the app starts.
  location.script(
    new Promise(resolve => {
      answer = resolve;
    }),
  );
  setLocation(location);
  await startApp({ storage: { AppUser: CREW_MEMBER }, route: 'DailyActivityNav' });
  // Three one-second ticks pass while the first read is open. One request in total means a tick
  // does not start another read over a pending one.
  await idle(3500);
  expect(location.requests).toHaveLength(1);
  await act(async () => answer({ coords: { latitude: 3.5, longitude: 101.5 }, timestamp: 0 }));
  await screen.findByText('3.5, 101.5');
  // One failure for each tick that may fall into the next 2500 ms. They must lead to a single
  // Error alert, with 3.5, 101.5 left on screen.
  location.script(
    new LocationError('unavailable', 'GPS is off'),
    new LocationError('unavailable', 'GPS is off'),
    new LocationError('unavailable', 'GPS is off'),
  );
  await idle(2500);
  expect(alerts.shown.filter(a => a.title === 'Error')).toEqual([
    expect.objectContaining({ message: 'Could not fetch location: GPS is off' }),
  ]);
  expect(screen.getByText('3.5, 101.5')).toBeOnTheScreen();
});
