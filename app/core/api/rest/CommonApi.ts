// GET or POST to any full address, with one success test.
import { createLog } from '../../utils/log';
import { field } from '../reply';
import { errorMessage } from '../results';
import { Api } from './Api';

const log = createLog('CommonApi.ts');

/** `success` true-like, or the StatusEnvelope's `status` "success". */
function passes(reply: unknown): boolean {
  return Boolean(field(reply, 'success')) || field(reply, 'status') === 'success';
}

export class CommonApi extends Api {
  async get(url: string, raw = false): Promise<unknown> {
    const reply = await this.fetch(url, this.options());
    if (raw) {
      return reply;
    }
    try {
      return passes(reply) ? (field(reply, 'data') ?? null) : null;
    } catch {
      return null;
    }
  }

  /** On success the reply's data, or true when it has none; else null. */
  async post(url: string, body?: unknown, raw = false): Promise<unknown> {
    const reply = await this.fetch(url, this.options({ method: 'POST', body }));
    if (raw) {
      return reply;
    }
    try {
      const passed = passes(reply);
      // The outcome only, never the reply: it may carry anything.
      log.info(`post response => ${passed ? 'success' : 'failed'}`);
      return passed ? (field(reply, 'data') ?? true) : null;
    } catch (error) {
      log.info(`error => ${errorMessage(error)}`);
      return null;
    }
  }
}
