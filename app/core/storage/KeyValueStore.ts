// JSON records by key over the phone's key-value storage. Operations on one
// key run one after another, so a change never works from a stale read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLog } from '../utils/log';
import type { StoredKeys, StoredTexts } from './keys';
import { readStored } from './storedShapes';
import { isRecord } from '../utils/records';

export type StoredRecord = Record<string, unknown>;

/** A change found a stored text that is not JSON; the text is left as it is. */
export class StoredTextUnreadableError extends Error {
  constructor(readonly key: string) {
    super(`the value under "${key}" cannot be read; left as it is`);
    this.name = 'StoredTextUnreadableError';
  }
}

const log = createLog('KeyValueStore.ts');
// One queue per storage key, shared by every store over the storage.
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
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The key only: the value may hold anything.
    log.warn(`the value under "${key}" is not JSON; reading it as nothing`);
    return null;
  }
  return readStored(key, value);
}

// Who is told of each key's new value (the session holder keeps AppUser in
// memory this way). Told after the write, inside the key's queue, so the next
// operation on the key finds every watcher up to date.
const watchers = new Map<string, Set<(value: unknown) => void>>();

function tell(key: string, value: unknown) {
  watchers.get(key)?.forEach(watcher => {
    try {
      watcher(value);
    } catch (error) {
      log.warn(`a watcher of "${key}" failed: ${String(error)}`);
    }
  });
}

async function write(key: string, value: unknown) {
  await AsyncStorage.setItem(key, JSON.stringify(value));
  tell(key, value);
}

async function remove(key: string) {
  await AsyncStorage.removeItem(key);
  tell(key, null);
}

/**
 * `fields` laid over `stored`, one level deep, as `update` writes it: a given
 * field replaces the stored one whole, the others stay, and a field given as
 * undefined is not laid (the stored one stays). Anything but a record counts as
 * no record.
 */
export function laidOver<T extends object>(stored: unknown, fields: Partial<T>): T {
  const merged: StoredRecord = isRecord(stored) ? { ...stored } : {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) {
      merged[name] = value;
    }
  }
  return merged as T;
}

type Keys<S> = keyof S & string;
/** The keys whose values are records (not lists). */
type RecordKeys<S> = {
  [K in Keys<S>]: S[K] extends readonly unknown[] ? never : S[K] extends object ? K : never;
}[Keys<S>];
/** The keys whose values are lists. */
type ListKeys<S> = { [K in Keys<S>]: S[K] extends readonly unknown[] ? K : never }[Keys<S>];
type Item<L> = L extends readonly (infer I)[] ? I : never;

/** The store over a schema: `Records` maps each key to its JSON value, `Texts` each text key to its text. */
export interface TypedStore<Records, Texts> {
  /** The stored value, or null when the key holds nothing (or nothing readable). */
  get<K extends Keys<Records>>(key: K): Promise<Records[K] | null>;
  /** Replaces the stored value whole. */
  save<K extends Keys<Records>>(key: K, value: Records[K]): Promise<void>;
  /**
   * Lays the given fields over the stored record, one level deep: a given field
   * replaces the stored one whole (lists and nested records too), the others stay.
   * Creates the record when the key holds none. Fields given as undefined are not laid.
   */
  update<K extends RecordKeys<Records>>(key: K, fields: Partial<Records[K]>): Promise<Records[K]>;
  /** Appends to the stored list, starting one when the key holds nothing. */
  push<K extends ListKeys<Records>>(key: K, item: Item<Records[K]>): Promise<Records[K]>;
  /**
   * A read-modify-write in the key's queue: a fresh read, `fn`, one write.
   * Resolves to what was written; when `fn` gives undefined nothing is written
   * and the stored value is given back; when it gives null the key is removed
   * (inside the same turn of the queue). A stored value that is not JSON
   * rejects and is never overwritten.
   */
  change<K extends Keys<Records>>(
    key: K,
    fn: (current: Records[K] | null) => Records[K] | null | undefined,
  ): Promise<Records[K] | null>;
  delete(key: Keys<Records> | Keys<Texts>): Promise<void>;
  /**
   * Calls `fn` with the key's value after each write through the store (null
   * after a delete). The returned function stops it.
   */
  watch<K extends Keys<Records>>(key: K, fn: (value: Records[K] | null) => void): () => void;
  /** A plain text of the storage (never JSON-quoted), or null. */
  getText<K extends Keys<Texts>>(key: K): Promise<Texts[K] | null>;
  saveText<K extends Keys<Texts>>(key: K, text: Texts[K] & string): Promise<void>;
  /**
   * The raw text under any key, changed in the key's queue: `fn` gets the text
   * (or null) and gives the text to write, null to remove the key, or undefined
   * to leave it. Resolves to the text as it then stands. For keeping aside what
   * no reader understands.
   */
  changeRawText(
    key: Keys<Records> | Keys<Texts>,
    fn: (text: string | null) => string | null | undefined,
  ): Promise<string | null>;
}

