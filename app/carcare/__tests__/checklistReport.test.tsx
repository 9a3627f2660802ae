/*
 * Tests the car checklist a driver fills in, from the list of assigned cars through the marks and
 * photos to the posted body and the reply. Each test starts the app on a fake clock with a mock
 * backend that assigns four cars, and the helpers build on each other: the list opens first, then
 * a car's form, then marks and photos, then the submit. Photo answers must be queued before the
 * pick that uses them. Outcomes are checked on the screen, in the alerts double and in the
 * requests the backend recorded.
 */
import {
  advanceTime,
  fireEvent,
  idle,
  press,
  putDoubles,
  screen,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble, libraryPhoto, PhotoLibraryDouble } from '../../core/platform';
import { CRITERION_KEYS } from '../checklistItems';
import { DRIVER, fakeClockAt } from './driver';

const backend = setUpMockBackend();

/**
 * The list address carries the driver's id, so the replies set here only apply to the signed-in
 * test driver.
 */
const ASSIGNED = `/portal/carcare/checklist/assigned/${DRIVER.id}`;
const SUBMIT = '/portal/carcare/checklist/submit';
const submitted = () => backend.requests.filter(r => r.path === SUBMIT);
/** The body of the first checklist posted. */
const firstBody = () =>
  submitted()[0].json as Record<string, { label?: string; photos?: string[] }>;

/**
 * One car for each state the list must tell apart: submitted and open; not submitted and closed,
 * with an empty name so that the id is shown; no period at all; and an unknown submission status.
 * The list test counts labels over these rows, so adding or changing one alters its numbers.
 */
const CARS = [
  {
    car_no: 'VBA 1234',
    driver_name: 'Ahmad Zaki',
    submission_status: 'true',
    submission_date: '2026-03-10T01:30:00.000Z',
    period_status: 'open',
  },
  {
    car_no: 'JKL 9012',
    driver_name: '',
    driver_id: 'siti.aminah',
    submission_status: 'false',
    period_status: 'closed',
  },
  { car_no: 'MNO 3456', driver_name: 'No Period', submission_status: 'false' },
  {
    car_no: 'PQR 7890',
    driver_name: 'Odd State',
    submission_status: 'maybe',
    period_status: 'open',
  },
];

let photos: PhotoLibraryDouble;
let alerts: AlertsDouble;

beforeEach(() => {
  fakeClockAt(new Date(2026, 2, 12, 9, 0, 0));
  backend.reply(ASSIGNED, { success: true, data: CARS });
  ({ photos, alerts } = putDoubles({
    photos: new PhotoLibraryDouble(),
    alerts: new AlertsDouble(),
  }));
});

afterEach(() => {
  jest.useRealTimers();
});

async function openList() {
  await startApp({ user: DRIVER, route: 'StaffCarReport', params: { action: 'checklist' } });
  // The start-up timer is set around this lookup, so the clock may only be moved once it has gone
  // out.
  await waitFor(() => expect(backend.requests.some(r => r.query.pull === 'driverext')).toBe(true));
  await advanceTime(1000);
  // The list request is awaited before the loading text is checked, so a moment without that text
  // before the request cannot pass for a loaded list.
  await waitFor(() => expect(backend.requests.some(r => r.path === ASSIGNED)).toBe(true));
  await waitFor(() => expect(screen.queryByText(/^Loading\.\.\./)).toBeNull());
}

async function openForm(car = 'VBA 1234') {
  await openList();
  press(car);
  await waitFor(() => screen.getByText(`Checklist for ${car}`));
}

/** Marks the first `count` criteria passed. */
function mark(count = 23) {
  // One tap turns an unmarked box to passed. On boxes already marked it would move them on to
  // failed, so this suits a fresh form. With 22 of the 23 boxes, the last stays unmarked.
  screen
    .getAllByRole('checkbox')
    .slice(0, count)
    .forEach(box => fireEvent.press(box));
}

