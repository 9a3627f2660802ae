/*
 * Follows a member's shop orders through the mock's endpoints: listing, cancelling and placing
 * them. The tests read the active and the complete list before and after a change, since an
 * order's status decides which of the two holds it. Changes stay in the mock's memory until the
 * reset after each test, which gives the next one the sample orders again.
 */
import { startMockBackend, type MockBackend } from '../server';

// The sample member's shop orders through the endpoints the order screens call.
let mock: MockBackend;
beforeAll(async () => {
  mock = await startMockBackend();
});
afterAll(() => mock.close());
afterEach(() => mock.reset());

const SHOP = '/shop/api';
/**
 * Giving a body makes the call a POST; without one it is a GET.
 */
const call = async (path: string, body?: unknown) => {
  const response = await fetch(`${mock.url}${SHOP}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
};
/**
 * The order of the ids is kept, so the tests also check how the list is sorted.
 */
const ids = async (list: string) =>
  (await call(`/transaction/${list}/2201`)).data.map((o: { id: number }) => o.id);

test('a cancellation records status and reason and moves the order to the history', async () => {
  expect(await ids('active')).toEqual([7101, 7102, 7103, 7104, 7105]);
  expect(await ids('complete')).toEqual([7090, 7080]);
  const reply = await call('/transaction/status/7101', {
    id: 7101,
    status: 5,
    cancel_msg: '  late ',
  });
  // The reason is stored as typed, with its spaces.
  expect(reply).toMatchObject({ success: 200, data: { status: 5, cancel_msg: '  late ' } });
  expect(await ids('active')).toEqual([7102, 7103, 7104, 7105]);
  // The cancelled order goes to the front of the history.
  expect(await ids('complete')).toEqual([7101, 7090, 7080]);
  // An unknown order is reported in the reply's own success field.
  expect(await call('/transaction/status/999', { status: 5 })).toMatchObject({ success: 404 });
  expect((await call('/transaction/active/2202')).data).toEqual([]);
});

test('an order sent again with the same Idempotency-Key gives back the first one', async () => {
  const order = [{ member: 2202, company: 1, cart: [{ name: 'Pen', price: 12, qty: 1 }] }];
  // Calls fetch directly, because `call` has no way to add the key's header.
  const send = (key: string) =>
    fetch(`${mock.url}${SHOP}/transaction`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': key },
      body: JSON.stringify(order),
    }).then(response => response.json());
  const first = await send('press-1');
  const again = await send('press-1');
  const other = await send('press-2');
  expect(again.data).toEqual(first.data);
  expect(other.data[0].id).not.toBe(first.data[0].id);
  // Three sends leave two orders: press-1 counts once, press-2 once.
  expect((await call('/transaction/active/2202')).data).toHaveLength(2);
});
