// The record store over the real queued storage, and the record's derived texts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { formatChainage } from '../data/newRecord';
import { isCompleted, photoBaseName, PotholeRecordStore } from '../state/store';
import type { PotholeRecord } from '../types';

/**
 * The cast lets a record carry just the fields these tests look at. The default id is '', as
 * buildNewRecord leaves it.
 */
const record = (tempId: string, id = ''): PotholeRecord =>
  ({ tempId, id, zone: 'A1', syncStatus: 'synced' }) as PotholeRecord;

const stored = async () => JSON.parse((await AsyncStorage.getItem('localStorageRO1')) ?? 'null');

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('an append queued while an earlier write is pending keeps both records', async () => {
  // Taken before the spy replaces setItem, so the released write reaches the storage without
  // passing the spy again.
  const realSet = AsyncStorage.setItem.bind(AsyncStorage);
  let letGo = () => {};
  // Holds back the first write alone; later calls fall through to the real setItem.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
    (key, value) =>
      new Promise(resolve => {
        letGo = () => resolve(realSet(key, value));
      }),
  );
  const first = PotholeRecordStore.appendRecord(record('1-1'));
  const second = PotholeRecordStore.appendRecord(record('2-2'));
  // Time for the first append to reach setItem and put the real release in letGo. Called sooner,
  // letGo would still be the empty function and the first append would never settle.
  await new Promise(resolve => setTimeout(resolve, 10));
  letGo();
  await Promise.all([first, second]);
  expect((await stored()).map((r: PotholeRecord) => r.tempId)).toEqual(['1-1', '2-2']);
});

test('a stored text that is not JSON makes the append reject, and stays as it was', async () => {
  await AsyncStorage.setItem('localStorageRO1', '[{');
  await expect(PotholeRecordStore.appendRecord(record('1-1'))).rejects.toThrow();
  expect(await AsyncStorage.getItem('localStorageRO1')).toBe('[{');
});

test('changes address records by their keys, never by position', async () => {
  // Two records share id '7' on purpose. 3-3 is the later one, so its needsSync at the end shows
  // that mergeById does not stop at the first match.
  await PotholeRecordStore.saveRecords([record('1-1', '7'), record('2-2'), record('3-3', '7')]);
  expect(await PotholeRecordStore.mergeByTempId('2-2', { id: '9', jobdone: '1' })).toBe(true);
  expect(await PotholeRecordStore.mergeByTempId('gone', { id: '1' })).toBe(false);
  await PotholeRecordStore.mergeById('7', { syncStatus: 'needsSync' });
  // The number 9 has to match the text '9' that the merge above wrote, so this step depends on
  // that one.
  await PotholeRecordStore.replaceRecordAt({ id: 9 }, record('2-2', '9b'));
  await PotholeRecordStore.removeByTempId('1-1');
  expect((await PotholeRecordStore.loadRecords()).map(r => [r.tempId, r.id, r.syncStatus])).toEqual(
    [
      ['2-2', '9b', 'synced'],
      ['3-3', '7', 'needsSync'],
    ],
  );
});

test.each([
  [{ doneDate: '2026-12-01', jobdone: '1' }, true],
  [{ doneDate: '2026-12-01', jobdone: 'NULL' }, false],
  [{ doneDate: ' ', jobdone: '1' }, false],
  [{ doneDate: null, jobdone: '1' }, false],
])('completed %p: %p', (fields, completed) => {
  expect(isCompleted(fields)).toBe(completed);
});

// A comma is dropped, not read as a decimal point: '1,5' becomes '15', then '15.000'.
test.each([
  ['1,5', '15.000'],
  ['2.3', '2.300'],
  ['3.4', '3.400'],
  ['12.3456', '12.346'],
])('a typed chainage %p is kept as %p', (typed, kept) => {
  expect(formatChainage(typed)).toBe(kept);
});

test('the photo base name puts "-" for the chainage\'s first "."', () => {
  expect(photoBaseName('T', formatChainage('3.4'), '2024-01-31')).toBe('T_3-400_2024-01-31');
});
