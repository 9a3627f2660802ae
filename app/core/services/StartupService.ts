import { FCMService } from './FCMService';

/** What the Home screen runs at start-up: push messaging. */
export class StartupService {
  inited = false;
  readonly fcm = new FCMService();

  async init(): Promise<void> {
    this.inited = true;
  }
}
