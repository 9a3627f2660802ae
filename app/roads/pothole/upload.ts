// Sending a kept record: as new (create, keyed by its tempId so a repeat is
// not a second server record) or as an update of the server's. One upload per
// record at a time; what goes up is the stored record read when it starts, and
// the write-back keeps any edit made while it was out.
import { failureKind, HttpStatusError, type FormPartSpec, errorMessage } from '../../core/api';
import { getAlerts } from '../../core/platform';
import { clockNow, createLog } from '../../core/utils';
import { submitZoneDataAPI } from './api';
import { NO_PHOTO, PHOTO_STAGES, preparePhotoFile } from './photos';
import { messageOf } from './replies';
import { gates } from './roles';
import { updateZoneDataAPI } from './savedApi';
import { isOnline } from './savedSync';
import { ownChangeStamp, PotholeRecordStore } from './store';
import { buildSubmitParts } from './submitParts';
import type { PotholeRecord, PotholeUser } from './types';

const log = createLog('pothole/upload.ts');

// ---- one upload per record ----

const inFlight = new Set<string>();
const watchers = new Set<() => void>();
const notify = () => watchers.forEach(fn => fn());

export const isUploading = (tempId: string): boolean => inFlight.has(tempId);

/** Called on every start and end of an upload; the returned function stops it. */
export function watchUploads(fn: () => void): () => void {
  watchers.add(fn);
  return () => watchers.delete(fn);
}

/** Runs `work` as the record's one upload; nothing when one is already out. */
export async function asUpload(tempId: string, work: () => Promise<void>): Promise<void> {
  if (inFlight.has(tempId)) {
    log.info('an upload of this record is already out');
    return;
  }
  inFlight.add(tempId);
  notify();
  try {
    await work();
  } finally {
    inFlight.delete(tempId);
    notify();
  }
}

// ---- messages ----

const say = (title: string, message?: string) =>
  getAlerts().alert(title, message ?? '', [{ text: 'OK' }]);

const NO_RESPONSE = 'No response was received, check your network connection. Please try again.';
export const NO_INTERNET_SUBMIT = 'No internet connection. Please submit later.';

const answerMessage = (error: unknown): string =>
  error instanceof HttpStatusError ? (messageOf(error.data) ?? '') : '';

// ---- the update's parts ----

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The update of a record the server holds (form "N"), its parts in the site's order. */
export async function buildUpdateParts(
  record: PotholeRecord,
  user: PotholeUser | null,
  now: number,
): Promise<FormPartSpec[]> {
  const parts: FormPartSpec[] = [];
  const add = (name: string, value: unknown) => parts.push({ name, value: text(value) });
  const two = text(record.nos) === '2';
  const dims = (prefix: '' | 'final_') => {
    for (const n of two ? [1, 2] : [1]) {
      for (const field of ['length', 'width', 'depth']) {
        add(`${prefix}${field}${n}`, record[`${prefix}${field}${n}`]);
      }
    }
  };
  add('fromOnlineSubmit', 'N');
  add('id', record.id);
  for (const name of [
    'zone',
    'district',
    'drav_id',
    'road_id',
    'road_name',
    'chainage',
    'detectDate',
  ]) {
    add(name, record[name]);
  }
  add('closed', text(record.closed) || 'n');
  add('issueDate', record.issueDate);
  if (gates.writesAsSupervisor.open(user)) {
    add('supervisor', record.supervisor);
    add('supervisor_phone', record.supervisor_phone);
  }
  if (gates.writesAsMandor.open(user)) {
    add('mandor', record.mandor);
    add('mandor_phone', record.mandor_phone);
  }
  add('staff', user?.person);
  add('phone', user?.mobile);
  add('pothole_type', record.pothole_type);
  add('left_right', record.left_right);
  add('nos', record.nos);
  dims('');
  add('tempname', record.tempname);
  add('creator_name', record.creator_name);
  add('creator_phone', record.creator_phone);
  add('last_modified_timestamp', now);
  add('device_added_from', '1');
  add('temporary_work', record.temporary_work);
  dims('final_');
  add('doneDate', record.doneDate);
  for (const { key, suffix } of PHOTO_STAGES) {
    const photo = record[key];
    if (!photo || !photo.timestamp || photo.timestamp === NO_PHOTO) {
      add(key, '');
      add(`${key}Timestamp`, NO_PHOTO);
      continue;
    }
    const file = await preparePhotoFile(photo.uri, `${record.photo}${suffix}`);
    if (file) {
      parts.push({ name: key, file });
      add(`${key}Timestamp`, photo.timestamp);
    }
  }
  return parts;
}

// ---- the write-back ----

const sameFields = (a: PotholeRecord, b: PotholeRecord): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('syncStatus');
  return [...keys].every(key => JSON.stringify(a[key]) === JSON.stringify(b[key]));
};

/**
 * The accepted upload written onto the record as it is now: all of `fields`
 * when it is as sent; when it was edited meanwhile, only the server's id,
 * version and completion, so the edit stays the record's own change.
 * Undefined when the record is gone (nothing is written).
 */
