import { mockEnv, respond, startMockBackend, type MockBackend } from '../server';

let mock: MockBackend;
beforeAll(async () => {
  mock = await startMockBackend({
    routes: [
      ['GET', '/legacy/vxapi/?pull=one', { one: true }],
      ['GET', '/legacy/vxapi/?pull=two', { two: true }],
      ['GET', '/app/reza/item/:id', (req: { params: Record<string, string> }) => ({ id: req.params.id })],
      ['POST', '/qd/api/echo', (req: { json: unknown }) => respond(201, req.json)],
    ],
  });
});
afterAll(() => mock.close());
afterEach(() => mock.reset());

test('mockEnv points every setting at its prefix under the root', () => {
  expect(mockEnv('http://127.0.0.1:4010/')).toMatchObject({
    REZA_APP_API: 'http://127.0.0.1:4010/app/reza',
    REZA_QD_API: 'http://127.0.0.1:4010/qd/api',
    REZA_API_6S: 'http://127.0.0.1:4010/portal/6S',
    REZA_GROUP_SITE_URL: 'http://127.0.0.1:4010/group',
  });
  expect(Object.keys(mockEnv('http://x'))).toHaveLength(12);
});

test('routes match by path segments and by the query keys they name', async () => {
  const json = async (path: string, init?: RequestInit) => {
    const response = await fetch(mock.url + path, init);
    return [response.status, await response.json()];
  };
  await expect(json('/legacy/vxapi/?pull=two&i=1')).resolves.toEqual([200, { two: true }]);
  await expect(json('/app/reza/item/a%20b')).resolves.toEqual([200, { id: 'a b' }]);
  await expect(json('/qd/api/echo', { method: 'POST', body: '{"b":1}' })).resolves.toEqual([201, { b: 1 }]);
  await expect(json('/nowhere')).resolves.toEqual([404, expect.objectContaining({ success: false })]);
  expect(mock.requests.map(r => r.method + ' ' + r.url)).toEqual([
    'GET /legacy/vxapi/?pull=two&i=1',
    'GET /app/reza/item/a%20b',
    'POST /qd/api/echo',
    'GET /nowhere',
  ]);
  expect(mock.requests[2].json).toEqual({ b: 1 });
});

test('refuse and fail hold until reset', async () => {
  mock.refuse('/legacy/vxapi/?pull=one');
  await expect((await fetch(`${mock.url}/legacy/vxapi/?pull=one`)).json()).resolves.toMatchObject({ success: false });
  await expect((await fetch(`${mock.url}/legacy/vxapi/?pull=two`)).json()).resolves.toEqual({ two: true });
  mock.fail('/app/reza/*');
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
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
  });
  expect(response.status).toBe(status);
  expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  expect(mock.requests).toHaveLength(0);
});
