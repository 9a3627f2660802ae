// One endpoint = one row: method, address, success test and result style.
// defineEndpoints turns a table of rows into the request functions.
import { createLog } from '../utils/log';
import { getJson, postJsonText, postJsonTextForWord } from './request';
import { errorMessage, type ApiBody } from './results';
import type { ResultStyle } from './styles';
import { successTests, type SuccessTestWords } from './replySuccess';

export interface Row<A extends unknown[], R> {
  method: 'GET' | 'POST';
  url: (...args: A) => string;
  body?: (...args: A) => string;
  /** Headers of the row's own beside the JSON ones (an idempotency key). */
  headers?: (...args: A) => Record<string, string>;
  test: SuccessTestWords;
  style: ResultStyle<R>;
  /** The reply is a plain word, not JSON. */
  readsWord?: boolean;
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
  return { ...post(base, address, test, style), readsWord: true };
}

/** POST of a JSON text that the caller made ready, sent unchanged. */
export function postText<R>(
  base: string,
  address: string,
  test: SuccessTestWords,
  style: ResultStyle<R>,
): Row<[json: string], R> {
  return { method: 'POST', url: () => base + address, body: json => json, test, style };
}

function endpoint<A extends unknown[], R>(name: string, row: Row<A, R>) {
  return async (...args: A): Promise<R> => {
    try {
      const url = row.url(...args);
      const sendPost = row.readsWord ? postJsonTextForWord : postJsonText;
      const headers = row.headers?.(...args);
      const parsed = row.body
        ? await sendPost(url, row.body(...args), headers ? { headers } : {})
        : await getJson(url);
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
