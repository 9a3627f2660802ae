/*
 * Checks the path of a new entry through `submitNewEntry`: built from the form and its sources,
 * appended to the phone's store, sent, then completed from the reply. Because storing comes first,
 * an entry that could not be sent remains in the store with an empty `id`. The result's `kind`
 * tells how far it got, and null means that no user was stored. The entry's `tempId` goes out as
 * the idempotency key, which lets a repeated send find the entry the server already holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { holdReplies } from '../../../../test/holdReplies';
import { readStorage, seedStorage, sentTo, setUpMockBackend, waitFor } from '../../../../test/kit';
import { ConnectivityDouble, FilesDouble, setConnectivity, setFiles } from '../../../core/platform';
import { submitNoId } from '../data/endpoints';
import { routineEntryForm } from '../data/forms';
import { submitNewEntry, type EntrySources, type NewEntrySubmission } from '../data/newEntry';
import type { RoutineEntry } from '../types';
import { program } from './fixtures';
import { STAFF } from './kit';

const backend = setUpMockBackend();
const KEY = 'localStorageRO3';
let connectivity: ConnectivityDouble;
let files: FilesDouble;

/**
 * Only the Before photo is set, and its address is the picker's, so the tests can see it replaced
 * by one in the app's own folder.
 */
const FORM: NewEntrySubmission = {
  chainage: '12.000',
  date: '2024-05-07',
  photoBefore: { uri: 'content://picker/before.jpg', fileName: 'T12_07_Before.jpg' },
  photoInProgress: null,
  photoAfter: null,
  sizeBefore: 2048,
  sizeWIP: null,
  sizeAfter: null,
  photobeforeupload: '2024-05-07 08:31:00',
  photowipupload: null,
  photoafterupload: null,
};
/**
 * With a program the road fields come from it and `road` may be undefined; the last test covers
 * the reverse. This object is shared by the tests, so none may change it.
 */
const WITH_PROGRAM: EntrySources = {
  program: program(),
  road: undefined,
  subconname: 'Hijau Landscape Sdn Bhd',
  zone: 'Z1',
  yearmonth: '2024-05',
};
const stored = () => readStorage(KEY) as Promise<RoutineEntry[] | null>;

