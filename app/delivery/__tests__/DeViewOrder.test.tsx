/*
 * Covers the outlet's view of a single order: changing its status and rider, following the rider
 * live, printing a receipt and opening the dialler or the map. Doubles for alerts, map, broker,
 * printer and link opener are put in before each test, and the saved originals are put back after
 * it. A test hands the order over through open, then either answers the screen's prompts and reads
 * the posted bodies, or publishes on the order's channel and looks at the alerts and the map.
 * Realtime clients are shared module state, so they are reset on both sides of each test.
 */
import {
  act,
  fireEvent,
  focusedNavigation,
  focusedRouteName,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import { CANNOT_OPEN_DIRECTLY } from '../../core/navigation';
import type { FoodOrder } from '../../core/orders';
import {
  AlertsDouble,
  getAlerts,
  getMapView,
  getRealtimeFactory,
  getReceiptPrinter,
  MapViewDouble,
  OpenUrlDouble,
  RealtimeDouble,
  ReceiptPrinterDouble,
  getOpenUrl,
  setReceiptPrinter,
} from '../../core/platform';
import { resetRealtimeClients } from '../live/clients';
import { orderParams, OUTLET_STAFF, QD } from './deliveryKit';

const backend = setUpMockBackend();

/**
 * Several tests rest on these exact values: the spaces and the hyphen in contact_number feed the
 * dialler test, latitude and longitude the directions link, and the series gives the channel
 * DO_VD-020003.
 */
const ORDER: FoodOrder = {
  id: 20003,
  series: 'VD-020003',
  status: 3,
  status_name: 'Delivering',
  payment_status: 'Paid',
  contact_person: 'Aina Rahman',
  contact_number: '+60 12-345 6789',
  address: 'Jalan Kolam',
  remarks: '',
  pickup: 'No',
  cutlery: 'Yes',
  delivery_date: '2024-01-05',
  delivery_time: '2024-01-05 14:30',
  latitude: '5.965',
  longitude: '116.088',
  driver_id: 1001,
  driver_name: 'Aina Rahman',
  grandtotal: '77.40',
  tips: '0.00',
  delivery_fee: '5.00',
  orders: [
    {
      product_name: 'Cendol',
      product_single_price: '7.50',
      qty: 2,
      total: '15.00',
      discount_excluded: 1,
    },
  ],
};
/**
 * The one sender whose messages the screen takes as the rider's. The phone number keeps its spaces
 * and hyphen here, so an id built from bare digits would not match.
 */
const RIDER = '+60 12-345 6789_3';
const POSITION = {
  coordinate: { latitude: 5.97, longitude: 116.08, latitudeDelta: 0.92, longitudeDelta: 9 },
  duration: 12,
  status: 'Out for delivery!',
  isCompleted: false,
};

/**
 * Read once while the module loads, before the first beforeEach. Read any later, these would be
 * the doubles themselves and nothing real could be put back.
 */
const saved = {
  alerts: getAlerts(),
  map: getMapView(),
  realtime: getRealtimeFactory(),
  printer: getReceiptPrinter(),
  openUrl: getOpenUrl(),
};
let alerts: AlertsDouble;
let map: MapViewDouble;
let broker: RealtimeDouble;
let printer: ReceiptPrinterDouble;
let opened: OpenUrlDouble;
// The order view takes its client from a shared store. Without the reset at the end, a client left
// by an earlier test would still be tied to that test's broker, and this broker would see no
// client.
beforeEach(() => {
  alerts = new AlertsDouble();
  map = new MapViewDouble();
  broker = new RealtimeDouble();
  printer = new ReceiptPrinterDouble();
  opened = new OpenUrlDouble();
  putDoubles({ alerts, mapView: map.View, realtimeFactory: broker.factory });
  setReceiptPrinter(printer);
  putDoubles({ openUrl: opened });
  resetRealtimeClients();
});
afterEach(() => {
  putDoubles({ alerts: saved.alerts, mapView: saved.map, realtimeFactory: saved.realtime });
  setReceiptPrinter(saved.printer);
  putDoubles({ openUrl: saved.openUrl });
  resetRealtimeClients();
});

/**
 * The default route is the plain view; the receipt test passes DeUpdateOrder to get the update
 * screen for the same order.
 */
const open = (data: FoodOrder = ORDER, route = 'DeViewOrder') =>
  startApp({ user: OUTLET_STAFF, route, params: orderParams(data) });
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const updates = () => sentTo(backend, `${QD}/transaction/status/${ORDER.id}`).map(r => r.json);
/**
 * Wrapped in act so that the state changes a message causes are rendered before the next check.
 */
const publish = async (publisher: string, message: unknown) => {
  await act(async () => {
    broker.publishAs(publisher, 'DO_VD-020003', message);
  });
};
const titles = () => alerts.shown.map(a => a.title);

test('"Confirm" without a pick names "Tap to select" and sends the order\'s own status and rider', async () => {
  await open();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  expect(screen.getByText('Tips: RM0.00')).toBeOnTheScreen();
  // The status record's rider is looked up and shown with the delivery card.
  expect(screen.getByText('Delivery Info')).toBeOnTheScreen();
  // Nothing was picked, so the prompt names the picker's placeholder, while the body falls back to
  // what the order already holds: status 3 and rider 1001.
  await press('Confirm');
  expect(alerts.last).toMatchObject({
    title: 'Confirmation Required',
    message: 'Update this order status to Tap to select?',
    options: { cancelable: false },
  });
  await act(async () => alerts.press('Confirm'));
  await requestsDone();
  expect(updates()).toEqual([{ status: 3, driver_id: 1001, user: 1001, name: 'Aina Rahman' }]);
  expect(screen.getByText('Order Updated')).toBeOnTheScreen();
  await press('OK');
  expect(focusedRouteName()).toBe('DeReceived');
});

test('no rider and "New" picked sends a null rider; a refused update alerts "Update Failed"', async () => {
  await open({ ...ORDER, status: 2, status_name: 'Preparing', driver_id: null, driver_name: '' });
  expect(screen.queryByText(/^Driver: /)).toBeNull();
  // Status 2 shows the driver list, whose first option stands for no rider.
  await press(/^Select driver:/);
  // The option for no rider carries this label with nothing after the colon.
  expect(screen.getByRole('button', { name: 'Current Status: ' })).toBeOnTheScreen();
  await press('Current Status: ');
  await press(/^Select status:/);
  await press('New');
  // The order is still recorded with status 2, but the driver list is gone: it follows the picked
  // status, not the recorded one.
  expect(screen.queryByRole('button', { name: /^Select driver:/ })).toBeNull();
  backend.refuse(`${QD}/transaction/status/${ORDER.id}`);
  await press('Confirm');
  expect(alerts.last?.message).toBe('Update this order status to New?');
  await act(async () => alerts.press('Confirm'));
  await requestsDone();
  // The missing rider is sent as an explicit null. The user and name fields are the same as for an
  // order with a rider, so they do not come from the rider.
  expect(updates()).toEqual([{ status: 1, driver_id: null, user: 1001, name: 'Aina Rahman' }]);
  expect(alerts.last).toMatchObject({ title: 'Update Failed' });
  // After a refusal the form stays, so the update can be sent again.
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
});

test("the rider live: only the rider's own messages with real coordinates count", async () => {
  await open();
  expect(broker.clients[0].channels).toEqual(['DO_VD-020003']);
  expect(broker.clients[0].getUserId()).toBe('myUniqueUUIDTest');

  // Two messages that must leave no trace: a good position from the wrong sender, then the right
  // sender with a latitude that is text.
  await publish('someone_3', POSITION);
  await publish(RIDER, { ...POSITION, coordinate: { latitude: 'x', longitude: 116 } });
  expect(titles()).toEqual([]);
  expect(screen.queryByText('◉ LIVE')).toBeNull();

  await publish(RIDER, POSITION);
  expect(titles()).toEqual(['Delivery Tracker']);
  expect(alerts.last?.message).toBe(
    'Driver name Aina Rahman is currently on the way to the delivery address.',
  );
  expect(screen.getByText('◉ LIVE')).toBeOnTheScreen();
  // Marker mk2 follows the rider and takes the message's coordinate whole, deltas included.
  expect(map.current.markers?.find(m => m.id === 'mk2')?.coordinate).toEqual(POSITION.coordinate);

  const moved = { ...POSITION, coordinate: { ...POSITION.coordinate, latitude: 5.968 } };
  await publish(RIDER, moved);
  // Still one alert: the first accepted position announces the rider, later ones only move the
  // marker.
  expect(titles()).toEqual(['Delivery Tracker']);
  expect(map.current.markers?.find(m => m.id === 'mk2')?.coordinate.latitude).toBe(5.968);

  // The final message has no coordinate and yet counts, so the check for real coordinates must not
  // come before the one for isCompleted.
  await publish(RIDER, { coordinate: null, duration: null, status: 'Complete', isCompleted: true });
  expect(titles()).toEqual(['Delivery Tracker', 'Delivery Completed!']);
  expect(screen.getAllByText('Completed').length).toBeGreaterThan(0);
});

test('leaving the order view unsubscribes its client', async () => {
  await startApp({ user: OUTLET_STAFF, route: 'DeReceived' });
  // Opened from the list and not directly, so that goBack has a screen to return to.
  await act(async () => fireEvent.press(screen.getAllByText('#VD-020003 [Paid]')[0]));
  await requestsDone();
  const client = broker.clients[0];
  expect(client.channels).toEqual(['DO_VD-020003']);
  await act(async () => focusedNavigation().goBack());
  await waitFor(() => expect(client.channels).toEqual([]));
  expect(client.listenerCount).toBe(0);
});

test('one receipt at a time; the update screen prints the discount line', async () => {
  await open();
  // Holds the first receipt unfinished while the button is pressed again. Without the hold it
  // might be done by then, and a second receipt would be in order.
  printer.hold();
  await press('Print (Sunmi V2)');
  await press('Print (Sunmi V2)');
  printer.release();
  // A receipt takes many printer calls; waiting for more than 30 makes sure the printing is well
  // under way before its lines are counted.
  await waitFor(() => expect(printer.calls.length).toBeGreaterThan(30));
  const texts = () => printer.calls.filter(c => c[0] === 'printOriginalText').map(c => c[1]);
  // The heading is printed once per receipt, so one heading means the second press printed
  // nothing.
  expect(texts().filter(t => t === 'Velmora Delivery\n')).toHaveLength(1);
  expect(texts().some(t => String(t).startsWith('Discount 20%'))).toBe(false);

  // Emptied in place, so texts() now sees the second receipt alone.
  printer.calls.length = 0;
  await open(ORDER, 'DeUpdateOrder');
  await press('Print (Sunmi V2)');
  // The only item has discount_excluded set, so the discount is 0.00 and not 3.00, which would be
  // 20% of its 15.00.
  await waitFor(() => expect(texts()).toContain('Discount 20%: RM 0.00\n'));
});

test('outside addresses: the dialler keeps digits and a leading "+"; the directions page from the order\'s point', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Call Number' })[0]));
  await press('Open In Map App');
  // '+60 12-345 6789' loses its spaces and its hyphen; the leading plus stays, as the number needs
  // it for the country code.
  expect(opened.opened[0]).toBe('tel:+60123456789');
  // The comma between latitude and longitude is encoded as %2C. The pattern leaves the host open
  // and fixes the path and the query to the end.
  expect(opened.opened[1]).toMatch(
    /\/maps\/dir\/\?api=1&destination=5\.965%2C116\.088&dir_action=navigate$/,
  );
});

// The params are functions so that orderParams runs inside the test and not while the table is
// built. In the first row no order was handed over for id 777; in the second it was handed over
// for member 7, who is not the one signed in.
test.each([
  ['no list showed (an address, a reload)', () => ({ orderId: 777 })],
  ['a list showed another member', () => orderParams(ORDER, { ...OUTLET_STAFF, id: 7 })],
])('an order that %s shows the notice before any request', async (_, params) => {
  await startApp({ user: OUTLET_STAFF, route: 'DeViewOrder', params: params() });
  expect(screen.getByText(CANNOT_OPEN_DIRECTLY)).toBeOnTheScreen();
  expect(backend.requests.filter(r => r.path.startsWith(`${QD}/transaction/status`))).toEqual([]);
  // Not even a client was made, so nothing about the order is subscribed to either.
  expect(broker.clients).toEqual([]);
  await press('Back');
  expect(focusedRouteName()).toBe('DeReceived');
});
