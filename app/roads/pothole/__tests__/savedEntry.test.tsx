// The Saved Entry tab: the checks against the server's versions and what the
// user does with a newer server copy. No check or resolution may undo another
// change of the store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, press, requestsDone, screen, sentTo, waitFor } from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { setClock } from '../../../core/utils';
import { editRecord } from '../../../../mock-backend/potholeTable';
import { PotholeRecordStore } from '../state/store';
import { keptRecord, newRecord, storedRecords } from './savedFixtures';
import { CHECK, setUpSavedTab } from './savedTabKit';

/**
 * Runs the bulk check of the saved list against the mock server and follows its two results: a
 * sync mark written to each stored record, and the server copies held in memory for View Details
 * and Use New Data. Opening the tab, returning to it and Refresh each start a check, so tests
 * leave through the Search tab to cause another one. The mark is persistent while the copy is not,
 * which lets tests set up one without the other. Server edits therefore come before the check that
 * is meant to find them.
 */
const { mock, doubles, files, openSaved, card, pressOn, setOnline } = setUpSavedTab();
/**
 * Id and mark of each record in stored order, so a reordered or lost record shows as well.
 */
const statuses = async () => (await storedRecords()).map(r => [r.id, r.syncStatus]);

describe('checks', () => {
  test('every record with an id is asked about, "-" too; a reply id 57 marks the stored "57"', async () => {
    // The reply carries the id as the number 57 while the store holds the text "57". The match has
    // to work across the two types, or the record would never be marked.
    mock.reply(
      CHECK,
      { outOfSyncData: [{ id: 57, last_modified_timestamp: 9 }] },
      { method: 'POST' },
    );
    await openSaved([newRecord(1), keptRecord(2, { id: '-' }), keptRecord(3, { id: '57' })]);
    const [check] = sentTo(mock, CHECK);
    // Record 1 has no id yet and is left out. The kept records' stamps rise by 60 each, so numbers
    // 2 and 3 send ...120 and ...180.
    expect((check.json as { payload: unknown[] }).payload).toEqual([
      { id: '-', last_modified_timestamp: '1796000120' },
      { id: '57', last_modified_timestamp: '1796000180' },
    ]);
    expect(await statuses()).toEqual([
      ['', 'synced'],
      ['-', 'synced'],
      ['57', 'needsSync'],
    ]);
    expect(card(3).getByText('New Data Detected')).toBeTruthy();
  });

  test('an empty store still asks, with an empty payload', async () => {
    await openSaved();
    // One request even with nothing to ask about, and its payload is an empty list, not a missing
    // field.
    expect(sentTo(mock, CHECK).map(r => r.json)).toEqual([{ payload: [] }]);
    expect(screen.getByText('No saved data found.')).toBeTruthy();
  });

  test('offline: Refresh says so, a focus is silent, and no mark moves', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999' });
    await openSaved([keptRecord(1)]);
    // The opening check has already marked the record, so the offline checks have a mark they
    // could wrongly clear.
    await setOnline(false);
    // Leaving and coming back gives the tab focus again, which would start a check if the phone
    // were online.
    press('Search tab');
    press('Saved Entry tab');
    await requestsDone();
    // Read before Refresh is pressed: only a check the user asked for may report the missing
    // connection.
    expect(doubles.alerts.shown).toEqual([]);
    press('Refresh');
    await requestsDone();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Connection Error',
      message: 'No internet connection, unable to check for updates.',
    });
    expect(await statuses()).toEqual([['101', 'needsSync']]);
  });

  test('a reply listing nothing marks all "synced" and keeps the copies an earlier check brought', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999' });
    await openSaved([keptRecord(1)]);
    expect(await statuses()).toEqual([['101', 'needsSync']]);
    // Replaces the mock's own answer after the first check, which has already brought the copy of
    // 101.
    mock.reply(CHECK, { outOfSyncData: [] }, { method: 'POST' });
    press('Refresh');
    await requestsDone();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Sync Complete',
      message: 'All items are up to date.',
    });
    // Whatever a complete reply does not list counts as in step, so an earlier mark is cleared.
    expect(await statuses()).toEqual([['101', 'synced']]);
    // The copy is still in memory: the details show it.
    await act(async () => {
      // Marked again so the banner is there to press.
      await PotholeRecordStore.change(list => list.map(r => ({ ...r, syncStatus: 'needsSync' })));
    });
    press('Search tab');
    mock.reply(CHECK, { outOfSyncData: [] }, { method: 'POST' });
    mock.forget(CHECK);
    // The check on returning has to fail. An answer listing nothing would clear the mark set by
    // hand, and a real one would bring a new copy, so the details could no longer be traced to the
    // first check.
    mock.fail(CHECK, 'drop', 'POST');
    press('Saved Entry tab');
    await requestsDone();
    press('View Details');
    expect(await screen.findByText('New Updated Details')).toBeTruthy();
    expect(screen.getByText('Road Name: Jalan Kuala Selangor')).toBeTruthy();
  });

  test('a failing Refresh says so and writes nothing', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999' });
    await openSaved([keptRecord(1)]);
    // An error status together with a body that is no JSON: both have to end in the same alert and
    // not in an unhandled error.
    mock.reply(CHECK, 'not json', { method: 'POST', status: 500 });
    press('Refresh');
    await requestsDone();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Refresh Error',
      message: 'Error occurred during sync check.',
    });
    // The mark comes from the opening check. A failed check knows nothing, so it may neither set
    // nor clear one.
    expect(await statuses()).toEqual([['101', 'needsSync']]);
  });
});

