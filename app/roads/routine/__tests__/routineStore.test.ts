/*
 * Checks how the phone's stored list of entries is read, matched to server entries and changed,
 * with photos going to an in-memory file double. Matching comes first: a server entry is paired
 * with one stored copy, and its fields and photos are then laid over that copy. The tests also
 * hold the store to two rules: a change that fails leaves the list as it was, and changes started
 * together do not overwrite each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStorage, seedStorage } from '../../../../test/kit';
import { FilesDouble, setFiles } from '../../../core/platform';
import {
  applyServerEntry,
  findLocalItem,
  getLocalEntries,
  layOverByTempId,
  replaceLocalCopy,
  saveToOfflineStorage,
  syncBanners,
} from '../state/store';
import { base64Size, copyServerPhotos } from '../data/photos';
import { saveOfflineEdit } from '../state/offlineEdit';
import { entry, serverEntry } from './fixtures';

const KEY = 'localStorageRO3';
const stored = () => readStorage(KEY) as Promise<Array<Record<string, unknown>>>;
let files: FilesDouble;

beforeEach(async () => {
  // A new double for each test, so the list of writes and any failWrite rule start out empty.
  // setFiles hands it to the code under test, which would otherwise go on using the previous one.
  files = new FilesDouble('/data/documents');
  setFiles(files);
  await seedStorage({});
});
afterEach(() => jest.restoreAllMocks());

describe('the sync state of a stored copy', () => {
  // S is the server's stamp; T and L are the copy's timestamp and localTimestamp. L ahead of T (11
  // against 10) means a change made on the phone, S ahead of T (12 against 10) a newer version on
  // the server, and both can hold at once. Text and number compare by value, and missing stamps
  // count as in step.
  test.each([
    [10, '10', 10, ['Up to Date']],
    [10, 10, 11, ['Local Changed']],
    [12, 10, 10, ['New Data Available']],
    [12, 10, 11, ['Local Changed', 'New Data Available']],
    [null, null, undefined, ['Up to Date']],
  ])('S %p, T %p, L %p', (s, t, l, banners) => {
    expect(syncBanners(s, t, l)).toEqual(banners);
  });
});

describe('finding the copy of a server entry', () => {
  test('two copies with id 15: the copy rule and the look-up act on the first', async () => {
    // The ids are a number and a text on purpose: 15 and "15" are the same id, so list order
    // decides and B must stay untouched.
    await seedStorage({ [KEY]: [entry('A', { id: 15 }), entry('B', { id: '15' })] });
    expect((await findLocalItem(serverEntry()))?.tempId).toBe('A');
    await replaceLocalCopy(entry('C', { id: 15, chainageBefore: 99 }));
    expect((await stored()).map(item => [item.tempId, item.chainageBefore])).toEqual([
      ['C', 99],
      ['B', '12.000'],
    ]);
  });

  test('no id matches: a record whose tempId equals the id is the copy', async () => {
    // A comes first and is of the same day and road, which would be enough for a match by itself,
    // as the next test shows. The tempId match has to win over that one.
    await seedStorage({ [KEY]: [entry('A'), entry('15')] });
    expect((await findLocalItem(serverEntry()))?.tempId).toBe('15');
  });

  test('an entry never uploaded, of the same day and road, zone in other case, is found', async () => {
    await seedStorage({
      [KEY]: [entry('A', { zone: 'z1', subconname: 'HIJAU LANDSCAPE SDN BHD' })],
    });
    expect((await findLocalItem(serverEntry()))?.tempId).toBe('A');
    // The same day on another road is no match, so the look-up gives null.
    await seedStorage({ [KEY]: [entry('A', { drav_id: 'R102' })] });
    expect(await findLocalItem(serverEntry())).toBeNull();
  });

  test('a stored text that is not a list reads as no entries', async () => {
    await AsyncStorage.setItem(KEY, 'not json');
    expect(await getLocalEntries()).toEqual([]);
    expect(await findLocalItem(serverEntry())).toBeNull();
  });
});

describe('laying a server entry over its copy', () => {
  // A missing key and a list without the entry give different messages. In the second case A is of
  // the same day and road, but it already has another id, 99, so it is not taken as the copy. Both
  // reject before any photo is written.
  test.each([
    ['no key', undefined, 'No local data found'],
    ['no copy', [entry('A', { id: 99 })], 'Local item not found for updating'],
  ])('%s: "%s"', async (_case, list, message) => {
    await seedStorage(list ? { [KEY]: list } : {});
    await expect(applyServerEntry(serverEntry())).rejects.toThrow(message);
    expect(files.writes).toEqual([]);
  });

  test('the server fields and photos replace the copy; tempId, createtime and timemark stay', async () => {
    // Stamps 1 and 2 make this a copy with its own unsent change. Laying the server entry over it
    // replaces that change and sets both stamps to the server's version.
    await seedStorage({ [KEY]: [entry('A', { id: '15', timestamp: 1, localTimestamp: 2 })] });
    await applyServerEntry(serverEntry());
    const [copy] = await stored();
    expect(copy).toMatchObject({
      tempId: 'A',
      createtime: '20240507083000',
      chainageBefore: '14.500',
      timestamp: 1715070000,
      localTimestamp: 1715070000,
      isOfflineSubmission: false,
      photo_before: {
        fileName: 'T12_07_Before.jpg',
        uri: expect.stringMatching(
          /^file:\/\/\/data\/documents\/roads\/ro3\/rn_image_picker_lib_temp_/,
        ),
      },
      photobeforeupload: '2024-05-07 09:00:00',
      // No WIP photo on the server: all three fields null.
      photo_wip: null,
      photowipupload: null,
      sizeWIP: null,
      // A photo without a stamp takes the entry's version stamp.
      photoafterupload: '1715070000',
      sizeAfter: 6,
    });
    expect(files.files.get(String((copy.photo_before as { uri: string }).uri))).toBe('QkVGT1JF');
  });

  test('the After photo fails to write: the store is unchanged', async () => {
    const before = [entry('A', { id: 15 })];
    await seedStorage({ [KEY]: before });
    // Only the last stage fails, so the others may already be on disk. The list must not be
    // written until all photos are, or it would point to a file that does not exist.
    files.failWrite = path => path.endsWith('_After.jpg');
    await expect(applyServerEntry(serverEntry())).rejects.toThrow('could not be written');
    expect(await stored()).toEqual(before);
  });
});

describe('photos copied from the server', () => {
  // Four base64 characters hold three bytes, so 1000 × 3/4 = 750, and 1001 × 3/4 = 750.75 is
  // rounded to 751.
  test.each([
    [1000, 750],
    [1001, 751],
  ])('base64 of %i characters is %i bytes', (length, size) => {
    expect(base64Size('A'.repeat(length))).toBe(size);
  });

  test('a server tempname "../T" on the 7th: the file stays in the folder, the name keeps its text', async () => {
    const photos = await copyServerPhotos(serverEntry({ tempname: '../T' }));
    // The slash is dropped from the path, so "../T" cannot lead out of the folder, while the
    // fileName kept in the entry is left as the server's tempname gives it.
    expect(files.writes[0]).toBe('/data/documents/roads/ro3/..T_07_Before.jpg');
    expect(photos.photo_before?.fileName).toBe('../T_07_Before.jpg');
  });
});

describe('changes never interleave', () => {
  test('an append queued while a copy is refreshed: both kept', async () => {
    await seedStorage({ [KEY]: [entry('A', { id: 15 })] });
    // Both changes start without waiting for each other. Each one reads the list, alters it and
    // writes it back whole, so if they overlapped, the later write would drop the other's result.
    await Promise.all([applyServerEntry(serverEntry()), saveToOfflineStorage(entry('B'))]);
    expect((await stored()).map(item => [item.tempId, item.chainageBefore])).toEqual([
      ['A', '14.500'],
      ['B', '12.000'],
    ]);
  });

  test('the store write fails once: the change rejects and the stored list is as before', async () => {
    const before = [entry('A')];
    await seedStorage({ [KEY]: before });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveToOfflineStorage(entry('B'))).rejects.toThrow('disk full');
    // A change made after the failed one must still go through: one rejection may not block those
    // that follow. The list then holds only A, so B was not kept for a later write either.
    await expect(layOverByTempId('A', { chainageBefore: 1 })).resolves.toMatchObject({
      chainageBefore: 1,
    });
    expect((await stored()).map(item => item.tempId)).toEqual(['A']);
  });
});

test('an offline edit made in its copy\'s own second reads as a change of its own, not "Up to Date"', async () => {
  const copy = entry('c1', { id: '15', timestamp: '1715070000', localTimestamp: '1715070000' });
  await seedStorage({ [KEY]: [copy] });
  // The edit carries the same second as the copy's own timestamp, which would make the two stamps
  // equal and hide the change. The saved stamp is therefore moved on by one, to 1715070001. A null
  // result means the edit was saved.
  expect(
    await saveOfflineEdit({ ...copy, chainageBefore: '2.5', localTimestamp: 1715070000 }),
  ).toBeNull();
  const [edited] = await stored();
  expect(edited).toMatchObject({ chainageBefore: '2.5', localTimestamp: 1715070001 });
  // The server is still at the version the copy was taken from, so only the phone's change may be
  // reported.
  expect(
    syncBanners('1715070000', edited.timestamp as string, edited.localTimestamp as number),
  ).toEqual(['Local Changed']);
});
