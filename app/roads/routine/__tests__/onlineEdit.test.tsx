/*
 * Drives the edit form of an entry held online from the day in the calendar to the alert after
 * "Submit", and checks both ends of the trip. The mock backend holds entry 15, while the phone's
 * storage holds its copy under one key. A test opens the form, changes fields or photos and
 * submits, then compares the post, the site's entry, the stored copy and the files written. The
 * failure cases add a fault once the form is open and require the stored copy to stay exactly as
 * it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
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
import { libraryPhoto } from '../../../core/platform';
import { photoStamp } from '../data/forms';
import type { RoutineEntry } from '../types';
import { entry, serverEntry } from './fixtures';
import { chooseSampleRoad, goOffline, openTool, search, setUpPorts, type Ports } from './kit';

const backend = setUpMockBackend();
const KEY = 'localStorageRO3';
const ports = setUpPorts();
/**
 * Null means the key was never written, which is not the same as an empty list; the test without a
 * copy relies on that difference.
 */
const stored = () => readStorage(KEY) as Promise<RoutineEntry[] | null>;

// Entry 15 of the 7th on the site, its three photos stamped; the phone's copy in step.
const ON_SITE = serverEntry({
  photos: {
    before: { image: 'QkVGT1JF', timestamp: '2024-05-07 09:00:00' },
    wip: { image: 'V0lQ', timestamp: '2024-05-07 09:10:00' },
    after: { image: 'QUZURVI=', timestamp: '2024-05-07 09:20:00' },
  },
});
/**
 * Both stamps are equal, so the copy counts as having no change of its own, and they match the
 * site's version. A refused edit must therefore still read "Up to Date" afterwards.
 */
const COPY = entry('c7', {
  id: '15',
  timestamp: '1715070000',
  localTimestamp: '1715070000',
  chainageBefore: '14.500',
});

// Each test gets its own clone of the entry, so whatever an edit does to the backend's record,
// ON_SITE keeps its first values and can serve as the expected result.
beforeEach(() => {
  Object.assign(backend.memory, {
    routineEntries: {
      byId: new Map([['15', structuredClone(ON_SITE)]]),
      seeded: new Set(),
      nextId: 9001,
    },
  });
});

async function pressDay7() {
  press('2024-05-07');
  await requestsDone();
  await idle(50);
  await screen.findByText('Entry Details');
}

/**
 * Passing null leaves the storage key out altogether. The default list applies only when the
 * argument is omitted, because a default parameter does not replace null.
 */
async function openEdit(list: RoutineEntry[] | null = [COPY]) {
  await openTool(list === null ? {} : { [KEY]: list });
  await chooseSampleRoad();
  await search();
  await pressDay7();
  press('Edit');
  await screen.findByText('Edit Entry');
}

async function submit() {
  press('Submit');
  await requestsDone();
  await idle(50);
}

/**
 * A function, not a stored node: the form closes and opens again within a test, so the field has
 * to be looked up afresh.
 */
const chainageField = () => screen.getByLabelText('Chainage [Before]');

/** The parts of a post: a text as its value, a file as its name. */
const partsOf = (post: { parts?: Array<{ name: string; value?: string; fileName?: string }> }) =>
  (post.parts ?? []).map(part => [part.name, part.fileName ?? part.value]);

