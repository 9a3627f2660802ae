/*
 * Tests the mock server itself: how it matches routes, which requests it turns away, and what it
 * records of them. One server is started with a small route table of its own, and most tests send
 * a request, then compare the answer with the entry in `mock.requests`. The reset after each test
 * matters, because many tests count those entries from zero or read the first one. Where fetch
 * gives too little control, `rawRequest` sets the Host header and the pace of the body.
 */
import http from 'node:http';
import {
  MAX_BODY_BYTES,
  maskOf,
  mockEnv,
  respond,
  startMockBackend,
  type MockBackend,
} from '../server';

let mock: MockBackend;
/**
 * Raised by the two counting routes below and read by the Idempotency-Key tests, which set it back
 * to 0 first.
 */
let counted = 0;
beforeAll(async () => {
  mock = await startMockBackend({
    routes: [
      ['GET', '/legacy/vxapi/?pull=one', { one: true }],
      ['GET', '/legacy/vxapi/?pull=two', { two: true }],
      [
        'GET',
        '/app/reza/item/:id',
        (req: { params: Record<string, string> }) => ({ id: req.params.id }),
      ],
      ['POST', '/qd/api/echo', (req: { json: unknown }) => respond(201, req.json)],
      // A row that answers only its own members leaves the others to the next row.
      [
        'GET',
        '/app/reza/member/:id',
        (req: { params: Record<string, string> }) =>
          req.params.id === '7' ? { own: 7 } : undefined,
      ],
      ['GET', '/app/reza/member/:id', { shared: true }],
      // Counts the times it ran, so that a replayed answer shows.
      ['POST', '/qd/api/count', () => ({ ran: ++counted })],
      ['POST', '/qd/api/count2', () => ({ ran: ++counted })],
    ],
  });
});
afterAll(() => mock.close());
afterEach(() => mock.reset());

test('mockEnv points every setting at its prefix under the root', () => {
  // The root is given with a slash at its end, which must not double in the addresses.
  expect(mockEnv('http://127.0.0.1:4010/')).toMatchObject({
    REZA_APP_API: 'http://127.0.0.1:4010/app/reza',
    REZA_QD_API: 'http://127.0.0.1:4010/qd/api',
    REZA_API_6S: 'http://127.0.0.1:4010/portal/6S',
    REZA_GROUP_SITE_URL: 'http://127.0.0.1:4010/group',
    REZA_UKT_COLLEGE_URL: 'http://127.0.0.1:4010/uktcollege',
  });
  // Pins the number of settings, so one added to or dropped from mockEnv has to be changed here
  // too.
  expect(Object.keys(mockEnv('http://x'))).toHaveLength(15);
});

test('routes match by path segments and by the query keys they name', async () => {
  const json = async (path: string, init?: RequestInit) => {
    const response = await fetch(mock.url + path, init);
    return [response.status, await response.json()];
  };
  // The route names only pull=two; the additional i=1 does not stop the match.
  await expect(json('/legacy/vxapi/?pull=two&i=1')).resolves.toEqual([200, { two: true }]);
  // Path parameters reach the route decoded: a%20b becomes "a b".
  await expect(json('/app/reza/item/a%20b')).resolves.toEqual([200, { id: 'a b' }]);
  // No JSON content type is set here, yet the route gets the body parsed.
  await expect(json('/qd/api/echo', { method: 'POST', body: '{"b":1}' })).resolves.toEqual([
    201,
    { b: 1 },
  ]);
  await expect(json('/nowhere')).resolves.toEqual([
    404,
    expect.objectContaining({ success: false }),
  ]);
  // The log keeps addresses as they were sent, still encoded, and also holds the request that no
  // route answered.
  expect(mock.requests.map(r => r.method + ' ' + r.url)).toEqual([
    'GET /legacy/vxapi/?pull=two&i=1',
    'GET /app/reza/item/a%20b',
    'POST /qd/api/echo',
    'GET /nowhere',
  ]);
  expect(mock.requests[2].json).toEqual({ b: 1 });
});

