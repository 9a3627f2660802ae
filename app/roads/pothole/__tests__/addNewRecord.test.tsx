// The Add New Record form: the record is stored on the phone before the create
// goes out, whatever then fails, and every create carries the record's own id
// as its Idempotency-Key.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  advanceTime,
  fireEvent,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  type,
  waitFor,
  within,
} from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { restartApp } from '../../../../test/restart';
import type * as Api from '../../../core/api';
import { FilesDouble } from '../../../core/platform';
import { installRetryPolicy, uninstallRetryPolicy } from '../../../core/api';
import { setClock } from '../../../core/utils';
import { submitZoneDataAPI } from '../data/api';
import { buildSubmitParts } from '../data/submitParts';
import type { PotholeRecord } from '../types';
import { API, openTool, setUpToolDoubles, RESIZED, pickedPhotoDoubles } from './toolKit';

const mock = setUpMockBackend();
const SUBMIT = `${API}/submitZoneDataAPI.php`;
/**
 * Handed straight to buildSubmitParts by the test that uploads a stored record without going
 * through the form.
 */
const ALL_ROLES = { person: 'Farid Hassan', mobile: '60166666666', isSupervisor: 'Y' };

const doubles = setUpToolDoubles();
let files: FilesDouble;

// Taken again before each test, because single tests make copying fail or evict a file on this
// double.
beforeEach(() => {
  ({ files } = pickedPhotoDoubles(1));
});
// Undoes what single tests change: the clock, the retry policy, the fake timers of the "faults"
// group and the spies on storage.
afterEach(() => {
  setClock();
  uninstallRetryPolicy();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Tests call this after the form is filled, so that opening the tool and picking the photo still
 * run online. The change sits in act because the screen may redraw on it.
 */
const goOffline = () =>
  act(() => {
    doubles.connectivity.connected = false;
  });
/**
 * A key that was never written reads as an empty list, so toEqual([]) means that no record is
 * kept.
 */
const stored = async () => ((await readStorage('localStorageRO1')) ?? []) as PotholeRecord[];
const titles = () => doubles.alerts.shown.map(shown => shown.title);

async function openForm() {
  await openTool();
  press('Add New Record');
  await screen.findByLabelText('Chainage');
}

// The form's own controls (the search panel lies under the modal).
const form = () => within(screen.getByLabelText('Add New Record form'));
/**
 * Looks inside the form only, since the search panel below has controls of the same kind.
 */
const pressIn = (name: string | RegExp) => fireEvent.press(form().getByRole('button', { name }));
/**
 * A picker's button is named by its label and current value, so it is found by its beginning:
 * "Zone" becomes /^Zone: /, whatever is chosen. The option is then matched by its exact name.
 */
const choose = (picker: string, option: string) => {
  pressIn(new RegExp(`^${picker}: `));
  pressIn(option);
};

/** Zone, road, chainage, side, type, one measurement and the Before photo. */
async function fillForm() {
  choose('Zone', 'A1 Kuala Selangor Zone');
  choose('Road', 'Jalan Kuala Selangor');
  type('Chainage', '3.4');
  // Leaving the field is part of the entry: 3.4 is typed, and the tests expect 3.400 in the field
  // and in the stored record.
  fireEvent(screen.getByLabelText('Chainage'), 'blur');
  choose('Side', 'Left');
  choose('Type of Defect', 'Pothole');
  type('Length (M) 1', '0.5');
  // The button opens an alert with the photo sources and the double presses one of them. The photo
  // is then prepared asynchronously, so the preview has to be awaited before a test may submit.
  pressIn('Select Photo Before');
  doubles.alerts.press('Choose from Gallery');
  await screen.findByLabelText('Photo [Before] preview');
}

/**
 * Waits until requests have finished, so it does not suit tests that hold the reply; those press
 * Submit themselves.
 */
const submit = async () => {
  pressIn('Submit');
  await requestsDone();
};

describe('submit', () => {
  test('offline: kept on the phone with its photo copied, nothing sent', async () => {
    await openForm();
    await fillForm();
    goOffline();
    await submit();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Error',
      message: 'No internet connection. Data saved locally.',
    });
    const [record] = await stored();
    // The id stays empty until the server gives one. The photo name joins the road's short name,
    // the chainage with its point turned into a dash (3.400 gives 3-400) and the detection date.
    // With one measurement set in use, the fields of the second are filled with "0".
    expect(record).toMatchObject({
      id: '',
      chainage: '3.400',
      photo: `JKS_3-400_${record.detectDate}`,
      nos: '1',
      length1: '0.5',
      length2: '0',
      final_depth2: '0',
      syncStatus: 'synced',
    });
    // The photo lies in the documents folder under the record's tempId, so it no longer depends on
    // the picker's cached file.
    expect(record.photoBefore?.uri).toBe(
      `file:///data/documents/roads/ro1/${record.tempId}_photoBefore.jpg`,
    );
    // A photo that was not taken is stored as an empty address with the text "no photo", not left
    // out.
    expect(record.photoCut).toEqual({ uri: '', timestamp: 'no photo' });
    expect(sentTo(mock, SUBMIT)).toHaveLength(0);
    // The form closed and was emptied.
    expect(screen.queryByLabelText('Photo [Before] preview')).toBeNull();
  });

  test('accepted: one create with the record id as its key; id and jobdone stored as text', async () => {
    await openForm();
    await fillForm();
    await submit();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Success',
      message: 'Pothole record submitted successfully.',
    });
    const [record] = await stored();
    const [create] = sentTo(mock, SUBMIT);
    // The key is the tempId made on the phone, which exists before the server has given any id.
    expect(create.headers['idempotency-key']).toBe(record.tempId);
    // The server's id is written back into the stored record, so storage is written a second time
    // after the reply.
    expect(record).toMatchObject({ id: mock.memory.potholeRecords[0].id, jobdone: '0' });
    expect(create.parts?.find(part => part.name === 'photoBefore')).toMatchObject({
      fileName: `${record.photo}_Before.jpg`,
      type: 'image/jpeg',
    });
  });

  test("refused: the reply's message; the record stays without an id", async () => {
    mock.reply(SUBMIT, { success: false, message: 'Chainage out of range' }, { method: 'POST' });
    await openForm();
    await fillForm();
    await submit();
    expect(doubles.alerts.last).toMatchObject({ title: 'Error', message: 'Chainage out of range' });
    // One entry with an empty id proves two things: the refusal did not remove the record, and it
    // was stored only once.
    expect((await stored()).map(r => r.id)).toEqual(['']);
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
  });

  test('a failed append is never "saved locally": nothing is sent and the form keeps its values', async () => {
    await openForm();
    await fillForm();
    // Only the next write is rejected. The spy is set after the form is filled, so the write it
    // hits is the append of the record.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await submit();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Error',
      message: 'Failed to save data locally',
    });
    expect(await stored()).toEqual([]);
    expect(sentTo(mock, SUBMIT)).toHaveLength(0);
    // Unlike the offline case, where the record is safe and the form is emptied, the values here
    // exist nowhere else, so the form must keep them.
    expect(screen.getByLabelText('Chainage').props.value).toBe('3.400');
    expect(screen.getByLabelText('Photo [Before] preview')).toBeTruthy();
  });

  test('a Before photo the phone cannot keep: "Upload Error" as it happens; the record, kept and sent, claims no photo', async () => {
    await openForm();
    await fillForm();
    // Set after the photo was picked, so the preview exists and it is the copy made on submit that
    // fails.
    files.failCopy = true;
    await submit();
    const [record] = await stored();
    // The last two alerts are compared in order, which leaves out the earlier one that offered the
    // photo sources.
    expect(doubles.alerts.shown.map(a => [a.title, a.message]).slice(-2)).toEqual([
      ['Upload Error', `There was a problem with the file ${record.photo}_Before.jpg.`],
      ['Success', 'Pothole record submitted successfully.'],
    ]);
    expect(record.photoBefore).toEqual({ uri: '', timestamp: 'no photo' });
    const [create] = sentTo(mock, SUBMIT);
    // Matching by the beginning of the name also rules out a part such as photoBeforeTimestamp,
    // which would claim a photo that is not there.
    expect(create.parts?.some(part => part.name.startsWith('photoBefore'))).toBe(false);
  });

  test('a required field missing, or a chainage without a digit, sends and stores nothing', async () => {
    await openForm();
    await fillForm();
    // Every other field is still filled in, so the chainage alone causes the alert.
    type('Chainage', 'abc');
    await submit();
    expect(doubles.alerts.last?.title).toBe('Missing Information');
    expect(await stored()).toEqual([]);
  });

  test('a staged photo gone from the cache after the record was stored still goes up', async () => {
    await openForm();
    await fillForm();
    goOffline();
    await submit();
    // Removes the resized picture that the picker left behind. From here on only the copy under
    // the documents folder can supply the bytes.
    files.evict(RESIZED);
    const [record] = await stored();
    // A later upload of the stored record sends the copy in the app's folder. It runs
    // beside the open form, whose list may redraw meanwhile: inside act.
    const { parts, missing } = await act(() =>
      buildSubmitParts(record, ALL_ROLES, { kind: 'stored' }),
    );
    expect(missing).toEqual([]);
    // The tempId goes along as the key, as it does when the form itself submits.
    await act(() => submitZoneDataAPI(parts, record.tempId));
    // The size is that of the double's text "resized jpeg", 12 characters, so the part carries the
    // resized picture and not an empty file.
    expect(sentTo(mock, SUBMIT)[0].parts?.find(part => part.name === 'photoBefore')).toMatchObject({
      fileName: 'JKS_3-400_' + record.detectDate + '_Before.jpg',
      size: 'resized jpeg'.length,
    });
  });
});

