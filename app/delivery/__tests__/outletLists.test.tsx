/*
 * Checks the outlet's two order lists, today's and the history, through the whole app. Each test
 * first sets the mock's answers, then opens the route and compares the drawn rows and headings, or
 * the requests that were made. Today's screen loads from three addresses, the grouped orders, the
 * orders in progress and the store's configuration, which is why one test fails a single one of
 * them.
 */
import { getDefaultNormalizer } from '@testing-library/react-native';
import {
  act,
  fireEvent,
  focusedRoute,
  focusedRouteName,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
} from '../../../test/kit';
import { heldOrder, type FoodOrder } from '../../core/orders';
import { OUTLET_STAFF, PLAIN_MEMBER, QD } from './deliveryKit';

const backend = setUpMockBackend();

/**
 * A paid delivery order with hyphenated dates; a test names only the fields that matter to it.
 */
const order = (fields: Partial<FoodOrder>): FoodOrder => ({
  id: 1,
  series: 'VD-1',
  payment_status: 'Paid',
  status_name: 'New',
  contact_person: 'Aina Rahman',
  pickup: 'No',
  delivery_date: '2024-01-05',
  delivery_time: '2024-01-05 14:30',
  payment_methodval: 'Online Banking',
  ...fields,
});
/**
 * With trimming off, the blank at the end of a date counts in the comparison.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Sets the answers of both order requests and must run before the app starts. The parameters are
 * loosely typed so that malformed answers can pass through.
 */
const today = (groups: unknown, inProgress: unknown[] = []) => {
  backend.reply(`${QD}/transaction/today`, { success: 200, data: groups });
  backend.reply(`${QD}/transaction/incomplete`, { success: 200, data: inProgress });
};

test('today: headings, an empty group, a missing one, both date forms, pickup labels and the store row', async () => {
  // Three orders in three forms: VD-1 with slashes, VD-2 as a pickup with a bare time, VD-3 in
  // progress with the hyphenated defaults. The counts of dates, times and labels below rest on
  // this mix.
  today(
    [
      {
        status: 'New',
        items: [
          order({ series: 'VD-1', delivery_date: '2024/01/05', delivery_time: '2024/01/05 14:30' }),
          order({ id: 2, series: 'VD-2', pickup: 'Yes', delivery_time: '14:30' }),
        ],
      },
      { status: 'Preparing', items: [] },
    ],
    [order({ id: 3, series: 'VD-3', status_name: 'Delivering' })],
  );
  // Status 1 is the value that must read as Closed below. The reply is limited to GET.
  backend.reply(
    `${QD}/config`,
    { success: 200, data: { status: 1, open_time: '09:00', close_time: '18:30' } },
    { method: 'GET' },
  );
  await startApp({ user: OUTLET_STAFF, route: 'DeReceived' });

  // Delivering, Completed and Cancelled have no group in the answer, yet their headings must still
  // be drawn.
  for (const heading of [
    'Available Actions',
    'New Orders',
    'Delivering',
    'Completed',
    'Cancelled',
  ]) {
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
  }
  expect(screen.getByText('Orders In Progress (Including previous days)')).toBeOnTheScreen();
  // Only the empty "Preparing" group gives the grey line; the missing groups their heading alone.
  expect(screen.getAllByText('No data to display')).toHaveLength(1);
  expect(screen.getByText('Store Status: Closed')).toBeOnTheScreen();
  expect(screen.getByText('09:00 - 18:30')).toBeOnTheScreen();
  expect(screen.getByText('#VD-1 [Paid]')).toBeOnTheScreen();
  // Slashes and hyphens give the same date, with its trailing blank; a bare time shows as it is.
  expect(screen.getAllByText('05/Jan/2024 ', exact)).toHaveLength(3);
  expect(screen.getAllByText('14:30')).toHaveLength(3);
  expect(screen.getByText('Pickup Date: ', { exact: false })).toBeOnTheScreen();
  // VD-1 and VD-3 are deliveries; VD-2 is the pickup and has the other label.
  expect(screen.getAllByText('Delivery Date Requested: ', { exact: false })).toHaveLength(2);
  // The in-progress row leads with its status: a second "Delivering" beside the heading.
  expect(screen.getAllByText('Delivering')).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByText('#VD-2 [Paid]')));
  expect(focusedRoute()).toMatchObject({
    name: 'DeViewOrder',
    params: { orderId: 2 },
  });
  // The order as the list showed it, for the member signed in.
  expect(heldOrder(2, 1001)).toMatchObject({ series: 'VD-2' });
});

