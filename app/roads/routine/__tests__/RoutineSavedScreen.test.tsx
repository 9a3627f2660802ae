/*
 * Checks the saved tab of the routine tool: listing, filtering, editing, deleting and submitting
 * the entries on the phone, and the comparison with the site's copies. The tests seed two sides,
 * the stored list through openSaved and the mock site through onSite, then swipe a card and
 * compare both sides afterwards. What ties them together is the entry's id and its two stamps, one
 * for the site's version and one for the last local change. The fault tests hold a reply or fail a
 * write, and check that nothing is lost, doubled or brought back.
 */
import { NOT_NOTED_MESSAGE } from '../../shared/uploadRunner';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { holdReplies } from '../../../../test/holdReplies';
import {
  act,
  fireEvent,
  idle,
  press,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  swipe,
  waitFor,
  within,
} from '../../../../test/kit';
import { restartApp } from '../../../../test/restart';
import { saveToOfflineStorage } from '../state/store';
import type { RoutineEntry, RoutineServerEntry } from '../types';
import { entry, serverEntry } from './fixtures';
import { goOffline, openTool, setUpPorts } from './kit';

const backend = setUpMockBackend();
const KEY = 'localStorageRO3';
/**
 * Fits any saved card, so it suits tests with one card on screen; swiping among several needs a
 * label with the road name.
 */
const ROW = /^Saved entry /;
const ports = setUpPorts();
/**
 * Gives an empty list when nothing is stored. A test that must tell the two apart reads the
 * storage directly.
 */
const stored = async () => ((await readStorage(KEY)) ?? []) as RoutineEntry[];

/** Puts entries on the mock site, as if uploaded earlier. */
function onSite(...entries: RoutineServerEntry[]) {
  // Keys are texts, so an id given as 15 or '15' is found the same way. The entries are copied,
  // and the returned map is the site's own, so a test can delete from it later.
  const byId = new Map(entries.map(item => [String(item.id), { ...item }]));
  backend.memory.routineEntries = { byId, seeded: new Set(), nextId: 9001 };
  return byId;
}

const siteEntries = () =>
  [...(backend.memory.routineEntries?.byId.values() ?? [])] as unknown as RoutineServerEntry[];

/**
 * Passing null opens the tool with nothing stored. Opening the tab may start the check against the
 * site, which is waited for here.
 */
async function openSaved(list: unknown[] | null) {
  await openTool(list === null ? {} : { [KEY]: list });
  press('Saved');
  await requestsDone();
  await idle(50);
}

/** The next write of `key` fails; every other write goes through. */
function failNextWriteOf(key: string, times = 1) {
  // Taken before the spy is set; otherwise the replacement would call itself without end.
  const write = AsyncStorage.setItem.bind(AsyncStorage);
  let failures = 0;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((name, value) => {
    // With times at 2, the first two writes of this key are rejected and the third goes through.
    if (name === key && failures < times) {
      failures += 1;
      return Promise.reject(new Error('disk full'));
    }
    return write(name, value);
  });
}

/** The filter buttons come first; the cards' badges carry the same words. */
const filterBy = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

/**
 * Gives an empty list, not an error, when no card is shown, so a test can expect 0.
 */
const rows = () => screen.queryAllByLabelText(ROW);

/**
 * The action's button is pressed after the swipe that brings it out: left for Submit and Edit,
 * right for Delete.
 */
async function pressAction(rowLabel: RegExp, side: 'left' | 'right', action: string) {
  swipe(rowLabel, side);
  await act(async () => {
    press(action);
  });
}

async function submitRow(rowLabel: RegExp) {
  await pressAction(rowLabel, 'left', 'Submit');
}

const PENDING = entry('p', { wDate: '2024-05-08', roadname: 'Jalan Pending' });
/**
 * It has an id and two equal stamps, which means uploaded with no local change since.
 */
const UPLOADED = entry('u', {
  id: '15',
  roadname: 'Jalan Uploaded',
  timestamp: '1715070000',
  localTimestamp: '1715070000',
});

