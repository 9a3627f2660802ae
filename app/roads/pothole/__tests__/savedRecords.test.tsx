// The Saved Entry tab's cards: the Modify gate and its photos, the local card,
// Delete, and kept data this build did not write.
import {
  act,
  fireEvent,
  press,
  requestsDone,
  screen,
  sentTo,
  waitFor,
  within,
} from '../../../../test/kit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStorage, startApp } from '../../../../test/kit';
import { PermissionsDouble } from '../../../core/platform';
import { putDoubles } from '../../__tests__/roadKit';
import { editRecord } from '../../../../mock-backend/potholeTable';
import { keptRecord, newRecord, storedRecords } from './savedFixtures';
import { CHECK, CHECK_ONE, SUBMIT, setUpSavedTab } from './savedTabKit';
import { API, STAFF } from './toolKit';

/**
 * Drives the Saved Entry tab through its cards: records are put in phone storage, the tab is
 * opened on them, buttons are pressed, and the outcome is read back from storage, the mock's list
 * of requests and the recorded alerts. setUpSavedTab registers beforeEach and afterEach hooks, so
 * it runs once at module level. openSaved must precede a card press, because it starts the app and
 * waits for the tab's list check. Replies and faults set before it shape the opening; those set
 * after it act on the later press alone.
 */
const { mock, doubles, openSaved, card, pressOn, submit, setOnline } = setUpSavedTab();
/**
 * Read from storage and not from the card, so a test proves that the mark was written, and on
 * which server id.
 */
const statuses = async () => (await storedRecords()).map(r => [r.id, r.syncStatus]);

describe('Modify gate', () => {
  const open = () => screen.findByText('Modify Record');

  // Two separate reasons to skip the single check: an empty id means there is no server record to
  // compare with, and without a connection nobody can be asked. The third column is the connection
  // state while Modify is pressed.
  test.each([
    ['no id', newRecord(1), true],
    ['offline', keptRecord(1), false],
  ])('%s: the form at once, no check', async (_, record, online) => {
    // openSaved waits until a list check has gone out, so the offline row can lose its connection
    // only after the tab is open.
    await openSaved([record]);
    await setOnline(online);
    mock.forget(CHECK_ONE);
    press('Modify');
    expect(await open()).toBeTruthy();
    expect(sentTo(mock, CHECK_ONE)).toHaveLength(0);
  });

  test('in step: marked "synced", then the form', async () => {
    // With the list check left unanswered, the stored "needsSync" lasts until Modify is pressed,
    // so the change to "synced" comes from the single check.
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1, { syncStatus: 'needsSync' })]);
    press('Modify');
    expect(await open()).toBeTruthy();
    expect(await statuses()).toEqual([['101', 'synced']]);
  });

  test('not in step: the conflict modal with "Edit Local Data", which opens the form', async () => {
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1)]);
    // Record 1 is kept with the stamp 1796000000 + 1 * 60 = 1796000060. Moving the server's to
    // 1796999999 puts the two out of step.
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999' });
    press('Modify');
    expect(await screen.findByRole('button', { name: 'Edit Local Data' })).toBeTruthy();
    // The mark is already written while the modal still waits for a choice.
    expect(await statuses()).toEqual([['101', 'needsSync']]);
    press('Edit Local Data');
    expect(await open()).toBeTruthy();
  });

  test('the check fails: nothing opens or shows', async () => {
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1)]);
    mock.reply(CHECK_ONE, { message: 'down' }, { method: 'POST', status: 404 });
    press('Modify');
    // The failed check has to settle first: the form would be absent while the request is still
    // out, too.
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
  // The supervisor's name and number equal the kept record's supervisor and staff fields, while
  // the mandor's match nothing in it. The rows therefore differ in identity as well as in role.
  const MANDOR = { person: 'Aziz Rahman', mobile: '60155555555', isMandor: 'Y' };
  const SUPERVISOR = { person: 'Farid Hassan', mobile: '60166666666', isSupervisor: 'Y' };
  const enabled = (name: string) =>
    !screen.getByRole('button', { name }).props.accessibilityState?.disabled;

  // Expected values are in the order Delete, Modify, Submit. For a supervisor, status "0" or a
  // finished job locks Modify and Submit but leaves Delete. Finished takes both a real doneDate
  // and jobdone "1": the text "null" or a doneDate of one space leaves all three open.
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
    // The card is drawn while the connection is still unknown, which shows that a stored
    // "needsSync" alone does not raise the banner.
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
    pressOn(1, 'Supervisor Tasks');
    expect(
      card(1).getByText('Nos 1: 0.5 m (Length) x 0.4 m (Width) x 0.05 m (Depth)'),
    ).toBeTruthy();
    pressOn(2, 'Supervisor Tasks');
    expect(card(2).queryByText(/^Nos 1:/)).toBeNull();
    // Proves that the second section did open, so the missing "Nos 1" line is due to nos "3" and
    // not to a closed section.
    expect(card(2).getByText('Name: Farid Hassan')).toBeTruthy();
  });
});

