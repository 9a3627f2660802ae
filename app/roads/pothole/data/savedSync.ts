// What the Saved Entry tab does to the kept records: the bulk and per-record
// checks, taking the server's copy, and the delete. Every write is one keyed
// change on a fresh read of the store, so a check answered late never undoes
// what another change did meanwhile.
import { decode, errorMessage } from '../../../core/api';
import { getConnectivity, getFiles, isOnlineStrict } from '../../../core/platform';
import { clockNow, createLog, textOf } from '../../../core/utils';
import { NO_PHOTO, saveBase64ToFile } from './photos';
import { serverFieldsSchema, type IndividualCheck } from './replies';
import { checkIndividualTimestampAPI, checkTimestampAPI, type VersionPair } from './savedApi';
import { potholeStorage } from '../state/storage';
import { PotholeRecordStore } from '../state/store';
import {
  PHOTO_KEYS,
  type PotholeRecord,
  type PotholeServerRecord,
  type ServerPhoto,
  type StagedPhoto,
} from '../types';

const log = createLog('pothole/savedSync.ts');

/** Ids as the server and the phone write them compare as texts: 57 is "57". */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** The checks ask about every record with an id, "-" included. */
export const hasId = (record: Pick<PotholeRecord, 'id'>): boolean =>
  record.id !== undefined && record.id !== null && String(record.id) !== '';

/** The uploads take "-" as no id: such a record goes up as new. */
export const onServer = (record: Pick<PotholeRecord, 'id'>): boolean =>
  hasId(record) && String(record.id) !== '-';

export const isOnline = async (): Promise<boolean> =>
  isOnlineStrict(await getConnectivity().query());

const checkPayload = (records: readonly PotholeRecord[]): VersionPair[] =>
  records
    .filter(hasId)
    .map(record => ({ id: record.id, last_modified_timestamp: record.last_modified_timestamp }));

/**
 * The bulk check's marks laid on a fresh list: only a record the check asked
 * about whose version has not moved since gets the answer's mark. A record
 * added, taken from the server or uploaded meanwhile keeps its own.
 */
function markChecked(
  fresh: readonly PotholeRecord[],
  asked: readonly PotholeRecord[],
  outOfSync: readonly PotholeServerRecord[],
): PotholeRecord[] {
  return fresh.map(record => {
    const before = asked.find(r => r.tempId === record.tempId);
    if (!before || !sameId(before.last_modified_timestamp, record.last_modified_timestamp)) {
      return record;
    }
    const newer = hasId(before) ? outOfSync.find(copy => sameId(copy.id, before.id)) : undefined;
    if (newer && isOwnVersion(record, newer)) {
      return adoptVersion(record, newer);
    }
    return { ...record, syncStatus: newer ? 'needsSync' : 'synced' };
  });
}

// What an update of a kept record carries, beside its photos (the second set only with two).
const SENT_FIELDS = [
  'zone',
  'district',
  'drav_id',
  'road_id',
  'road_name',
  'chainage',
  'detectDate',
  'issueDate',
  'pothole_type',
  'left_right',
  'nos',
  'tempname',
  'creator_name',
  'creator_phone',
  'temporary_work',
  'doneDate',
] as const;
const SET_FIELDS = ['length', 'width', 'depth'].flatMap(f => [f, `final_${f}`]);

/** A value as the site compares it: absent, null and "null" are the empty text. */
const plain = (value: unknown): string => {
  const t = textOf(value).trim();
  return t.toLowerCase() === 'null' ? '' : t;
};
const photoStamp = (photo: { timestamp?: unknown } | undefined): string => {
  const t = plain(photo?.timestamp);
  return t === NO_PHOTO ? '' : t;
};

/**
 * Whether the server's newer version holds exactly what this phone's record
 * holds: the same fields and photo stamps as an update of it sends. That is
 * the phone's own update, applied by the server while its answer was lost (a
 * reload, a dropped connection): not new data to choose over.
 */
export function isOwnVersion(local: PotholeRecord, copy: PotholeServerRecord): boolean {
  const two = plain(local.nos) === '2';
  const fields: string[] = [
    ...SENT_FIELDS,
    ...SET_FIELDS.map(f => `${f}1`),
    ...(two ? SET_FIELDS.map(f => `${f}2`) : []),
  ];
  return (
    sameId(local.id, copy.id) &&
    fields.every(f => plain(local[f]) === plain(copy[f])) &&
    PHOTO_KEYS.every(key => photoStamp(local[key]) === photoStamp(copy[key]))
  );
}

/**
 * The server's version taken as the record's own: its version stamps and the
 * fields the phone does not send (verification, closed, completion), the
 * phone's photo files kept (their stamps are the server's).
 */
function adoptVersion(record: PotholeRecord, copy: PotholeServerRecord): PotholeRecord {
  const server: Record<string, unknown> = { ...copy };
  for (const key of PHOTO_KEYS) {
    delete server[key];
  }
  delete server.tempId;
  const fields = decode(serverFieldsSchema, {
    ...server,
    syncStatus: 'synced',
    local_last_modified_timestamp: copy.last_modified_timestamp,
  });
  return { ...record, ...fields };
}

