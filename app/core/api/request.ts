// The one way the app talks HTTP: the endpoint rows (the API client, the
// features' own rows, the REST classes and the shared HTTP client) and file
// downloads all send through here, and this is the app's only `fetch`.
// Every request has a time-out, and a redirect may not leave the origin that
// was asked: a POST body never travels to another host, and a reply that
// leads elsewhere (or to plain http) is the call's failure. No retry,
// credential or cache of our own.
import { requestTimeoutMs } from '../config/settings';
import { HttpStatusError, NotJsonError, RedirectRefusedError, RequestTimeoutError } from './errors';
import type { ApiBody } from './results';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

export interface OutgoingRequest {
  method?: string;
  headers?: Record<string, string>;
  /** A text, or a multipart form whose content type (with its boundary) fetch sets itself. */
  body?: string | FormData;
  /** The default is the `requestTimeoutMs` setting. */
  timeoutMs?: number;
  /** "include" sends the client's cookies with a request to another origin too. */
  credentials?: RequestCredentials;
}

const isRedirect = (response: Response) =>
  REDIRECT_STATUSES.has(response.status) && response.headers.has('location');

/** The redirect's body is not read; let the connection go. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

function checkFinalAddress(response: Response, origin: string): Response {
  // A platform that follows redirects by itself (a phone's HTTP stack) still
  // tells where the reply came from.
  if (response.url && new URL(response.url).origin !== origin) {
    discard(response);
    throw new RedirectRefusedError('the reply came from another origin');
  }
  return response;
}

/**
 * Sends with `redirect: 'manual'` and follows same-origin redirects itself, the
 * way fetch would: 303, and 301/302 of a POST, continue as a GET without body.
 * A browser answers a redirect with an opaque reply, which fails the call.
 */
async function follow(
  url: string,
  request: OutgoingRequest,
  signal: AbortSignal,
): Promise<Response> {
  let address = new URL(url);
  const { origin } = address;
  let method = (request.method ?? 'GET').toUpperCase();
  let headers = request.headers;
  let body = request.body;
  const { credentials } = request;
  for (let hop = 0; ; hop++) {
    const response = await fetch(address.href, {
      method,
      headers,
      body,
      signal,
      credentials,
      redirect: 'manual',
    });
    if (response.type === 'opaqueredirect') {
      // A browser hides where the redirect leads, and asking again to let it
      // follow would send the request twice: in the browser a redirect fails the call.
      throw new RedirectRefusedError('a redirect in the browser');
    }
    if (!isRedirect(response)) {
      return checkFinalAddress(response, origin);
    }
    discard(response);
    const next = new URL(response.headers.get('location') ?? '', address);
    if (next.origin !== origin) {
      throw new RedirectRefusedError(next.protocol === 'http:' ? 'plain http' : 'another origin');
    }
    if (hop >= MAX_REDIRECTS) {
      throw new RedirectRefusedError('too many redirects');
    }
    if (
      response.status === 303 ||
      ((response.status === 301 || response.status === 302) && method === 'POST')
    ) {
      method = 'GET';
      body = undefined;
      headers = undefined;
    }
    address = next;
  }
}

/**
 * One exchange: sends, follows what redirects it may, and reads the reply with
 * `read`, all within the time-out. Rejects on a network failure, a refused
 * redirect, a time-out or a failure of `read`.
 */
export async function send<T>(
  url: string,
  request: OutgoingRequest,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const timeoutMs = request.timeoutMs ?? requestTimeoutMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await read(await follow(url, request, controller.signal));
  } catch (error) {
    if (controller.signal.aborted) {
      throw new RequestTimeoutError(timeoutMs);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The whole body parsed as JSON, whatever the status code and content type. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new NotJsonError();
  }
}

/** Any request whose reply is JSON. */
export function requestJson(url: string, request: OutgoingRequest = {}): Promise<unknown> {
  return send(url, request, readJson);
}

/** GET with no headers or body of our own. */
export function getJson(url: string): Promise<unknown> {
  return requestJson(url, { method: 'GET' });
}

/** Options of a JSON POST. */
export interface JsonPostOptions {
  /** Sends the client's cookies with it (`credentials: "include"`). */
  withCookies?: boolean;
  /** Further headers; the JSON ones stay. */
  headers?: Record<string, string>;
}

/** POST of a JSON text that the caller made ready, sent unchanged. */
export function postJsonText(
  url: string,
  json: string,
  { withCookies, headers }: JsonPostOptions = {},
): Promise<unknown> {
  return requestJson(url, {
    method: 'POST',
    headers: { ...JSON_HEADERS, ...headers },
    body: json,
    ...(withCookies ? { credentials: 'include' as const } : {}),
  });
}

/** POST of a record as JSON, its members in the order the caller built them. */
export function postJson(url: string, body: ApiBody, options?: JsonPostOptions): Promise<unknown> {
  return postJsonText(url, JSON.stringify(body), options);
}

/** POST of a plain text. */
export function postPlainText(url: string, text: string): Promise<unknown> {
  return requestJson(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'text/plain;charset=UTF-8' },
    body: text,
  });
}

/** POST of a multipart form; fetch sets the content type with its boundary. */
export function postForm(url: string, form: FormData): Promise<unknown> {
  return requestJson(url, { method: 'POST', headers: { Accept: 'application/json' }, body: form });
}

/** A file's bytes; an error status is a failure. */
export function getBytes(url: string): Promise<ArrayBuffer> {
  return send(url, { method: 'GET' }, async response => {
    if (!response.ok) {
      discard(response);
      throw new HttpStatusError(response.status);
    }
    return response.arrayBuffer();
  });
}

/** A reply's status and its parsed body, for callers that decide on the status. */
export interface HttpReply<T = unknown> {
  status: number;
  data: T;
}

/** A reply's status and its body as text, unparsed. */
export interface RawReply {
  status: number;
  text: string;
}

/**
 * Any request (method, headers, a text or multipart body, time-out) whose
 * caller decides on the status and reads the body itself. Rejects like `send`:
 * a network failure, a refused redirect or `RequestTimeoutError`; never parses.
 */
export function sendReply(url: string, request: OutgoingRequest = {}): Promise<RawReply> {
  return send(url, request, async response => ({
    status: response.status,
    text: await response.text(),
  }));
}
