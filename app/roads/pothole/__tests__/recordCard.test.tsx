// The server record card: the copy's status and its save, the task panels, the
// Edit gate, and the verifiers' steps with the copy following them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  choose,
  fireEvent,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  waitFor,
  within,
} from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { findRecord } from '../../../../mock-backend/potholeTable';
import { PotholeRecordStore } from '../store';
import { API, openTool, setUpToolDoubles } from './toolKit';

const mock = setUpMockBackend();
const doubles = setUpToolDoubles();
afterEach(() => jest.restoreAllMocks());

const user = (roles: Partial<Record<string, string>>) => ({
  mobile: '60166666666',
  person: 'Farid Hassan',
  isSupervisor: 'N',
  isMandor: 'N',
  isAdmin: 'N',
  isAreaManager: 'N',
  ...roles,
});
const ADMIN = user({ isSupervisor: 'Y', isMandor: 'Y', isAdmin: 'Y', isAreaManager: 'Y' });

/** The tool for `who`, searched in zone A1 (records 101 to 110; 103, 106, 109 are done). */
async function searched(who = ADMIN, storage: Record<string, unknown> = {}) {
  mock.reply(`${API}/getRO1UserAPI.php`, { success: true, data: who });
  await openTool(storage);
  choose('Zone', 'A1 Kuala Selangor Zone');
  const search = screen
    .getAllByRole('button', { name: 'Search' })
    .find(b => b.props.accessibilityLabel === 'Search')!;
  fireEvent.press(search);
  await requestsDone();
  await waitFor(() => expect(screen.queryAllByText('Pothole Details').length).toBe(10));
}

const card = (id: number) => within(screen.getByLabelText(`Pothole record ${id}`));
const pressIn = (id: number, name: string) =>
  fireEvent.press(card(id).getByRole('button', { name }));
const stored = async () =>
  ((await readStorage('localStorageRO1')) ?? []) as Array<Record<string, any>>;
const titles = () => doubles.alerts.shown.map(a => `${a.title}: ${a.message}`);

async function addToOffline(id: number, badge = 'Add to Offline') {
  pressIn(id, badge);
  act(() => doubles.alerts.press('OK'));
  await requestsDone();
}