describe('faults', () => {
  // Timers such as setTimeout stand still until a test advances them. The three named functions
  // stay real, so promises and the mock's replies can still move on.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );

  test('an answer held past 5000 ms: the error and "saved locally"; one create', async () => {
    await openForm();
    await fillForm();
    const held = holdReplies(SUBMIT);
    // Pressed directly, because the submit helper would wait for a reply that is being held.
    pressIn('Submit');
    // The create must be out before time is advanced; otherwise the 5000 ms could pass before its
    // timeout has begun.
    await waitFor(() => expect(held.held).toBe(1));
    await advanceTime(5000);
    await waitFor(() => expect(titles()).toContain('Error'));
    expect(doubles.alerts.last?.message).toBe(
      'No response was received, check your network connection. It has been saved locally.',
    );
    expect((await stored()).map(r => r.id)).toEqual(['']);
    // The timeout leads to no second create; the record waits on the phone instead.
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
  });

  test('killed while the create is out: the record is kept once, and the late answer writes nothing', async () => {
    await openForm();
    await fillForm();
    // Installed in the old run so that the check at the end means something: the restart has to
    // leave it behind.
    installRetryPolicy();
    const held = holdReplies(SUBMIT);
    pressIn('Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // Read while the create is still unanswered, which shows that the record is stored before any
    // reply comes.
    const [kept] = await stored();
    expect(sentTo(mock, SUBMIT)[0].headers['idempotency-key']).toBe(kept.tempId);

    await restartApp({ route: 'PotholeDailyNav' });
    // Released only after the restart, so the answer arrives when the run that asked for it is
    // gone.
    held.release();
    await requestsDone();
    // The whole record is compared, so an id written by the late answer would show up here.
    expect(await stored()).toEqual([kept]);
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
    // The retry policy was the old run's.
    const api = jest.requireActual<typeof Api>('../../../core/api');
    // The module is required at this point because the import at the top of the file was resolved
    // before the restart.
    expect(api.retryPolicyInstalled()).toBe(false);
  });

  test('a create stored but unanswered, then sent again with its key, leaves one record', async () => {
    await openForm();
    await fillForm();
    // With this fault the backend stores the record but its answer is lost, as the checks below
    // show: one record there, no id on the phone.
    mock.fail(SUBMIT, 'commit-drop');
    pressIn('Submit');
    await waitFor(() => expect(titles()).toContain('Error'));
    const [record] = await stored();
    expect(record.id).toBe('');
    expect(mock.memory.potholeRecords).toHaveLength(1);
    // Lifts the fault, so that the next request to the same endpoint is answered.
    mock.forget(SUBMIT);

    // The later upload of the same record carries the same key.
    const again = await fetch(`${mock.url}${SUBMIT}`, {
      method: 'POST',
      headers: { 'Idempotency-Key': record.tempId },
      body: (() => {
        // The body differs from the first create on purpose. If still only one record exists
        // afterwards, it was the key and not the content that matched.
        const body = new FormData();
        body.append('zone', 'A1');
        return body;
      })(),
    }).then(reply => reply.json());
    expect(mock.memory.potholeRecords).toHaveLength(1);
    // The repeated create is answered with the first record's id, which is what the phone was
    // lacking.
    expect(again).toMatchObject({ success: true, id: mock.memory.potholeRecords[0].id });
  });
});

// 07:30 in UTC+8 is 23:30 UTC on the day before, so the detection and issue dates and the photo
// name say 2026-12-27. The photo's own timestamp keeps local time, 2026-12-28 07:30:00, so one
// record carries both dates. The version is in whole seconds and does not depend on the zone.
test('a detection at 07:30 in UTC+8 is stored as the day before', async () => {
  setClock({ now: () => Date.parse('2026-12-28T07:30:00+08:00') });
  await openForm();
  await fillForm();
  // The date is checked in the form before submitting, so the user sees the same day that is then
  // stored.
  expect(form().getByRole('button', { name: '2026-12-27' })).toBeTruthy();
  goOffline();
  await submit();
  expect((await stored())[0]).toMatchObject({
    detectDate: '2026-12-27',
    issueDate: '2026-12-27',
    photo: 'JKS_3-400_2026-12-27',
    photoBefore: expect.objectContaining({ timestamp: '2026-12-28 07:30:00' }),
    last_modified_timestamp: Math.floor(new Date('2026-12-28T07:30:00+08:00').getTime() / 1000),
  });
});
