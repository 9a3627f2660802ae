/*
 * Drives the older cart and its order screens through the started app, with a mock back end and
 * doubles for alerts, permissions and position. A test seeds storage, opens a route, acts by
 * visible text or label, then checks the screen, the posted body, the focused route and what
 * storage holds afterwards. The clock is pinned before each test because delivery dates and times
 * are derived from it. Back-end replies are set before the screen that asks for them opens, and
 * the last group covers submitted orders and paying for them again.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateByName, navigationRef } from '../../core/navigation';
import {
  focusedRoute,
  focusedRouteName,
  idle,
  navigate,
  press,
  putDoubles,
  readStorage,
  requestsDone,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { fSphericalDistance } from '../../core/utils';
import { AlertsDouble, fixAt, LocationDouble, PermissionsDouble } from '../../core/platform';
import { setClock } from '../clock';
import { paymentPage } from '../checkout/submitFoodOrder';
import { fieldsOf, holdBackEnd, ORDER_HEAD } from './foodKit';

const backend = setUpMockBackend();
const alerts = new AlertsDouble();
const member = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', mobile: '60123456789' };
const NOW = dayjs('2026-03-10 12:10', 'YYYY-MM-DD HH:mm');
const PAY = 'Credit Card / Debit Card / Online Banking (FPX) / Wallet';

/**
 * Builds a basket line with plain defaults. The given fields are spread last, so they win over a
 * default of the same name.
 */
const line = (fields: object) => ({
  name: 'Dish',
  price: '1.00',
  image: null,
  qty: 1,
  items: [],
  isvalue: 0,
  ...fields,
});
/**
 * One discountable line and one excluded from the discount, so the totals show which was reduced:
 * 20% of 35.10 is 7.02, and the 12.00 stays whole. 35.10 - 7.02 + 12.00 gives 40.08 before any
 * fee.
 */
const TWO = [
  line({ product_id: 1, name: 'Laksa', total: '35.10', nodiscount: 0 }),
  line({ product_id: 2, name: 'Cake', total: '12.00', nodiscount: 1 }),
];

/**
 * Made anew before each test, so the count of position requests starts from zero and no scripted
 * fix is carried over.
 */
let location: LocationDouble;
beforeEach(() => {
  alerts.clear();
  putDoubles({ alerts, permissions: new PermissionsDouble() });
  location = new LocationDouble();
  putDoubles({ location });
  setClock(() => NOW);
});
// Takes the pinned clock away again, so the fixed time does not outlast its test.
afterEach(() => setClock(null));

/**
 * Seeds the basket and opens the cart for the signed-in member. Further storage keys are spread
 * after the basket, so a test can add a stored address. It returns once the title shows, which
 * happens for an empty basket too, so callers still wait for whatever loads later.
 */
async function openCart(basket: unknown[], storage: Record<string, unknown> = {}) {
  // Near the outlet: the mock prices it at RM 5.00.
  location.script(fixAt(5.962, 116.085), fixAt(5.962, 116.085), fixAt(5.962, 116.085));
  await startApp({ user: member, storage: { '@orders': basket, ...storage }, route: 'DeOrders' });
  await screen.findByText('My Cart');
}
/**
 * A function rather than a value, so that each poll inside waitFor filters the requests recorded
 * up to that moment.
 */
const posted = () =>
  backend.requests.filter(r => r.method === 'POST' && r.path.endsWith('/qd/api/transaction'));