describe('offline copy', () => {
  test('a confirmed copy is stored once, as text, with its photos in files, and shows "Updated"', async () => {
    await searched();
    pressIn(101, 'Add to Offline');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to add this item to offline storage?',
      options: { cancelable: false },
    });
    // Two confirmations of the same record (a second press, a second card) leave one copy.
    act(() => doubles.alerts.press('OK'));
    act(() => doubles.alerts.press('OK'));
    await requestsDone();
    await waitFor(() => expect(card(101).getByText('Updated')).toBeTruthy());
    const list = await stored();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      id: '101',
      syncStatus: 'synced',
      nos: '1',
      last_modified_timestamp: '1796000060',
      local_last_modified_timestamp: '1796000060',
      photoBefore: {
        uri: 'file:///documents/photoBefore_101.jpg',
        timestamp: '2026-12-01 09:00:00',
      },
      photoCut: { uri: '', timestamp: 'no photo' },
    });
    expect(list[0].tempId).toMatch(/^\d+-\d+$/);
    // A fresh card over the same row is in step.
    fireEvent.press(
      screen
        .getAllByRole('button', { name: 'Search' })
        .find(b => b.props.accessibilityLabel === 'Search')!,
    );
    await requestsDone();
    await waitFor(() => expect(card(101).getByText('Updated')).toBeTruthy());
  });

  test.each([
    ['the request fails', () => mock.fail(/saveIndividualData/, 'drop')],
    [
      'the store write fails',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('%s: "Failed to save data locally" and nothing stored', async (_, fault) => {
    await searched();
    fault();
    await addToOffline(102);
    await waitFor(() => expect(titles()).toContain('Error: Failed to save data locally'));
    expect(await stored()).toEqual([]);
    expect(card(102).getByText('Add to Offline')).toBeTruthy();
  });

  test('while offline "Add to Offline" stores nothing and says nothing', async () => {
    await searched();
    await act(async () => {
      doubles.connectivity.connected = false;
    });
    await addToOffline(102);
    expect(sentTo(mock, `${API}/saveIndividualData.php`)).toHaveLength(0);
    expect(doubles.alerts.shown.filter(a => a.title === 'Error')).toHaveLength(0);
  });

  test('a copy the server moved on is refreshed in place; a failed refresh keeps it', async () => {
    const copy = {
      tempId: '1-1',
      id: '104',
      chainage: 'old',
      last_modified_timestamp: '1796000000',
      local_last_modified_timestamp: '1796000000',
      photoBefore: { uri: 'file:///documents/mine.jpg', timestamp: '2026-12-01 09:00:00' },
      photoAfter: { uri: 'file:///documents/old-after.jpg', timestamp: '2026-11-01 09:00:00' },
    };
    const other = { tempId: '2-2', id: '', chainage: 'x' };
    await searched(ADMIN, { localStorageRO1: [other, copy] });
    expect(card(104).getByText('Local Item (New Update)')).toBeTruthy();
    mock.fail(/saveIndividualData/, 'drop');
    await addToOffline(104, 'Local Item (New Update)');
    await waitFor(() => expect(titles()).toContain('Error: Failed to update data'));
    expect(await stored()).toEqual([other, copy]);

    mock.forget(/saveIndividualData/);
    await addToOffline(104, 'Local Item (New Update)');
    await waitFor(() => expect(card(104).getByText('Updated')).toBeTruthy());
    const [, refreshed] = await stored();
    expect(refreshed).toMatchObject({
      tempId: '1-1',
      chainage: '4.120',
      last_modified_timestamp: '1796000240',
      local_last_modified_timestamp: '1796000240',
      // Same stamp: the kept file; a newer one: written again under its own name.
      photoBefore: { uri: 'file:///documents/mine.jpg' },
      photoAfter: { uri: 'file:///documents/photoAfter_104.jpg', timestamp: '2026-12-01 09:00:00' },
    });
  });

  test('an edit made while the refresh is out is not undone', async () => {
    const copy = {
      tempId: '1-1',
      id: '104',
      last_modified_timestamp: '1796000000',
      local_last_modified_timestamp: '1796000000',
    };
    await searched(ADMIN, { localStorageRO1: [copy] });
    const held = holdReplies('saveIndividualData');
    pressIn(104, 'Local Item (New Update)');
    act(() => doubles.alerts.press('OK'));
    await waitFor(() => expect(held.held).toBe(1));
    await PotholeRecordStore.mergeByTempId('1-1', {
      chainage: 'edited',
      local_last_modified_timestamp: '7',
    });
    held.release();
    await requestsDone();
    expect(await stored()).toEqual([
      { ...copy, chainage: 'edited', local_last_modified_timestamp: '7' },
    ]);
    await waitFor(() => expect(card(104).getByText('Local (Edited)')).toBeTruthy());
  });
});

describe('status badge', () => {
  const S = '1796000060'; // record 101's version
  test.each([
    [S, S, 'Updated', true],
    [S, undefined, 'Local Item (Edited)', true],
    [S, '1796009999', 'Local Item (Edited)', true],
    ['1796000000', '1796000000', 'Local Item (New Update)', false],
  ])('L %s, LL %s: "%s"', async (L, LL, badge, disabled) => {
    await searched(ADMIN, {
      localStorageRO1: [
        { tempId: '1-1', id: 101, last_modified_timestamp: L, local_last_modified_timestamp: LL },
      ],
    });
    expect(card(101).getByRole('button', { name: badge }).props.accessibilityState).toMatchObject({
      disabled,
    });
  });

  test('a copy changed both ways shows both badges and warns before overwriting', async () => {
    await searched(ADMIN, {
      localStorageRO1: [
        {
          tempId: '1-1',
          id: '101',
          last_modified_timestamp: '50',
          local_last_modified_timestamp: '52',
        },
      ],
    });
    expect(card(101).getByText('Local (Edited)')).toBeTruthy();
    pressIn(101, 'New Update');
    expect(doubles.alerts.last?.message).toBe(
      'This will overwrite your local changes. Are you sure you want to update with the latest data?',
    );
  });

  test('an unreadable store shows "Unknown"', async () => {
    await searched(ADMIN, { localStorageRO1: { not: 'a list' } });
    expect(card(101).getByText('Unknown')).toBeTruthy();
  });

  test('a user with no role is denied the copy and the edit', async () => {
    await searched(user({}));
    pressIn(101, 'Add to Offline');
    pressIn(101, 'Edit');
    expect(titles()).toEqual([
      'Permission Denied: You do not have permission to save records. This function is only available to Supervisors, Mandors, Admins, or Area Managers.',
      'Permission Denied: You do not have permission to edit records. This function is only available to Supervisors, Mandors, Admins, or Area Managers.',
    ]);
  });
});

describe('task panels and Edit', () => {
  test('a panel loads once; after a failed load the next opening loads again', async () => {
    await searched();
    mock.fail(/getSupervisorData/, 'drop');
    pressIn(101, 'Supervisor Tasks');
    await requestsDone();
    expect(card(101).getByText('Failed to load data, please try again')).toBeTruthy();
    pressIn(101, 'Supervisor Tasks'); // closed
    mock.forget(/getSupervisorData/);
    pressIn(101, 'Supervisor Tasks');
    await requestsDone();
    expect(card(101).getByText('Name: Farid Hassan')).toBeTruthy();
    expect(card(101).getByText('Nos 1: 0.5m (Length) x 0.4m (Width) x 0.05m (Depth)')).toBeTruthy();
    pressIn(101, 'Supervisor Tasks');
    pressIn(101, 'Supervisor Tasks');
    await requestsDone();
    expect(sentTo(mock, `${API}/getSupervisorData.php`)).toHaveLength(2);

    // Data without its measurements counts as none.
    mock.reply(`${API}/getMandorData.php`, { success: true, data: { mandor: 'Aziz' } });
    pressIn(101, 'Mandor Tasks');
    await requestsDone();
    expect(card(101).getAllByText('Failed to load data, please try again')).toHaveLength(1);
  });

  test('Edit asks first on a locally edited copy; a failed load says so', async () => {
    await searched(ADMIN, {
      localStorageRO1: [
        {
          tempId: '1-1',
          id: '101',
          last_modified_timestamp: '1796000060',
          local_last_modified_timestamp: '9',
        },
      ],
    });
    mock.fail(/getMandorData/, 'drop');
    pressIn(101, 'Edit');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Continue Editing?',
      message: 'You have unsaved changes. Do you want to continue editing?',
    });
    act(() => doubles.alerts.press('Continue'));
    await requestsDone();
    await waitFor(() =>
      expect(titles()).toContain('Error: Failed to load all necessary data for editing.'),
    );
  });
});

