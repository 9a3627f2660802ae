/*
 * Runs submitEntry from the form values to the stored record, against a mock backend, seeded
 * AsyncStorage and doubles for files and connectivity. The checks look at the outcome returned, at
 * the records under `localStorageItems` and at the requests that reached submitAPI.php. beforeEach
 * sets up fresh doubles, and a test then alters or spies on them before it calls submitEntry.
 * Between them the cases pin the order of the work: validate, copy the photos, append the record,
 * post it, write the answer back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStorage, seedStorage, sentTo, setUpMockBackend } from '../../../../../test/kit';
import {
  ConnectivityDouble,
  FilesDouble,
  setConnectivity,
  setFiles,
} from '../../../../core/platform';
import { submitEntry, type EntryInput } from '../entrySubmit';
import { buildAttendanceForm } from '../form';
import { attendanceStore } from '../store';
import type { AttendanceRecord } from '../types';
import { uploadAttendance } from '../upload';

const backend = setUpMockBackend();
const SUBMIT = '*/dailyActivitiesAPI/submitAPI.php';
/**
 * The month counts from zero, so this is 5 March 2025, 08:05:09 local time, which the records must
 * show as '2025-03-05' and '08:05:09'.
 */
const NOW = new Date(2025, 2, 5, 8, 5, 9);
const USER = { id: 3101 };

/**
 * An entry that passes validation as it stands. `fields` is spread last, so a case replaces just
 * what it tests, even with null or an empty value. The blank location passes only because `fix` is
 * set.
 */
const filled = (fields: Partial<EntryInput> = {}): EntryInput => ({
  selectedTime: '08:00:00',
  remarks: 'Cutting grass at KM 12',
  location: '',
  typeOfWork: '1',
  ot_request_id: '',
  otherWorkTypes: '',
  currentWeather: 'Sunny',
  Images: [{ uri: 'content://picker/work.jpg', fileName: 'work.jpg' }],
  selectedGws: [71],
  gwRemarks: { '71': 'on time' },
  gwImages: [{ uri: 'content://picker/gw.jpg', fileName: 'unnamed.jpg' }],
  gwRemarksOther: '',
  fix: { latitude: 3.1201, longitude: 101.6544 },
  ...fields,
});

let files: FilesDouble;
let connectivity: ConnectivityDouble;

beforeEach(async () => {
  await seedStorage({});
  files = new FilesDouble();
  // The keys must equal the photo uris in filled(), so that both picked photos have content to
  // copy.
  files.files.set('content://picker/work.jpg', btoa('work'));
  files.files.set('content://picker/gw.jpg', btoa('gw'));
  setFiles(files);
  connectivity = new ConnectivityDouble(true);
  setConnectivity(connectivity);
});
// Takes the spies off fetch and AsyncStorage again; a setItem left failing would spoil the seeding
// of the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A key that was never written reads as an empty list, so "nothing stored" can be compared with
 * [].
 */
const stored = async () => ((await readStorage('localStorageItems')) ?? []) as AttendanceRecord[];
/**
 * Counts the requests sent, whatever the reply: a refused post still counts as one.
 */
const uploads = () => sentTo(backend, 'submitAPI.php');

test.each([
  [
    { fix: null, location: '  ' },
    'Empty Field',
    'Please enter a Location.',
    'Location is required when GPS is not available.',
  ],
  [{ selectedTime: '' }, 'Empty Field', 'Please select a Submitted Date.', undefined],
  [{ remarks: ' ' }, 'Empty Field', 'Please enter a Remark.', 'Remarks are required.'],
  [
    { Images: [] },
    'Empty Field',
    'Please submit a Photo',
    'At least one working photo is required.',
  ],
  [{ typeOfWork: '' }, 'Empty Field', 'Please select a Type of Work.', undefined],
  [
    { gwImages: [] },
    'Missing Images',
    'Please upload at least one image when selecting a GW.',
    undefined,
  ],
])('%j stops Submit: %s / %s', async (fields, title, message, inline) => {
  const outcome = await submitEntry(filled(fields), USER, NOW);
  // `inline` is compared only in the rows that give one; the rows with undefined do not check that
  // it is absent.
  expect(outcome).toEqual({
    kind: 'invalid',
    problem: expect.objectContaining({ title, message, ...(inline ? { inline } : {}) }),
  });
  // Validation has to come before any write or request, so a rejected entry leaves neither.
  expect(await stored()).toEqual([]);
  expect(uploads()).toHaveLength(0);
});