test('today: one failed request shows the error view, the other two are still made; "Retry" loads all three again', async () => {
  backend.fail(`${QD}/transaction/today`);
  await startApp({ user: OUTLET_STAFF, route: 'DeReceived' });
  expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
  // The failed request must not keep its two companions from being sent, each exactly once.
  expect(sentTo(backend, `${QD}/transaction/incomplete`)).toHaveLength(1);
  expect(sentTo(backend, `${QD}/config`)).toHaveLength(1);
  // Removes the failure and also clears the recorded requests, so the count of one at the end
  // belongs to the retry alone.
  backend.reset();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  await requestsDone();
  expect(screen.getByText('Available Actions')).toBeOnTheScreen();
  expect(sentTo(backend, `${QD}/transaction/today`)).toHaveLength(1);
});

test('history: only paid orders give rows, with the status after the name', async () => {
  // The answer includes an unpaid order although the query asks for paid ones: the screen has to
  // filter the rows itself.
  backend.reply(`${QD}/transaction/history?&status=paid`, {
    success: 200,
    data: [
      order({ series: 'VD-8', status_name: 'Completed' }),
      order({ id: 9, series: 'VD-9', payment_status: 'Unpaid' }),
    ],
  });
  await startApp({ user: OUTLET_STAFF, route: 'DeHistory' });
  expect(screen.getByText('Tap a list to view order details')).toBeOnTheScreen();
  expect(screen.getByText('#VD-8 [Paid]')).toBeOnTheScreen();
  expect(screen.queryByText('#VD-9 [Unpaid]')).toBeNull();
  expect(screen.queryByText('No item to display')).toBeNull();
  expect(screen.getByText('Completed')).toBeOnTheScreen();
});

test.each(['DeReceived', 'DeHistory'])(
  '%s leaves a member without the outlet right, asking nothing',
  async route => {
    await startApp({ user: PLAIN_MEMBER, route });
    expect(focusedRouteName()).not.toBe(route);
    // No transaction request at all means that the right is checked before the lists are loaded,
    // not after.
    expect(backend.requests.filter(r => r.path.startsWith(`${QD}/transaction`))).toEqual([]);
  },
);

describe("malformed answers of the outlet's lists", () => {
  // The columns are the case, the groups, the orders in progress and the row titles expected. The
  // last two cases put a good order beside the bad data, to show that only the bad entry is
  // dropped.
  test.each([
    ['groups that are no list show no order', 'invalid', [], []],
    [
      'a group whose orders are no list is passed over',
      [
        { status: 'New', items: 'VD-1' },
        { status: 'Preparing', items: [order({ id: 5, series: 'VD-5' })] },
      ],
      [],
      ['#VD-5 [Paid]'],
    ],
    [
      'an order in progress that is no record is passed over',
      [],
      [null, 'VD-6', order({ id: 7, series: 'VD-7' })],
      ['#VD-7 [Paid]'],
    ],
  ])('%s', async (_case, groups, inProgress: unknown[], shown) => {
    today(groups, inProgress);
    await startApp({ user: OUTLET_STAFF, route: 'DeReceived' });
    await requestsDone();
    expect(screen.getByText('Orders In Progress (Including previous days)')).toBeOnTheScreen();
    // The pattern picks out the row titles, and comparing the whole array also checks that there
    // are no others. The query form gives an empty array for the first case instead of throwing.
    expect(screen.queryAllByText(/^#VD-\d+ /).map(node => node.props.children)).toEqual(shown);
  });
});