describe('the list', () => {
  test('filters by upload state, "-" counts as pending; a delete under "Submitted" keeps the filter', async () => {
    onSite(serverEntry());
    // An id of "-" must count as not uploaded, just like the empty one, although it is not an
    // empty text.
    await openSaved([PENDING, entry('dash', { id: '-', roadname: 'Jalan Dash' }), UPLOADED]);
    expect(rows()).toHaveLength(3);
    expect(rows().map(row => within(row).queryByText('Pending') !== null)).toEqual([
      true,
      true,
      false,
    ]);
    filterBy('Pending');
    expect(screen.queryByText('Jalan Uploaded')).toBeNull();
    expect(screen.getByText('Jalan Dash')).toBeTruthy();
    filterBy('Submitted');
    expect(rows()).toHaveLength(1);
    await pressAction(/^Saved entry Jalan Uploaded/, 'right', 'Delete');
    expect(ports.alerts.last).toMatchObject({
      title: 'Delete Item',
      message: 'Are you sure you want to delete this item?',
    });
    await act(async () => ports.alerts.press('Delete'));
    await requestsDone();
    expect(rows()).toHaveLength(0);
    // The list is read again after the delete, and the chosen filter must survive that.
    expect(screen.getAllByRole('button', { name: 'Submitted' })[0]).toBeSelected();
    expect((await stored()).map(item => item.tempId)).toEqual(['p', 'dash']);
    // only the phone's copy goes
    expect(siteEntries()).toHaveLength(1);
  });

  test('details show every field: null "N/A", false "false", 0 "0", a photo as a picture', async () => {
    // 0, null and false are all falsy, yet they must be shown as three different things, so a
    // plain "or" with "N/A" would fail here.
    await openSaved([
      entry('d', {
        sizeBefore: 0,
        chainageBefore: null,
        photo_after: { uri: 'file:///data/documents/roads/ro3/a.jpg', fileName: 'a.jpg' },
      }),
    ]);
    press('Jalan Sungai Tua, 2024-05-07');
    await waitFor(() => screen.getByLabelText('Close details'));
    for (const shown of [
      'sizeBefore: 0',
      'chainageBefore: N/A',
      'isOfflineSubmission: false',
      'photo_before: N/A',
      'timestamp: N/A',
      'tempId: d',
    ]) {
      expect(screen.getByLabelText(shown)).toBeTruthy();
    }
    expect(screen.getByLabelText('photo_after')).toBeTruthy();
    press('Close details');
    await waitFor(() => expect(screen.queryByLabelText('tempId: d')).toBeNull());
  });

  test('a saved edit keeps the entry in place with its tempId; one added meanwhile in the other tab stays', async () => {
    await openSaved([PENDING, entry('second', { roadname: 'Jalan Two' })]);
    await pressAction(/^Saved entry Jalan Pending/, 'left', 'Edit');
    await screen.findByText('Edit Local Entry');
    // Added behind the open edit form. A save that wrote back the list as it was when the form
    // opened would lose this entry.
    await saveToOfflineStorage(entry('added', { roadname: 'Jalan Added' }));
    await act(async () => {
      press('Save');
    });
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Entry saved successfully!'));
    await requestsDone();
    // The edited entry keeps its tempId and its first place; it is neither added again nor moved
    // to the end.
    expect((await stored()).map(item => item.tempId)).toEqual(['p', 'second', 'added']);
    expect(screen.getByText('Jalan Added')).toBeTruthy();
  });
});

