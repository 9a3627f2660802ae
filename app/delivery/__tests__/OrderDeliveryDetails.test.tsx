/*
 * Plays a rider's delivery from start to completion on the details screen. The order is handed
 * over through open; "Start" then begins a location watch, each position goes out on the tracking
 * channel with the route estimate known so far, and "Delivery Complete" records status 4 and sends
 * a final message. Tests act through the doubles in live, which stand for alerts, location, map,
 * permissions and broker. A first position, permissions and stored chat messages must be set
 * before open, since the screen uses them as soon as it appears.
 */
import {
  act,
  fireEvent,
  focusedRouteName,
  navigate,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import type { FoodOrder } from '../../core/orders';
import { fixAt } from '../../core/platform';
import { orderParams, OUTLET_STAFF, PLAIN_MEMBER, QD, setUpLiveDoubles } from './deliveryKit';

const backend = setUpMockBackend();
const live = setUpLiveDoubles();

const ORDER: FoodOrder = {
  id: 20003,
  series: 'VD-020003',
  status: 2,
  status_name: 'Preparing',
  contact_person: 'Aina Rahman',
  contact_number: '60123456789',
  member_phone: '60123456789',
  address: 'Jalan Kolam',
  latitude: '5.965',
  longitude: '116.088',
  tips: '0.00',
  grandtotal: '77.40',
  orders: [],
};
/**
 * "DO_" plus the series of ORDER, the channel the outlet's order view listens to.
 */
const TRACKING = 'DO_VD-020003';

/**
 * Goes through DriverUtility first, so that Back has a screen to return to. The user argument
 * decides for whom the order is handed over; the signed-in member stays OUTLET_STAFF.
 */
const open = async (data: FoodOrder = ORDER, user = OUTLET_STAFF, storage = {}) => {
  await startApp({ user: OUTLET_STAFF, storage, route: 'DriverUtility' });
  await navigate('OrderDeliveryDetails', orderParams(data, user));
};
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * Reduced to the status numbers in the order they were sent, refused ones included if the back end
 * recorded them.
 */
const updates = () =>
  sentTo(backend, `${QD}/transaction/status/${ORDER.id}`).map(
    r => (r.json as { status: number }).status,
  );
const published = () =>
  live.broker.messages(TRACKING) as { duration: unknown; isCompleted: boolean }[];
const emit = async (lat: number) => {
  await act(async () => live.location.emit(fixAt(lat, 116.08)));
};

test('opened at 3: "Start" sends no update, starts the watch with its options and shows the banner', async () => {
  // Set before open, because the screen asks for one position on opening, well before "Start" is
  // pressed.
  live.location.script(fixAt(5.97, 116.07));
  await open({ ...ORDER, status: 3 });
  expect(screen.getByText('Delivering')).toBeOnTheScreen();
  expect(live.location.requests).toEqual([
    { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 },
  ]);
  await press('Start');
  expect(live.alerts.last).toMatchObject({
    title: 'Start Delivery',
    options: { cancelable: true },
  });
  await act(async () => live.alerts.press('OK'));
  await requestsDone();
  // The order is already at 3, so there is nothing to record; only the watch starts.
  expect(updates()).toEqual([]);
  // Unlike the single request above, the watch has a shorter timeout and reports only after a move
  // of 10 metres.
  expect(live.location.watches).toEqual([
    { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000, distanceFilter: 10 },
  ]);
  expect(screen.getByText('Delivery started. Please do not close the app.')).toBeOnTheScreen();
  expect(
    screen.getByText('Tracking started.\r\n Driving to the delivery address...'),
  ).toBeOnTheScreen();
});

test('each position carries the estimate known before it: null at first, then the route rounded down', async () => {
  await open();
  await press('Start');
  await act(async () => live.alerts.press('OK'));
  await requestsDone();
  expect(updates()).toEqual([3]);
  await emit(5.97);
  // The map reports its route after the first position has gone out, so that message carries null.
  // The 12.7 minutes are rounded down and travel with the second message as 12.
  await act(async () => live.map.reportRoute(12.7));
  await emit(5.971);
  await waitFor(() => expect(published()).toHaveLength(2));
  expect(published().map(m => m.duration)).toEqual([null, 12]);
  expect(live.broker.history(TRACKING)[0].publisher).toBe('60123456789_3');
  // The order holds its point as text, '5.965' and '116.088'; the map gets numbers.
  expect(live.map.current.route).toMatchObject({
    strokeWidth: 3,
    destination: { latitude: 5.965, longitude: 116.088 },
  });
});

const TRACKING_SENTENCE = 'Tracking started.\r\n Driving to the delivery address...';

test.each([
  ['status 3 recorded at the start', false, 'Delivering'],
  ['the start refused as well', true, 'Preparing. Awaiting delivery.'],
])(
  'a refused completion with %s: the sentence tells the order’s status, not the tracking',
  async (_, refuseStart, sentence) => {
    await open();
    // Refusing before "Start" leaves the recorded status at 2. The tracking begins all the same,
    // as the sentence checked next shows.
    if (refuseStart) {
      backend.refuse(`${QD}/transaction/status/${ORDER.id}`);
    }
    await press('Start');
    await act(async () => live.alerts.press('OK'));
    await requestsDone();
    expect(screen.getByText(TRACKING_SENTENCE)).toBeOnTheScreen();
    backend.refuse(`${QD}/transaction/status/${ORDER.id}`);
    await press('Delivery Complete');
    await act(async () => live.alerts.press('Yes'));
    await requestsDone();
    expect(live.alerts.last?.title).toBe('Update Failed');
    // The failed completion ends the tracking, so the sentence falls back to the recorded status:
    // 3 reads 'Delivering', while 2 reads 'Preparing. Awaiting delivery.'
    expect(screen.queryByText(TRACKING_SENTENCE)).toBeNull();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  },
);

test('completion: a failed update sends no final message and returns to idle; a recorded one sends it', async () => {
  await open();
  await press('Start');
  await act(async () => live.alerts.press('OK'));
  await requestsDone();
  // Refused only now, after the start was recorded, so that the completion alone fails.
  backend.refuse(`${QD}/transaction/status/${ORDER.id}`);
  await press('Delivery Complete');
  await act(async () => live.alerts.press('Yes'));
  await requestsDone();
  expect(live.alerts.last?.title).toBe('Update Failed');
  // The watch is cleared even though the update failed; the rider has to press "Start" again to go
  // on.
  expect(live.location.watching).toBe(0);
  expect(screen.getByRole('button', { name: 'Start' }).props.accessibilityState.disabled).toBe(
    false,
  );
  expect(screen.queryByRole('button', { name: 'Delivery Complete' })).toBeNull();
  // The outlet's view announces a completed delivery on such a message, so it must not go out
  // before status 4 is recorded.
  expect(published().some(m => m.isCompleted)).toBe(false);

  backend.reset();
  await press('Start');
  await act(async () => live.alerts.press('OK'));
  // Pressed without waiting for the start's requests, so the start may still be under way. The
  // last status sent must be 4 all the same.
  await press('Delivery Complete');
  await act(async () => live.alerts.press('Yes'));
  await requestsDone();
  expect(updates().slice(-1)).toEqual([4]);
  await waitFor(() =>
    expect(published().at(-1)).toEqual({
      coordinate: null,
      duration: null,
      status: 'Complete',
      isCompleted: true,
    }),
  );
  // Compared without trimming, as the text begins with a space.
  expect(
    screen.getByText(' Delivery Completed', { exact: true, normalizer: s => s }),
  ).toBeOnTheScreen();
});

test('Back while delivering alerts, goes back, clears the watch and unsubscribes', async () => {
  await open();
  const client = live.broker.clients[0];
  // One client serves both channels: tracking for the positions and chat for the unread badge.
  expect(client.channels).toEqual([TRACKING, 'CHAT_VD-020003']);
  await press('Start');
  await act(async () => live.alerts.press('OK'));
  await press('Back');
  expect(live.alerts.last?.message).toBe('Please stop the live delivery tracking first.');
  // The alert does not keep the rider here. The screen goes away all the same, so leaving has to
  // end the watch and the subscriptions itself.
  await waitFor(() => expect(focusedRouteName()).toBe('DriverUtility'));
  expect(live.location.watching).toBe(0);
  expect(client.channels).toEqual([]);
  expect(client.listenerCount).toBe(0);
});

test('the unread badge: every stored message without a token, and one more per live message', async () => {
  // Published before the screen opens, so these three reach it as history. With no last-read token
  // stored, all of them count.
  for (const id of ['a', 'b', 'c']) {
    live.broker.publishAs('0123_2', 'CHAT_VD-020003', [{ _id: id, text: id }]);
  }
  await open();
  await waitFor(() => expect(screen.getByLabelText('Unread messages')).toHaveTextContent('3'));
  // A live chat message adds one; opening the chat clears the badge.
  await act(async () => {
    live.broker.publishAs('0123_2', 'CHAT_VD-020003', [{ _id: 'd', text: 'd' }]);
  });
  await waitFor(() => expect(screen.getByLabelText('Unread messages')).toHaveTextContent('4'));
});

test('a stored last-read token newer than every message hides the badge', async () => {
  const last = live.broker.publishAs('0123_2', 'CHAT_VD-020003', [{ _id: 'a', text: 'a' }]);
  // Stored as JSON text, quotes included, so that the token reads back as a string and keeps all
  // its digits. It is the token of the only message, so a message equal to the last-read token
  // counts as read.
  await open(ORDER, OUTLET_STAFF, { 'rider_lastTimeToken_CHAT_VD-020003': JSON.stringify(last) });
  await requestsDone();
  expect(live.broker.clients[0].getUserId()).toBe('60123456789_3');
  expect(screen.queryByLabelText('Unread messages')).toBeNull();
});

test('a blocked permission goes back; a member without a rider record leaves at once', async () => {
  // Blocked under both platforms' names, so the outcome does not depend on which platform the
  // tests run as.
  live.permissions.statuses['android.permission.ACCESS_FINE_LOCATION'] = 'blocked';
  live.permissions.statuses['ios.permission.LOCATION_WHEN_IN_USE'] = 'blocked';
  await open();
  await waitFor(() => expect(focusedRouteName()).toBe('DriverUtility'));
  // A fresh start: the app shown follows the session, so it goes before the record changes.
  screen.unmount();
  await startApp({
    user: PLAIN_MEMBER,
    route: 'OrderDeliveryDetails',
    params: orderParams(ORDER, PLAIN_MEMBER),
  });
  expect(focusedRouteName()).not.toBe('OrderDeliveryDetails');
});
