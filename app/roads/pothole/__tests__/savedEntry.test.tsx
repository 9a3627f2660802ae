// The Saved Entry tab: the kept records as cards, the checks against the
// server's versions and what the user does with a newer server copy. No check
// or resolution may undo another change of the store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  press,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  waitFor,
  within,
} from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { FilesDouble, PermissionsDouble } from '../../../core/platform';
import { putDoubles } from '../../__tests__/roadKit';
import { uninstallRetryPolicy } from '../../../core/api';
import { setClock } from '../../../core/utils';
import { editRecord } from '../../../../mock-backend/potholeTable';
import { PotholeRecordStore } from '../store';
import type { PotholeRecord } from '../types';
import { keptRecord, newRecord, storedRecords } from './savedFixtures';
import { API, openTool, setUpToolDoubles } from './toolKit';

const mock = setUpMockBackend();
const doubles = setUpToolDoubles();
const CHECK = `${API}/checkTimestampAPI.php`;
const CHECK_ONE = `${API}/checkIndividualTimestampAPI.php`;
let files: FilesDouble;

beforeEach(() => {
  ({ files } = putDoubles({ files: new FilesDouble() }));
});
afterEach(() => {
  setClock();
  uninstallRetryPolicy();
  jest.restoreAllMocks();
});

async function openSaved(records: PotholeRecord[] = []) {
  await openTool(records.length ? { localStorageRO1: records } : {});
  press('Saved Entry tab');
  await requestsDone();
}

const card = (n: number) => within(screen.getByLabelText(`Saved record ${n}`));
const statuses = async () => (await storedRecords()).map(r => [r.id, r.syncStatus]);
const setOnline = (online: boolean) =>
  act(async () => {
    doubles.connectivity.connected = online;
  });

describe('checks', () => {
  test('every record with an id is asked about, "-" too; a reply id 57 marks the stored "57"', async () => {
    mock.reply(
      CHECK,
      { outOfSyncData: [{ id: 57, last_modified_timestamp: 9 }] },
      { method: 'POST' },
    );
    await openSaved([newRecord(1), keptRecord(2, { id: '-' }), keptRecord(3, { id: '57' })]);
    const [check] = sentTo(mock, CHECK);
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
    expect(sentTo(mock, CHECK).map(r => r.json)).toEqual([{ payload: [] }]);
    expect(screen.getByText('No saved data found.')).toBeTruthy();
  });

  test('offline: Refresh says so, a focus is silent, and no mark moves', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999' });
    await openSaved([keptRecord(1)]);
    await setOnline(false);
    press('Search tab');
    press('Saved Entry tab');
    await requestsDone();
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
    mock.reply(CHECK, { outOfSyncData: [] }, { method: 'POST' });
    press('Refresh');
    await requestsDone();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Sync Complete',
      message: 'All items are up to date.',
    });
    expect(await statuses()).toEqual([['101', 'synced']]);
    // The copy is still in memory: the details show it.
    await act(async () => {
      // Marked again so the banner is there to press.
      await PotholeRecordStore.change(list => list.map(r => ({ ...r, syncStatus: 'needsSync' })));
    });
    press('Search tab');
    mock.reply(CHECK, { outOfSyncData: [] }, { method: 'POST' });
    mock.forget(CHECK);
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
    mock.reply(CHECK, 'not json', { method: 'POST', status: 500 });
    press('Refresh');
    await requestsDone();
    expect(doubles.alerts.last).toMatchObject({
      title: 'Refresh Error',
      message: 'Error occurred during sync check.',
    });
    expect(await statuses()).toEqual([['101', 'needsSync']]);
  });
});