describe('the check against the site', () => {
  test('no uploaded entry: no request', async () => {
    await openSaved([PENDING]);
    // The pending entry has no id to ask about, so an empty check must not be sent.
    expect(sentTo(backend, 'checkIDsAPI.php')).toHaveLength(0);
  });

  test('equal stamps by value raise no panel; a changed entry does, and "Update Server Data to Local" brings it in', async () => {
    // Entry 12 has the number 10 here and the text '10' on the phone, which must count as equal.
    // Entry 20 has 1715090000 against 1715070000, so it alone gets the panel.
    onSite(
      serverEntry({ id: 12, latest_timestamp: 10 }),
      serverEntry({ id: 20, latest_timestamp: 1715090000, chainageBefore: '99.000', photos: {} }),
    );
    await openSaved([
      entry('a', { id: '12', roadname: 'Road A', timestamp: '10', localTimestamp: '10' }),
      entry('b', {
        id: '20',
        roadname: 'Road B',
        timestamp: '1715070000',
        localTimestamp: '1715070000',
        photo_before: { uri: 'file:///x.jpg', fileName: 'x.jpg' },
        photobeforeupload: '2024-05-07 09:00:00',
        sizeBefore: 100,
      }),
    ]);
    expect(sentTo(backend, 'checkIDsAPI.php')[0].url).toMatch(/ids=12,20$/);
    expect(screen.getAllByText('New Data Available')).toHaveLength(1);
    expect(
      within(screen.getByLabelText('Saved entry Road B 2024-05-07')).getByText(
        'New Data Available',
      ),
    ).toBeTruthy();

    press('View Online Data');
    await requestsDone();
    await screen.findByText('Online Entry Details');
    expect(screen.getByText('99.000')).toBeTruthy();
    press('Update');
    expect(ports.alerts.last?.title).toBe('Warning');
    // "Update" has raised just the warning so far; the phone's entry must stay unchanged until
    // "Refresh" is pressed.
    expect((await stored())[1].chainageBefore).toBe('12.000');
    await act(async () => ports.alerts.press('Refresh'));
    await waitFor(() =>
      expect(ports.alerts.last?.message).toBe('Item refreshed successfully from the server.'),
    );
    const [, refreshed] = await stored();
    // Both stamps take the site's value, so the entry is neither newer on the site nor changed on
    // the phone, and the panel goes. The site's entry has no photos, so the phone's photo, its
    // upload time and its size are all cleared.
    expect(refreshed).toMatchObject({
      tempId: 'b',
      chainageBefore: '99.000',
      timestamp: 1715090000,
      localTimestamp: 1715090000,
      photo_before: null,
      photobeforeupload: null,
      sizeBefore: null,
    });
    expect(screen.queryByText('New Data Available')).toBeNull();
  });

  test('a row for an id that no entry holds is ignored; an id the reply omits keeps its panel', async () => {
    const site = onSite(serverEntry({ id: 15, latest_timestamp: 1715099999 }));
    await openSaved([UPLOADED]);
    expect(screen.getByText('New Data Available')).toBeTruthy();
    // The id is now gone from the site, and the reply names an id that the phone does not hold.
    // Silence about 15 must not be read as "up to date".
    site.delete('15');
    backend.reply('*/checkIDsAPI.php', { success: true, data: [{ id: 77, latest_timestamp: 1 }] });
    // Leaving the tab and coming back runs the check again, which makes the second request.
    press('Add Entry');
    press('Saved');
    await requestsDone();
    expect(sentTo(backend, 'checkIDsAPI.php')).toHaveLength(2);
    expect(screen.getByText('New Data Available')).toBeTruthy();
  });
  test('the panel: "Update Local Data to Server" asks, then sends; a refresh with nothing stored says so', async () => {
    onSite(serverEntry({ id: 15, latest_timestamp: 1715099999 }));
    await openSaved([UPLOADED]);
    press('Update Local Data to Server');
    expect(ports.alerts.last).toMatchObject({
      title: 'Update Server',
      message: 'Are you sure you want to update the server with your local data?',
    });
    expect(sentTo(backend, 'handleEditAPI.php')).toHaveLength(0);
    await act(async () => ports.alerts.press('Update'));
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Entry updated successfully'));
    await requestsDone();
    expect(screen.queryByText('New Data Available')).toBeNull();
    expect(sentTo(backend, 'handleEditAPI.php')).toHaveLength(1);

    // Moves the site's stamp on once more, so that the panel returns after the update had cleared
    // it.
    backend.memory.routineEntries!.byId.get('15')!.latest_timestamp = 1715199999;
    press('Add Entry');
    press('Saved');
    await requestsDone();
    await screen.findByText('New Data Available');
    // Empties the storage while the card is still on screen, so the refresh finds no entry to
    // write to.
    await AsyncStorage.removeItem(KEY);
    press('Update Server Data to Local');
    await act(async () => ports.alerts.press('Refresh'));
    await waitFor(() =>
      expect(ports.alerts.last?.message).toBe('Failed to refresh item: No local data found'),
    );
    // The refresh must not create a list out of the site's data.
    expect(await readStorage(KEY)).toBeNull();
  });
});