beforeEach(async () => {
  connectivity = new ConnectivityDouble(true);
  setConnectivity(connectivity);
  files = new FilesDouble('/data/documents');
  // The picker's file must exist in the double, or there would be nothing to copy into the app
  // folder.
  files.files.set('content://picker/before.jpg', btoa('before'));
  setFiles(files);
  // A stored user is a precondition: without one `submitNewEntry` returns null.
  await seedStorage({ AppUser: STAFF });
});
// Undone here and not in the tests themselves, so that a failing test cannot leave fake timers or
// a rejecting spy to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new entry is stored before it is sent', () => {
  test('offline: stored un-uploaded, its photo copied into the app folder, nothing sent', async () => {
    connectivity.connected = false;
    expect(await submitNewEntry(FORM, WITH_PROGRAM)).toEqual({ kind: 'offline' });
    const [kept] = (await stored()) ?? [];
    expect(kept).toMatchObject({
      id: '',
      app_id: '101202405',
      chainageBefore: '12.000',
      timestamp: '',
    });
    // The name chosen by the form is kept while the address changes. The copy's own file name is
    // free except for its ending.
    expect(kept.photo_before).toEqual({
      fileName: 'T12_07_Before.jpg',
      uri: expect.stringMatching(/^file:\/\/\/data\/documents\/roads\/ro3\/.*_Before\.jpg$/),
    });
    // The order of the keys is checked separately because `toMatchObject` ignores it.
    expect(Object.keys(kept).slice(0, 4)).toEqual(['tempId', 'id', 'app_id', 'pdate']);
    expect(sentTo(backend, 'submitNoIDAPI.php')).toHaveLength(0);
  });

  test('accepted: id, app_id, timestamp and localTimestamp from the reply, as texts', async () => {
    // `mergeError` is reported beside `accepted`, so trouble writing the reply into the store
    // would not be mistaken for a refusal.
    expect(await submitNewEntry(FORM, WITH_PROGRAM)).toEqual({
      kind: 'accepted',
      mergeError: null,
    });
    const [kept] = (await stored()) ?? [];
    const [post] = sentTo(backend, 'submitNoIDAPI.php');
    // The key must equal the stored `tempId`; a key made up for each send could not be repeated
    // later.
    expect(post.headers['idempotency-key']).toBe(kept.tempId);
    expect(post.parts).toContainEqual(
      expect.objectContaining({
        name: 'photo_before',
        fileName: 'T12_07_Before.jpg',
        type: 'image/jpeg',
      }),
    );
    // The server's id is the number 9001, as the resend test below shows; the store holds it as a
    // text.
    expect(kept).toMatchObject({ id: '9001', app_id: '101202405', isOfflineSubmission: false });
    expect(typeof kept.timestamp).toBe('string');
    expect(kept.localTimestamp).toBe(kept.timestamp);
  });

  // A refusal is told in the server's words, or in the standard ones when it has none. A status of
  // 500 is worded as a server error and not as a refusal.
  test.each([
    [
      'refused without a message',
      () => backend.refuse('*/submitNoIDAPI.php', { success: false }),
      'Failed to submit data',
    ],
    [
      'refused with one',
      () => backend.refuse('*/submitNoIDAPI.php', { success: false, message: 'Closed month' }),
      'Closed month',
    ],
    [
      'answered 500',
      () => backend.reply('*/submitNoIDAPI.php', { success: false }, { status: 500 }),
      'The server could not answer (error 500)',
    ],
  ])('%s: kept un-uploaded, "%s"', async (_case, arrange, message) => {
    // Whatever the failure, the one stored entry keeps its empty `id`, which marks it as not
    // uploaded.
    arrange();
    expect(await submitNewEntry(FORM, WITH_PROGRAM)).toEqual({ kind: 'failed', message });
    expect((await stored())?.map(item => item.id)).toEqual(['']);
  });

  test("no answer within 60000 ms: said in the crew's words; kept un-uploaded", async () => {
    // These three stay real so that the promise steps between storing and sending still run while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    holdReplies('submitNoIDAPI.php');
    const outcome = submitNewEntry(FORM, WITH_PROGRAM);
    // The clock may move only once the request is out: the entry is stored first, and time
    // advanced before that would not count towards the limit.
    await waitFor(() => expect(sentTo(backend, 'submitNoIDAPI.php')).toHaveLength(1));
    // Stops one millisecond short of the limit; the single millisecond below completes the 60000.
    await jest.advanceTimersByTimeAsync(59999);
    expect((await stored())?.map(item => item.id)).toEqual(['']);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({
      kind: 'failed',
      message: 'No response was received, check your network connection',
    });
  });

  test('the append fails: nothing sent, the form keeps its values', async () => {
    // The seeding is already done, so the rejected write is the append itself. Sending must not
    // follow, since the phone would hold no record of what was sent.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await submitNewEntry(FORM, WITH_PROGRAM)).toEqual({
      kind: 'notStored',
      message: 'the phone could not save it. Please try again',
    });
    expect(await stored()).toBeNull();
    expect(sentTo(backend, 'submitNoIDAPI.php')).toHaveLength(0);
  });

  test('no stored user: nothing built, stored or sent', async () => {
    // Seeds again without `AppUser`, in place of what `beforeEach` stored.
    await seedStorage({});
    expect(await submitNewEntry(FORM, WITH_PROGRAM)).toBeNull();
    expect(await stored()).toBeNull();
  });

  test('the answer lost after the server stored it: a second send with the key gets the same id, one server entry', async () => {
    // The backend stores the entry but its reply never arrives, so the phone sees a failure and
    // cannot know the id.
    backend.fail('*/submitNoIDAPI.php', 'commit-drop');
    expect(await submitNewEntry(FORM, WITH_PROGRAM)).toMatchObject({ kind: 'failed' });
    const [kept] = (await stored()) ?? [];
    expect(kept.id).toBe('');
    // Lifts the arranged failure, so the second send gets its reply.
    backend.forget('*/submitNoIDAPI.php');
    // Sent directly with the kept `tempId` as key. The server has to recognise the entry by that
    // key, because the phone's copy still has no id to send.
    const again = await submitNoId(
      routineEntryForm(kept, { user_id: '3101', person: 'DV0142' }, 'upload', '20240508090000'),
      kept.tempId,
    );
    expect(again.data).toMatchObject({ success: true, id: 9001 });
    const held = (backend.memory as unknown as { routineEntries: { byId: Map<string, unknown> } })
      .routineEntries;
    // A repeat stored as a new entry would add another id beside 9001.
    expect([...held.byId.keys()].filter(id => Number(id) >= 9001)).toEqual(['9001']);
  });
});

test('without a program: the search choices and the road fill the entry, marked as made offline', async () => {
  // Offline keeps the entry as it was built; an accepted reply would fill in `id` and `app_id`.
  connectivity.connected = false;
  await submitNewEntry(FORM, {
    program: null,
    road: {
      label: 'Jalan Sungai Tua',
      value: 'R101',
      tempname: 'T12',
      district: 'Gombak',
      length: 4.2,
    },
    subconname: 'Hijau Landscape Sdn Bhd',
    zone: 'Z1',
    yearmonth: '2024-05',
  });
  // The road's `value` becomes `drav_id` and its `label` becomes `roadname`. `app_id` and `cycle`
  // stay empty, since neither the road nor the search choices hold them.
  expect((await stored())?.[0]).toMatchObject({
    app_id: '',
    drav_id: 'R101',
    roadname: 'Jalan Sungai Tua',
    tempname: 'T12',
    yearmonth: '2024-05',
    cycle: '',
    length: 4.2,
    isOfflineSubmission: true,
  });
});