// One degree along the equator at a radius of 6378137 m is 111319.49 m, expected here as 111319. A
// mean radius of 6371 km would give about 111195 and fail. Two equal points must give exactly 0.
test('the spherical distance of the older cart, in whole metres', () => {
  expect(fSphericalDistance({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBe(
    111319,
  );
  expect(
    fSphericalDistance(
      { latitude: 5.98, longitude: 116.07 },
      { latitude: 5.98, longitude: 116.07 },
    ),
  ).toBe(0);
});

test('a delivery: the discount, the fee, the older body and the payment page', async () => {
  await openCart(TWO);
  expect(screen.getByText('(RM  -7.02)')).toBeOnTheScreen();
  // 47.10 for both lines, less 7.02, plus the 5.00 fee, is 45.08.
  expect(screen.getByLabelText('Grand Total amount')).toHaveTextContent('RM 45.08');
  expect(screen.getByText('m from Velmora Hotel', { exact: false })).toBeOnTheScreen();
  // The first tap comes before an address is typed and must end in an alert; the same button then
  // goes through once the field is filled.
  press(PAY);
  expect(alerts.last?.title).toBe('Unable To Submit Order');
  type('Delivery Address', 'No. 8, Taman Luyang');
  press(PAY);
  await waitFor(() => expect(focusedRouteName()).toBe('WebViews'));
  const [request] = posted();
  expect(fieldsOf(request.json)).toEqual(
    fieldsOf([
      ...ORDER_HEAD,
      'delivery_fee',
      'delivery_fee_inc',
      'distance',
      'delivery_date',
      'delivery_time',
      'latitude',
      'longitude',
    ]),
  );
  // The total travels as a number but the fee as text. The delivery time is one hour after the
  // pinned 12:10, and the coordinates are those of the scripted fix.
  expect(request.json).toMatchObject({
    orders: TWO,
    grandtotal: 45.08,
    payment_method: 0,
    cutlery: 'Yes',
    pickup: 'No',
    delivery_fee: '5.00',
    delivery_fee_inc: 'Yes',
    delivery_date: '2026-03-10',
    delivery_time: '13:10',
    latitude: 5.962,
    longitude: 116.085,
  });
  // Unlike the partial match on the body, this comparison fails on any additional defined
  // parameter.
  expect(focusedRoute()?.params).toEqual({
    uri: paymentPage(7001),
    onback: 'DeSubmitted',
    subcon: false,
  });
  // An accepted order removes the basket key and stores the typed address, which the next test
  // shows being filled in again from storage.
  expect(await readStorage('@orders')).toBeNull();
  expect(await readStorage('@address')).toBe('No. 8, Taman Luyang');
});

test('a self pickup still needs the address, and sends it with the quoted fee', async () => {
  await openCart(TWO, { '@address': 'Stored place' });
  expect(screen.getByDisplayValue('Stored place')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByText('No delivery fee.')).toBeOnTheScreen();
  // Ticking pickup takes the 5.00 off again: 45.08 becomes 40.08, with the discount unchanged.
  expect(screen.getByLabelText('Grand Total amount')).toHaveTextContent('RM 40.08');
  press(PAY);
  await waitFor(() => expect(posted()).toHaveLength(1));
  // The quoted fee is still sent as 5.00 although it is not charged. Only delivery_fee_inc tells
  // the two cases apart, so the total must be read together with that flag.
  expect(posted()[0].json).toMatchObject({
    address: 'Stored place',
    pickup: 'Yes',
    delivery_fee: '5.00',
    delivery_fee_inc: 'No',
    grandtotal: 40.08,
  });
});

test('a refused order: the error view, the basket kept, no address stored', async () => {
  // Limited to POST, so other methods on the same path keep their normal reply.
  backend.refuse(/\/qd\/api\/transaction$/, { success: 500 }, 'POST');
  await openCart(TWO);
  type('Delivery Address', 'Somewhere');
  press(PAY);
  await screen.findByText('An Error Has Occured');
  // A refusal must leave the basket exactly as it was, so the member can try again; the address is
  // stored only with an accepted order.
  expect(await readStorage('@orders')).toEqual(TWO);
  expect(await readStorage('@address')).toBeNull();
});

// The first line asks for 1 day and the second for 3. From 10 March the date is the 11th, so
// neither the largest value nor the last line decides.
test('the first advance line sets the date: today plus its days', async () => {
  await openCart([
    line({ product_id: 1, total: '5.00', adv: 1, advd: 1 }),
    line({ product_id: 2, total: '5.00', adv: 1, advd: 3 }),
  ]);
  expect(screen.getByText('2026-03-11')).toBeOnTheScreen();
  expect(screen.getByText(/^NOTICE: One or more item\(s\)/)).toBeOnTheScreen();
});

test('"Remove" on one of two equal lines leaves the other; on the last one the cart is empty', async () => {
  // The same object is used twice, so the two lines differ only by position. Removing by product
  // id or by equality would take both.
  const same = line({ product_id: 4, name: 'Tea', total: '4.00' });
  await openCart([same, same]);
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove Tea' })[0]);
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: 'Remove Tea' })).toHaveLength(1),
  );
  expect(await readStorage('@orders')).toEqual([same]);
  press('Remove Tea');
  await screen.findByText('No placed order yet.');
  // Taking out the last line removes the key itself; an empty array left in storage would fail
  // here.
  expect(await readStorage('@orders')).toBeNull();
});