describe('a record changed on the server', () => {
  test('shows "New Data Detected"; Use New Data puts the server fields and photos on it', async () => {
    editRecord(mock.memory, '102', { last_modified_timestamp: '1796999999', left_right: 'Right' });
    // A fixed clock makes the time in the photo file names predictable.
    setClock({ now: () => 1798000000000 });
    await openSaved([keptRecord(1), keptRecord(2)]);
    expect(card(2).getByText('New Data Detected')).toBeTruthy();
    // Record 1 was not edited on the server, so the banner belongs to the changed record alone.
    expect(card(1).queryByText('New Data Detected')).toBeNull();
    fireUse(2);
    expect(doubles.alerts.last).toMatchObject({ title: 'Confirm Update' });
    // The alert cannot be dismissed by tapping outside it; one of its buttons has to be chosen.
    expect(doubles.alerts.last?.options?.cancelable).toBe(false);
    doubles.alerts.press('Confirm');
    await waitFor(() =>
      expect(doubles.alerts.last?.message).toBe('The server version has been applied.'),
    );
    const [, b] = await storedRecords();
    // The record keeps its `tempId`, so it is updated in place and not replaced by a new one. Both
    // stamps take the server's version, which leaves it unedited and in step.
    expect(b).toMatchObject({
      tempId: keptRecord(2).tempId,
      left_right: 'Right',
      last_modified_timestamp: '1796999999',
      local_last_modified_timestamp: '1796999999',
      syncStatus: 'synced',
      photoCut: { uri: '', timestamp: 'no photo' },
    });
    // Both kinds of base64 written to files named by stage, id and time; the stamps kept.
    expect(b.photoBefore).toEqual({
      uri: 'file:///data/documents/photoBefore_102_1798000000000.jpg',
      timestamp: '2026-12-01 09:00:00',
    });
    // Only the shape is checked: stage, id and some digits. The exact time part is left open for
    // this second photo.
    expect(b.photoAfter?.uri).toMatch(/^file:\/\/\/data\/documents\/photoAfter_102_\d+\.jpg$/);
    // The pattern is anchored at the start, so the file holds the bare base64 text with no data
    // prefix before it.
    expect(files().files.get('file:///data/documents/photoBefore_102_1798000000000.jpg')).toMatch(
      /^\/9j\//,
    );
    expect(card(2).getByText('Side: Right')).toBeTruthy();
    expect(card(2).queryByText('New Data Detected')).toBeNull();
  });

  test('confirmed twice: two files for one stage', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999' });
    // The clock stands still, so the time alone would give both rounds the same file name. The
    // names have to differ all the same, or the second photo would overwrite the first.
    setClock({ now: () => 1798000000000 });
    await openSaved([keptRecord(1)]);
    const uris: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        // Confirm leaves the record "synced", which removes the banner. Marking it again brings
        // back the button for the next round.
        await PotholeRecordStore.change(list => list.map(r => ({ ...r, syncStatus: 'needsSync' })));
      });
      press('Search tab');
      // The check on focus must fail, or its answer would decide the mark again. The copy from the
      // opening check stays usable.
      mock.fail(CHECK, 'drop', 'POST');
      press('Saved Entry tab');
      await requestsDone();
      fireUse(1);
      doubles.alerts.press('Confirm');
      // In the second round the newest alert is first "Confirm Update", so this wait cannot be met
      // by the success of the round before.
      await waitFor(() => expect(doubles.alerts.last?.title).toBe('Sync Complete'));
      uris.push(String((await storedRecords())[0].photoBefore?.uri));
    }
    expect(new Set(uris).size).toBe(2);
  });

  test('no server copy in memory: "Data Not Found", nothing written', async () => {
    // Set before the tab opens, so no check ever brings a copy. The mark comes from the stored
    // record itself, as it would after a restart.
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1, { syncStatus: 'needsSync' })]);
    fireUse(1);
    doubles.alerts.press('Confirm');
    // Read without waiting: with no copy there is nothing to load or write, so the alert comes
    // straight from the press.
    expect(doubles.alerts.last).toMatchObject({ title: 'Data Not Found' });
    press('View Details');
    expect(doubles.alerts.last).toMatchObject({
      title: 'No details found',
      message: 'Please press the refresh button',
    });
    // The whole record is compared, so the mark must survive too: the server's change has still
    // not been taken.
    expect(await storedRecords()).toEqual([keptRecord(1, { syncStatus: 'needsSync' })]);
  });

  test('the store write fails: "Sync Error", list unchanged', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999', left_right: 'Right' });
    await openSaved([keptRecord(1)]);
    // Set once the opening check has done its own writes, so the failure hits the write of Use New
    // Data.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireUse(1);
    doubles.alerts.press('Confirm');
    await waitFor(() => expect(doubles.alerts.last?.title).toBe('Sync Error'));
    expect(doubles.alerts.last?.message).toBe('Failed to update data from the server.');
    // Neither storage nor the card may show "Right": the list on screen changes only together with
    // a successful write.
    expect((await storedRecords())[0].left_right).toBe('Left');
    expect(card(1).getByText('Side: Left')).toBeTruthy();
  });
});

