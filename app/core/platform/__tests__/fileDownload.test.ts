/*
 * Runs the in-memory downloader against a real HTTP server on the loopback interface, so its
 * status handling goes through an actual request. The server knows one path and answers 404 to the
 * rest. A download that succeeds must leave its bytes in the `files` map under the requested path,
 * and one that fails must leave no entry.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MemoryFileDownload } from '../../platform';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/files/a.pdf') {
      response.writeHead(200, { 'Content-Type': 'application/pdf' });
      response.end('%PDF-1.4 sample');
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  // Port 0 makes the system pick a free port, so `base` can be built only once listening has
  // begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

const request = (url: string, path: string) => ({
  url,
  path,
  mime: 'application/pdf',
  title: 'a.pdf',
  description: '',
});

test('keeps the fetched bytes under the path; a missing file fails and keeps nothing', async () => {
  const files = new MemoryFileDownload('/documents');
  await expect(files.download(request(`${base}/files/a.pdf`, '/documents/a.pdf'))).resolves.toBe(
    '/documents/a.pdf',
  );
  expect(Buffer.from(files.files.get('/documents/a.pdf')!.bytes).toString()).toBe(
    '%PDF-1.4 sample',
  );

  await expect(files.download(request(`${base}/files/b.pdf`, '/documents/b.pdf'))).rejects.toThrow(
    'HTTP 404',
  );
  expect(files.files.has('/documents/b.pdf')).toBe(false);
});
