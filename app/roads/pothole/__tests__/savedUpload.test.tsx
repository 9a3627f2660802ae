// Uploads of kept records from the Saved Entry tab: what each upload shows
// and writes, the retry policy, and the update's parts.
import {
  choose,
  fireEvent,
  press,
  requestsDone,
  screen,
  sentTo,
  waitFor,
} from '../../../../test/kit';
import { restartApp } from '../../../../test/restart';
import { editRecord, findRecord } from '../../../../mock-backend/potholeTable';
import { buildUpdateParts } from '../data/upload';
import { keptRecord, newRecord, storedRecords } from './savedFixtures';
import { SUBMIT, UPDATE, setUpSavedTab } from './savedTabKit';
import { API, openTool } from './toolKit';

/**
 * Sends kept records from the Saved Entry tab and compares three things after each upload: the
 * alert shown, the record in phone storage and what the mock server received. A record without an
 * id goes out as a create, one with an id as an update, and the answer decides what is written
 * back. The retry test follows a search through the app's life, since opening this tab changes how
 * failed requests are repeated. The last test calls buildUpdateParts directly and needs no open
 * tab.
 */
const { mock, doubles, files, openSaved, card, submit, last, setOnline } = setUpSavedTab();

/**
 * Indexes the parts by name. A part without a value, such as a file, reads as undefined, and a
 * request without parts gives an empty object.
 */
const partsOf = (request: { parts?: Array<{ name: string; value?: string }> }) =>
  Object.fromEntries((request.parts ?? []).map(p => [p.name, p.value]));

