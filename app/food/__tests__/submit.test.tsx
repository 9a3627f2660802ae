/*
 * Calls submitFoodOrder directly, with no screen, and watches where its effects go: the request to
 * the mock back end, the two storage keys, the dispatched actions, the alerts and the navigation.
 * `checkout` builds a complete delivery order, and each test changes the fields it is about. The
 * tests run from orders that are accepted, through orders the back end does not take, to orders
 * stopped before anything is sent. The doubles are shared, so a hook clears or resets them and
 * fills storage anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { qdSiteURL } from '../../core/config';
import { setUpMockBackend } from '../../../test/mockBackend';
import { AlertsDouble } from '../../core/platform';
import { paymentPage, submitFoodOrder } from '../checkout/submitFoodOrder';
import { initialFoodState, type FoodScreenState } from '../foodScreenState';
import type { BasketLine } from '../types';
import { fieldsOf, ORDER_HEAD } from './foodKit';
import { putDoubles } from '../../../test/kit';

const mock = setUpMockBackend();
const alerts = new AlertsDouble();

const member = { id: 1001, logged: 'yes' as const, fullname: 'Aina Rahman', mobile: '60123456789' };
const sambal = { id: 1, name: 'Extra Sambal', price: '0.00' };
/**
 * Offers two add-ons, of which one is selected, so the request can show which of the two lists is
 * used. The total is 2 times 12.00; the sambal costs nothing.
 */
const dish: BasketLine = {
  id: 101,
  product_id: 101,
  name: 'Nasi Lemak Royale',
  price: '12.00',
  items: [],
  addons: [sambal, { id: 2, name: 'Fried Egg', price: '2.50' }],
  selectedAddons: [sambal],
  discount_excluded: 0,
  is_special: 0,
  qty: 2,
  total: 24,
  remarks: '',
  wording: '',
  candle_required: '',
};
const ADDRESS = 'No. 8, Taman Luyang, Jalan Kolam';

/**
 * A delivery that passes each check as it stands. The given fields come last, so a null region or
 * an empty address replaces the default.
 */
function checkout(fields: Partial<FoodScreenState> = {}): FoodScreenState {
  return {
    ...initialFoodState(),
    flow: 'checkout',
    user: member,
    localOrders: [dish],
    address: ADDRESS,
    region: { latitude: 5.965, longitude: 116.088, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    distance: 2400,
    delivery_fee: { amount: '5.00', name: 'Up to 3 km: RM 5.00' },
    cutlery: true,
    tips: 2,
    grandtotal: 26.2,
    delivery_date: '2026-03-10',
    delivery_time: '2026-03-10 13:10',
    ...fields,
  };
}

const dispatch = jest.fn();
const navigation = { navigate: jest.fn() };
const posted = () =>
  mock.requests.filter(r => r.method === 'POST' && r.path.endsWith('/transaction'));
/**
 * The flows in the order they were set, which tells where the screen ends up and whether it showed
 * "loading" before.
 */
const flows = () =>
  dispatch.mock.calls.filter(([a]) => a.type === 'SET_FLOW').map(([a]) => a.payload.flow);

beforeEach(async () => {
  dispatch.mockReset();
  navigation.navigate.mockReset();
  alerts.clear();
  putDoubles({ alerts });
  await AsyncStorage.clear();
  // The basket is put in storage for each test: a success has to remove it and a failure has to
  // leave it, and neither would show on empty storage.
  await AsyncStorage.setItem('@orders', JSON.stringify([dish]));
});

test('a delivery: the body with its fields, the chosen add-on only, then the payment page', async () => {
  const state = checkout();
  await submitFoodOrder(state, dispatch, navigation);
  const [request] = posted();
  // The back end reads the fields by name: which are sent counts, not their order.
  expect(fieldsOf(request.json)).toEqual(
    fieldsOf([
      ...ORDER_HEAD,
      'distance',
      'latitude',
      'longitude',
      'delivery_fee',
      'delivery_fee_inc',
      'delivery_date',
      'delivery_time',
      'tips',
    ]),
  );
  // Switches go out as words: cutlery true becomes 'Yes', and an order that is not a pickup gets
  // 'No'. The total is sent as the state holds it.
  expect(request.json).toMatchObject({
    member: 1001,
    member_name: 'Aina Rahman',
    contact_number: '60123456789',
    address: ADDRESS,
    notes: '',
    grandtotal: 26.2,
    status: 1,
    payment_method: 1,
    cutlery: 'Yes',
    pickup: 'No',
    latitude: 5.965,
    longitude: 116.088,
    delivery_fee: '5.00',
    delivery_fee_inc: 'Yes',
    delivery_time: '2026-03-10 13:10',
    tips: 2,
  });
  const [line] = (request.json as { orders: Record<string, unknown>[] }).orders;
  // Fried Egg was on offer but not selected, so it is absent. The add-on's fields are renamed with
  // the prefix addon_.
  expect(line.addons).toEqual([{ addon_id: 1, addon_name: 'Extra Sambal', addon_price: '0.00' }]);
  expect(line).not.toHaveProperty('selectedAddons');
  // The screen's lines are copies: they keep their add-ons for another try.
  expect(state.localOrders[0].selectedAddons).toEqual([sambal]);

  expect(await AsyncStorage.getItem('@address')).toBe(ADDRESS);
  expect(flows()).toEqual(['loading', 'default']);
  // Emptying the basket runs beside the move to the payment page.
  await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'CLEAR_BASKET' }));
  // Read without a further wait: once CLEAR_BASKET has been dispatched, the stored basket must be
  // gone already.
  expect(await AsyncStorage.getItem('@orders')).toBeNull();
  // The mock numbers its orders from 7001.
  expect(navigation.navigate).toHaveBeenCalledWith('WebViews', {
    uri: paymentPage(7001),
    onback: 'Food',
    subcon: false,
    showCloseButton: false,
  });
  expect(paymentPage(7001)).toBe(qdSiteURL('/pay/process-eghl/7001'));
});

