// The REST clients of the services record (`services.api`).
import { CommonApi } from './CommonApi';
import { TrainingMaterialApi } from './TrainingMaterialApi';

export class ApiService {
  inited = false;
  readonly common = new CommonApi();
  readonly trainingMaterial = new TrainingMaterialApi();

  async init(): Promise<void> {
    if (!this.inited) {
      this.inited = true;
    }
  }
}
