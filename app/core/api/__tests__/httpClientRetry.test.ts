// The shared client's POST bodies, query fields, failure kinds and retry
// policy, against the mock back end over loopback with a fake clock.
import { setTimeout as realTimeout } from 'timers';
import { holdReplies } from '../../../../test/holdReplies';
import { setUpMockBackend } from '../../../../test/mockBackend';
import { requestsInFlight } from '../../../../test/requestsInFlight';
import { FilesDouble } from '../../platform';
import {
  failureKind,
  HttpStatusError,
  installRetryPolicy,
  RequestTimeoutError,
  sharedHttpClient,
  uninstallRetryPolicy,
} from '..';
import { putDoubles } from '../../../../test/kit';

const mock = setUpMockBackend();
const PATH = '/road/it/vxVXRO1/API/sample.php';
const url = () => `${mock.url}${PATH}`;

beforeEach(() => {
  // The three functions left real let sockets and promises make progress while setTimeout and Date
  // stand still. If they were faked too, no reply could arrive over loopback.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  // The policy sits on the shared client, so leaving it installed would make the next test retry
  // as well.
  uninstallRetryPolicy();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits in real time through the timers module, because the global setTimeout is fake during a
 * test.
 */
const pause = (ms: number) => new Promise(resolve => realTimeout(resolve, ms));

/**
 * Runs `call` to its end, moving the fake clock to the next timer whenever no
 * request is out; gives the outcome, the fake time each request reached the
 * mock (from the start) and when the call ended.
 */
async function drive(call: () => Promise<unknown>) {
  const start = Date.now();
  const arrivals: number[] = [];
  let outcome: { value?: unknown; error?: unknown } | null = null;
  // The call is not awaited here: its timers move only in the loop below, so awaiting it would
  // hang. Handling both results also keeps a failure from becoming an unhandled rejection.
  call().then(
    value => (outcome = { value }),
    error => (outcome = { error }),
  );
  // quiet counts real milliseconds without a request in flight, and the loop ends once the call
  // has settled either way.
  for (let quiet = 0; outcome === null;) {
    await pause(5);
    // More than one request may arrive during a pause, hence a loop. The fake clock does not move
    // during the pause, so the stamp is the time at which the request was sent.
    while (arrivals.length < mock.requests.length) {
      arrivals.push(Date.now() - start);
    }
    quiet = requestsInFlight() === 0 ? quiet + 5 : 0;
    // Six quiet pauses of 5 ms give the client time to set its next timer before the clock jumps.
    // Jumping exactly to that timer is what lets the tests expect round figures such as 1000 and
    // 3000.
    if (quiet >= 30 && outcome === null) {
      jest.advanceTimersToNextTimer();
      quiet = 0;
    }
  }
  return {
    ...(outcome as { value?: unknown; error?: unknown }),
    arrivals,
    ended: Date.now() - start,
  };
}

describe('retry policy', () => {
  test('a GET answered 503 goes 4 times, after 1000, 2000 and 3000 ms; the caller sees the last', async () => {
    mock.reply(PATH, { success: false, message: 'busy' }, { status: 503 });
    installRetryPolicy();
    // Installed a second time on purpose: the four arrivals below show that a repeated install
    // adds no further tries.
    installRetryPolicy();
    const { error, arrivals } = await drive(() => sharedHttpClient.get(url()));
    // The waits add up: 0, then 1000, then 1000 + 2000 = 3000, then 3000 + 3000 = 6000.
    expect(arrivals).toEqual([0, 1000, 3000, 6000]);
    expect(failureKind(error)).toBe('response');
    expect(error).toMatchObject({ status: 503, data: { message: 'busy' } });
  });

  test('without the policy a GET answered 503 goes once', async () => {
    mock.reply(PATH, { success: false }, { status: 503 });
    const { error } = await drive(() => sharedHttpClient.get(url()));
    expect(mock.requests).toHaveLength(1);
    expect(error).toBeInstanceOf(HttpStatusError);
  });

  // The policy is installed in both rows, so the single request is its decision: a POST that got
  // an answer is not repeated, even a 500, and a GET is not repeated for a 404.
  test.each([
    ['a POST answered 500', 500, () => sharedHttpClient.post(url(), { json: { a: 1 } })],
    ['a GET answered 404', 404, () => sharedHttpClient.get(url())],
  ])('%s goes once', async (_case, status, call) => {
    mock.reply(PATH, { success: false }, { status });
    installRetryPolicy();
    const { error } = await drive(call);
    expect(mock.requests).toHaveLength(1);
    expect(error).toMatchObject({ status });
  });

  test('a POST whose answer never comes is sent 4 times with the same key, failing at 26000 ms', async () => {
    mock.reply(PATH, { success: true });
    // With the reply held back, the client's own time-out of 5000 ms is what ends each try.
    holdReplies(PATH);
    installRetryPolicy();
    const { error, arrivals, ended } = await drive(() =>
      sharedHttpClient.post(
        url(),
        { form: [{ name: 'zone', value: 'A' }] },
        { timeoutMs: 5000, headers: { 'Idempotency-Key': '1700000000000-42' } },
      ),
    );
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(failureKind(error)).toBe('no-response');
    // Each try lasts 5000 ms and is followed by the growing wait: 5000 + 1000 = 6000, 6000 + 5000
    // + 2000 = 13000, 13000 + 5000 + 3000 = 21000. The last try times out at 21000 + 5000 = 26000,
    // with no wait after it.
    expect(arrivals).toEqual([0, 6000, 13000, 21000]);
    expect(ended).toBe(26000);
    // A repeated POST may already have been carried out, so the key has to stay the same for a
    // back end to recognise the repeat.
    expect(mock.requests.map(request => request.headers['idempotency-key'])).toEqual(
      Array(4).fill('1700000000000-42'),
    );
  });

  test('a POST whose connection drops is sent again', async () => {
    mock.fail(PATH, 'drop');
    installRetryPolicy();
    const { error } = await drive(() => sharedHttpClient.post(url(), { json: {} }));
    // The first try and three more, the same count as for a GET answered 503.
    expect(mock.requests).toHaveLength(4);
    expect(failureKind(error)).toBe('no-response');
  });

  test('a try waiting when the policy ends is not sent: the caller sees the failure it had', async () => {
    mock.fail(PATH, 'drop');
    installRetryPolicy();
    const { error } = await drive(async () => {
      const call = sharedHttpClient.post(url(), { json: {} });
      // The first try must have reached the mock before the policy ends; ending it sooner would
      // merely test a client without a policy.
      while (mock.requests.length === 0) {
        await pause(5);
      }
      uninstallRetryPolicy();
      return call;
    });
    expect(mock.requests).toHaveLength(1);
    expect(failureKind(error)).toBe('no-response');
  });
});

describe('requests and failure kinds', () => {
  test('query fields: each value one component, unset ones left out', async () => {
    mock.reply(PATH, { success: true });
    await drive(() =>
      sharedHttpClient.get(url(), {
        params: { zone: 'A&B', road: 'all', fromDate: null, toDate: undefined, page: 1 },
      }),
    );
    // Unescaped, the & in 'A&B' would end the zone field and start another. null and undefined
    // leave neither a name nor an empty value behind.
    expect(mock.requests[0].url).toBe(`${PATH}?zone=A%26B&road=all&page=1`);
  });

  test('a multipart POST sends its parts in order, the file named and typed, and the caller headers', async () => {
    const files = new FilesDouble();
    // The double holds file contents as base64, hence btoa. 'jpeg bytes' is 10 characters long,
    // which is the size expected of the arrived part.
    files.files.set('file:///cache/a.jpg', btoa('jpeg bytes'));
    putDoubles({ files });
    mock.reply(PATH, { success: true, id: 7 });
    const { value } = await drive(() =>
      sharedHttpClient.post(
        url(),
        {
          form: [
            { name: 'zone', value: 'A' },
            {
              name: 'photoBefore',
              file: {
                uri: 'file:///cache/a.jpg',
                type: 'image/jpeg',
                name: 'T_1-000_2024-01-31_Before.jpg',
              },
            },
            { name: 'photo', value: 'T_1-000_2024-01-31' },
          ],
        },
        { headers: { 'Idempotency-Key': 'k1' } },
      ),
    );
    expect(value).toEqual({ status: 200, data: { success: true, id: 7 } });
    const [arrived] = mock.requests;
    expect(arrived.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(arrived.headers['idempotency-key']).toBe('k1');
    expect(arrived.parts).toEqual([
      { name: 'zone', value: 'A' },
      {
        name: 'photoBefore',
        fileName: 'T_1-000_2024-01-31_Before.jpg',
        type: 'image/jpeg',
        size: 10,
      },
      { name: 'photo', value: 'T_1-000_2024-01-31' },
    ]);
  });

  test('a file part that cannot be read fails as setup, and nothing is sent', async () => {
    putDoubles({ files: new FilesDouble() });
    // The policy is on to show that a failure before sending is not retried: the call ends as
    // setup with no request at the mock.
    installRetryPolicy();
    const { error } = await drive(() =>
      sharedHttpClient.post(url(), {
        form: [
          {
            name: 'photoBefore',
            file: { uri: 'file:///gone.jpg', type: 'image/jpeg', name: 'x.jpg' },
          },
        ],
      }),
    );
    expect(failureKind(error)).toBe('setup');
    expect(mock.requests).toHaveLength(0);
  });

  test('an error status carries the parsed body, as the class the app exports', async () => {
    mock.reply(PATH, { success: false, message: 'Bad' }, { status: 500 });
    const { error } = await drive(() => sharedHttpClient.post(url(), { json: { a: 1 } }));
    expect(error).toBeInstanceOf(HttpStatusError);
    // The body stays readable on the error, so a caller can still use the back end's own message
    // after a 500.
    expect((error as HttpStatusError).data).toEqual({ success: false, message: 'Bad' });
    expect(mock.requests[0].json).toEqual({ a: 1 });
    expect(mock.requests[0].headers['content-type']).toBe('application/json');
  });
});