test('refuse and fail hold until reset', async () => {
  // Both legacy routes share one path, so this shows that a refusal can be aimed by the query.
  mock.refuse('/legacy/vxapi/?pull=one');
  await expect((await fetch(`${mock.url}/legacy/vxapi/?pull=one`)).json()).resolves.toMatchObject({
    success: false,
  });
  await expect((await fetch(`${mock.url}/legacy/vxapi/?pull=two`)).json()).resolves.toEqual({
    two: true,
  });
  mock.fail('/app/reza/*');
  // A failed address gives no HTTP answer at all: fetch itself rejects, unlike the refusal above,
  // which is a reply with success false.
  await expect(fetch(`${mock.url}/app/reza/item/1`)).rejects.toThrow();
  mock.reset();
  await expect((await fetch(`${mock.url}/app/reza/item/1`)).json()).resolves.toEqual({ id: '1' });
});

test.each([
  ['http://localhost:5173', 204, 'http://localhost:5173'],
  ['http://127.0.0.1:8080', 204, 'http://127.0.0.1:8080'],
  ['https://evil.example', 403, null],
])('a preflight from %s', async (origin, status, allowed) => {
  const response = await fetch(`${mock.url}/qd/api/echo`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });
  expect(response.status).toBe(status);
  // An absent header reads as null, which is what the table holds for the refused origin.
  expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  // A request with the browser's cookies is read only where the origin is allowed.
  expect(response.headers.get('access-control-allow-credentials')).toBe(allowed && 'true');
  // Preflights stay out of the log, whether allowed or refused, so tests that count requests see
  // only the real ones.
  expect(mock.requests).toHaveLength(0);
});

test('an address with no route answers a browser with an HTML page and the app with JSON', async () => {
  // The address stays the same; only the Accept header differs between the two calls.
  const asked = (accept: string) =>
    fetch(`${mock.url}/group/nowhere`, { headers: { Accept: accept } });
  const forBrowser = await asked('text/html,application/xhtml+xml,*/*;q=0.8');
  expect([forBrowser.status, forBrowser.headers.get('content-type')]).toEqual([
    404,
    'text/html; charset=utf-8',
  ]);
  expect(await forBrowser.text()).toContain('<h1>Page not found</h1>');
  const forApp = await asked('application/json');
  expect(forApp.headers.get('content-type')).toBe('application/json; charset=utf-8');
});

test('only the newest 500 requests are kept', async () => {
  // Five batches of 101 make 505 requests, five more than are kept. Each batch ends before the
  // next begins, so only the order within a batch is open.
  for (let batch = 0; batch < 5; batch += 1) {
    await Promise.all(
      Array.from({ length: 101 }, (_, i) =>
        fetch(`${mock.url}/app/reza/item/${batch * 101 + i}`).then(r => r.arrayBuffer()),
      ),
    );
  }
  expect(mock.requests).toHaveLength(500);
  const numbers = mock.requests.map(r => Number(r.params.id)).sort((a, b) => a - b);
  // The five oldest are forgotten (arrival order within a batch is not fixed).
  expect(numbers[0]).toBeGreaterThanOrEqual(5);
  // The highest number is 4 * 101 + 100 = 504. It belongs to the last batch, so it is kept in
  // whatever order that batch arrives.
  expect(numbers[499]).toBe(504);
});