describe('what each upload shows and writes', () => {
  test('new, accepted: "Success"; id, both stamps and jobdone stored as text', async () => {
    await openSaved([newRecord(1)]);
    await submit();
    expect(last()).toMatchObject({
      title: 'Success',
      message: 'Pothole record submitted successfully.',
    });
    // The server picks the id and the stamp, so they are read from the mock's memory and not
    // written into the test.
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    const [record] = await storedRecords();
    // Both stamps take the server's value, which leaves the record in step: a later difference
    // between them means an edit on the phone.
    expect(record).toMatchObject({
      id: created.id,
      last_modified_timestamp: created.last_modified_timestamp,
      local_last_modified_timestamp: created.last_modified_timestamp,
      jobdone: '0',
    });
    // The tempId is the key of the create and survives the write-back, so a repeated send of this
    // record carries the same key.
    expect(sentTo(mock, SUBMIT)[0].headers['idempotency-key']).toBe(record.tempId);
    expect(card().getByText(`ID: ${created.id}`)).toBeTruthy();
  });

  test('update, accepted: "Success"; the reply\'s stamps, "synced"', async () => {
    // The server stamp is 1796000060 and the local one 1797000123, the state of a record edited on
    // the phone and not yet sent.
    await openSaved([keptRecord(1, { local_last_modified_timestamp: 1797000123 })]);
    await submit();
    expect(last()).toMatchObject({
      title: 'Success',
      message: 'Pothole record updated successfully.',
    });
    const server = findRecord(mock.memory, '101');
    const [record] = await storedRecords();
    expect(record).toMatchObject({
      last_modified_timestamp: server?.last_modified_timestamp,
      local_last_modified_timestamp: server?.last_modified_timestamp,
      jobdone: '0',
      syncStatus: 'synced',
    });
    expect(partsOf(sentTo(mock, UPDATE)[0])).toMatchObject({ fromOnlineSubmit: 'N', id: '101' });
  });

  test('update of a record closed on the server: "Notice"; only status "0"', async () => {
    editRecord(mock.memory, '101', { closed: 'y' });
    await openSaved([keptRecord(1)]);
    await submit();
    expect(last()?.title).toBe('Notice');
    // toEqual compares the whole record: status is added, while the stamps and the other fields
    // stay as they were.
    expect(await storedRecords()).toEqual([{ ...keptRecord(1), status: '0' }]);
    expect(card().getByRole('button', { name: 'Submit' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  const DOWN = { message: 'Server down' };
  // A refusal with status 200 shows the server's message unchanged, while a 500 wraps it in
  // "Submission failed: …". The update's wrapped text ends there, because its title already
  // carries "Please try again".
  test.each([
    [
      'new refused',
      newRecord(1),
      SUBMIT,
      { success: false, message: 'Bad road' },
      200,
      'Error',
      'Bad road',
    ],
    [
      'update refused',
      keptRecord(1),
      UPDATE,
      { success: false, message: 'Bad road' },
      200,
      'Update Error, Please try again',
      'Bad road',
    ],
    [
      'new answered 500',
      newRecord(1),
      SUBMIT,
      DOWN,
      500,
      'Error',
      'Submission failed: Server down. Please try again.',
    ],
    [
      'update answered 500',
      keptRecord(1),
      UPDATE,
      DOWN,
      500,
      'Error, Please try again',
      'Submission failed: Server down.',
    ],
  ])('%s: its message, nothing written', async (_, record, path, body, status, title, message) => {
    mock.reply(path, body, { method: 'POST', status });
    await openSaved([record]);
    await submit();
    expect(last()).toMatchObject({ title, message });
    // The table is built while the file loads, before beforeEach has raised the run number.
    // Comparing with the row's own record avoids building one with another tempId.
    expect(await storedRecords()).toEqual([record]);
  });

  test('connection dropped: "No response was received…", nothing written', async () => {
    mock.fail(UPDATE, 'drop', 'POST');
    await openSaved([keptRecord(1)]);
    // The alert comes only when the last repeat has failed. The pauses of 1, 2 and 3 seconds add
    // up to 6, hence the longer limit on the wait below.
    await submit();
    // Sent again three times under the retry policy first.
    await waitFor(() => expect(last()).toBeDefined(), { timeout: 15000 });
    expect(last()).toMatchObject({
      title: 'Error',
      message: 'No response was received, check your network connection. Please try again.',
    });
    expect(await storedRecords()).toEqual([keptRecord(1)]);
  });

  test('offline: new and uploaded records both "No internet connection…", nothing sent', async () => {
    // One record of each kind, so that both the create path and the update path are stopped before
    // sending.
    await openSaved([newRecord(1), keptRecord(2)]);
    await setOnline(false);
    await submit(1);
    await submit(2);
    expect(doubles.alerts.shown.map(a => a.message)).toEqual([
      'No internet connection. Please submit later.',
      'No internet connection. Please submit later.',
    ]);
    expect(sentTo(mock, SUBMIT)).toHaveLength(0);
    expect(sentTo(mock, UPDATE)).toHaveLength(0);
  });
});

describe('the retry policy', () => {
  // The counts add up over the test: 1 send before the tab is shown, then 1 + 4 = 5, then 5 + 1 =
  // 6 after the restart, which shows that the policy does not outlive the running app.
  test('a search answered 503 goes once before the tab is first shown, four times after, once after a restart', async () => {
    const SEARCH = `${API}/searchPotholesAPI.php`;
    mock.reply(SEARCH, { message: 'busy' }, { status: 503 });
    const search = async () => {
      // The zone may still be chosen from the previous search, and after the restart it has to be
      // chosen again.
      if (!screen.queryByRole('button', { name: 'Zone: A1 Kuala Selangor Zone' })) {
        choose('Zone', 'A1 Kuala Selangor Zone');
      }
      // The panel's button (the tab's is "Search tab").
      fireEvent.press(
        screen
          .getAllByRole('button', { name: 'Search' })
          .find(b => b.props.accessibilityLabel === 'Search')!,
      );
      await requestsDone();
    };
    await openTool();
    await search();
    expect(sentTo(mock, SEARCH)).toHaveLength(1);
    press('Saved Entry tab');
    await requestsDone();
    press('Search tab');
    await search();
    // Sent again after 1, 2 and 3 seconds.
    await waitFor(() => expect(sentTo(mock, SEARCH)).toHaveLength(5), { timeout: 15000 });
    await restartApp({ route: 'PotholeDailyNav' });
    await requestsDone();
    await search();
    expect(sentTo(mock, SEARCH)).toHaveLength(6);
  });
});

describe("the update's parts", () => {
  const user = { person: 'Aziz', mobile: '6011', isSupervisor: 'Y' };

  test('empty slot "" and "no photo"; a gone file neither; nos 2 as a number sends set 2; no "photo"', async () => {
    // files is a function because beforeEach puts in a new double for each test. Of the two photos
    // used below, only cut.jpg exists in it.
    files().files.set('file:///data/documents/cut.jpg', 'abc');
    // The odd values are deliberate: nos as a number must still select the second set of sizes,
    // and an undefined closed must go out as "n".
    const record = keptRecord(1, {
      nos: 2 as unknown as string,
      length2: '0.7',
      closed: undefined,
      photoCut: { uri: 'file:///data/documents/cut.jpg', timestamp: '2026-12-01 10:00:00' },
      photoAfter: { uri: 'file:///data/documents/gone.jpg', timestamp: '2026-12-01 11:00:00' },
    });
    const parts = await buildUpdateParts(record, user, 1798000000);
    const names = parts.map(p => p.name);
    // Text parts carry a value and file parts do not, which is how the two are told apart here.
    const text = Object.fromEntries(parts.flatMap(p => ('value' in p ? [[p.name, p.value]] : [])));
    expect(names.slice(0, 2)).toEqual(['fromOnlineSubmit', 'id']);
    expect(text).toMatchObject({
      closed: 'n',
      length2: '0.7',
      final_depth2: '0',
      last_modified_timestamp: '1798000000',
      photoBefore: '',
      photoBeforeTimestamp: 'no photo',
      photoCutTimestamp: '2026-12-01 10:00:00',
      supervisor: 'Farid Hassan',
      staff: 'Aziz',
    });
    // The file name is the record's photo text "JKS_1-100_2026-11-20" followed by "_CUT.jpg".
    expect(parts.find(p => p.name === 'photoCut')).toMatchObject({
      file: { name: 'JKS_1-100_2026-11-20_CUT.jpg', type: 'image/jpeg' },
    });
    // A missing file differs from an empty slot: the slot sends "" with "no photo", while here
    // both the photo and its timestamp are left out of the request.
    expect(names).not.toContain('photoAfter');
    expect(names).not.toContain('photoAfterTimestamp');
    expect(names).not.toContain('photo');
    expect(names).not.toContain('mandor');
  });
});
