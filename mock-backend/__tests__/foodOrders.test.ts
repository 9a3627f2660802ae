/*
 * Drives food orders through a real mock server over HTTP, as a member, the outlet desk and a
 * rider would. The helpers unwrap replies and reduce lists to series numbers, and the tests look
 * for an order in one list after another as its status changes. One server serves the whole run
 * and is cleared after each test, while the sample orders must still be there for the later tests.
 */
import { startMockBackend, type MockBackend } from '../server';

// A member's food order on its way through the mock: placed, paid, seen at the
// outlet desk, handed to a rider, completed; and the sample orders' sums.
let mock: MockBackend;
beforeAll(async () => {
  mock = await startMockBackend();
});
afterAll(() => mock.close());
afterEach(() => mock.clear());

const QD = '/qd/api';
/**
 * The presence of a body picks the method: leaving it out sends a GET, and even an empty object
 * sends a POST. The reply is parsed only when its content type names JSON, because the payment
 * paths answer with a page that the tests search as text.
 */
const call = async (path: string, body?: unknown) => {
  const response = await fetch(`${mock.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text;
};
type Order = {
  id: number;
  series: string;
  status: number;
  payment_status: string;
  driver_id: number | null;
  datetime_completed: string;
  grandtotal: string;
  delivery_fee: string;
  tips: string | number;
  pickup: string;
  orders: { total: string; discount_excluded: number | null }[];
};
const data = async (path: string): Promise<Order[]> => (await call(`${QD}${path}`)).data;
const seriesOf = (list: Order[]) => list.map(o => o.series);
/**
 * Today's orders come grouped by status, so the groups are flattened into one list before a series
 * is looked up.
 */
const today = async () =>
  ((await call(`${QD}/transaction/today`)).data as { status: string; items: Order[] }[]).flatMap(
    group => group.items,
  );

const ORDER = {
  member: 1001,
  member_name: 'Aina Rahman',
  member_phone: '60123456789',
  contact_person: 'Aina Rahman',
  contact_number: '60123456789',
  orders: [
    { id: 101, product_id: 101, name: 'Nasi Lemak Royale', price: '12.00', qty: 1, total: 12 },
  ],
  address: 'Jalan Kolam',
  grandtotal: 16.6,
  pickup: 'No',
  delivery_fee: '5.00',
  delivery_date: '2026-03-10',
  delivery_time: '2026-03-10 13:10',
};

test('a placed order reaches the desk, a rider takes it, the member tracks it, and its completion is dated', async () => {
  const placed: Order = (await call(`${QD}/transaction`, ORDER)).data;
  expect(seriesOf(await today())).toContain(placed.series);
  expect(seriesOf(await data('/transaction/incomplete'))).toContain(placed.series);
  // Unpaid: in the member's orders in progress, not in the paid ones.
  expect(seriesOf(await data('/transaction/active/1001'))).toContain(placed.series);
  expect(seriesOf(await data('/transaction/active/1001?paid=1'))).not.toContain(placed.series);

  // The empty object matters: it makes this a POST, which pays the order, where a GET would leave
  // it unpaid.
  expect(await call(`/qd/pay/process-eghl/${placed.id}`, {})).toContain('Payment received');
  expect(seriesOf(await data('/transaction/active/1001?paid=1'))).toContain(placed.series);

  await call(`${QD}/transaction/status/${placed.id}`, { status: 2, driver_id: 2001 });
  const paid = (await data('/transaction/active/1001?paid=1')).find(o => o.id === placed.id);
  expect(paid).toMatchObject({ status: 2, driver_id: 2001 });
  // An exact match, so the rider must hold no other order at status 2; an order left over from
  // another test would break it.
  expect(seriesOf(await data('/drivers/2001/2'))).toEqual([placed.series]);

  await call(`${QD}/transaction/status/${placed.id}`, { status: 4 });
  // The same rider's list is now read at status 4, which shows that the completing call, sent
  // without a driver_id, kept the rider on the order.
  const [done] = await data('/drivers/2001/4');
  expect(done.series).toBe(placed.series);
  expect(done.datetime_completed).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d/);
  expect(seriesOf(await data('/transaction/complete/1001'))).toContain(placed.series);
});

test('the sample unpaid order can be paid again; a second sample member has only completed orders', async () => {
  // The GET shows the order's series without paying; the POST on the next line pays it, and the
  // paid list then includes it.
  expect(await call('/qd/pay/process-eghl/5002')).toContain('VD-000515');
  expect(await call('/qd/pay/process-eghl/5002', {})).toContain('Payment received');
  const sample = (await data('/transaction/active/1001?paid=1')).find(o => o.id === 5002);
  expect(sample?.payment_status).toBe('Paid');
  expect(await call('/qd/pay/process-eghl/424242')).toContain('No such order.');

  expect(await data('/transaction/active/1002')).toEqual([]);
  expect((await data('/transaction/complete/1002')).length).toBeGreaterThan(0);
});

test('every sample order charges its food after the 20% discount, plus fee and tip', async () => {
  const samples = [
    ...(await today()),
    ...(await data('/transaction/active/1001')),
    ...(await data('/transaction/complete/1001')),
  ];
  for (const order of samples) {
    // A line is charged at 80% unless discount_excluded is exactly 1. A line of 12.00 counts as
    // 9.60, and with a 5.00 fee and no tip the order must read "14.60".
    const food = order.orders.reduce(
      (sum, line) => sum + Number(line.total) * (line.discount_excluded === 1 ? 1 : 0.8),
      0,
    );
    const fee = order.pickup === 'Yes' ? 0 : Number(order.delivery_fee);
    // The series sits on both sides so that a failure names the order. Two decimals are compared
    // as text, which hides floating-point remainders.
    expect([order.series, (food + fee + Number(order.tips || 0)).toFixed(2)]).toEqual([
      order.series,
      order.grandtotal,
    ]);
  }
});
