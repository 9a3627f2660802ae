/*
 * Drives the customer's delivery-tracking screen from both sides: a mock back end answers its
 * requests and a double of the realtime broker carries its messages. The tests open the screen
 * with the same order, and most then publish under a chosen publisher id and look at the sentence,
 * the estimate, the map markers or the route that results. Positions and the order's status arrive
 * by separate paths, a channel message and a status request, so several tests wait for the request
 * before they judge the screen.
 */
import {
  act,
  fireEvent,
  focusedRouteName,
  screen,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import type { FoodOrder } from '../../core/orders';
import { orderParams, OUTLET_STAFF, QD, setUpLiveDoubles } from './deliveryKit';

const mock = setUpMockBackend();
const STATUS_PATH = `${QD}/transaction/status`;
/**
 * Filled by a beforeEach, so its fields can be read only inside a test; while this module loads it
 * is still an empty object.
 */
const live = setUpLiveDoubles();

const ORDER: FoodOrder = {
  id: 20003,
  series: 'VD-020003',
  status: 3,
  contact_number: '60123456789',
  member_phone: '60198887777',
  address: 'Jalan Kolam',
  latitude: '5.965',
  longitude: '116.088',
  driver_id: 1001,
  driver_name: 'Aina Rahman',
};
/**
 * A publisher id is a phone number, an underscore and the user type. Type 3 is the rider, and the
 * customer's own id, checked below, ends in _2.
 */
const RIDER = '60123456789_3';
/**
 * A null duration stands for a position without an estimate. The coordinate is typed unknown so
 * that a test can also send null in its place.
 */
const position = (
  duration: number | null,
  coordinate: unknown = { latitude: 5.97, longitude: 116.08 },
) => ({
  coordinate,
  duration,
  status: 'Out for delivery!',
  isCompleted: false,
});
/**
 * The act wrapper lets the state updates set off by the message finish before the test goes on.
 * The channel is DO_ followed by the order's series.
 */
const publish = async (publisher: string, message: unknown) => {
  await act(async () => {
    live.broker.publishAs(publisher, 'DO_VD-020003', message);
  });
};
/**
 * The query form gives null instead of throwing, so the same helper can assert that no estimate is
 * shown.
 */
const eta = () => screen.queryByText(/ETA/);
const open = () =>
  startApp({
    user: OUTLET_STAFF,
    route: 'OrderDeliveryTracker',
    params: orderParams(ORDER),
  });

test("waiting, then the rider's positions with their estimate; others and positionless ones are ignored", async () => {
  await open();
  expect(screen.getByText('Preparing your order. Please wait.')).toBeOnTheScreen();
  // The identity comes from the order's member_phone, not from the signed-in user's mobile, which
  // is 60123456789.
  expect(live.broker.clients[0].getUserId()).toBe('60198887777_2');
  // The rider's member record gives the name and the number to call.
  await waitFor(() => expect(screen.getAllByText('Aina Rahman').length).toBeGreaterThan(0));
  // One marker until a position is accepted; mk2 joins it further down with the first accepted
  // one.
  expect(live.map.current.markers?.map(m => m.id)).toEqual(['mk1']);

  // Each message fails for one reason alone: the first has a good coordinate but a foreign
  // publisher, the second comes from the rider but has no coordinate.
  await publish('someone_3', position(5));
  await publish(RIDER, position(5, null));
  expect(screen.getByText('Preparing your order. Please wait.')).toBeOnTheScreen();

  await publish(RIDER, position(null));
  // The sentence once the back end says the order is out for delivery.
  await waitFor(() => expect(screen.getByText('Out for delivery!')).toBeOnTheScreen());
  expect(eta()).toBeNull();
  expect(live.map.current.markers?.map(m => m.id)).toEqual(['mk1', 'mk2']);
  await publish(RIDER, position(0));
  expect(eta()).toBeNull();
  await publish(RIDER, position(12));
  // The identity normalizer makes the leading blank count; the default one trims the text and
  // collapses its blanks.
  expect(screen.getByText(' ETA 12 minute(s)', { normalizer: s => s })).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call Number' })));
  expect(live.opened.opened).toEqual(['tel:60123456789']);
});

test('a final message shows the completion only once the order holds it; "DONE" opens Home', async () => {
  await open();
  const final = { coordinate: null, duration: null, status: 'Complete', isCompleted: true };
  // Anyone with the keys can publish as the rider: the order still says delivering.
  await publish(RIDER, final);
  await publish(RIDER, position(3));
  await waitFor(() => expect(screen.getByText('Out for delivery!')).toBeOnTheScreen());
  // Both messages must have led to their status request first, or the absence checked below would
  // prove nothing.
  await waitFor(() => expect(mock.requests.filter(r => r.path === STATUS_PATH)).toHaveLength(2));
  // Leaves 50 ms for a late answer to draw the completion wrongly before the test asserts that it
  // is absent.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(screen.queryByText('The order has been mark completed. Enjoy your food!')).toBeNull();

  // The rider's screen completes the order first, then tells the customer.
  await fetch(`${mock.url}${QD}/transaction/status/20003`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 4 }),
  });
  // The same message as before. What changed is the order's status on the back end, now 4, and
  // that alone brings the completion.
  await publish(RIDER, final);
  await waitFor(() =>
    expect(
      screen.getByText('The order has been mark completed. Enjoy your food!'),
    ).toBeOnTheScreen(),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DONE' })));
  expect(focusedRouteName()).toBe('Home');
});

test('while the order is not out for delivery, positions show and the status sentence waits', async () => {
  // Status 2 instead of the sample's 3: the marker and the estimate follow the message alone,
  // while the sentence depends on this answer.
  mock.reply(`${QD}/transaction/status?id=20003`, { success: 200, data: { id: 20003, status: 2 } });
  await open();
  await publish(RIDER, position(7));
  await waitFor(() => expect(mock.requests.filter(r => r.path === STATUS_PATH)).toHaveLength(1));
  expect(screen.getByText(' ETA 7 minute(s)', { normalizer: s => s })).toBeOnTheScreen();
  expect(live.map.current.markers?.map(m => m.id)).toEqual(['mk1', 'mk2']);
  expect(screen.getByText('Preparing your order. Please wait.')).toBeOnTheScreen();
});

test('the chat button opens the chat to the rider as the customer', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chat' })));
  expect(focusedRouteName()).toBe('ChatRider');
});

test('each chat message adds one to the badge: the visit subscribes once, with one listener', async () => {
  await open();
  // The rider lookup's answer draws the content again; that must not subscribe a second time.
  await waitFor(() => expect(screen.getAllByText('Aina Rahman').length).toBeGreaterThan(0));
  const client = live.broker.clients[0];
  // Two messages with different ids must read 1, then 2. With a second subscription the first
  // message would be counted twice.
  for (const [id, shown] of [
    ['a', '1'],
    ['b', '2'],
  ]) {
    await act(async () => {
      live.broker.publishAs(RIDER, 'CHAT_VD-020003', [{ _id: id, text: id }]);
    });
    await waitFor(() => expect(screen.getByLabelText('Unread messages')).toHaveTextContent(shown));
  }
  expect(client.listenerCount).toBe(1);
});
