// How the road tools send a kept record, written once for the three:
// - one upload per record at a time, whichever screen starts it;
// - every create carries `Idempotency-Key` = the record's `tempId`, on every
//   try, so a repeat after a lost answer is not a second server record;
// - the write-back goes by `tempId` onto the record as it is now: an edit
//   made while the upload was out stays the record's own change;
// - one same-second rule for the stamp of a change made on the phone;
// - the outcome goes back to the screen, which shows one message for it.
import { errorMessage } from '../../core/api';
import { createLog } from '../../core/utils';
import { RecordGoneError, type KeptRecord, type RecordList } from './recordList';

const log = createLog('roads/uploadRunner');

// ---- one upload per record ----

const inFlight = new Set<string>();
const watchers = new Set<() => void>();
const notify = () => [...watchers].forEach(fn => fn());

export const isUploading = (tempId: string): boolean => inFlight.has(tempId);

/** Called on every start and end of an upload; the returned function stops it. */
export function watchUploads(fn: () => void): () => void {
  watchers.add(fn);
  return () => {
    watchers.delete(fn);
  };
}

/** The outcome when an upload of the record is out already (nothing sent). */
export const BUSY = { kind: 'busy' } as const;
export type Busy = typeof BUSY;

/** Runs `work` as the record's one upload; `BUSY`, without running it, when one is out. */
export async function asUpload<R>(tempId: string, work: () => Promise<R>): Promise<R | Busy> {
  if (inFlight.has(tempId)) {
    log.info('an upload of this record is already out');
    return BUSY;
  }
  inFlight.add(tempId);
  notify();
  try {
    return await work();
  } finally {
    inFlight.delete(tempId);
    notify();
  }
}

// ---- the create's key ----

/** The headers that make a create of `tempId` safe to repeat. */
export const idempotencyHeaders = (tempId: string): { 'Idempotency-Key': string } => ({
  'Idempotency-Key': tempId,
});

// ---- the stamp of a local change ----

/**
 * The stamp of a change made on the phone, `now` (Unix seconds, as text or as
 * a number), one second on when it equals the record's version by value: a
 * record holds a change of its own only while its two stamps differ, and a
 * version stamped in the same second as the change would hide it. The stamp
 * keeps the kind it was given (a text stays a text).
 */
export function ownChangeStamp<T extends number | string>(now: T, version: unknown): T {
  if (version === null || version === undefined || String(version) === '') {
    return now;
  }
  if (Number(now) !== Number(version)) {
    return now;
  }
  const next = Number(now) + 1;
  return (typeof now === 'string' ? String(next) : next) as T;
}

// ---- the write-back ----

/** How an accepted upload was noted on the phone. */
export type Noted =
  /** Written onto the record. */
  | 'stored'
  /** The record was deleted meanwhile; it stays deleted. */
  | 'gone'
  /** The phone could not write it (twice): the server has the record all the same. */
  | 'notNoted';

/** Said once when an accepted create could not be noted on the phone. */
export const NOT_NOTED_MESSAGE =
  'The record was received, but this phone could not note it. ' +
  'The next Submit of it will not make a second one.';

/** Compares two records as the tool reads them, field by field, leaving out `ignore`. */
export function sameRecord<T extends object>(a: T, b: T, ignore: readonly string[] = []): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of ignore) {
    keys.delete(key);
  }
  return [...keys].every(key => JSON.stringify(left[key]) === JSON.stringify(right[key]));
}

/**
 * Lays an accepted upload onto the record with `sent`'s `tempId` as it is
 * now: `lay(now, unchanged)` gives the record to write, `unchanged` telling
 * whether it is still as sent. A failed write is tried once more.
 */
export async function writeBack<T extends KeptRecord>(
  records: RecordList<T>,
  sent: T,
  lay: (now: T, unchanged: boolean) => T,
  ignore: readonly string[] = [],
): Promise<{ noted: Noted; records?: T[] }> {
  for (let attempt = 1; attempt <= 2; attempt++) {
    try {
      const written = await records.replace(sent.tempId, now =>
        lay(now, sameRecord(now, sent, ignore)),
      );
      return { noted: 'stored', records: written };
    } catch (error) {
      if (error instanceof RecordGoneError) {
        return { noted: 'gone' };
      }
      log.warn(`write-back failed (try ${attempt}): ${errorMessage(error)}`);
    }
  }
  return { noted: 'notNoted' };
}