/** Adopts `copy` into every record with its id that still holds what the copy holds; the list as written. */
export const adoptOwnVersion = (copy: PotholeServerRecord) =>
  PotholeRecordStore.change(list =>
    list.some(r => isOwnVersion(r, copy))
      ? list.map(r => (isOwnVersion(r, copy) ? adoptVersion(r, copy) : r))
      : undefined,
  );

export type BulkCheck =
  | { kind: 'offline' }
  | { kind: 'checked'; records: PotholeRecord[]; outOfSync: PotholeServerRecord[] };

/** The bulk check; rejects when the request, its reply or the store fails. */
export async function runBulkCheck(): Promise<BulkCheck> {
  if (!(await isOnline())) {
    return { kind: 'offline' };
  }
  const asked = await PotholeRecordStore.loadRecords();
  const outOfSync = (await checkTimestampAPI(checkPayload(asked))).data;
  const records = await PotholeRecordStore.change(fresh => markChecked(fresh, asked, outOfSync));
  // A version the phone took as its own is no server copy to choose.
  const newer = outOfSync.filter(
    copy =>
      !records.some(
        r =>
          sameId(r.id, copy.id) && sameId(r.last_modified_timestamp, copy.last_modified_timestamp),
      ),
  );
  return { kind: 'checked', records, outOfSync: newer };
}

export type { IndividualCheck };

/** The per-record check; its failure is logged and passed on. */
export async function checkIndividualTimestamp(record: PotholeRecord): Promise<IndividualCheck> {
  try {
    const reply = await checkIndividualTimestampAPI({
      id: record.id,
      last_modified_timestamp: record.last_modified_timestamp,
    });
    return reply.data;
  } catch (error) {
    log.warn(`Error checking individual timestamp: ${errorMessage(error)}`);
    throw error;
  }
}

/** Lays `fields` over every record with that id; the list as written. */
export const mergeById = (id: unknown, fields: Partial<PotholeRecord>) =>
  PotholeRecordStore.change(list =>
    list.some(r => sameId(r.id, id))
      ? list.map(r => (sameId(r.id, id) ? { ...r, ...fields } : r))
      : undefined,
  );

export const removeByTempId = (tempId: string) =>
  PotholeRecordStore.change(list =>
    list.some(r => r.tempId === tempId) ? list.filter(r => r.tempId !== tempId) : undefined,
  );

// Two files of one stage never share a name, even within one millisecond.
let lastStamp = 0;
const fileStamp = (): number => {
  lastStamp = Math.max(clockNow(), lastStamp + 1);
  return lastStamp;
};

const photoOf = (photo: ServerPhoto | undefined): StagedPhoto => ({
  uri: photo?.uri ?? '',
  timestamp: photo?.timestamp ?? NO_PHOTO,
});

/**
 * Use New Data: the copy's photos written to files first, then the copy laid
 * over every record with its id, "synced". Rejects when the store write
 * fails; files already written are left unused.
 */
export async function applyServerCopy(copy: PotholeServerRecord): Promise<PotholeRecord[]> {
  const photos: Partial<Record<(typeof PHOTO_KEYS)[number], StagedPhoto>> = {};
  for (const key of PHOTO_KEYS) {
    const photo = photoOf(copy[key]);
    const uri = photo.uri
      ? await saveBase64ToFile(photo.uri, `${key}_${copy.id}_${fileStamp()}`)
      : '';
    photos[key] = { uri, timestamp: photo.timestamp };
  }
  const fields = decode(serverFieldsSchema, {
    ...copy,
    ...photos,
    syncStatus: 'synced',
    // The record now holds the server's content and no change of its own.
    ...(copy.local_last_modified_timestamp === undefined
      ? { local_last_modified_timestamp: copy.last_modified_timestamp }
      : {}),
  });
  delete fields.tempId;
  return mergeById(copy.id, fields);
}

export interface StorageSize {
  bytes: number;
  kilobytes: number;
  megabytes: number;
}

/** The stored text's bytes and every kept photo file's; only logged. */
export async function calculateStorageSize(): Promise<StorageSize | null> {
  try {
    const stored = await potholeStorage.get('localStorageRO1');
    if (stored === null) {
      log.info('No data stored in localStorageRO1');
      return null;
    }
    const records = Array.isArray(stored) ? stored : [];
    // The store writes the list as this very text.
    let bytes = new TextEncoder().encode(JSON.stringify(stored)).length;
    for (const record of records) {
      for (const key of PHOTO_KEYS) {
        const uri = record[key]?.uri;
        if (typeof uri === 'string' && uri.startsWith('file://')) {
          try {
            bytes += await getFiles().size(uri);
          } catch {
            log.info(`Error getting file size for ${key}`);
          }
        }
      }
    }
    const kilobytes = bytes / 1024;
    const megabytes = kilobytes / 1024;
    log.info(`Total size including images: ${bytes} bytes`);
    log.info(`Total size including images: ${kilobytes.toFixed(2)} KB`);
    log.info(`Total size including images: ${megabytes.toFixed(2)} MB`);
    return { bytes, kilobytes, megabytes };
  } catch (error) {
    log.warn(`Error calculating storage size: ${errorMessage(error)}`);
    return null;
  }
}
