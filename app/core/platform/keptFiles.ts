// Where the documents folder keeps the bytes of its files when there is no
// file system to write to: the browser's IndexedDB (the files stay after a
// reload), else memory.

export interface KeptFiles {
  get(path: string): Promise<Blob | undefined>;
  put(path: string, blob: Blob): Promise<void>;
  delete(path: string): Promise<void>;
}

export class MemoryKeptFiles implements KeptFiles {
  private readonly blobs = new Map<string, Blob>();

  async get(path: string) {
    return this.blobs.get(path);
  }

  async put(path: string, blob: Blob) {
    this.blobs.set(path, blob);
  }

  async delete(path: string) {
    this.blobs.delete(path);
  }
}

const STORE = 'files';

/** One object store of blobs by path, in a database of its own. */
class IndexedDbKeptFiles implements KeptFiles {
  private database: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = 'reza-documents',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('the file store cannot open'));
    });
    // A failed open is tried again at the next call.
    this.database.catch(() => {
      this.database = null;
    });
    return this.database;
  }

  /** Runs one request in its own transaction; resolves once the transaction is done. */
  private async run<T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      const fail = () => reject(transaction.error ?? new Error('the file store failed'));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = fail;
      transaction.onabort = fail;
    });
  }

  async get(path: string): Promise<Blob | undefined> {
    const value: unknown = await this.run('readonly', store => store.get(path));
    return value instanceof Blob ? value : undefined;
  }

  async put(path: string, blob: Blob): Promise<void> {
    await this.run('readwrite', store => store.put(blob, path));
  }

  async delete(path: string): Promise<void> {
    await this.run('readwrite', store => store.delete(path));
  }
}

export const platformKeptFiles = (): KeptFiles =>
  typeof indexedDB === 'undefined' ? new MemoryKeptFiles() : new IndexedDbKeptFiles(indexedDB);