describe('Delete', () => {
  test('asks first; OK removes that record only and it stays gone', async () => {
    // Same server id 101 but another tempId: a delete that matched on id would take both records.
    const twin = keptRecord(1, { tempId: 'twin-1' });
    mock.fail(CHECK, 'drop', 'POST');
    await openSaved([keptRecord(1), twin]);
    pressOn(1, 'Delete');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Confirm Delete',
      message: 'Are you sure you want to delete this item?',
    });
    doubles.alerts.press('Cancel');
    expect(await storedRecords()).toHaveLength(2);
    pressOn(1, 'Delete');
    doubles.alerts.press('OK');
    await waitFor(async () => expect(await storedRecords()).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByLabelText(/^Saved record /)).toHaveLength(1));
    expect((await storedRecords()).map(r => r.tempId)).toEqual(['twin-1']);
  });
});

describe('kept data this build did not write', () => {
  test('a null element and a record whose photo is a text: the good one is listed and sent once; both kept aside', async () => {
    // The photo slot holds a plain text where the code expects an object with uri and timestamp.
    const odd = { ...newRecord(2), photoBefore: 'before.jpg' };
    await openSaved([null, odd, newRecord(1)] as never);
    expect(screen.getAllByLabelText(/^Saved record/)).toHaveLength(1);
    // Cards are numbered by what is listed, so the good record is card 1 although it is third in
    // storage.
    await submit(1);
    expect(doubles.alerts.last?.title).toBe('Success');
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
    expect((await storedRecords()).map(r => r.tempId)).toEqual([newRecord(1).tempId]);
    expect(await readStorage('localStorageRO1SetAside')).toEqual([null, odd]);
  });

  test('a list that is no JSON: told in the crew\'s words; "Keep Aside and Start New" goes on with a new list', async () => {
    await startApp({ storage: { AppUser: STAFF }, route: 'PotholeDailyNav' });
    // The cut-off text is written directly and before the tab is pressed, so the tab's own read is
    // the one that meets it.
    await AsyncStorage.setItem('localStorageRO1', '[{"tempId":');
    press('Saved Entry tab');
    await waitFor(() => expect(doubles.alerts.last?.title).toBe('Saved Records Cannot Be Read'));
    expect(doubles.alerts.last?.message).toContain('Nothing has been deleted');
    await act(async () => doubles.alerts.press('Keep Aside and Start New'));
    await screen.findByText('No saved data found.');
    expect(await AsyncStorage.getItem('localStorageRO1Unreadable')).toBe('[{"tempId":');
    // storedRecords turns a missing key into an empty list as well, so this holds whether the key
    // was emptied or removed.
    expect(await storedRecords()).toEqual([]);
  });

  test('"Not Now": the tab says so in place of the list, and its button starts the new list later', async () => {
    await startApp({ storage: { AppUser: STAFF }, route: 'PotholeDailyNav' });
    await AsyncStorage.setItem('localStorageRO1', 'half a list');
    press('Saved Entry tab');
    await waitFor(() => expect(doubles.alerts.last?.title).toBe('Saved Records Cannot Be Read'));
    await act(async () => doubles.alerts.press('Not Now'));
    await screen.findByText('Saved Records Cannot Be Read');
    expect(screen.queryByText('No saved data found.')).toBeNull();
    // Until the crew chooses, the unreadable text stays under its own key unchanged; the button
    // pressed next moves it aside.
    expect(await AsyncStorage.getItem('localStorageRO1')).toBe('half a list');
    fireEvent.press(screen.getByRole('button', { name: 'Keep Aside and Start New' }));
    await screen.findByText('No saved data found.');
    expect(await AsyncStorage.getItem('localStorageRO1Unreadable')).toBe('half a list');
  });
});
