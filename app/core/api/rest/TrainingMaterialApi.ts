// The portal's knowledge-sharing (training material) endpoints.
import { portalAPI } from '../../config/settings';
import { field } from '../reply';
import { errorMessage, type Id } from '../results';
import { apiPath } from '../url';
import { Api } from './Api';

const passes = (reply: unknown) => Boolean(field(reply, 'success'));

export class TrainingMaterialApi extends Api {
  getTopicList(id: Id): Promise<unknown> {
    return this.read(() => apiPath`/portal/sharing/topic-list/${id}`, {
      done: 'Training Material topic list => ',
      failed: ' => failed to get training material topic list',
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
        done: 'Training material => ',
        failed: ' => failed to get training material',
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
      const data = field(reply, 'data');
      console.log('postTrainingMaterial result =>', data);
      return data;
    } catch (error) {
      console.log(`Error POST training material ${url} =>`, errorMessage(error));
      return false;
    }
  }

  /** GET of a portal path: the reply's data when it passes, else null. */
  private async read(path: () => string, lines: { done: string; failed: string; error: string }): Promise<unknown> {
    try {
      const url = portalAPI + path();
      const reply = await this.fetch(url, this.options());
      if (!passes(reply)) {
        console.log(url + lines.failed);
        return null;
      }
      console.log(lines.done, reply);
      return field(reply, 'data') ?? null;
    } catch (error) {
      console.log(lines.error, errorMessage(error));
      return null;
    }
  }
}
