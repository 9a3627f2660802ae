/*
 * Renders the Orders view on its own and checks which orders it shows, how it works out their
 * totals and what its buttons do. A small harness runs the real reducer, so a tap changes the
 * state and redraws the view as in the app, while navigation, paying and retrying are mocks. Tests
 * start from a loaded state with their own order lists, then look at the text, the mocks, the
 * basket in storage or the latest state. The last group repeats an old order against the current
 * menu.
 */
import React, { useReducer } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { heldOrder, type FoodOrder, type FoodOrderLine } from '../../core/orders';
import { AlertsDouble } from '../../core/platform';
import { appReducer } from '../foodScreenReducer';
import { initialFoodState, type FoodScreenState } from '../foodScreenState';
import { Orders } from '../orders/Orders';
import type { MenuCategory } from '../types';
import { putDoubles } from '../../../test/kit';

const member = { id: 1001, logged: 'yes' } as FoodScreenState['user'];
const alerts = new AlertsDouble();
const navigate = jest.fn();
const pay = jest.fn();
const retry = jest.fn();
/**
 * Holds the state of the latest render, so a test can check what a tap did to it without looking
 * at the screen.
 */
let state: FoodScreenState;

/**
 * Holds the reducer state that Orders works on. The user is taken from that same state, so a test
 * changes both by changing the start value.
 */
function Harness({ start }: { start: FoodScreenState }) {
  const [current, dispatch] = useReducer(appReducer, start);
  state = current;
  return (
    <Orders
      user={current.user}
      state={current}
      dispatch={dispatch}
      navigation={{ navigate }}
      onPay={pay}
      onRetry={retry}
    />
  );
}

/**
 * An order line at 12.00 that takes the discount by default, since discount_excluded is 0; its net
 * amount is 9.60.
 */
const line = (fields: Partial<FoodOrderLine>): FoodOrderLine => ({
  product_id: 101,
  product_name: 'Nasi Lemak Royale',
  product_single_price: '12.00',
  qty: 1,
  total: '12.00',
  discount_excluded: 0,
  ...fields,
});
/**
 * A paid delivery in preparation. Its grandtotal of 20.00 deliberately disagrees with its line and
 * fee, so a view that merely printed the field would fail the totals checks.
 */
const order = (fields: Partial<FoodOrder>): FoodOrder => ({
  id: 1,
  series: 'VD-1',
  status: 2,
  status_name: 'Preparing',
  payment_status: 'Paid',
  pickup: 'No',
  delivery_date: '2026-03-10',
  delivery_time: '2026-03-10 13:10',
  grandtotal: '20.00',
  delivery_fee: '5.00',
  address: 'Jalan Kolam',
  remarks: '',
  orders: [line({})],
  ...fields,
});
/**
 * Prices differ from those in the order lines, 13.00 against 12.00 for the rice and 2.50 against
 * 2.00 for the egg, so the repeat tests can tell today's price from the old one.
 */
const MENU: MenuCategory[] = [
  {
    id: 10,
    name: 'Rice',
    items: [
      {
        id: 101,
        name: 'Nasi Lemak Royale',
        price: '13.00',
        addons: [
          { id: 2, name: 'Fried Egg', price: '2.50' },
          { id: 9, name: 'Free', price: '' },
        ],
      },
    ],
  },
  { id: 13, name: 'Drinks', items: [{ id: 131, name: 'Teh Tarik', price: '4.00' }] },
];

/**
 * Starts from a loaded list with a member and a menu. The given fields come last and may replace
 * any of these, including the user with null.
 */
