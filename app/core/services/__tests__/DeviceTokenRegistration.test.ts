/*
 * Pins the exchange that registers a phone's push token for a member: a GET look-up comes first,
 * then at most one POST, chosen by what the look-up answered. Requests go to a mock backend that
 * records them. Each test scripts the answers it needs with reply, fail or refuse, then compares
 * the outcome string and the recorded requests.
 */
import { sentSecret, setUpMockBackend } from '../../../../test/mockBackend';
import { appAPI } from '../../config';
import { DeviceTokenRegistration } from '..';

/**
 * Shared by the whole file. The tests count requests from zero, so the record has to start empty
 * for each of them.
 */
const mock = setUpMockBackend();
const member = { id: 1001, name: 'Aina Rahman', group: 'member' };
/**
 * Puts the path part of the API address in front; called with an empty text it gives that prefix
 * alone, which tokenRequests cuts off.
 */
const appPath = (path: string) => new URL(appAPI).pathname + path;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the token endpoints, so other traffic cannot upset the counts.
 */
const tokenRequests = () =>
  mock.requests
    .filter(r => /\/api\/vxapp\/(token|updatetoken|newtoken)/.test(r.path))
    .map(r => ({ method: r.method, path: r.path.replace(appPath(''), ''), body: r.json }));

describe('the exchange', () => {
  test('the token the server already holds: one look-up, nothing posted', async () => {
    expect(await DeviceTokenRegistration('sample-device-token', member, 'android')).toBe('same');
    expect(tokenRequests()).toEqual([
      { method: 'GET', path: '/api/vxapp/token/sample-device-token/id/1001', body: undefined },
    ]);
  });

  test('a different token: one update with the member id, token and platform', async () => {
    // Registered before the call, so the look-up finds another token than the phone's, which leads
    // to updatetoken instead of newtoken.
    mock.reply(/\/api\/vxapp\/token\//, { success: true, data: 'older-token' });
    expect(await DeviceTokenRegistration('newer-token', member, 'ios')).toBe('updated');
    expect(tokenRequests().slice(1)).toEqual([
      {
        method: 'POST',
        path: '/api/vxapp/updatetoken',
        body: {
          id: 1001,
          token: sentSecret('newer-token'),
          platform: 'ios',
          remark: 'Token updated',
        },
      },
    ]);
  });

  test('no token registered for the member: one new registration', async () => {
    expect(await DeviceTokenRegistration('fresh-token', member, 'android')).toBe('registered');
    const [lookUp, ...posts] = tokenRequests();
    expect(lookUp.path).toBe('/api/vxapp/token/fresh-token/id/1001');
    expect(posts).toEqual([
      {
        method: 'POST',
        path: '/api/vxapp/newtoken',
        body: {
          token: sentSecret('fresh-token'),
          rowid: 1001,
          name: 'Aina Rahman',
          group: 'member',
          platform: 'android',
          remark: '',
        },
      },
    ]);
  });

  // Null becomes the text "null" only in the path; the JSON body keeps a real null.
  test('no token stored: the path holds "null" and the new registration carries null', async () => {
    expect(await DeviceTokenRegistration(null, member, 'android')).toBe('registered');
    const [lookUp, post] = tokenRequests();
    expect(lookUp.path).toBe('/api/vxapp/token/null/id/1001');
    expect(post.body).toMatchObject({ token: null, rowid: 1001 });
  });

  test('a token that holds path characters travels as one component', async () => {
    await DeviceTokenRegistration('a/b?c=1#d', member, 'android');
    // Reads the raw url, where the escapes are visible. Unescaped, "?" would start a query and "#"
    // a fragment.
    expect(mock.requests[0].url).toBe(`${appPath('/api/vxapp/token/')}a%2Fb%3Fc%3D1%23d/id/1001`);
  });

  // The count includes the look-up: 1 means the exchange stopped there, 2 means the POST was also
  // tried.
  test.each([
    {
      when: 'the look-up fails',
      arrange: () => mock.fail(/\/api\/vxapp\/token\//),
      outcome: 'failed',
      count: 1,
    },
    {
      when: 'the look-up answers HTML',
      arrange: () => mock.fail(/\/api\/vxapp\/token\//, 'html'),
      outcome: 'failed',
      count: 1,
    },
    {
      when: 'the new registration is refused',
      arrange: () => mock.refuse(/newtoken/),
      outcome: 'refused',
      count: 2,
    },
    {
      when: 'the new registration fails',
      arrange: () => mock.fail(/newtoken/),
      outcome: 'failed',
      count: 2,
    },
  ])('$when: $outcome after $count requests', async ({ arrange, outcome, count }) => {
    arrange();
    expect(await DeviceTokenRegistration('fresh-token', member, 'android')).toBe(outcome);
    expect(tokenRequests()).toHaveLength(count);
  });

  // Percent-encoding leaves dots alone, so "token/../id/1001" would be normalised to "id/1001".
  // The check covers all requests, not just the token ones.
  test('a token "..", which would change the path, sends nothing and fails', async () => {
    expect(await DeviceTokenRegistration('..', member, 'android')).toBe('failed');
    expect(mock.requests).toHaveLength(0);
  });
});
