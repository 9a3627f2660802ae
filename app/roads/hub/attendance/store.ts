// The attendance records and the tool's cached lists. The records are the
// road tools' one record list (each element read through the record schema,
// misfits set aside, an unreadable list left as it is); every change is one
// queued read-modify-write addressed by `tempId`.
import { keyValueStore } from '../../../core/storage';
import { createLog } from '../../../core/utils';
import { errorMessage } from '../../../core/api';
import { recordList } from '../../shared/recordList';
import { asUpload, isUploading, watchUploads, type Busy } from '../../shared/uploadRunner';
import { attendanceRecordSchema } from './recordSchema';
import type {
  AttendanceRecord,
  GwAttendanceInfo,
  WorkRequestOption,
  WorkTypeOption,
} from './types';

import { RecordGoneError } from '../../shared/recordList';

export { RecordGoneError, RecordListUnreadableError } from '../../shared/recordList';

/** What the tool keeps under its four keys. */
export interface AttendanceKeys {
  localStorageItems: AttendanceRecord[];
  workTypes: WorkTypeOption[];
  workRequests: WorkRequestOption[];
  gwAttendance: GwAttendanceInfo;
}

type AttendanceTexts = Record<never, string>;
export type CacheKey = Exclude<keyof AttendanceKeys, 'localStorageItems'>;

const storage = keyValueStore<AttendanceKeys, AttendanceTexts>();
const log = createLog('attendance/store.ts');

/** The kept records, under "localStorageItems". */
export const attendanceRecords = recordList('localStorageItems', attendanceRecordSchema);

// Fields of accepted uploads whose write-back failed: laid over the records
// when they are read, and written with the next change that succeeds.
const pending = new Map<string, Partial<AttendanceRecord>>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}
watchUploads(notify);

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
  const written = await attendanceRecords.change(current => {
    laid = new Map(pending);
    const merged = withPending(current);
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
  return withPending(written);
}

export const attendanceStore = {
  /** Every stored record, oldest first, as uploaded where an upload was accepted. Rejects when unreadable. */
  async list(): Promise<AttendanceRecord[]> {
    return withPending(await attendanceRecords.list());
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
        log.warn(`write-back failed (try ${attempt}): ${errorMessage(error)}`);
      }
    }
    return 'kept';
  },

  /** Runs `work` as the record's one upload (the road tools' runner); `BUSY` when one is out. */
  whileSending<R>(tempId: string, work: () => Promise<R>): Promise<R | Busy> {
    return asUpload(tempId, work);
  },

  isSending(tempId: string): boolean {
    return isUploading(tempId);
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
