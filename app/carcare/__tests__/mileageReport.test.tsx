/*
 * Drives the mileage form of the StaffCarReport screen through the app against a mock backend and
 * a fake clock. Choosing a car triggers a lookup of its last finish reading, which fills in the
 * base, so the helpers wait for that before going on. The report leaves 1000 ms after SUBMIT, and
 * the tests then judge it by the recorded requests and the view shown.
 */
import {
  advanceTime,
  fireEvent,
  press,
  putDoubles,
  screen,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { DRIVER, fakeClockAt } from './driver';

const backend = setUpMockBackend();

const LEGACY = '/legacy/vxapi/';
const REPORT = `${LEGACY}?view=null&pull=newmileagedata`;
const pulled = (action: string) =>
  backend.requests.filter(r => r.path.endsWith('/vxapi/') && r.query.pull === action);
const reports = () => pulled('newmileagedata');

let alerts: AlertsDouble;
beforeEach(() => {
  fakeClockAt(new Date(2026, 2, 28, 9, 0, 0));
  ({ alerts } = putDoubles({ alerts: new AlertsDouble() }));
});
afterEach(() => {
  jest.useRealTimers();
});

async function openMileage() {
  await startApp({ user: DRIVER, route: 'StaffCarReport', params: { action: 'mileage' } });
  await waitFor(() => expect(pulled('driverext')).toHaveLength(1));
  await advanceTime(1000);
  await waitFor(() => screen.getByText('READING TYPE'));
  await waitFor(() => expect(pulled('drivercar')).toHaveLength(1));
}

/**
 * Waits until the reading has been asked for, not until it is shown; callers that need the base
 * wait for 45210 themselves.
 */
async function chooseCar(car = 'VBA 1234') {
  press('Car No.: Tap to select');
  press(car);
  await waitFor(() => expect(pulled('finish').length).toBeGreaterThan(0));
}

async function fill() {
  await chooseCar();
  await waitFor(() => expect(screen.getByDisplayValue('45210')).toBeOnTheScreen());
  press('Reading type: Tap to select');
  press('Non Working Hours - Official');
  type('FINISH READING', '45100');
}

/**
 * Either result ends the wait, so the caller must assert which one it was.
 */
async function submit() {
  press('SUBMIT');
  await advanceTime(1000);
  await waitFor(() =>
    expect(
      screen.queryByText('submitted successfully.') ??
        screen.queryByText('Please Check Your Network Status.'),
    ).not.toBeNull(),
  );
}

// The base can already be read while the wait modal is still up, and the modal goes only after a
// further 1000 ms. The last check shows that this form does not ask for the gasoline cut-off.
test('a car fills the base from its last finish reading; the wait modal goes 1000 ms later', async () => {
  await openMileage();
  await chooseCar();
  await waitFor(() => expect(screen.getByDisplayValue('45210')).toBeOnTheScreen());
  expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
  await advanceTime(1000);
  await waitFor(() => expect(screen.queryByText('Please Wait...')).toBeNull());
  expect(pulled('finish')[0].query).toMatchObject({ cno: 'VBA 1234' });
  expect(pulled('gascutoffday')).toHaveLength(0);
});

// Only the car is chosen, with no reading type or finish. Letting the 1000 ms pass shows that the
// alert is all that happens.
test('SUBMIT of an incomplete form only alerts', async () => {
  await openMileage();
  await chooseCar();
  press('SUBMIT');
  expect(alerts.last).toMatchObject({
    title: 'Error: Input Not Complete',
    message: 'Kindly fill the form as required, unless stated optional.',
  });
  await advanceTime(1000);
  expect(reports()).toHaveLength(0);
});

// The typed 45000 replaces the fetched 45210. Both readings go out as text while the type is a
// number, and remarks that were never typed are sent as an empty string.
test('the report carries the typed base, the type as a number, empty remarks and the date', async () => {
  await openMileage();
  await fill();
  type('BASE READING', '45000');
  await submit();
  expect(screen.getByText('submitted successfully.')).toBeOnTheScreen();
  expect(reports()[0].json).toEqual({
    carno: 'VBA 1234',
    date: '2026-03-28',
    comid: '1',
    person: 'farid.hassan',
    type: 2,
    base: '45000',
    finish: '45100',
    remarks: '',
  });
});

// Less strict than the gasoline report: an empty reply and "ok" both count as taken. "invalid", an
// error status even with "success" in the body, and a lost connection do not.
test.each([
  ['"invalid"', false, () => backend.reply(REPORT, 'invalid', { method: 'POST', raw: true })],
  ['""', true, () => backend.reply(REPORT, '', { method: 'POST', raw: true })],
  ['"ok"', true, () => backend.reply(REPORT, 'ok', { method: 'POST', raw: true })],
  [
    'HTTP 500',
    false,
    () => backend.reply(REPORT, 'success', { method: 'POST', raw: true, status: 500 }),
  ],
  ['a dropped connection', false, () => backend.fail(REPORT, 'drop', 'POST')],
])('a report answered with %s: taken %s', async (_what, taken, answer) => {
  answer();
  await openMileage();
  await fill();
  await submit();
  expect(screen.queryByText('submitted successfully.') !== null).toBe(taken);
  expect(reports()).toHaveLength(1);
});

// The choice is refused, so the picker keeps its "Tap to select" label.
test('"Car Not Found" alerts and keeps the car', async () => {
  backend.reply(`${LEGACY}?view=null&pull=drivercar`, []);
  await openMileage();
  press('Car No.: Tap to select');
  press('Car Not Found');
  expect(alerts.last).toMatchObject({
    title: 'Car Not Found.',
    message: 'Report cannot be submitted.',
  });
  expect(screen.getByLabelText('Car No.: Tap to select')).toBeOnTheScreen();
});

test('a car whose reading is "invalid" turns the form into the error view', async () => {
  await openMileage();
  await chooseCar('WXY 5678');
  await waitFor(() => screen.getByText('Please Check Your Network Status.'));
});

// The same element is pressed twice, and another 1000 ms pass after the success view, so a second
// timer would still be caught.
test('SUBMIT twice sends one report', async () => {
  await openMileage();
  await fill();
  const button = screen.getByText('SUBMIT');
  fireEvent.press(button);
  fireEvent.press(button);
  await advanceTime(1000);
  await waitFor(() => screen.getByText('submitted successfully.'));
  await advanceTime(1000);
  expect(reports()).toHaveLength(1);
  expect(reports()[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
});