/** The banner's Use New Data on card n. */
const fireUse = (n: number) => pressOn(n, 'Use New Data');

describe('overlap: the bulk check answered after another change', () => {
  test('a Delete, an appended record and a Use New Data all survive it; a moved version keeps its mark', async () => {
    // B and C are changed before opening, so the first check marks them and brings the copy of B
    // that is used later.
    editRecord(mock.memory, '102', { last_modified_timestamp: '1796999999', left_right: 'Right' });
    editRecord(mock.memory, '103', { last_modified_timestamp: '1796999998' });
    await openSaved([keptRecord(1), keptRecord(2), keptRecord(3), keptRecord(4)]);
    // Another check is held while four changes run.
    const held = holdReplies('checkTimestampAPI');
    // A and D change only now, so the opening check knew nothing of them and the held one is the
    // first to report them.
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999997' });
    editRecord(mock.memory, '104', { last_modified_timestamp: '1796999996' });
    press('Refresh');
    // The request has reached the server with the versions of all four records. What the phone
    // does from here on is unknown to the answer.
    await waitFor(() => expect(held.held).toBe(1));
    // Delete A (101).
    pressOn(1, 'Delete');
    doubles.alerts.press('OK');
    await waitFor(async () => expect(await storedRecords()).toHaveLength(3));
    // Cards are addressed by position. Only after A's card has gone is B the first, so pressing
    // earlier could hit the wrong record.
    await waitFor(() => expect(screen.getAllByLabelText(/^Saved record /)).toHaveLength(3));
    // Use New Data on B (102) from the first check's copy.
    fireUse(1);
    doubles.alerts.press('Confirm');
    await waitFor(() => expect(doubles.alerts.last?.title).toBe('Sync Complete'));
    // An upload moves D's (104) version; the Search tab's form appends a record.
    await PotholeRecordStore.change(list =>
      list.map(r => (r.id === '104' ? { ...r, last_modified_timestamp: '1796999996' } : r)),
    );
    // This record did not exist when the check was sent. Writing back the list as it was then
    // would lose it.
    await PotholeRecordStore.appendRecord(newRecord(9));
    // Released after all four changes, so the late answer meets a store that has moved on.
    held.release();
    await requestsDone();
    const after = await storedRecords();
    // The answer is judged against the stored versions of now. B holds ...999 and D ...996, the
    // server's own, so both are "synced"; C still has its old stamp against ...998 and stays
    // "needsSync". A is not brought back, and the appended record keeps its place at the end.
    expect(after.map(r => [r.id, r.syncStatus, r.left_right])).toEqual([
      ['102', 'synced', 'Right'],
      ['103', 'needsSync', 'Left'],
      ['104', 'synced', 'Left'],
      ['', 'synced', 'Left'],
    ]);
    // The screen agrees with storage: three old records and the new one, without A.
    expect(screen.getAllByLabelText(/^Saved record /)).toHaveLength(4);
  });
});
