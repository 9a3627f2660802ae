// A sign-out that lands while the Home refresh is out, at every point of it,
// over the real KeyValueStore and a reply the test's own server delays.
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import { mockPort } from '../../../test/mockBackend';
import { KeyValueStore, signOutUser } from '../../core/storage';
import { refreshUserInfo } from '../refreshUserInfo';
import { APP, member } from './homeKit';
import { startSession } from '../../core/storage';

const account = {
  id: 1001,
  name: 'Aina Rahman',
  group: 'member',
  com_name: 'Velmora',
  db_data: null,
};
const reply = JSON.stringify({ success: true, data: account });
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// What the server does with the refresh request: `arrived` runs when it is in,
// then the reply goes out in two halves with `between` run in the middle.
let arrived: () => void;
let between: () => void;
let server: http.Server;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    request.resume();
    request.on('end', async () => {
      if (request.url !== `${APP}/api/vxapp/refresh`) {
        response.writeHead(404).end();
        return;
      }
      arrived();
      await pause(30);
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write(reply.slice(0, 20));
      between();
      await pause(30);
      response.end(reply.slice(20));
    });
  });
  // The settings point at this worker's mock port, which this file uses for its own server.
  await new Promise<void>(resolve => server.listen(mockPort, '127.0.0.1', resolve));
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

let signingOut: Promise<void> | null;
const signOutNow = () => {
  signingOut = signOutUser();
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('AppUser', JSON.stringify({ ...member, customer_id: 'C-9' }));
  await startSession();
  signingOut = null;
  arrived = () => undefined;
  between = () => undefined;
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, () => void]>([
  ['as the request reaches the server', () => (arrived = signOutNow)],
  ['while the reply is being read', () => (between = signOutNow)],
  [
    'as the refresh looks at the stored record',
    () => {
      const getItem = AsyncStorage.getItem.bind(AsyncStorage);
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(key => {
        if (key === 'AppUser' && !signingOut) {
          const read = getItem(key);
          signOutNow();
          return read;
        }
        return getItem(key);
      });
    },
  ],
])('a sign-out %s leaves exactly {logged: "no"} and no company', async (_when, arrange) => {
  arrange();
  await expect(refreshUserInfo(1001)).resolves.toBeNull();
  expect(signingOut).not.toBeNull();
  await signingOut;
  await expect(KeyValueStore.get('AppUser')).resolves.toEqual({ logged: 'no' });
  await expect(KeyValueStore.get('AppCom')).resolves.toBeNull();
});

test('without a sign-out the same delayed reply is written', async () => {
  await expect(refreshUserInfo(1001)).resolves.toMatchObject({
    id: 1001,
    customer_id: 'C-9',
    logged: 'yes',
  });
  await expect(KeyValueStore.get('AppCom')).resolves.toMatchObject({ com_name: 'Velmora' });
});
