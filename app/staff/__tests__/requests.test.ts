/*
 * Checks how the staff requests behave at their edges: what they resolve to, what they log and
 * which address they send to. The mock backend supplies failures and replies and records the
 * requests, while the console spies collect each logged line for comparison.
 */
import { setUpMockBackend } from '../../../test/kit';
import { fetchBroadcastAuth, fetchLeaveBalance } from '../requests';

const backend = setUpMockBackend();

let lines: string[];
beforeEach(() => {
  lines = [];
  // Both log and warn feed the same list, so a line counts whichever of the two wrote it.
  const keep = (line: unknown) => {
    lines.push(String(line));
  };
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

test('a failed request resolves to null and logs its name, never the ids in its address', async () => {
  backend.fail('/legacy/vxapi/?pull=authbroadcast');
  backend.fail('/app/reza/api/leave/balance/:company/:user', 'html');
  await expect(fetchBroadcastAuth('4101')).resolves.toBeNull();
  await expect(fetchLeaveBalance('1', 'nurul.aziz')).resolves.toBeNull();
  // Only the part before the first colon is compared; the rest of each line is searched for the
  // ids below.
  expect(lines.map(line => line.split(':')[0])).toEqual([
    'error @fetchBroadcastAuth',
    'error @fetchLeaveBalance',
  ]);
  expect(lines.join('\n')).not.toMatch(/4101|nurul/);
});

test('the broadcaster answer is the reply text as it is', async () => {
  // The trailing line break must survive, so whoever compares this answer gets the text untrimmed.
  backend.reply('/legacy/vxapi/?pull=authbroadcast', 'valid\n', { raw: true });
  await expect(fetchBroadcastAuth('4101')).resolves.toBe('valid\n');
  expect(lines).toEqual(['success @fetchBroadcastAuth']);
});

test.each([
  ['an empty company id', '', 'nurul.aziz'],
  ['an empty user name', '1', ''],
  ['a user name ".."', '1', '..'],
])('%s makes no address: null, and nothing is sent', async (_why, company, username) => {
  // URL encoding leaves dots alone, so ".." would still climb one level in the path; it is turned
  // down before sending.
  await expect(fetchLeaveBalance(company, username)).resolves.toBeNull();
  expect(backend.requests).toEqual([]);
});

test('a user name holding "/" stays one segment of the address', async () => {
  await fetchLeaveBalance('1', 'a/../../x');
  // Each "/" becomes %2F, so the dots between them stay inside one segment and cannot change the
  // path.
  expect(backend.requests.map(r => r.path)).toEqual([
    '/app/reza/api/leave/balance/1/a%2F..%2F..%2Fx',
  ]);
});
