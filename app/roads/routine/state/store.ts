// The routine entries kept on the phone ("localStorageRO3") and the tool's two
// caches. The entries are the road tools' one record list (misfits set aside,
// an unreadable list left as it is); every change of them is one queued
// read-modify-write on a fresh read, addressed by `tempId` or by the copy of a
// server id, so two changes that overlap never undo each other.
import { keyValueStore } from '../../../core/storage';
import { createLog, isRecord, sameValue } from '../../../core/utils';
import { copyServerPhotos } from '../data/photos';
import { recordList } from '../../shared/recordList';
import { routineEntrySchema } from './recordSchema';
import { storedEntries } from '../data/replies';
import type {
  RoutineEntry,
  RoutineServerEntry,
  RoutineZone,
  ServerValue,
  SubconOption,
} from '../types';
import { errorMessage } from '../../../core/api';

export interface RoutineKeys {
  localStorageRO3: unknown[];
  subconData: SubconOption[];
  zoneDataRO3: RoutineZone[];
}

const ENTRIES = 'localStorageRO3';
const storage = keyValueStore<RoutineKeys>();
const log = createLog('routine/store.ts');

/** Said when the phone's storage could not take a change (nothing then changed). */
export const STORAGE_FAILED = 'the phone could not save it. Please try again';

/** The kept entries, under "localStorageRO3". */
export const routineRecords = recordList(ENTRIES, routineEntrySchema);

class NoLocalDataError extends Error {
  constructor() {
    super('No local data found');
    this.name = 'NoLocalDataError';
  }
}

export class LocalItemNotFoundError extends Error {
  constructor() {
    super('Local item not found for updating');
    this.name = 'LocalItemNotFoundError';
  }
}

/** The index of the stored copy of a server id: by `id` as text, else by `tempId`; -1 for none. */
export function copyIndex(list: readonly unknown[], id: ServerValue | null | undefined): number {
  if (id === null || id === undefined || String(id) === '') {
    return -1;
  }
  const text = String(id);
  const byId = list.findIndex(
    item => isRecord(item) && item.id !== null && item.id !== undefined && String(item.id) === text,
  );
  return byId >= 0 ? byId : list.findIndex(item => isRecord(item) && item.tempId === text);
}

const indexOfTempId = (list: readonly unknown[], tempId: string) =>
  list.findIndex(item => isRecord(item) && item.tempId === tempId);

const change = (fn: (list: RoutineEntry[]) => RoutineEntry[] | undefined) =>
  routineRecords.change(fn);

/** Every stored entry, oldest first; an empty list when none can be read. */
export async function getLocalEntries(): Promise<RoutineEntry[]> {
  try {
    return storedEntries(await routineRecords.list());
  } catch (error) {
    log.warn(`the entries cannot be read: ${errorMessage(error)}`);
    return [];
  }
}

/** Appends an entry. Rejects when it could not be written (nothing then changed). */
export async function saveToOfflineStorage(entry: RoutineEntry): Promise<void> {
  await change(list => [...list, entry]);
}

/**
 * Replaces the stored entry with that `tempId` by `next(stored)`, on a fresh
 * read. Resolves to the entry written, or null when none has that `tempId`.
 */
export async function replaceByTempId(
  tempId: string,
  next: (stored: RoutineEntry) => RoutineEntry,
): Promise<RoutineEntry | null> {
  let written: RoutineEntry | null = null;
  await change(list => {
    const at = indexOfTempId(list, tempId);
    if (at < 0) {
      return undefined;
    }
    const entry = next(list[at]);
    written = entry;
    return list.map((item, index) => (index === at ? entry : item));
  });
  return written;
}

/** Lays `fields` over the stored entry with that `tempId`; null when it is gone. */
export const layOverByTempId = (tempId: string, fields: Partial<RoutineEntry>) =>
  replaceByTempId(tempId, stored => ({ ...stored, ...fields }));

/** Puts `entry` whole in place of the stored copy of its `id`; false when there is none. */
export async function replaceLocalCopy(entry: RoutineEntry): Promise<boolean> {
  let found = false;
  await change(list => {
    const at = copyIndex(list, entry.id);
    found = at >= 0;
    return found ? list.map((item, index) => (index === at ? entry : item)) : undefined;
  });
  return found;
}

/**
 * Lays `fields` over the stored copy of a server id, on a fresh read; null,
 * with nothing written, when no copy of it is stored.
 */
export async function layOverCopy(
  id: ServerValue,
  fields: Partial<RoutineEntry>,
): Promise<RoutineEntry | null> {
  let written: RoutineEntry | null = null;
  await change(list => {
    const at = copyIndex(list, id);
    if (at < 0) {
      return undefined;
    }
    const entry = { ...list[at], ...fields };
    written = entry;
    return list.map((item, index) => (index === at ? entry : item));
  });
  return written;
}

