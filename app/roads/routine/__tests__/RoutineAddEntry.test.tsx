/*
 * Checks the add tab of the routine tool, from pressing a calendar day to what ends up in the
 * phone's storage and on the mock site. The tests drive the real screen by its labels and then
 * read the stored list under KEY, the requests the backend received and the alerts shown. Most
 * follow one path: open the tool, choose the sample road, search, press a day, then fill in a
 * form. The order matters for faults, since a failing reply or write is set up after the steps
 * that still have to succeed. Held replies let a test act while a request is out.
 */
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
  type,
  waitFor,
} from '../../../../test/kit';
import { restartApp } from '../../../../test/restart';
import { DateTimePickerDouble, libraryPhoto, setDateTimePicker } from '../../../core/platform';
import { layOverByTempId } from '../state/store';
import type { RoutineEntry } from '../types';
import { entry } from './fixtures';
import { chooseSampleRoad, goOffline, openTool, search, setUpPorts } from './kit';

const backend = setUpMockBackend();
const KEY = 'localStorageRO3';
const ports = setUpPorts();
/**
 * Gives null when nothing was ever stored, which the tests tell apart from an empty list.
 */
const stored = () => readStorage(KEY) as Promise<RoutineEntry[] | null>;

beforeEach(() => {
  // The photo that pickBefore chooses must exist as a file, because a later test reads its bytes
  // back after the app has stored it.
  ports.files.files.set('content://picker/before.jpg', btoa('before'));
});

/**
 * Waits for the requests that the press starts, then a little longer for the screen to settle.
 */
async function pressDay(day: string) {
  press(day);
  await requestsDone();
  await idle(50);
}

describe('a day press', () => {
  // The 2nd has no stored copy, so its details say so. The stored entry carries the id of the 3rd
  // and two different stamps, 1700000003 and 1715000000, which is read as a local change and not
  // as newer data on the site.
  test('online, an uploaded entry on the day: "Entry Details" after the fetch, with its copy state', async () => {
    await openTool({
      [KEY]: [entry('c', { id: 20240503, timestamp: 1700000003, localTimestamp: 1715000000 })],
    });
    await chooseSampleRoad();
    await search();
    await pressDay('2024-05-02');
    expect(screen.getByText('Entry Details')).toBeTruthy();
    expect(screen.getByText('20240502')).toBeTruthy();
    expect(screen.getByText('Not in Local Storage')).toBeTruthy();
    press('Close');
    await pressDay('2024-05-03');
    expect(screen.getByText('Local Changed')).toBeTruthy();
    expect(screen.queryByText('New Data Available')).toBeNull();
  });

  test('online, a day with no entry and no work: the new-entry form', async () => {
    await openTool();
    await chooseSampleRoad();
    await search();
    await pressDay('2024-05-06');
    expect(screen.getByText('New Entry for May 6, 2024')).toBeTruthy();
  });

  // Offline, the day alone finds the stored entry: R999 is not the road that was searched.
  test('offline, a stored entry of another road on the 5th: "Local Entry Details" with it', async () => {
    await openTool({
      [KEY]: [entry('x', { wDate: '2024-05-05', drav_id: 'R999', chainageBefore: '7.500' })],
    });
    await chooseSampleRoad();
    await goOffline(ports);
    await search();
    await pressDay('2024-05-05');
    expect(screen.getByText('Local Entry Details')).toBeTruthy();
    expect(screen.getByText('7.500')).toBeTruthy();
  });

  test('the fetch fails: "Unable to fetch entry details. Please try again."', async () => {
    await openTool();
    await chooseSampleRoad();
    await search();
    // Set after the search, so that the entry fetch is the request that fails.
    backend.fail('*/fetchEditResultAPI.php', 'drop');
    await pressDay('2024-05-02');
    expect(ports.alerts.last).toMatchObject({
      title: 'Error',
      message: 'Unable to fetch entry details. Please try again.',
    });
    expect(screen.queryByText('Entry Details')).toBeNull();
  });

  test('the fetch held, the overlay tapped, then released: nothing opens', async () => {
    await openTool();
    await chooseSampleRoad();
    await search();
    const held = holdReplies('fetchEditResultAPI.php');
    // A plain press is used here, not pressDay, because the test must act while the reply is still
    // out. The late reply must neither open the details nor raise an alert.
    press('2024-05-02');
    await waitFor(() => expect(held.held).toBe(1));
    press('Stop waiting');
    held.release();
    await requestsDone();
    await idle(100);
    expect(screen.queryByText('Entry Details')).toBeNull();
    expect(ports.alerts.shown).toEqual([]);
  });
});

