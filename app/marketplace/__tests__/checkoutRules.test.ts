/*
 * Checks the checkout rules as plain functions, without a screen, storage or a backend: the
 * delivery window, the date and time pickers, the totals, the order body and the reducer. The
 * clock is passed in as an argument, so results do not depend on the day of the run. Small
 * builders supply a held delivery time or a full cart state, and a test overrides just the fields
 * it is about.
 */
import dayjs from 'dayjs';
import type { CartGroup } from '../../core/orders';
import type { AppUser } from '../../core/storage';
import { _reducer, initialCartState, type MarketplaceCartState } from '../checkout/cartState';
import { checkDeliveryAvailability, checkPickedTime, pickedDate } from '../checkout/deliveryRules';
import { buildOrderRequest, orderAddress, paymentPage } from '../checkout/order';
import { getGrandTotalAllDelivery } from '../checkout/totals';

// The tests run in UTC+8, as the group does.
const TODAY = '2026-03-10';
const LATER = '2026-03-12';
/**
 * Built from local date parts, so the hours read the same as the opening hours they are compared
 * with.
 */
const at = (date: string, time: string) => dayjs(`${date} ${time}`, 'YYYY-MM-DD HH:mm');
const hours = { open_time: '09:00', close_time: '17:00' };
/**
 * The date appears twice, alone and inside delivery_time. The rules return both, and they have to
 * stay in step.
 */
const held = (date: string, time: string) => ({
  config: hours,
  delivery_date: date,
  delivery_time: `${date} ${time}`,
});

describe('the delivery-window rule (09:00 to 17:00)', () => {
  // For today the result is now plus one hour, whatever was held: 11:20 gives 12:20 even with
  // 15:00 held. If that hour is before opening, the result is 10:00 today (07:30 gives 08:30, too
  // early). If it is past closing, it is 10:00 tomorrow (16:01 gives 17:01). Both limits count as
  // open. A later day keeps its time inside the hours and otherwise falls to 10:00.
  test.each([
    ['16:00', TODAY, '12:00', TODAY, '17:00'],
    ['16:01', TODAY, '12:00', '2026-03-11', '10:00'],
    ['08:00', TODAY, '09:00', TODAY, '09:00'],
    ['07:30', TODAY, '08:30', TODAY, '10:00'],
    ['22:59', TODAY, '12:00', '2026-03-11', '10:00'],
    ['11:20', TODAY, '15:00', TODAY, '12:20'],
    ['11:20', LATER, '14:00', LATER, '14:00'],
    ['11:20', LATER, '18:00', LATER, '10:00'],
    ['16:30', LATER, '17:00', LATER, '17:00'],
  ])('at %s, held %s %s: %s %s', (now, date, time, dateAfter, timeAfter) => {
    const after = checkDeliveryAvailability(held(date, time), at(TODAY, now));
    expect(after).toEqual({ delivery_date: dateAfter, delivery_time: `${dateAfter} ${timeAfter}` });
  });

  test('a later day inside the hours stays when the rule runs twice', () => {
    const once = checkDeliveryAvailability(held(LATER, '14:00'), at(TODAY, '10:00'));
    // The first result is fed back in with a clock five minutes on. A rule that moved the time at
    // each run would push the delivery along unasked.
    expect(checkDeliveryAvailability({ config: hours, ...once }, at(TODAY, '10:05'))).toEqual(once);
  });

  test('seconds do not count: 16:00:40 still gives today 17:00', () => {
    // With seconds counted, an hour later would be 17:00:40, past closing, and the order would
    // slip to the next day.
    const now = at(TODAY, '16:00').add(40, 'second');
    expect(checkDeliveryAvailability(held(TODAY, '12:00'), now).delivery_time).toBe(
      `${TODAY} 17:00`,
    );
  });
});

describe('the pickers', () => {
  // The day given here is irrelevant: the expected results take their date from the held record
  // and just the hour and minute from the picker.
  const time = (hh: number, mm: number) => new Date(2000, 0, 1, hh, mm);

  // Both edges are included: 17:00 passes and 17:01 does not, and today the current minute, 11:20,
  // is still accepted while 11:19 has passed.
  test.each([
    [LATER, '11:20', time(17, 0), `${LATER} 17:00`],
    [LATER, '11:20', time(17, 1), 'outside our operation hour'],
    [LATER, '11:20', time(8, 59), 'outside our operation hour'],
    [TODAY, '11:20', time(11, 19), 'already passed'],
    [TODAY, '11:20', time(11, 20), `${TODAY} 11:20`],
  ])('on %s at %s, %s', (date, now, picked, outcome) => {
    const check = checkPickedTime(held(date, '12:00'), picked, at(TODAY, now));
    // An outcome is a full delivery time for accepted picks and a fragment of the message for
    // refused ones.
    if (check.kind === 'accepted') {
      expect(check.delivery_time).toBe(outcome);
    } else {
      expect(check.title).toBe('Invalid Delivery Time');
      expect(check.message).toContain(outcome);
    }
  });

  test('a chosen date keeps the time of day', () => {
    // Months count from zero in Date, so 2 is March.
    expect(pickedDate(held(TODAY, '14:30'), new Date(2026, 2, 15))).toEqual({
      delivery_date: '2026-03-15',
      delivery_time: '2026-03-15 14:30',
    });
  });
});

