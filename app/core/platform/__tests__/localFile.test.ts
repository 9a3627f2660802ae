/*
 * Checks how a picture address is read and which addresses count as the app's own files. Reads go
 * to two loopback servers on different ports, hence different origins, with a counter that shows
 * whether the second was ever contacted. The local-address checks need no server: they replace the
 * global `window` and put it back after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isLocalAddress, readBlob } from '../localFile';

// Two servers: the artwork's host, which sends one picture elsewhere, and the elsewhere.
let host: Server;
let elsewhere: Server;
let hostUrl: string;
let elsewhereArrivals = 0;

const listen = (server: Server) =>
  new Promise<string>(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );

beforeAll(async () => {
  elsewhere = createServer((_request, response) => {
    // Counted on arrival, before the answer, so even a request whose body is later thrown away
    // would show.
    elsewhereArrivals += 1;
    response.end('foreign');
  });
  // The second server must be listening first, because the redirect of the first one carries its
  // address.
  const elsewhereUrl = await listen(elsewhere);
  host = createServer((request, response) => {
    if (request.url === '/moved.png') {
      response.writeHead(302, { Location: `${elsewhereUrl}/art.png` }).end();
      return;
    }
    response.writeHead(request.url === '/art.png' ? 200 : 404).end('picture');
  });
  hostUrl = await listen(host);
});

afterAll(async () => {
  await new Promise(resolve => host.close(resolve));
  await new Promise(resolve => elsewhere.close(resolve));
});

const text = async (blob: Blob) => Buffer.from(await blob.arrayBuffer()).toString();

test('a data: address is read where it is; a server picture comes through the pipeline', async () => {
  await expect(readBlob('data:text/plain;base64,aGVsbG8=').then(text)).resolves.toBe('hello');
  await expect(readBlob(`${hostUrl}/art.png`).then(text)).resolves.toBe('picture');
  await expect(readBlob(`${hostUrl}/missing.png`)).rejects.toThrow('HTTP 404');
});

test('a picture whose server sends it to another origin is not read from there', async () => {
  await expect(readBlob(`${hostUrl}/moved.png`)).rejects.toMatchObject({
    name: 'RedirectRefusedError',
  });
  // The rejection alone would not prove this: the redirect could have been followed and its result
  // refused afterwards. Zero arrivals shows that no request was sent.
  expect(elsewhereArrivals).toBe(0);
});

describe("the app's own bundled files in the browser", () => {
  const realWindow = globalThis.window;
  afterEach(() => {
    globalThis.window = realWindow;
  });

  test.each([
    ['/assets/sample-1.jpg', true],
    ['http://127.0.0.1:8081/assets/sample-1.jpg', true],
    ['//elsewhere.example/a.jpg', false],
    ['http://127.0.0.1:4010/a.jpg', false],
    ['https://phish.example/a.jpg', false],
  ])('%s counts as local: %s', (uri, local) => {
    globalThis.window = { location: { origin: 'http://127.0.0.1:8081' } } as never;
    expect(isLocalAddress(uri)).toBe(local);
  });

  test('without a page, a path is no local file', () => {
    globalThis.window = undefined as never;
    expect(isLocalAddress('/assets/sample-1.jpg')).toBe(false);
  });
});
