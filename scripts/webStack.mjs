// Starts the mock back end and serves the web build pointed at it, on 127.0.0.1.
import { readFile, stat, writeFile } from 'node:fs/promises';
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
 * The built text with every address of the back end it was built for (`backEnd.from`, an
 * origin such as http://127.0.0.1:4110) moved to `backEnd.at`: one build then serves several
 * mock back ends side by side, each page talking to its own.
 */
function pointAt(text, { from: origin, at }) {
  if (origin === at) {
    return text;
  }
  const from = new URL(origin).host.replace(/[.[\]]/g, '\\$&');
  return text.replace(new RegExp(`//${from}(?![0-9])`, 'g'), `//${new URL(at).host}`);
}

/**
 * A static server for the built app: hashed assets are cached for good, index.html is
 * revalidated, a path that names no file gets index.html (each screen has its own address),
 * and text goes out brotli- or gzip-compressed as the browser asks. Given `backEnd`, the
 * text is pointed at another mock back end than the one it was built for (see pointAt).
 */
export function serveBuild({ root = dist, host = '127.0.0.1', port, backEnd }) {
  const cache = new Map();
  const load = async file => {
    const body = await readFile(file);
    const rewrite = backEnd && COMPRESSIBLE.has(path.extname(file));
    return rewrite ? Buffer.from(pointAt(body.toString('utf8'), backEnd)) : body;
  };
  const read = async (file, encoding) => {
    const key = `${encoding ?? 'identity'} ${file}`;
    if (!cache.has(key)) {
      cache.set(
        key,
        (encoding ? read(file, null) : load(file)).then(body =>
          encoding ? ENCODERS[encoding](body) : body,
        ),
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

const ORIGIN_FILE = 'built-for-back-end.txt';

/**
 * Builds the web app into `outDir`, pointed at the mock back end at `backEnd` (an origin),
 * and notes that origin beside it, so that a later server can point the build elsewhere.
 */
export async function buildWeb({ outDir, backEnd, quiet = false }) {
  const { mockEnv } = require('../mock-backend/prefixes.js');
  const before = { ...process.env };
  Object.assign(process.env, mockEnv(backEnd));
  try {
    const { build } = await import('vite');
    await build({
      configFile,
      logLevel: quiet ? 'error' : 'info',
      mode: 'production',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const key of Object.keys(process.env)) {
      if (!(key in before)) {
        delete process.env[key];
      }
    }
    Object.assign(process.env, before);
  }
  await writeFile(path.join(outDir, ORIGIN_FILE), backEnd);
}

/** The back end a finished build in `dir` was built for, or null when it has none. */
export async function builtFor(dir) {
  const text = await readFile(path.join(dir, ORIGIN_FILE), 'utf8').catch(() => null);
  return text?.trim() || null;
}

/**
 * A fresh mock back end (on `mockPort`; 0: any free port) and a server of the build in
 * `outDir` pointed at it (on `webPort`; 0: any free port).
 */
export async function serveWithBackEnd({ outDir, mockPort = 0, webPort = 0 }) {
  const { startMockBackend } = require('../mock-backend/server.js');
  const origin = await builtFor(outDir);
  if (!origin) {
    throw new Error(`${outDir} holds no finished build`);
  }
  const mock = await startMockBackend({ port: mockPort });
  const server = await serveBuild({
    root: outDir,
    port: webPort,
    backEnd: { from: origin, at: mock.url },
  });
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    mock,
    outDir,
    async close() {
      server.closeAllConnections?.();
      await new Promise(resolve => server.close(resolve));
      await mock.close();
    },
  };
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
  const { mockEnv } = require('../mock-backend/prefixes.js');
  // WEB_BUILD names a build made already (npm test makes one for the e2e flows and the a11y
  // walk alike): it is served pointed at this stack's own mock instead of built again.
  const shared = process.env.WEB_BUILD && path.resolve(process.env.WEB_BUILD);
  const dir = shared && (await builtFor(shared)) ? shared : outDir;
  if (dir !== shared) {
    await buildWeb({ outDir: dir, backEnd: `http://127.0.0.1:${mockPort}`, quiet });
  }
  const stack = await serveWithBackEnd({ outDir: dir, mockPort, webPort });
  // Scripts that talk to the mock themselves read its addresses here.
  Object.assign(process.env, mockEnv(stack.mock.url));
  return stack;
}
