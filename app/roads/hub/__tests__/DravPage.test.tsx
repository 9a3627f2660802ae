/*
 * Starts the app on the DravPage route against a mock backend and checks when the periodic
 * dashboard row appears. The row follows periodicStatus in the stored AppUser record, so a test
 * seeds that record, opens the page, lets the requests finish and then compares the menu, the
 * request count and the record. The second group controls timing instead: it holds the reply or
 * breaks a write, so that a sign-out or a storage failure falls between request and result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { holdReplies } from '../../../../test/holdReplies';
import {
  act,
  readStorage,
  requestsDone,
  screen,
  seedStorage,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { ConnectivityDouble } from '../../../core/platform';
import { putDoubles, ROAD_STAFF } from '../../__tests__/roadKit';
import { signOutUser } from '../../../core/storage';

const backend = setUpMockBackend();

const STATUS = '/road/it/reZAPeriodic/API/getPeriodicStatus.php';
const PERIODIC = 'Periodic Dashboard';
const TOOLS = [
  'Public Holiday List',
  'O&E WORKERS ATTENDANCE',
  'Routine RO1 Daily Entry',
  'Drav Road Inspection',
];
/**
 * The periodic row goes in after the first tool, which makes it second of five.
 */
const WITH_PERIODIC = [TOOLS[0], PERIODIC, ...TOOLS.slice(1)];

let connectivity: ConnectivityDouble;
beforeEach(() => {
  // A new double for each test keeps an offline setting from reaching the next one.
  ({ connectivity } = putDoubles({ connectivity: new ConnectivityDouble() }));
});
afterEach(() => jest.restoreAllMocks());

/** The menu's titles, top to bottom. */
const menu = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => label === PERIODIC || TOOLS.includes(label));

const statusRequests = () => sentTo(backend, STATUS).length;

/**
 * Connectivity and storage are set before the start, since the page acts on both as it opens. A
 * null user leaves AppUser out of storage altogether.
 */
async function openHub(user: object | null, { online = true } = {}) {
  connectivity.connected = online;
  await seedStorage(user ? { AppUser: user } : {});
  await startApp({ route: 'DravPage' });
  await requestsDone();
}

describe('the periodic dashboard row', () => {
  // Being offline rules out a reply, so the row can come from the stored "1" alone.
  test('stored "1" and offline: second at once, and nothing is sent', async () => {
    await openHub({ ...ROAD_STAFF, periodicStatus: '1' }, { online: false });
    expect(menu()).toEqual(WITH_PERIODIC);
    expect(statusRequests()).toBe(0);
    expect(await readStorage('AppUser')).toMatchObject({ periodicStatus: '1' });
  });

  // The first case sets no reply and so relies on the mock backend's own answer. The last one pins
  // that the type counts: the number 1 is stored as "0" and removes the row.
  test.each([
    ['the site enables it', undefined, undefined, WITH_PERIODIC, '1'],
    ['the site answers "0"', '1', { success: true, data: '0' }, TOOLS, '0'],
    ['the site answers the number 1', '1', { success: true, data: 1 }, TOOLS, '0'],
  ])(
    '%s (stored %s): the menu follows the stored answer',
    async (_c, stored, reply, rows, kept) => {
      if (reply) {
        backend.reply(STATUS, reply);
      }
      await openHub({ ...ROAD_STAFF, periodicStatus: stored });
      // The menu may first be drawn from the stored value and change when the reply lands, hence
      // the wait.
      await waitFor(() => expect(menu()).toEqual(rows));
      expect(statusRequests()).toBe(1);
      expect(sentTo(backend, STATUS)[0].query).toEqual({ person: 'DV0142' });
      // Comparing the whole record shows that saving the status leaves the other staff fields as
      // they were.
      expect(await readStorage('AppUser')).toEqual({ ...ROAD_STAFF, periodicStatus: kept });
    },
  );

  // A 200 reply counts as an answer even when it can't be parsed, so it overwrites the stored "1".
  // The failed requests below leave it alone.
  test('a 200 page that is not JSON means "0"', async () => {
    backend.reply(STATUS, '<html>maintenance</html>', { raw: true, contentType: 'text/html' });
    await openHub({ ...ROAD_STAFF, periodicStatus: '1' });
    await waitFor(() => expect(menu()).toEqual(TOOLS));
    expect(await readStorage('AppUser')).toMatchObject({ periodicStatus: '0' });
  });

  test.each(['html', 'drop'] as const)(
    'a failed request (%s) changes neither the menu nor the record',
    async how => {
      backend.fail(STATUS, how);
      await openHub({ ...ROAD_STAFF, periodicStatus: '1' });
      expect(statusRequests()).toBe(1);
      expect(menu()).toEqual(WITH_PERIODIC);
      expect(await readStorage('AppUser')).toEqual({ ...ROAD_STAFF, periodicStatus: '1' });
    },
  );

  test.each([
    ['no stored user', null],
    ['a signed-out record', { logged: 'no' }],
  ])('%s: no request, the four tools, nothing written', async (_c, user) => {
    await openHub(user);
    expect(menu()).toEqual(TOOLS);
    expect(statusRequests()).toBe(0);
    // AppUser may be absent here, and the property check needs an object rather than null.
    expect((await readStorage('AppUser')) ?? {}).not.toHaveProperty('periodicStatus');
  });
});

describe('a late or unwritable answer', () => {
  test('an answer after a sign-out writes nothing into the signed-out record', async () => {
    // Holding begins before the app starts, because the page sends its request on opening.
    const held = holdReplies('getPeriodicStatus.php');
    await seedStorage({ AppUser: ROAD_STAFF });
    await startApp({ route: 'DravPage', settle: false });
    await waitFor(() => expect(held.held).toBe(1));
    await act(() => signOutUser());
    held.release();
    await requestsDone();
    expect(await readStorage('AppUser')).toEqual({ logged: 'no' });
    expect(statusRequests()).toBe(1);
  });

  test('a sign-out while the menu is shown takes the row away', async () => {
    // Offline, so no reply can alter the menu and the sign-out is the sole cause of the change.
    await openHub({ ...ROAD_STAFF, periodicStatus: '1' }, { online: false });
    expect(menu()).toEqual(WITH_PERIODIC);
    await act(() => signOutUser());
    expect(menu()).toEqual(TOOLS);
  });

  test('a failed write keeps the menu and the stored record as they were', async () => {
    backend.reply(STATUS, { success: true, data: '0' });
    const held = holdReplies('getPeriodicStatus.php');
    await seedStorage({ AppUser: { ...ROAD_STAFF, periodicStatus: '1' } });
    await startApp({ route: 'DravPage', settle: false });
    await waitFor(() => expect(held.held).toBe(1));
    // Keeps the real method from before the spy; calling AsyncStorage.setItem inside the mock
    // would call the mock again without end.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    let failed = false;
    // Rejects the first AppUser write after this point and passes other keys and later writes
    // through.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
      if (key === 'AppUser' && !failed) {
        failed = true;
        return Promise.reject(new Error('disk full'));
      }
      return setItem(key, value);
    });
    held.release();
    await requestsDone();
    // Shows that a write was really tried; without this, a page that never wrote would pass too.
    expect(failed).toBe(true);
    expect(menu()).toEqual(WITH_PERIODIC);
    expect(await readStorage('AppUser')).toEqual({ ...ROAD_STAFF, periodicStatus: '1' });
  });
});
