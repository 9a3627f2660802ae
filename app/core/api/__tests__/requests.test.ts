// The request machinery, over loopback against the mock back end.
import { setUpMockBackend } from '../../../../test/mockBackend';
import {
  accountApi,
  AppApiClient,
  checkFamilyMobileDupes,
  erupdate,
  getBenefit,
  getChecklistSubmission,
  getUserData,
  canScan,
  fetchFamily,
  lookUpToken,
  newToken,
  pUpdateMemberPassword,
  pUpdateStaffPassword,
  postFamily,
  qdToday,
  signIn,
  submitCheckin,
  updatefamily,
  verifyPortalUser,
  verifyRegistrationPin,
} from '..';

const mock = setUpMockBackend();
let logged: jest.SpyInstance[];

beforeEach(() => {
  // Both spies swallow the output but still record their arguments, which the test on secrets
  // reads back through logged.
  logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')].map(spy =>
    spy.mockImplementation(() => undefined),
  );
});
// Puts the real console back, so the spies of the next test start without the lines of this one.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the one request that arrived. It fails on none as well as on two, so a test using it also
 * proves that a single call sends a single request. Use it after the call has been awaited, or the
 * request may not have arrived yet.
 */
const only = () => {
  expect(mock.requests).toHaveLength(1);
  return mock.requests[0];
};

describe('requests', () => {
  test('GET carries no headers or body of our own', async () => {
    mock.reply(/.*/, { success: true, data: { id: 7 } });
    await expect(getUserData(7)).resolves.toEqual({ code: 1, data: { id: 7 } });
    const request = only();
    expect(request).toMatchObject({
      method: 'GET',
      url: '/app/reza/api/vxapp/userdata/7',
      body: '',
    });
    // Checked apart because toMatchObject looks at the named properties alone and would let an
    // extra header pass.
    expect(request.headers['content-type']).toBeUndefined();
  });

  test('POST sends the two JSON headers and the record in the order the caller built it', async () => {
    mock.reply(/.*/, { success: '1' });
    await expect(erupdate({ id: 5, er_cno_2: 'b', er_cno_1: 'a' })).resolves.toEqual({ code: 1 });
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text, not as a parsed object: er_cno_2 stands before er_cno_1 here, and a parsed
    // comparison would not notice if the keys were sorted.
    expect(request.body).toBe('{"id":5,"er_cno_2":"b","er_cno_1":"a"}');
  });

  test('a ready JSON text goes out unchanged', async () => {
    // The odd spacing is deliberate input: parsing and writing the text again would drop it, and
    // encoding it as a string would add outer quotes, so either change shows up in the body.
    const text = '{ "user_id": 3,  "signature": "x" }';
    mock.reply(/.*/, { success: 1, data: 'ok' });
    await expect(submitCheckin(text)).resolves.toEqual({ code: 1, data: 'ok' });
    expect(only()).toMatchObject({ url: '/app/reza/api/velmora/checkin', body: text });
  });
});

describe('reading the answer', () => {
  test('an HTML error page is a failure (-1), never a refusal', async () => {
    // The three calls show three shapes of the same failure: a bare code, a code with the
    // function's empty value, and a plain -1.
    mock.fail(/.*/, 'html');
    await expect(getUserData(1)).resolves.toEqual({ code: -1 });
    await expect(getBenefit('p20')).resolves.toEqual({ code: -1, data: [] });
    await expect(qdToday()).resolves.toBe(-1);
  });

  test('a JSON refusal is told apart from a failure', async () => {
    mock.reply(/.*/, { success: false });
    await expect(getUserData(1)).resolves.toEqual({ code: 0 });
    await expect(getBenefit('p20')).resolves.toEqual({ code: 0, data: [] });
  });

  test('the status code is never looked at: {success: true} with 500 is success', async () => {
    mock.reply(/.*/, { success: true, data: [1] }, { status: 500 });
    await expect(getBenefit('p20')).resolves.toEqual({ code: 1, data: [1] });
    await expect(canScan(1)).resolves.toBe(1);
  });

  test('a dropped connection is a failure', async () => {
    mock.fail(/.*/);
    await expect(getUserData(1)).resolves.toEqual({ code: -1 });
  });

  test('the sample data answers without a fixture', async () => {
    // No reply is set here, so the answer comes from the mock's own data. The matchers ask for one
    // known row and accept others around it.
    await expect(getBenefit('p50')).resolves.toMatchObject({
      code: 1,
      data: expect.arrayContaining([{ company: 'Quillon', benefit: '15% off stationery' }]),
    });
    await expect(fetchFamily(3001, 7)).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ fullname: 'Nadia Osman' })]),
    );
  });
});

