// The online edit of a found record: the parts of the update, the form's count
// button and pickers, each outcome, and the copy following a success.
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
import {
  getFiles,
  getPermissions,
  PermissionsDouble,
  setPermissions,
} from '../../../core/platform';
import { setClock } from '../../../core/utils';
import { addItem, buildOnlineEditParts, removeItem, treatmentOptions } from '../data/onlineEdit';
import { API, openTool, setUpToolDoubles } from './toolKit';

const mock = setUpMockBackend();
const doubles = setUpToolDoubles();
// Lifts the spies on storage and the fixed clock, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setClock();
});

const UPDATE = `${API}/updateZoneDataAPI.php`;
/**
 * Turns the list of parts into an object by name: a text part gives its value, a file part stays
 * whole. If a name came twice, the last would win, so this view cannot show duplicates.
 */
const values = (parts: ReadonlyArray<{ name: string }>) =>
  Object.fromEntries(parts.map(p => [p.name, 'value' in p ? p.value : p]));

describe('the update parts', () => {
  // The base for the part tests: one measurement set, a count that agrees with it, and a done date
  // that was cleared.
  const record = {
    id: '57',
    tempname: 'JKS',
    chainage: '1.5',
    detectDate: '2026-11-30',
    nos: '1',
    last_modified_timestamp: '900',
    doneDate: null,
    sItems: [{ item: 1, length: '0.5', width: '0.4', depth: '0.1' }],
    mItems: [{ item: 1, final_length: '0.6', final_width: '0.5', final_depth: '0.2' }],
  };

  test('photos by their state; the loaded version; no done date when cleared', async () => {
    // The 123 ms are there to tell two formats apart: the version is cut to whole seconds, while a
    // photo time filled in from the clock keeps them.
    setClock({ now: () => Date.UTC(2026, 11, 28, 10, 0, 0, 123) });
    const files = getFiles();
    // Really written to the files double, so the address exists. The file gone.jpg below is never
    // written, which makes it the missing one.
    const kept = await files.writeBase64(`${files.documentsDir}/new.jpg`, 'AAAA');
    // Each photo stands for one state. An https address is already on the server, so only its
    // timestamp goes out, or "no photo" if that is empty. A local file goes out with its
    // timestamp, or with the current time if it has none. An empty address sends an empty photo
    // and "no photo". A local file that no longer exists sends neither part, so nothing is said
    // about it.
    const parts = await buildOnlineEditParts(
      {
        ...record,
        photoBefore: { uri: 'https://site/before.jpg', timestamp: '2026-11-30 08:00:00' },
        photoCut: { uri: 'https://site/cut.jpg', timestamp: '' },
        photoTackCoat: { uri: kept, timestamp: '2026-12-28 17:00:00' },
        photoCompact: { uri: kept, timestamp: '' },
        photoAfter: { uri: '', timestamp: 'no photo' },
        photoAfterMeasurement: {
          uri: 'file:///documents/gone.jpg',
          timestamp: '2026-12-28 17:00:00',
        },
      },
      '900',
      { person: 'Farid', mobile: '601', isSupervisor: 'Y' },
    );
    const sent = values(parts);
    // Checked by position, since values() loses the order: this marker has to come first.
    expect(parts[0]).toEqual({ name: 'fromOnlineSubmit', value: 'Y' });
    // database_timestamp is the version passed in as the second argument, 900, which tells the
    // server what the edit was based on. last_modified_timestamp is new and comes from the clock,
    // not from the record. The file name is built from the record too: chainage 1.5 becomes 1-5.
    expect(sent).toMatchObject({
      supervisor: 'Farid',
      supervisor_phone: '601',
      staff: 'Farid',
      database_timestamp: '900',
      last_modified_timestamp: String(Math.floor(Date.UTC(2026, 11, 28, 10) / 1000)),
      length1: '0.5',
      final_depth1: '0.2',
      photoBeforeTimestamp: '2026-11-30 08:00:00',
      photoCutTimestamp: 'no photo',
      photoTackCoat: {
        file: { uri: kept, type: 'image/jpeg', name: 'JKS_1-5_2026-11-30_TackCoat.jpg' },
      },
      photoTackCoatTimestamp: '2026-12-28 17:00:00',
      photoCompactTimestamp: '2026-12-28T10:00:00.123Z',
      photoAfter: '',
      photoAfterTimestamp: 'no photo',
    });
    // These names must be absent, not sent empty. doneDate is null in the record,
    // photoAfterMeasurement has lost its file, and length2 would need a second measurement row.
    for (const absent of [
      'photoBefore',
      'photoCut',
      'photoAfterMeasurement',
      'photoAfterMeasurementTimestamp',
      'doneDate',
      'mandor',
      'issueDate',
      'photo',
      'creator_name',
      'length2',
    ]) {
      expect(sent).not.toHaveProperty(absent);
    }
  });

  test('the count: Add Nos then Remove Nos sends one set; a missing list is filled with zeros', async () => {
    // Going up to two and back to one has to leave the same parts as never having touched the
    // count.
    const back = removeItem(addItem(record));
    const sent = values(await buildOnlineEditParts(back, '900', null));
    expect(sent.nos).toBe('1');
    // Only measurement names end in a digit, so the pattern picks them out. The array also fixes
    // their order: the initial sizes first, then the final ones.
    expect(Object.keys(sent).filter(k => /\d$/.test(k))).toEqual([
      'length1',
      'width1',
      'depth1',
      'final_length1',
      'final_width1',
      'final_depth1',
    ]);
    // The count was 1 and becomes 2, so the missing list gets a row for the set that already
    // counted as well as for the new one. Without the first row, item 2 would stand alone.
    expect(addItem({ ...record, mItems: undefined }).mItems).toEqual([
      { item: 1, final_length: 0, final_width: 0, final_depth: 0 },
      { item: 2, final_length: 0, final_width: 0, final_depth: 0 },
    ]);
    // The list has three rows while nos still says 1. That length3 goes out shows that the rows
    // decide how many sets are sent, not the count; the number 3 is sent as text.
    const three = {
      ...record,
      sItems: [1, 2, 3].map(item => ({ item, length: item, width: 0, depth: 0 })),
    };
    expect(values(await buildOnlineEditParts(three, '900', null))).toHaveProperty('length3', '3');
  });

  test('treatment options follow the type', () => {
    const treatments = [
      { pothole_daily_treatment_type_title: 'Patch', pothole_daily_treatment_type_legend: 'P' },
      { pothole_daily_treatment_type_title: 'Seal', pothole_daily_treatment_type_legend: 'S' },
    ];
    const types = [
      { pothole_type: 'PH', description: 'Pothole', hasTreatments: 'S,P' },
      { pothole_type: 'XX', description: 'None' },
    ];
    // The type lists its codes as "S,P", but the result is Patch, then Seal: the order comes from
    // the treatments list, and the codes only filter it.
    expect(
      treatmentOptions('PH', types, treatments).map(t => t.pothole_daily_treatment_type_title),
    ).toEqual(['Patch', 'Seal']);
    // A type without hasTreatments offers no treatment at all, rather than all of them.
    expect(treatmentOptions('XX', types, treatments)).toEqual([]);
  });
});