describe('"Edit Entry"', () => {
  test('kept, removed and newly picked photos go as the site expects, and the copy follows', async () => {
    await openEdit();
    expect(screen.getByDisplayValue('14.500')).toBeTruthy();
    expect(screen.getByText('Uploaded: 2024-05-07 09:00:00')).toBeTruthy();
    type('Chainage [Before]', '3.25');
    // Leaving the field pads what is shown to three decimals, 3.25 to 3.250. The padding is for
    // display: the post below carries "3.25" and the copy the number 3.25.
    fireEvent(chainageField(), 'blur');
    expect(screen.getByDisplayValue('3.250')).toBeTruthy();
    // The three stages now cover the three cases: Before is kept, In Progress is removed, and
    // After is removed and then picked anew.
    press('Remove Photo [In Progress]');
    press('Remove Photo [After]');
    // The declared size of 4096 differs on purpose from the five bytes of content set on the next
    // line, so sizeAfter further down shows that the picker's figure is the one stored.
    ports.photos.next({ ...libraryPhoto('content://picker/after.jpg', ''), fileSize: 4096 });
    ports.files.files.set('content://picker/after.jpg', btoa('after'));
    press('Add Photo: Photo [After]');
    await act(async () => ports.alerts.press('Choose from Library'));
    await waitFor(() => screen.getByLabelText('Remove Photo [After]'));
    // Read straight after the pick, so that it equals the stamp the form gave the photo. The post,
    // the site's entry and the copy must all carry this same value.
    const picked = photoStamp();

    // submit() presses the button again, so "Submit" is pressed twice with no wait in between, and
    // still only one post may go out.
    press('Submit');
    await submit();
    await waitFor(() => expect(ports.alerts.last?.title).toBe('Success'));
    expect(ports.alerts.last?.message).toBe('Data updated successfully');
    const posts = sentTo(backend, 'handleEditAPI.php');
    expect(posts).toHaveLength(1);
    // The comparison covers the order of the parts too. A kept photo goes as an empty text with
    // its old stamp, a removed one as two empty texts, and a new one as a file with a new stamp.
    // For an empty photo part, the stamp alone tells "keep" from "remove".
    expect(partsOf(posts[0])).toEqual([
      ['id', '15'],
      ['user_id', '3101'],
      ['person', 'DV0142'],
      ['chainageBefore', '3.25'],
      ['timemark', expect.stringMatching(/^\d{14}$/)],
      ['photo_before', ''],
      ['photobeforeupload', '2024-05-07 09:00:00'],
      ['photo_wip', ''],
      ['photowipupload', ''],
      ['photo_after', 'T12_07_After.jpg'],
      ['photoafterupload', picked],
    ]);
    expect(screen.queryByText('Edit Entry')).toBeNull();
    expect(screen.queryByText('Entry Details')).toBeNull();

    const [copy] = (await stored()) ?? [];
    const onSite = (
      backend.memory as unknown as { routineEntries: { byId: Map<string, typeof ON_SITE> } }
    ).routineEntries.byId.get('15')!;
    expect(onSite.chainageBefore).toBe('3.25');
    // The removed stage has no entry left, and the kept one still has its image although the post
    // carried none for it.
    expect(onSite.photos).toEqual({
      before: ON_SITE.photos.before,
      after: { image: expect.any(String), timestamp: picked },
    });
    // The version stamp the site gave the edit goes into both stamps of the copy, as text. With
    // the two equal to each other and to the site's, the entry reads "Up to Date" when it is
    // opened again.
    const stamp = String(onSite.latest_timestamp);
    // sizeBefore comes from the kept photo's base64 text: 8 characters × 3/4 = 6 bytes. The
    // removed stage has all three of its fields set to null.
    expect(copy).toMatchObject({
      tempId: 'c7',
      chainageBefore: 3.25,
      status: '1',
      isOfflineSubmission: false,
      timestamp: stamp,
      localTimestamp: stamp,
      photobeforeupload: '2024-05-07 09:00:00',
      sizeBefore: 6,
      photo_wip: null,
      photowipupload: null,
      sizeWIP: null,
      photoafterupload: picked,
      sizeAfter: 4096,
    });
    expect(copy.timemark).toMatch(/^\d{14}$/);
    // Both photos are files of the tool's own folder, each a new one.
    expect(copy.photo_before?.fileName).toBe('T12_before.jpg');
    expect(copy.photo_after?.fileName).toBe('T12_07_After.jpg');
    // The kept photo's content comes from the site's entry and the picked one's from the picker
    // address, yet both must end up as files directly in the tool's folder.
    for (const [photo, content] of [
      [copy.photo_before, 'QkVGT1JF'],
      [copy.photo_after, btoa('after')],
    ] as const) {
      expect(photo?.uri).toMatch(/^file:\/\/\/data\/documents\/roads\/ro3\/[^/]+\.jpg$/);
      expect(ports.files.files.get(photo!.uri)).toBe(content);
    }

    await act(async () => ports.alerts.press('OK'));
    await requestsDone();
    await pressDay7();
    expect(screen.getByText('Up to Date')).toBeTruthy();
    // Two matches are needed: the site's text "3.25" and the copy's number 3.25 have to be
    // displayed alike.
    expect(screen.getAllByText('3.25')).toHaveLength(2);
  });

  test('with no copy on the phone: "Success", nothing stored', async () => {
    await openEdit(null);
    await submit();
    expect(ports.alerts.last).toMatchObject({
      title: 'Success',
      message: 'Data updated successfully',
    });
    expect(sentTo(backend, 'handleEditAPI.php')).toHaveLength(1);
    // A successful edit does not create a copy: the key stays absent, and no photo is written that
    // nothing would refer to.
    expect(await stored()).toBeNull();
    expect(ports.files.writes).toEqual([]);
  });

  // A lone "." is not blank, but it holds no digit and so counts as missing, just like the empty
  // text and the spaces.
  test.each(['', '   ', '.'])(
    'a chainage of "%s": "Chainage is required", nothing sent',
    async typed => {
      await openEdit();
      type('Chainage [Before]', typed);
      await submit();
      expect(screen.getByText('Chainage is required')).toBeTruthy();
      expect(sentTo(backend, 'handleEditAPI.php')).toHaveLength(0);
      // Cancel closes it; the entry fetched again sets the form again.
      press('Cancel');
      expect(screen.queryByText('Edit Entry')).toBeNull();
      await pressDay7();
      press('Edit');
      expect(chainageField().props.value).toBe('14.500');
    },
  );
});

