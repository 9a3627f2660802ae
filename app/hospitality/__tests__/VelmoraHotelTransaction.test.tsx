/*
 * Tests the hotel transaction report and its details screen, from the address of the request to
 * the lines shown. The screen asks for a summary on opening, with type, tier and date range in the
 * path, so most checks compare the recorded paths. Settings change those parts, "Apply" sends them
 * and a pressed row takes the dates along to the invoice request. Where a test sets no reply, the
 * mock backend's own data supplies the rows. Access and malformed replies are covered as well.
 */
import {
  act,
  fireEvent,
  focusedRouteName,
  putDoubles,
  requestsDone,
  screen,
  setUpMockBackend,
  startApp,
} from '../../../test/kit';
import { DateTimePickerDouble } from '../../core/platform';
import type { AppUser } from '../../core/storage';
import { defaultRange, summaryAddress } from '../transactionReport';

const backend = setUpMockBackend();

const ANALYSIS = '/app/reza/api/velmora/transaction/analysis/';
const INVOICE = '/app/reza/api/velmora/transaction/invoice/';
const STAFF = { id: 1101, fullname: 'Hafiz Osman', logged: 'yes', super: 0 } as AppUser;

let picker: DateTimePickerDouble;
// Only the View goes to the app. The tests keep the double itself, to confirm or cancel the open
// picker, and a new one each time carries no state over.
beforeEach(() => {
  picker = new DateTimePickerDouble();
  putDoubles({ dateTimePicker: picker.View });
});

/**
 * Cuts off the common start, so an entry reads as type/tier/from/to, for example
 * "velmora/10/2024-01-01/2024-01-31".
 */
const summaries = () =>
  backend.requests.filter(r => r.path.startsWith(ANALYSIS)).map(r => r.path.slice(ANALYSIS.length));
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The label holds name and value together. For "Type: Velmora Members" the cut is at 4 + 2 = 6,
 * which drops the name, the colon and the space.
 */
const lineValue = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel.slice(label.length + 2);

async function open(user: AppUser = STAFF) {
  await startApp({ user, route: 'VelmoraHotelTransaction' });
}

// Months count from 0 in a Date, so 2 is March, and 15 less 10 days gives 5 March. The second
// address shows that each part is encoded on its own: the space before 20 becomes %20, giving
// "%2020", and the slash in "a/b" becomes %2F and cannot add a path segment.
test('on 15 March 2024 the first summary asks for velmora, tier 10, the last 10 days', () => {
  const range = defaultRange(new Date(2024, 2, 15, 9));
  expect(summaryAddress('velmora', 10, range.rangeFrom, range.rangeTo)).toMatch(
    /\/velmora\/10\/2024-03-05\/2024-03-15$/,
  );
  expect(summaryAddress('velmora', ' 20', 'a/b', '..x')).toMatch(/\/velmora\/%2020\/a%2Fb\/\.\.x$/);
});

test('the summary: its lines, its rows and the amounts as the reply gives them', async () => {
  backend.reply(new RegExp(`^${ANALYSIS}`), {
    from: '2024-01-01',
    to: '2024-01-31',
    total: 6,
    gt: 1234.5,
    data: [
      {
        userid: 1,
        customer: 'Nurul Aziz',
        company: 'Velmora Member',
        count: 3,
        amount: 120,
        icon: 'user',
      },
      { userid: 2, customer: 'No Amount', count: 1, amount: 'lots', icon: 'no-such-icon' },
    ],
  });
  await open();
  const { rangeFrom, rangeTo } = defaultRange();
  expect(summaries()).toEqual([`velmora/10/${rangeFrom}/${rangeTo}`]);
  expect(lineValue('Type')).toBe('Velmora Members');
  // The grand total is padded to two decimals and has a space after "RM"; the amounts in the rows
  // have none. The amount "lots" is not a number and shows as RM0.00, without hiding its row.
  expect(lineValue('Grand Total')).toBe('RM 1234.50');
  expect(lineValue('From')).toBe('2024-01-01');
  expect(screen.getByText('RM120.00 / 3')).toBeOnTheScreen();
  expect(screen.getByText('RM0.00 / 1')).toBeOnTheScreen();
  // The reply's range goes into the next request.
  await press('Summary Setting');
  await press('Apply');
  await requestsDone();
  expect(summaries()[1]).toBe('velmora/10/2024-01-01/2024-01-31');
});