/**
 * Opens the photo chooser of one item and answers it from the double. With nothing queued the
 * double answers as cancelled, which one test uses on purpose.
 */
async function pickInto(item: string, source: 'Select from library' | 'Launch camera') {
  press(`Photos of ${item}`);
  const asked = photos.calls.length;
  press(source);
  // The double answers at once: a moment inside act draws the answer.
  await idle(20);
  // Exactly one launch for each pick, and the chooser must have closed again afterwards.
  expect(photos.calls).toHaveLength(asked + 1);
  expect(screen.queryByText('Select/Take Photo')).toBeNull();
}

/**
 * Needs a form that passes the checks, since it waits for one more request than before the tap. It
 * then accepts either the success text or the error view, so tests of refused replies can use it
 * too.
 */
async function submitAndWait() {
  const sent = submitted().length;
  press('Submit');
  await waitFor(() => expect(submitted().length).toBeGreaterThan(sent));
  await waitFor(() =>
    expect(
      screen.queryByText('submitted successfully.') ??
        screen.queryByText('Please Check Your Network Status.'),
    ).not.toBeNull(),
  );
}

/** A complete form with the checker's photo, ready to send. */
async function completeForm() {
  mark();
  // Queued before the chooser opens, because the double answers the launch at once.
  photos.next(libraryPhoto('file:///checker.jpg', 'CHECKER64'));
  await pickInto('Checker in Action', 'Select from library');
}

