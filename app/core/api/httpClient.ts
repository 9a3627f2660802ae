// The app's shared HTTP-client instance: requests whose callers decide on the
// HTTP status. Unlike the API functions it fails with an error, which carries
// the status when the server answered.
import { getReply } from './request';

export interface HttpReply<T = unknown> {
  status: number;
  data: T;
}

/** The server answered with a status outside 200 to 299. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}

/** The body of a 2xx answer could not be read as JSON. */
export class ReplyNotJsonError extends Error {
  constructor(readonly status: number) {
    // Never the parser's message: it quotes the reply.
    super('reply is not JSON');
    this.name = 'ReplyNotJsonError';
  }
}

export interface HttpClient {
  /**
   * GET of a full address (its query already encoded, see `apiPath`). Resolves
   * to the status and the parsed body; rejects on a network failure, a status
   * outside 200 to 299 (`HttpStatusError`) or a body that is not JSON.
   */
  get<T = unknown>(
    url: string,
    options?: { headers?: Record<string, string> },
  ): Promise<HttpReply<T>>;
}

const JSON_ACCEPT = { Accept: 'application/json' };

export const sharedHttpClient: HttpClient = {
  async get<T>(url: string, options: { headers?: Record<string, string> } = {}) {
    const { status, text } = await getReply(url, { ...JSON_ACCEPT, ...options.headers });
    if (status < 200 || status > 299) {
      throw new HttpStatusError(status);
    }
    let data: T;
    try {
      data = JSON.parse(text) as T;
    } catch {
      throw new ReplyNotJsonError(status);
    }
    return { status, data };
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
