// The list of records a road tool keeps on the phone under one key. Every
// element is read through the tool's record schema; what the phone holds is
// never dropped unseen:
// - an element that does not fit (an older build's, a half-written one) is
//   moved to a key of its own (`<key>SetAside`) and the rest work as usual;
// - a stored text that is no JSON, or JSON that is no list, is left as it is:
//   reads and changes reject with `RecordListUnreadableError`, and the crew
//   may keep the text aside (`<key>Unreadable`) and start a new list.
// Every change is one queued read-modify-write on a fresh read (the key's
// queue), so two changes at once never lose each other.
import * as v from 'valibot';
import { decodeTextOr } from '../../core/api';
import { keyValueStore, StoredTextUnreadableError } from '../../core/storage';
import { createLog } from '../../core/utils';

/** The stored list cannot be read at all (no JSON, or no list); nothing was changed. */
export class RecordListUnreadableError extends Error {
  constructor(readonly key: string) {
    super(`the records under "${key}" are not a readable list; left as they are`);
    this.name = 'RecordListUnreadableError';
  }
}

/** No stored record has that `tempId` (deleted meanwhile). */
export class RecordGoneError extends Error {
  constructor() {
    super('no stored record with that id');
    this.name = 'RecordGoneError';
  }
}

export const isListUnreadable = (error: unknown): error is RecordListUnreadableError =>
  error instanceof RecordListUnreadableError;

/** What every kept record has: its identity on the phone, never changed. */
export interface KeptRecord {
  tempId: string;
}

type AnyKeys = Record<string, unknown>;
const storage = keyValueStore<AnyKeys, AnyKeys>();
const log = createLog('roads/recordList');

/** The key that keeps a list's misfit elements. */
export const setAsideKey = (key: string) => `${key}SetAside`;
/** The key that keeps a list's unreadable text once the crew started a new list. */
export const unreadableKey = (key: string) => `${key}Unreadable`;

interface Split<T> {
  records: T[];
  misfits: unknown[];
}

export interface RecordList<T extends KeptRecord> {
  readonly key: string;
  /** Every readable record, oldest first; misfits are set aside first. Rejects when unreadable. */
  list(): Promise<T[]>;
  /** The record with that `tempId`, or null. */
  find(tempId: string): Promise<T | null>;
  /**
   * One change of the records on a fresh read: `fn` gets them and gives the
   * list to write, or undefined for none. Resolves to the records as they then
   * stand. Misfits found meanwhile stay stored (at the end) until set aside.
   */
  change(fn: (records: T[]) => T[] | undefined): Promise<T[]>;
  append(record: T): Promise<T[]>;
  /** Replaces the record with that `tempId` by `next(record)`; rejects with `RecordGoneError` when none. */
  replace(tempId: string, next: (record: T) => T): Promise<T[]>;
  /** Removes the record with that `tempId` (nothing when none is stored). */
  remove(tempId: string): Promise<T[]>;
  /**
   * The way on from an unreadable list: its text is copied under a key of its
   * own, then a new empty list is started (only when the text is still the one
   * copied). Resolves to the key that keeps the text, or null when the list
   * was readable after all.
   */
  keepAsideAndStartNew(): Promise<string | null>;
}

const textOf = (value: unknown) => JSON.stringify(value);

/** A list of records under `key`, each read through `schema`. */
export function recordList<T extends KeptRecord>(
  key: string,
  schema: v.GenericSchema<unknown, T>,
): RecordList<T> {
  function split(current: unknown): Split<T> {
    if (current === null || current === undefined) {
      return { records: [], misfits: [] };
    }
    if (!Array.isArray(current)) {
      throw new RecordListUnreadableError(key);
    }
    const records: T[] = [];
    const misfits: unknown[] = [];
    for (const element of current) {
      const fit = v.safeParse(schema, element);
      if (fit.success) {
        records.push(fit.output);
      } else {
        misfits.push(element);
      }
    }
    return { records, misfits };
  }

  async function changeStored(fn: (current: unknown) => unknown): Promise<unknown> {
    try {
      return await storage.change(key, fn);
    } catch (error) {
      throw error instanceof StoredTextUnreadableError ? new RecordListUnreadableError(key) : error;
    }
  }

  /** Moves the misfits to the set-aside key, then out of the list (only those copied). */
  async function setAside(misfits: unknown[]): Promise<void> {
    const copied = new Set<string>();
    await storage.change(setAsideKey(key), current => {
      const kept = Array.isArray(current) ? current : current === null ? [] : [current];
      const known = new Set(kept.map(textOf));
      const added = misfits.filter(element => !known.has(textOf(element)));
      for (const element of misfits) {
        copied.add(textOf(element));
      }
      return added.length === 0 ? undefined : [...kept, ...added];
    });
    await changeStored(current =>
      Array.isArray(current) ? current.filter(element => !copied.has(textOf(element))) : undefined,
    );
    log.warn(`${misfits.length} stored record(s) set aside under "${setAsideKey(key)}"`);
  }

  /** The records, after setting aside any misfit (a failure there leaves the misfits where they are). */
  async function read(): Promise<T[]> {
    const { records, misfits } = split(await changeStored(() => undefined));
    if (misfits.length > 0) {
      await setAside(misfits).catch(error =>
        log.warn(`misfits not set aside: ${error instanceof Error ? error.message : ''}`),
      );
    }
    return records;
  }

  async function change(fn: (records: T[]) => T[] | undefined): Promise<T[]> {
    let misfits: unknown[] = [];
    const written = await changeStored(current => {
      const found = split(current);
      misfits = found.misfits;
      const next = fn(found.records);
      return next === undefined ? undefined : [...next, ...misfits];
    });
    const after = split(written);
    if (after.misfits.length > 0) {
      await setAside(after.misfits).catch(() => undefined);
    }
    return after.records;
  }

  const list: RecordList<T> = {
    key,
    list: read,
    async find(tempId) {
      return (await read()).find(record => record.tempId === tempId) ?? null;
    },
    change,
    append: record => change(records => [...records, record]),
    replace: (tempId, next) =>
      change(records => {
        if (!records.some(record => record.tempId === tempId)) {
          throw new RecordGoneError();
        }
        return records.map(record => (record.tempId === tempId ? next(record) : record));
      }),
    remove: tempId =>
      change(records =>
        records.some(record => record.tempId === tempId)
          ? records.filter(record => record.tempId !== tempId)
          : undefined,
      ),
    async keepAsideAndStartNew() {
      const text = await storage.changeRawText(key, stored => stored ?? undefined);
      if (text === null || readable(text)) {
        return null;
      }
      // An earlier unreadable text stays where it is: this one gets a key of its own.
      let asideKey = unreadableKey(key);
      await storage.changeRawText(asideKey, held => {
        if (held === null || held === text) {
          return held === text ? undefined : text;
        }
        asideKey = `${unreadableKey(key)}${Date.now()}`;
        return undefined;
      });
      if (asideKey !== unreadableKey(key)) {
        await storage.changeRawText(asideKey, () => text);
      }
      await storage.changeRawText(key, stored => (stored === text ? '[]' : undefined));
      log.warn(`an unreadable list was kept under "${asideKey}"; a new one started`);
      return asideKey;
    },
  };
  return list;
}

/** JSON that is a list (or null). */
const readable = (text: string): boolean =>
  decodeTextOr(v.nullable(v.array(v.unknown())), text, false) !== false;
