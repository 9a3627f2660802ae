// The app's shared HTTP-client instance: requests whose callers decide on the
// HTTP status. Unlike the API functions it fails with an error, which carries
// the status when the server answered.
import { HttpStatusError, NotJsonError } from './errors';
import { getReply } from './request';

export interface HttpReply<T = unknown> {
  status: number;
  data: T;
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
      throw new NotJsonError(status);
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