describe('the car list', () => {
  test('rows show the submission and the period; a closed car is closed, an open one opens', async () => {
    await openList();
    expect(screen.getByText('Car Checklist')).toBeOnTheScreen();
    expect(screen.getByText('Ahmad Zaki')).toBeOnTheScreen();
    expect(screen.getByText('siti.aminah')).toBeOnTheScreen();
    // Only VBA 1234 has the status "true".
    expect(screen.getAllByText('Submitted')).toHaveLength(1);
    // 01:30 UTC is 9:30 in the morning at UTC+8.
    expect(screen.getByText('Date: 10/03/2026 9:30 am')).toBeOnTheScreen();
    // "maybe" shows neither state.
    expect(screen.getAllByText('Pending')).toHaveLength(2);
    // VBA 1234 and PQR 7890 are open. The unknown submission status of the latter does not affect
    // its period.
    expect(screen.getAllByText('Open')).toHaveLength(2);
    // "closed" and a missing period are both closed, each with its lock.
    expect(screen.getAllByText('Closed')).toHaveLength(2);
    expect(screen.getAllByLabelText('Locked')).toHaveLength(2);

    press('MNO 3456');
    await waitFor(() => screen.getByText('Submission Is Closed'));
  });

  test('a submitted car whose reply gives no date shows none, never the time of reading', async () => {
    // Used for two cars, one without submission_date and one with it empty; both must leave out
    // the date line.
    const submittedCar = {
      driver_name: 'No Date',
      submission_status: 'true',
      period_status: 'open',
    };
    backend.reply(ASSIGNED, {
      success: true,
      data: [
        { ...submittedCar, car_no: 'STU 1122' },
        { ...submittedCar, car_no: 'VWX 3344', submission_date: '' },
      ],
    });
    await openList();
    expect(screen.getAllByText('Submitted')).toHaveLength(2);
    expect(screen.queryByText(/^Date: /)).toBeNull();
  });

  test('a submitted car in an open period opens its form again', async () => {
    await openForm('VBA 1234');
    expect(screen.getByText('Section D - Checker In Action')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(23);
    expect(screen.getByLabelText('Mudflap')).toBeOnTheScreen();
  });

  test.each([
    ['refused', () => backend.refuse(ASSIGNED)],
    ['failed', () => backend.fail(ASSIGNED, 'drop')],
  ])('a %s list shows no car, with a way back', async (_what, answer) => {
    // The reply must be set before the app starts, as opening the list sends the request.
    answer();
    await openList();
    expect(screen.getByText('No car checklist at the moment.')).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });
});

describe('the form', () => {
  test('taps move a mark through passed, failed and not marked', async () => {
    await openForm();
    // Looked up anew on each call, so it reads the state after the latest tap.
    const checked = () => screen.getByRole('checkbox', { name: 'Horn' }).props.accessibilityState;
    expect(checked()).toMatchObject({ checked: 'mixed' });
    // Starting from not marked, the fourth tap gives passed again, which shows that the marks go
    // round.
    for (const expected of [true, false, 'mixed', true]) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Horn' }));
      expect(checked()).toMatchObject({ checked: expected });
    }
  });

  test('Submit checks the marks, then the checker photo; one camera shot lets it through', async () => {
    await openForm();
    mark(22);
    photos.next([libraryPhoto('file:///a.jpg', 'A64'), libraryPhoto('file:///b.jpg', 'B64')]);
    await pickInto('Horn', 'Select from library');
    photos.next(libraryPhoto('file:///c.jpg', 'C64'));
    // The checker photo is present already, so the first alert can only be about the one missing
    // mark.
    await pickInto('Checker in Action', 'Select from library');
    press('Submit');
    expect(alerts.last).toMatchObject({
      title: 'Error: Checklist Not Completed',
      message: 'Kindly complete the checklist as required to submit your report.',
    });

    // The last criterion, failed: any mix of marks completes the form.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Under Carriage Cleanliness' }));
    // The first tap made the mark passed and this one makes it failed, which still counts as
    // marked.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Under Carriage Cleanliness' }));
    // With all 23 marks set, taking the photo away leaves the missing checker photo as the only
    // obstacle.
    press('Remove c.jpg');
    press('Submit');
    expect(alerts.last).toMatchObject({
      title: 'Error: Checklist Not Completed',
      message: 'Photo for checker in action are required',
    });
    // Neither of the two stopped attempts may have reached the backend.
    expect(submitted()).toHaveLength(0);

    photos.next(libraryPhoto('file:///cam.jpg', 'CAM64'));
    await pickInto('Checker in Action', 'Launch camera');
    expect(photos.calls.map(call => call.source)).toEqual(['library', 'library', 'camera']);
    expect(photos.calls[0].options).toMatchObject({
      selectionLimit: 5,
      maxWidth: 1280,
      maxHeight: 1280,
    });
    await submitAndWait();
    expect(screen.getByText('submitted successfully.')).toBeOnTheScreen();
    expect(submitted()).toHaveLength(1);
  });

  test('a library pick takes off a photo of the same file name; later picks and the camera add', async () => {
    await openForm();
    photos.next([libraryPhoto('file:///a.jpg', 'A64'), libraryPhoto('file:///b.jpg', 'B64')]);
    await pickInto('Wiper', 'Select from library');
    // Picking a.jpg a second time takes it off instead of replacing it: a and b become b alone.
    // Then d and the camera shot are added, giving b, d, cam.
    photos.next(libraryPhoto('file:///a.jpg', 'A64'));
    await pickInto('Wiper', 'Select from library');
    photos.next(libraryPhoto('file:///d.jpg', 'D64'));
    await pickInto('Wiper', 'Select from library');
    photos.next(libraryPhoto('file:///cam.jpg', 'CAM64'));
    await pickInto('Wiper', 'Launch camera');
    // A cancelled pick says so and adds nothing.
    await pickInto('Wiper', 'Select from library');
    expect(alerts.last).toMatchObject({ title: 'You did not select any image' });
    expect(screen.queryByLabelText('Remove a.jpg')).toBeNull();

    // The rest of the form has to be complete before the photos of this item can be seen in a
    // posted body.
    await completeForm();
    await submitAndWait();
    expect(firstBody().wiper.photos).toEqual(['B64', 'D64', 'CAM64']);
  });
});

