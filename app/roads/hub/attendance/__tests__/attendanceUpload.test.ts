/*
 * Follows one attendance record from the stored fields to the server's answer and back into the
 * store. buildAttendanceForm turns the record into multipart parts, in an entry or a saved
 * variant; uploadAttendance posts them and sorts the answer into accepted, refused or failed;
 * uploadedFields picks what writeBack stores. The last group joins these steps to show that a
 * repeated upload leaves one record on the server, and that a failing phone storage does not make
 * a sent record look unsent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedStorage, sentTo, setUpMockBackend } from '../../../../../test/kit';
import { FilesDouble, setFiles } from '../../../../core/platform';
import { buildAttendanceForm } from '../form';
import { attendanceStore } from '../store';
import type { AttendanceRecord } from '../types';
import { uploadAttendance, uploadedFields } from '../upload';
import { record } from './fixtures';

const backend = setUpMockBackend();
const SUBMIT = '*/dailyActivitiesAPI/submitAPI.php';
/**
 * Months count from 0, so this is 6 March 2025, 09:30:05 local time. It lies a day after the
 * record's own date, which lets the tests tell the upload time from the entry time.
 */
const NOW = new Date(2025, 2, 6, 9, 30, 5);
const user = { id: 3101 };

/**
 * The defaults hold the awkward cases: a photo with an empty file name, workers ticked in the
 * order 72, 71, and a remark for 73, who is not ticked.
 */
const withPhotos = (fields: Partial<AttendanceRecord> = {}) =>
  record('1741136709000-4242', {
    Images: [{ uri: 'file:///docs/work.jpg', fileName: 'work.jpg' }],
    gwImages: [
      { uri: 'file:///docs/gw1.jpg', fileName: 'gw-one.jpg' },
      { uri: 'file:///docs/gw2.jpg', fileName: '' },
    ],
    selectedGws: [72, 71],
    gwRemarks: { '71': 'late', '73': 'not ticked' },
    offlineEditTime: '10:00:00',
    offlineEditDate: '2025-03-05',
    ...fields,
  });

