// The app's shared HTTP-client instance: requests whose callers decide on the
// HTTP status. Unlike the API functions it fails with an error, of one of three
// kinds (`failureKind`): answered with an error status, no answer, or failed
// before anything was sent. A retry policy may be laid over it for the rest of
// the run (`installRetryPolicy`).
import { appendFilePart, getFiles } from '../platform/files';
import { HttpStatusError, NotJsonError, RedirectRefusedError, RequestTimeoutError } from './errors';
import { anyRequest, defineEndpoints } from './endpoint';
import type { HttpReply, OutgoingRequest } from './request';
import { fromRawReply, orReject } from './styles';
import { withQuery, type PathValue } from './url';

export type { HttpReply };

export interface HttpOptions {
  headers?: Record<string, string>;
  /** The default is the pipeline's `requestTimeoutMs`. */
  timeoutMs?: number;
}

export interface HttpGetOptions extends HttpOptions {
  /** Query fields; null or undefined ones are left out. */
  params?: Record<string, PathValue>;
}

/** A multipart part: a text, or the file at `uri` sent under `name` as `type`. */
export type FormPartSpec =
  | { name: string; value: string }
  | { name: string; file: { uri: string; type: string; name: string } };

/** A POST body: JSON (as `postJson` sends it) or a multipart form, its parts in order. */
export type HttpBody = { json: unknown } | { form: readonly FormPartSpec[] };

export interface HttpClient {
  /**
   * GET of a full address (`params` added as encoded query fields). Resolves to
   * the status and the parsed body; rejects on a network failure, a status
   * outside 200 to 299 (`HttpStatusError`) or a body that is not JSON.
   */
  get(url: string, options?: HttpGetOptions): Promise<HttpReply>;
  /** POST of `body`; resolves and rejects as `get`, and with `RequestSetupError` before sending. */
  post(url: string, body: HttpBody, options?: HttpOptions): Promise<HttpReply>;
}

/** What failed before the request went out (building the form, reading a file). */
class RequestSetupError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'RequestSetupError';
  }
}

export type FailureKind = 'response' | 'no-response' | 'setup';

/**
 * `'response'`: the server answered (an error status, or a 2xx that is not
 * JSON); `'setup'`: nothing was sent; `'no-response'`: anything else (network,
 * refused redirect, time-out).
 */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof HttpStatusError || error instanceof NotJsonError) {
    return 'response';
  }
  if (error instanceof RequestSetupError) {
    return 'setup';
  }
  return 'no-response';
}

const JSON_ACCEPT = { Accept: 'application/json' };

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The caller decides on the status: one outside 200 to 299 is the call's error, so is a body that is not JSON. */
function statusDecides({ status, text }: { status: number; text: string }): HttpReply {
  if (status < 200 || status > 299) {
    throw new HttpStatusError(status, parseBody(text));
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new NotJsonError(status);
  }
  return { status, data };
}

// Every failure reaches the caller as its error.
// prettier-ignore
const { httpClient: exchange } = defineEndpoints({
  httpClient: anyRequest('reply', orReject(fromRawReply(statusDecides))),
});

async function buildForm(parts: readonly FormPartSpec[]): Promise<FormData> {
  const form = new FormData();
  const files = getFiles();
  // One after another, in order: the parts go out as listed.
  for (const part of parts) {
    if ('file' in part) {
      const { uri, type, name } = part.file;
      appendFilePart(form, part.name, await files.formPart(uri, type, name));
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

async function postRequest(body: HttpBody, options: HttpOptions): Promise<OutgoingRequest> {
  if ('json' in body) {
    return {
      method: 'POST',
      headers: { ...JSON_ACCEPT, 'Content-Type': 'application/json', ...options.headers },
      body: JSON.stringify(body.json),
      timeoutMs: options.timeoutMs,
    };
  }
  let form: FormData;
  try {
    form = await buildForm(body.form);
  } catch (error) {
    throw new RequestSetupError(error);
  }
  // No content type of our own: fetch writes the multipart one with its boundary.
  const headers = { ...JSON_ACCEPT, ...options.headers };
  delete (headers as Record<string, string>)['Content-Type'];
  return { method: 'POST', headers, body: form, timeoutMs: options.timeoutMs };
}

const MAX_RETRIES = 3;
const RETRY_STEP_MS = 1000;
let retrying = false;

/**
 * From now on, for the rest of the run, the shared instance sends a failed
 * request again up to 3 times, waiting 1000, 2000 and 3000 ms: after a network
 * failure or a time-out (any method), or a GET answered 500 to 599. A second
 * call changes nothing; an instance swapped in with `setHttpClient` is not wrapped.
 */
export function installRetryPolicy(): void {
  retrying = true;
}

/** Tests start each case without the policy (a restarted app has none either). */
export function uninstallRetryPolicy(): void {
  retrying = false;
}

export const retryPolicyInstalled = (): boolean => retrying;

function worthRetrying(error: unknown, method: string): boolean {
  if (error instanceof RequestTimeoutError) {
    return true;
  }
  if (error instanceof HttpStatusError) {
    return method === 'GET' && error.status >= 500 && error.status <= 599;
  }
  // A refused redirect would be refused again; what is left is the network's failure.
  return failureKind(error) === 'no-response' && !(error instanceof RedirectRefusedError);
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

async function attempts<T>(method: string, attempt: () => Promise<T>): Promise<T> {
  for (let retry = 1; ; retry++) {
    try {
      return await attempt();
    } catch (error) {
      if (!retrying || retry > MAX_RETRIES || !worthRetrying(error, method)) {
        throw error;
      }
      await wait(retry * RETRY_STEP_MS);
      // The policy ended while this try waited (a restarted app has none): no more tries.
      if (!retrying) {
        throw error;
      }
    }
  }
}

export const sharedHttpClient: HttpClient = {
  get(url: string, { params, headers, timeoutMs }: HttpGetOptions = {}) {
    const address = params ? withQuery(url, params) : url;
    const request: OutgoingRequest = {
      method: 'GET',
      headers: { ...JSON_ACCEPT, ...headers },
      timeoutMs,
    };
    return attempts('GET', () => exchange(address, request));
  },

  async post(url: string, body: HttpBody, options: HttpOptions = {}) {
    const request = await postRequest(body, options);
    return attempts('POST', () => exchange(url, request));
  },
};

let current: HttpClient = sharedHttpClient;

/** The instance every caller sends through (a test may have swapped it). */
export function getHttpClient(): HttpClient {
  return current;
}

/** Swaps the instance (tests do this to hold or fail an answer). */
export function setHttpClient(client: HttpClient): void {
  current = client;
}
