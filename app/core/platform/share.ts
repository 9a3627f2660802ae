import { Platform, Share as NativeShare } from 'react-native';
import { saveInBrowser } from './browserSave';
import { readBlob } from './localFile';

/** What goes to the share sheet: a title and one address (a web page, a data: picture or a file). */
export interface ShareContent {
  title: string;
  url: string;
  /** The file's type, such as "application/pdf". */
  type?: string;
  /**
   * The sheet's save-to-files mode: the file is offered for keeping among the
   * user's files (the web build saves it in the browser's downloads under `title`).
   */
  saveToFiles?: boolean;
}

/** "unavailable": this device has no share sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The phone's share sheet. A failure of the sheet rejects. */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The phone's own sheet; Android takes the address as the message. */
const nativeShare: Share = {
  // The system's sheet offers "Save to Files" for a file itself.
  async share({ title, url }) {
    const content = Platform.OS === 'android' ? { title, message: url } : { title, url };
    const result = await NativeShare.share(content, { dialogTitle: title, subject: title });
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
};

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

/** A data: address as a file the browser's sheet can take; null for other addresses. */
function dataUrlFile(url: string, title: string): File | null {
  const found = DATA_URL.exec(url);
  if (!found || typeof File === 'undefined' || typeof atob !== 'function') {
    return null;
  }
  const bytes = Uint8Array.from(atob(found[2]), c => c.charCodeAt(0));
  const extension = found[1].split('/')[1] ?? 'bin';
  return new File([bytes], `${title.trim() || 'share'}.${extension}`, { type: found[1] });
}

/** Web build's save-to-files: the browser's download of what the address holds. */
async function saveInDownloads(title: string, url: string, type?: string): Promise<ShareOutcome> {
  if (typeof document === 'undefined') {
    return 'unavailable';
  }
  const blob = await readBlob(url);
  saveInBrowser(type ? new Blob([blob], { type }) : blob, title);
  return 'shared';
}

/**
 * Web build: the browser's share sheet where it has one (a picture goes as a
 * file when the browser takes files); without one there is nothing to open.
 */
const browserShare: Share = {
  async share({ title, url, type, saveToFiles }) {
    if (saveToFiles) {
      return saveInDownloads(title, url, type);
    }
    const nav: Navigator | undefined = globalThis.navigator;
    if (!nav || typeof nav.share !== 'function') {
      return 'unavailable';
    }
    const file = dataUrlFile(url, title);
    const data: ShareData = file
      ? nav.canShare?.({ files: [file] })
        ? { title, files: [file] }
        : { title, text: title }
      : { title, url };
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return 'dismissed';
      }
      throw error;
    }
  },
};

/** A double for tests: records what was shared; answers `outcome`, or fails. */
export class ShareDouble implements Share {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  fail = false;

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.fail) {
      throw new Error('the share sheet failed');
    }
    return this.outcome;
  }
}

let current: Share = Platform.OS === 'web' ? browserShare : nativeShare;

export function getShare(): Share {
  return current;
}

/** Swaps the share sheet (tests do this). */
export function setShare(share: Share): void {
  current = share;
}
