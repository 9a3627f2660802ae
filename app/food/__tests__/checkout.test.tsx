/*
 * Renders the checkout view on the real food reducer and compares what a user sees with the state
 * behind it. The harness copies the reducer's state and dispatch into module variables on each
 * render, so a test can press a button, read the screen, then read the state. Clock, alerts and
 * date picker are doubles set before each test, so they must be in place before the view is
 * rendered. Each test starts from one signed-in member with a two-line basket and overrides only
 * the fields it is about.
 */
import React, { useReducer } from 'react';
import dayjs from 'dayjs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertsDouble, DateTimePickerDouble } from '../../core/platform';
import { CheckOut } from '../checkout/CheckOut';
import { setClock } from '../clock';
import { appReducer } from '../foodScreenReducer';
import { initialFoodState, type FoodAction, type FoodScreenState } from '../foodScreenState';
import { Products } from '../menu/Products';
import type { BasketLine } from '../types';
import { useCategoryJump } from '../useCategoryJump';
import { putDoubles } from '../../../test/kit';

const NOW = dayjs('2026-03-10 12:10', 'YYYY-MM-DD HH:mm');
const member = { id: 1001, logged: 'yes' } as FoodScreenState['user'];
const line = (fields: Partial<BasketLine>): BasketLine => ({ qty: 1, total: 0, ...fields });
/**
 * With 20 % off, the first line counts 8.00. The second is excluded from the discount by its 1 and
 * stays 5.00, so the sub total is 13.00, and 18.00 with the delivery fee of 5.00.
 */
const BASKET = [
  line({ id: 1, name: 'Nasi Lemak', total: 10, discount_excluded: 0, is_special: 0 }),
  line({ id: 2, name: 'Teh Tarik', total: 5, discount_excluded: 1, is_special: 0 }),
];

const alerts = new AlertsDouble();
const picker = new DateTimePickerDouble();
/**
 * Holds the state of the latest render. Read it after the press or act that changes it; a copy
 * taken earlier stays old.
 */
let state: FoodScreenState;
let dispatch: (action: FoodAction) => void;
const navigate = jest.fn();

/**
 * useReducer reads `start` on the first render only, so a later change has to go through
 * `dispatch`, not through new props.
 */
function Harness({ start }: { start: FoodScreenState }) {
  const [current, apply] = useReducer(appReducer, start);
  state = current;
  dispatch = apply;
  const jump = useCategoryJump();
  return (
    <CheckOut
      state={current}
      dispatch={apply}
      Products={Products}
      jump={jump}
      navigation={{ navigate } as never}
    />
  );
}

/**
 * `fields` is spread last and shallowly: an explicit null replaces a default, and a given `config`
 * or basket replaces the whole default one.
 */
function openCheckout(fields: Partial<FoodScreenState> = {}) {
  render(
    <Harness
      start={{
        ...initialFoodState(NOW),
        flow: 'checkout',
        user: member,
        config: { status: 4, open_time: '09:00', close_time: '18:30' },
        localOrders: BASKET,
        delivery_fee: { amount: '5.00' },
        delivery_info: [{ name: 'Up to 3 km: RM 5.00' }],
        ...fields,
      }}
    />,
  );
}

/**
 * getBy throws when no such amount exists, which is why the tests for a missing amount use
 * queryByLabelText instead.
 */
const amount = (label: string) => screen.getByLabelText(`${label} amount`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // One alerts double serves all tests here; without this, the tests that count alerts would also
  // count those of earlier tests.
  alerts.clear();
  putDoubles({ alerts, dateTimePicker: picker.View });
  // Tests for another hour set the clock again before they open checkout; this puts 12:10 back for
  // the next one.
  setClock(() => NOW);
  navigate.mockReset();
});
afterAll(() => setClock(null));

test('the discount shows on a line that says 0 and the sub total counts the 20 % off', () => {
  openCheckout();
  expect(screen.getByText('RM 8.00')).toBeOnTheScreen();
  expect(screen.getAllByText('20% Discount')).toHaveLength(1);
  expect(amount('Sub Total')).toHaveTextContent('RM 13.00');
  expect(amount('Grand Total')).toHaveTextContent('RM 18.00');
  expect(state.grandtotal).toBe(18);
});

test('a line without the field shows its full price but counts 80 % in the sub total', () => {
  // `line` fills in only the quantity and total, so `discount_excluded` is undefined here, not 0.
  // The sub total still counts 10 × 0.8 = 8.00.
  openCheckout({ localOrders: [line({ id: 3, name: 'Cake', total: 10 })] });
  expect(screen.queryByText('20% Discount')).toBeNull();
  expect(amount('Sub Total')).toHaveTextContent('RM 8.00');
});