const group: CartGroup = {
  company: 1,
  companyname: 'Pexlo',
  cart: [
    { product_id: 1, name: 'Hub', price: '12.50', qty: 1, total: '12.50', items: [], isvalue: 0 },
    { product_id: 2, name: 'Mouse', price: '7.25', qty: 1, total: '7.25', items: [], isvalue: 0 },
  ],
};
const user: AppUser = { id: 1001, fullname: 'Aina Rahman', mobile: '60123456789', logged: 'yes' };
const office = { name: 'Office', address: '1 Jalan Mawar', address_details: 'Level 3' };

function cart(fields: Partial<MarketplaceCartState>): MarketplaceCartState {
  // The overrides are spread last, so a test can replace even the user and the cart data.
  return { ...initialCartState(at(TODAY, '10:00')), user, data: [group], ...fields };
}

describe('the totals and the order', () => {
  test('tip 2 and a quote of 5.50: the sums and the order element in its key order', () => {
    const state = cart({
      tips: { value: 2 },
      tips_qty: 2,
      delivery_fee: { amount: '5.50' },
      address: 'x',
    });
    // 12.50 + 7.25 + 2 + 5.50 = 27.25.
    expect(getGrandTotalAllDelivery(state)).toBe('27.25');
    const [order] = buildOrderRequest(state);
    // Key order needs a check of its own, because toMatchObject ignores it.
    expect(Object.keys(order)).toEqual([
      'member',
      'member_name',
      'member_phone',
      'contact_person',
      'contact_number',
      'company',
      'companyname',
      'cart',
      'grandtotal',
      'address',
      'remarks',
      'email',
      'status',
      'payment_method',
      'tips',
      'delivery_date',
      'delivery_time',
      'pickup',
      'delivery_fee',
      'distance',
      'region',
    ]);
    expect(order).toMatchObject({
      grandtotal: '27.25',
      delivery_fee: '5.50',
      pickup: 0,
      tips: 2,
      status: 1,
      payment_method: 10,
    });
  });

  test('self pickup: no fee, no tip, no address', () => {
    // The fee and the address are left in the state on purpose: pickup must ignore them, and the
    // sum falls to the goods alone, 19.75.
    const state = cart({
      selfpickup: true,
      delivery_fee: { amount: '5.50' },
      address: '(Level 3) - 1 Jalan Mawar',
    });
    expect(getGrandTotalAllDelivery(state)).toBe('19.75');
    expect(buildOrderRequest(state)[0]).toMatchObject({
      address: '',
      delivery_fee: '0.00',
      tips: 0,
      pickup: 1,
      grandtotal: '19.75',
    });
  });

  // Amounts without a usable number count as nothing. 'free' must not turn the grand total into
  // NaN.
  test.each([
    ['"0"', { amount: '0' }],
    ['""', { amount: '' }],
    ['not a number', { amount: 'free' }],
  ])('a quote of %s adds no fee', (_, fee) => {
    expect(buildOrderRequest(cart({ delivery_fee: fee }))[0].grandtotal).toBe('19.75');
  });

  test('a place only opened for editing: the held address, no delivery_fee key', () => {
    const [order] = buildOrderRequest(cart({ selected_address: office, address: '1 Jalan Mawar' }));
    // With no quote the key is missing altogether, unlike self pickup, which sends '0.00'.
    expect(order).not.toHaveProperty('delivery_fee');
    expect(order.grandtotal).toBe('19.75');
  });

  test('an accepted place: its details twice in the address', () => {
    const state = cart({ selected_address: office, address: '(Level 3) - 1 Jalan Mawar' });
    // The address already starts with the details, and orderAddress adds them again at the end.
    // Without a selected place it returns the address as held.
    expect(orderAddress(state)).toBe('Office - (Level 3) - 1 Jalan Mawar (Level 3)');
    expect(orderAddress({ ...state, selected_address: null })).toBe('(Level 3) - 1 Jalan Mawar');
  });

  test("the payment page is on the shop API's host, outside its path", () => {
    expect(paymentPage(812)).toMatch(/^https?:\/\/[^/]+\/pay\/process\/812$/);
    // The slash is encoded, so an id stays a single path segment.
    expect(paymentPage('a/b')).toMatch(/\/pay\/process\/a%2Fb$/);
  });
});

describe('the reducer', () => {
  const state = cart({});

  test('"SET_SELECTED_ADDRESS" also sets the address; "SET_FLOW" without action leaves none', () => {
    expect(_reducer(state, { type: 'SET_SELECTED_ADDRESS', payload: office })).toMatchObject({
      selected_address: office,
      address: '1 Jalan Mawar',
    });
    const edited = _reducer(state, {
      type: 'SET_FLOW',
      payload: { flow: 'mapview', action: 'edit' },
    });
    // The earlier 'edit' has to be cleared to an empty string; left over, it would carry into the
    // next flow.
    expect(_reducer(edited, { type: 'SET_FLOW', payload: { flow: 'checkout' } })).toMatchObject({
      flow: 'checkout',
      action: '',
    });
  });

  test.each(['SET_FULL_ADDRESS', 'SET_ADDRESS_NAME', 'SET_ADDRESS_DETAILS', 'SOMETHING_ELSE'])(
    '"%s" gives the same record back',
    type => {
      // toBe asks for the same object, not an equal copy. The cast lets types outside the action
      // union through.
      expect(_reducer(state, { type, payload: 'x' } as never)).toBe(state);
    },
  );
});