describe('verification', () => {
  const open = (id: number) => pressIn(id, 'Supervisor & AM Verify');
  const disabled = (id: number, name: string) =>
    card(id).getByRole('button', { name }).props.accessibilityState.disabled;
  const VERIFY = `${API}/verifyPotholeAPI.php`;
  const partsOf = (n: number) =>
    Object.fromEntries(
      (sentTo(mock, VERIFY)[n].parts ?? []).map(p => [p.name, 'value' in p ? p.value : p]),
    );

  test('only a finished job shows the section', async () => {
    await searched();
    expect(card(101).queryByText('Supervisor & AM Verify')).toBeNull();
    expect(card(103).getByText('Supervisor & AM Verify')).toBeTruthy();
    expect(card(103).queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  test.each([
    ['mandor only', { isMandor: 'Y' }, true, true],
    ['supervisor only', { isSupervisor: 'Y' }, false, true],
    ['area manager only', { isAreaManager: 'Y' }, true, false],
    ['admin', { isAdmin: 'Y' }, false, false],
  ])('%s: each column answers to its own verifier', async (_, roles, supOff, amOff) => {
    await searched(user(roles));
    open(103);
    expect(disabled(103, 'Verify Supervisor')).toBe(supOff);
    expect(disabled(103, 'Reject Supervisor')).toBe(supOff);
    expect(disabled(103, 'Verify Area Manager')).toBe(amOff);
    expect(card(103).getByLabelText('Supervisor Remarks').props.editable).toBe(!supOff);
    expect(card(103).getByLabelText('Area Manager Remarks').props.editable).toBe(!amOff);
  });

  test('the site refuses a step from a mobile without the role: its message, nothing changes', async () => {
    // The phone was told supervisor; the site knows the mandor-only staff member.
    await searched({
      ...user({ isSupervisor: 'Y' }),
      mobile: '60155555555',
      person: 'Aziz Rahman',
    });
    open(103);
    pressIn(103, 'Verify Supervisor');
    act(() => doubles.alerts.press('Yes, Verify'));
    await requestsDone();
    expect(titles()).toContain('Error: Aziz Rahman may not verify this column.');
    expect(card(103).getByRole('button', { name: 'Verify Supervisor' })).toBeTruthy();
    expect(findRecord(mock.memory, '103')).toMatchObject({
      last_modified_timestamp: '1796000180',
      supervisor_verified: '',
    });
  });

  test('verify, undo, reject, re-do: what is sent and what the card shows', async () => {
    const copy = {
      tempId: '1-1',
      id: '103',
      last_modified_timestamp: '1796000180',
      local_last_modified_timestamp: '1796000180',
      doneDate: '2026-12-02',
      jobdone: '1',
    };
    await searched(ADMIN, { localStorageRO1: [copy] });
    await waitFor(() => expect(card(103).getByText('Updated')).toBeTruthy());
    open(103);

    // Re-do and Reject need a remark.
    pressIn(103, 'Reject Supervisor');
    expect(titles()).toEqual(['Error: Please enter remarks before selecting Reject']);
    expect(
      card(103).getByText('Please enter remarks before selecting Re-do or Reject'),
    ).toBeTruthy();
    expect(sentTo(mock, VERIFY)).toHaveLength(0);

    pressIn(103, 'Verify Supervisor');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Confirm Verification',
      message: 'Are you sure you want to verify as Supervisor?',
    });
    act(() => doubles.alerts.press('Yes, Verify'));
    await requestsDone();
    expect(partsOf(0)).toEqual({
      id: '103',
      person: 'Farid Hassan',
      verifierType: 'supervisorVerify',
      mobile: '60166666666',
      timestamp: '1796000180',
      remark: '',
    });
    await waitFor(() => expect(card(103).getByText('Undo Verification Supervisor')).toBeTruthy());
    const [after] = await stored();
    const version = findRecord(mock.memory, '103')?.last_modified_timestamp;
    expect(version).not.toBe('1796000180');
    expect(after).toMatchObject({
      last_modified_timestamp: version,
      local_last_modified_timestamp: version,
    });

    pressIn(103, 'Undo Verification Supervisor');
    act(() => doubles.alerts.press('Yes, Undo Verification'));
    await requestsDone();
    expect(partsOf(1)).not.toHaveProperty('remark');
    expect(partsOf(1)).toMatchObject({ verifierType: 'supervisorUndoVerify', timestamp: version });

    fireEvent.changeText(card(103).getByLabelText('Supervisor Remarks'), 'patch lifting');
    expect(
      card(103).queryByText('Please enter remarks before selecting Re-do or Reject'),
    ).toBeNull();
    pressIn(103, 'Reject Supervisor');
    act(() => doubles.alerts.press('Yes, Reject'));
    await requestsDone();
    expect(card(103).getByText('Reject reason: patch lifting')).toBeTruthy();
    expect(titles()).toContain('Success: Rejection submitted by Supervisor');
    pressIn(103, 'Undo Reject Supervisor');
    act(() => doubles.alerts.press('Yes, Undo Verification'));
    await requestsDone();
    expect(card(103).getByText('Supervisor please RE-VERIFY')).toBeTruthy();
    expect(card(103).getByText('Manager please RE-VERIFY')).toBeTruthy();

    // An area manager's verify clears the supervisor's reason.
    pressIn(103, 'Verify Area Manager');
    act(() => doubles.alerts.press('Yes, Verify'));
    await requestsDone();
    expect(card(103).queryByText('Supervisor please RE-VERIFY')).toBeNull();

    // A copy edited on the phone since is left alone.
    await PotholeRecordStore.mergeByTempId('1-1', { local_last_modified_timestamp: '7' });
    const edited = (await stored())[0];
    pressIn(103, 'Re-do Supervisor');
    act(() => doubles.alerts.press('Yes, Request Re-do'));
    await requestsDone();
    expect(titles()).toContain('Success: Re-do requested for Supervisor');
    expect(card(103).queryByText('Supervisor & AM Verify')).toBeNull();
    expect(card(103).getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(await stored()).toEqual([edited]);
  });

  test('a failed step says so and changes nothing', async () => {
    await searched();
    mock.fail(/verifyPotholeAPI/, 'drop');
    open(103);
    pressIn(103, 'Verify Supervisor');
    act(() => doubles.alerts.press('Yes, Verify'));
    await requestsDone();
    expect(titles()).toContain('Error: Error during verification:');
    expect(card(103).getByRole('button', { name: 'Verify Supervisor' })).toBeTruthy();
  });
});
