import { platformKeptFiles, type KeptFiles } from './keptFiles';
import { readBlob } from './localFile';
import { textOf } from '../utils/records';

/**
 * The app's files: reading a file, or what an address holds, as base64 text;
 * the documents folder that keeps files for the user; a copy into it.
 */
export interface Files {
  /** The folder whose files stay until the user removes them. */
  readonly documentsDir: string;
  /** The whole content as base64, without a data: prefix. Rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
  /**
   * Copies the file at `from` (a path or an address) to the path `to`, over a
   * file of that name. Resolves to the copy's address, which the share sheet
   * and the readers take. Rejects when either side fails.
   */
  copy(from: string, to: string): Promise<string>;
  /**
   * The file at `uri` as a file part of a multipart form, typed `type` and
   * named `name`. Rejects when the file cannot be read.
   */
  formPart(uri: string, type: string, name: string): Promise<FormFilePart>;
  /** Removes the file at the path `to` of an earlier `copy`; nothing when there is none. */
  remove(path: string): Promise<void>;
  /**
   * The address a picture view shows for `uri`: the address itself, except for
   * a file of the documents folder on the web build, whose kept bytes get an
   * address of the page. A file that is no longer there gives `uri`.
   */
  displayUri(uri: string): Promise<string>;
  /**
   * Writes base64 text as the bytes of the file at the path `path`, over a file
   * of that name. Resolves to the file's address; rejects when the write fails.
   */
  writeBase64(path: string, base64: string): Promise<string>;
  /** The folder the system may clear: resized pictures go here. */
  readonly cacheDir: string;
  /** Whether a file is at `uri` now; never rejects. */
  exists(uri: string): Promise<boolean>;
  /** The file's size in bytes; rejects when it cannot be read. */
  size(uri: string): Promise<number>;
}

/**
 * A file part as this platform's `FormData` takes it: the phone's reads the
 * file itself from {uri, type, name}; a browser's (and Node's) needs the bytes.
 */
export type FormFilePart = Blob | { uri: string; type: string; name: string };

/** Adds a file part to a form; fetch sets the multipart type with its boundary. */
export function appendFilePart(form: FormData, field: string, part: FormFilePart): void {
  if (part instanceof Blob) {
    form.append(field, part, part instanceof File ? part.name : undefined);
  } else {
    // React Native's FormData reads the file from these three fields.
    form.append(field, part as unknown as Blob);
  }
}

// React Native's own FormData (the phone's) can list its parts; the browser's cannot.
const formDataReadsUris = (): boolean =>
  typeof FormData !== 'undefined' &&
  typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';

const namedBytes = (bytes: BlobPart, type: string, name: string): Blob =>
  new File([bytes], name, { type });