test('settings: "All", a typed tier, the type and the dates are what "Apply" sends', async () => {
  await open();
  await press('Summary Setting');
  await press('All');
  // "All" is no separate mode: it puts 999999 into the same tier field that can be typed in.
  expect(screen.getByLabelText('Tier').props.value).toBe('999999');
  await press('15');
  // Typing does not move the highlight. Button 15 stays selected while the field holds " 20", and
  // it is the field that "Apply" sends, with its space encoded.
  fireEvent.changeText(screen.getByLabelText('Tier'), ' 20');
  expect(screen.getByRole('button', { name: '15' }).props.accessibilityState).toEqual({
    selected: true,
  });
  await press('FM');
  expect(lineValue('Type')).toBe('Friends & Family');
  await press('Change From');
  act(() => picker.confirm(new Date(2024, 1, 3)));
  await press('Change To');
  // A cancelled picker leaves the date alone, so the request still ends with the default end date.
  act(() => picker.cancel());
  const { rangeTo } = defaultRange();
  await press('Apply');
  await requestsDone();
  expect(summaries()[1]).toBe(`family/%2020/2024-02-03/${rangeTo}`);
});

// Closing does not undo the settings. The picked 3 February stays on the "From" line and goes into
// the invoice address, although no summary was ever requested for it.
test('the close icon sends nothing, and a row opened then carries the unapplied dates', async () => {
  await open();
  await press('Summary Setting');
  await press('Change From');
  act(() => picker.confirm(new Date(2024, 1, 3)));
  await press('Close');
  expect(summaries()).toHaveLength(1);
  expect(lineValue('From')).toBe('2024-02-03');
  await press('Nurul Aziz');
  expect(focusedRouteName()).toBe('VelmoraHotelTransactionDetails');
  await screen.findByText('Membership Info');
  const invoice = backend.requests.filter(r => r.path.startsWith(INVOICE));
  expect(invoice.map(r => r.path.slice(INVOICE.length))).toEqual([
    `3001/2024-02-03/${defaultRange().rangeTo}`,
  ]);
});

// A row leads to one of two info blocks, never both: the member's row to the membership, the other
// to the family. The details show the bare amount, without the "RM" of the summary.
test.each([
  ['Nurul Aziz', 'Membership Info', 'Family Info', '120.00'],
  ['Lim Wei', 'Family Info', 'Membership Info', '75.50'],
])(
  '%s: only "%s", the amount without currency, the invoices',
  async (customer, shown, hidden, amount) => {
    await open();
    await press(customer);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(lineValue('Amount')).toBe(amount);
    expect(screen.getAllByText(/^#R\d+ \/ /).length).toBeGreaterThan(0);
  },
);

test('a failure shows the network error without a button', async () => {
  backend.fail(new RegExp(`^${ANALYSIS}`), 'html');
  await open();
  expect(await screen.findByText('Network Error')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
});

// The same staff record with id 1101 is let in at super 0, so the changed id is what loses the
// right here. The next test keeps id 2001 and gets in with super 1.
test.each([
  ['super 0 and no delivery right', { ...STAFF, id: 2001 }],
  ['signed out', { logged: 'no' } as AppUser],
])('%s: no report request, and the screen goes back', async (_name, user) => {
  await open(user);
  expect(summaries()).toHaveLength(0);
  expect(focusedRouteName()).not.toBe('VelmoraHotelTransaction');
});

test('super 1 needs no delivery right', async () => {
  await open({ ...STAFF, id: 2001, super: 1 });
  expect(summaries()).toHaveLength(1);
});

describe('a malformed summary', () => {
  const row = { userid: 1, customer: 'Nurul Aziz', count: 3, amount: 120, icon: 'user' };
  // The columns are the reply, a text that must appear and the expected grand total; null skips
  // that check. A reply that is no record fails as a whole, whereas bad rows inside a record cost
  // only themselves: of null, "x" and a real row, just the last is shown.
  test.each([
    ['a list is no summary: the network error', [row], 'Network Error', null],
    ['a plain word is no summary: the network error', 'invalid', 'Network Error', null],
    [
      'rows that are no list show none, the totals still show',
      { gt: 5, data: 'none' },
      null,
      'RM 5.00',
    ],
    [
      'a row that is no record is passed over',
      { gt: 5, data: [null, 'x', row] },
      'RM120.00 / 3',
      'RM 5.00',
    ],
  ])('%s', async (_case, reply, text, grandTotal) => {
    backend.reply(new RegExp(`^${ANALYSIS}`), reply);
    await open();
    await requestsDone();
    if (text) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    if (grandTotal) {
      expect(lineValue('Grand Total')).toBe(grandTotal);
      expect(screen.queryByText('Network Error')).toBeNull();
    }
  });
});
