// The records kept on the phone under "localStorageRO1". Each operation is one
// queued read-modify-write of the whole list, addressed by a record's own key
// (never its position), so two changes at once never lose each other.
import { sameValue } from '../../core/utils';
import { potholeStorage } from './storage';
import type { PotholeRecord } from './types';

const KEY = 'localStorageRO1';

/** The stored text is there but is not a list of records: it is left as it is. */
export class RecordsUnreadableError extends Error {
  constructor() {
    super('the stored pothole records are not a list; left as they are');
    this.name = 'RecordsUnreadableError';
  }
}

function asList(current: unknown): PotholeRecord[] {
  if (current === null || current === undefined) {
    return [];
  }
  if (!Array.isArray(current)) {
    throw new RecordsUnreadableError();
  }
  return current as PotholeRecord[];
}

const change = (fn: (list: PotholeRecord[]) => PotholeRecord[] | undefined) =>
  potholeStorage.change(KEY, current => fn(asList(current)));

/** A record is found by its `tempId`, or by its server `id` compared by value. */
export type RecordKey = { tempId: string } | { id: string | number };

const matches = (record: PotholeRecord, key: RecordKey): boolean =>
  'tempId' in key ? record.tempId === key.tempId : sameValue(record.id, key.id);

export const PotholeRecordStore = {
  async loadRecords(): Promise<PotholeRecord[]> {
    return asList(await potholeStorage.get(KEY));
  },

  async saveRecords(records: PotholeRecord[]): Promise<void> {
    await change(() => records);
  },

  async appendRecord(record: PotholeRecord): Promise<void> {
    await change(list => [...list, record]);
  },

  /** In place of the first record with that key; nothing when none has it. */
  async replaceRecordAt(key: RecordKey, record: PotholeRecord): Promise<void> {
    await change(list => {
      const at = list.findIndex(r => matches(r, key));
      return at < 0 ? undefined : list.map((r, i) => (i === at ? record : r));
    });
  },

  /** Lays `fields` over the record with that `tempId`; false when none has it. */
  async mergeByTempId(tempId: string, fields: Partial<PotholeRecord>): Promise<boolean> {
    let found = false;
    await change(list => {
      found = list.some(r => r.tempId === tempId);
      return found ? list.map(r => (r.tempId === tempId ? { ...r, ...fields } : r)) : undefined;
    });
    return found;
  },

  /** Lays `fields` over every record whose `id` is that text exactly. */
  async mergeById(id: string, fields: Partial<PotholeRecord>): Promise<void> {
    await change(list =>
      list.some(r => r.id === id)
        ? list.map(r => (r.id === id ? { ...r, ...fields } : r))
        : undefined,
    );
  },

  /**
   * Any other change of the list, on a fresh read in the key's queue: `fn`
   * gives the new list, or undefined to write nothing. Resolves to the list as
   * it now stands, which is what a screen shows.
   */
  async change(
    fn: (list: PotholeRecord[]) => PotholeRecord[] | undefined,
  ): Promise<PotholeRecord[]> {
    return asList(await change(fn));
  },

  async removeByTempId(tempId: string): Promise<void> {
    await change(list =>
      list.some(r => r.tempId === tempId) ? list.filter(r => r.tempId !== tempId) : undefined,
    );
  },
};

const filled = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  String(value).trim() !== '' &&
  String(value).trim().toLowerCase() !== 'null';

/** Done on the phone's terms: a done date and the server's completion mark, neither empty nor "null". */
export const isCompleted = (record: Pick<PotholeRecord, 'doneDate' | 'jobdone'>): boolean =>
  filled(record.doneDate) && filled(record.jobdone);

/** The base of a record's photo file names: road, chainage with "-" for its first ".", date. */
export const photoBaseName = (tempname: string, chainage: string, detectDate: string): string =>
  `${tempname}_${chainage.replace('.', '-')}_${detectDate}`;

/**
 * The stamp of a change made on the phone (Unix seconds), one second on when
 * it would equal the record's version by value: a record holds a change of its
 * own only while its two stamps differ, and a server version stamped in the
 * same second as the change would hide it.
 */
export function ownChangeStamp<T extends number | string>(stamp: T, version: unknown): T | number {
  return Number(stamp) === Number(version) ? Number(stamp) + 1 : stamp;
}
