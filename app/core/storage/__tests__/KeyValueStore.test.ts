import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore } from '..';

beforeEach(() => AsyncStorage.clear());

test('get is null for an absent key and gives back what was saved', async () => {
  await expect(KeyValueStore.get('nothing')).resolves.toBeNull();
  await KeyValueStore.save('r', { a: 1, list: [1, 2] });
  await expect(KeyValueStore.get('r')).resolves.toEqual({ a: 1, list: [1, 2] });
});

test('update lays fields one level deep: lists and nested records are replaced, the rest stays', async () => {
  await KeyValueStore.save('r', { a: 1, list: [1, 2, 3], nested: { x: 1, y: 2 }, keep: 'k' });
  await KeyValueStore.update('r', { a: 2, list: [9], nested: { x: 5 }, added: true });
  await expect(KeyValueStore.get('r')).resolves.toEqual({
    a: 2,
    list: [9],
    nested: { x: 5 },
    keep: 'k',
    added: true,
  });
});

test('update creates the record when the key holds nothing', async () => {
  await expect(KeyValueStore.update('new', { logged: 'no' })).resolves.toEqual({ logged: 'no' });
  await expect(AsyncStorage.getItem('new')).resolves.toBe('{"logged":"no"}');
});

test('updates started together all land', async () => {
  await Promise.all([
    KeyValueStore.update('r', { a: 1 }),
    KeyValueStore.update('r', { b: 2 }),
    KeyValueStore.push('l', 1),
    KeyValueStore.push('l', 2),
    KeyValueStore.update('r', { c: 3 }),
  ]);
  await expect(KeyValueStore.get('r')).resolves.toEqual({ a: 1, b: 2, c: 3 });
  await expect(KeyValueStore.get('l')).resolves.toEqual([1, 2]);
});

test('push appends, and refuses a key that holds no list without changing it', async () => {
  await KeyValueStore.push('l', { id: 1 });
  await KeyValueStore.push('l', { id: 2 });
  await expect(KeyValueStore.get('l')).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  await KeyValueStore.save('r', { a: 1 });
  await expect(KeyValueStore.push('r', 3)).rejects.toThrow('does not hold a list');
  await expect(KeyValueStore.get('r')).resolves.toEqual({ a: 1 });
});

test('delete removes the key', async () => {
  await KeyValueStore.save('r', { a: 1 });
  await KeyValueStore.delete('r');
  await expect(AsyncStorage.getItem('r')).resolves.toBeNull();
});

test('a value that is not JSON reads as null and only its key is logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem('broken', 'tok-123{');
  await expect(KeyValueStore.get('broken')).resolves.toBeNull();
  const line = warn.mock.calls.map(args => args.join(' ')).join('\n');
  expect(line).toContain('"broken"');
  expect(line).not.toContain('tok-123');
  warn.mockRestore();
});

test('plain texts are stored as they are, never JSON-quoted', async () => {
  await KeyValueStore.saveText('fcmToken', 'abc:def');
  await expect(AsyncStorage.getItem('fcmToken')).resolves.toBe('abc:def');
  await expect(KeyValueStore.getText('fcmToken')).resolves.toBe('abc:def');
  await expect(KeyValueStore.getText('none')).resolves.toBeNull();
});
