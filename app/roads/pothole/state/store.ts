// The records kept on the phone under "localStorageRO1". Each operation is one
// queued read-modify-write of the whole list, addressed by a record's own key
// (never its position), so two changes at once never lose each other.
import { sameValue } from '../../../core/utils';
import { recordList } from '../../shared/recordList';
import { potholeRecordSchema } from './recordSchema';
import type { PotholeRecord } from '../types';

export { RecordListUnreadableError } from '../../shared/recordList';

/** The kept records, under "localStorageRO1". */
export const potholeRecords = recordList('localStorageRO1', potholeRecordSchema);

const change = (fn: (list: PotholeRecord[]) => PotholeRecord[] | undefined) =>
  potholeRecords.change(fn);

/** A record is found by its `tempId`, or by its server `id` compared by value. */
export type RecordKey = { tempId: string } | { id: string | number };

const matches = (record: PotholeRecord, key: RecordKey): boolean =>
  'tempId' in key ? record.tempId === key.tempId : sameValue(record.id, key.id);

export const PotholeRecordStore = {
  loadRecords(): Promise<PotholeRecord[]> {
    return potholeRecords.list();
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
    return change(fn);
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