/** Removes the entry with that `tempId` (nothing when none is stored). */
export async function deleteByTempId(tempId: string): Promise<void> {
  await change(list =>
    indexOfTempId(list, tempId) >= 0 ? list.filter(item => item.tempId !== tempId) : undefined,
  );
}

const sameText = (a: unknown, b: unknown) =>
  String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

/**
 * The phone's copy of a server entry: the copy of its id, else the first entry
 * of the same day, month and road whose zone and subcontractor match in any
 * letter case; null when none (or nothing can be read).
 */
export async function findLocalItem(server: RoutineServerEntry): Promise<RoutineEntry | null> {
  const entries = await getLocalEntries();
  const at = copyIndex(entries, server.id);
  if (at >= 0) {
    return entries[at];
  }
  return (
    entries.find(
      entry =>
        entry.wDate === server.wDate &&
        entry.yearmonth === server.yearmonth &&
        entry.drav_id === server.drav_id &&
        sameText(entry.zone, server.zone) &&
        sameText(entry.subconname, server.subconname),
    ) ?? null
  );
}

/** The server's fields laid over a copy (the photos come from `copyServerPhotos`). */
const serverFields = (server: RoutineServerEntry): Partial<RoutineEntry> => ({
  id: server.id,
  app_id: server.app_id,
  pdate: server.pdate,
  wDate: server.wDate,
  district: server.district,
  drav_id: server.drav_id,
  roadname: server.roadname,
  tempname: server.tempname,
  subconname: server.subconname,
  zone: server.zone,
  yearmonth: server.yearmonth,
  cycle: server.cycle,
  category: server.category,
  length: server.length,
  chainageBefore: server.chainageBefore,
  status: '1',
  isOfflineSubmission: false,
  timestamp: server.latest_timestamp,
  localTimestamp: server.latest_timestamp,
});

/**
 * Lays a server entry and its photos over the stored copy of its id. The
 * photos are written first; a failure there, or no copy, leaves the store as
 * it was. Resolves to the record written.
 */
export async function applyServerEntry(server: RoutineServerEntry): Promise<RoutineEntry> {
  const before = await readEntries();
  if (before === null) {
    throw new NoLocalDataError();
  }
  if (copyIndex(before, server.id) < 0) {
    throw new LocalItemNotFoundError();
  }
  const photos = await copyServerPhotos(server);
  const written = await layOverCopy(server.id, { ...serverFields(server), ...photos });
  if (written === null) {
    throw new LocalItemNotFoundError();
  }
  return written;
}

export type SyncBanner = 'Up to Date' | 'Local Changed' | 'New Data Available';

/**
 * What a stored copy's stamps say against the server's: S the server's
 * `latest_timestamp`, T and L the copy's `timestamp` and `localTimestamp`.
 */
type Stamp = ServerValue | null | undefined;

export function syncBanners(server: Stamp, timestamp: Stamp, local: Stamp): SyncBanner[] {
  if (sameValue(server, timestamp) && sameValue(server, local)) {
    return ['Up to Date'];
  }
  const banners: SyncBanner[] = [];
  if (!sameValue(local, timestamp)) {
    banners.push('Local Changed');
  }
  if (!sameValue(server, timestamp)) {
    banners.push('New Data Available');
  }
  return banners;
}

/** The cached list under a cache key, or null when it holds nothing readable. */
export async function readCache<K extends 'subconData' | 'zoneDataRO3'>(key: K): Promise<unknown> {
  try {
    return await storage.get(key);
  } catch (error) {
    log.warn(`${key}: the cache cannot be read: ${errorMessage(error)}`);
    return null;
  }
}

export async function saveCache<K extends 'subconData' | 'zoneDataRO3'>(
  key: K,
  value: RoutineKeys[K],
): Promise<void> {
  try {
    await storage.save(key, value);
  } catch (error) {
    log.warn(`${key}: the cache was not written: ${errorMessage(error)}`);
  }
}

/** The stored entries, or null when nothing is stored. Rejects when they cannot be read. */
export async function readEntries(): Promise<RoutineEntry[] | null> {
  const entries = await routineRecords.list();
  if (entries.length > 0) {
    return storedEntries(entries);
  }
  return (await storage.get(ENTRIES)) === null ? null : [];
}

/**
 * Appends a copy of a server entry unless a copy of its id is stored already
 * (a second confirmation, or a copy made meanwhile): resolves to the copy kept.
 */
export async function addCopyOnce(copy: RoutineEntry): Promise<RoutineEntry> {
  let kept = copy;
  await change(list => {
    const at = copyIndex(list, copy.id);
    if (at >= 0) {
      kept = list[at];
      return undefined;
    }
    return [...list, copy];
  });
  return kept;
}