test('a focus while the order is out brings no payment button back; one order reaches the back end', async () => {
  await openCart(TWO);
  type('Delivery Address', 'Somewhere');
  // Held only after the cart has loaded, since holding earlier would stall the requests the screen
  // needs to open.
  const held = await holdBackEnd(backend);
  try {
    press(PAY);
    // Leaving before the post has gone out would test a different case, so the route changes wait
    // for it.
    await waitFor(() => expect(held.seen).toContain('/qd/api/transaction'));
    // Away and back while the post is out; the requests that follow are held too.
    await act(async () => navigateByName(navigationRef, 'DeSubmitted'));
    await act(async () => navigateByName(navigationRef, 'DeOrders'));
    // An absence check passes at once if nothing has been drawn yet, so the refocused screen gets
    // time to bring a button back.
    await idle(100);
    expect(screen.queryByRole('button', { name: PAY })).toBeNull();
    held.open();
    await waitFor(() => expect(focusedRouteName()).toBe('WebViews'));
    // Counted after the payment page has opened, when a second post caused by the refocus would
    // already be in the list.
    expect(held.seen.filter(url => url === '/qd/api/transaction')).toHaveLength(1);
  } finally {
    // Runs on failure as well, so that a failed expectation does not leave the back end held for
    // later tests.
    await held.close();
  }
});

test('an empty basket: no form and no position asked', async () => {
  await openCart([]);
  expect(screen.getByText('No placed order yet.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Empty Cart' })).toBeNull();
  // Fixes were scripted by openCart, so a zero count means the screen never asked, not that no
  // position was available.
  expect(location.requests).toHaveLength(0);
});

test('signed out: the login prompt, whose "Register Now" opens the registration', async () => {
  // A member record exists here but its logged field is the text "no"; the presence of a record
  // alone does not count as signed in.
  await startApp({ user: { ...member, logged: 'no' }, route: 'DeOrders' });
  await screen.findByText('Hi, there. Login is required', { exact: false });
  press('Register Now');
  await waitFor(() => expect(focusedRouteName()).toBe('Registration'));
});

describe('orders in progress and their details', () => {
  // An unpaid pickup order with one declined attempt. The attempt's status "c" is what the detail
  // view shows as "Failed", and discount_excluded 1 brings up the discount note.
  const order = (fields: object) => ({
    id: 5002,
    series: 'VD-9',
    status_name: 'New',
    payment_status: 'Unpaid',
    pickup: 'Yes',
    delivery_date: '2026-03-10',
    delivery_time: '18:00',
    address: 'Here',
    remarks: '',
    cutlery: 'Yes',
    grandtotal: '12.40',
    orders: [
      { product_name: 'Laksa', product_single_price: '12.40', qty: 1, discount_excluded: 1 },
    ],
    payment_detail: [{ datetime: '2026-03-10 12:00', status: 'c', message: 'Declined' }],
    ...fields,
  });

  test('an unpaid order: its attempts, "N/A", and paying again in the Account tab', async () => {
    backend.reply(/\/transaction\/active\/1001$/, { success: 200, data: [order({})] });
    await startApp({ user: member, route: 'DeSubmitted' });
    await screen.findByText('#VD-9 [Unpaid]');
    expect(screen.getByText('Pickup Date: ', { exact: false })).toBeOnTheScreen();
    press('#VD-9');
    await screen.findByText('Make Payment for This Order');
    expect(screen.getByText('Status: Failed')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText('Grand Total: 12.40')).toBeOnTheScreen();
    expect(screen.getByText('Not applicable for F&B 20% discount')).toBeOnTheScreen();
    press(PAY);
    // Paying from an order's detail lands on the Account tab's web view, whereas the cart opens
    // WebViews; the parameters have the same shape in both.
    await waitFor(() => expect(focusedRouteName()).toBe('AccountWebViews'));
    expect(focusedRoute()?.params).toEqual({
      uri: paymentPage(5002),
      onback: 'DeSubmitted',
      subcon: false,
    });
  });

  test('a paid order offers no paying again; an empty history says so', async () => {
    // The detail screen draws the order passed in its route parameters, so no list reply has to be
    // set up first.
    await startApp({
      user: member,
      route: 'DeViewSubmitted',
      params: { data: order({ payment_status: 'Paid', payment_detail: [] }) },
    });
    await screen.findByText('Payment has not been made.');
    expect(screen.queryByText('Make Payment for This Order')).toBeNull();
    backend.reply(/\/transaction\/complete\/1001$/, { success: 200, data: [] });
    await navigate('DeCustomerHistory');
    await screen.findByText('No item to display');
  });

  test('a failed list: the error view and "Retry"; "Back" opens the older cart', async () => {
    backend.refuse(/\/transaction\/active\/1001$/);
    await startApp({ user: member, route: 'DeSubmitted' });
    await screen.findByText('An Error Has Occured');
    press('Retry');
    // The error view was already up before the tap, so the check is meaningful only once the
    // retried request has been answered with the same refusal.
    await requestsDone();
    expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
    press('Back');
    await waitFor(() => expect(focusedRouteName()).toBe('DeOrders'));
  });
});
