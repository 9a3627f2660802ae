/*
 * Runs the probe against a real HTTP server on the loopback address, so the request that leaves
 * and the reply that returns are both tested end to end. The server notes every request in
 * `requests` and answers with whatever `reply` holds at that moment, so a test that reaches it
 * sets `reply` first. One server and one loaded `probe` serve the whole run; `requests` starts
 * empty for each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

type Network = typeof import('../network');

let server: http.Server;
let reply: { status: number; body: string };
let requests: Array<{ method?: string; url?: string; body: string; contentType?: string }>;
let probe: Network['fGetNetworkState'];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', chunk => (body += chunk));
    // Recording waits for the end of the request, so `body` is complete, and it comes before the
    // answer, so the entry is there once the probe resolves.
    req.on('end', () => {
      requests.push({
        method: req.method,
        url: req.url,
        body,
        contentType: req.headers['content-type'],
      });
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.REZA_APP_API = `http://127.0.0.1:${port}/reza`;
  // A private module registry makes `require` run the module anew while REZA_APP_API is set;
  // loading it before the port is known would miss the address.
  jest.isolateModules(() => {
    probe = (require('../network') as Network).fGetNetworkState;
  });
  delete process.env.REZA_APP_API;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

beforeEach(() => {
  requests = [];
});

test('a reply with success true gives "default"; the probe is a bare GET of the link status', async () => {
  reply = { status: 200, body: JSON.stringify({ success: true }) };
  await expect(probe()).resolves.toBe('default');
  expect(requests).toEqual([
    { method: 'GET', url: '/reza/api/vxapp/linkstatus', body: '', contentType: undefined },
  ]);
});

test.each([
  ['success 1', { status: 200, body: JSON.stringify({ success: 1 }) }],
  ['success false', { status: 200, body: JSON.stringify({ success: false }) }],
  ['a JSON null', { status: 200, body: 'null' }],
  ['a reply that is not JSON', { status: 502, body: '<html>Bad Gateway</html>' }],
])('%s gives "error"', async (_case, answer) => {
  reply = answer;
  await expect(probe()).resolves.toBe('error');
});

test('a back end that cannot be reached gives "error" without throwing', async () => {
  let unreachable: Network['fGetNetworkState'] | undefined;
  // A port that was just freed has nothing listening on it.
  const spare = http.createServer();
  await new Promise<void>(resolve => spare.listen(0, '127.0.0.1', resolve));
  const { port } = spare.address() as AddressInfo;
  // The port must be free again before the probe runs, so that the connection is refused.
  await new Promise<void>(resolve => spare.close(() => resolve()));
  process.env.REZA_APP_API = `http://127.0.0.1:${port}/reza`;
  jest.isolateModules(() => {
    unreachable = (require('../network') as Network).fGetNetworkState;
  });
  delete process.env.REZA_APP_API;
  await expect(unreachable!()).resolves.toBe('error');
});
