// Uploads of kept records from the Saved Entry tab: each record goes up once
// at a time, a create repeated after a lost answer is the same server record,
// and a write-back never undoes an edit or a delete made while it was out.
import { NOT_NOTED_MESSAGE } from '../../shared/uploadRunner';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  choose,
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
import { restartApp } from '../../../../test/restart';
import { FilesDouble } from '../../../core/platform';
import { putDoubles } from '../../__tests__/roadKit';
import { uninstallRetryPolicy } from '../../../core/api';
import { setClock } from '../../../core/utils';
import { editRecord, findRecord } from '../../../../mock-backend/potholeTable';
import { buildUpdateParts } from '../upload';
import type { PotholeRecord } from '../types';
import { keptRecord, newRecord, nextRun, storedRecords } from './savedFixtures';
import { API, openTool, setUpToolDoubles } from './toolKit';

const mock = setUpMockBackend();
const doubles = setUpToolDoubles();
const SUBMIT = `${API}/submitZoneDataAPI.php`;
const UPDATE = `${API}/updateZoneDataAPI.php`;
let files: FilesDouble;

beforeEach(() => {
  nextRun();
  ({ files } = putDoubles({ files: new FilesDouble() }));
});
afterEach(() => {
  uninstallRetryPolicy();
  jest.restoreAllMocks();
  setClock();
});

async function openSaved(records: PotholeRecord[]) {
  await openTool({ localStorageRO1: records });
  fireEvent.press(screen.getByRole('button', { name: 'Saved Entry tab' }));
  await requestsDone();
}

const card = (n = 1) => within(screen.getByLabelText(`Saved record ${n}`));
const pressOn = (n: number, name: string) => fireEvent.press(card(n).getByRole('button', { name }));
const submit = async (n = 1) => {
  pressOn(n, 'Submit');
  await requestsDone();
};
const last = () => doubles.alerts.last;
const setOnline = (online: boolean) =>
  act(async () => {
    doubles.connectivity.connected = online;
  });