describe('a record changed on the server', () => {
  test('shows "New Data Detected"; Use New Data puts the server fields and photos on it', async () => {
    editRecord(mock.memory, '102', { last_modified_timestamp: '1796999999', left_right: 'Right' });
    setClock({ now: () => 1798000000000 });
    await openSaved([keptRecord(1), keptRecord(2)]);
    expect(card(2).getByText('New Data Detected')).toBeTruthy();
    expect(card(1).queryByText('New Data Detected')).toBeNull();
    fireUse(2);
    expect(doubles.alerts.last).toMatchObject({ title: 'Confirm Update' });
    expect(doubles.alerts.last?.options?.cancelable).toBe(false);
    doubles.alerts.press('Confirm');
    await waitFor(() =>
      expect(doubles.alerts.last?.message).toBe('The server version has been applied.'),
    );
    const [, b] = await storedRecords();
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
    expect(b.photoAfter?.uri).toMatch(/^file:\/\/\/data\/documents\/photoAfter_102_\d+\.jpg$/);
    expect(files.files.get('file:///data/documents/photoBefore_102_1798000000000.jpg')).toMatch(
      /^\/9j\//,
    );
    expect(card(2).getByText('Side: Right')).toBeTruthy();
    expect(card(2).queryByText('New Data Detected')).toBeNull();
  });

  test('confirmed twice: two files for one stage', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999' });
    setClock({ now: () => 1798000000000 });
    await openSaved([keptRecord(1)]);
    const uris: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        await PotholeRecordStore.change(list => list.map(r => ({ ...r, syncStatus: 'needsSync' })));
      });
      press('Search tab');
      mock.fail(CHECK, 'drop', 'POST');
      press('Saved Entry tab');
      await requestsDone();
      fireUse(1);
      doubles.alerts.press('Confirm');
      await waitFor(() => expect(doubles.alerts.last?.title).toBe('Sync Complete'));
      uris.push(String((await storedRecords())[0].photoBefore?.uri));
    }
    expect(new Set(uris).size).toBe(2);
  });

  test('no server copy in memory: "Data Not Found", nothing written', async () => {
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1, { syncStatus: 'needsSync' })]);
    fireUse(1);
    doubles.alerts.press('Confirm');
    expect(doubles.alerts.last).toMatchObject({ title: 'Data Not Found' });
    press('View Details');
    expect(doubles.alerts.last).toMatchObject({
      title: 'No details found',
      message: 'Please press the refresh button',
    });
    expect(await storedRecords()).toEqual([keptRecord(1, { syncStatus: 'needsSync' })]);
  });

  test('the store write fails: "Sync Error", list unchanged', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999', left_right: 'Right' });
    await openSaved([keptRecord(1)]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireUse(1);
    doubles.alerts.press('Confirm');
    await waitFor(() => expect(doubles.alerts.last?.title).toBe('Sync Error'));
    expect(doubles.alerts.last?.message).toBe('Failed to update data from the server.');
    expect((await storedRecords())[0].left_right).toBe('Left');
    expect(card(1).getByText('Side: Left')).toBeTruthy();
  });
});

/** The banner's Use New Data on card n. */
const fireUse = (n: number) => fireEventPress(card(n), 'Use New Data');

describe('overlap: the bulk check answered after another change', () => {
  test('a Delete, an appended record and a Use New Data all survive it; a moved version keeps its mark', async () => {
    editRecord(mock.memory, '102', { last_modified_timestamp: '1796999999', left_right: 'Right' });
    editRecord(mock.memory, '103', { last_modified_timestamp: '1796999998' });
    await openSaved([keptRecord(1), keptRecord(2), keptRecord(3), keptRecord(4)]);
    // Another check is held while four changes run.
    const held = holdReplies('checkTimestampAPI');
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999997' });
    editRecord(mock.memory, '104', { last_modified_timestamp: '1796999996' });
    press('Refresh');
    await waitFor(() => expect(held.held).toBe(1));
    // Delete A (101).
    fireEventPress(card(1), 'Delete');
    doubles.alerts.press('OK');
    await waitFor(async () => expect(await storedRecords()).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByLabelText(/^Saved record /)).toHaveLength(3));
    // Use New Data on B (102) from the first check's copy.
    fireUse(1);
    doubles.alerts.press('Confirm');
    await waitFor(() => expect(doubles.alerts.last?.title).toBe('Sync Complete'));
    // An upload moves D's (104) version; the Search tab's form appends a record.
    await PotholeRecordStore.change(list =>
      list.map(r => (r.id === '104' ? { ...r, last_modified_timestamp: '1796999996' } : r)),
    );
    await PotholeRecordStore.appendRecord(newRecord(9));
    held.release();
    await requestsDone();
    const after = await storedRecords();
    expect(after.map(r => [r.id, r.syncStatus, r.left_right])).toEqual([
      ['102', 'synced', 'Right'],
      ['103', 'needsSync', 'Left'],
      ['104', 'synced', 'Left'],
      ['', 'synced', 'Left'],
    ]);
    expect(screen.getAllByLabelText(/^Saved record /)).toHaveLength(4);
  });
});

