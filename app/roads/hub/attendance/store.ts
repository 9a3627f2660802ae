// The attendance records and the tool's cached lists. Every change of the
// records goes through one queued read-modify-write addressed by `tempId`, so
// two tabs changing the list at once never lose each other's change.
import { keyValueStore } from '../../../core/storage';
import { createLog } from '../../../core/utils';
import type {
  AttendanceRecord,
  GwAttendanceInfo,
  WorkRequestOption,
  WorkTypeOption,
} from './types';

/** What the tool keeps under its four keys. */
export interface AttendanceKeys {
  localStorageItems: AttendanceRecord[];
  workTypes: WorkTypeOption[];
  workRequests: WorkRequestOption[];
  gwAttendance: GwAttendanceInfo;
}

type AttendanceTexts = Record<never, string>;
export type CacheKey = Exclude<keyof AttendanceKeys, 'localStorageItems'>;

const RECORDS = 'localStorageItems';
const storage = keyValueStore<AttendanceKeys, AttendanceTexts>();
const log = createLog('attendance/store.ts');

/** The stored text is there but is not a list of records: it is left as it is. */
export class RecordsUnreadableError extends Error {
  constructor() {
    super('the stored attendance records are not a list; left as they are');
    this.name = 'RecordsUnreadableError';
  }
}

/** No stored record has that `tempId` (deleted meanwhile). */
export class RecordGoneError extends Error {
  constructor() {
    super('no stored attendance record with that id');
    this.name = 'RecordGoneError';
  }
}

function asList(current: unknown): AttendanceRecord[] {
  if (current === null) {
    return [];
  }
  if (!Array.isArray(current)) {
    throw new RecordsUnreadableError();
  }
  return current as AttendanceRecord[];
}

// Fields of accepted uploads whose write-back failed: laid over the records
// when they are read, and written with the next change that succeeds.
const pending = new Map<string, Partial<AttendanceRecord>>();
// Records being uploaded from this phone now.
const inFlight = new Set<string>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

function withPending(list: AttendanceRecord[]): AttendanceRecord[] {
  if (pending.size === 0) {
    return list;
  }
  return list.map(record => {
    const fields = pending.get(record.tempId);
    return fields ? { ...record, ...fields } : record;
  });
}

/**
 * One queued change of the records: `fn` gets the stored list with the pending
 * write-backs laid over it and gives the list to write, or undefined for none.
 * Pending write-backs that went out with the write (or whose record is gone)
 * are forgotten once it succeeded.
 */
async function changeRecords(
  fn: (list: AttendanceRecord[]) => AttendanceRecord[] | undefined,
): Promise<AttendanceRecord[]> {
  let laid: Map<string, Partial<AttendanceRecord>> = new Map();
  let wrote = false;
  const written = await storage.change(RECORDS, current => {
    laid = new Map(pending);
    const merged = withPending(asList(current));
    const changed = fn(merged);
    // Nothing to change, but a write-back still owed goes out now.
    const next = changed ?? (merged.some(record => laid.has(record.tempId)) ? merged : undefined);
    wrote = next !== undefined;
    return next;
  });
  for (const [tempId, fields] of laid) {
    if (pending.get(tempId) === fields) {
      pending.delete(tempId);
    }
  }
  if (wrote) {
    notify();
  }
  return withPending(asList(written));
}

export const attendanceStore = {
  /** Every stored record, oldest first, as uploaded where an upload was accepted. Rejects when unreadable. */
  async list(): Promise<AttendanceRecord[]> {
    return withPending(asList(await storage.change(RECORDS, () => undefined)));
  },

  /** The stored record with that `tempId`, or null. */
  async find(tempId: string): Promise<AttendanceRecord | null> {
    return (await attendanceStore.list()).find(record => record.tempId === tempId) ?? null;
  },

  /** Adds a record at the end. */
  append(record: AttendanceRecord): Promise<AttendanceRecord[]> {
    return changeRecords(list => [...list, record]);
  },

  /** Replaces the record with that `tempId` by `change(record)`; rejects with `RecordGoneError` when none. */
  replace(
    tempId: string,
    change: (record: AttendanceRecord) => AttendanceRecord,
  ): Promise<AttendanceRecord[]> {
    return changeRecords(list => {
      if (!list.some(record => record.tempId === tempId)) {
        throw new RecordGoneError();
      }
      return list.map(record => (record.tempId === tempId ? change(record) : record));
    });
  },

  /** Removes the record with that `tempId` (nothing when none is stored). */
  remove(tempId: string): Promise<AttendanceRecord[]> {
    return changeRecords(list =>
      list.some(record => record.tempId === tempId)
        ? list.filter(record => record.tempId !== tempId)
        : undefined,
    );
  },

  /**
   * Lays the fields of an accepted upload over the record. A failed write is
   * tried once more; failing again, the fields stay in memory, read as stored,
   * and go out with the next change that succeeds. Resolves to "stored",
   * "gone" (the record was deleted meanwhile: it stays deleted) or "kept".
   */
  async writeBack(
    tempId: string,
    fields: Partial<AttendanceRecord>,
  ): Promise<'stored' | 'gone' | 'kept'> {
    pending.set(tempId, fields);
    notify();
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        let found = false;
        await changeRecords(list => {
          found = list.some(record => record.tempId === tempId);
          return undefined;
        });
        if (!found) {
          if (pending.get(tempId) === fields) {
            pending.delete(tempId);
          }
          return 'gone';
        }
        return 'stored';
      } catch (error) {
        log.warn(`write-back failed (try ${attempt}): ${(error as Error).message}`);
      }
    }
    return 'kept';
  },

  /** Marks a record as being uploaded; false when it already is. */
  startSending(tempId: string): boolean {
    if (inFlight.has(tempId)) {
      return false;
    }
    inFlight.add(tempId);
    notify();
    return true;
  },

  endSending(tempId: string): void {
    if (inFlight.delete(tempId)) {
      notify();
    }
  },

  isSending(tempId: string): boolean {
    return inFlight.has(tempId);
  },

  /** Calls `listener` after each change of the records, the sending set or the pending write-backs. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The stored value of a cache, or null when the key holds nothing readable. */
export const readCache = <K extends CacheKey>(key: K): Promise<AttendanceKeys[K] | null> =>
  storage.get(key);

/** Writes a cache whole. */
export const saveCache = <K extends CacheKey>(key: K, value: AttendanceKeys[K]): Promise<void> =>
  storage.save(key, value);