describe('addresses', () => {
  test('a value with "&" and "=" stays one query value', async () => {
    await checkFamilyMobileDupes('60&x=1');
    const request = only();
    // The raw address and the parsed query are both checked: %26 and %3D prove the encoding, and
    // the query proves that it decodes to the same value with no extra parameter x.
    expect(request.url).toBe('/legacy/vxapi/?pull=checkmobileno&mobile=60%26x%3D1');
    expect(request.query).toEqual({ pull: 'checkmobileno', mobile: '60&x=1' });
  });

  test('a value with "/" or "?" stays one path segment', async () => {
    await getChecklistSubmission({ driver: 'a/b?c', period: 1, month: 5, year: 2024 });
    expect(only().url).toBe('/app/reza/api/carchecklist/submission/a%2Fb%3Fc/1/5/2024/');
  });

  // An empty value would leave a gap in the path, "." and ".." are resolved away when an address
  // is normalised, and null or undefined would turn into words. Each would reach a different
  // address than the one meant, so the call must end in its failure value before anything is sent.
  test.each(['', '.', '..', null, undefined])(
    'a path value %p is refused and nothing is sent',
    async value => {
      await expect(getBenefit(value as string)).resolves.toEqual({ code: -1, data: [] });
      await expect(canScan(value as string)).resolves.toBe(-1);
      expect(mock.requests).toHaveLength(0);
    },
  );

  test('".." inside a query value is sent as it is', async () => {
    await checkFamilyMobileDupes('..');
    expect(only().query.mobile).toBe('..');
  });
});

test('nothing secret reaches the log, whatever the outcome', async () => {
  const secret = 'S3cret-pw';
  // A function rather than a list, because each request starts as soon as its call is evaluated;
  // the three rounds below (refused, failed, accepted) each need fresh ones.
  const calls = () => [
    pUpdateMemberPassword({ id: 1, password: secret }),
    pUpdateStaffPassword({ company_id: 1, person: 'P1', pwd: secret }),
    verifyPortalUser({ email: 'a@b.c', password: secret, myvxid: 1 }),
    postFamily({ name: 'A', password: secret }),
    updatefamily({ id: 2, password: secret }),
    signIn({ mobile: '60123', password: secret, country: 'Malaysia' }),
    verifyRegistrationPin(secret),
    lookUpToken(secret, 1001),
    newToken({ token: secret, rowid: 1, name: 'A', group: 'member', platform: 'ios', remark: '' }),
  ];
  mock.reply(/.*/, { success: false, message: 'no' });
  await Promise.all(calls());
  mock.reset();
  mock.fail(/.*/, 'html');
  await Promise.all(calls());
  mock.reset();
  mock.reply(/.*/, { success: true });
  await Promise.all(calls());
  const lines = logged.flatMap(spy => spy.mock.calls.map(args => args.map(String).join(' ')));
  // Without this the next check would pass on an empty log and prove nothing.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.join('\n')).not.toContain(secret);
  // On an array toContain compares whole entries, so the line must be exactly this text, with
  // nothing added after the name. The check above works on one joined string and therefore finds
  // the secret inside any line.
  expect(lines).toContain('failed @pUpdateMemberPassword');
});

describe('with the server down', () => {
  // Runs after the outer beforeEach, and hands back what stop returns so that Jest can wait for
  // the server to close.
  beforeEach(() => mock.stop());

  // Accepts the failure shapes in use: -1, null, false, a record with code -1, or one with success
  // false. The null test must come before the typeof test, since typeof null is "object" and
  // reading code from it would throw. Undefined does not count as a failure value.
  const isFailureValue = (value: unknown) =>
    value === -1 ||
    value === null ||
    value === false ||
    (typeof value === 'object' &&
      ((value as { code?: number }).code === -1 ||
        (value as { success?: unknown }).success === false));

  test('checkBannerPublishing rejects and every other function gives its failure value', async () => {
    const functions = Object.entries(AppApiClient).filter(
      (entry): entry is [string, (...args: unknown[]) => Promise<unknown>] =>
        typeof entry[1] === 'function',
    );
    // Guards the loop against silently covering fewer functions. Adding or removing a client
    // function means changing this number.
    expect(functions).toHaveLength(105);
    for (const [name, fn] of functions) {
      const outcome = fn({}, 1);
      if (name === 'checkBannerPublishing') {
        await expect(outcome).rejects.toThrow();
      } else {
        const value = await outcome;
        // The name is compared along with the result so that a failing assertion shows which
        // function broke the rule.
        expect([name, isFailureValue(value)]).toEqual([name, true]);
      }
    }
  });

  test('the account requests give null', async () => {
    for (const [name, fn] of Object.entries(accountApi)) {
      await expect([name, await (fn as (...args: unknown[]) => Promise<unknown>)({}, 1)]).toEqual([
        name,
        null,
      ]);
    }
  });
});
