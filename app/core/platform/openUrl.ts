import { Linking } from 'react-native';
import { createLog, type Log } from '../utils/log';

/** Hands an address to the phone, which opens it with whatever handles it (browser, dialler, PDF reader ...). */
export interface OpenUrl {
  open(url: string): Promise<void>;
}

/** The phone's own opener; on the web build a new browser tab. */
const linkingOpenUrl: OpenUrl = {
  open: url => Linking.openURL(url),
};

/** A double for tests: records every address, can refuse them. */
export class OpenUrlDouble implements OpenUrl {
  readonly opened: string[] = [];
  fail = false;

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.fail) {
      throw new Error('no app can open this address');
    }
  }
}

let current: OpenUrl = linkingOpenUrl;

export function getOpenUrl(): OpenUrl {
  return current;
}

/** Swaps the opener (tests do this). */
export function setOpenUrl(openUrl: OpenUrl): void {
  current = openUrl;
}

/**
 * Opens an address outside the app without waiting for the outcome; a refusal is
 * logged in the caller's log (or under its tag) and the screen goes on.
 */
export function openOutside(url: string, source: Log | string): void {
  const log = typeof source === 'string' ? createLog(source) : source;
  const refused = (error: unknown) => {
    log.warn(`cannot open the address: ${error instanceof Error ? error.message : String(error)}`);
  };
  try {
    // The phone's opener may answer with nothing at all rather than a promise.
    Promise.resolve(current.open(url)).catch(refused);
  } catch (error) {
    refused(error);
  }
}
