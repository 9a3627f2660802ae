/*
 * Opens the MyActivity route against a mock backend and checks what a member reads in its two
 * tabs, completed food orders and other transactions. A test that needs particular data registers
 * its reply first and calls openActivity afterwards, because opening the route is what sends the
 * requests. The screen fills as answers arrive, so the first expectation is usually wrapped in
 * until, and the later ones can read the settled tree directly. The amounts rest on one rule: a
 * line counts at 80 % unless it is excluded from the discount, and the fee and tips are added only
 * when the order is not picked up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  APP,
  focusedRoute,
  member,
  openRoute,
  press,
  QD,
  sentTo,
  setUpVoucherTests,
  settle,
  until,
} from './kit';

const kit = setUpVoucherTests();

/**
 * Both addresses carry 1001, the member id the guest test does without. The final 0 of the second
 * one is the company part, which the Quorra test pins for an empty comid.
 */
const HISTORY = `${QD}/transaction/complete/1001`;
const TRANSACTIONS = `${APP}/api/vxapp/transaction/1001/0`;

/**
 * The three lines cover the three states of discount_excluded: 0 is discounted (10.00 gives 8.00),
 * 1 is charged in full (5.00), and absent is discounted too (2.00 gives 1.60). The overrides are
 * spread last, so they replace whole fields; passing orders swaps the complete array instead of
 * merging into it.
 */
const worked = (fields: object = {}) => ({
  series: 'VF-1',
  pickup: 'No',
  delivery_date: '2025-05-10 12:30:00',
  delivery_time: '2025-05-10 12:30:00',
  delivery_fee: 4,
  tips: 2,
  address: '12 Jalan Example',
  remarks: '',
  orders: [
    {
      qty: 1,
      product_name: 'Nasi Lemak',
      product_single_price: 10,
      total: '10.00',
      discount_excluded: 0,
      addons: [],
    },
    { qty: 1, product_name: 'Teh', product_single_price: 5, total: '5.00', discount_excluded: 1 },
    { qty: 1, product_name: 'Kuih', product_single_price: 2, total: '2.00' },
  ],
  ...fields,
});

/**
 * The default applies to undefined only, so an explicit null gets through to openRoute and opens
 * the screen as a guest.
 */
async function openActivity(user: object | null = member) {
  await openRoute('MyActivity', undefined, user);
}

test('the worked delivery order: card and detail', async () => {
  // Only the first two lines are kept, so the subtotal is 8.00 + 5.00 = 13.00; with the fee of 4
  // and tips of 2 the card has to read 19.00.
  kit.mock.reply(HISTORY, {
    success: 200,
    data: [worked({ orders: worked().orders.slice(0, 2) })],
  });
  await openActivity();
  await until(() => expect(screen.getByText(' RM 19.00')).toBeOnTheScreen());
  expect(screen.getByText(/Delivery information :/)).toBeOnTheScreen();
  expect(screen.getByText('10 May 2025')).toBeOnTheScreen();
  expect(screen.getByText('12:30 pm')).toBeOnTheScreen();
  press('Receipt VF-1');
  expect(screen.getByText('Thank you for your order!')).toBeOnTheScreen();
  // The discounted amount of the first line: 10.00 at 80 %.
  expect(screen.getByText('RM 8.00')).toBeOnTheScreen();
  // Exactly one label, because the second line has discount_excluded 1 and is charged in full.
  expect(screen.getAllByText('20% Discount')).toHaveLength(1);
  // The line's unit price and its undiscounted total are both 10, so the lookup has to allow
  // several matches; getByText would throw on a second one.
  expect(screen.getAllByText('RM 10.00')[0]).toBeOnTheScreen();
  expect(screen.getAllByText('RM 5.00').length).toBeGreaterThan(0);
  // Subtotal, fee, tips and grand total are checked one by one, so a wrong sum can be traced to
  // its part: 13.00 + 4.00 + 2.00 = 19.00.
  expect(screen.getByText('RM 13.00')).toBeOnTheScreen();
  expect(screen.getByText('RM 4.00')).toBeOnTheScreen();
  expect(screen.getByText('RM 2.00')).toBeOnTheScreen();
  expect(screen.getByText('RM 19.00')).toBeOnTheScreen();
  expect(screen.getByText('12 Jalan Example')).toBeOnTheScreen();
  press('Back');
  expect(screen.getByText(' RM 19.00')).toBeOnTheScreen();
});

test('the same order picked up: pickup labels, no fee rows, "*Self pickup"', async () => {
  kit.mock.reply(HISTORY, {
    success: 200,
    data: [worked({ pickup: 'Yes', orders: worked().orders.slice(0, 2) })],
  });
  await openActivity();
  // The reply still holds a fee of 4 and tips of 2; a total of 13.00 shows that pickup leaves them
  // out of the sum, not just out of the rows.
  await until(() => expect(screen.getByText(' RM 13.00')).toBeOnTheScreen());
  expect(screen.getByText(/Information :/)).toBeOnTheScreen();
  expect(screen.getByText(/Pickup Date /)).toBeOnTheScreen();
  press('Receipt VF-1');
  expect(screen.queryByText('Delivery Fee')).toBeNull();
  expect(screen.queryByText('Tips')).toBeNull();
  expect(screen.getByText('*Self pickup')).toBeOnTheScreen();
});

