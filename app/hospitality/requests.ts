// The requests that only the hotel screens send. Each resolves to the reply, or
// to null when the request or its JSON fails, and never throws. The log names
// the request and its outcome, never the address or the reply: both carry ids.
import { apiPath, getJson, postJson, type ApiBody, type Id } from '../core/api';
import { appAPI } from '../core/config';
import { createLog } from '../core/utils';

const log = createLog('requests.ts');

const settle = (name: string, sent: () => Promise<unknown>): Promise<unknown> =>
  sent().then(
    reply => {
      log.info(`success @${name}`);
      return reply;
    },
    () => {
      log.info(`failed @${name}`);
      return null;
    },
  );

/** Which step of today's health declaration is due for the member. */
export function fetchDeclarationStatus(memberId: Id): Promise<unknown> {
  return settle('covid19staff', () =>
    getJson(appAPI + apiPath`/api/velmora/covid19staff/${memberId}`),
  );
}

export function postDeclaration(body: ApiBody): Promise<unknown> {
  return settle('covid19', () => postJson(`${appAPI}/api/velmora/covid19`, body));
}

export function postDeclarationUpdate(body: ApiBody): Promise<unknown> {
  return settle('covid19update', () => postJson(`${appAPI}/api/velmora/covid19update`, body));
}

/** A reply record's field, or undefined when the reply is not a record. */
export function field(reply: unknown, name: string): unknown {
  return reply !== null && typeof reply === 'object'
    ? (reply as Record<string, unknown>)[name]
    : undefined;
}
