import { Platform } from 'react-native';
import { getBytes } from '../api/request';
import { saveInBrowser } from './browserSave';

/** Android: the system's download manager fetches and keeps the file. */
export interface AndroidDownloadOptions {
  useDownloadManager: boolean;
  /** Its notification shows while and after the file comes. */
  notification: boolean;
}

export interface DownloadRequest {
  url: string;
  /**
   * Where the file goes, always inside `documentsDir`; when not given, a file
   * of the download's own that the app reads, copies or shares (its path is
   * what `download` resolves to).
   */
  path?: string;
  mime: string;
  /** Title and description of the system's download notification (Android). */
  title: string;
  description: string;
  android?: AndroidDownloadOptions;
}

/**
 * Downloads written to a file, not held in memory. With a `path`, into the
 * app's documents folder: on Android the system's download manager fetches
 * the file and shows its notification; on iOS the file is saved there.
 */
export interface FileDownload {
  readonly documentsDir: string;
  /** Resolves to the downloaded file's path. */
  download(request: DownloadRequest): Promise<string>;
}

let nextDownload = 1;
const downloadPath = (folder: string) => `${folder}/download-${nextDownload++}`;

/** Keeps downloaded files in memory by path (no file-system module in this build). */
export class MemoryFileDownload implements FileDownload {
  readonly files = new Map<string, { bytes: ArrayBuffer; mime: string }>();

  constructor(readonly documentsDir = '/documents') {}

  async download(request: DownloadRequest): Promise<string> {
    const path = request.path ?? downloadPath('/downloads');
    this.files.set(path, { bytes: await getBytes(request.url), mime: request.mime });
    return path;
  }
}

/**
 * Web build: a file for the documents folder goes to the browser's downloads
 * under its name; one of the download's own stays with the page, at an
 * address of its own.
 */
class BrowserFileDownload implements FileDownload {
  readonly documentsDir = '/documents';

  async download(request: DownloadRequest): Promise<string> {
    const blob = new Blob([await getBytes(request.url)], { type: request.mime });
    if (request.path === undefined) {
      return URL.createObjectURL(blob);
    }
    saveInBrowser(blob, request.path.slice(request.path.lastIndexOf('/') + 1));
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
    return request.path ?? downloadPath('/data/cache');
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