describe('the submit', () => {
  test('the body: every item in order, bare base64 photos, the checker and the car', async () => {
    await openForm();
    await completeForm();
    type('Horn description', 'Weak sound');
    photos.next([libraryPhoto('file:///h1.jpg', 'H1'), libraryPhoto('file:///h2.jpg', 'H2')]);
    await pickInto('Horn', 'Select from library');
    await submitAndWait();
    const body = firstBody();
    // Comparing the key list checks the order as well as the names: the criteria first, then the
    // checker, then the driver and car fields.
    expect(Object.keys(body)).toEqual([
      ...CRITERION_KEYS,
      'checker_in_action',
      'verifier_id',
      'driver_id',
      'driver_name',
      'company_id',
      'car_no',
      'district',
      'period',
    ]);
    expect(body.horn).toEqual({
      name: 'horn',
      value: true,
      label: 'Horn',
      desc: 'Weak sound',
      photos: ['H1', 'H2'],
    });
    // Keys and labels do not match word for word: the key seats is shown as "Mudflap" and
    // external_carpet as "Seats". The posted body keeps these pairs.
    expect(body.seats).toEqual({
      name: 'seats',
      value: true,
      label: 'Mudflap',
      desc: '',
      photos: [],
    });
    expect(body.external_carpet.label).toBe('Seats');
    expect(body.checker_in_action).toEqual({
      name: 'checker_in_action',
      label: 'Checker in Action',
      photos: ['CHECKER64'],
    });
    expect(body).toMatchObject({
      verifier_id: 4102,
      driver_id: 'farid.hassan',
      driver_name: 'Farid Hassan',
      company_id: 1,
      car_no: 'VBA 1234',
      district: '',
      period: 0,
    });
    expect(submitted()[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The mock backend also stores what it accepts, so this shows the body was taken and not
    // merely sent.
    expect(backend.memory.carChecklists).toHaveLength(1);
  });

  // The values true, 1 and "1" all count as success. An HTTP 500 fails even when its body says
  // success, and so does a 200 without a success field.
  test.each([
    ['{success: true}', true, () => backend.reply(SUBMIT, { success: true })],
    ['{success: 1}', true, () => backend.reply(SUBMIT, { success: 1 })],
    ['{success: "1"}', true, () => backend.reply(SUBMIT, { success: '1' })],
    ['{success: false}', false, () => backend.reply(SUBMIT, { success: false })],
    ['no success', false, () => backend.reply(SUBMIT, { message: 'saved' })],
    ['HTTP 500', false, () => backend.reply(SUBMIT, { success: true }, { status: 500 })],
    ['not JSON', false, () => backend.reply(SUBMIT, 'saved', { raw: true })],
    ['a dropped connection', false, () => backend.fail(SUBMIT, 'drop')],
  ])('a reply of %s: taken %s', async (_what, taken, answer) => {
    answer();
    await openForm();
    await completeForm();
    await submitAndWait();
    expect(screen.queryByText('submitted successfully.') !== null).toBe(taken);
    // One request in every case: a failed submit is not repeated by itself.
    expect(submitted()).toHaveLength(1);
  });

  // The form's content outlives the car it was entered for. The second submit goes through without
  // a new checker photo, so the photo is carried over along with the marks, while car_no is that
  // of the car now open.
  test('marks made on one car go with the car opened next', async () => {
    await openForm('VBA 1234');
    await completeForm();
    press('Back');
    await waitFor(() => screen.getByText('Car Checklist'));
    press('PQR 7890');
    await waitFor(() => screen.getByText('Checklist for PQR 7890'));
    expect(screen.getByRole('checkbox', { name: 'Horn' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await submitAndWait();
    expect(submitted()[0].json).toMatchObject({ car_no: 'PQR 7890', horn: { value: true } });
  });

  test('Submit pressed twice sends one checklist', async () => {
    await openForm();
    await completeForm();
    const button = screen.getByRole('button', { name: 'Submit' });
    // Both taps come before any reply is awaited, so the second meets a submit still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => screen.getByText('submitted successfully.'));
    // Gives a second submit time to show up before the requests are counted.
    await advanceTime(1000);
    expect(submitted()).toHaveLength(1);
    expect(submitted()[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
  });
});