describe('the form', () => {
  // Holds every role, so that no part of the form is kept back for lack of one.
  const ADMIN = {
    mobile: '60166666666',
    person: 'Farid Hassan',
    isSupervisor: 'Y',
    isMandor: 'Y',
    isAdmin: 'Y',
    isAreaManager: 'Y',
  };
  const card = (id: number) => within(screen.getByLabelText(`Pothole record ${id}`));
  const form = () => within(screen.getByLabelText('Edit Pothole Details form'));
  // Title and message are joined, so that a test can check both, and their order, in one text.
  const titles = () => doubles.alerts.shown.map(a => `${a.title}: ${a.message}`);
  const stored = async () =>
    ((await readStorage('localStorageRO1')) ?? []) as Array<Record<string, any>>;

  // The user reply has to be planted before the tool opens, since it is read during loading.
  // Stored copies are handed over at the same point. The record itself is reached the way a user
  // reaches it: by a search in its zone and the Edit button on its card.
  async function editing(id: number, storage: Record<string, unknown> = {}) {
    mock.reply(`${API}/getRO1UserAPI.php`, { success: true, data: ADMIN });
    await openTool(storage);
    choose('Zone', 'A1 Kuala Selangor Zone');
    // The role query can match more than one button here, so the one labelled exactly "Search" is
    // taken.
    fireEvent.press(
      screen
        .getAllByRole('button', { name: 'Search' })
        .find(b => b.props.accessibilityLabel === 'Search')!,
    );
    await requestsDone();
    // The replies being in does not mean that the list is drawn yet, so the card is awaited
    // separately.
    await waitFor(() => expect(screen.getByLabelText(`Pothole record ${id}`)).toBeTruthy());
    fireEvent.press(card(id).getByRole('button', { name: 'Edit' }));
    await requestsDone();
    await waitFor(() => expect(screen.getByLabelText('Edit Pothole Details form')).toBeTruthy());
  }
  const submit = async () => {
    fireEvent.press(form().getByRole('button', { name: 'Submit Changes' }));
    await requestsDone();
  };

  test('a success with a copy: the copy follows, "Updated", closed, search again from page 1', async () => {
    // The kept copy has equal server and local versions, so it holds no changes of its own. Its
    // chainage differs from the server's, and its id is text although the card is looked up by a
    // number.
    const copy = {
      tempId: '1-1',
      id: '101',
      chainage: 'mine',
      last_modified_timestamp: '1796000060',
      local_last_modified_timestamp: '1796000060',
    };
    await editing(101, { localStorageRO1: [copy] });
    choose('Side', 'Right');
    fireEvent.changeText(form().getByLabelText('Initial Nos 1 Length'), '0.9');
    // Counted before the submit, so the search that follows can be told from those made while
    // opening.
    const searches = sentTo(mock, `${API}/searchPotholesAPI.php`).length;
    await submit();
    expect(titles()).toContain('Success: Pothole record updated successfully.');
    // Label and part name differ: "Initial Nos 1 Length" goes out as length1. database_timestamp
    // is the version that was loaded.
    expect(values(sentTo(mock, UPDATE)[0].parts ?? [])).toMatchObject({
      left_right: 'Right',
      length1: '0.9',
      database_timestamp: '1796000060',
    });
    await waitFor(() => expect(screen.queryByLabelText('Edit Pothole Details form')).toBeNull());
    const [after] = await stored();
    // Read from the backend after the update. Both versions of the copy must move to this value;
    // if only one did, the copy would look changed on one side.
    const version = findRecord(mock.memory, '101')?.last_modified_timestamp;
    expect(after).toMatchObject({
      tempId: '1-1',
      left_right: 'Right',
      length1: '0.9',
      last_modified_timestamp: version,
      local_last_modified_timestamp: version,
    });
    const again = sentTo(mock, `${API}/searchPotholesAPI.php`);
    expect(again).toHaveLength(searches + 1);
    // The earlier count doubles as an index: the first search after the submit sits right behind
    // the old ones.
    expect(again[searches].query).toMatchObject({ page: '1' });
    await waitFor(() => expect(card(101).getByText('Updated')).toBeTruthy());
  });

  test('a second press while the first is out: the same record, answered "refresh"; nothing stored', async () => {
    await editing(101);
    // Both updates are held, so the second leaves before the first is answered and both carry the
    // same loaded version. The first one accepted changes that version, and the other is then told
    // that the record has changed.
    const held = holdReplies('updateZoneDataAPI');
    fireEvent.press(form().getByRole('button', { name: 'Submit Changes' }));
    fireEvent.press(form().getByRole('button', { name: 'Submit Changes' }));
    await waitFor(() => expect(held.held).toBe(2));
    held.release();
    await requestsDone();
    // The message stands in quotes because the form shows it as JSON text.
    expect(titles()).toEqual(
      expect.arrayContaining([
        'Notice: "This record was changed since it was loaded. Please load it again."',
      ]),
    );
    // An edit must not turn into a create, and without a kept copy it must not add one on the
    // phone either.
    expect(mock.memory.potholeRecords).toHaveLength(0);
    expect(await stored()).toEqual([]);
  });

  // Each row gives the fault, as a function so that it is set only once the form is open, and the
  // exact text shown. A refusal shows the server's message as JSON text, a 500 puts its own words
  // before it, and a lost connection has a text of its own.
  test.each([
    [
      'refused',
      () => mock.reply(/updateZoneDataAPI/, { success: false, message: 'Bad' }),
      'Update Error: "Bad"',
    ],
    [
      'answered 500',
      () => mock.reply(/updateZoneDataAPI/, { message: 'Down' }, { status: 500 }),
      'Error: Submission failed: Down',
    ],
    [
      'offline',
      () => mock.fail(/updateZoneDataAPI/, 'drop'),
      'Error: No response was received, check your network connection. Please try again.',
    ],
  ])('%s: its message, and the form stays with its values', async (_, fault, said) => {
    await editing(101);
    choose('Side', 'Right');
    fault();
    await submit();
    expect(titles()).toContain(said);
    // The picker's name contains its value, so finding "Side: Right" proves that the choice
    // survived the failure.
    expect(form().getByRole('button', { name: /^Side: Right/ })).toBeTruthy();
    expect(screen.getByLabelText('Edit Pothole Details form')).toBeTruthy();
  });

  test('the copy failing to follow is told after "Success"; it stays as it was', async () => {
    const copy = {
      tempId: '1-1',
      id: '101',
      last_modified_timestamp: '1796000060',
      local_last_modified_timestamp: '1796000060',
    };
    await editing(101, { localStorageRO1: [copy] });
    // Set after the copy was seeded and the tool loaded, so the one rejected write is that of the
    // copy.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await submit();
    await waitFor(() =>
      expect(titles()).toEqual(
        expect.arrayContaining([
          'Success: Pothole record updated successfully.',
          'Error: Failed to update local data',
        ]),
      ),
    );
    // The server has taken the update while the copy keeps its old version. The form still closes,
    // because the edit itself succeeded and sending it again would not help.
    expect(await stored()).toEqual([copy]);
    await waitFor(() => expect(screen.queryByLabelText('Edit Pothole Details form')).toBeNull());
  });

  test('choosing a photo asks the Android camera permission first, then offers the sources', async () => {
    // Kept so that the finally block can put it back even when a check fails; afterEach does not
    // restore permissions.
    const before = getPermissions();
    const permissions = new PermissionsDouble('android');
    setPermissions(permissions);
    try {
      await editing(101);
      // There is one such button for each photo; the first will do, as the permission does not
      // depend on which photo it is.
      fireEvent.press(form().getAllByRole('button', { name: /^Select Photo \[/ })[0]);
      // The full list is compared, so a second question for the same press would fail the test.
      expect(permissions.explanations).toEqual([
        {
          name: 'android.permission.CAMERA',
          explanation: {
            title: 'App Camera Permission',
            message: 'App needs access to your camera so you can take awesome pictures.',
            buttonPositive: 'OK',
          },
        },
      ]);
      expect(doubles.alerts.last).toMatchObject({
        title: 'Select Photo',
        message: 'Choose your photo source:',
      });
    } finally {
      setPermissions(before);
    }
  });

  test('Cancel sends nothing', async () => {
    await editing(101);
    act(() => fireEvent.press(form().getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByLabelText('Edit Pothole Details form')).toBeNull();
    expect(sentTo(mock, UPDATE)).toHaveLength(0);
  });
});
