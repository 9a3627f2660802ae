// Base of the class-based REST clients: builds request settings and performs
// a request that never throws, as an endpoint row over any full address.
import { anyRequest, defineEndpoints, JSON_HEADERS } from '../endpoint';
import { CONNECTION_FAILED, failureEnvelope } from '../results';
import { whole } from '../styles';

export interface RequestSettings {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface BuiltRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

// The reply whatever its status; a failure is an envelope in the user's words
// (the row logs the pipeline's own).
// prettier-ignore
const { restRequest } = defineEndpoints({
  restRequest: anyRequest('json', { pass: whole, refuse: whole, fail: () => failureEnvelope(CONNECTION_FAILED) }),
});

export class Api {
  /** GET with the two JSON headers unless told otherwise; a given header replaces the default of that name. */
  options(settings: RequestSettings = {}): BuiltRequest {
    const given = settings.headers ?? {};
    const givenNames = new Set(Object.keys(given).map(name => name.toLowerCase()));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(JSON_HEADERS)) {
      if (!givenNames.has(name.toLowerCase())) {
        headers[name] = value;
      }
    }
    Object.assign(headers, given);
    const request: BuiltRequest = { method: settings.method ?? 'GET', headers };
    const { body } = settings;
    if (body !== undefined && body !== null && body !== '') {
      request.body = JSON.stringify(body);
    }
    return request;
  }

  /** The reply parsed as JSON whatever its status, or a FailureEnvelope (a time-out too). */
  fetch(url: string, settings: BuiltRequest = this.options()): Promise<unknown> {
    return restRequest(url, settings);
  }
}
