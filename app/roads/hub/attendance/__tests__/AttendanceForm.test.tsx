/*
 * Exercises the list of saved attendance records through the running app: what a card shows, its
 * details, deleting, and uploading. openSaved seeds storage and opens the tab, submit swipes a
 * card and sends it, and further helpers read the stored list, the sent request parts and the Yes
 * or No on the card. Many tests check that storage, card and server still agree after a failed
 * write, a lost answer, a restart or a change made elsewhere. The tempId sent as idempotency key
 * and the logId written back are what tie the three together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import {
  act,
  advanceTime,
  idle,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  swipe,
  waitFor,
  within,
} from '../../../../../test/kit';
import { holdReplies } from '../../../../../test/holdReplies';
import { restartApp } from '../../../../../test/restart';
import { AlertsDouble, ConnectivityDouble, FilesDouble } from '../../../../core/platform';
import { attendanceStore } from '../store';
import type { AttendanceRecord } from '../types';
import { CREW_MEMBER } from '../../../__tests__/roadKit';
import { crewPorts, record } from './fixtures';
import { appColor } from '../../../../core/styles';

const backend = setUpMockBackend();
const SUBMIT = '/accounts/APIs/dailyActivitiesAPI/submitAPI.php';
// The mock's answers are changed by a pattern over the whole address.
const ANY_SUBMIT = `*${SUBMIT}`;
const PHOTO = 'file:///data/documents/attendance/t1/image_0.jpg';
const GW_PHOTO = 'file:///data/documents/attendance/t1/gwImage_0.jpg';

let alerts: AlertsDouble;
let connectivity: ConnectivityDouble;
let files: FilesDouble;

beforeEach(() => {
  // Online here, so uploads can go out; the test that needs no connection switches it off after
  // opening. The URIs get content so that the photo copies exist in the files double.
  ({ alerts, connectivity, files } = crewPorts(true));
  for (const uri of [PHOTO, GW_PHOTO, 'file:///data/documents/attendance/work.jpg']) {
    files.files.set(uri, btoa('bytes'));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Two records of the morning, a minute apart: t1 waiting, t2 as given. */
const T1 = record('t1', {
  time: '08:05:09',
  Images: [{ uri: PHOTO, fileName: 'work.jpg' }],
  gwImages: [{ uri: GW_PHOTO, fileName: 'gw.jpg' }],
});
/**
 * Date and time alone make the label, for T1 "Saved record 2025-03-05 08:05:09", so two records in
 * one list need different times to be told apart.
 */
const cardOf = (stored: Pick<AttendanceRecord, 'date' | 'time'>) =>
  `Saved record ${stored.date} ${stored.time}`;

async function openSaved(records: AttendanceRecord[]) {
  await startApp({
    storage: { AppUser: CREW_MEMBER, localStorageItems: records },
    route: 'DailyActivityNav',
  });
  press(/^Saved, tab/);
  await requestsDone();
  if (records.length > 0) {
    await screen.findByLabelText(cardOf(records[0]));
  }
}

const stored = async () => ((await readStorage('localStorageItems')) ?? []) as AttendanceRecord[];
const uploads = () => sentTo(backend, SUBMIT);
const partOf = (name: string, index = 0) =>
  (uploads()[index].parts?.find(part => part.name === name) as { value?: string } | undefined)
    ?.value;

async function submit(shown: Pick<AttendanceRecord, 'date' | 'time'>) {
  // The swipe to the left brings out Submit. The wait ends on the first alert of any kind, so once
  // an alert is up, the tests press Submit directly and wait for a title instead.
  swipe(cardOf(shown), 'left');
  press('Submit');
  await waitFor(() => expect(alerts.last).toBeDefined());
  await requestsDone();
}

/** "Submitted: " and its value's colour on the card. */
function submittedOn(shown: Pick<AttendanceRecord, 'date' | 'time'>) {
  // The style may be a nested array, so it is flattened before the colour is read. A submitted
  // card gives Yes with appColor.leaf, a waiting one No with appColor.red.
  const value = within(screen.getByLabelText(cardOf(shown))).getByText(/^(Yes|No)$/);
  return [value.props.children, StyleSheet.flatten(value.props.style).color];
}

