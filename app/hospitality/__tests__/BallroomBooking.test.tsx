/*
 * Drives the ballroom booking form inside the running app, from the prefilled member through the
 * bill and the posted purchase to the page that opens next. Before each test come fresh alert and
 * picker doubles and the same replies for the reference data and the sold-out dates. A test that
 * needs a purchase reply sets it before paying. The form is worked through its visible labels, and
 * the bodies that reached the backend are read back afterwards.
 */
import {
  act,
  fireEvent,
  focusedNavigation,
  focusedRoute,
  focusedRouteName,
  press,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
} from '../../../test/kit';
import {
  AlertsDouble,
  DateTimePickerDouble,
  getAlerts,
  getDateTimePicker,
} from '../../core/platform';
import type { AppUser } from '../../core/storage';

const backend = setUpMockBackend();

const REF = '/portal/vq/ballroom/ref';
const SOLD_OUT = '/portal/vq/ballroom/sold-out';
const PURCHASE = '/portal/vq/ballroom/purchase';
const MEMBER = {
  id: 2727,
  fullname: 'Siti Aminah',
  mobile: '60127270000',
  logged: 'yes',
} as AppUser;
/**
 * Serves both as the route parameter and as the first hall of the reference. Its rates explain the
 * bills below: 400 for four hours and 50 for each extra hour.
 */
const ROOM = {
  id: 7,
  name: 'Grand Hall',
  rate_four_hours: 400,
  rate_eight_hours: 700,
  extra_hours: 50,
};
const REFERENCE = {
  info: [
    ROOM,
    { id: 8, name: 'Small Hall', rate_four_hours: 100, rate_eight_hours: 150, extra_hours: 10 },
  ],
  event: [{ id: 11, name: 'Wedding' }],
  setup: [{ id: 21, name: 'Banquet', description: 'Round tables' }],
  addons: [
    { id: 31, name: 'Sound', value: 30 },
    { id: 32, name: 'Screen', value: 20 },
  ],
};

/**
 * Read while the module loads, before the first beforeEach puts doubles in, so afterEach can put
 * back what was there.
 */
const before = { alerts: getAlerts(), picker: getDateTimePicker() };
let alerts: AlertsDouble;
let picker: DateTimePickerDouble;
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  picker = new DateTimePickerDouble();
  putDoubles({ dateTimePicker: picker.View });
  backend.reply(REF, { success: 200, data: REFERENCE });
  // The date test picks this day to be refused and the day after it to be accepted.
  backend.reply(SOLD_OUT, { success: 200, data: ['2031-05-15'] });
});
afterEach(() => {
  putDoubles({ alerts: before.alerts, dateTimePicker: before.picker });
});

const focusedNavigationBack = () => focusedNavigation().goBack();
const posted = () => sentTo(backend, PURCHASE).map(request => request.json);

async function open(user: object = MEMBER) {
  await startApp({ user, route: 'BallroomBooking', params: { ballroom: ROOM } });
}

/**
 * The button's label is the list name followed by the current choice, so the pattern matches the
 * name and leaves the choice open.
 */
const choose = (list: string, option: string) => {
  press(new RegExp(`^${list}: `));
  press(option);
};
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Fills only what the form does not prefill. The pax of "0" is deliberate: it counts as filled,
 * while an empty text is refused.
 */
const fill = () => {
  choose('Event Type', 'Wedding');
  choose('Setup', 'Banquet');
  fireEvent.changeText(screen.getByLabelText('eg: 400'), '0');
};
/**
 * The press runs in its own act so that its request has started before the second act waits for
 * the requests to finish.
 */
const payNow = async () => {
  await act(async () => press('Pay Now'));
  await act(() => requestsDone());
};