async function writeBack(
  sent: PotholeRecord,
  reply: { id?: string; stamp: string; jobdone: string | null | undefined },
  synced: boolean,
): Promise<PotholeRecord[] | undefined> {
  let found = false;
  const list = await PotholeRecordStore.change(records => {
    const at = records.findIndex(r => r.tempId === sent.tempId);
    if (at < 0) {
      return undefined;
    }
    found = true;
    const now = records[at];
    const server = {
      ...(reply.id === undefined ? {} : { id: reply.id }),
      last_modified_timestamp: reply.stamp,
      jobdone: reply.jobdone,
    };
    const next: PotholeRecord = sameFields(now, sent)
      ? {
          ...now,
          ...server,
          local_last_modified_timestamp: reply.stamp,
          ...(synced ? { syncStatus: 'synced' as const } : {}),
        }
      : {
          ...now,
          ...server,
          local_last_modified_timestamp: ownChangeStamp(
            now.local_last_modified_timestamp,
            reply.stamp,
          ),
        };
    return records.map((r, i) => (i === at ? next : r));
  });
  return found ? list : undefined;
}

/** What an upload ended with: the list when it wrote one. */
export type Uploaded = PotholeRecord[] | undefined;

async function readRecord(tempId: string): Promise<PotholeRecord | undefined> {
  return (await PotholeRecordStore.loadRecords()).find(r => r.tempId === tempId);
}

/** The create of a kept record without a server id (not locked: see `submitNewRecord`). */
export async function sendNew(tempId: string, user: PotholeUser | null): Promise<Uploaded> {
  const record = await readRecord(tempId);
  if (!record) {
    return undefined;
  }
  try {
    const { parts } = await buildSubmitParts(record, user, { kind: 'stored' });
    if (!(await isOnline())) {
      say('Error', NO_INTERNET_SUBMIT);
      return undefined;
    }
    const answer = await submitZoneDataAPI(parts, tempId);
    const reply = answer.data;
    if (answer.status !== 200 || !reply.success) {
      say('Error', reply.message);
      return undefined;
    }
    say('Success', reply.message);
    return await writeBackOrSay(
      record,
      {
        id: text(reply.id),
        stamp: text(reply.last_modified_timestamp),
        jobdone: reply.jobdone ?? 'null',
      },
      false,
    );
  } catch (error) {
    const kind = failureKind(error);
    say(
      'Error',
      kind === 'response'
        ? `Submission failed: ${answerMessage(error)}. Please try again.`
        : kind === 'no-response'
          ? NO_RESPONSE
          : errorMessage(error),
    );
    return undefined;
  }
}

/** The update of a kept record the server holds (not locked; the caller tests the network). */
export async function sendUpdate(tempId: string, user: PotholeUser | null): Promise<Uploaded> {
  const record = await readRecord(tempId);
  if (!record) {
    return undefined;
  }
  try {
    const parts = await buildUpdateParts(record, user, Math.floor(clockNow() / 1000));
    const answer = await updateZoneDataAPI(parts);
    const reply = answer.data;
    if (answer.status !== 200 || !reply.success) {
      say('Update Error, Please try again', reply.message);
      return undefined;
    }
    if (reply.itemStatus === 'closed') {
      const list = await PotholeRecordStore.change(records =>
        records.some(r => r.tempId === tempId)
          ? records.map(r => (r.tempId === tempId ? { ...r, status: '0' } : r))
          : undefined,
      ).catch(error => {
        log.warn(`Error updating local storage: ${errorMessage(error)}`);
        return undefined;
      });
      say('Notice', reply.message);
      return list;
    }
    say('Success', reply.message);
    return await writeBackOrSay(
      record,
      {
        stamp: text(reply.last_modified_timestamp),
        jobdone: reply.jobdone,
      },
      true,
    );
  } catch (error) {
    const kind = failureKind(error);
    if (kind === 'no-response') {
      say('Error', NO_RESPONSE);
    } else {
      say(
        'Error, Please try again',
        kind === 'response'
          ? `Submission failed: ${answerMessage(error)}.`
          : errorMessage(error),
      );
    }
    return undefined;
  }
}

async function writeBackOrSay(
  sent: PotholeRecord,
  reply: { id?: string; stamp: string; jobdone: string | null | undefined },
  synced: boolean,
): Promise<Uploaded> {
  try {
    return await writeBack(sent, reply, synced);
  } catch (error) {
    log.warn(`the upload's write-back failed: ${errorMessage(error)}`);
    say('Error', 'Failed to update local storage.');
    return undefined;
  }
}

export const submitNewRecord = (tempId: string, user: PotholeUser | null) => {
  let result: Uploaded;
  return asUpload(tempId, async () => {
    result = await sendNew(tempId, user);
  }).then(() => result);
};

export const updateServerRecord = (tempId: string, user: PotholeUser | null) => {
  let result: Uploaded;
  return asUpload(tempId, async () => {
    result = await sendUpdate(tempId, user);
  }).then(() => result);
};
