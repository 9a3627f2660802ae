/*
 * Tests the store that keeps attendance records as one list under localStorageItems. Changes are
 * addressed by tempId and run one after another, because each one reads the whole list and writes
 * it back. The later tests follow an accepted upload: its ids are written back with one retry,
 * kept in memory if both tries fail, and merged into whatever is stored next. The last test covers
 * the mark that stops two senders from sending the same record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStorage, seedStorage } from '../../../../../test/kit';
import { attendanceStore, RecordGoneError, RecordListUnreadableError } from '../store';
import { record } from './fixtures';

/**
 * Reads through the store, so ids kept in memory are included; stored below reads what is really
 * in storage. The tests use the difference between the two.
 */
const ids = async () => (await attendanceStore.list()).map(r => r.tempId);
const stored = () => readStorage('localStorageItems') as Promise<Array<{ tempId: string }>>;

beforeEach(() => seedStorage({ localStorageItems: [record('A')] }));
afterEach(() => jest.restoreAllMocks());

describe('changes by tempId, one after another', () => {
  // If the two changes overlapped, both would read the list [A], and the later write would erase
  // the other's change.
  test('an append and a replace started together are both stored', async () => {
    await Promise.all([
      attendanceStore.append(record('B')),
      attendanceStore.replace('A', r => ({ ...r, remarks: 'changed' })),
    ]);
    expect(await stored()).toEqual([
      expect.objectContaining({ tempId: 'A', remarks: 'changed' }),
      expect.objectContaining({ tempId: 'B' }),
    ]);
  });

  test('a remove while an append runs: the new record stays, the removed one is gone', async () => {
    const append = attendanceStore.append(record('C'));
    const remove = attendanceStore.remove('A');
    await Promise.all([append, remove]);
    expect(await ids()).toEqual(['C']);
  });

  test('a replace of a removed record rejects and re-creates nothing', async () => {
    await attendanceStore.remove('A');
    // The missing record is reported as an error. Adding it back would undo the member's delete.
    await expect(attendanceStore.replace('A', r => r)).rejects.toBeInstanceOf(RecordGoneError);
    expect(await stored()).toEqual([]);
  });

  test('a stored text that is not JSON is never overwritten: the change rejects', async () => {
    await seedStorage({ localStorageItems: 'not json' });
    await expect(attendanceStore.append(record('B'))).rejects.toBeInstanceOf(
      RecordListUnreadableError,
    );
    // Read as raw text, to prove that the damaged value is still there character for character.
    // Treating it as an empty list would have wiped records that might yet be recovered.
    expect(await AsyncStorage.getItem('localStorageItems')).toBe('not json');
    // The second kind of damage: the text parses as JSON but is not an array. It is refused in the
    // same way.
    await seedStorage({ localStorageItems: { not: 'a list' } });
    await expect(attendanceStore.append(record('B'))).rejects.toBeInstanceOf(
      RecordListUnreadableError,
    );
    expect(await AsyncStorage.getItem('localStorageItems')).toBe('{"not":"a list"}');
  });

  test('a missing key is an empty list', async () => {
    await seedStorage({});
    await attendanceStore.append(record('B'));
    expect(await ids()).toEqual(['B']);
  });
});

describe('the write-back of an accepted upload', () => {
  const uploaded = { logId: '90001', userId: '3101' };

  test('stored at once when the write works; only the two ids change', async () => {
    expect(await attendanceStore.writeBack('A', uploaded)).toBe('stored');
    expect(await stored()).toEqual([{ ...record('A'), ...uploaded }]);
  });

  test('one failed write is tried again', async () => {
    // One rejection uses up the first try; the retry then reaches the real storage mock and
    // succeeds.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await attendanceStore.writeBack('A', uploaded)).toBe('stored');
    expect(await stored()).toEqual([expect.objectContaining(uploaded)]);
  });

  test('failing twice, the record reads as uploaded at once and is stored so with the next change', async () => {
    // Two rejections cover the first try and its only retry, so the result is 'kept' and not
    // 'stored'.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    expect(await attendanceStore.writeBack('A', uploaded)).toBe('kept');
    // Storage still says not uploaded, but find already gives the new ids. Without that, the
    // record could be offered for sending again.
    expect(await stored()).toEqual([expect.objectContaining({ logId: '' })]);
    expect(await attendanceStore.find('A')).toMatchObject(uploaded);

    // A change to another record is enough: writing the list also carries the kept ids of A into
    // storage.
    await attendanceStore.append(record('B'));
    expect(await stored()).toEqual([
      expect.objectContaining({ tempId: 'A', ...uploaded }),
      expect.objectContaining({ tempId: 'B', logId: '' }),
    ]);
  });

  test('an edit stored over a kept write-back keeps the ids', async () => {
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    await attendanceStore.writeBack('A', uploaded);
    // The edit must not bring back the empty logId that storage still holds for A.
    await attendanceStore.replace('A', r => ({ ...r, remarks: 'edited' }));
    expect(await stored()).toEqual([expect.objectContaining({ remarks: 'edited', ...uploaded })]);
  });

  test('a record deleted while it was sent stays deleted', async () => {
    await attendanceStore.remove('A');
    // 'gone' means there was nothing to update. The append that follows shows that no kept ids
    // bring A back later.
    expect(await attendanceStore.writeBack('A', uploaded)).toBe('gone');
    await attendanceStore.append(record('B'));
    expect(await ids()).toEqual(['B']);
  });
});

test('a record is sent by one sender at a time', async () => {
  let release = () => {};
  // The send stays open until release is called, which keeps A marked as being sent for the checks
  // in between.
  const first = attendanceStore.whileSending(
    'A',
    () => new Promise<string>(resolve => (release = () => resolve('sent'))),
  );
  expect(attendanceStore.isSending('A')).toBe(true);
  // The second caller gets { kind: 'busy' } at once instead of waiting, and its own function's
  // 'again' does not come back.
  expect(await attendanceStore.whileSending('A', async () => 'again')).toEqual({ kind: 'busy' });
  release();
  expect(await first).toBe('sent');
  expect(attendanceStore.isSending('A')).toBe(false);
});