describe('Modify gate', () => {
  const open = () => screen.findByText('Modify Record');

  test.each([
    ['no id', newRecord(1), true],
    ['offline', keptRecord(1), false],
  ])('%s: the form at once, no check', async (_, record, online) => {
    await openSaved([record]);
    await setOnline(online);
    mock.forget(CHECK_ONE);
    press('Modify');
    expect(await open()).toBeTruthy();
    expect(sentTo(mock, CHECK_ONE)).toHaveLength(0);
  });

  test('in step: marked "synced", then the form', async () => {
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1, { syncStatus: 'needsSync' })]);
    press('Modify');
    expect(await open()).toBeTruthy();
    expect(await statuses()).toEqual([['101', 'synced']]);
  });

  test('not in step: the conflict modal with "Edit Local Data", which opens the form', async () => {
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1)]);
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999' });
    press('Modify');
    expect(await screen.findByRole('button', { name: 'Edit Local Data' })).toBeTruthy();
    expect(await statuses()).toEqual([['101', 'needsSync']]);
    press('Edit Local Data');
    expect(await open()).toBeTruthy();
  });

  test('the check fails: nothing opens or shows', async () => {
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1)]);
    mock.reply(CHECK_ONE, { message: 'down' }, { method: 'POST', status: 404 });
    press('Modify');
    await requestsDone();
    expect(screen.queryByText('Modify Record')).toBeNull();
    expect(doubles.alerts.shown).toEqual([]);
  });
});

describe('Modify Record photos', () => {
  test('choosing a photo asks the Android camera permission first, then offers the sources', async () => {
    const { permissions } = putDoubles({ permissions: new PermissionsDouble('android') });
    await openSaved([newRecord(1)]);
    press('Modify');
    const form = within(await screen.findByLabelText('Modify Record form'));
    fireEvent.press(form.getByRole('button', { name: 'Select Photo [Cut]' }));
    expect(permissions.explanations).toEqual([
      expect.objectContaining({
        name: 'android.permission.CAMERA',
        explanation: expect.objectContaining({ title: 'App Camera Permission' }),
      }),
    ]);
    expect(doubles.alerts.last).toMatchObject({
      title: 'Select Photo',
      message: 'Choose your photo source:',
    });
  });
});

describe('local card', () => {
  const MANDOR = { person: 'Aziz Rahman', mobile: '60155555555', isMandor: 'Y' };
  const SUPERVISOR = { person: 'Farid Hassan', mobile: '60166666666', isSupervisor: 'Y' };
  const enabled = (name: string) =>
    !screen.getByRole('button', { name }).props.accessibilityState?.disabled;

  test.each([
    ['mandor only', MANDOR, {}, [false, false, false]],
    ['supervisor, status "0"', SUPERVISOR, { status: '0' }, [true, false, false]],
    [
      'supervisor, jobdone "null"',
      SUPERVISOR,
      { doneDate: '2026-12-01', jobdone: 'null' },
      [true, true, true],
    ],
    ['supervisor, doneDate " "', SUPERVISOR, { doneDate: ' ', jobdone: '1' }, [true, true, true]],
    [
      'supervisor, done',
      SUPERVISOR,
      { doneDate: '2026-12-01', jobdone: '1' },
      [true, false, false],
    ],
  ])('%s', async (_, user, fields, expected) => {
    mock.reply(`${API}/getRO1UserAPI.php`, { success: true, data: user });
    await openSaved([keptRecord(1, fields)]);
    expect(['Delete', 'Modify', 'Submit'].map(enabled)).toEqual(expected);
  });

  test('the banner waits for the first "connected" and hides offline', async () => {
    doubles.connectivity.holdFirstReports();
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1, { syncStatus: 'needsSync' })]);
    expect(screen.queryByText('New Data Detected')).toBeNull();
    await act(async () => doubles.connectivity.releaseFirstReports());
    expect(screen.getByText('New Data Detected')).toBeTruthy();
    await setOnline(false);
    expect(screen.queryByText('New Data Detected')).toBeNull();
  });

  test('the sections open with their lines; nos "3" shows none', async () => {
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1), keptRecord(2, { nos: '3' })]);
    fireEventPress(card(1), 'Supervisor Tasks');
    expect(
      card(1).getByText('Nos 1: 0.5 m (Length) x 0.4 m (Width) x 0.05 m (Depth)'),
    ).toBeTruthy();
    fireEventPress(card(2), 'Supervisor Tasks');
    expect(card(2).queryByText(/^Nos 1:/)).toBeNull();
    expect(card(2).getByText('Name: Farid Hassan')).toBeTruthy();
  });
});

function fireEventPress(scope: ReturnType<typeof within>, name: string) {
  fireEvent.press(scope.getByRole('button', { name }));
}

describe('Delete', () => {
  test('asks first; OK removes that record only and it stays gone', async () => {
    const twin = keptRecord(1, { tempId: 'twin-1' });
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1), twin]);
    fireEventPress(card(1), 'Delete');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Confirm Delete',
      message: 'Are you sure you want to delete this item?',
    });
    doubles.alerts.press('Cancel');
    expect(await storedRecords()).toHaveLength(2);
    fireEventPress(card(1), 'Delete');
    doubles.alerts.press('OK');
    await waitFor(async () => expect(await storedRecords()).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByLabelText(/^Saved record /)).toHaveLength(1));
    expect((await storedRecords()).map(r => r.tempId)).toEqual(['twin-1']);
  });
});
