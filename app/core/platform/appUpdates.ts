/** The app store's in-app update service: is a newer version out, and its download. */

/** What the store says about the installed version. */
export interface AppUpdateCheck {
  shouldUpdate: boolean;
  storeVersion?: string;
  /** Android: the store's details of the update, its priority (0 to 5) among them. */
  other?: { updatePriority?: number } & Record<string, unknown>;
}

/** Android chooses how the update runs; iOS shows a prompt with these texts. */
export interface AppUpdateOptions {
  updateType?: 'immediate' | 'flexible';
  title?: string;
  message?: string;
  buttonUpgradeText?: string;
  buttonCancelText?: string;
}

export type AppUpdateStatus =
  | 'pending'
  | 'downloading'
  | 'downloaded'
  | 'installing'
  | 'installed'
  | 'failed'
  | 'cancelled'
  | 'unknown';

/** One status of a running update; the byte counts come as the store gives them. */
export interface AppUpdateStatusEvent {
  status: AppUpdateStatus;
  bytesDownloaded?: unknown;
  totalBytesToDownload?: unknown;
}

export type AppUpdateListener = (event: AppUpdateStatusEvent) => void;

export interface AppUpdates {
  checkNeedsUpdate(currentVersion: string): Promise<AppUpdateCheck>;
  startUpdate(options: AppUpdateOptions): Promise<void>;
  addStatusUpdateListener(listener: AppUpdateListener): void;
  removeStatusUpdateListener(listener: AppUpdateListener): void;
  /** Installs a downloaded update (the app restarts). */
  installUpdate(): void;
}

/**
 * Where no app store is reachable (the web build, and this build, which carries
 * no store module): no update is ever offered.
 */
const noAppUpdates: AppUpdates = {
  checkNeedsUpdate: async () => ({ shouldUpdate: false }),
  startUpdate: async () => {},
  addStatusUpdateListener: () => {},
  removeStatusUpdateListener: () => {},
  installUpdate: () => {},
};

/** A double for tests: answers what the test sets, records the calls and sends statuses. */
export class AppUpdatesDouble implements AppUpdates {
  answer: AppUpdateCheck = { shouldUpdate: false };
  failCheck = false;
  readonly checkedVersions: string[] = [];
  readonly started: AppUpdateOptions[] = [];
  installs = 0;
  private readonly listeners = new Set<AppUpdateListener>();

  async checkNeedsUpdate(currentVersion: string): Promise<AppUpdateCheck> {
    this.checkedVersions.push(currentVersion);
    if (this.failCheck) {
      throw new Error('the store could not be reached');
    }
    return this.answer;
  }

  async startUpdate(options: AppUpdateOptions): Promise<void> {
    this.started.push(options);
  }

  addStatusUpdateListener(listener: AppUpdateListener): void {
    this.listeners.add(listener);
  }

  removeStatusUpdateListener(listener: AppUpdateListener): void {
    this.listeners.delete(listener);
  }

  installUpdate(): void {
    this.installs += 1;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Hands a status to every listener, as the store would while it downloads. */
  emit(event: AppUpdateStatusEvent): void {
    for (const listener of [...this.listeners]) {
      listener(event);
    }
  }
}

let current: AppUpdates = noAppUpdates;

export function getAppUpdates(): AppUpdates {
  return current;
}

/** Swaps the update service (tests do this). */
export function setAppUpdates(updates: AppUpdates): void {
  current = updates;
}