/**
 * Needs the tool to be open already. It ends with the form showing, so a caller can type at once.
 */
async function openNewEntryForm(day = '2024-05-07') {
  await chooseSampleRoad();
  await search();
  await pressDay(day);
  expect(screen.getByText(/^New Entry for /)).toBeTruthy();
}

async function pickBefore() {
  // The next photo is queued before the button is pressed. Its 2048 bytes give the "2.00 KB" that
  // the form shows, as 2048 / 1024 = 2.
  ports.photos.next({ ...libraryPhoto('content://picker/before.jpg', ''), fileSize: 2048 });
  press('Add Photo: Photo [Before]');
  await act(async () => ports.alerts.press('Choose from Library'));
  await waitFor(() => screen.getByText('T12_07_Before.jpg'));
}

describe('a new entry from the form', () => {
  test('Submit tapped twice: one entry, one post; "OK" of the success searches again', async () => {
    await openTool();
    await openNewEntryForm();
    type('Chainage [Before]', '12');
    await pickBefore();
    expect(screen.getByText('Size: 2.00 KB')).toBeTruthy();
    expect(ports.photos.calls[0].options).toMatchObject({ includeBase64: false });
    // Counted before the submit, so the last check measures just the one search that "OK" adds.
    const searches = sentTo(backend, 'searchResultAPI.php').length;
    // Nothing is awaited between the two presses, so the second comes while the first is still
    // being handled.
    press('Submit');
    press('Submit');
    await requestsDone();
    await waitFor(() => expect(ports.alerts.last?.title).toBe('Success'));
    expect(ports.alerts.last?.message).toBe('Data submitted successfully');
    expect(sentTo(backend, 'submitNoIDAPI.php')).toHaveLength(1);
    const list = (await stored()) ?? [];
    expect(list).toHaveLength(1);
    // The typed "12" is stored as the text "12.000", and the id is the one the mock site gave.
    expect(list[0]).toMatchObject({ id: '9001', chainageBefore: '12.000', sizeBefore: 2048 });
    expect(screen.queryByText(/^New Entry for /)).toBeNull();
    await act(async () => ports.alerts.press('OK'));
    await requestsDone();
    expect(sentTo(backend, 'searchResultAPI.php')).toHaveLength(searches + 1);
  });

  test('the app killed while the post is out: the entry once, un-uploaded, its photo kept; the post carried its tempId', async () => {
    await openTool();
    await openNewEntryForm();
    type('Chainage [Before]', '12');
    await pickBefore();
    const held = holdReplies('submitNoIDAPI.php');
    press('Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // The entry is in storage before the site has answered, with an empty id that marks it as not
    // uploaded.
    const [kept] = (await stored()) ?? [];
    expect(kept.id).toBe('');

    await restartApp({ route: 'GrassCuttingEntryNav' });
    await screen.findByText('Add Entry');
    // Released after the restart: the reply belongs to the app that was killed, so the stored
    // entry must stay exactly as it was.
    held.release();
    await idle(300);
    const list = (await stored()) ?? [];
    expect(list).toEqual([kept]);
    // The tempId travels as the idempotency key, so the same entry sent again can be recognised as
    // one the site already has.
    expect(
      sentTo(backend, 'submitNoIDAPI.php').map(post => post.headers['idempotency-key']),
    ).toEqual([kept.tempId]);
    // The stored address must lead to the photo's bytes after the restart as well.
    expect(await ports.files.readBase64(String(kept.photo_before?.uri))).toBe(btoa('before'));
  });

  test('a chainage of blanks or without a digit: "Chainage is required", nothing stored', async () => {
    await openTool();
    await openNewEntryForm();
    // Neither text is empty, yet neither holds a digit, so a plain check for emptiness would let
    // both through.
    for (const typed of ['   ', '.']) {
      type('Chainage [Before]', typed);
      press('Submit');
      await idle(20);
      expect(screen.getByText('Chainage is required')).toBeTruthy();
    }
    expect(await stored()).toBeNull();
  });

  test('the append fails: "Failed to add item to storage: …", nothing sent, the form keeps its values', async () => {
    await openTool();
    await openNewEntryForm();
    type('Chainage [Before]', '3');
    // Fails one write, the append itself. Set any earlier, it could hit a write made while the
    // tool opens or searches.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press('Submit');
    await waitFor(() => expect(ports.alerts.last?.title).toBe('Error'));
    expect(ports.alerts.last?.message).toBe(
      'Failed to add item to storage: the phone could not save it. Please try again',
    );
    expect(sentTo(backend, 'submitNoIDAPI.php')).toHaveLength(0);
    expect(screen.getByDisplayValue('3.000')).toBeTruthy();
  });
});

describe('the offline edit', () => {
  const ITEM = entry('x', { wDate: '2024-05-05', chainageBefore: '7.500' });

  // Opens the offline edit of the entry on the 5th. The list is seeded before the tool opens, and
  // the connection drops before the search so that the day press reads local data.
  async function openEdit(list: RoutineEntry[]) {
    await openTool({ [KEY]: list });
    await chooseSampleRoad();
    await goOffline(ports);
    await search();
    await pressDay('2024-05-05');
    press('Edit');
    await idle(20);
    expect(screen.getByText('Edit Local Entry')).toBeTruthy();
  }

  test('"12" saves the number 12 with a whole-second stamp; an id written meanwhile survives', async () => {
    await openEdit([ITEM]);
    expect(screen.getByText('Program Day:')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Chainage Before:'), '12');
    // Writes to the stored entry while the form is open, as an upload finishing in the background
    // would. The save must lay its own fields over that and not put back the old id and stamp from
    // the form.
    await layOverByTempId('x', { id: '9005', timestamp: 't1', localTimestamp: 't1' });
    press('Save');
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Entry saved successfully!'));
    const [saved] = (await stored()) ?? [];
    // Here the chainage becomes the number 12, unlike the text "12.000" that the new-entry form
    // stores.
    expect(saved).toMatchObject({ chainageBefore: 12, id: '9005', timestamp: 't1' });
    expect(Number.isInteger(saved.localTimestamp)).toBe(true);
    expect(screen.queryByText('Edit Local Entry')).toBeNull();
  });

  test('a new program day of another month moves the month; the save stamps the day of the save', async () => {
    const picker = new DateTimePickerDouble();
    setDateTimePicker(picker.View);
    await openEdit([ITEM]);
    press('Program Day: 2024-05-05');
    // Months count from 0 in a Date, so this is 3 June 2024. The program day and its month move to
    // June, while pdate takes the day of the save.
    act(() => picker.confirm(new Date(2024, 5, 3)));
    press('Save');
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Entry saved successfully!'));
    expect((await stored())?.[0]).toMatchObject({
      wDate: '2024-06-03',
      yearmonth: '2024-06',
      pdate: '2024-05-15',
    });
  });

  test('an uploaded entry shows only chainage and photos; "" saves null', async () => {
    await openEdit([{ ...ITEM, id: 15, timestamp: 10, localTimestamp: 10 }]);
    expect(screen.queryByText('Program Day:')).toBeNull();
    // An emptied chainage must become null, not 0 or an empty text.
    fireEvent.changeText(screen.getByLabelText('Chainage Before:'), '');
    press('Save');
    await waitFor(() => expect(ports.alerts.last?.message).toBe('Entry saved successfully!'));
    expect((await stored())?.[0]).toMatchObject({ chainageBefore: null, id: 15, timestamp: 10 });
  });

  test('the store write fails: no "Entry saved successfully!", the modal stays, the kept photo as it was', async () => {
    const kept = 'file:///data/documents/roads/ro3/x_Before.jpg';
    // Puts the earlier photo in place with bytes of its own, so that any overwriting would show in
    // the last check.
    ports.files.files.set(kept, btoa('old'));
    await openEdit([{ ...ITEM, photo_before: { uri: kept, fileName: 'T12_05_Before.jpg' } }]);
    press('Remove Photo Before');
    ports.photos.next(libraryPhoto('content://picker/before.jpg', ''));
    press('Add Photo: Photo Before');
    await act(async () => ports.alerts.press('Choose from Library'));
    await waitFor(() => screen.getByText('Size: 0.00 KB'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press('Save');
    await waitFor(() => expect(ports.alerts.last?.title).toBe('Error'));
    expect(ports.alerts.last?.message).toBe(
      'Failed to update item: the phone could not save it. Please try again',
    );
    expect(ports.alerts.shown.map(alert => alert.message)).not.toContain(
      'Entry saved successfully!',
    );
    expect(screen.getByText('Edit Local Entry')).toBeTruthy();
    expect((await stored())?.[0].photo_before?.uri).toBe(kept);
    // The new photo must not have replaced the old file, since the stored entry still points to it
    // after the failed write.
    expect(await ports.files.readBase64(kept)).toBe(btoa('old'));
  });
});