test('the tip stepper never goes below 0, adds whole ringgit, and pickup resets it and drops the fee', () => {
  openCheckout();
  // The tip is already 0, so without the lower bound this press would make it -1 and the three
  // presses below would end at 2.
  press('Less tip');
  expect(screen.getByText('No Tip ')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Tip amount')).toBeNull();
  press('More tip');
  press('More tip');
  press('More tip');
  expect(screen.getByText('RM 3')).toBeOnTheScreen();
  expect(amount('Tip')).toHaveTextContent('RM 3.00');
  expect(amount('Grand Total')).toHaveTextContent('RM 21.00');
  expect(state.tips).toBe(3);
  expect(state.grandtotal).toBe(21);

  // Pickup takes both the tip and the fee out of the total: 21 - 3 - 5 = 13.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tick if you prefer to Self Pickup' }));
  expect(state.tips).toBe(0);
  expect(screen.queryByText('Select Address')).toBeNull();
  expect(screen.queryByLabelText('Delivery Fee amount')).toBeNull();
  expect(amount('Grand Total')).toHaveTextContent('RM 13.00');
  expect(state.grandtotal).toBe(13);
  // Going back to delivery must not bring the old tip of 3 back.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Tick if you prefer to Self Pickup' }));
  expect(screen.getByText('No Tip ')).toBeOnTheScreen();
});

test('a new quote changes the fee and the grand total, and the stored total follows', () => {
  openCheckout();
  // Dispatched from outside the component, so act has to finish the render and its effects before
  // the total is read: 13 + 12 = 25.
  act(() => dispatch({ type: 'SET_DEL_FEE', payload: { amount: '12.00' } }));
  expect(amount('Delivery Fee')).toHaveTextContent('RM 12.00');
  expect(amount('Grand Total')).toHaveTextContent('RM 25.00');
  expect(state.grandtotal).toBe(25);
});

test('the fee help lists the fee rows; no quote counts 0', () => {
  openCheckout({ delivery_fee: null });
  expect(amount('Delivery Fee')).toHaveTextContent('RM 0.00');
  press('Delivery fee help');
  expect(screen.getByText('Delivery Fees (Not applicable for Self Pickup)')).toBeOnTheScreen();
  expect(screen.getByText('Up to 3 km: RM 5.00')).toBeOnTheScreen();
});

test('an empty basket shows only the empty view', () => {
  openCheckout({ localOrders: [] });
  expect(screen.getByText('Your Basket Is Empty')).toBeOnTheScreen();
  expect(screen.getByText('Placed order will be listed here')).toBeOnTheScreen();
  expect(screen.queryByText('Order Summary')).toBeNull();
});

test.each([
  ['a signed-out member', { user: null }, 'Login'],
  [
    'a member whose record says "no"',
    { user: { id: 1, logged: 'no' } as FoodScreenState['user'] },
    'Login',
  ],
  ['a signed-in member', {}, 'SetAddress'],
])('"Select Address" for %s', (_name, fields, route) => {
  // The second case has a user record, so a record alone is not enough: `logged` decides the
  // route.
  openCheckout(fields);
  press('Select Address');
  expect(navigate.mock.calls[0][0]).toBe(route);
});

test('opening runs the window rule and resets the tip; the cards open the pickers and check the choice', () => {
  // 13:10 lies within 09:00 to 18:30 and is an hour ahead, so the window rule keeps it while the
  // tip of 4 is dropped.
  openCheckout({ tips: 4, delivery_time: '2026-03-10 13:10' });
  expect(state.tips).toBe(0);
  expect(state.delivery_time).toBe('2026-03-10 13:10');
  expect(screen.getByText('10/03/2026')).toBeOnTheScreen();
  expect(screen.getByText('01:10 pm')).toBeOnTheScreen();

  press('Delivery Time: 01:10 pm');
  expect(screen.getByText('Tap the time to change')).toBeOnTheScreen();
  // One minute past `close_time`. The refusal also closes the picker, so the card has to be
  // pressed again below; 18:30 itself is accepted.
  act(() => picker.confirmTime(18, 31));
  expect(alerts.last?.message).toBe(
    'Sorry, the delivery time you requested is outside our operation hour. Please try again later.',
  );
  expect(state.picker).toBe('none');
  press('Delivery Time: 01:10 pm');
  act(() => picker.confirmTime(18, 30));
  expect(state.delivery_time).toBe('2026-03-10 18:30');

  press('Delivery Date: 10/03/2026');
  // Months of a Date count from 0, so 2 is March.
  expect(picker.current.minimumDate).toEqual(new Date(2026, 2, 10));
  act(() => picker.confirm(new Date(2026, 2, 12)));
  expect(state.delivery_date).toBe('2026-03-12');
  expect(state.delivery_time).toBe('2026-03-12 18:30');
});

test('before opening, a basket that arrives after checkout opened: the alert shows once', () => {
  setClock(() => dayjs('2026-03-10 07:00', 'YYYY-MM-DD HH:mm'));
  openCheckout({ delivery_time: '2026-03-10 08:00', localOrders: [] });
  act(() => dispatch({ type: 'SET_LOCAL_ORDERS', payload: { value: BASKET } }));
  // Comparing the whole list, not just the last alert, makes a second alert fail the test.
  expect(alerts.shown).toEqual([
    expect.objectContaining({
      title: 'Delivery time not currently available',
      message: 'We can only process your order by 09:00 am today. Are you sure to proceed?',
    }),
  ]);
  expect(state.delivery_time).toBe('2026-03-10 10:00');
});

test('after closing the earliest day is tomorrow and the closing alert shows once', () => {
  setClock(() => dayjs('2026-03-10 17:45', 'YYYY-MM-DD HH:mm'));
  // The start state still holds 13:10, taken from `NOW`, while the clock says 17:45. An hour ahead
  // would be 18:45, past closing, so the choice moves to tomorrow.
  openCheckout();
  expect(alerts.shown).toHaveLength(1);
  expect(state.delivery_time).toBe('2026-03-11 10:00');
  press('Delivery Date: 11/03/2026');
  expect(picker.current.minimumDate).toEqual(new Date(2026, 2, 11));
});