/** A raw request, so that the Host header and the body's pace are ours to choose. */
function rawRequest(
  options: http.RequestOptions,
  body?: (req: http.ClientRequest, answered: () => boolean) => Promise<void>,
) {
  // Resolves once the whole answer has been read, with its status, its text and the number of
  // bytes given to `write`. The `body` callback gets `answered` as a function, because the value
  // changes while the callback is still sending.
  return new Promise<{ status: number; text: string; sent: number }>((resolve, reject) => {
    let answered = false;
    let sent = 0;
    const req = http.request({ host: '127.0.0.1', port: mock.port, ...options }, res => {
      answered = true;
      let text = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, sent }));
    });
    // Writing on after the server has answered and hung up is expected here.
    req.on('error', error => (answered ? undefined : reject(error)));
    // Wrapped to count what the test hands over. That can be more than the server has read, since
    // some of it may still be in buffers.
    const write = req.write.bind(req);
    req.write = ((chunk: Buffer, ...rest: never[]) => {
      sent += chunk.length;
      return write(chunk, ...rest);
    }) as typeof req.write;
    // Node may hold the headers back until the first body data. Sending them now lets the server
    // answer before any body exists.
    req.flushHeaders();
    // The request is ended only when the callback is done; an error in the callback fails the
    // test's promise.
    (body ? body(req, () => answered) : Promise.resolve()).then(() => req.end(), reject);
  });
}

describe('request bodies over 10 MB are refused with 413', () => {
  const MB = Buffer.alloc(1024 * 1024, 'a');

  test('a declared length over the limit is refused before any body is sent', async () => {
    const reply = await rawRequest(
      {
        method: 'POST',
        path: '/qd/api/echo',
        headers: { 'Content-Length': String(MAX_BODY_BYTES + 1) },
      },
      async (_req, answered) => {
        // Send nothing; the answer must come without the body.
        const deadline = Date.now() + 5000;
        // Waits in steps of 10 ms, for 5 seconds at most, so a server that waits for the body
        // cannot hold the test here.
        while (!answered() && Date.now() < deadline) {
          await new Promise(r => setTimeout(r, 10));
        }
      },
    );
    expect(reply.status).toBe(413);
    expect(reply.sent).toBe(0);
  });

  test('a streamed body is cut off once it passes the limit, long before its end', async () => {
    // In megabytes, six times the limit, so stopping early is clearly told apart from reading to
    // the end.
    const total = 60;
    const reply = await rawRequest(
      { method: 'POST', path: '/qd/api/echo', headers: { 'Transfer-Encoding': 'chunked' } },
      async (req, answered) => {
        for (let i = 0; i < total && !answered(); i += 1) {
          // A false return means the buffer is full. Waiting for drain keeps the loop at the pace
          // of the connection; otherwise it could hand over all 60 MB before an answer is seen.
          if (!req.write(MB)) {
            await new Promise(r => req.once('drain', r));
          }
        }
      },
    );
    expect(reply.status).toBe(413);
    // Half of the total is 30 MB. The room above the 10 MB limit is for data that was written but
    // not yet read when the server stopped.
    expect(reply.sent).toBeLessThan((total * MB.length) / 2);
    expect(mock.requests).toHaveLength(0);
  });

  test('a body of exactly 10 MB is read', async () => {
    // The limit itself is still allowed; the first test of this group shows that one byte more is
    // refused.
    const body = Buffer.alloc(MAX_BODY_BYTES, '7');
    const response = await fetch(`${mock.url}/qd/api/echo`, { method: 'POST', body });
    expect(response.status).toBe(201);
    expect(mock.requests[0].body).toHaveLength(MAX_BODY_BYTES);
  });
});

// The port and the case of the letters do not matter, but the host must match as a whole: a
// loopback name at the start of a longer one gets 421, and so does 127.0.0.2.
test.each([
  ['127.0.0.1', 200],
  ['127.0.0.1:4010', 200],
  ['localhost', 200],
  ['LocalHost:8081', 200],
  ['[::1]:4010', 200],
  ['evil.example', 421],
  ['localhost.evil.example', 421],
  ['127.0.0.1.evil.example', 421],
  ['127.0.0.2', 421],
  ['localhost:80@evil.example', 421],
])('the Host header %s is answered with %d', async (host, status) => {
  const reply = await rawRequest({ path: '/legacy/vxapi/?pull=one', headers: { Host: host } });
  expect(reply.status).toBe(status);
  // A refused request leaves no entry in the log.
  expect(mock.requests).toHaveLength(status === 200 ? 1 : 0);
});

