// Base of the class-based REST clients: builds request settings and performs
// a request that never throws.
import { createLog } from '../../utils/log';
import { requestJson } from '../request';
import { errorMessage, failureEnvelope } from '../results';

const log = createLog('Api.ts');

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

const JSON_HEADERS: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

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
  async fetch(url: string, settings: BuiltRequest = this.options()): Promise<unknown> {
    try {
      return await requestJson(url, settings);
    } catch (error) {
      log.info(`api error => ${errorMessage(error)}`);
      return failureEnvelope(errorMessage(error));
    }
  }
}
