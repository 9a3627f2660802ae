// The requests a feature sends itself (outside the endpoint rows) resolve to
// their reply or to null, and never throw. The log names the request and its
// outcome, never the address or the reply: both may carry ids.
import { createLog } from '../utils/log';

// The outcome lines read like the endpoint rows' ("failed @name").
const log = createLog();

/**
 * The reply of `send`, or null (or the `failed` value given) when it fails: a
 * network failure, a time-out, an address that cannot be built.
 */
export function settle<T>(name: string, send: () => Promise<T>): Promise<T | null>;
export function settle<T, F>(name: string, send: () => Promise<T>, failed: F): Promise<T | F>;
export async function settle(
  name: string,
  send: () => Promise<unknown>,
  failed: unknown = null,
): Promise<unknown> {
  try {
    const reply = await send();
    log.info(`success @${name}`);
    return reply;
  } catch {
    log.info(`failed @${name}`);
    return failed;
  }
}