test('two Host headers, the loopback one first, get 400', async () => {
  const reply = await rawRequest({
    path: '/legacy/vxapi/?pull=one',
    setHost: false,
    // Raw headers, as Node gives them: name, value, name, value.
    headers: ['Host', '127.0.0.1', 'Host', 'evil.example'] as unknown as http.OutgoingHttpHeaders,
  });
  // Having the accepted host first does not help; the request is refused before it is logged.
  expect(reply.status).toBe(400);
  expect(mock.requests).toHaveLength(0);
});

test('a request without a Host header is not answered', async () => {
  // Node adds a Host header by itself unless setHost is false.
  const reply = await rawRequest({ path: '/legacy/vxapi/?pull=one', setHost: false });
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(mock.requests).toHaveLength(0);
});

test('a reply of undefined leaves the request to the next row that matches', async () => {
  const get = async (id: string) => (await fetch(`${mock.url}/app/reza/member/${id}`)).json();
  // Both rows match this address. The first answers 7 itself and returns undefined for 8, so their
  // order in the table counts.
  expect(await get('7')).toEqual({ own: 7 });
  expect(await get('8')).toEqual({ shared: true });
});

describe('Idempotency-Key', () => {
  // Without a key the header is left out altogether, not sent empty.
  const post = (path: string, key?: string) =>
    fetch(mock.url + path, {
      method: 'POST',
      headers: key === undefined ? {} : { 'Idempotency-Key': key },
      body: '{}',
    }).then(response => response.json());

  beforeEach(() => {
    counted = 0;
  });

  test('a key seen at that address gets the first reply again; the row runs once', async () => {
    // `ran` tells a replay from a run: a repeated number means the stored reply came back, a
    // higher one that the row ran again.
    expect(await post('/qd/api/count', 'k1')).toEqual({ ran: 1 });
    expect(await post('/qd/api/count', 'k1')).toEqual({ ran: 1 });
    // Another key, another path or query, or no key at all: the row runs.
    expect(await post('/qd/api/count', 'k2')).toEqual({ ran: 2 });
    expect(await post('/qd/api/count2', 'k1')).toEqual({ ran: 3 });
    // The query is part of the address a key belongs to, so k1 is new here and the count goes from
    // 3 to 4.
    expect(await post('/qd/api/count?pull=a', 'k1')).toEqual({ ran: 4 });
    expect(await post('/qd/api/count?pull=a', 'k1')).toEqual({ ran: 4 });
    expect(await post('/qd/api/count')).toEqual({ ran: 5 });
    expect(await post('/qd/api/count')).toEqual({ ran: 6 });
    // clear() forgets the keys.
    mock.clear();
    expect(await post('/qd/api/count', 'k1')).toEqual({ ran: 7 });
  });

  test('"commit-drop" runs the row, then cuts the answer; the same key later gets that answer', async () => {
    // The row has done its work but the caller sees a broken connection, the case in which an app
    // sends the same request again.
    mock.fail('/qd/api/count', 'commit-drop');
    await expect(post('/qd/api/count', 'k1')).rejects.toThrow();
    expect(counted).toBe(1);
    // Lifts the failure but keeps the stored reply, which the next call needs.
    mock.forget('/qd/api/count');
    expect(await post('/qd/api/count', 'k1')).toEqual({ ran: 1 });
    // Still 1: the second call was answered from the stored reply, without running the row.
    expect(counted).toBe(1);
  });
});

