/*
 * Runs the REST clients against a mock back end and checks both what they return and what they
 * sent. A test sets the canned answer with mock.reply or mock.fail before the call it is meant
 * for, then compares the resolved value or reads mock.requests. The clients and the mock are
 * shared by the whole file, while the answers are set inside each test.
 */
import { setUpMockBackend } from '../../../../../test/mockBackend';
import { portalAPI, uktVoucherAPI } from '../../../config/settings';
import { Api, ApiService, CommonApi, TrainingMaterialApi } from '..';

const mock = setUpMockBackend();
const common = new CommonApi();
const training = new TrainingMaterialApi();
const url = `${uktVoucherAPI}/vouchers/history`;

// The clients log their outcomes, so console output is muted for each test and restored after it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Api.options', () => {
  test('GET with the two JSON headers and no body by default', () => {
    expect(new Api().options()).toStrictEqual({
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  // The lower-case `accept` must push out the default `Accept`, leaving one header of that name.
  // The body string also pins the key order: b stays before a.
  test('a given header replaces the one of the same name, whatever its case', () => {
    const built = new Api().options({
      method: 'POST',
      headers: { accept: 'text/plain', 'X-A': '1' },
      body: { b: 1, a: 2 },
    });
    expect(built).toStrictEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json', accept: 'text/plain', 'X-A': '1' },
      body: '{"b":1,"a":2}',
    });
  });

  test.each([undefined, ''])('a body of %p is not sent', body => {
    expect(new Api().options({ method: 'POST', body })).not.toHaveProperty('body');
  });
});

describe('CommonApi', () => {
  // reply, get(), post()
  const table: [string, unknown, unknown, unknown][] = [
    ['success with data', { success: true, data: [1] }, [1], [1]],
    ['the status envelope', { status: 'success', data: 'd' }, 'd', 'd'],
    ['success 200', { success: 200, data: 2 }, 2, 2],
    ['success 0 but status "success"', { success: 0, status: 'success', data: 3 }, 3, 3],
    ['success without data', { success: true }, null, true],
    ['success with data false', { success: true, data: false }, false, false],
    ['a refusal', { success: false, data: 1 }, null, null],
    ['the JSON value null', null, null, null],
  ];

  // The two methods differ only where data is absent: for { success: true }, get falls back to
  // null and post to true. Data of false survives both, because ?? replaces only null and
  // undefined.
  test.each(table)('%s', async (_title, reply, fromGet, fromPost) => {
    mock.reply(/.*/, reply);
    await expect(common.get(url)).resolves.toStrictEqual(fromGet);
    await expect(common.post(url, { a: 1 })).resolves.toStrictEqual(fromPost);
  });

  test('raw gives the reply as it came, and a FailureEnvelope for an HTML page', async () => {
    mock.reply(/.*/, null);
    await expect(common.get(url, true)).resolves.toBeNull();
    mock.fail(/.*/, 'html');
    // The same HTML page gives null here, because the envelope's success of false does not pass
    // the test; only raw lets the envelope through.
    await expect(common.get(url)).resolves.toBeNull();
    const raw = (await common.get(url, true)) as { success: boolean; message: string };
    expect(raw.success).toBe(false);
    // The user's words, not the parser's.
    expect(raw.message).toMatch(/^Unable to establish connection/);
  });

  test('post sends the JSON body; without a body it sends none', async () => {
    mock.reply(/.*/, { success: true });
    await common.post(url, { vxid: 1, code: 'C' });
    await common.post(url);
    // A missing body is recorded as '', yet the JSON content type still goes out, since it is a
    // default header.
    expect(mock.requests.map(r => [r.method, r.body, r.headers['content-type']])).toEqual([
      ['POST', '{"vxid":1,"code":"C"}', 'application/json'],
      ['POST', '', 'application/json'],
    ]);
  });

  // Both methods await fetch outside their try block, so this holds only while fetch itself
  // resolves to a failure envelope instead of rejecting.
  test('never throws with the server down', async () => {
    await mock.stop();
    await expect(common.get(url)).resolves.toBeNull();
    await expect(common.post(url, {}, true)).resolves.toMatchObject({ success: false });
  });
});

describe('TrainingMaterialApi', () => {
  test('reads topics from the portal and tests success only', async () => {
    mock.reply(/.*/, { success: 1, data: ['t'] });
    await expect(training.getTopicList(12)).resolves.toEqual(['t']);
    await expect(training.getTopic(5)).resolves.toEqual(['t']);
    await expect(training.getTopic(5, 'en')).resolves.toEqual(['t']);
    // The first /portal belongs to portalAPI, the second to the endpoint path.
    expect(mock.requests.map(r => r.url)).toEqual([
      '/portal/portal/sharing/topic-list/12',
      '/portal/portal/sharing/topic/5',
      '/portal/portal/sharing/topic/5/en',
    ]);
    // CommonApi accepts this status envelope, but this client looks at `success` alone, so the
    // same reply counts as a refusal.
    mock.reply(/.*/, { status: 'success', data: ['t'] });
    await expect(training.getTopicList(12)).resolves.toBeNull();
  });

  test('create gives data, or false', async () => {
    mock.reply(/.*/, { success: true, data: { id: 3 } });
    await expect(training.create({ title: 'x' })).resolves.toEqual({ id: 3 });
    expect(mock.requests[0]).toMatchObject({
      method: 'POST',
      url: '/portal/portal/sharing/create',
      body: '{"title":"x"}',
    });
    mock.reply(/.*/, { success: false });
    await expect(training.create({})).resolves.toBe(false);
    mock.reply(/.*/, null);
    await expect(training.create({})).resolves.toBe(false);
  });

  // apiPath throws on '..', and the path is built by a callback inside read's try, so the throw
  // becomes null before fetch is reached.
  test('a dot segment id is refused without a request', async () => {
    await expect(training.getTopicList('..')).resolves.toBeNull();
    expect(mock.requests).toHaveLength(0);
    // Shows that the portal address is the mock's own, so an empty record means that nothing was
    // sent, not that it went elsewhere.
    expect(portalAPI).toBe(`${mock.url}/portal`);
  });
});

// The second init must resolve too and leave `inited` true.
test('ApiService holds one client of each kind and inits once', async () => {
  const service = new ApiService();
  expect(service.inited).toBe(false);
  expect(service.common).toBeInstanceOf(CommonApi);
  expect(service.trainingMaterial).toBeInstanceOf(TrainingMaterialApi);
  await service.init();
  await service.init();
  expect(service.inited).toBe(true);
});