describe('submit', () => {
  // One outcome, one message; no reply body or client text on screen.
  test.each([
    [
      'pending, accepted',
      PENDING,
      () => undefined,
      [['Success', 'Item submitted successfully!']],
      true,
    ],
    [
      'pending, refused',
      PENDING,
      () => backend.refuse('*/submitNoIDAPI.php', { success: false, message: 'Closed month' }),
      [['Error', 'Closed month']],
      false,
    ],
    [
      'uploaded, answered 500',
      UPLOADED,
      () => backend.reply('*/handleEditAPI.php', { message: 'boom' }, { status: 500 }),
      [['Error', 'boom']],
      false,
    ],
    [
      'uploaded, accepted',
      UPLOADED,
      () => undefined,
      [['Success', 'Entry updated successfully']],
      true,
    ],
  ])('%s', async (_name, item, arrange, alerts, accepted) => {
    onSite(serverEntry());
    // Runs before the tool opens, so the reply is in place when the submit goes out.
    arrange();
    await openSaved([item]);
    await submitRow(ROW);
    await waitFor(() => expect(ports.alerts.shown.length).toBe(alerts.length));
    expect(ports.alerts.shown.map(shown => [shown.title, shown.message])).toEqual(alerts);
    ports.alerts.clear();
    await requestsDone();
    const [after] = await stored();
    if (!accepted) {
      // A refusal leaves the stored entry exactly as it was, so it can be submitted again.
      expect(after).toEqual(item);
      return;
    }
    // Looked up by the id on the phone, so for a pending entry this also proves that the new id
    // was written back.
    const site = siteEntries().find(server => String(server.id) === String(after.id))!;
    // The phone keeps the site's stamp as text, and both of its stamps get that value.
    expect(after.timestamp).toBe(String(site.latest_timestamp));
    expect(after.localTimestamp).toBe(after.timestamp);
    expect(within(rows()[0]).getByText('Submitted')).toBeTruthy();
    expect(screen.queryByText('New Data Available')).toBeNull();
  });
});

