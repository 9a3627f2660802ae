'use strict';

// A stand-in for the group's back ends: a small node:http server answering
// from sample data, recording what it received, and able to refuse, fail or
// answer one endpoint with a given reply while a test runs.
const http = require('node:http');
const { PREFIXES, mockEnv } = require('./prefixes');
const defaultRoutes = require('./routes');

const RESPONSE = Symbol('mock response');

/** A reply with its own HTTP status (and, with raw, a body sent as it is). */
function respond(status, body, { contentType, raw = false } = {}) {
  return { [RESPONSE]: true, status, body, contentType, raw };
}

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

// Any page served from this machine (the web build, its preview) may call the mock.
function corsHeaders(headers) {
  const origin = headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': headers['access-control-request-headers'] || 'Accept, Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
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

const HTML_ERROR_PAGE = '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

/**
 * Starts the mock on host:port (port 0 picks a free one). Resolves, once it
 * listens, to a handle for tests and scripts.
 */
function startMockBackend({ port = 0, host = '127.0.0.1', routes = defaultRoutes } = {}) {
  const table = routes.map(([method, pattern, reply]) => ({ method, compiled: compilePattern(pattern), reply }));
  const requests = [];
  let overrides = [];

  function override(pattern, action, method) {
    overrides.unshift({ method: method ? method.toUpperCase() : null, compiled: compilePattern(pattern), action });
  }

  function find(list, request) {
    for (const entry of list) {
      if (entry.method && entry.method !== request.method) {
        continue;
      }
      const params = matchPattern(entry.compiled, request);
      if (params) {
        return { entry, params };
      }
    }
    return null;
  }

  function send(res, cors, status, body, { contentType, raw } = {}) {
    const text = raw ? String(body) : JSON.stringify(body === undefined ? null : body);
    res.writeHead(status, {
      ...cors,
      'Content-Type': contentType || (raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
      'Content-Length': Buffer.byteLength(text),
      // No kept-alive sockets: a test may stop and start the server between calls.
      Connection: 'close',
    });
    res.end(text);
  }

  function answer(req, res, request, cors) {
    const hit = find(overrides, request);
    if (hit) {
      const { action } = hit.entry;
      if (action.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (action.kind === 'html') {
        send(res, cors, 500, HTML_ERROR_PAGE, { contentType: 'text/html; charset=utf-8', raw: true });
        return;
      }
      send(res, cors, action.status, action.body, action);
      return;
    }
    const route = find(table, request);
    if (!route) {
      send(res, cors, 404, { success: false, message: `No mock endpoint for ${request.method} ${request.path}` });
      return;
    }
    request.params = route.params;
    const { reply } = route.entry;
    const value = typeof reply === 'function' ? reply(request) : reply;
    if (value && value[RESPONSE]) {
      send(res, cors, value.status, value.body, value);
    } else {
      send(res, cors, 200, value);
    }
  }

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const cors = corsHeaders(req.headers);
      if (req.method === 'OPTIONS') {
        res.writeHead(Object.keys(cors).length ? 204 : 403, { ...cors, Connection: 'close' });
        res.end();
        return;
      }
      const url = req.url || '/';
      const queryAt = url.indexOf('?');
      const body = Buffer.concat(chunks).toString('utf8');
      const request = {
        method: req.method,
        url,
        path: queryAt < 0 ? url : url.slice(0, queryAt),
        query: Object.fromEntries(new URLSearchParams(queryAt < 0 ? '' : url.slice(queryAt + 1))),
        headers: req.headers,
        body,
        json: parseJson(body),
        params: {},
      };
      requests.push(request);
      try {
        answer(req, res, request, cors);
      } catch (error) {
        send(res, cors, 500, { success: false, message: `Mock error: ${error.message}` });
      }
    });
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
        /** Forgets the recorded requests. */
        clear() {
          requests.length = 0;
        },
        /** Forgets the recorded requests and every refuse/fail/reply. */
        reset() {
          requests.length = 0;
          overrides = [];
        },
        /** Answers matching requests with this JSON value (or raw text), status 200 unless given. */
        reply(pattern, body, { status = 200, method, contentType, raw = false } = {}) {
          override(pattern, { kind: 'reply', status, body, contentType, raw }, method);
        },
        /** Answers matching requests with a refusal that fails every success test. */
        refuse(pattern, body = { success: false, status: false, message: 'Refused by the mock back end' }, method) {
          override(pattern, { kind: 'reply', status: 200, body }, method);
        },
        /** Fails matching requests: "drop" closes the connection, "html" answers a 500 HTML page. */
        fail(pattern, how = 'drop', method) {
          override(pattern, { kind: how === 'html' ? 'html' : 'drop' }, method);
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

module.exports = { startMockBackend, mockEnv, respond, PREFIXES };