/** The earlier name of the port, which callers still use. */
export type FileRead = Files;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('the file cannot be read'));
    reader.onload = () => {
      const text = textOf(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

const canMakeAddresses = () =>
  typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';

/**
 * Files as blobs: a library photo or a file on the phone, a picture of the
 * web build, or a picture on a server, read through its address (a server's
 * through the request pipeline). This build carries no file-system module:
 * the documents folder keeps its files in the browser's IndexedDB on the web
 * build (they stay after a reload), in memory elsewhere. A copy's address is
 * "file://" and its path, which stays valid as long as the file is kept.
 */
export class BlobFiles implements Files {
  // Page addresses made for kept files, by path: one each, dropped with the file.
  private readonly shown = new Map<string, string>();

  constructor(
    readonly documentsDir = '/documents',
    private readonly kept: KeptFiles = platformKeptFiles(),
  ) {}

  /** The path of the documents folder that `uri` names, or null for any other address. */
  private keptPath(uri: string): string | null {
    const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
    return path.startsWith(`${this.documentsDir}/`) ? path : null;
  }

  private async blobOf(uri: string): Promise<Blob> {
    const path = this.keptPath(uri);
    if (path === null) {
      return readBlob(uri);
    }
    const blob = await this.kept.get(path);
    if (!blob) {
      throw new Error('the file is no longer there');
    }
    return blob;
  }

  private forgetShown(path: string): void {
    const address = this.shown.get(path);
    if (address !== undefined) {
      this.shown.delete(path);
      URL.revokeObjectURL(address);
    }
  }

  async readBase64(uri: string): Promise<string> {
    return blobToBase64(await this.blobOf(uri));
  }

  async copy(from: string, to: string): Promise<string> {
    const blob = await this.blobOf(from);
    await this.kept.put(to, blob);
    this.forgetShown(to);
    return `file://${to}`;
  }

  async formPart(uri: string, type: string, name: string): Promise<FormFilePart> {
    if (formDataReadsUris() && this.keptPath(uri) === null) {
      return { uri, type, name };
    }
    return namedBytes(await this.blobOf(uri), type, name);
  }

  async remove(path: string): Promise<void> {
    await this.kept.delete(path);
    this.forgetShown(path);
  }

  async displayUri(uri: string): Promise<string> {
    const path = this.keptPath(uri);
    if (path === null || !canMakeAddresses()) {
      return uri;
    }
    const known = this.shown.get(path);
    if (known !== undefined) {
      return known;
    }
    const blob = await this.kept.get(path).catch(() => undefined);
    if (!blob) {
      return uri;
    }
    // Another call may have made one meanwhile.
    const address = this.shown.get(path) ?? URL.createObjectURL(blob);
    this.shown.set(path, address);
    return address;
  }

  async writeBase64(path: string, base64: string): Promise<string> {
    const blob = namedBytes(fromBase64(base64), 'image/jpeg', path.split('/').pop() ?? 'file');
    await this.kept.put(path, blob);
    this.forgetShown(path);
    return `file://${path}`;
  }

  readonly cacheDir = '/cache';

  async exists(uri: string): Promise<boolean> {
    return this.size(uri).then(
      () => true,
      () => false,
    );
  }

  async size(uri: string): Promise<number> {
    return (await this.blobOf(uri)).size;
  }
}

const fromBase64 = (base64: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(base64), c => c.charCodeAt(0));

const blobFiles = new BlobFiles();

/** A double for tests: files by address; others fail; a read may take a given time; copies recorded. */
export class FilesDouble implements Files {
  readonly files = new Map<string, string>();
  readonly delays = new Map<string, number>();
  readonly reads: string[] = [];
  readonly copies: Array<{ from: string; to: string }> = [];
  readonly removed: string[] = [];
  failCopy = false;
  /** Writes to a path that this test names fail. */
  failWrite: (path: string) => boolean = () => false;
  readonly writes: string[] = [];

  constructor(
    readonly documentsDir = '/data/documents',
    readonly cacheDir = '/data/cache',
  ) {}

  async exists(uri: string): Promise<boolean> {
    return this.files.has(uri);
  }

  async size(uri: string): Promise<number> {
    const content = this.files.get(uri);
    if (content === undefined) {
      throw new Error(`no file at ${uri}`);
    }
    return atob(content).length;
  }

  async writeBase64(path: string, base64: string): Promise<string> {
    this.writes.push(path);
    if (this.failWrite(path)) {
      throw new Error('the file could not be written');
    }
    this.files.set(`file://${path}`, base64);
    return `file://${path}`;
  }

  async readBase64(uri: string): Promise<string> {
    this.reads.push(uri);
    const delay = this.delays.get(uri);
    if (delay !== undefined) {
      await new Promise(resolve => setTimeout(resolve, delay));
    }
    const content = this.files.get(uri);
    if (content === undefined) {
      throw new Error(`no file at ${uri}`);
    }
    return content;
  }

  async copy(from: string, to: string): Promise<string> {
    this.copies.push({ from, to });
    if (this.failCopy) {
      throw new Error('the copy failed');
    }
    // The copy holds what the original held, under its own address.
    const content = this.files.get(from);
    if (content !== undefined) {
      this.files.set(`file://${to}`, content);
    }
    return `file://${to}`;
  }

  async remove(path: string): Promise<void> {
    this.removed.push(path);
    this.files.delete(`file://${path}`);
  }

  /** The phone shows its files by their own address. */
  async displayUri(uri: string): Promise<string> {
    return uri;
  }

  /** A file the phone lost: reads of it fail from now on. */
  evict(uri: string): void {
    this.files.delete(uri);
  }

  async formPart(uri: string, type: string, name: string): Promise<FormFilePart> {
    const content = this.files.get(uri);
    if (content === undefined) {
      throw new Error(`no file at ${uri}`);
    }
    return namedBytes(fromBase64(content), type, name);
  }
}

/** The earlier name of the double. */
export const FileReadDouble = FilesDouble;
export type FileReadDouble = FilesDouble;

let current: Files = blobFiles;

export function getFiles(): Files {
  return current;
}

/** Swaps the files (tests do this). */
export function setFiles(files: Files): void {
  current = files;
}

/** The earlier names of the getter and the setter, which callers still use. */
export const getFileRead = getFiles;
export const setFileRead = setFiles;