describe('faults', () => {
  test('submit swiped twice while the first runs: one request', async () => {
    await openSaved([PENDING]);
    const held = holdReplies('submitNoIDAPI.php');
    await submitRow(ROW);
    await waitFor(() => expect(held.held).toBe(1));
    // The first request is still held here, so this second submit must be dropped, not queued: one
    // request and one message in the end.
    await submitRow(ROW);
    await idle(100);
    held.release();
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Item submitted successfully!'));
    expect(sentTo(backend, 'submitNoIDAPI.php')).toHaveLength(1);
    expect(ports.alerts.shown).toHaveLength(1);
  });

  test('an offline edit saved while the update is held is kept; its local stamp differs from the new one', async () => {
    onSite(serverEntry());
    await openSaved([UPLOADED]);
    const held = holdReplies('handleEditAPI.php');
    await submitRow(ROW);
    await waitFor(() => expect(held.held).toBe(1));
    // The edit is made after the update was sent, so the site does not have the 33.
    await pressAction(ROW, 'left', 'Edit');
    await screen.findByText('Edit Local Entry');
    const chainage = screen.getByDisplayValue('12.000');
    await act(async () => {
      fireEvent.changeText(chainage, '33');
    });
    await act(async () => {
      press('Save');
    });
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Entry saved successfully!'));
    held.release();
    await waitFor(() => expect(ports.alerts.last?.title).toBe('Success'));
    const [after] = await stored();
    expect(after.chainageBefore).toBe(33);
    // The reply may bring in the site's new stamp but not touch the edit. With the local stamp
    // left different, the entry still counts as changed since the upload.
    expect(after.timestamp).toBe(String(siteEntries()[0].latest_timestamp));
    expect(after.localTimestamp).not.toBe(after.timestamp);
  });

  test('an entry deleted while its create is held stays deleted', async () => {
    await openSaved([PENDING]);
    const held = holdReplies('submitNoIDAPI.php');
    await submitRow(ROW);
    await waitFor(() => expect(held.held).toBe(1));
    // The entry goes while its create is out. The write-back must find nothing to fill in, and
    // must not add the entry again.
    await pressAction(ROW, 'right', 'Delete');
    await act(async () => ports.alerts.press('Delete'));
    await requestsDone();
    held.release();
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Item submitted successfully!'));
    expect(await stored()).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  test('restarted while the create is held, submitted again, then the held one released: one site entry, the phone entry once with its id', async () => {
    await openSaved([PENDING]);
    const held = holdReplies('submitNoIDAPI.php');
    await submitRow(ROW);
    await waitFor(() => expect(held.held).toBe(1));
    // The first post has reached no reply when the app goes, so the phone still has the entry as
    // pending.
    await restartApp({ route: 'GrassCuttingEntryNav' });
    await screen.findByText('Add Entry');
    press('Saved');
    await requestsDone();
    // Lifts the hold for new requests, so the second submit can finish while the first reply is
    // still out.
    jest.restoreAllMocks();
    await submitRow(ROW);
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Item submitted successfully!'));
    held.release();
    await idle(200);
    expect(siteEntries()).toHaveLength(1);
    const list = await stored();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ tempId: 'p', id: String(siteEntries()[0].id) });
    // Both posts carried the tempId 'p' as their key, which is why the site ends up with a single
    // entry.
    expect(
      sentTo(backend, 'submitNoIDAPI.php').map(post => post.headers['idempotency-key']),
    ).toEqual(['p', 'p']);
  });

  test('the write-back fails twice after acceptance: one message that the site has it; submitted again, still one site entry', async () => {
    await openSaved([PENDING]);
    // Two failures in a row, so that one further attempt at the write-back does not hide the
    // fault.
    failNextWriteOf(KEY, 2);
    await submitRow(ROW);
    await waitFor(() => expect(ports.alerts.shown).toHaveLength(1));
    // The site has the entry though the phone could not note it, so the message must be neither a
    // plain success nor an error.
    expect(ports.alerts.shown.map(shown => [shown.title, shown.message])).toEqual([
      ['Received', NOT_NOTED_MESSAGE],
    ]);
    ports.alerts.clear();
    // Without the id the entry still looks pending, which leads the crew to submit it again.
    expect((await stored())[0].id).toBe('');
    await submitRow(ROW);
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Item submitted successfully!'));
    await requestsDone();
    // The second submit gets through since both write failures are used up, and the site still
    // holds one entry, now with its id on the phone.
    expect(siteEntries()).toHaveLength(1);
    expect((await stored())[0].id).toBe(String(siteEntries()[0].id));
  });

  test('offline, the connected flag coming back re-checks the uploaded entries', async () => {
    onSite(serverEntry({ id: 15, latest_timestamp: 1715099999 }));
    await openTool({ [KEY]: [UPLOADED] });
    // The connection drops before the saved tab is opened, so the check has not run yet.
    await goOffline(ports);
    press('Saved');
    await requestsDone();
    expect(sentTo(backend, 'checkIDsAPI.php')).toHaveLength(0);
    await act(async () => {
      // Nothing is pressed after this: the change of the flag alone must start the check.
      ports.connectivity.connected = true;
    });
    await requestsDone();
    await waitFor(() => expect(screen.getByText('New Data Available')).toBeTruthy());
  });
});

describe('kept data this build did not write', () => {
  test('a null element and an entry whose photo is a text: the good one is listed; both kept aside', async () => {
    // The photo is a text where the app expects an object with a uri and a file name.
    const odd = { ...entry('odd'), photo_before: 'before.jpg' };
    await openSaved([null, odd, PENDING]);
    expect(rows()).toHaveLength(1);
    // The elements are kept aside as they were, in their order, so nothing is thrown away by
    // showing the rest.
    expect(await readStorage(`${KEY}SetAside`)).toEqual([null, odd]);
  });

  test('a list that is no JSON: told in the crew\'s words; "Keep Aside and Start New" goes on with a new list', async () => {
    await openTool({});
    // Written after the tool has opened, so the saved tab is the one to meet the unreadable text.
    await AsyncStorage.setItem(KEY, 'not [json');
    press('Saved');
    await waitFor(() => expect(ports.alerts.last?.title).toBe('Saved Records Cannot Be Read'));
    // The alert must not show a technical word, a source file name or a storage key.
    expect(ports.alerts.last?.message).not.toMatch(/JSON|\.ts\b|localStorage/);
    await act(async () => ports.alerts.press('Keep Aside and Start New'));
    await requestsDone();
    // The text is kept letter for letter under a second key before the new list starts.
    expect(await AsyncStorage.getItem(`${KEY}Unreadable`)).toBe('not [json');
    expect(await stored()).toEqual([]);
  });
});
