/*
 * Runs `recordList` against the mocked phone storage, comparing what its methods return with what
 * the keys then hold. It covers elements that do not fit the schema, a text that is no list at
 * all, and a replace without a target; a last table checks `ownChangeStamp`. Storage is emptied
 * before each test, so none depends on another's records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';
import { readStorage, seedStorage } from '../../../../test/kit';
import { RecordGoneError, RecordListUnreadableError, recordList } from '../recordList';
import { ownChangeStamp } from '../uploadRunner';

/**
 * `n` may be absent but must be a number when present, so `{ tempId: 'b', n: 'x' }` is a misfit
 * while `{ tempId: 'a' }` fits.
 */
const schema = v.looseObject({ tempId: v.string(), n: v.optional(v.number()) });
const records = recordList('testRecords', schema);
const ids = async () => (await records.list()).map(r => r.tempId);

beforeEach(() => seedStorage({}));

describe('elements that do not fit', () => {
  test('are moved aside once, the rest listed and changed as usual', async () => {
    await seedStorage({ testRecords: [null, { tempId: 'a' }, { tempId: 'b', n: 'x' }, 7] });
    expect(await ids()).toEqual(['a']);
    await records.append({ tempId: 'c' });
    expect(await readStorage('testRecords')).toEqual([{ tempId: 'a' }, { tempId: 'c' }]);
    expect(await readStorage('testRecordsSetAside')).toEqual([null, { tempId: 'b', n: 'x' }, 7]);
    // Read again: nothing is copied twice.
    await records.list();
    expect(await readStorage('testRecordsSetAside')).toHaveLength(3);
  });

  test('a failing set-aside write leaves them in the list', async () => {
    await seedStorage({ testRecords: [null, { tempId: 'a' }] });
    // Only the first write fails, and that is the copy to the set-aside key. Removal from the list
    // comes after the copy, so it never runs and nothing is lost.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await ids()).toEqual(['a']);
    jest.restoreAllMocks();
    expect(await readStorage('testRecords')).toEqual([null, { tempId: 'a' }]);
  });
});

describe('a list that cannot be read', () => {
  test.each([
    ['no JSON', '[{"tempId":'],
    ['no list', '{"tempId":"a"}'],
  ])('%s: every read and change rejects and the text stays', async (_case, text) => {
    // The first text fails to parse; the second parses but is an object, which `split` refuses.
    // Both must surface as the same error.
    await AsyncStorage.setItem('testRecords', text);
    await expect(records.list()).rejects.toBeInstanceOf(RecordListUnreadableError);
    await expect(records.append({ tempId: 'b' })).rejects.toBeInstanceOf(RecordListUnreadableError);
    expect(await AsyncStorage.getItem('testRecords')).toBe(text);
  });

  test('kept aside under its own key, a new list started; a second one gets a key of its own', async () => {
    await AsyncStorage.setItem('testRecords', 'first');
    expect(await records.keepAsideAndStartNew()).toBe('testRecordsUnreadable');
    expect(await ids()).toEqual([]);
    await AsyncStorage.setItem('testRecords', 'second');
    // The plain key already holds 'first', a different text, so the current time in digits is
    // added to the key instead of overwriting it.
    const key = await records.keepAsideAndStartNew();
    expect(key).toMatch(/^testRecordsUnreadable\d+$/);
    expect(await AsyncStorage.getItem('testRecordsUnreadable')).toBe('first');
    expect(await AsyncStorage.getItem(key!)).toBe('second');
  });

  test('a readable list is left alone', async () => {
    await seedStorage({ testRecords: [{ tempId: 'a' }] });
    expect(await records.keepAsideAndStartNew()).toBeNull();
    expect(await ids()).toEqual(['a']);
  });
});

test('a replace of a record deleted meanwhile rejects with RecordGoneError', async () => {
  await expect(records.replace('gone', r => r)).rejects.toBeInstanceOf(RecordGoneError);
});

test.each([
  ['a later second stays', 1700000001, '1700000000', 1700000001],
  ["the version's second goes one on", 1700000000, 1700000000, 1700000001],
  ['as a text, a text', '1700000000', '1700000000', '1700000001'],
  ['no version yet', '1700000000', '', '1700000000'],
])('the stamp of a local change: %s', (_case, now, version, stamp) => {
  // The stamp must differ from the version's: equal seconds 1700000000 give 1700000001. In these
  // cases the result is a number or a text as `now` is.
  expect(ownChangeStamp(now, version)).toBe(stamp);
});
