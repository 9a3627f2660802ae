/*
 * Tries the key-value store through a small schema of its own and, in places, through the app's
 * schema; both run the same operations over the same storage. Many checks read AsyncStorage
 * directly, to see the exact text written and not only what the store gives back. The storage is
 * cleared before each test, but the queues belong to the store's module, so a test has to await
 * its operations before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore, keyValueStore, StoredTextUnreadableError } from '..';

// A schema of the test's own, over the same storage, so that the store's
// behaviour is tried on plain keys, a list and a key family.
interface Sample {
  a?: number;
  b?: number;
  c?: number;
  list?: number[];
  /**
   * Two inner fields, so that a test can tell replacing the nested record from merging into it.
   */
  nested?: { x?: number; y?: number };
  keep?: string;
  added?: boolean;
}
interface TestRecords {
  r: Sample;
  /**
   * An array type makes this key acceptable to push; update takes only the keys that hold records.
   */
  l: unknown[];
  /**
   * A key family: any key that starts with DO_ holds this type.
   */
  [key: `DO_${string}`]: { orders: number[] };
}
const store = keyValueStore<TestRecords, { token: string }>();

beforeEach(() => AsyncStorage.clear());

test('get is null for an absent key and gives back what was saved', async () => {
  await expect(store.get('r')).resolves.toBeNull();
  await store.save('r', { a: 1, list: [1, 2] });
  await expect(store.get('r')).resolves.toEqual({ a: 1, list: [1, 2] });
});

describe('update', () => {
  test('lays fields one level deep: lists and nested records are replaced, the rest stays', async () => {
    await store.save('r', { a: 1, list: [1, 2, 3], nested: { x: 1, y: 2 }, keep: 'k' });
    // The nested record {x: 1, y: 2} becomes {x: 5}: y is lost because only the top level is
    // merged, and the list is swapped whole in the same way.
    await store.update('r', { a: 2, list: [9], nested: { x: 5 }, added: true });
    await expect(store.get('r')).resolves.toEqual({
      a: 2,
      list: [9],
      nested: { x: 5 },
      keep: 'k',
      added: true,
    });
  });

  test('a field given as undefined keeps the stored field', async () => {
    await store.save('r', { a: 1, keep: 'k' });
    await expect(store.update('r', { a: undefined, b: 2 })).resolves.toEqual({
      a: 1,
      keep: 'k',
      b: 2,
    });
    // The raw text also shows the order: stored fields keep their places and new ones are added at
    // the end.
    await expect(AsyncStorage.getItem('r')).resolves.toBe('{"a":1,"keep":"k","b":2}');
  });

  test('creates the record when the key holds nothing', async () => {
    await expect(KeyValueStore.update('AppUser', { logged: 'no' })).resolves.toEqual({
      logged: 'no',
    });
    await expect(AsyncStorage.getItem('AppUser')).resolves.toBe('{"logged":"no"}');
  });
});

test('operations started together on one key all land', async () => {
  // Nothing is awaited between the calls. Each operation reads only after the previous one on its
  // key has written. Without the queue, all three updates could read an empty key, and the last
  // write would leave {c: 3} alone.
  await Promise.all([
    store.update('r', { a: 1 }),
    store.update('r', { b: 2 }),
    store.push('l', 1),
    store.push('l', 2),
    store.update('r', { c: 3 }),
  ]);
  await expect(store.get('r')).resolves.toEqual({ a: 1, b: 2, c: 3 });
  await expect(store.get('l')).resolves.toEqual([1, 2]);
});