// The form starts at 12 pm to 6 pm, which is 6 hours: 400 for the first four, 2 x 50 for the rest
// and 30 + 20 for the add-ons, so 550.
test('the bill follows the times and the add-ons, and the member fills name and phone', async () => {
  await open();
  expect(screen.getByLabelText('Full name').props.value).toBe('Siti Aminah');
  expect(screen.getByLabelText('Contact Number.').props.value).toBe('60127270000');
  expect(screen.getByText('Total Hours: 6')).toBeOnTheScreen();
  expect(screen.getByText('4 hours (Half Day):  RM 400.00')).toBeOnTheScreen();
  expect(screen.getByText('Extra Hours (2h x 50):  RM 100.00')).toBeOnTheScreen();
  expect(screen.queryByText(/Addons price/)).toBeNull();
  tick('Sound - RM 30');
  tick('Screen - RM 20');
  expect(screen.getByText('Addons price:  RM 50.00')).toBeOnTheScreen();
  expect(screen.getByText('Total Bill: RM 550.00')).toBeOnTheScreen();

  press(/^Event Time From: /);
  expect(picker.current.mode).toBe('time');
  await act(async () => picker.confirmTime(9, 0));
  // Equal start and end give no hours. The hours line goes away, but the half-day rate is still
  // charged: 400 + 0 + 50 = 450.
  press(/^Event Time To: /);
  await act(async () => picker.confirmTime(9, 0));
  expect(screen.getByLabelText('Event Time From: 09:00 am')).toBeOnTheScreen();
  expect(screen.queryByText(/Total Hours/)).toBeNull();
  expect(screen.getByText('Extra Hours (0h x 50):  RM 0.00')).toBeOnTheScreen();
  expect(screen.getByText('Total Bill: RM 450.00')).toBeOnTheScreen();
});

// Each row leaves out one required field and fills the others, so the alert can only come from
// that field.
test.each([
  ['no event type', () => choose('Setup', 'Banquet'), '1'],
  [
    'an empty pax',
    () => {
      choose('Event Type', 'Wedding');
      choose('Setup', 'Banquet');
    },
    '',
  ],
])('%s: "Incomplete submission", nothing posted', async (_name, set, pax) => {
  await open();
  set();
  fireEvent.changeText(screen.getByLabelText('eg: 400'), pax);
  await payNow();
  expect(alerts.last).toMatchObject({
    title: 'Incomplete submission',
    message: 'Failed to submit, please check all required field.',
  });
  expect(posted()).toHaveLength(0);
});

// 10:30 to 14:00 is three and a half hours and is posted as 3 whole hours. That stays within the
// half day, so there are no extra hours and the amount is 400 + 50 = 450.
test('"Pay Now" posts the 18 fields, resets the form and opens the deposit page', async () => {
  backend.reply(PURCHASE, { success: 200, data: { id: 77 } });
  await open();
  fill();
  tick('Sound - RM 30');
  tick('Screen - RM 20');
  press(/^Event Time From: /);
  await act(async () => picker.confirmTime(10, 30));
  press(/^Event Time To: /);
  await act(async () => picker.confirmTime(14, 0));
  await payNow();

  const body = posted()[0] as Record<string, unknown>;
  // Comparing the key list fixes the order of the fields too, and fails on one added or missing.
  // The values are checked separately below.
  expect(Object.keys(body)).toEqual([
    'vxid',
    'contact_person',
    'contact_number',
    'ballroom_id',
    'event_id',
    'setup_id',
    'date',
    'pax',
    'time_from',
    'time_to',
    'total_hours',
    'extra_hours',
    'rate',
    'full_amount',
    'payment_type',
    'payment_amount',
    'enquiry',
    'add_on',
  ]);
  // Picked times go out in 24-hour form, the full amount as text with two decimals and the deposit
  // as a number. The add-ons are sent as whole records, not as ids.
  expect(body).toMatchObject({
    vxid: 2727,
    ballroom_id: 7,
    event_id: 11,
    setup_id: 21,
    pax: '0',
    time_from: '10:30',
    time_to: '14:00',
    total_hours: 3,
    extra_hours: 0,
    rate: '4 hours (Half Day)',
    full_amount: '450.00',
    payment_type: 'deposit',
    payment_amount: 1000,
    add_on: REFERENCE.addons,
  });
  // The test never picks a date, so it checks only the form of the one the screen starts with.
  expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(focusedRouteName()).toBe('WebViews');
  // The 77 at the end of the address is the id from the purchase reply.
  expect(focusedRoute()?.params).toEqual({
    uri: expect.stringMatching(/\/portal\/pay\/process-ballroom\/77$/),
    onback: 'Ballrooms',
    showCloseButton: false,
  });

  // The phone's back shows the reset form: times and member kept, choices gone.
  await act(async () => focusedNavigationBack());
  expect(focusedRouteName()).toBe('BallroomBooking');
  expect(screen.getByLabelText('Event Time From: 10:30 am')).toBeOnTheScreen();
  expect(screen.getByLabelText('Full name').props.value).toBe('Siti Aminah');
  expect(screen.getByLabelText('eg: 400').props.value).toBe('');
});

