/*
 * Drives the "Entry Details" screen of one day, where a server entry and its copy on the phone
 * stand side by side, through adding, refreshing and submitting that copy. A test opens the day on
 * a seeded store, presses a button, answers the alert, then checks the last alert, the raw stored
 * list and the requests sent. Two stamps on the copy carry the state: `timestamp` is the server's,
 * `localTimestamp` the phone's, and an accepted submit makes them equal again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  idle,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  waitFor,
} from '../../../../test/kit';
import { saveOfflineEdit } from '../state/offlineEdit';
import { getLocalEntries, layOverByTempId } from '../state/store';
import type { RoutineEntry } from '../types';
import { whileSending } from '../data/upload';
import { entry } from './fixtures';
import { chooseSampleRoad, openTool, search, setUpPorts } from './kit';

const backend = setUpMockBackend();
const KEY = 'localStorageRO3';
/**
 * Keep the record and read `ports.alerts` inside a test: the doubles are replaced before each
 * test, so one taken out here would be stale.
 */
const ports = setUpPorts();
/**
 * Null means the key was never written, which the failure tests tell apart from an empty list.
 */
const stored = async () => ((await readStorage(KEY)) ?? null) as RoutineEntry[] | null;

/** The 2nd of the sample month holds server entry 20240502 (stamp 1700000002). */
async function openDay2(list: RoutineEntry[] | null = null) {
  // A null list seeds no key at all, so a later null from `stored` proves that nothing was
  // written.
  await openTool(list === null ? {} : { [KEY]: list });
  await chooseSampleRoad();
  await search();
  press('2024-05-02');
  await requestsDone();
  await screen.findByText('Entry Details');
}

async function confirm(button: string, answer: string) {
  press(button);
  await act(async () => ports.alerts.press(answer));
  await requestsDone();
  // Checks such as "nothing sent" prove little if made too early; the pause gives late work time
  // to show itself.
  await idle(50);
}

/**
 * `timestamp` equals the stamp of the server entry, so the server has nothing newer, while
 * `localTimestamp` differs. That pair gives the banner "Local Changed".
 */
const COPY = entry('c2', {
  id: '20240502',
  wDate: '2024-05-02',
  timestamp: '1700000002',
  localTimestamp: '1715000000',
  chainageBefore: '9.000',
});

describe('"Add to Local Storage"', () => {
  test('confirmed twice in quick succession: one copy, "Up to Date"', async () => {
    await openDay2();
    expect(screen.getByText('Not in Local Storage')).toBeTruthy();
    press('Add to Local Storage');
    // The second press opens another alert and replaces `last`, so the first must be kept to
    // answer both.
    const first = ports.alerts.last!;
    press('Add to Local Storage');
    // Both "Add" handlers start in the same act, before either write has finished. An add that
    // looked for an existing copy only at its start would store two.
    await act(async () => {
      ports.alerts.press('Add');
      first.buttons.find(button => button.text === 'Add')!.onPress!();
    });
    await requestsDone();
    await waitFor(() => expect(screen.getByText('Up to Date')).toBeTruthy());
    const list = (await stored()) ?? [];
    expect(list).toHaveLength(1);
    // The copy keeps the server's id as a number but its stamp as text, unlike `COPY`, whose id is
    // a text.
    expect(list[0]).toMatchObject({ id: 20240502, timestamp: '1700000002', status: '1' });
    // The file name joins the road's T12, the day 02 and the photo's slot.
    expect(list[0].photo_before?.fileName).toBe('T12_02_Before.jpg');
    expect(ports.alerts.last?.message).toBe('Item added to local storage successfully.');
  });

  test.each([
    [
      'a photo fails to write',
      () => jest.spyOn(ports.files, 'writeBase64').mockRejectedValueOnce(new Error('no space')),
    ],
    [
      'the store write fails',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('no space')),
    ],
  ])('%s: "Failed to add item to storage: …", the store as it was', async (_name, arrange) => {
    await openDay2();
    // Armed only once the day is open: the spies reject just the next call, and a write made while
    // the app starts would use that up.
    arrange();
    await confirm('Add to Local Storage', 'Add');
    expect(ports.alerts.last).toMatchObject({
      title: 'Error',
      message: 'Failed to add item to storage: no space',
    });
    expect(await stored()).toBeNull();
    expect(screen.getByText('Not in Local Storage')).toBeTruthy();
  });
});

