// Starts the mock back end and serves the web build pointed at it, on 127.0.0.1.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const configFile = fileURLToPath(new URL('../web/vite.config.mjs', import.meta.url));
const dist = fileURLToPath(new URL('../dist/', import.meta.url));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
};
// Text compresses well; pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
]);
const MIN_COMPRESSED_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const ENCODERS = {
  br: body =>
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: body => gzip(body, { level: 9 }),
};

/** The encoding a client accepts, brotli first; q=0 refuses one. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map(p => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = name => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(takes) ?? null;
}

/**
 * A static server for the built app: hashed assets are cached for good, index.html is
 * revalidated, a path that names no file gets index.html (each screen has its own address),
 * and text goes out brotli- or gzip-compressed as the browser asks.
 */
export function serveBuild({ root = dist, host = '127.0.0.1', port }) {
  const cache = new Map();
  const read = async (file, encoding) => {
    const key = `${encoding ?? 'identity'} ${file}`;
    if (!cache.has(key)) {
      cache.set(
        key,
        readFile(file).then(body => (encoding ? ENCODERS[encoding](body) : body)),
      );
    }
    return cache.get(key);
  };
  const find = async urlPath => {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    const file = path.join(root, path.normalize(decoded));
    if (!file.startsWith(root)) {
      return null;
    }
    const info = await stat(file).catch(() => null);
    if (info?.isFile()) {
      return file;
    }
    // An address of a screen, not a file: the app itself reads the path.
    return path.extname(decoded) === '' ? path.join(root, 'index.html') : null;
  };

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const file = await find(new URL(req.url, 'http://localhost').pathname);
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      const ext = path.extname(file);
      const raw = await read(file, null);
      const encoding =
        COMPRESSIBLE.has(ext) && raw.length >= MIN_COMPRESSED_BYTES
          ? pickEncoding(req.headers['accept-encoding'])
          : null;
      const body = encoding ? await read(file, encoding) : raw;
      const headers = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Content-Length': body.length,
        'Cache-Control': file.includes(`${path.sep}assets${path.sep}`)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
        'X-Content-Type-Options': 'nosniff',
      };
      if (COMPRESSIBLE.has(ext)) {
        headers.Vary = 'Accept-Encoding';
      }
      if (encoding) {
        headers['Content-Encoding'] = encoding;
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      res.end('Server error');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * Builds the web app pointed at a fresh mock back end and serves it. `name` picks the
 * build's own folder under dist/, so that the preview, the end-to-end run and the
 * benchmark can run side by side without one build replacing another's files;
 * `outDir` (a whole path) puts it elsewhere, as a test does.
 */
export async function startWebStack({
  mockPort = 4010,
  webPort = 8081,
  quiet = false,
  name = 'preview',
  outDir = fileURLToPath(new URL(`../dist/${name}/`, import.meta.url)),
} = {}) {
  const { startMockBackend } = require('../mock-backend/server.js');
  const { mockEnv } = require('../mock-backend/prefixes.js');
  const mock = await startMockBackend({ port: mockPort });
  Object.assign(process.env, mockEnv(`http://127.0.0.1:${mock.port}`));

  const { build } = await import('vite');
  await build({
    configFile,
    logLevel: quiet ? 'error' : 'info',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
  const server = await serveBuild({ root: outDir, port: webPort });
  const url = `http://127.0.0.1:${webPort}/`;
  return {
    url,
    mock,
    outDir,
    async close() {
      server.closeAllConnections?.();
      await new Promise(resolve => server.close(resolve));
      await mock.close();
    },
  };
}
