// The restart kit: what the phone keeps stays, what the app held in memory goes.
import type * as Storage from '../app/core/storage';
import type * as Platform from '../app/core/platform';
import { FilesDouble, getFiles, getAlerts, setFiles } from '../app/core/platform';
import { KeyValueStore } from '../app/core/storage';
import { holdReplies } from './holdReplies';
import {
  focusedRouteName,
  readStorage,
  requestsDone,
  screen,
  setUpMockBackend,
  stackRoutes,
  startApp,
} from './kit';
import { restartApp } from './restart';

const backend = setUpMockBackend();
/**
 * `logged: 'yes'` is what `startApp` looks for in AppUser: with it, a `route` opens without first
 * waiting for the redirect to Login.
 */
const MEMBER = { logged: 'yes', id: 3101, fullname: 'Farid Hassan', mobile: '60166666666' };

afterEach(() => jest.restoreAllMocks());

/**
 * Looked up at each call, so after a restart it gives the new app's module, while the imports
 * above still hold the old one.
 */
const fresh = <T extends object>(path: string): T => jest.requireActual<T>(path);

test('the storage and the swapped ports stay; the navigation and the session are new', async () => {
  const files = new FilesDouble();
  files.files.set('file:///data/documents/a.jpg', 'YQ==');
  setFiles(files);
  const defaultAlerts = getAlerts();
  await startApp({ user: MEMBER, storage: { note: 'kept' }, route: 'Account' });
  // Saved after the start, because `startApp` clears the storage before it stores `user` and
  // `storage`.
  await KeyValueStore.saveText('fcmToken', 'token-1');

  // The stored texts are carried over as strings, which `seedStorage` writes unchanged, so AppUser
  // is not encoded as JSON twice.
  await restartApp({ route: 'Account' });

  expect(await readStorage('note')).toBe('kept');
  expect(await readStorage('fcmToken')).toBe('token-1');
  expect(focusedRouteName()).toBe('Account');
  expect(stackRoutes('Account')).toEqual(['Account']);
  const platform = fresh<typeof Platform>('../app/core/platform');
  expect(platform.getFiles()).toBe(files);
  expect(await platform.getFiles().readBase64('file:///data/documents/a.jpg')).toBe('YQ==');
  // A port the test never swapped is the new app's own.
  expect(platform.getAlerts()).not.toBe(defaultAlerts);
  // The stopped app's modules no longer reach the test's double.
  expect(getFiles()).not.toBe(files);
  const session = fresh<typeof Storage>('../app/core/storage');
  expect(session.currentUser()).toMatchObject({ id: 3101 });
  expect(await screen.findByText('Farid Hassan')).toBeOnTheScreen();
});

// Relies on the test before it: its restart is what makes the `afterEach` of restart.ts put the
// file's modules back.
test('the test after a restart runs on the modules the file imported', async () => {
  const files = new FilesDouble();
  setFiles(files);
  await startApp({ user: MEMBER });
  await KeyValueStore.saveText('fcmToken', 'token-2');
  expect(await readStorage('fcmToken')).toBe('token-2');
  expect(fresh<typeof Platform>('../app/core/platform').getFiles()).toBe(files);
  expect(fresh<typeof Storage>('../app/core/storage').KeyValueStore).toBe(KeyValueStore);
});

test('a request held at the kill does not hold the new start, and its late write goes nowhere', async () => {
  await startApp({ user: MEMBER });
  const held = holdReplies('/held');
  // Counted as out, 1, until the restart sets the count to 0 and starts a new run. The late reply
  // belongs to the old run and takes nothing off; a count of -1 would keep `requestsDone` waiting
  // until its time-out.
  const late = fetch(`${backend.url}/held`).then(() =>
    KeyValueStore.saveText('propertiesDataOwner', 'late'),
  );

  await restartApp();
  await requestsDone();

  held.release();
  await late;
  expect(await readStorage('propertiesDataOwner')).toBeNull();
  // Shows that the null above is not just an empty storage.
  expect(await readStorage('AppUser')).toMatchObject({ id: 3101 });
});