describe('"Refresh" and "Submit Local"', () => {
  test('Refresh of a paired entry never uploaded: "Local item not found for updating", the store unchanged', async () => {
    // The copy has an empty `id`, yet the screen still offers it for this day. Refresh then finds
    // no stored item to update and must leave the list alone.
    const paired = entry('never', { wDate: '2024-05-02', chainageBefore: '1.000' });
    await openDay2([paired]);
    await confirm('Refresh', 'Refresh');
    expect(ports.alerts.last?.message).toBe(
      'Failed to refresh item: Local item not found for updating',
    );
    expect(await stored()).toEqual([paired]);
  });

  test('Submit Local of a copy never uploaded: nothing sent', async () => {
    // The two stamps differ, as in an edited copy, so it is the empty `id` that stops the submit.
    const paired = entry('never', {
      wDate: '2024-05-02',
      timestamp: '1',
      localTimestamp: '2',
    });
    await openDay2([paired]);
    await confirm('Submit Local', 'Update');
    expect(ports.alerts.last?.message).toBe(
      'Failed to update item: Local item not found for updating',
    );
    expect(sentTo(backend, 'handleEditAPI.php')).toHaveLength(0);
  });

  test('Submit Local sends the copy as stored now, then shows "Up to Date"', async () => {
    await openDay2([COPY]);
    expect(screen.getByText('Local Changed')).toBeTruthy();
    // changed in the Saved tab since "Entry Details" opened
    await layOverByTempId('c2', { chainageBefore: '10.500', localTimestamp: '1715000001' });
    await confirm('Submit Local', 'Update');
    await waitFor(() =>
      expect(ports.alerts.last?.message).toBe('Item updated successfully on the server.'),
    );
    const [post] = sentTo(backend, 'handleEditAPI.php');
    // The screen opened with 9.000 and the store was changed to 10.500 afterwards. Seeing 10.500
    // in the request proves that the submit reads the store again and not what the screen holds.
    expect(post.parts?.find(part => part.name === 'chainageBefore')).toMatchObject({
      value: '10.500',
    });
    const [after] = (await stored()) ?? [];
    expect(after.chainageBefore).toBe('10.500');
    expect(after.timestamp).toBe(after.localTimestamp);
    await waitFor(() => expect(screen.getByText('Up to Date')).toBeTruthy());
  });

  test('Submit Local of a copy added here, then edited in the Saved tab: "Up to Date", both stamps the reply\'s', async () => {
    await openDay2();
    await confirm('Add to Local Storage', 'Add');
    // The Saved tab's save lays its fields over the copy as "Add" wrote it.
    const [added] = await getLocalEntries();
    // The edit is saved with a number for the chainage and for the stamp, where the fixtures have
    // texts. Null is the result of a save that went through.
    expect(
      await saveOfflineEdit({ ...added, chainageBefore: 7.5, localTimestamp: 1715763600 }),
    ).toBeNull();
    // Closing and reopening the day makes the screen pick up the edit, which was saved behind its
    // back.
    press('Close');
    press('2024-05-02');
    await requestsDone();
    await screen.findByText('Local Changed');
    await confirm('Submit Local', 'Update');
    await waitFor(() =>
      expect(ports.alerts.last?.message).toBe('Item updated successfully on the server.'),
    );
    const [after] = (await stored()) ?? [];
    // The match is strict about types: a stamp left as the number 1715763600, or one merged as a
    // number beside a text, would fail here.
    expect(after).toMatchObject({ chainageBefore: 7.5, localTimestamp: after.timestamp });
    await waitFor(() => expect(screen.getByText('Up to Date')).toBeTruthy());
    expect(screen.queryByText('Local Changed')).toBeNull();
  });

  test('Submit Local whose fetch of the server entry then fails: the old server entry is no longer shown', async () => {
    await openDay2([COPY]);
    expect(screen.getByText('Online Data:')).toBeTruthy();
    // Set after the day has opened, so the first fetch succeeds and only the one that follows the
    // submit fails.
    backend.fail(/fetchEditResultAPI\.php/);
    await confirm('Submit Local', 'Update');
    await waitFor(() =>
      expect(ports.alerts.last?.message).toBe('Item updated successfully on the server.'),
    );
    const [after] = (await stored()) ?? [];
    expect(after.timestamp).toBe(after.localTimestamp);
    // The stamp has moved on from the seeded one, so the reply to the submit was merged although
    // the fetch after it failed.
    expect(after.timestamp).not.toBe('1700000002');
    // The copy stays; with no server entry there is nothing to compare it with.
    expect(screen.getByText('Local Data:')).toBeTruthy();
    expect(screen.queryByText('Online Data:')).toBeNull();
    for (const banner of ['Up to Date', 'Local Changed', 'New Data Available']) {
      expect(screen.queryByText(banner)).toBeNull();
    }
    expect(screen.getByText(/^The online data could not be loaded/)).toBeTruthy();
  });

  test('Submit Local while an upload of that copy runs: nothing sent', async () => {
    await openDay2([COPY]);
    let done = () => {};
    // Keeps an upload of c2 running until `done` is called, since the promise handed over has no
    // other way to resolve.
    const running = whileSending('c2', () => new Promise<void>(resolve => (done = resolve)));
    await confirm('Submit Local', 'Update');
    expect(sentTo(backend, 'handleEditAPI.php')).toHaveLength(0);
    // Ends the held upload within this test; other tests here use the same tempId.
    done();
    await running;
  });

  test('Submit Local offline: "No internet connection. Please try again when you\'re online."', async () => {
    await openDay2([COPY]);
    // The connection drops only after the day has loaded, so it is the submit that meets the
    // missing network.
    await act(async () => {
      ports.connectivity.connected = false;
    });
    await confirm('Submit Local', 'Update');
    expect(ports.alerts.last).toMatchObject({
      title: 'Error',
      message: "No internet connection. Please try again when you're online.",
    });
    expect(sentTo(backend, 'handleEditAPI.php')).toHaveLength(0);
  });
});