/** Modify on the first card: the side set to "Right", then Save. */
async function saveSideRight() {
  pressOn(1, 'Modify');
  await screen.findByText('Modify Record');
  const form = within(screen.getByLabelText('Modify Record form'));
  fireEvent.press(form.getByRole('button', { name: /^Side: / }));
  fireEvent.press(form.getByRole('button', { name: 'Right' }));
  fireEvent.press(form.getByRole('button', { name: 'Save' }));
}
const titles = () => doubles.alerts.shown.map(a => a.title);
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
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    const [record] = await storedRecords();
    expect(record).toMatchObject({
      id: created.id,
      last_modified_timestamp: created.last_modified_timestamp,
      local_last_modified_timestamp: created.last_modified_timestamp,
      jobdone: '0',
    });
    expect(sentTo(mock, SUBMIT)[0].headers['idempotency-key']).toBe(record.tempId);
    expect(card().getByText(`ID: ${created.id}`)).toBeTruthy();
  });

  test('update, accepted: "Success"; the reply\'s stamps, "synced"', async () => {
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
    expect(await storedRecords()).toEqual([{ ...keptRecord(1), status: '0' }]);
    expect(card().getByRole('button', { name: 'Submit' }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  const DOWN = { message: 'Server down' };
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
    expect(await storedRecords()).toEqual([record]);
  });

  test('connection dropped: "No response was received…", nothing written', async () => {
    mock.fail(UPDATE, 'drop', 'POST');
    await openSaved([keptRecord(1)]);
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

describe('faults', () => {
  test('Submit pressed twice while the create is out: one request', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // The button waits (a spinner) and a press meanwhile does nothing.
    expect(card().getByRole('button', { name: 'Submit' }).props.accessibilityState.disabled).toBe(
      true,
    );
    pressOn(1, 'Submit');
    held.release();
    await requestsDone();
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
    expect(mock.memory.potholeRecords).toHaveLength(1);
  });

  test('Submit, then Save & Submit of the same record while the create is out: one request', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    pressOn(1, 'Modify');
    await screen.findByText('Modify Record');
    const form = within(screen.getByLabelText('Modify Record form'));
    const both = form.getByRole('button', { name: 'Save & Submit' });
    expect(both.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(both);
    held.release();
    await requestsDone();
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
    expect(mock.memory.potholeRecords).toHaveLength(1);
  });

  test('a create stored but unanswered, then Submit again: one server record, its id kept', async () => {
    mock.fail(SUBMIT, 'commit-drop', 'POST');
    await openSaved([newRecord(1)]);
    await submit();
    await waitFor(() => expect(last()).toBeDefined(), { timeout: 15000 });
    expect(last()?.message).toMatch(/^No response was received/);
    expect((await storedRecords())[0].id).toBe('');
    mock.forget(SUBMIT);
    await submit();
    expect(last()?.title).toBe('Success');
    expect(mock.memory.potholeRecords).toHaveLength(1);
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    expect((await storedRecords()).map(r => r.id)).toEqual([created.id]);
  });

  test('the app restarted while the create is held; Submit again; the old answer late: one record each side', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    await restartApp({ route: 'PotholeDailyNav' });
    fireEvent.press(screen.getByRole('button', { name: 'Saved Entry tab' }));
    await requestsDone();
    held.release();
    await submit();
    await requestsDone();
    expect(mock.memory.potholeRecords).toHaveLength(1);
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    expect((await storedRecords()).map(r => r.id)).toEqual([created.id]);
  });

  test("a Modify save while the update is held stays the record's own change and goes up next", async () => {
    await openSaved([keptRecord(1)]);
    const held = holdReplies('updateZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // Offline the form opens at once (online, the server's new version would raise a conflict).
    await setOnline(false);
    await saveSideRight();
    await waitFor(async () => expect((await storedRecords())[0].left_right).toBe('Right'));
    await setOnline(true);
    held.release();
    await requestsDone();
    const [record] = await storedRecords();
    expect(record.left_right).toBe('Right');
    expect(record.last_modified_timestamp).toBe(
      findRecord(mock.memory, '101')?.last_modified_timestamp,
    );
    expect(String(record.local_last_modified_timestamp)).not.toBe(
      String(record.last_modified_timestamp),
    );
    await submit();
    expect(partsOf(sentTo(mock, UPDATE)[1]).left_right).toBe('Right');
  });

  test('Delete while the create is held: the record stays deleted', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    pressOn(1, 'Delete');
    doubles.alerts.press('OK');
    await waitFor(async () => expect(await storedRecords()).toEqual([]));
    held.release();
    await requestsDone();
    expect(await storedRecords()).toEqual([]);
    expect(screen.getByText('No saved data found.')).toBeTruthy();
  });

  test('the write-back fails twice after acceptance: one message that the server has it; Submit again: still one server record', async () => {
    await openSaved([newRecord(1)]);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    await submit();
    expect(titles()).toEqual(['Received']);
    expect(last()?.message).toBe(NOT_NOTED_MESSAGE);
    await submit();
    expect(mock.memory.potholeRecords).toHaveLength(1);
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    expect((await storedRecords())[0].id).toBe(created.id);
  });

  test('a Modify form opened before a held create was accepted and saved after, in the same second: the new id kept, the edit its own change', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    pressOn(1, 'Modify');
    await screen.findByText('Modify Record');
    held.release();
    await requestsDone();
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    setClock({ now: () => Number(created.last_modified_timestamp) * 1000 + 999 });
    const form = within(screen.getByLabelText('Modify Record form'));
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Modify Record')).toBeNull());
    const [record] = await storedRecords();
    expect(record).toMatchObject({
      id: created.id,
      last_modified_timestamp: created.last_modified_timestamp,
      local_last_modified_timestamp: Number(created.last_modified_timestamp) + 1,
    });
  });

  test('a Modify save in the same second as the accepted create goes up as an update', async () => {
    await openSaved([newRecord(1)]);
    await submit();
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    const version = Number(created.last_modified_timestamp);
    setClock({ now: () => version * 1000 });
    await saveSideRight();
    await waitFor(() => expect(screen.queryByText('Modify Record')).toBeNull());
    const [edited] = await storedRecords();
    expect(String(edited.local_last_modified_timestamp)).not.toBe(
      String(edited.last_modified_timestamp),
    );
    await submit();
    expect(last()?.message).toBe('Pothole record updated successfully.');
    expect(partsOf(sentTo(mock, UPDATE)[0])).toMatchObject({ id: created.id, left_right: 'Right' });
    expect(findRecord(mock.memory, created.id)?.left_right).toBe('Right');
  });
});

describe('the retry policy', () => {
  test('a search answered 503 goes once before the tab is first shown, four times after, once after a restart', async () => {
    const SEARCH = `${API}/searchPotholesAPI.php`;
    mock.reply(SEARCH, { message: 'busy' }, { status: 503 });
    const search = async () => {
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
    files.files.set('file:///data/documents/cut.jpg', 'abc');
    const record = keptRecord(1, {
      nos: 2 as unknown as string,
      length2: '0.7',
      closed: undefined,
      photoCut: { uri: 'file:///data/documents/cut.jpg', timestamp: '2026-12-01 10:00:00' },
      photoAfter: { uri: 'file:///data/documents/gone.jpg', timestamp: '2026-12-01 11:00:00' },
    });
    const parts = await buildUpdateParts(record, user, 1798000000);
    const names = parts.map(p => p.name);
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
    expect(parts.find(p => p.name === 'photoCut')).toMatchObject({
      file: { name: 'JKS_1-100_2026-11-20_CUT.jpg', type: 'image/jpeg' },
    });
    expect(names).not.toContain('photoAfter');
    expect(names).not.toContain('photoAfterTimestamp');
    expect(names).not.toContain('photo');
    expect(names).not.toContain('mandor');
  });
});
