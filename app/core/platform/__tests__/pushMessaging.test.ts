import AsyncStorage from '@react-native-async-storage/async-storage';
import { STAND_IN_TOKEN_KEY, StoredPushMessaging } from '../pushMessaging';

beforeEach(() => AsyncStorage.clear());

test('the browser keeps its stand-in token from one start to the next', async () => {
  const first = await new StoredPushMessaging().getToken();
  expect(first).toMatch(/^memory-/);
  expect(await AsyncStorage.getItem(STAND_IN_TOKEN_KEY)).toBe(first);

  // A later start (a new client) finds the token of the first one.
  const again = new StoredPushMessaging();
  expect(await again.getToken()).toBe(first);
  expect(await again.getToken()).toBe(first);

  // A browser with nothing kept gets a token of its own.
  await AsyncStorage.clear();
  expect(await new StoredPushMessaging().getToken()).not.toBe(first);
});

test('without storage the client still gives a token, for the run', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
  const client = new StoredPushMessaging();
  const token = await client.getToken();
  expect(token).toMatch(/^memory-/);
  expect(await client.getToken()).toBe(token);
});
