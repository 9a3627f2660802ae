// One endpoint = one row: method, address, success test and result style.
// defineEndpoints turns a table of rows into the request functions; every
// back end's requests, those of the features too, are rows run here.
import { createLog } from '../utils/log';
import { send, readJson, type OutgoingRequest, type RawReply } from './request';
import { errorMessage, type ApiBody } from './results';
import type { ResultStyle } from './styles';
import { successTests, type SuccessTestWords } from './replySuccess';

/** How a row reads the reply: JSON, a plain word, or the status with the unparsed text. */
export type ReplyReading = 'json' | 'word' | 'reply';

export interface Row<A extends unknown[], R> {
  /** The method; a function takes the call's arguments. */
  method: 'GET' | 'POST' | ((...args: A) => string);
  url: (...args: A) => string;
  /** A text, or a multipart form (fetch sets its content type); undefined sends none. */
  body?: (...args: A) => string | FormData | undefined;
  /** Every header that goes out (post and postText rows send the JSON ones). */
  headers?: (...args: A) => Record<string, string> | undefined;
  test: SuccessTestWords;
  style: ResultStyle<R>;
  /** JSON unless told; `reply` hands the style a `RawReply`. */
  reads?: ReplyReading;
  /** Sends the client's cookies with it. */
  withCookies?: boolean;
  /** The default is the pipeline's; a function takes the call's arguments. */
  timeoutMs?: number | ((...args: A) => number | undefined);
}

export const JSON_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};
const jsonHeaders = () => ({ ...JSON_HEADERS });

/** The row with more headers laid over its own (an idempotency key). */
export function withHeaders<A extends unknown[], R>(
  row: Row<A, R>,
  more: (...args: A) => Record<string, string>,
): Row<A, R> {
  const own = row.headers;
  return { ...row, headers: (...args) => ({ ...own?.(...args), ...more(...args) }) };
}

// The outcome lines ("failed @name") carry no tag.
const log = createLog();

type Address<A extends unknown[]> = string | ((...args: A) => string);

const toUrl =
  <A extends unknown[]>(base: string, address: Address<A>) =>
  (...args: A) =>
    base + (typeof address === 'string' ? address : address(...args));

export function get<R>(
  base: string,
  address: string,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<[], R>;
export function get<A extends unknown[], R>(
  base: string,
  address: (...args: A) => string,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<A, R>;
export function get<A extends unknown[], R>(
  base: string,
  address: Address<A>,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<A, R> {
  return { method: 'GET', url: toUrl(base, address), test, style };
}

/** POST of a record; any further arguments fill the address. */
export function post<R>(
  base: string,
  address: string,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<[body: ApiBody], R>;
export function post<A extends unknown[], R>(
  base: string,
  address: (...args: A) => string,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<[body: ApiBody, ...rest: A], R>;
export function post<A extends unknown[], R>(
  base: string,
  address: Address<A>,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<[body: ApiBody, ...rest: A], R> {
  const url = toUrl(base, address);
  return {
    method: 'POST',
    url: (_body, ...rest) => url(...rest),
    body: (body, ..._rest) => JSON.stringify(body),
    headers: jsonHeaders,
    test,
    style,
  };
}

/** POST of a record whose reply is a plain word, which the test reads as it is. */
export function postForWord<R>(
  base: string,
  address: string,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<[body: ApiBody], R> {
  return { ...post(base, address, test, style), reads: 'word' };
}

/** POST of a JSON text that the caller made ready, sent unchanged. */
export function postText<R>(
  base: string,
  address: string,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<[json: string], R> {
  return {
    method: 'POST',
    url: () => base + address,
    body: json => json,
    headers: jsonHeaders,
    test,
    style,
  };
}

/** What goes out for a row: its method, headers and body as the row builds them. */
function outgoing<A extends unknown[]>(row: Row<A, unknown>, args: A): OutgoingRequest {
  const request: OutgoingRequest = {
    method: typeof row.method === 'function' ? row.method(...args) : row.method,
  };
  const headers = row.headers?.(...args);
  if (headers !== undefined) {
    request.headers = headers;
  }
  const body = row.body?.(...args);
  if (body !== undefined) {
    request.body = body;
  }
  if (row.withCookies) {
    request.credentials = 'include';
  }
  const timeoutMs = typeof row.timeoutMs === 'function' ? row.timeoutMs(...args) : row.timeoutMs;
  if (timeoutMs !== undefined) {
    request.timeoutMs = timeoutMs;
  }
  return request;
}

const READERS: Record<ReplyReading, (response: Response) => Promise<unknown>> = {
  json: readJson,
  word: response => response.text(),
  reply: async (response): Promise<RawReply> => ({
    status: response.status,
    text: await response.text(),
  }),
};

/** A request as a caller made it ready; cookies go only with a row that says so. */
export type ReadyRequest = Omit<OutgoingRequest, 'credentials'>;

/**
 * A request to any full address, made ready by the caller (the REST classes,
 * the shared HTTP client): sent as given and read as `reads` says.
 */
export function anyRequest<R>(
  reads: ReplyReading,
  style: ResultStyle<R>,
): Row<[url: string, request: ReadyRequest], R> {
  return {
    method: (_url, request) => request.method ?? 'GET',
    url: url => url,
    headers: (_url, request) => request.headers,
    body: (_url, request) => request.body,
    timeoutMs: (_url, request) => request.timeoutMs,
    reads,
    test: 'no test',
    style,
  };
}

function endpoint<A extends unknown[], R>(name: string, row: Row<A, R>) {
  return async (...args: A): Promise<R> => {
    try {
      const parsed = await send(
        row.url(...args),
        outgoing(row, args),
        READERS[row.reads ?? 'json'],
      );
      const reply = row.style.prepare ? row.style.prepare(parsed) : parsed;
      if (!successTests[row.test](reply)) {
        log.info(`failed @${name}`);
        return row.style.refuse(reply);
      }
      const result = row.style.pass(reply);
      log.info(`success @${name}`);
      return result;
    } catch (error) {
      // Only the message: no body, address or reply, so nothing secret is logged.
      log.warn(`error @${name}: ${errorMessage(error)}`);
      if (row.style.rejects) {
        throw error;
      }
      return row.style.fail();
    }
  };
}

type Functions<T> = {
  [K in keyof T]: T[K] extends Row<infer A, infer R> ? (...args: A) => Promise<R> : never;
};

export function defineEndpoints<T extends Record<string, Row<never, unknown>>>(
  rows: T,
): Functions<T> {
  const functions: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(rows)) {
    functions[name] = endpoint(name, row);
  }
  return functions as Functions<T>;
}
