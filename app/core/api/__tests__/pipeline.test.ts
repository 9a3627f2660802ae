// The one request pipeline against small servers of the test's own: what
// goes out for each kind of body, time-outs, redirects and unreadable replies.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  defineEndpoints,
  get,
  getBytes,
  rawReplyOrNull,
  replyOrNull,
  withHeaders,
  type Row,
  HttpStatusError,
  RedirectRefusedError,
  RequestTimeoutError,
} from '..';
import { getJson, postForm, postJson, postPlainText, requestJson, sendReply } from '../request';
import { anyRequest } from '../endpoint';

/**
 * A type-only import, so naming it loads nothing; the tests that need the API functions require
 * the module when they run.
 */
type Api = typeof import('..');

/**
 * What the server saw of one request. The body stays raw text, so tests can check the exact bytes
 * of JSON and the layout of multipart parts.
 */
interface Arrival {
  method?: string;
  url?: string;
  contentType?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

interface TestServer {
  url: string;
  arrivals: Arrival[];
  close(): Promise<void>;
}

type Handler = (request: http.IncomingMessage, response: http.ServerResponse) => void;

/**
 * Starts a server that records each request once its body is complete and then hands it to the
 * handler. Recording comes first, so a request the handler never answers still counts as an
 * arrival. The promise resolves when the server is listening, which is when its port is known.
 */
async function serve(handler: Handler): Promise<TestServer> {
  const arrivals: Arrival[] = [];
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', chunk => (body += chunk));
    request.on('end', () => {
      arrivals.push({
        method: request.method,
        url: request.url,
        contentType: request.headers['content-type'],
        headers: request.headers,
        body,
      });
      handler(request, response);
    });
  });
  // Port 0 lets the system choose a free port, so two servers can run side by side and no fixed
  // port can clash.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    arrivals,
    close: () =>
      new Promise<void>(resolve => {
        server.close(() => resolve());
        // close() stops new connections but waits for the open ones, and the paths that never
        // finish a reply can leave some open. Dropping them lets the callback run, so afterAll
        // does not hang.
        server.closeAllConnections();
      }),
  };
}

const json = (response: http.ServerResponse, value: unknown) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(value));
};

// The server that may be redirected to, on another port: another origin.
let elsewhere: TestServer;
// The server asked; paths pick what it does.
let home: TestServer;

beforeAll(async () => {
  // It answers with success, so a redirect that was wrongly followed would resolve and fail the
  // test instead of passing as some other error.
  elsewhere = await serve((_request, response) =>
    json(response, { success: true, from: 'elsewhere' }),
  );
  home = await serve((request, response) => {
    const [path, query = ''] = (request.url ?? '').split('?');
    // The caller picks the redirect status in the query: /away?status=307 answers 307. Without one
    // it is 0, which is no valid status, so /away and /here have to be asked with it.
    const status = Number(new URLSearchParams(query).get('status') ?? 0);
    if (path === '/away') {
      response.writeHead(status, { Location: `${elsewhere.url}/taken` });
      response.end();
    } else if (path === '/here') {
      // A relative Location stays on this server's origin. /landed has no branch of its own, so
      // the last one answers it and echoes the path.
      response.writeHead(status, { Location: '/landed' });
      response.end();
    } else if (path === '/loop') {
      response.writeHead(302, { Location: '/loop' });
      response.end();
    } else if (path === '/silent') {
      // Never answers.
    } else if (path === '/stalled') {
      // Headers at once, then a body that never ends.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"success":');
    } else if (path === '/html') {
      // The page holds a member number and a marker text, so a test can tell whether any of the
      // reply slipped into a log line.
      response.writeHead(500, { 'Content-Type': 'text/html' });
      response.end('<html>member 1001 secret-page</html>');
    } else if (path === '/file') {
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.end('%PDF-1.4');
    } else if (path === '/created') {
      // The text starts like JSON but does not parse, so it can come back whole only if nobody
      // tried to parse it.
      response.writeHead(201, { 'Content-Type': 'text/plain' });
      response.end('{"id": 7} not quite JSON');
    } else if (path === '/missing') {
      response.writeHead(404);
      response.end();
    } else {
      // Echoing the path without the query lets a test see where a followed redirect ended.
      json(response, { success: true, path });
    }
  });
});

afterAll(async () => {
  await home.close();
  await elsewhere.close();
});

beforeEach(() => {
  // Emptied in place, because the server's request listener keeps pushing into this same array; a
  // new array would stay empty.
  home.arrivals.length = 0;
  elsewhere.arrivals.length = 0;
});