test('push appends, and refuses a key that holds no list without changing it', async () => {
  await store.push('l', { id: 1 });
  await store.push('l', { id: 2 });
  await expect(store.get('l')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  // Written past the store, to put a record where push expects a list. Push throws before its
  // write, so the text survives.
  await AsyncStorage.setItem('l', '{"a":1}');
  await expect(store.push('l', 3)).rejects.toThrow('does not hold a list');
  await expect(AsyncStorage.getItem('l')).resolves.toBe('{"a":1}');
});

describe('change', () => {
  test('reads afresh, writes what fn gives once, and resolves to it', async () => {
    await store.save('r', { a: 1 });
    // Collects each value handed to fn; one entry proves that fn ran once.
    const seen: unknown[] = [];
    const written = await store.change('r', current => {
      seen.push(current);
      return { ...current, b: 2 };
    });
    expect(seen).toEqual([{ a: 1 }]);
    expect(written).toEqual({ a: 1, b: 2 });
    await expect(AsyncStorage.getItem('r')).resolves.toBe('{"a":1,"b":2}');
  });

  test('two overlapping changes both land, the second working from the first', async () => {
    // add(1) finds null, starts from an empty list and writes [1]. add(2) waits in the queue,
    // reads [1] and writes [1, 2].
    const add = (n: number) =>
      store.change('DO_lobby', current => ({ orders: [...(current?.orders ?? []), n] }));
    const [first, second] = await Promise.all([add(1), add(2)]);
    expect(first).toEqual({ orders: [1] });
    expect(second).toEqual({ orders: [1, 2] });
    await expect(store.get('DO_lobby')).resolves.toEqual({ orders: [1, 2] });
  });

  test('undefined from fn writes nothing and gives back the stored value', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // With no stored value, "leave it" resolves to null, as there is nothing to give back.
    await expect(store.change('r', () => undefined)).resolves.toBeNull();
    await store.save('r', { a: 1 });
    // Forgets the write made by save, so the last check counts only what change did.
    setItem.mockClear();
    await expect(store.change('r', () => undefined)).resolves.toEqual({ a: 1 });
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  test('null from fn removes the key in its turn: a change queued behind it sees nothing', async () => {
    await store.save('l', [1]);
    // Both changes are queued before either runs. The first removes [1], so the second receives
    // null and writes [2], not [1, 2].
    const [removed, after] = await Promise.all([
      store.change('l', () => null),
      store.change('l', current => [...(current ?? []), 2]),
    ]);
    expect(removed).toBeNull();
    expect(after).toEqual([2]);
    await store.change('l', () => null);
    await expect(AsyncStorage.getItem('l')).resolves.toBeNull();
  });

  test('a stored value that is not JSON rejects, fn never runs, and the text stays as it was', async () => {
    await AsyncStorage.setItem('r', 'tok-123{');
    // get would read such a text as null, but change must not: fn would take the key for empty and
    // its result would overwrite the text.
    const fn = jest.fn(() => ({ a: 1 }));
    const failed = store.change('r', fn);
    await expect(failed).rejects.toBeInstanceOf(StoredTextUnreadableError);
    // The error message names the key only, so the stored text cannot reach a log through it.
    await expect(failed).rejects.not.toThrow('tok-123');
    expect(fn).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('r')).resolves.toBe('tok-123{');
    // The queue goes on after the failure.
    await expect(store.change('l', () => [1])).resolves.toEqual([1]);
  });
});

test('delete removes the key', async () => {
  await store.save('r', { a: 1 });
  await store.delete('r');
  await expect(AsyncStorage.getItem('r')).resolves.toBeNull();
});

test('a value that is not JSON reads as null and only its key is logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem('r', 'tok-123{');
  await expect(store.get('r')).resolves.toBeNull();
  // Joins all the warnings into one text, so both checks cover every logged argument.
  const line = warn.mock.calls.map(args => args.join(' ')).join('\n');
  expect(line).toContain('"r"');
  expect(line).not.toContain('tok-123');
  warn.mockRestore();
});

test('plain texts are stored as they are, never JSON-quoted', async () => {
  // saveText skips JSON.stringify, which would have stored the text with quotes around it.
  await KeyValueStore.saveText('fcmToken', 'abc:def');
  await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe('abc:def');
  await expect(KeyValueStore.getText('fcmToken')).resolves.toBe('abc:def');
  await expect(store.getText('token')).resolves.toBeNull();
});

test("the app's keys type their values by name", async () => {
  // Checked by the type check: each line below would not compile without its mark.
  const refused = [
    // @ts-expect-error a key outside the schema
    () => KeyValueStore.get('AppUsr'),
    // @ts-expect-error AppPopUp holds {show: number}
    () => KeyValueStore.save('AppPopUp', { show: 'yes' }),
    // @ts-expect-error the push token is a text, not a JSON record
    () => KeyValueStore.get('fcmToken'),
    // @ts-expect-error AppUser is a text key nowhere
    () => KeyValueStore.getText('AppUser'),
    // @ts-expect-error a member of a family holds its family's type
    () => store.save('DO_lobby', { orders: 'none' }),
  ];
  expect(refused).toHaveLength(5);
  await KeyValueStore.save('AppPopUp', { show: 0 });
  const flag = await KeyValueStore.get('AppPopUp');
  // Zero has to come back as 0 and not be mistaken for an absent value; the optional access is
  // there because get may give null.
  expect(flag?.show).toBe(0);
});
