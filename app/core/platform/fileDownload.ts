import { Platform } from 'react-native';
import { getBytes } from '../api/request';

export interface DownloadRequest {
  url: string;
  /** Where the file goes; always inside `documentsDir`. */
  path: string;
  mime: string;
  /** Title and description of the system's download notification (Android). */
  title: string;
  description: string;
}

/**
 * Downloads into the app's documents folder. On Android the system's download
 * manager fetches the file and shows its notification; on iOS the file is saved
 * and then offered through the share sheet.
 */
export interface FileDownload {
  readonly documentsDir: string;
  /** Resolves to the saved file's path. */
  download(request: DownloadRequest): Promise<string>;
}

/** Keeps downloaded files in memory by path (no file-system module in this build). */
export class MemoryFileDownload implements FileDownload {
  readonly files = new Map<string, { bytes: ArrayBuffer; mime: string }>();

  constructor(readonly documentsDir = '/documents') {}

  async download(request: DownloadRequest): Promise<string> {
    this.files.set(request.path, { bytes: await getBytes(request.url), mime: request.mime });
    return request.path;
  }
}

/** Web build: the browser saves the file in its downloads under the file's name. */
export class BrowserFileDownload implements FileDownload {
  readonly documentsDir = '/documents';

  async download(request: DownloadRequest): Promise<string> {
    const blob = new Blob([await getBytes(request.url)], { type: request.mime });
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = request.path.slice(request.path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 1000);
    return request.path;
  }
}

/** A double for tests: records each request; can fail. */
export class FileDownloadDouble implements FileDownload {
  readonly requests: DownloadRequest[] = [];
  fail = false;

  constructor(readonly documentsDir = '/data/documents') {}

  async download(request: DownloadRequest): Promise<string> {
    this.requests.push(request);
    if (this.fail) {
      throw new Error('download failed');
    }
    return request.path;
  }
}

let current: FileDownload =
  Platform.OS === 'web' ? new BrowserFileDownload() : new MemoryFileDownload();

export function getFileDownload(): FileDownload {
  return current;
}

/** Swaps the downloader (tests do this). */
export function setFileDownload(download: FileDownload): void {
  current = download;
}
