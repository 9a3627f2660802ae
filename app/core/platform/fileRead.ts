/** Reads a file, or what an address holds, as base64 text. */
export interface FileRead {
  /** The whole content as base64, without a data: prefix. Rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('the file cannot be read'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/**
 * The blob behind the address: a library photo or a file on the phone, a
 * picture of the web build, or a picture on a server. This build carries no
 * file-system module, so the phone reads its files the same way.
 */
export const blobFileRead: FileRead = {
  async readBase64(uri) {
    const response = await fetch(uri);
    // Local files answer with status 0.
    if (response.status !== 0 && !response.ok) {
      throw new Error(`HTTP ${response.status}`);
    }
    return blobToBase64(await response.blob());
  },
};

/** A double for tests: files by address; others fail; a read may take a given time. */
export class FileReadDouble implements FileRead {
  readonly files = new Map<string, string>();
  readonly delays = new Map<string, number>();
  readonly reads: string[] = [];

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
}

let current: FileRead = blobFileRead;

export function getFileRead(): FileRead {
  return current;
}

/** Swaps the reader (tests do this). */
export function setFileRead(fileRead: FileRead): void {
  current = fileRead;
}