describe('the cards', () => {
  // A logId of spaces alone counts as not submitted, just like an empty one. The last column says
  // whether Submit and Edit are offered; Delete is expected in each case.
  test.each([
    ['""', '', ['No', appColor.red], true],
    ['"   "', '   ', ['No', appColor.red], true],
    ['"123"', '123', ['Yes', appColor.leaf], false],
  ])('logId %s: %j; Submit and Edit offered: %p', async (_name, logId, status, offered) => {
    const one = record('t1', { logId });
    await openSaved([one]);
    expect(submittedOn(one)).toEqual(status);
    swipe(cardOf(one), 'right');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    // Back to the middle, then the other side.
    swipe(cardOf(one), 'left');
    swipe(cardOf(one), 'left');
    expect(screen.queryByRole('button', { name: 'Submit' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(offered);
  });

  test('no record: "No Record Saved"', async () => {
    await openSaved([]);
    expect(await screen.findByText('No Record Saved')).toBeOnTheScreen();
  });
});

describe('details', () => {
  test('the rows, named through the lists; missing names and remarks; no photo row without a photo', async () => {
    // Values chosen so that lookups come up empty. The two blank coordinates join to a bare comma.
    // Worker 71 has the remark late, while 555 has neither a listed name nor a remark, so its name
    // stays blank and its remark reads None.
    const one = record('t1', {
      latitude: '',
      longitude: '',
      location: 'KM 12 Jalan Kebun',
      typeOfWork: '999',
      ot_request_id: 'none',
      Images: [],
      selectedGws: [71, 555],
      gwRemarks: { '71': 'late' },
      gwRemarksOther: '',
    });
    await openSaved([one]);
    press(/^Date: 2025-03-05/);
    await screen.findByText('View Submission Details');
    await requestsDone();
    const row = (label: string) => screen.getByText(label).parent?.children;
    expect(screen.getByText(', ')).toBeOnTheScreen();
    expect(screen.getAllByText('Not Available')).toHaveLength(2);
    expect(screen.queryByText('Working Photo:')).toBeNull();
    expect(screen.getByText('GW Name: ')).toBeOnTheScreen();
    expect(screen.getByText('Remark: late')).toBeOnTheScreen();
    expect(screen.getByText('Remark: None')).toBeOnTheScreen();
    expect(row('GW Remarks Other:')).toBeDefined();
    press('Close');
    await waitFor(() => expect(screen.queryByText('View Submission Details')).toBeNull());
  });

  test('photos show through the files port, the work type by its label', async () => {
    await openSaved([T1]);
    press(/^Date: 2025-03-05/);
    await screen.findByText('View Submission Details');
    await requestsDone();
    expect(screen.getByLabelText('work.jpg')).toBeOnTheScreen();
    expect(screen.getByLabelText('gw.jpg')).toBeOnTheScreen();
    expect(screen.getByText('Grass Cutting')).toBeOnTheScreen();
  });
});

describe('delete', () => {
  test('"Cancel" keeps it; "Delete" removes it and its photo copies; a record stored since stays', async () => {
    const other = record('t2', { time: '13:05:00', selectedTime: '13:00:00' });
    await openSaved([T1, other]);
    // The entry form stores one more after the tab read the list.
    const later = record('t3', { time: '17:05:00', selectedTime: '17:00:00' });
    // Written past the store, so the tab has still read only two records. Delete has to start from
    // the list as stored now; saving the list it has on screen would drop t3.
    await AsyncStorage.setItem('localStorageItems', JSON.stringify([T1, other, later]));
    swipe(cardOf(T1), 'right');
    press('Delete');
    expect(alerts.last).toMatchObject({
      title: 'Delete Submission',
      message: 'Are you sure you want to delete this submission?',
      options: { cancelable: false },
    });
    await act(async () => alerts.press('Cancel'));
    expect(await stored()).toHaveLength(3);
    swipe(cardOf(T1), 'right');
    press('Delete');
    await act(async () => alerts.press('Delete'));
    await waitFor(async () => expect(screen.queryByLabelText(cardOf(T1))).toBeNull());
    expect((await stored()).map(r => r.tempId)).toEqual(['t2', 't3']);
    expect(files.removed.sort()).toEqual([
      '/data/documents/attendance/t1/gwImage_0.jpg',
      '/data/documents/attendance/t1/image_0.jpg',
    ]);
  });

  test('its slot opens again on the Attendance tab within a second', async () => {
    // setInterval is not in the list and so is faked: advanceTime(1000) below drives the entry
    // form's tick, while waitFor keeps its real timeouts. At 08:10 the 8.00am slot is expected to
    // be selectable again once T1 is gone.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
    jest.setSystemTime(new Date('2025-03-05T08:10:00+08:00'));
    await openSaved([T1]);
    swipe(cardOf(T1), 'right');
    press('Delete');
    await act(async () => alerts.press('Delete'));
    await waitFor(async () => expect(await stored()).toEqual([]));
    press(/^Attendance, tab/);
    await advanceTime(1000);
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: '8.00am' }).props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
  });

  test('a failed write leaves the record and its copies', async () => {
    await openSaved([T1]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    swipe(cardOf(T1), 'right');
    press('Delete');
    await act(async () => alerts.press('Delete'));
    // Nothing on screen announces this failure, so there is no event to wait for and a fixed pause
    // is used. The one alert counted at the end is the delete question itself.
    await idle(200);
    expect(await stored()).toEqual([T1]);
    expect(files.removed).toEqual([]);
    expect(screen.getByLabelText(cardOf(T1))).toBeOnTheScreen();
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('upload', () => {
  // The app is online for each row, so the refusal comes from the record and not the connection.
  // In the second row 0, an empty text and a single space all count as not filled in.
  test.each([
    ['blank remarks', { remarks: '  ' }, 'Empty Field', 'Remarks are required.'],
    [
      'no position and a blank location',
      { latitude: 0, longitude: '', location: ' ' },
      'Empty Field',
      'Location is required when GPS is not available.',
    ],
    ['no type of work', { typeOfWork: '' }, 'Validation Error', 'Type of Works is required.'],
  ] as const)('%s: "%s" / "%s", no request', async (_name, fields, title, message) => {
    const one = record('t1', fields as Partial<AttendanceRecord>);
    await openSaved([one]);
    await submit(one);
    expect(alerts.last).toMatchObject({ title, message });
    expect(uploads()).toHaveLength(0);
  });

  // null and undefined are not the same here: connected with reachable null is refused as unknown,
  // while connected with undefined, set further down, lets the upload go.
  test.each([
    ['offline', false, undefined],
    ['reachability not known', true, null],
  ])('%s: "No or Bad Internet Connection"; unchanged; Submit answers again', async (_n, c, r) => {
    await openSaved([T1]);
    act(() => {
      connectivity.connected = c;
      connectivity.reachable = r;
    });
    await submit(T1);
    expect(alerts.last).toMatchObject({
      title: 'No or Bad Internet Connection',
      message: 'Please connect to the internet and try again.',
    });
    expect(uploads()).toHaveLength(0);
    act(() => {
      connectivity.connected = true;
      connectivity.reachable = undefined;
    });
    press('Submit');
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    expect(await stored()).toEqual([{ ...T1, logId: '90001', userId: '3101' }]);
  });

  // A 201 is turned down even though its body says success, and a 200 is turned down when its body
  // does not. Those two rows show the status as the message; the 500 takes the general error text.
  test.each([
    ['200, success false', 200, { success: false }, 'Unsuccessfull', '200'],
    ['201', 201, { success: true }, 'Unsuccessfull', '201'],
    ['HTTP 500', 500, {}, 'Error', 'Failed to upload submission. Please try again.'],
  ])('%s: "%s" / "%s"; unchanged', async (_name, status, body, title, message) => {
    backend.reply(ANY_SUBMIT, body, { status });
    await openSaved([T1]);
    await submit(T1);
    expect(alerts.last).toMatchObject({ title, message });
    expect(await stored()).toEqual([T1]);
    expect(submittedOn(T1)[0]).toBe('No');
  });

  test('no answer for 40000 ms: "Error"; unchanged', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await openSaved([T1]);
    // Replaced after the tab has loaded. This fetch settles only when its abort signal fires, so
    // the error proves that the app itself gives up: nothing at 39999 ms, the alert 1 ms later.
    const hung = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    swipe(cardOf(T1), 'left');
    press('Submit');
    await waitFor(() => expect(hung).toHaveBeenCalled());
    await advanceTime(39999);
    expect(alerts.last).toBeUndefined();
    await advanceTime(1);
    await waitFor(() =>
      expect(alerts.last).toMatchObject({
        title: 'Error',
        message: 'Failed to upload submission. Please try again.',
      }),
    );
    expect(await stored()).toEqual([T1]);
  });

  test('accepted: "Success" with the message; only the two ids change; the card reads "Yes"', async () => {
    await openSaved([T1]);
    await submit(T1);
    expect(alerts.last).toMatchObject({
      title: 'Success',
      message: 'Attendance submitted successfully.',
    });
    expect(await stored()).toEqual([{ ...T1, logId: '90001', userId: '3101' }]);
    await waitFor(() => expect(submittedOn(T1)).toEqual(['Yes', appColor.leaf]));
    expect(uploads()[0].headers['idempotency-key']).toBe('t1');
  });

  test('the write-back failing twice: "Success"; the card reads "Yes" with no Submit; the ids go out with the next change', async () => {
    await openSaved([T1]);
    // Both rejections are used up by the write-back of the ids. The upload itself succeeded, so
    // the card must say Yes although storage still has an empty logId; offering Submit again would
    // invite a second upload. The next append writes the list and takes the ids along.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    await submit(T1);
    expect(alerts.last?.title).toBe('Success');
    await waitFor(() => expect(submittedOn(T1)[0]).toBe('Yes'));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect((await stored())[0].logId).toBe('');
    await act(() => attendanceStore.append(record('t2', { time: '13:05:00' })));
    expect((await stored())[0]).toEqual({ ...T1, logId: '90001', userId: '3101' });
    expect(backend.memory.attendanceUploads).toHaveLength(1);
  });

  test('a record made by another user is sent as theirs', async () => {
    const theirs = record('t1', { createdBy: '7' });
    await openSaved([theirs]);
    await submit(theirs);
    expect(partOf('userId')).toBe('7');
  });

  test('"commit-drop", then Submit again: "Error", then "Success" with the first ids; one record on the mock', async () => {
    // The mock stores the record but the answer is lost, so the app sees an error for an upload
    // that went through. The retry gets the first ids back, which leaves one upload in the mock's
    // memory.
    backend.fail(ANY_SUBMIT, 'commit-drop');
    await openSaved([T1]);
    await submit(T1);
    expect(alerts.last?.title).toBe('Error');
    backend.forget(ANY_SUBMIT);
    press('Submit');
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    await requestsDone();
    expect(await stored()).toEqual([{ ...T1, logId: '90001', userId: '3101' }]);
    expect(backend.memory.attendanceUploads).toHaveLength(1);
  });

  test('a post held open: Submit again sends nothing; a delete meanwhile stays; "Success"', async () => {
    await openSaved([T1]);
    const held = holdReplies(SUBMIT);
    swipe(cardOf(T1), 'left');
    press('Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // The first post is still unanswered, so this press must be ignored; the pause gives a second
    // request time to appear.
    press('Submit');
    await idle(200);
    expect(uploads()).toHaveLength(1);
    // Closed, then open on the other side.
    swipe(cardOf(T1), 'right');
    swipe(cardOf(T1), 'right');
    press('Delete');
    await act(async () => alerts.press('Delete'));
    await waitFor(async () => expect(await stored()).toEqual([]));
    held.release();
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    await requestsDone();
    // The answer arrives for a record that is gone, and writing its ids back must not put it in
    // the list again.
    expect(await stored()).toEqual([]);
  });

  test('a post held and the app killed: the card reads "No"; Submit sends once more with the same key; one record on the mock', async () => {
    await openSaved([T1]);
    const held = holdReplies(SUBMIT);
    swipe(cardOf(T1), 'left');
    press('Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // Waits until the mock has stored the record, so the restart falls between the save on the
    // server and the answer.
    await waitFor(() => expect(backend.memory.attendanceUploads).toHaveLength(1));
    // Takes the hold off new requests, so the post made after the restart gets its answer while
    // the first is still pending.
    jest.restoreAllMocks();

    await restartApp({ route: 'DailyActivityNav' });
    press(/^Saved, tab/);
    await screen.findByLabelText(cardOf(T1));
    expect(submittedOn(T1)[0]).toBe('No');
    await submit(T1);
    expect(alerts.last?.title).toBe('Success');
    expect(uploads().map(upload => upload.headers['idempotency-key'])).toEqual(['t1', 't1']);
    expect(backend.memory.attendanceUploads).toHaveLength(1);
    await waitFor(() => expect(submittedOn(T1)[0]).toBe('Yes'));
    held.release();
  });

  test('uploaded by the entry form after the tab read the list: its stale Submit sends nothing and the card turns to "Yes"', async () => {
    await openSaved([T1]);
    // Storage now says submitted while the card on screen still offers Submit. The upload has to
    // look at storage before sending, or the record would go out a second time.
    await AsyncStorage.setItem(
      'localStorageItems',
      JSON.stringify([{ ...T1, logId: '90007', userId: '3101' }]),
    );
    swipe(cardOf(T1), 'left');
    press('Submit');
    await waitFor(() => expect(submittedOn(T1)[0]).toBe('Yes'));
    expect(uploads()).toHaveLength(0);
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('stored data this build did not write', () => {
  test('a null element and a record whose Images is a text: the good one is listed and sent once; both kept aside', async () => {
    // Images is a text here where a list is expected. Such entries are moved to
    // localStorageItemsSetAside as they are, which keeps them out of the uploads without losing
    // them.
    const odd = { ...record('odd'), Images: 'image.jpg' };
    await startApp({
      storage: { AppUser: CREW_MEMBER, localStorageItems: [null, odd, T1] as never },
      route: 'DailyActivityNav',
    });
    press(/^Saved, tab/);
    await requestsDone();
    await screen.findByLabelText(cardOf(T1));
    expect(screen.queryAllByLabelText(/^Saved record/)).toHaveLength(1);
    await submit(T1);
    expect(alerts.last).toMatchObject({ title: 'Success' });
    expect(uploads()).toHaveLength(1);
    expect(await stored()).toEqual([{ ...T1, logId: '90001', userId: '3101' }]);
    expect(await readStorage('localStorageItemsSetAside')).toEqual([null, odd]);
  });

  test('a list that is no JSON: the crew is told, nothing deleted; "Keep Aside and Start New" goes on with a new list', async () => {
    await startApp({ storage: { AppUser: CREW_MEMBER }, route: 'DailyActivityNav' });
    // Written as raw text after the start, because it is cut off in the middle of an object and
    // cannot be given as a value. It must be in place before the Saved tab is opened and reads it.
    await AsyncStorage.setItem('localStorageItems', '[{"tempId":"t1",');
    press(/^Saved, tab/);
    await waitFor(() => expect(alerts.last?.title).toBe('Saved Records Cannot Be Read'));
    expect(alerts.last?.message).toContain('Nothing has been deleted');
    expect(alerts.last?.message).not.toMatch(/JSON|\.ts|Error/);
    await act(async () => alerts.press('Keep Aside and Start New'));
    await screen.findByText('No Record Saved');
    expect(await AsyncStorage.getItem('localStorageItemsUnreadable')).toBe('[{"tempId":"t1",');
    expect(await stored()).toEqual([]);
  });
});
