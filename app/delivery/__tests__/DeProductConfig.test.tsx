/*
 * Tests two screens for outlet staff: one enables and disables products, the other sets whether
 * the store is open and its hours. Both are worked the same way: controls are tapped locally, then
 * "Update Now" sends the result, and the test reads the posted body from the mocked back end.
 * Replies and failures are set on that back end before the step that makes the request, and reset
 * brings its normal answers back. Alerts and the time picker are doubles, renewed before each
 * test.
 */
import {
  act,
  fireEvent,
  focusedRouteName,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
} from '../../../test/kit';
import { AlertsDouble, DateTimePickerDouble } from '../../core/platform';
import { OUTLET_STAFF, PLAIN_MEMBER, QD } from './deliveryKit';

const backend = setUpMockBackend();

let alerts: AlertsDouble;
let picker: DateTimePickerDouble;
// A new pair for each test, so alerts.last and picker.current start without anything left by an
// earlier one. They have to be in place before startApp renders the screen.
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  picker = new DateTimePickerDouble();
  putDoubles({ dateTimePicker: picker.View });
});

const tap = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};
/**
 * Waits for the requests as well, so that an update, its reload and its alert are done when this
 * returns. tap does not wait, as ticking a box is a local change.
 */
const pressButton = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await requestsDone();
};
const ticked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;
const disableBodies = () => sentTo(backend, `${QD}/product/disable`).map(r => r.json);

// Two ways of lacking the right: a member who has no outlet, and an outlet member whose record
// says logged 'no'.
test.each([
  ['DeProduct', PLAIN_MEMBER],
  ['DeConfig', { ...OUTLET_STAFF, logged: 'no' }],
])(
  '%s leaves a user without the outlet right before any request of its own',
  async (route, user) => {
    await startApp({ user, route });
    expect(focusedRouteName()).not.toBe(route);
    expect(sentTo(backend, `${QD}/product/all`)).toEqual([]);
    // Only POSTs are counted here; a GET of the same path would not fail the test.
    expect(sentTo(backend, `${QD}/config`).filter(r => r.method === 'POST')).toEqual([]);
  },
);

test('products: a double tap queues nothing; one tap each way; the update reloads and alerts', async () => {
  await startApp({ user: OUTLET_STAFF, route: 'DeProduct' });
  expect(
    screen.getByText(
      'Tap checkboxes to enable/disable a product. Finally, press the update button.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Price: 12.00')).toBeOnTheScreen();
  expect(ticked('Nasi Lemak Royale')).toBe(true);
  expect(ticked('Fish & Chips')).toBe(false);

  // Two taps bring the box back to where it started, so this product must be missing from the body
  // sent below.
  await tap('Mee Goreng Mamak');
  await tap('Mee Goreng Mamak');
  await tap('Nasi Lemak Royale');
  await tap('Fish & Chips');
  expect(ticked('Nasi Lemak Royale')).toBe(false);
  expect(ticked('Fish & Chips')).toBe(true);
  await pressButton('Update Now');
  // The flag is the reverse of the tick: Nasi Lemak Royale went from ticked to unticked and sends
  // disable 1, Fish & Chips went the other way and sends 0.
  expect(disableBodies()).toEqual([
    {
      data: [
        { id: 101, disable: 1 },
        { id: 112, disable: 0 },
      ],
    },
  ]);
  expect(alerts.last).toMatchObject({
    title: 'Product Updated',
    message: 'Product availabality has been updated',
  });
  // The reload shows what the back end now holds, with nothing pending.
  expect(ticked('Nasi Lemak Royale')).toBe(false);
  // A single tap has to tick it again. A change still pending after the update would upset this
  // toggle.
  await tap('Nasi Lemak Royale');
  expect(ticked('Nasi Lemak Royale')).toBe(true);
});

test('products: a failed update keeps the pending change for the next one', async () => {
  await startApp({ user: OUTLET_STAFF, route: 'DeProduct' });
  await tap('Kuey Teow Sup');
  backend.refuse(`${QD}/product/disable`);
  await pressButton('Update Now');
  expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
  backend.reset();
  await pressButton('Retry');
  // The update was refused, yet the box is still unticked after the retry: the pending change
  // outlives the error view.
  expect(ticked('Kuey Teow Sup')).toBe(false);
  await pressButton('Update Now');
  // Looks at the last body alone, whatever the refused attempt left in the list.
  expect(disableBodies().at(-1)).toEqual({ data: [{ id: 105, disable: 1 }] });
});

test('store: status 1 shows closed, a tap opens it (4), a second closes it (0); a picked time with its leading zero', async () => {
  // Limited to GET, so the later POST to the same path does not get this reply.
  backend.reply(
    `${QD}/config`,
    { success: 200, data: { status: 1, open_time: '09:00', close_time: '18:30' } },
    { method: 'GET' },
  );
  await startApp({ user: OUTLET_STAFF, route: 'DeConfig' });
  expect(screen.getByText('Closed')).toBeOnTheScreen();
  await tap('Store Status');
  expect(screen.getByText('Open')).toBeOnTheScreen();
  await tap('Store Status');
  expect(screen.getByText('Closed')).toBeOnTheScreen();

  await tap('Edit Close Time');
  const start = picker.current.value;
  // The picker opens on today's date at the stored close time: '18:30' becomes hours 18 and
  // minutes 30.
  expect([start.getHours(), start.getMinutes(), start.getDate()]).toEqual([
    18,
    30,
    new Date().getDate(),
  ]);
  expect(picker.current).toMatchObject({ mode: 'time', is24Hour: true });
  // Hours 7 and minutes 5 must each be padded to two digits, giving '07:05'.
  await act(async () => picker.confirmTime(7, 5));
  expect(screen.getByText('07:05')).toBeOnTheScreen();
  await pressButton('Update Now');
  const posts = sentTo(backend, `${QD}/config`).filter(r => r.method === 'POST');
  // The store was loaded with status 1 and ends closed again, but what goes out is 0: closing by a
  // tap does not restore the loaded value. The untouched open time is sent along unchanged.
  expect(posts.map(r => r.json)).toEqual([{ status: 0, open_time: '09:00', close_time: '07:05' }]);
  expect(alerts.last).toMatchObject({
    title: 'Store Configuration Updated',
    message: 'Your changes has been saved.',
  });
});

test('store: a failed load shows the error view, and "Retry" loads again', async () => {
  backend.fail(`${QD}/config`);
  await startApp({ user: OUTLET_STAFF, route: 'DeConfig' });
  expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
  backend.reset();
  await pressButton('Retry');
  // The opening time of the back end's normal answer, so its presence shows that the second load
  // went through.
  expect(screen.getByText('08:00')).toBeOnTheScreen();
});