test('a multipart body is recorded part by part, in order, beside its bytes', async () => {
  const form = new FormData();
  form.append('b', 'two');
  form.append('a', new File([new Uint8Array([1, 2, 3])], 'x.jpg', { type: 'image/jpeg' }));
  form.append('c', 'three');
  await fetch(`${mock.url}/qd/api/echo`, { method: 'POST', body: form });
  const [request] = mock.requests;
  // Text parts keep their value, while the file is noted by name, type and size, here 3 bytes.
  expect(request.parts).toEqual([
    { name: 'b', value: 'two' },
    { name: 'a', fileName: 'x.jpg', type: 'image/jpeg', size: 3 },
    { name: 'c', value: 'three' },
  ]);
  expect(request.raw.length).toBeGreaterThan(0);
});

describe('the request log masks secrets', () => {
  const SECRETS = ['pw-Sekr1t', '482913', 'tok-9f8e7d'];
  // Lists the sample secrets still found in the request's JSON text, so a failing test names the
  // ones that were left readable.
  const clear = (request: object) =>
    SECRETS.filter(secret =>
      JSON.stringify(request, (_key, value) =>
        Buffer.isBuffer(value) ? value.toString('latin1') : value,
      ).includes(secret),
    );

  // Each case is a function, so its body is built only when its test runs. The three secrets
  // appear under differing field names and letter cases, such as PINCode, mpin and fcmToken.
  test.each<[string, () => RequestInit & { path?: string }]>([
    [
      'a JSON body, nested fields and lists too',
      () => ({
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          mobile: '60123',
          password: 'pw-Sekr1t',
          member: { PINCode: '482913', devices: [{ fcmToken: 'tok-9f8e7d' }] },
        }),
      }),
    ],
    [
      'a form body',
      () => ({
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'mobile=60123&new_password=pw-Sekr1t&pin=482913&access_token=tok-9f8e7d',
      }),
    ],
    [
      'a multipart form',
      () => {
        const form = new FormData();
        form.append('mobile', '60123');
        form.append('rePassword', 'pw-Sekr1t');
        form.append('mpin', '482913');
        form.append('photo', new File([new Uint8Array([1, 2])], 'x.jpg', { type: 'image/jpeg' }));
        form.append('token', 'tok-9f8e7d');
        return { body: form };
      },
    ],
    ['a query', () => ({ path: '?password=pw-Sekr1t&otp=482913&token=tok-9f8e7d', body: '{}' })],
  ])('%s: no secret in the clear; the route still reads what came', async (_case, make) => {
    // `path` is taken out because fetch does not know it; the rest is passed on as its options.
    const { path = '', ...init } = make();
    const answer = await fetch(`${mock.url}/qd/api/echo${path}`, { method: 'POST', ...init });
    const [request] = mock.requests;
    expect(clear(request)).toEqual([]);
    expect(JSON.stringify(request)).toMatch(/masked/);
    // What is not secret stays readable.
    expect(path !== '' || JSON.stringify(request).includes('60123')).toBe(true);
    // The route answered from the request as it came: the echo holds the JSON secrets.
    const echoed = JSON.stringify(await answer.json());
    // The route echoes only the parsed JSON body, so the secrets come back in the JSON case alone.
    // The case is told by the start of its title.
    expect(SECRETS.filter(secret => echoed.includes(secret))).toEqual(
      _case.startsWith('a JSON') ? SECRETS : [],
    );
  });

  test('the same value masks alike, so a test tells which was sent; non-secrets stay as they came', async () => {
    // The last three names contain "tok" or "pin" without being secrets, so masking by part of a
    // name would spoil them. The empty pin also stays as it is.
    const body = {
      password: 'pw-Sekr1t',
      pin: '',
      timetoken: '17000',
      pink: 'yes',
      tempin: '36.5',
    };
    await fetch(`${mock.url}/qd/api/echo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const [request] = mock.requests;
    expect(request.json).toEqual({ ...body, password: maskOf('pw-Sekr1t') });
    // Values that differ in one character must mask differently, or a test could not tell which
    // was sent.
    expect(maskOf('pw-Sekr1t')).not.toBe(maskOf('pw-Sekr1u'));
    expect(request.params).toEqual({});
  });
});
