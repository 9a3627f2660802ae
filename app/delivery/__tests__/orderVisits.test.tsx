// The order screens open by the order's id: the order a list showed the
// signed-in member, or the notice. And an answer that lands after the screen
// was left changes nothing.
import {
  act,
  focusedNavigation,
  focusedRouteName,
  navigate,
  press,
  putDoubles,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import { holdReplies } from '../../../test/holdReplies';
import { CANNOT_OPEN_DIRECTLY, type RouteName } from '../../core/navigation';
import { type HistoryEntry } from '../../core/platform';
import { forgetHeldOrders, type FoodOrder } from '../../core/orders';
import { APP, orderParams, OUTLET_STAFF, QD, setUpLiveDoubles } from './deliveryKit';

const backend = setUpMockBackend();
const live = setUpLiveDoubles();
afterEach(() => jest.restoreAllMocks());

const ORDER: FoodOrder = {
  id: 20003,
  series: 'VD-020003',
  status: 3,
  status_name: 'Delivering',
  contact_number: '60123456789',
  member_phone: '60198887777',
  latitude: '5.965',
  longitude: '116.088',
  driver_id: 1001,
  driver_name: 'Aina Rahman',
};
// What an order screen asks of the back end: the order's status record and the drivers.
const orderRequests = () =>
  backend.requests.filter(
    r => r.path.startsWith(`${QD}/transaction/status`) || r.path === `${QD}/drivers`,
  );

// The last column is the route Back must reach although the app did not come from there: the
// outlet's two screens go to DeReceived, the rider's two to DriverUtility and the customer's two
// to Orders.
test.each<[RouteName, object, RouteName]>([
  ['DeViewOrder', {}, 'DeReceived'],
  ['DeUpdateOrder', {}, 'DeReceived'],
  ['OrderDeliveryDetails', {}, 'DriverUtility'],
  ['OrderDeliveryTracker', {}, 'Orders'],
  ['ChatRider', { userType: 2 }, 'Orders'],
  ['ChatCustomer', { userType: 3 }, 'DriverUtility'],
])(
  '%s for an order no list showed in this run (after a reload) is the notice, with no request and no channel',
  async (route, extra, from) => {
    // Called only to hold the order, so that there is something to forget; the params it returns
    // are not used.
    orderParams(ORDER);
    // A reload starts with nothing held.
    forgetHeldOrders();
    await startApp({ user: OUTLET_STAFF });
    // Only the id travels in the params, so the screen has to find the order among those held.
    await navigate(route, { ...extra, orderId: ORDER.id });
    expect(screen.getByText(CANNOT_OPEN_DIRECTLY)).toBeOnTheScreen();
    expect(orderRequests()).toEqual([]);
    expect(live.broker.clients).toEqual([]);
    await act(async () => press('Back'));
    expect(focusedRouteName()).toBe(from);
  },
);

test('the outlet view left while its status record is out asks no rider lookup when it lands', async () => {
  // Set before the app starts, so that the screen's first status request is already caught.
  const held = holdReplies('/transaction/status?id=');
  // Started with settle: false because one reply stays held until the release below.
  await startApp({
    user: OUTLET_STAFF,
    route: 'DeViewOrder',
    params: orderParams(ORDER),
    settle: false,
  });
  await waitFor(() => expect(held.held).toBe(1));
  await act(async () => focusedNavigation().goBack());
  const lookups = () => sentTo(backend, `${APP}/api/vxapp/userdata/1001`).length;
  // The signed-in user and the order's driver share the id 1001, so a lookup may have been made
  // for another reason. The test therefore compares counts instead of expecting zero.
  const before = lookups();
  await act(async () => held.release());
  await requestsDone();
  expect(lookups()).toBe(before);
});

test('the chat left before its history came stores no last-read token when it lands', async () => {
  // The empty function is a placeholder. The call to fetchHistory replaces it with the resolver of
  // the promise it returns, so the test decides when the history arrives.
  let hand: (value: { messages: HistoryEntry[] }) => void = () => {};
  const history = jest.fn(() => new Promise<{ messages: HistoryEntry[] }>(r => (hand = r)));
  putDoubles({
    // Keeps the double's client and swaps only its fetchHistory; publishing and subscribing work
    // as in the other tests.
    realtimeFactory: config =>
      Object.assign(live.broker.factory(config), { fetchHistory: history }),
  });
  // Published before the app starts, so the message is part of the channel's history and not a
  // live one.
  live.broker.publishAs('x_3', 'CHAT_VD-020003', [
    { _id: '1', text: 'hi', createdAt: '2024-01-05T06:30:00.000Z', user: { _id: 'x_3' } },
  ]);
  await startApp({
    user: OUTLET_STAFF,
    route: 'ChatRider',
    params: { userType: 2, ...orderParams(ORDER) },
  });
  // Proves that hand is now the real resolver. Otherwise the call below would do nothing and the
  // test would pass without testing anything.
  expect(history).toHaveBeenCalled();
  await act(async () => focusedNavigation().goBack());
  await act(async () => hand({ messages: live.broker.history('CHAT_VD-020003') }));
  expect(await readStorage('customer_lastTimeToken_CHAT_VD-020003')).toBeNull();
});