test('discount_excluded absent counts at 80 % but shows its full price; a fee that is not a number never shows NaN', async () => {
  kit.mock.reply(HISTORY, {
    success: 200,
    data: [worked({ delivery_fee: 'free', tips: 'x', orders: [worked().orders[2]] })],
  });
  await openActivity();
  // 2.00 at 80 % is 1.60, and the texts 'free' and 'x' add nothing to it.
  await until(() => expect(screen.getByText(' RM 1.60')).toBeOnTheScreen());
  press('Receipt VF-1');
  // The calculation and the display differ here: the line is charged at 1.60 but still shows 2.00,
  // without a discount label.
  expect(screen.getByText('RM 2.00')).toBeOnTheScreen();
  expect(screen.queryByText('20% Discount')).toBeNull();
  // Two zero amounts are expected, one for the fee and one for the tips that could not be read as
  // numbers.
  expect(screen.getAllByText('RM 0.00')).toHaveLength(2);
  expect(screen.queryByText(/NaN/)).toBeNull();
});

test('no completed orders: the empty text and "Order a Food"; the transactions, outlet amounts as received', async () => {
  kit.mock.reply(HISTORY, { success: 200, data: [] });
  kit.mock.reply(TRANSACTIONS, {
    success: true,
    quorra: false,
    data: [
      {
        transaction_description: 'R-1',
        transaction_date: '2025-03-02',
        transaction_amount: 7.5,
        company_id: 7,
      },
      {
        transaction_description: 'R-2',
        transaction_date: '2025-03-03',
        transaction_amount: '12',
        company_id: 404,
      },
    ],
  });
  await openActivity();
  await until(() =>
    expect(screen.getByText('You did not have any transaction in this section.')).toBeOnTheScreen(),
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Other Transaction' }));
  // With quorra false the amount is printed as it came, whether number or text: 7.5 gets no second
  // decimal and '12' stays 12. Formatting these as money would break both expectations.
  expect(screen.getByText('RM 7.5')).toBeOnTheScreen();
  expect(screen.getByText('02/03/2025 ')).toBeOnTheScreen();
  // The reply carries only company_id 7 and no outlet name, so the name has to be looked up
  // elsewhere by the screen.
  expect(screen.getByText('Velmora Hotel')).toBeOnTheScreen();
  expect(screen.getByText('RM 12')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Food Transaction' }));
  press('Order a Food');
  await until(() => expect(focusedRoute()?.name).toBe('Food'));
});

test('Quorra rows show the buyer and the amount as money; a member without a company is asked for with 0', async () => {
  kit.mock.reply(TRANSACTIONS, {
    success: true,
    quorra: true,
    data: [{ receipt: 'Q-9', date: '2025-04-01', user: 'Aina', amount: 7.5 }],
  });
  // An empty comid must become 0 in the path; otherwise the reply registered above would not match
  // the request and no row would show.
  await openActivity({ ...member, comid: '' });
  fireEvent.press(screen.getByRole('tab', { name: 'Other Transaction' }));
  // The same 7.5 that stays RM 7.5 for an outlet is padded to two decimals for a Quorra row.
  await until(() => expect(screen.getByText('RM 7.50')).toBeOnTheScreen());
  expect(screen.getByText('Aina')).toBeOnTheScreen();
  expect(sentTo(kit.mock, '/api/vxapp/transaction/1001/0')).toHaveLength(1);
});

test('a failed food load and no other transactions: both tabs keep the placeholder', async () => {
  // Only the active orders fail. The completed ones are answered, which shows that one failed half
  // is enough to hold the food tab back.
  kit.mock.fail(`${QD}/transaction/active/1001`);
  kit.mock.reply(TRANSACTIONS, { success: true, quorra: false, data: [] });
  await openActivity();
  await until(() => expect(sentTo(kit.mock, '/api/vxapp/transaction/1001/0')).toHaveLength(1));
  // The placeholder is also there before any answer, so the test lets pending work finish first;
  // checked earlier, it would prove nothing.
  await settle();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Other Transaction' }));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // The completed orders were asked at the same time, and answered: still nothing shows.
  expect(sentTo(kit.mock, '/transaction/complete/1001')).toHaveLength(1);
});

test('the transactions refused after the orders arrived show "Go to IT Shop"; failed ones the network error', async () => {
  kit.mock.refuse(TRANSACTIONS);
  await openActivity();
  fireEvent.press(screen.getByRole('tab', { name: 'Other Transaction' }));
  await until(() =>
    expect(screen.getByRole('button', { name: 'Go to IT Shop' })).toBeOnTheScreen(),
  );
  // Drops the refusal so that the same address can fail at network level instead; the route is
  // then opened afresh within this test.
  kit.mock.reset();
  kit.mock.fail(TRANSACTIONS);
  await openActivity();
  // No tab is pressed after this second opening, so the message has to appear without one.
  await until(() => expect(screen.getByText('Network Error')).toBeOnTheScreen());
  expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
});

test('a guest is sent to Account and nothing is asked', async () => {
  await openActivity(null);
  await until(() => expect(focusedRoute()?.name).toBe('Account'));
  // Counts requests to any address, so even an early load fired before the redirect would be
  // caught.
  expect(kit.mock.requests).toHaveLength(0);
});