// Times nobody picked are posted in the 12-hour text the form starts with, unlike the picked ones
// in the test above. Six hours without add-ons make 400 + 2 x 50 = 500. With no id in the reply
// there is no payment page to open, so the history takes its place.
test('the start times travel as held, and a reply without an id opens the history', async () => {
  backend.reply(PURCHASE, { success: 200 });
  await open();
  fill();
  await payNow();
  expect(posted()[0]).toMatchObject({
    time_from: '12:00 pm',
    time_to: '06:00 pm',
    full_amount: '500.00',
    extra_hours: 2,
  });
  await waitFor(() => expect(focusedRouteName()).toBe('BallroomBookingHistory'));
});

// The second press must post again, which shows that a refusal neither clears the form nor leaves
// the button blocked.
test('a refused purchase keeps the values; "Pay Now" can be pressed again', async () => {
  backend.refuse(PURCHASE);
  await open();
  fill();
  await payNow();
  expect(alerts.last).toMatchObject({ title: 'Submission failed!', message: '' });
  expect(screen.getByLabelText('eg: 400').props.value).toBe('0');
  await payNow();
  expect(posted()).toHaveLength(2);
});

// The deposit box is ticked when the form opens but not after Reset, so Reset does not simply
// restore the opening state. The last tick shows that the box can still be set by hand.
test('Reset keeps the times and the member, clears the choices and takes the deposit tick off', async () => {
  await open();
  fill();
  tick('Sound - RM 30');
  press(/^Event Time From: /);
  await act(async () => picker.confirmTime(8, 0));
  expect(screen.getByRole('checkbox', { name: 'RM 1000.00 (Deposit)' })).toBeChecked();
  press('Reset');
  expect(screen.getByLabelText('Event Time From: 08:00 am')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Event Type: Please select' })).toBeOnTheScreen();
  expect(screen.getByLabelText('eg: 400').props.value).toBe('');
  expect(screen.getByRole('checkbox', { name: 'Sound - RM 30' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'RM 1000.00 (Deposit)' })).not.toBeChecked();
  tick('RM 1000.00 (Deposit)');
  expect(screen.getByRole('checkbox', { name: 'RM 1000.00 (Deposit)' })).toBeChecked();
});

test('a picked sold-out date is refused and the date kept; another is taken', async () => {
  await open();
  // The opening date is not fixed by the test, so its label is remembered and compared after the
  // refusal.
  const shown = screen.getByLabelText(/^Date: /).props.accessibilityLabel;
  press(/^Date: /);
  expect(picker.current.mode).toBe('date');
  expect(picker.current.minimumDate).toBeInstanceOf(Date);
  // Date counts months from zero, so 4 is May and this is the sold-out 2031-05-15.
  await act(async () => picker.confirm(new Date(2031, 4, 15)));
  expect(alerts.last).toMatchObject({
    title: 'Date Unavailable',
    message: 'Please select a different date.',
  });
  expect(picker.shown).toBe(false);
  expect(screen.getByLabelText(/^Date: /).props.accessibilityLabel).toBe(shown);
  press(/^Date: /);
  await act(async () => picker.confirm(new Date(2031, 4, 16)));
  expect(screen.getByLabelText('Date: 16/05/2031')).toBeOnTheScreen();
});

// A missing record and one with logged set to "no" must both count as signed out.
test.each([
  ['no stored user', undefined],
  ['a signed-out record', { logged: 'no' }],
])(
  '%s: "Book Now" meets the login prompt, whose back leads to the ballrooms',
  async (_name, user) => {
    await startApp({ storage: user ? { AppUser: user } : {}, route: 'Ballrooms' });
    // The reference holds two halls, so the label matches more than one button and the first is
    // taken.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Book Now' })[0]));
    await waitFor(() => expect(focusedRouteName()).toBe('PromptLogin'));
    // The prompt must lie directly on the ballrooms. A booking page between them would be where
    // back leads.
    expect(stackRoutes('Home').slice(-2)).toEqual(['Ballrooms', 'PromptLogin']);
    expect(posted()).toHaveLength(0);
  },
);