test('a pickup sends no address and no fee, and stores no address', async () => {
  // The empty address would stop a delivery, but a pickup passes. The state still carries the fee
  // of 5.00, which has to be left out in favour of '0.00'.
  await submitFoodOrder(checkout({ selfpickup: true, address: '' }), dispatch, navigation);
  expect(posted()[0].json).toMatchObject({
    address: '',
    delivery_fee: '0.00',
    delivery_fee_inc: 'No',
    pickup: 'Yes',
  });
  expect(await AsyncStorage.getItem('@address')).toBeNull();
});

test('without a known region the body has no position', async () => {
  // The position comes from the region. Without one, both fields are absent from the body and not
  // sent as null.
  await submitFoodOrder(checkout({ region: null }), dispatch, navigation);
  expect(posted()[0].json).not.toHaveProperty('latitude');
  expect(posted()[0].json).not.toHaveProperty('longitude');
});

/**
 * Shown whenever the back end gives no message of its own, also when no answer comes at all.
 */
const GENERIC = 'Your order could not be placed right now. Please try again.';

test.each([
  [
    'refused with a message',
    { success: 500, message: 'The kitchen is closed today' },
    'The kitchen is closed today',
  ],
  ['refused without one', { success: 500 }, GENERIC],
  ['accepted without an order id', { success: 200, data: {} }, GENERIC],
  ['dropped', 'drop', GENERIC],
] as const)(
  'an order the back end does not take (%s): an alert, the checkout again, the basket intact, the address stored',
  async (_, reply, message) => {
    // The dropped request has no answer to prepare, so it goes through `fail`. The other rows are
    // answers, among them a success of 200 that counts as a failure, since the payment page needs
    // an order id.
    if (reply === 'drop') {
      mock.fail(/\/transaction$/, 'drop', 'POST');
    } else {
      mock.refuse(/\/transaction$/, reply, 'POST');
    }
    await submitFoodOrder(checkout(), dispatch, navigation);
    expect(alerts.last).toMatchObject({ title: 'Unable To Place Order', message });
    // Back to "checkout" and not to "default", so the member still has the order in front of them.
    expect(flows()).toEqual(['loading', 'checkout']);
    expect(JSON.parse((await AsyncStorage.getItem('@orders')) ?? 'null')).toEqual([dish]);
    // The address stays stored after the failure and is there for the next try.
    expect(await AsyncStorage.getItem('@address')).toBe(ADDRESS);
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);

test.each([
  ['signed out', checkout({ user: { ...member, logged: 'no' } }), 'Login'],
  ['no user record', checkout({ user: null }), 'Login'],
  ['a delivery without an address', checkout({ address: '' }), null],
])('%s: nothing is sent or stored', async (_name, state, route) => {
  await submitFoodOrder(state, dispatch, navigation);
  expect(posted()).toHaveLength(0);
  expect(await AsyncStorage.getItem('@address')).toBeNull();
  // A route in the row means that the member is sent to sign in. Null stands for the address
  // check, which answers with an alert and stops before the "loading" flow is set.
  if (route) {
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  } else {
    expect(alerts.last?.title).toBe('Delivery Address Required');
    expect(dispatch).not.toHaveBeenCalled();
  }
});
