// The phone's copy of a server record: how it stands against the server's
// version, taking it, and refreshing it. Every write is one keyed change of the
// store on a fresh read, so a change made meanwhile by another screen stays.
import { decode, errorMessage } from '../../../core/api';
import { createLog, createTempId, sameValue } from '../../../core/utils';
import { saveIndividualData } from './api';
import { saveBase64ToFile } from './photos';
import { keptCopySchema } from './replies';
import { PotholeRecordStore } from '../state/store';
import {
  PHOTO_KEYS,
  type PotholeRecord,
  type PotholeServerRecord,
  type StagedPhoto,
} from '../types';

const log = createLog('pothole/offlineCopy.ts');

export type CopyStatus = 'new' | 'update' | 'update-and-local' | 'synced' | 'local' | 'unknown';

type Loose = string | number | null | undefined;
const loose = (value: unknown): Loose =>
  typeof value === 'string' || typeof value === 'number'
    ? value
    : value == null
      ? value
      : String(value);

/** The copy's standing: L against S for a server change, LL against L for one of its own. */
function copyStatus(copy: PotholeRecord | undefined, server: PotholeServerRecord): CopyStatus {
  if (!copy) {
    return 'new';
  }
  const L = loose(copy.last_modified_timestamp);
  const LL = loose(copy.local_last_modified_timestamp);
  const S = loose(server.last_modified_timestamp);
  const serverMoved = !sameValue(L, S);
  const ownChange = !sameValue(LL, L);
  if (serverMoved && ownChange) {
    return 'update-and-local';
  }
  if (serverMoved) {
    return 'update';
  }
  return ownChange ? 'local' : 'synced';
}

const findCopy = (list: PotholeRecord[], id: unknown): PotholeRecord | undefined =>
  list.find(record => sameValue(loose(record.id), loose(id)));

/** The status from the store as it stands now; "unknown" when it cannot be read. */
export async function evaluateStatus(server: PotholeServerRecord): Promise<CopyStatus> {
  try {
    return copyStatus(findCopy(await PotholeRecordStore.loadRecords(), server.id), server);
  } catch (error) {
    log.warn(`Error checking save status: ${errorMessage(error)}`);
    return 'unknown';
  }
}

/** Every value that is not an object as text: null as "null", a number as its decimal text. */
export function scalarsAsText(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      value === null
        ? 'null'
        : typeof value === 'object' || value === undefined
          ? value
          : String(value),
    ]),
  );
}

const isPhoto = (value: unknown): value is StagedPhoto =>
  typeof value === 'object' && value !== null && 'uri' in value;

/** The full record from the site; null when it sent none (or one without an id). Rejects when the request fails. */
async function fetchFull(id: string | number): Promise<PotholeServerRecord | null> {
  return (await saveIndividualData(id)).data;
}

/** A copy starts without a change of its own unless the server's record says otherwise. */
const withOwnStamp = (server: PotholeServerRecord): PotholeServerRecord =>
  server.local_last_modified_timestamp == null
    ? { ...server, local_last_modified_timestamp: server.last_modified_timestamp }
    : server;

export type SaveOutcome = 'saved' | 'nothing' | 'failed';
export interface SaveResult {
  outcome: SaveOutcome;
  /** Whether this was a refresh of a copy already kept (its own failure message). */
  refresh: boolean;
}

/**
 * Takes or refreshes the phone's copy of `server`. Photos are written first,
 * the store last; the test for a copy runs again inside the write, so a copy
 * made meanwhile is replaced, never doubled.
 */
export async function saveOfflineCopy(
  server: PotholeServerRecord,
  online: boolean,
): Promise<SaveResult> {
  let list: PotholeRecord[];
  try {
    list = await PotholeRecordStore.loadRecords();
  } catch (error) {
    log.warn(`Error reading the stored records: ${errorMessage(error)}`);
    return { outcome: 'nothing', refresh: false };
  }
  const copy = findCopy(list, server.id);
  const refresh = copy !== undefined;
  if (!refresh && !online) {
    return { outcome: 'nothing', refresh };
  }
  try {
    const full = await fetchFull(server.id);
    if (!full) {
      return { outcome: 'nothing', refresh };
    }
    const record = copy ? await refreshedCopy(copy, full) : await newCopy(full);
    let changedMeanwhile = false;
    await PotholeRecordStore.change(current => {
      const at = current.findIndex(r => sameValue(loose(r.id), loose(full.id)));
      if (at < 0) {
        if (copy) {
          // Deleted meanwhile: the refresh does not bring it back.
          changedMeanwhile = true;
          return undefined;
        }
        return [...current, record];
      }
      if (copy && JSON.stringify(current[at]) !== JSON.stringify(copy)) {
        // Changed meanwhile (an edit, an upload): that change is not undone.
        changedMeanwhile = true;
        return undefined;
      }
      // Kept meanwhile by another card or a second press: replaced, never doubled.
      return current.map((r, i) => (i === at ? { ...record, tempId: r.tempId } : r));
    });
    if (changedMeanwhile) {
      return { outcome: 'nothing', refresh };
    }
    return { outcome: 'saved', refresh };
  } catch (error) {
    log.warn(`Error saving the offline copy: ${errorMessage(error)}`);
    return { outcome: 'failed', refresh };
  }
}

async function newCopy(full: PotholeServerRecord): Promise<PotholeRecord> {
  const record: Record<string, unknown> = { ...withOwnStamp(full) };
  for (const key of PHOTO_KEYS) {
    const photo = full[key];
    if (isPhoto(photo) && photo.uri) {
      record[key] = {
        ...photo,
        uri: await saveBase64ToFile(photo.uri, `${key}_${String(full.id)}`),
      };
    }
  }
  return decode(keptCopySchema, {
    ...scalarsAsText(record),
    syncStatus: 'synced',
    tempId: createTempId(),
  });
}

async function refreshedCopy(
  copy: PotholeRecord,
  full: PotholeServerRecord,
): Promise<PotholeRecord> {
  const server: Record<string, unknown> = { ...full };
  for (const key of PHOTO_KEYS) {
    const theirs = full[key];
    const ours = copy[key];
    if (isPhoto(theirs) && isPhoto(ours)) {
      const uri =
        ours.timestamp !== theirs.timestamp
          ? await saveBase64ToFile(theirs.uri, `${key}_${String(full.id)}`)
          : ours.uri;
      server[key] = { ...theirs, uri };
    }
  }
  const merged = {
    ...copy,
    ...server,
    local_last_modified_timestamp: withOwnStamp(full).local_last_modified_timestamp,
    syncStatus: 'synced',
    last_modified_timestamp: full.last_modified_timestamp,
    tempId: copy.tempId,
  };
  return decode(keptCopySchema, scalarsAsText(merged));
}
