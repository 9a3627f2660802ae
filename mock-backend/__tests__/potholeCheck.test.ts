import { startMockBackend, type MockBackend } from '../server';

// The timestamp check of the pothole records kept on a phone, at the scale of
// a crew's full list.
let mock: MockBackend;
beforeAll(async () => {
  mock = await startMockBackend();
});
afterAll(() => mock.close());
afterEach(() => mock.reset());

const CHECK = '/road/it/vxVXRO1/API/checkTimestampAPI.php';

async function check(payload: ReadonlyArray<{ id: unknown; last_modified_timestamp: string }>) {
  const response = await fetch(mock.url + CHECK, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ payload }),
  });
  const reply = (await response.json()) as { outOfSyncData: Array<Record<string, unknown>> };
  return reply.outOfSyncData;
}

test('5000 kept records are checked in one pass: the changed ones, the newest of an id, its edits', async () => {
  const created = Array.from({ length: 5000 }, (_, at) => ({
    id: String(7000 + at),
    last_modified_timestamp: '100',
    road: 'first',
  }));
  // An id created twice: the newer one is the record.
  created.push({ id: '7001', last_modified_timestamp: '200', road: 'newer' });
  mock.memory.potholeRecords.push(...created);
  mock.memory.potholeEdits = new Map([['7002', { last_modified_timestamp: '300' }]]);
  const payload = created
    .slice(0, 5000)
    .map(record => ({ id: record.id, last_modified_timestamp: '100' }));

  const started = Date.now();
  const changed = await check([...payload, { id: 'none', last_modified_timestamp: '1' }]);
  // Far under what rebuilding the table for each id costs at this size (seconds).
  expect(Date.now() - started).toBeLessThan(1500);
  expect(changed.map(record => [record.id, record.last_modified_timestamp, record.road])).toEqual([
    ['7001', '200', 'newer'],
    ['7002', '300', 'first'],
  ]);
});
