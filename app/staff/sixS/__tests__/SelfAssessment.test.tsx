/*
 * Runs the self-assessment screen inside the started app against a mock backend, with doubles for
 * the photo library and the alerts. The helpers follow the user's path: openList, then openUnit,
 * then fillSlot or fillAll, and each relies on the screen the one before has left. Checks are made
 * on what is shown, on the requests the backend received and on what the doubles recorded. Both
 * doubles are made anew for each test and the former ones put back after it.
 */
import {
  act,
  focusedRouteName,
  press,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../../test/kit';
import {
  AlertsDouble,
  getAlerts,
  getPhotoLibrary,
  libraryPhoto,
  PhotoLibraryDouble,
} from '../../../core/platform';
import { STAFF } from '../../__tests__/staffUser';

const backend = setUpMockBackend();

const LIST = '/portal/6S/self-assessment';
const CREATE = '/portal/6S/self-assessment/create';
/**
 * The labels as shown, in the order of the form. The buttons and photos are found by these, while
 * the request uses keys such as table_top.
 */
const SLOTS = ['Table Top', 'Under Table', 'Tray', 'Stationery drawer'];
const photo = (n: number) => libraryPhoto(`file:///pick/${n}.jpg`, `B64_${n}`);

let library: PhotoLibraryDouble;
let alerts: AlertsDouble;
/**
 * Read when the module loads, before beforeEach puts in the first doubles; read any later, they
 * would be the doubles themselves.
 */
const before = { library: getPhotoLibrary(), alerts: getAlerts() };
beforeEach(() => {
  library = new PhotoLibraryDouble();
  alerts = new AlertsDouble();
  putDoubles({ photos: library, alerts });
});
afterEach(() => {
  putDoubles({ photos: before.library, alerts: before.alerts });
});

/**
 * Keeps to GET, so that a request of another method cannot raise the count of list loads.
 */
const lists = () => sentTo(backend, LIST).filter(request => request.method === 'GET');
const posts = () => sentTo(backend, CREATE);
/**
 * Uses the query form, which gives null for an empty slot where the get form would throw.
 */
const slotPhoto = (slot: string) => screen.queryByLabelText(`Photo of ${slot}`);
const panelShown = () => screen.queryByText('Select Image From') !== null;

async function openList() {
  // The 2024 Q1 waited for comes from the mock backend's usual reply. Tests that put in another
  // list reply call startApp themselves, as this wait would fail.
  await startApp({ user: STAFF, route: 'SelfAssessment6S' });
  await waitFor(() => screen.getByText('6S Self Assessments (2024 Q1)'));
}

async function openUnit(name: string) {
  // A row's spoken name joins its area, competition, unit and more, so a pattern is used to match
  // the unit's part of it.
  press(new RegExp(name));
  await requestsDone();
  // "Rating" stands only on the form, which makes it the sign that the list has been left.
  await waitFor(() => screen.getByText('Rating'));
}

/**
 * Taken from the double's own parameter, so it follows what next accepts: here a photo, 'cancel'
 * or an Error.
 */
type Outcome = Parameters<PhotoLibraryDouble['next']>[0];

/**
 * The outcome is set before anything is pressed, so that it is ready when the picker is called.
 * The async act lets the pick and the state change after it finish before the caller looks at the
 * screen.
 */
async function fillSlot(slot: string, outcome: Outcome, from = 'Select from library') {
  library.next(outcome);
  press(`Choose a photo for ${slot}`);
  await act(async () => press(from));
}

async function fillAll() {
  // The index starts at 0, so Table Top gets photo 1 and Stationery drawer photo 4, the numbers
  // the request is later compared with. Each slot is finished before the next, as all four share
  // one panel.
  for (const [index, slot] of SLOTS.entries()) {
    await fillSlot(slot, photo(index + 1));
  }
}

describe('the list', () => {
  test('the period in the heading; a submitted unit shows "Submitted" and its date, and opens', async () => {
    await openList();
    expect(lists()).toHaveLength(1);
    expect(lists()[0].url).toBe(`${LIST}?userid=${STAFF.id}`);
    expect(screen.getByText('Submitted')).toBeOnTheScreen();
    expect(screen.getByText('2024-02-12 09:30:00')).toBeOnTheScreen();
    await openUnit('Engineer Desk 2');
    expect(screen.getByText('Engineer Desk 2')).toBeOnTheScreen();
    // Opening the unit has asked for the list a second time; later counts of reloads have to allow
    // for that.
    expect(lists()).toHaveLength(2);
  });

  test('a closed period dims every row with a lock, and a tap changes nothing', async () => {
    // The unit is marked as submitted on purpose: the missing "Submitted" below then shows that
    // the lock wins over it.
    backend.reply(LIST, {
      status: true,
      data: {
        period: '2023 Q4',
        open: false,
        assignment: [
          { id: 1, area_name: 'Yard', competition_name: 'C', name: 'Bench', submit: true },
        ],
      },
    });
    await startApp({ user: STAFF, route: 'SelfAssessment6S' });
    expect(screen.getByText('6S Self Assessments (2023 Q4)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Locked')).toBeOnTheScreen();
    expect(screen.queryByText('Submitted')).toBeNull();
    const row = screen.getByRole('button', { name: /Bench/ });
    expect(row).toBeDisabled();
    // The row is pressed although it is disabled; "Rating" staying away shows that the form did
    // not open.
    press(/Bench/);
    expect(screen.queryByText('Rating')).toBeNull();
  });

  // Two different replies with one result: an open period without a name or units, and a refusal
  // with no data at all. In both the heading has no period in brackets.
  test.each([
    ['a period of ""', { status: true, data: { period: '', open: true, assignment: [] } }],
    ['no record yet', { status: false }],
  ])('%s: the heading alone and the empty lines', async (_case, reply) => {
    backend.reply(LIST, reply);
    await startApp({ user: STAFF, route: 'SelfAssessment6S' });
    expect(screen.getByText('6S Self Assessments ')).toBeOnTheScreen();
    expect(screen.getByText("You don't have 6S Self assignments")).toBeOnTheScreen();
  });
});

describe('the photos', () => {
  test('library and camera picks with their bounds; a second pick replaces, a remove mark clears only its slot', async () => {
    await openList();
    await openUnit('Engineer Desk 1');
    await fillSlot('Table Top', photo(1));
    expect(panelShown()).toBe(false);
    await fillSlot('Tray', photo(2), 'Launch camera');
    // Table Top is filled again after Tray, so the check on photo 3 shows both that the pick
    // replaces and that it lands in the slot chosen last.
    await fillSlot('Table Top', photo(3));
    expect(slotPhoto('Table Top')?.props.source).toEqual({ uri: 'file:///pick/3.jpg' });
    press('Remove the photo of Tray');
    expect(slotPhoto('Tray')).toBeNull();
    expect(slotPhoto('Table Top')).not.toBeNull();
    // Three picks in the order made; the camera has larger bounds and no selectionLimit.
    expect(library.calls.map(call => [call.source, call.options])).toEqual([
      ['library', { maxWidth: 720, maxHeight: 480, selectionLimit: 1 }],
      ['camera', { maxWidth: 1280, maxHeight: 1280 }],
      ['library', { maxWidth: 720, maxHeight: 480, selectionLimit: 1 }],
    ]);
  });

  test.each([
    ['a cancel', 'cancel' as const],
    ['an error', new Error('no access')],
  ])('%s keeps the panel open and the slot as it was', async (_case, outcome) => {
    await openList();
    await openUnit('Engineer Desk 1');
    // A first photo goes in so that there is something to lose: uri 1 still showing after the
    // failed pick proves that the slot was not cleared.
    await fillSlot('Under Table', photo(1));
    await fillSlot('Under Table', outcome);
    expect(panelShown()).toBe(true);
    expect(slotPhoto('Under Table')?.props.source).toEqual({ uri: 'file:///pick/1.jpg' });
    // The panel is still open after a cancel or an error, so it takes a press of its own to close
    // it.
    press('Close');
    expect(panelShown()).toBe(false);
  });
});

describe('submitting', () => {
  test('three slots of four: "Contain empty image" and no call', async () => {
    await openList();
    await openUnit('Engineer Desk 1');
    // The same photo serves for all three, since only the missing fourth, Stationery drawer,
    // matters here.
    for (const slot of SLOTS.slice(0, 3)) {
      await fillSlot(slot, photo(1));
    }
    await act(async () => press('SUBMIT'));
    expect(alerts.last).toMatchObject({
      title: 'Contain empty image',
      message: 'Please provide image for all field',
    });
    expect(posts()).toHaveLength(0);
  });

  test('untouched stars send 8, with the period unchanged and the four base64 texts; "CANCEL" and back reset slots and rating', async () => {
    await openList();
    await openUnit('Engineer Desk 1');
    await fillAll();
    // Moves the rating off its starting value, so that the 8 seen after reopening proves a reset
    // and not just an untouched control.
    press('9');
    press('CANCEL');
    await requestsDone();
    await openUnit('Engineer Desk 1');
    expect(SLOTS.map(slotPhoto)).toEqual([null, null, null, null]);
    expect(screen.getByText('8')).toBeOnTheScreen();
    await fillAll();
    await act(async () => press('SUBMIT'));
    await requestsDone();
    // Compares the full list of requests, so a second submission or an extra field would fail too.
    // The stars were left alone in this second round, hence total_marks 8.
    expect(posts().map(request => request.json)).toEqual([
      {
        unit_id: 3451,
        created_by: STAFF.id,
        total_marks: 8,
        period: '2024 Q1',
        images: {
          table_top: 'B64_1',
          under_table: 'B64_2',
          tray: 'B64_3',
          stationery_drawer: 'B64_4',
        },
      },
    ]);
  });

  test('a picker that gives no base64 sends null for that slot, and nine stars send 9', async () => {
    await openList();
    await openUnit('Engineer Desk 1');
    await fillAll();
    // Tray is picked a second time after all four were filled, so only its text changes; table_top
    // still sending B64_1 shows that the others kept theirs.
    await fillSlot('Tray', libraryPhoto('file:///pick/x.jpg', ''));
    press('9');
    await act(async () => press('SUBMIT'));
    await requestsDone();
    expect(posts()[0].json).toMatchObject({
      total_marks: 9,
      images: { tray: null, table_top: 'B64_1' },
    });
  });

  // Only the status of false keeps the alert away; with true, it shows whether or not the reply
  // carries data. The first two columns are for the test's name, and titles holds what is checked.
  test.each([
    ['false', 'no alert', { status: false }, []],
    [
      'a record',
      'the success alert',
      { status: true, data: { id: 9 } },
      ['Data submitted successfully'],
    ],
    ['nothing', 'the success alert', { status: true }, ['Data submitted successfully']],
  ])('a result of %s: %s, then the list, which reloads', async (_case, _alert, reply, titles) => {
    backend.reply(CREATE, reply);
    await openList();
    await openUnit('Engineer Desk 1');
    await fillAll();
    // Counted after the unit was opened, as opening it loads the list too; the one more expected
    // below is then the reload that follows the submission.
    const listsBefore = lists().length;
    await act(async () => press('SUBMIT'));
    await requestsDone();
    // The whole list of titles is compared, so the empty one proves that no alert came up and the
    // other that there was exactly one.
    expect(alerts.shown.map(alert => alert.title)).toEqual(titles);
    if (titles.length > 0) {
      expect(alerts.last?.message).toBe('Self Assessment has been submitted');
    }
    expect(screen.getByText('6S Self Assessments (2024 Q1)')).toBeOnTheScreen();
    expect(lists().length).toBe(listsBefore + 1);
    // The list and the form share this route, so the return to the list must not have changed it.
    expect(focusedRouteName()).toBe('SelfAssessment6S');
  });
});