function show(fields: Partial<FoodScreenState>) {
  render(
    <Harness
      start={{
        ...initialFoodState(),
        flow: 'orders',
        user: member,
        data: MENU,
        orderLists: 'loaded',
        ...fields,
      }}
    />,
  );
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The mocks and storage are shared by all tests here, so calls and baskets are cleared before each
// one.
beforeEach(async () => {
  alerts.clear();
  putDoubles({ alerts });
  navigate.mockReset();
  pay.mockReset();
  retry.mockReset();
  await AsyncStorage.clear();
});

describe('the choice of view', () => {
  test.each([
    ['loading', 'Please Wait'],
    ['failed', 'Network Error'],
    ['loaded', 'No order(s) in progress'],
  ] as const)('order lists %s, none in progress: %s', (orderLists, text) => {
    show({ orderLists, prevOrders: [] });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // While loading or after a failure the view must not claim that there are no orders, because
    // it does not know yet.
    if (orderLists !== 'loaded') {
      expect(screen.queryByText('No order(s) in progress')).toBeNull();
    }
  });

  // Orders already held stay visible when a reload fails; the failure adds a way to retry instead
  // of replacing the list.
  test('a failure beside orders in progress keeps them and offers "Retry"', () => {
    show({ orderLists: 'failed', history: [order({ series: 'VD-1' }), order({ series: 'VD-2' })] });
    expect(screen.getByText('Order In Progress')).toBeOnTheScreen();
    press('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('no order in progress: the previous orders, one of them in detail and back', () => {
    show({
      prevOrders: [order({ series: 'VD-7', status: 4, pickup: 'Yes', delivery_fee: '0.00' })],
    });
    expect(screen.getByText('No order(s) in progress')).toBeOnTheScreen();
    expect(screen.getByText('Previous Orders')).toBeOnTheScreen();
    // The list of previous orders shows no status line, and the detail opened from it leaves out
    // the sub total, unlike that of an order in progress.
    expect(screen.queryByText(/^Status: /)).toBeNull();
    press('#VD-7');
    expect(screen.getByText('Enjoy your food :)')).toBeOnTheScreen();
    expect(screen.getByText('*Self pickup')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Repeat Orders' })).toBeOnTheScreen();
    expect(screen.queryByText('Sub Total')).toBeNull();
    press('Back to the orders');
    expect(screen.getByText('Previous Orders')).toBeOnTheScreen();
  });

  // A single order in progress skips the list, so there is nothing to go back to and the back
  // button is missing. Previous orders are hidden as long as one is in progress.
  test('one order in progress: its detail at once, with the totals and the cancelling note', () => {
    show({
      history: [order({ status: 1 })],
      prevOrders: [order({ series: 'VD-7', status: 4 })],
    });
    expect(screen.getByText("We've received your order.")).toBeOnTheScreen();
    expect(
      screen.getByText(/^IMPORTANT: If you want to cancel your paid order, kindly call /),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Previous Orders')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back to the orders' })).toBeNull();
    // Worked out from the lines: 12.00 less 20% is 9.60, and the 5.00 fee makes 14.60. The order's
    // own grandtotal of 20.00 is not what is shown.
    expect(screen.getByLabelText('Sub Total amount')).toHaveTextContent('RM 9.60');
    expect(screen.getByLabelText('Delivery Fee amount')).toHaveTextContent('RM 5.00');
    expect(screen.getByLabelText('Grand Total amount')).toHaveTextContent('RM 14.60');
    expect(screen.getByText('Jalan Kolam')).toBeOnTheScreen();
  });

  test('two orders in progress: the list; the second in detail', () => {
    show({
      history: [order({ series: 'VD-1' }), order({ series: 'VD-2', status: 3, pickup: 'Yes' })],
    });
    expect(screen.getByText('Order In Progress')).toBeOnTheScreen();
    // Both cards read "Preparing" although the second has status 3: the list prints status_name,
    // while the detail picks its sentence by the number.
    expect(screen.getAllByText('Preparing')).toHaveLength(2);
    // Dates and times in the display formats.
    expect(screen.getAllByText('10/03/2026')).toHaveLength(2);
    expect(screen.getAllByText('01:10 pm')).toHaveLength(2);
    press('#VD-2 [Paid]');
    expect(screen.getByText('Your food is on its way.')).toBeOnTheScreen();
    // A self pickup has no fee row.
    expect(screen.queryByText('Delivery Fee')).toBeNull();
    // The order still carries a 5.00 fee, but a pickup neither shows nor adds it, so the total
    // stays at 9.60.
    expect(screen.getByLabelText('Grand Total amount')).toHaveTextContent('RM 9.60');
  });

  const UNPAID = order({
    id: 703,
    series: 'VD-000703',
    status: 1,
    status_name: 'New',
    payment_status: 'Unpaid',
  });
  // The payment block stands apart from the choice of view: it must appear with no order, one
  // order or several in progress.
  test.each([
    ['none in progress', {}],
    ['one in progress', { history: [order({})] }],
    ['two in progress', { history: [order({}), order({ series: 'VD-2' })] }],
  ])('an unpaid order above the lists (%s), with its status and a way to pay it', (_, lists) => {
    show({ ...lists, unpaid: [UNPAID] });
    expect(screen.getByRole('header', { name: 'Awaiting Payment' })).toBeOnTheScreen();
    expect(screen.getByText('#VD-000703 [Unpaid]')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    press('Credit Card / Debit Card / Online Banking (FPX) / Wallet');
    // Paying is asked for by the order's id, 703, and not by the series printed on the card.
    expect(pay).toHaveBeenCalledWith(703);
  });

  test('without unpaid orders there is no payment block', () => {
    show({ history: [order({})] });
    expect(screen.queryByText('Awaiting Payment')).toBeNull();
    expect(screen.queryByText('Make Payment for This Order')).toBeNull();
  });
});

// Tracking needs three things together: status 2 or 3, a rider and a user record. The rider's id
// may be a number or text, and status 4 ends tracking even with a rider set.
test.each([
  ['status 3 with a rider and a user', { status: 3, driver_id: 2001 }, member, true],
  ['status 2 with a rider', { status: 2, driver_id: '2001' }, member, true],
  ['status 3 without a rider', { status: 3, driver_id: '' }, member, false],
  ['status 3 without a user record', { status: 3, driver_id: 2001 }, null, false],
  ['status 4', { status: 4, driver_id: 2001 }, member, false],
])('%s: track button %p', (_name, fields, user, shown) => {
  const tracked = order(fields);
  show({ history: [tracked], user });
  if (shown) {
    press('Track Order');
    // The route carries just the id. The order itself is held aside under its id and the user's,
    // and the tracker can fetch the very same object from there.
    expect(navigate).toHaveBeenCalledWith('OrderDeliveryTracker', { orderId: tracked.id });
    expect(heldOrder(tracked.id, user?.id)).toBe(tracked);
  } else {
    expect(screen.queryByRole('button', { name: 'Track Order' })).toBeNull();
  }
});

// Discounting needs an explicit 0; null means full price. So 10.00 becomes 8.00, 5.00 stays as it
// is, and the sub total is 13.00 with a single discount label.
test('the line rows: a discount only at 0, full price at null in the sub total', () => {
  show({
    history: [
      order({
        orders: [
          line({ total: '10.00', discount_excluded: 0 }),
          line({ product_name: 'Teh Tarik', total: '5.00', discount_excluded: null }),
        ],
      }),
    ],
  });
  expect(screen.getAllByText('20% Discount')).toHaveLength(1);
  expect(screen.getByText('RM 8.00')).toBeOnTheScreen();
  expect(screen.getByLabelText('Sub Total amount')).toHaveTextContent('RM 13.00');
});

test('an order without a status draws no status block', () => {
  show({ history: [order({ status: 0 })] });
  expect(screen.queryByText('Thank you for your order!')).toBeNull();
});

describe('repeat order', () => {
  // Three cases in one order: a dish still offered with its add-on, a dish whose id 999 is not on
  // the menu, and one whose id is text and whose add-on 7 the menu does not list.
  const previous = order({
    status: 4,
    orders: [
      line({
        qty: 2,
        addons: [{ addon_id: 2, addon_name: 'Fried Egg', addon_price: '2.00' }],
        remarks: 'mild',
      }),
      line({ product_id: 999, product_name: 'Gone' }),
      line({ product_id: '131', product_name: 'Teh Tarik', qty: 1, addons: [{ addon_id: 7 }] }),
    ],
  });

  test("the dishes still on the menu replace the basket, at today's prices", async () => {
    // An unrelated line is in the basket beforehand, so the test can tell replacing from
    // appending.
    await AsyncStorage.setItem('@orders', JSON.stringify([{ id: 5, qty: 1, total: 1 }]));
    show({ prevOrders: [previous] });
    press('#VD-1');
    press('Repeat Orders');
    await waitFor(() => expect(alerts.last?.title).toBe('Your basket has been updated.'));
    const stored = JSON.parse((await AsyncStorage.getItem('@orders')) ?? '[]');
    // Product 999 is dropped, and the text id "131" is matched to the menu's number 131 and stored
    // as a number.
    expect(stored.map((l: { id: number }) => l.id)).toEqual([101, 131]);
    // Today's prices: 2 x 13.00 + 2.50 = 28.50, with the add-on charged once for the line. The old
    // remark is carried over.
    expect(stored[0]).toMatchObject({ qty: 2, total: 28.5, remarks: 'mild', is_special: 0 });
    expect(stored[0].selectedAddons).toEqual([{ id: 2, name: 'Fried Egg', price: '2.50' }]);
    // The dish is kept although its add-on is not offered any more; just the add-on is left out.
    expect(stored[1].selectedAddons).toEqual([]);
    // Counts pieces and not lines: 2 of the rice and 1 drink.
    expect(state.items).toBe(3);
    // The alert's button dispatches into the mounted reducer, so it is pressed inside act for the
    // new flow to be rendered before the check.
    await act(async () => alerts.press('Review Basket (Checkout)'));
    expect(state.flow).toBe('checkout');
  });

  test('nothing on the menu: "No items were added", the basket untouched', async () => {
    await AsyncStorage.setItem('@orders', JSON.stringify([{ id: 5, qty: 1, total: 1 }]));
    // With an empty menu no line can be matched. The old basket must survive, so it may be
    // overwritten only when at least one dish was found.
    show({ prevOrders: [previous], data: [] });
    press('#VD-1');
    press('Repeat Orders');
    await waitFor(() => expect(alerts.last?.title).toBe('No items were added'));
    expect(JSON.parse((await AsyncStorage.getItem('@orders')) ?? '[]')).toEqual([
      { id: 5, qty: 1, total: 1 },
    ]);
  });
});
