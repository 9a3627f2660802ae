import { version as packageVersion } from '../../../package.json';

/** What the app knows about its own build: the version name and the build environment (`ENV`). */
export interface AppInfo {
  versionName(): string;
  environment(): string;
}

function fromBuild(get: () => string | undefined): string | undefined {
  try {
    return get()?.trim() || undefined;
  } catch {
    return undefined;
  }
}

// Both are fixed when the app is built; literal reads so the web build can substitute them.
const VERSION = fromBuild(() => process.env.REZA_APP_VERSION) ?? packageVersion;
const ENV = fromBuild(() => process.env.REZA_ENV) ?? (__DEV__ ? 'development' : 'production');

/** The build's own values. */
const buildAppInfo: AppInfo = {
  versionName: () => VERSION,
  environment: () => ENV,
};

/** A double for tests: fixed values that a test chooses. */
export class AppInfoDouble implements AppInfo {
  constructor(
    public version = '0.0.0-test',
    public env = 'test',
  ) {}

  versionName(): string {
    return this.version;
  }

  environment(): string {
    return this.env;
  }
}

let current: AppInfo = buildAppInfo;

export function getAppInfo(): AppInfo {
  return current;
}

/** Swaps the implementation (tests do this). */
export function setAppInfo(info: AppInfo): void {
  current = info;
}
