// The portal's knowledge-sharing (training material) endpoints.
import { portalAPI } from '../../config/settings';
import { createLog } from '../../utils/log';
import { field } from '../reply';
import { errorMessage, type Id } from '../results';
import { apiPath } from '../url';
import { Api } from './Api';

const log = createLog('TrainingMaterialApi.ts');

const passes = (reply: unknown) => Boolean(field(reply, 'success'));

export class TrainingMaterialApi extends Api {
  getTopicList(id: Id): Promise<unknown> {
    return this.read(() => apiPath`/portal/sharing/topic-list/${id}`, {
      done: 'Training Material topic list => received',
      failed: 'failed to get training material topic list',
      error: 'error while getting training material topic list =>',
    });
  }

  /** One topic; callers that know only the topic id leave out the second segment. */
  getTopic(first: Id, second?: Id): Promise<unknown> {
    return this.read(
      () =>
        second === undefined
          ? apiPath`/portal/sharing/topic/${first}`
          : apiPath`/portal/sharing/topic/${first}/${second}`,
      {
        done: 'Training material => received',
        failed: 'failed to get training material',
        error: 'error while getting training material =>',
      },
    );
  }

  /** The created material's data, or false. */
  async create(body: unknown): Promise<unknown> {
    const url = `${portalAPI}/portal/sharing/create`;
    try {
      const reply = await this.fetch(url, this.options({ method: 'POST', body }));
      if (!passes(reply)) {
        return false;
      }
      log.info('postTrainingMaterial result => created');
      return field(reply, 'data');
    } catch (error) {
      log.info(`Error POST training material => ${errorMessage(error)}`);
      return false;
    }
  }

  /** GET of a portal path: the reply's data when it passes, else null. */
  private async read(
    path: () => string,
    lines: { done: string; failed: string; error: string },
  ): Promise<unknown> {
    // Neither the address (it holds ids) nor the reply is logged.
    try {
      const reply = await this.fetch(portalAPI + path(), this.options());
      if (!passes(reply)) {
        log.info(lines.failed);
        return null;
      }
      log.info(lines.done);
      return field(reply, 'data') ?? null;
    } catch (error) {
      log.info(`${lines.error} ${errorMessage(error)}`);
      return null;
    }
  }
}