// The operations themselves work on any key and any JSON value.
const anyKeyStore = {
  get: (key: string) => queued(key, () => read(key)),

  save: (key: string, value: unknown) => queued(key, () => write(key, value)),

  update: (key: string, fields: StoredRecord) =>
    queued(key, async () => {
      const merged = laidOver(await read(key), fields);
      await write(key, merged);
      return merged;
    }),

  push: (key: string, item: unknown) =>
    queued(key, async () => {
      const stored = await read(key);
      if (stored !== null && !Array.isArray(stored)) {
        throw new Error(`KeyValueStore.ts -> "${key}" does not hold a list`);
      }
      const list = [...((stored as unknown[] | null) ?? []), item];
      await write(key, list);
      return list;
    }),

  change: (key: string, fn: (current: unknown) => unknown) =>
    queued(key, async () => {
      const text = await AsyncStorage.getItem(key);
      let current: unknown = null;
      if (text !== null && text !== undefined) {
        try {
          current = JSON.parse(text);
        } catch {
          throw new StoredTextUnreadableError(key);
        }
      }
      current = readStored(key, current);
      const next = fn(current);
      if (next === undefined) {
        return current;
      }
      if (next === null) {
        await AsyncStorage.removeItem(key);
        return null;
      }
      await write(key, next);
      return next;
    }),

  delete: (key: string) => queued(key, () => remove(key)),

  watch: (key: string, fn: (value: unknown) => void) => {
    const set = watchers.get(key) ?? new Set();
    watchers.set(key, set);
    set.add(fn);
    return () => {
      set.delete(fn);
    };
  },

  getText: (key: string) => queued(key, async () => (await AsyncStorage.getItem(key)) ?? null),

  saveText: (key: string, text: string) => queued(key, () => AsyncStorage.setItem(key, text)),

  changeRawText: (key: string, fn: (text: string | null) => string | null | undefined) =>
    queued(key, async () => {
      const text = (await AsyncStorage.getItem(key)) ?? null;
      const next = fn(text);
      if (next === undefined) {
        return text;
      }
      if (next === null) {
        await remove(key);
        return null;
      }
      await AsyncStorage.setItem(key, next);
      let value: unknown = null;
      try {
        value = JSON.parse(next);
      } catch {
        // Watchers only ever see JSON values.
      }
      tell(key, value);
      return next;
    }),
};

/**
 * A store typed by its own schema (the app's is `KeyValueStore`). All stores
 * share the storage and its queues; the schema only types keys and values.
 */
export function keyValueStore<Records, Texts = Record<never, string>>(): TypedStore<
  Records,
  Texts
> {
  return anyKeyStore as unknown as TypedStore<Records, Texts>;
}

/** The app's store: each key's type follows from its name (see keys.ts). */
export const KeyValueStore = keyValueStore<StoredKeys, StoredTexts>();
