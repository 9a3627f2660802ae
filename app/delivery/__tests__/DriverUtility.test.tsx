/*
 * Tests the rider's task list, with its tabs for active and completed deliveries. The mocked back
 * end answers rider 1001 separately for each status: 2 and 3 fill the active tab, 4 the completed
 * one. Those answers have to be set before startApp, because the screen asks for them on opening.
 * The remaining tests cover what happens on a failed request, an empty list, a sign-out and a user
 * who may not be here.
 */
import {
  act,
  fireEvent,
  focusedRoute,
  focusedRouteName,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import { signOutUser } from '../../core/storage';
import { heldOrder, type FoodOrder } from '../../core/orders';
import { OUTLET_STAFF, PLAIN_MEMBER, QD } from './deliveryKit';

const backend = setUpMockBackend();

/**
 * The defaults make a valid task, so a test states only the fields it is about.
 */
const task = (fields: Partial<FoodOrder>): FoodOrder => ({
  id: 1,
  series: 'T-1',
  payment_status: 'Paid',
  status: 2,
  distance: 850,
  contact_person: 'Nurul',
  delivery_date: '2024/01/05',
  delivery_time: '2024/01/05 14:30',
  grandtotal: '12.00',
  ...fields,
});
const answer = (status: number, list: unknown) =>
  backend.reply(`${QD}/drivers/1001/${status}`, { success: 200, data: list });
/**
 * Keeps the list requests alone: the path must end in one digit, which is the status asked for. A
 * lookup of the rider record does not match.
 */
const drivers = () =>
  backend.requests.filter(r => /\/drivers\/1001\/\d$/.test(r.path)).map(r => r.path.slice(-1));

test('active tasks: status 2 before 3, other statuses give no row, the km and both time forms', async () => {
  // T-9 comes in the answer for status 2 but has status 9 itself. Its missing row shows that the
  // order's own status decides.
  answer(2, [task({ id: 2, series: 'T-2', status: 2 }), task({ id: 9, series: 'T-9', status: 9 })]);
  answer(3, [task({ id: 3, series: 'T-3', status: 3, delivery_time: '14:30' })]);
  answer(4, [task({ id: 4, series: 'T-4', status: 4, datetime_completed: '2024-01-06 10:00:00' })]);
  await startApp({ user: OUTLET_STAFF, route: 'DriverUtility' });
  const rows = screen
    .getAllByRole('button', { name: /^Receipt No\./ })
    .map(r => r.props.accessibilityLabel);
  expect(rows).toEqual(['Receipt No. #T-2 [Paid]', 'Receipt No. #T-3 [Paid]']);
  // The distance is in metres: 850 / 1000 gives 0.85, once for T-2 and once for T-3.
  expect(screen.getAllByText('0.85 KM')).toHaveLength(2);
  // T-2 holds '2024/01/05 14:30' and T-3 plain '14:30'; both must come out as the bare time.
  expect(screen.getAllByText('14:30')).toHaveLength(2);
  // Each task has Nurul as contact_person, so the name shown on the rows does not come from that
  // field.
  expect(screen.getAllByText('Aina Rahman')).toHaveLength(2);

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Completed Task' })));
  // Matched as a part of the text, because the value may follow the label in the same node.
  expect(screen.getByText('Date Completed/ Delivered : ', { exact: false })).toBeOnTheScreen();
  expect(screen.queryByText('Time Requested : ', { exact: false })).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Active Task' })));
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Receipt No. #T-3 [Paid]' })),
  );
  expect(focusedRoute()).toMatchObject({
    name: 'OrderDeliveryDetails',
    params: { orderId: 3 },
  });
  // The route carries the order's id, and the order itself is held under that id and the member's.
  // The details screen could not find it under another member.
  expect(heldOrder(3, OUTLET_STAFF.id)).toMatchObject({ series: 'T-3' });
});

test('a failed status-2 request asks no status 3 and shows the network error', async () => {
  backend.refuse(`${QD}/drivers/1001/2`);
  await startApp({ user: OUTLET_STAFF, route: 'DriverUtility' });
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  // Status 3 is asked only after 2 has succeeded, while 4 does not depend on it. Sorted because
  // the order of arrival does not matter here.
  expect(drivers().sort()).toEqual(['2', '4']);
});

test('no tasks: the empty lines', async () => {
  answer(2, []);
  answer(3, []);
  answer(4, []);
  await startApp({ user: OUTLET_STAFF, route: 'DriverUtility' });
  expect(screen.getByText('You did not have any active delivery task.')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Completed Task' })));
  expect(screen.getByText('You did not have any completed delivery task.')).toBeOnTheScreen();
});

test('signed out while the task list is shown: the screen goes to Account as a guest opening it would', async () => {
  answer(2, []);
  answer(3, []);
  answer(4, []);
  await startApp({ user: OUTLET_STAFF, route: 'DriverUtility' });
  expect(screen.getByText('You did not have any active delivery task.')).toBeOnTheScreen();
  // The session ends while the screen is mounted, so the screen has to react to the change and not
  // just check on opening.
  await act(async () => signOutUser());
  await waitFor(() => expect(focusedRouteName()).toBe('Account'));
  expect(screen.queryByText('You did not have any active delivery task.')).toBeNull();
});

test('a member without a rider record leaves; nobody signed in goes to Account', async () => {
  await startApp({ user: PLAIN_MEMBER, route: 'DriverUtility' });
  expect(focusedRouteName()).not.toBe('DriverUtility');
  expect(drivers()).toEqual([]);
  // A fresh start: the app shown follows the session, so it goes before the record changes.
  screen.unmount();
  await startApp({ user: { logged: 'no' }, route: 'DriverUtility' });
  expect(focusedRouteName()).toBe('Account');
  // A guest is sent on before the rider record is even looked up.
  expect(sentTo(backend, `${QD}/drivers/view?id=`)).toEqual([]);
});