test('online and accepted: "Success" with the message; stored with both ids, offline fields empty, photos as the copies', async () => {
  const outcome = await submitEntry(filled(), USER, NOW);
  expect(outcome).toMatchObject({
    kind: 'uploaded',
    message: 'Attendance submitted successfully.',
  });
  const [record] = await stored();
  // Ids are kept as strings: user 3101 becomes '3101'. The offline date and time are empty here,
  // while a record still waiting to be sent has them filled.
  expect(record).toMatchObject({
    date: '2025-03-05',
    time: '08:05:09',
    logId: '90001',
    userId: '3101',
    offlineSubmitDate: '',
    offlineSubmitTime: '',
    createdBy: '3101',
  });
  expect(record.Images[0].uri).toMatch(
    /^file:\/\/\/data\/documents\/attendance\/.+\/image_0\.jpg$/,
  );
  expect(record.gwImages[0]).toMatchObject({ fileName: 'unnamed.jpg' });
  // The sending mark has to be lifted once the attempt is over.
  expect(attendanceStore.isSending(record.tempId)).toBe(false);
});

test('a typed location without a fix passes with empty coordinates', async () => {
  connectivity.connected = false;
  await submitEntry(filled({ fix: null, location: 'KM 12 Jalan Kebun' }), USER, NOW);
  // A missing fix is stored as empty strings, not as null.
  expect(await stored()).toEqual([expect.objectContaining({ latitude: '', longitude: '' })]);
});

test.each([
  ['success false', () => backend.reply(SUBMIT, { success: false }), 1],
  ['HTTP 500', () => backend.fail(SUBMIT, 'html'), 1],
  ['reachability not known', () => (connectivity.reachable = null), 0],
  ['offline', () => (connectivity.connected = false), 0],
])('%s: "Saved Locally", stored for later', async (_name, arrange, requests) => {
  // The arrange functions run after beforeEach, so they reach the doubles of this very test. An
  // unknown reachability (null) counts as no network: it sends 0 requests, while a refused or
  // failed post has sent 1.
  arrange();
  expect(await submitEntry(filled(), USER, NOW)).toMatchObject({ kind: 'savedLocally' });
  expect(await stored()).toEqual([
    expect.objectContaining({
      logId: '',
      offlineSubmitDate: '2025-03-05',
      offlineSubmitTime: '08:05:09',
    }),
  ]);
  expect(uploads()).toHaveLength(requests);
});

test('stored and marked as being sent before the post goes out', async () => {
  let seen: { stored: AttendanceRecord[]; sending: boolean } | undefined;
  // Kept before the spy goes on, because calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const list = await stored();
    seen = { stored: list, sending: attendanceStore.isSending(list[0]?.tempId ?? '') };
    return realFetch(input, init);
  });
  await submitEntry(filled(), USER, NOW);
  // logId is still empty at this moment, since the server's id comes only with the answer.
  expect(seen).toEqual({ stored: [expect.objectContaining({ logId: '' })], sending: true });
});

test('"commit-drop": "Saved Locally"; a later send with the same key leaves one record on the mock', async () => {
  backend.fail(SUBMIT, 'commit-drop');
  expect(await submitEntry(filled(), USER, NOW)).toMatchObject({ kind: 'savedLocally' });
  const [record] = await stored();
  // Lifts the failure, so the second send gets a normal answer.
  backend.forget(SUBMIT);
  const later = await uploadAttendance(
    record,
    await buildAttendanceForm(record, 'saved', USER, NOW),
  );
  expect(later).toMatchObject({ kind: 'accepted', logId: '90001' });
  // Two sends of the same stored record must end as one upload, not two.
  expect(backend.memory.attendanceUploads).toHaveLength(1);
});

test('accepted, the write-back failing twice: "Success" only, and no second record', async () => {
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  // Counts writes to every key, so the numbers below hold only while submitEntry writes nothing
  // else in between: write 1 is the append, 2 and 3 are the write-back and its retry.
  let writes = 0;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    writes += 1;
    // The append goes through; the two tries of the write-back do not.
    if (key === 'localStorageItems' && (writes === 2 || writes === 3)) {
      throw new Error('disk full');
    }
    return setItem(key, value);
  });
  const outcome = await submitEntry(filled(), USER, NOW);
  expect(outcome).toMatchObject({ kind: 'uploaded' });
  expect(await stored()).toHaveLength(1);
  // The failed writes must neither turn the outcome into "savedLocally" nor lose the id the server
  // gave.
  expect(await attendanceStore.find((await stored())[0].tempId)).toMatchObject({ logId: '90001' });
});

test.each([
  [
    'the first append fails',
    () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
  ],
  [
    'the second photo copy fails',
    () => {
      // The real copy is kept for the first of the two photos, so a file does land in the double
      // and the clean-up has something to remove.
      const copy = files.copy.bind(files);
      jest
        .spyOn(files, 'copy')
        .mockImplementationOnce(copy)
        .mockRejectedValueOnce(new Error('no space'));
    },
  ],
])('%s: nothing stored, nothing sent, no copy left', async (_name, arrange) => {
  arrange();
  expect(await submitEntry(filled(), USER, NOW)).toEqual({ kind: 'notStored' });
  expect(await stored()).toEqual([]);
  expect(uploads()).toHaveLength(0);
  // The picker uris do not contain '/attendance/', so the filter finds copies only.
  expect([...files.files.keys()].filter(uri => uri.includes('/attendance/'))).toEqual([]);
});