/** The site takes the edit, its answer never arrives. */
function loseEditReplies() {
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The real call finishes before the address is looked at, so the backend has already applied
    // the edit when the error is thrown. Throwing first would test a request that never arrived.
    const response = await realFetch(input, init);
    // fetch accepts a text, a Request or a URL object; the last has no url property and is turned
    // into text itself.
    const address = typeof input === 'string' ? input : String((input as Request).url ?? input);
    if (address.includes('handleEditAPI.php')) {
      throw new TypeError('Network request failed');
    }
    return response;
  });
}

/** The first write of the entries fails. */
function failFirstStoreWrite() {
  // Taken before the spy is installed; inside the mock, AsyncStorage.setItem would be the mock
  // itself and call itself without end.
  const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);
  let failed = false;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
    // Writes under other keys pass through and do not use up the single failure.
    if (key === KEY && !failed) {
      failed = true;
      return Promise.reject(new Error('no space'));
    }
    return realSetItem(key, value);
  });
}

describe('an edit that fails leaves the copy as it was', () => {
  // The last column says whether the site applied the edit before the failure. Only the refusal
  // leaves the site unchanged; in the other three cases the site is ahead of the phone afterwards.
  test.each<[string, (ports: Ports) => unknown, boolean]>([
    ['refused by the site', () => backend.refuse(/handleEditAPI\.php/), false],
    ['the store write fails during the lay-over', failFirstStoreWrite, true],
    ['a kept photo cannot be written', p => (p.files.failWrite = () => true), true],
    ['the reply is lost after the site took the edit', loseEditReplies, true],
  ])('%s: "An error occurred: Network error occurred"', async (_name, arrange, siteTookIt) => {
    await openEdit();
    type('Chainage [Before]', '3.25');
    // The fault is set only now that the form is open, so no request or write made on the way here
    // can run into it.
    arrange(ports);
    await submit();
    expect(ports.alerts.last).toMatchObject({
      title: 'Error',
      message: 'An error occurred: Network error occurred',
    });
    expect(screen.queryByText('Edit Entry')).toBeNull();
    expect(await stored()).toEqual([COPY]);
    // failWrite is a plain property that restoring the mocks does not reset, so the next line does
    // it by hand. Both have to be undone before "Refresh", which fetches, writes photos and stores
    // the list.
    jest.restoreAllMocks();
    ports.files.failWrite = () => false;
    // The site's newer entry shows against the untouched copy, and "Refresh" brings it.
    await pressDay7();
    if (!siteTookIt) {
      expect(screen.getByText('Up to Date')).toBeTruthy();
      return;
    }
    expect(screen.getByText('New Data Available')).toBeTruthy();
    press('Refresh');
    // The first "Refresh" is the button on the screen, this one the button of the alert that asks
    // for confirmation.
    await act(async () => ports.alerts.press('Refresh'));
    await requestsDone();
    await waitFor(() =>
      expect(ports.alerts.last?.message).toBe('Item refreshed successfully from the server.'),
    );
    // After a refresh the chainage is the site's text "3.25", whereas a successful edit stores the
    // number 3.25.
    expect(((await stored()) ?? [])[0]).toMatchObject({ tempId: 'c7', chainageBefore: '3.25' });
  });

  test('offline: "Offline" / "Cannot update. No internet connection.", nothing sent', async () => {
    await openEdit();
    // The connection goes only after the form has opened, so it is the submit that has to notice
    // it. The form still closes and the edit is not kept on the phone.
    await goOffline(ports);
    await submit();
    expect(ports.alerts.last).toMatchObject({
      title: 'Offline',
      message: 'Cannot update. No internet connection.',
    });
    expect(sentTo(backend, 'handleEditAPI.php')).toHaveLength(0);
    expect(await stored()).toEqual([COPY]);
    expect(screen.queryByText('Edit Entry')).toBeNull();
  });
});