beforeEach(() => {
  const files = new FilesDouble();
  for (const name of ['work', 'gw1', 'gw2']) {
    // The text sets the sizes expected later: "work-bytes" is 10 bytes and "gw1-bytes" is 9.
    files.files.set(`file:///docs/${name}.jpg`, Buffer.from(`${name}-bytes`).toString('base64'));
  }
  setFiles(files);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Building the form and sending it are separate steps, so a photo that cannot be read fails before
 * any request exists.
 */
async function send(stored: AttendanceRecord, variant: 'entry' | 'saved', timeoutMs?: number) {
  return uploadAttendance(stored, await buildAttendanceForm(stored, variant, user, NOW), timeoutMs);
}

/**
 * The index picks one of several uploads in the order sent; without an upload at that index the
 * lookup throws.
 */
const partsOf = (index = 0) => sentTo(backend, 'submitAPI.php')[index].parts ?? [];
const valueOf = (name: string, index = 0) =>
  (partsOf(index).find(part => part.name === name) as { value?: string } | undefined)?.value;

describe('the upload form', () => {
  test('entry variant: the parts in order, photos as jpeg file parts with their stored names (or "unnamed.jpg")', async () => {
    await send(withPhotos(), 'entry');
    expect(partsOf().map(part => part.name)).toEqual([
      'dateSubmitToday',
      'timeSubmitToday',
      'userId',
      'dateSubmit',
      'timeSubmit',
      'latitude',
      'longitude',
      'selectedTime',
      'typeOfWork',
      'otherWorkTypes',
      'ot_request_id',
      'remarks',
      'location',
      'currentWeather',
      'gwRemarksOther',
      'selectedImages[0]',
      'gwData',
      'gwImages[0]',
      'gwImages[1]',
    ]);
    const files = partsOf().filter(part => 'fileName' in part);
    // The size is that of the decoded bytes, which shows that the photo goes out as a file and not
    // as base64 text. The empty file name of the second worker photo becomes unnamed.jpg.
    expect(files).toEqual([
      { name: 'selectedImages[0]', fileName: 'work.jpg', type: 'image/jpeg', size: 10 },
      { name: 'gwImages[0]', fileName: 'gw-one.jpg', type: 'image/jpeg', size: 9 },
      { name: 'gwImages[1]', fileName: 'unnamed.jpg', type: 'image/jpeg', size: 9 },
    ]);
    expect(valueOf('latitude')).toBe('3.1201');
    expect(valueOf('userId')).toBe('3101');
    // The ticked workers in the order ticked; a remark of one not ticked is not sent.
    expect(JSON.parse(valueOf('gwData') ?? '')).toEqual([
      { id: 72, remark: '' },
      { id: 71, remark: 'late' },
    ]);
  });

  test('Saved variant: the creator first, the offline fields, named photos, today = the upload', async () => {
    // The record has its own creator, '7', while the signed-in user is 3101, so the test can see
    // which id is sent.
    await send(withPhotos({ createdBy: '7' }), 'saved');
    const names = partsOf().map(part => part.name);
    expect(names.slice(0, 3)).toEqual(['userId', 'dateSubmitToday', 'timeSubmitToday']);
    expect(
      names.slice(names.indexOf('currentWeather'), names.indexOf('gwRemarksOther') + 1),
    ).toEqual([
      'currentWeather',
      'offlineEditTime',
      'offlineEditDate',
      'offlineSubmitTime',
      'offlineSubmitDate',
      'gwRemarksOther',
    ]);
    // The creator wins over the user who uploads, so the entry stays with the member who made it.
    expect(valueOf('userId')).toBe('7');
    // The "Today" pair comes from NOW, the moment of the upload, while dateSubmit and timeSubmit
    // below keep the values of the record.
    expect([valueOf('dateSubmitToday'), valueOf('timeSubmitToday')]).toEqual([
      '2025-03-06',
      '09:30:05',
    ]);
    expect([valueOf('dateSubmit'), valueOf('timeSubmit')]).toEqual(['2025-03-05', '08:05:09']);
    // The saved variant names an unnamed worker photo by its index, here 1, where the entry
    // variant sends unnamed.jpg.
    expect(partsOf().find(part => part.name === 'gwImages[1]')).toMatchObject({
      fileName: 'gwImage_1.jpg',
    });
  });

  test('no worker ticked: gwData is "[]"; no position: empty coordinates', async () => {
    await send(withPhotos({ selectedGws: [], latitude: '', longitude: '' }), 'entry');
    // The parts are still sent when there is no value: an empty list as the text "[]" and a
    // missing position as empty strings.
    expect([valueOf('gwData'), valueOf('latitude'), valueOf('longitude')]).toEqual(['[]', '', '']);
  });

  test('every try carries the record id as Idempotency-Key, and fetch sets the multipart type', async () => {
    await send(withPhotos(), 'entry');
    await send(withPhotos(), 'saved');
    for (const request of sentTo(backend, 'submitAPI.php')) {
      // The key is the record's tempId in both variants, so the server can recognise a second try
      // as the same entry.
      expect(request.headers['idempotency-key']).toBe('1741136709000-4242');
      // The boundary has to match the body, and fetch creates it. A content type set by hand would
      // lack it, and the server could not split the parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    }
  });
});

describe('what the answer means', () => {
  // Acceptance needs both status 200 and success true. Status 201 with success true is therefore
  // refused, while an error page or a dropped connection is failed, which leaves open whether the
  // server took the record.
  test.each([
    ['200, success true', () => undefined, { kind: 'accepted', logId: '90001', userId: '3101' }],
    [
      '200, success false',
      () => backend.reply(SUBMIT, { success: false, message: 'no' }),
      { kind: 'refused', status: 200 },
    ],
    [
      '201, success true',
      () => backend.reply(SUBMIT, { success: true }, { status: 201 }),
      { kind: 'refused', status: 201 },
    ],
    ['HTTP 500', () => backend.fail(SUBMIT, 'html'), { kind: 'failed' }],
    ['no answer', () => backend.fail(SUBMIT, 'drop'), { kind: 'failed' }],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(await send(withPhotos(), 'entry')).toMatchObject(expected);
  });

  test('a reply held past the time-out is a failure', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    // The 50 ms limit replaces the normal one to keep the test short. The mocked fetch ends when
    // aborted, and that is reported as a result and not thrown.
    expect(await send(withPhotos(), 'saved', 50)).toEqual({ kind: 'failed' });
  });

  test('a photo the phone lost fails the form before anything is sent', async () => {
    // An empty files double takes the place of the filled one, so no photo uri can be read.
    setFiles(new FilesDouble());
    await expect(buildAttendanceForm(withPhotos(), 'saved', user, NOW)).rejects.toThrow();
    expect(sentTo(backend, 'submitAPI.php')).toHaveLength(0);
  });
});

describe('nothing sent twice, nothing lost', () => {
  test('the same upload twice with one key: one record held, both answers with the same ids', async () => {
    const first = await send(withPhotos(), 'entry');
    const second = await send(withPhotos(), 'saved');
    // The two forms differ in their parts, yet the answers are equal, because the server goes by
    // the key and not by the content.
    expect(second).toEqual(first);
    expect(backend.memory.attendanceUploads).toHaveLength(1);
  });

  test('"commit-drop", then the same upload again: a failure, then the first answer; one record held', async () => {
    // The server keeps the record but its answer is lost, so the phone sees a failure although the
    // upload worked. This is the case the key exists for.
    backend.fail(SUBMIT, 'commit-drop');
    expect(await send(withPhotos(), 'entry')).toEqual({ kind: 'failed' });
    // Removes the arranged failure so that the second try gets a normal answer: the ids of the
    // record already held.
    backend.forget(SUBMIT);
    expect(await send(withPhotos(), 'saved')).toMatchObject({ kind: 'accepted', logId: '90001' });
    expect(backend.memory.attendanceUploads).toHaveLength(1);
  });

  test('a write-back that fails twice never leaves the record to be sent again', async () => {
    const stored = withPhotos();
    await seedStorage({ localStorageItems: [stored] });
    const outcome = await send(stored, 'saved');
    // Narrows the outcome for uploadedFields and stops the test with a clear message if the upload
    // itself went wrong.
    if (outcome.kind !== 'accepted') {
      throw new Error(`not accepted: ${outcome.kind}`);
    }
    // Both tries of the write-back fail, after the server has already accepted the record.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    expect(await attendanceStore.writeBack(stored.tempId, uploadedFields(outcome))).toBe('kept');
    // What a Saved tab reads now: uploaded, so it offers no Submit.
    expect(await attendanceStore.find(stored.tempId)).toMatchObject({ logId: '90001' });
    // An unrelated append writes the whole list again, and the kept ids reach storage with it.
    await attendanceStore.append(record('later'));
    const list = JSON.parse((await AsyncStorage.getItem('localStorageItems')) ?? '[]');
    // Apart from the two ids the stored record is unchanged, photos and offline fields included.
    expect(list[0]).toEqual({ ...stored, logId: '90001', userId: '3101' });
    expect(backend.memory.attendanceUploads).toHaveLength(1);
  });
});