describe('what goes out', () => {
  test('JSON, plain text and a multipart form, each with its own content type', async () => {
    await postJson(`${home.url}/json`, { b: 1, a: 'x' });
    await postPlainText(`${home.url}/text`, 'hello there');
    const form = new FormData();
    form.append('remark', 'photo of the site');
    await postForm(`${home.url}/form`, form);
    const [asJson, asText, asForm] = home.arrivals;
    expect(asJson).toMatchObject({
      method: 'POST',
      contentType: 'application/json',
      body: '{"b":1,"a":"x"}',
    });
    // The charset is what fetch itself adds for a text body.
    expect(asText).toMatchObject({ contentType: 'text/plain;charset=UTF-8', body: 'hello there' });
    // fetch chose the boundary; nobody set the type by hand.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(asForm.contentType ?? '')?.[1];
    // If the pattern did not match, boundary would be undefined and the next check would look for
    // '--undefined'; this line makes the real cause show first.
    expect(boundary).toBeTruthy();
    expect(asForm.body).toContain(`--${boundary}`);
    expect(asForm.body).toContain('name="remark"\r\n\r\nphoto of the site');
  });

  test('a download gives the bytes; an error status fails it', async () => {
    expect(Buffer.from(await getBytes(`${home.url}/file`)).toString()).toBe('%PDF-1.4');
    // One request checked twice: the promise is kept so that class and fields are read from the
    // same failure.
    const missing = getBytes(`${home.url}/missing`);
    await expect(missing).rejects.toBeInstanceOf(HttpStatusError);
    await expect(missing).rejects.toMatchObject({ status: 404, message: 'HTTP 404' });
  });
});

