'use strict';

// A stand-in for the group's back ends: a small node:http server answering
// from sample data and its own memory, recording what it received, and able to
// refuse, fail or answer one endpoint with a given reply while a test runs.
// It answers only this machine's own addresses, and keeps bounded what a
// client can make it hold.
const http = require('node:http');
const { PREFIXES, mockEnv } = require('./prefixes');
const { respond, isResponse, isStream, page, HTML } = require('./replies');
const { createMemory } = require('./memory');
const { maskedRequest, maskOf } = require('./secrets');
const defaultRoutes = require('./routes');

// The most recent requests kept in `requests`; older ones are forgotten.
const MAX_RECORDED = 500;
// Larger request bodies are refused with 413 before they are read.
const MAX_BODY_BYTES = 10 * 1024 * 1024;
// After a 413 the rest of the body is let through unread this long, so that a
// client still sending can see the answer, and then the connection is cut.
const REFUSED_BODY_LINGER_MS = 1000;

const escapeRegExp = text => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

// "/a/:id/*?pull=x" -> { path: /^\/a\/([^/]+)\/.*$/, names: ['id'], query: { pull: 'x' } }
function compilePattern(pattern) {
  if (pattern instanceof RegExp) {
    return { regexp: pattern };
  }
  const [pathPart, queryPart] = String(pattern).split(/\?(.*)/s);
  const names = [];
  const source = pathPart
    .split('/')
    .map(segment =>
      segment.startsWith(':')
        ? (names.push(segment.slice(1)), '([^/]+)')
        : segment.split('*').map(escapeRegExp).join('.*'),
    )
    .join('/');
  const query = queryPart === undefined ? null : Object.fromEntries(new URLSearchParams(queryPart));
  return { path: new RegExp(`^${source}$`), names, query };
}

function matchPattern(compiled, request) {
  if (compiled.regexp) {
    return compiled.regexp.test(request.url) ? {} : null;
  }
  const found = compiled.path.exec(request.path);
  if (!found) {
    return null;
  }
  if (compiled.query) {
    for (const [key, value] of Object.entries(compiled.query)) {
      if (!(key in request.query) || (value !== '*' && request.query[key] !== value)) {
        return null;
      }
    }
  }
  const params = {};
  compiled.names.forEach((name, i) => {
    params[name] = safeDecode(found[i + 1]);
  });
  return params;
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

// Only requests addressed to this machine by name are answered, so that a web
// page elsewhere cannot reach the mock through a host name it controls.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;
const hostHeaderCount = rawHeaders =>
  rawHeaders.filter((text, i) => i % 2 === 0 && text.toLowerCase() === 'host').length;
const isLoopbackHost = host => typeof host === 'string' && LOOPBACK_HOST.test(host);

// Any page served from this machine (the web build, its preview) may call the mock.
function corsHeaders(headers) {
  const origin = headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      headers['access-control-request-headers'] || 'Accept, Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    // The college's application is posted with the client's cookies.
    'Access-Control-Allow-Credentials': 'true',
    Vary: 'Origin',
  };
}

