// JSON records by key over the phone's key-value storage. Operations on one
// key run one after another, so a change never works from a stale read.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredRecord = Record<string, unknown>;

const FILE = 'KeyValueStore.ts';
const queues = new Map<string, Promise<unknown>>();

function queued<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation, operation);
  const tail = result.catch(() => undefined);
  queues.set(key, tail);
  tail.then(() => {
    if (queues.get(key) === tail) {
      queues.delete(key);
    }
  });
  return result;
}

async function read(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === undefined) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    // The key only: the value may hold anything.
    console.warn(`${FILE} -> the value under "${key}" is not JSON; reading it as nothing`);
    return null;
  }
}

const write = (key: string, value: unknown) => AsyncStorage.setItem(key, JSON.stringify(value));

const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const KeyValueStore = {
  /** The stored value, or null when the key holds nothing (or nothing readable). */
  get<T = StoredRecord>(key: string): Promise<T | null> {
    return queued(key, () => read(key) as Promise<T | null>);
  },

  /** Replaces the stored value whole. */
  save(key: string, value: unknown): Promise<void> {
    return queued(key, () => write(key, value));
  },

  /**
   * Lays the given fields over the stored record, one level deep: a given field
   * replaces the stored one whole (lists and nested records too), the others stay.
   * Creates the record when the key holds none. Fields given as undefined are not laid.
   */
  update<T extends StoredRecord = StoredRecord>(key: string, fields: Partial<T>): Promise<T> {
    return queued(key, async () => {
      const stored = await read(key);
      const merged: StoredRecord = isRecord(stored) ? { ...stored } : {};
      for (const [name, value] of Object.entries(fields)) {
        if (value !== undefined) {
          merged[name] = value;
        }
      }
      await write(key, merged);
      return merged as T;
    });
  },

  /** Appends to the stored list, starting one when the key holds nothing. */
  push<T = unknown>(key: string, item: T): Promise<T[]> {
    return queued(key, async () => {
      const stored = await read(key);
      if (stored !== null && !Array.isArray(stored)) {
        throw new Error(`${FILE} -> "${key}" does not hold a list`);
      }
      const list = [...((stored as T[] | null) ?? []), item];
      await write(key, list);
      return list;
    });
  },

  /**
   * A read-modify-write in the key's queue: a fresh read, `fn`, one write.
   * Resolves to what was written; when `fn` gives undefined nothing is written
   * and the stored value is given back. A stored value that is not JSON rejects
   * and is never overwritten.
   */
  change<T>(key: string, fn: (current: T | null) => T | undefined): Promise<T | null> {
    return queued(key, async () => {
      const text = await AsyncStorage.getItem(key);
      let current: T | null = null;
      if (text !== null && text !== undefined) {
        try {
          current = JSON.parse(text) as T;
        } catch {
          throw new Error(`${FILE} -> the value under "${key}" is not JSON; left as it is`);
        }
      }
      const next = fn(current);
      if (next === undefined) {
        return current;
      }
      await write(key, next);
      return next;
    });
  },

  delete(key: string): Promise<void> {
    return queued(key, () => AsyncStorage.removeItem(key));
  },

  /** A plain text of the storage (never JSON-quoted), or null. */
  getText(key: string): Promise<string | null> {
    return queued(key, async () => (await AsyncStorage.getItem(key)) ?? null);
  },

  saveText(key: string, text: string): Promise<void> {
    return queued(key, () => AsyncStorage.setItem(key, text));
  },
};