describe('time-out', () => {
  // The two paths stall at different points, one before the headers and one in the middle of the
  // body. A time-out that stopped counting once headers arrived would pass the first and hang on
  // the second.
  test.each(['/silent', '/stalled'])('%s: the call fails after the time-out', async path => {
    const started = Date.now();
    await expect(requestJson(`${home.url}${path}`, { timeoutMs: 150 })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
    // The bound is 140, not 150, to allow for timer rounding. It shows that the call waited and
    // did not fail at once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('the setting REZA_REQUEST_TIMEOUT_MS gives every API function its failure value', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    process.env.REZA_REQUEST_TIMEOUT_MS = '150';
    let api: Api | undefined;
    // The setting is there just while this fresh copy of the module loads and is deleted before
    // the call, so the 150 ms must have been taken at load time. The copies other tests use keep
    // their own time-out.
    jest.isolateModules(() => {
      api = require('..');
    });
    delete process.env.REZA_REQUEST_TIMEOUT_MS;
    await expect(api!.gAllPromotions(`${home.url}/silent`)).resolves.toBe(-1);
    // flat() joins the arguments of all calls into one list, so the line is found wherever it was
    // logged. It names the function and the limit, not the address.
    expect(log.mock.calls.flat()).toContain('error @gAllPromotions: no reply within 150 ms');
    log.mockRestore();
  });
});

describe('redirects', () => {
  test.each([301, 302, 307])(
    '%i to another origin: a GET and a POST fail, and nothing reaches it',
    async status => {
      await expect(getJson(`${home.url}/away?status=${status}`)).rejects.toBeInstanceOf(
        RedirectRefusedError,
      );
      await expect(
        postJson(`${home.url}/away?status=${status}`, { password: 'pw' }),
      ).rejects.toBeInstanceOf(RedirectRefusedError);
      // The refusal must come before the second request is sent: an error after following would
      // already have given the password to the other origin.
      expect(elsewhere.arrivals).toEqual([]);
    },
  );

  test('307 on the same origin is followed with the same method and body', async () => {
    await expect(postJson(`${home.url}/here?status=307`, { a: 1 })).resolves.toEqual({
      success: true,
      path: '/landed',
    });
    // Both arrivals are compared in full, which shows that the body was sent a second time and not
    // just that the call succeeded.
    expect(home.arrivals.map(a => [a.method, a.url, a.body])).toEqual([
      ['POST', '/here?status=307', '{"a":1}'],
      ['POST', '/landed', '{"a":1}'],
    ]);
  });

  test('302 of a POST on the same origin continues as a GET without the body', async () => {
    await expect(postJson(`${home.url}/here?status=302`, { a: 1 })).resolves.toEqual({
      success: true,
      path: '/landed',
    });
    expect(home.arrivals[1]).toMatchObject({ method: 'GET', url: '/landed', body: '' });
    // The content type has to go along with the body, since a GET that kept application/json would
    // describe a body it does not have.
    expect(home.arrivals[1].contentType).toBeUndefined();
  });

  test('an endless loop ends in a failure', async () => {
    await expect(getJson(`${home.url}/loop`)).rejects.toThrow('too many redirects');
    // The first request and at most five followed redirects.
    expect(home.arrivals.length).toBeLessThanOrEqual(6);
  });

  test('an API function answers a redirect elsewhere with its failure value', async () => {
    const { gAllPromotions } = require('..') as Api;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal does not reach the caller of an API function: it becomes the same -1 that a
    // time-out gives.
    await expect(gAllPromotions(`${home.url}/away?status=302`)).resolves.toBe(-1);
    expect(elsewhere.arrivals).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('a reply read with its status', () => {
  // sendReply leaves judging to its caller: a 500 resolves like a 201, where getBytes would reject
  // with an HttpStatusError.
  test.each([
    ['a 201', '/created', 201, '{"id": 7} not quite JSON'],
    ['a 500 page', '/html', 500, '<html>member 1001 secret-page</html>'],
  ])('%s comes back as status and text, unparsed', async (_case, path, status, text) => {
    await expect(sendReply(`${home.url}${path}`, { method: 'PUT', body: 'x' })).resolves.toEqual({
      status,
      text,
    });
    expect(home.arrivals[0]).toMatchObject({ method: 'PUT', body: 'x' });
  });

  test('a multipart form goes out with the boundary fetch chose, headers beside it', async () => {
    const form = new FormData();
    form.append('logId', '41');
    // The headers passed here name no content type; one set by hand would lack the boundary and
    // the form could not be split into its parts.
    await sendReply(`${home.url}/form`, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: form,
    });
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      home.arrivals[0].contentType ?? '',
    )?.[1];
    expect(boundary).toBeTruthy();
    expect(home.arrivals[0].body).toContain(`--${boundary}`);
    expect(home.arrivals[0].body).toContain('name="logId"\r\n\r\n41');
  });

  test('its time-out ends a held reply, and a redirect elsewhere is refused', async () => {
    await expect(sendReply(`${home.url}/silent`, { timeoutMs: 150 })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
    await expect(
      sendReply(`${home.url}/away?status=302`, { method: 'POST', body: 'secret' }),
    ).rejects.toBeInstanceOf(RedirectRefusedError);
    expect(elsewhere.arrivals).toEqual([]);
  });
});

describe('rows of a feature of their own', () => {
  // Rows over this test's server, as a feature declares them.
  const formRow: Row<[path: string, form: FormData, key: string], unknown> = {
    method: 'POST',
    // url, body and headers each receive all arguments of the call in the same order. A call of
    // form('/form', form, 'temp-1') takes its address from the first, its body from the second and
    // its key from the third.
    url: path => home.url + path,
    body: (_path, form) => form,
    headers: (_path, _form, key) => ({ Accept: 'application/json', 'Idempotency-Key': key }),
    test: 'no test',
    style: replyOrNull,
  };
  // prettier-ignore
  const rows = () => defineEndpoints({
    status: { ...get('', (path: string) => home.url + path, 'no test', rawReplyOrNull), reads: 'reply' },
    waits: { ...get('', (path: string, _ms: number) => home.url + path, 'no test', replyOrNull), timeoutMs: (_path: string, ms: number) => ms },
    keyed: withHeaders(get('', (path: string) => home.url + path, 'no test', replyOrNull), () => ({ 'X-Key': 'k1' })),
    form: formRow,
    ready: anyRequest('reply', rawReplyOrNull),
  });

  beforeEach(() => {
    // The rows log as they run, so the console is muted here and restored after each test of this
    // group.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a row that reads the reply gets the status and the text of an error page', async () => {
    // Because the row reads the reply itself, an error status is a result and not a failure, and
    // rawReplyOrNull passes it on.
    await expect(rows().status('/html')).resolves.toEqual({
      status: 500,
      text: '<html>member 1001 secret-page</html>',
    });
  });

  test("a row's time-out may come with the call; a held reply is the row's failure", async () => {
    const started = Date.now();
    // The 150 feeds timeoutMs alone, as the row's url ignores its second argument. replyOrNull
    // turns the time-out into null, so the caller sees no rejection.
    await expect(rows().waits('/silent', 150)).resolves.toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('a GET carries only its own headers; a form goes out with its boundary and its key', async () => {
    await rows().keyed('/plain');
    const form = new FormData();
    form.append('logId', '41');
    await rows().form('/form', form, 'temp-1');
    const [plain, posted] = home.arrivals;
    // No content type and no body: what the pipeline adds for a POST must not leak into a GET.
    expect(plain).toMatchObject({ method: 'GET', contentType: undefined, body: '' });
    expect(plain.headers['x-key']).toBe('k1');
    expect(posted.headers['idempotency-key']).toBe('temp-1');
    expect(posted.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(posted.body).toContain('name="logId"\r\n\r\n41');
  });

  test('a request made ready elsewhere goes out as it was made', async () => {
    // The row made by anyRequest has no address or method of its own; both come with the call, and
    // the reply is still handed back as status and text.
    await expect(
      rows().ready(`${home.url}/created`, { method: 'PUT', body: 'x', headers: { A: 'b' } }),
    ).resolves.toEqual({ status: 201, text: '{"id": 7} not quite JSON' });
    expect(home.arrivals[0]).toMatchObject({ method: 'PUT', body: 'x' });
  });
});

test('a reply that is not JSON logs "reply is not JSON", never the reply', async () => {
  const { gAllPromotions } = require('..') as Api;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(gAllPromotions(`${home.url}/html`)).resolves.toBe(-1);
  const lines = warn.mock.calls.flat().join('\n');
  // The strict comparison allows one line and nothing more, so the page's text cannot appear
  // beside it. The page came with a 500, yet the line reports the unreadable body and not the
  // status.
  expect(lines).toBe('error @gAllPromotions: reply is not JSON');
  warn.mockRestore();
});