function parseJson(text) {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The parts of a multipart body in the order they came: a text part as
 * {name, value}, a file part as {name, fileName, type, size}. Undefined for
 * any other body, or one that does not parse.
 */
async function readParts(raw, contentType) {
  if (!/^multipart\/form-data\b/i.test(String(contentType || ''))) {
    return undefined;
  }
  try {
    const form = await new globalThis.Request('http://mock.local/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: raw,
    }).formData();
    return [...form.entries()].map(([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, type: value.type, size: value.size },
    );
  } catch {
    return undefined;
  }
}

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

// A browser opening a page asks for HTML; the app's own requests ask for JSON.
const wantsPage = headers => /\btext\/html\b/i.test(String(headers.accept || ''));

/**
 * Reads the request body up to `limit` bytes. Resolves to the body, or to null
 * as soon as it is (or is declared to be) larger: from there on nothing is kept,
 * what came so far is dropped too. Rejects when the client goes away mid-body.
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) {
      resolve(null);
      return;
    }
    let chunks = [];
    let size = 0;
    const done = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onClose);
    };
    const onData = chunk => {
      size += chunk.length;
      if (size > limit) {
        done();
        chunks = [];
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      done();
      resolve(Buffer.concat(chunks));
    };
    const onClose = () => {
      done();
      reject(new Error('the client closed the connection mid-body'));
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('close', onClose);
  });
}

/**
 * Once the answer is sent, ends our side of the connection but lets the rest of
 * a refused body arrive (dropped unread) for a moment before cutting it: closing
 * at once would reset the connection while the client is still sending, and the
 * reset can destroy the answer before the client reads it.
 */
function lingerOnClose(socket) {
  socket.destroySoon = function endThenCut() {
    this.end();
    setTimeout(() => this.destroy(), REFUSED_BODY_LINGER_MS).unref();
  };
}

/**
 * Starts the mock on host:port (port 0 picks a free one). Resolves, once it
 * listens, to a handle for tests and scripts.
 */
function startMockBackend({ port = 0, host = '127.0.0.1', routes = defaultRoutes } = {}) {
  const table = routes.map(([method, pattern, reply]) => ({
    method,
    compiled: compilePattern(pattern),
    reply,
  }));
  const requests = [];
  let overrides = [];
  let memory = createMemory();

  // The log keeps secrets masked; the routes answer from the request as it came.
  function record(request) {
    requests.push(maskedRequest(request));
    if (requests.length > MAX_RECORDED) {
      requests.splice(0, requests.length - MAX_RECORDED);
    }
  }

  function override(pattern, action, method) {
    overrides.unshift({
      method: method ? method.toUpperCase() : null,
      pattern,
      compiled: compilePattern(pattern),
      action,
    });
  }

  function* matching(list, request) {
    for (const entry of list) {
      if (entry.method && entry.method !== request.method) {
        continue;
      }
      const params = matchPattern(entry.compiled, request);
      if (params) {
        yield { entry, params };
      }
    }
  }

  function find(list, request) {
    return matching(list, request).next().value ?? null;
  }

  // A row's reply function may give undefined: the request is not its to answer
  // (another area's sample member, say), and the next matching row answers it.
  function replyTo(request) {
    for (const route of matching(table, request)) {
      request.params = route.params;
      const { reply } = route.entry;
      const value = typeof reply === 'function' ? reply(request, memory) : reply;
      if (value !== undefined) {
        return { found: true, value };
      }
    }
    return { found: false };
  }

  function send(res, cors, status, body, { contentType, raw } = {}) {
    const text = raw ? String(body) : JSON.stringify(body === undefined ? null : body);
    res.writeHead(status, {
      ...cors,
      'Content-Type':
        contentType || (raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
      'Content-Length': Buffer.byteLength(text),
      // No kept-alive sockets: a test may stop and start the server between calls.
      Connection: 'close',
    });
    res.end(text);
  }

  // A POST with an Idempotency-Key that this address has seen gets the first
  // reply again, and its row does not run: a repeat after a lost answer stores
  // nothing new. The address counts with its query, where the legacy API names
  // its action.
  function idempotentReply(request) {
    const key = request.headers['idempotency-key'];
    if (request.method !== 'POST' || typeof key !== 'string' || key === '') {
      return { replay: null, remember: () => {} };
    }
    const id = `${request.url} ${key}`;
    return {
      replay: memory.idempotentReplies.get(id) ?? null,
      remember: value => memory.idempotentReplies.set(id, value),
    };
  }

  function answer(req, res, request, cors) {
    const hit = find(overrides, request);
    const cutAfterRow = hit?.entry.action.kind === 'commit-drop';
    if (hit && !cutAfterRow) {
      const { action } = hit.entry;
      if (action.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (action.kind === 'html') {
        send(res, cors, 500, HTML_ERROR_PAGE, { contentType: HTML, raw: true });
        return;
      }
      send(res, cors, action.status, action.body, action);
      return;
    }
    const once = idempotentReply(request);
    const answered = once.replay ? { found: true, value: once.replay } : replyTo(request);
    if (answered.found && !once.replay && !isStream(answered.value)) {
      once.remember(answered.value);
    }
    if (cutAfterRow) {
      // Stored as usual, but the answer never reaches the client.
      req.socket.destroy();
      return;
    }
    if (!answered.found) {
      const notFound =
        request.method === 'GET' && wantsPage(request.headers)
          ? page('Page not found', 'The mock back end has no page at this address.', 404)
          : respond(404, {
              success: false,
              message: `No mock endpoint for ${request.method} ${request.path}`,
            });
      send(res, cors, notFound.status, notFound.body, notFound);
      return;
    }
    const { value } = answered;
    if (isStream(value)) {
      value.open(res, cors);
      return;
    }
    if (isResponse(value)) {
      send(res, cors, value.status, value.body, value);
    } else {
      send(res, cors, 200, value);
    }
  }

  async function handle(req, res) {
    // Node keeps only the first of several Host headers; a proxy may read another.
    if (hostHeaderCount(req.rawHeaders) > 1) {
      send(res, {}, 400, { success: false, message: 'More than one Host header' });
      return;
    }
    if (!isLoopbackHost(req.headers.host)) {
      send(res, {}, 421, {
        success: false,
        message: 'The mock back end answers only 127.0.0.1, localhost and [::1]',
      });
      return;
    }
    const cors = corsHeaders(req.headers);
    if (req.method === 'OPTIONS') {
      res.writeHead(Object.keys(cors).length ? 204 : 403, { ...cors, Connection: 'close' });
      res.end();
      return;
    }
    let raw;
    try {
      raw = await readBody(req, MAX_BODY_BYTES);
    } catch {
      return;
    }
    if (raw === null) {
      lingerOnClose(req.socket);
      send(res, cors, 413, { success: false, message: 'Request body over 10 MB' });
      return;
    }
    const url = req.url || '/';
    const queryAt = url.indexOf('?');
    const body = raw.toString('utf8');
    const request = {
      method: req.method,
      url,
      path: queryAt < 0 ? url : url.slice(0, queryAt),
      query: Object.fromEntries(new URLSearchParams(queryAt < 0 ? '' : url.slice(queryAt + 1))),
      headers: req.headers,
      body,
      json: parseJson(body),
      // The bytes as they came, for a reader of binary or multipart bodies.
      raw,
      parts: await readParts(raw, req.headers['content-type']),
      params: {},
    };
    record(request);
    try {
      answer(req, res, request, cors);
    } catch (error) {
      send(res, cors, 500, { success: false, message: `Mock error: ${error.message}` });
    }
  }

  const server = http.createServer((req, res) => {
    // A fault of the mock itself ends that one connection, never the server.
    handle(req, res).catch(() => req.socket.destroy());
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      const url = `http://${host}:${actualPort}`;
      resolve({
        url,
        port: actualPort,
        env: mockEnv(url),
        requests,
        /** What the endpoints remember now (new members, held uploads and the like). */
        get memory() {
          return memory;
        },
        /** Forgets the recorded requests and what the endpoints remembered (new members and the like). */
        clear() {
          requests.length = 0;
          memory = createMemory();
        },
        /** As clear(), and drops every refuse/fail/reply. */
        reset() {
          requests.length = 0;
          memory = createMemory();
          overrides = [];
        },
        /** Answers matching requests with this JSON value (or raw text), status 200 unless given. */
        reply(pattern, body, { status = 200, method, contentType, raw = false } = {}) {
          override(pattern, { kind: 'reply', status, body, contentType, raw }, method);
        },
        /** Answers matching requests with a refusal that fails every success test. */
        refuse(
          pattern,
          body = { success: false, status: false, message: 'Refused by the mock back end' },
          method,
        ) {
          override(pattern, { kind: 'reply', status: 200, body }, method);
        },
        /**
         * Fails matching requests: "drop" closes the connection, "html" answers a 500 HTML page,
         * "commit-drop" lets the row run (and store) and then closes the connection unanswered.
         */
        fail(pattern, how = 'drop', method) {
          const kind = how === 'html' || how === 'commit-drop' ? how : 'drop';
          override(pattern, { kind }, method);
        },
        /** Drops the reply/refuse/fail of `pattern`, keeping what the endpoints remember. */
        forget(pattern) {
          const text = String(pattern);
          overrides = overrides.filter(entry => String(entry.pattern) !== text);
        },
        close() {
          return new Promise(done => {
            server.close(() => done());
            server.closeAllConnections();
          });
        },
      });
    });
  });
}

module.exports = {
  startMockBackend,
  mockEnv,
  respond,
  maskOf,
  PREFIXES,
  MAX_RECORDED,
  MAX_BODY_BYTES,
};
