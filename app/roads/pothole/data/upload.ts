// Sending a kept record: as new (create, keyed by its tempId so a repeat is
// not a second server record) or as an update of the server's. One upload per
// record at a time; what goes up is the stored record read when it starts, and
// the write-back keeps any edit made while it was out.
import { failureKind, HttpStatusError, type FormPartSpec, errorMessage } from '../../../core/api';
import { clockNow, createLog, textOf } from '../../../core/utils';
import { submitZoneDataAPI } from './api';
import { NO_PHOTO, PHOTO_STAGES, preparePhotoFile } from './photos';
import { messageOf } from './replies';
import { gates } from '../roles';
import { updateZoneDataAPI as updateServerRecord } from './savedApi';
import { isOnline } from './savedSync';
import {
  asUpload,
  NOT_NOTED_MESSAGE,
  ownChangeStamp,
  writeBack,
  type Busy,
  type Noted,
} from '../../shared/uploadRunner';
import { potholeRecords, PotholeRecordStore } from '../state/store';
import { buildSubmitParts } from './submitParts';
import type { PotholeRecord, PotholeUser } from '../types';

const log = createLog('pothole/upload.ts');

// ---- messages (shown by the screens) ----

const NO_RESPONSE = 'No response was received, check your network connection. Please try again.';
export const NO_INTERNET_SUBMIT = 'No internet connection. Please submit later.';
const TRY_AGAIN = 'Something went wrong. Please try again.';

const answerMessage = (error: unknown): string =>
  error instanceof HttpStatusError ? (messageOf(error.data) ?? '') : '';

/** How an upload ended; the screen shows its one message (`uploadMessage`). */
export type UploadOutcome =
  /** No stored record with that id: nothing was sent. */
  | { kind: 'gone' }
  | { kind: 'offline' }
  /** The server took it; `noted` says how the phone noted it. */
  | { kind: 'accepted'; message: string; noted: Noted; records?: PotholeRecord[] }
  /** The update found the record closed on the server. */
  | { kind: 'closed'; message: string; records?: PotholeRecord[] }
  /** Not taken, or no answer: `title` and `message` say which. */
  | { kind: 'failed'; title: string; message: string };

/** The one message of an outcome, or null for none. */
export function uploadMessage(outcome: UploadOutcome): { title: string; message: string } | null {
  switch (outcome.kind) {
    case 'gone':
      return null;
    case 'offline':
      return { title: 'Error', message: NO_INTERNET_SUBMIT };
    case 'accepted':
      return outcome.noted === 'notNoted'
        ? { title: 'Received', message: NOT_NOTED_MESSAGE }
        : { title: 'Success', message: outcome.message };
    case 'closed':
      return { title: 'Notice', message: outcome.message };
    case 'failed':
      return { title: outcome.title, message: outcome.message };
  }
}

/** The list an outcome leaves to show, when it wrote one. */
export const recordsOf = (outcome: UploadOutcome | Busy): PotholeRecord[] | undefined =>
  outcome.kind === 'accepted' || outcome.kind === 'closed' ? outcome.records : undefined;

// ---- the update's parts ----

/** The update of a record the server holds (form "N"), its parts in the site's order. */
export async function buildUpdateParts(
  record: PotholeRecord,
  user: PotholeUser | null,
  now: number,
): Promise<FormPartSpec[]> {
  const parts: FormPartSpec[] = [];
  const add = (name: string, value: unknown) => parts.push({ name, value: textOf(value) });
  const two = textOf(record.nos) === '2';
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
  add('closed', textOf(record.closed) || 'n');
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

interface ServerAnswer {
  id?: string;
  stamp: string;
  jobdone: string | null | undefined;
}

/**
 * The accepted upload written onto the record as it is now: all of `reply`
 * when it is as sent; when it was edited meanwhile, only the server's id,
 * version and completion, so the edit stays the record's own change.
 */
const writeBackOf = (sent: PotholeRecord, reply: ServerAnswer, synced: boolean) =>
  writeBack(
    potholeRecords,
    sent,
    (now, unchanged) => {
      const server = {
        ...(reply.id === undefined ? {} : { id: reply.id }),
        last_modified_timestamp: reply.stamp,
        jobdone: reply.jobdone,
      };
      return unchanged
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
    },
    ['syncStatus'],
  );

async function readRecord(tempId: string): Promise<PotholeRecord | undefined> {
  return (await PotholeRecordStore.loadRecords()).find(r => r.tempId === tempId);
}

/** The create of a kept record without a server id (not locked: see `submitNewRecord`). */
export async function sendNew(tempId: string, user: PotholeUser | null): Promise<UploadOutcome> {
  const record = await readRecord(tempId);
  if (!record) {
    return { kind: 'gone' };
  }
  try {
    const { parts } = await buildSubmitParts(record, user, { kind: 'stored' });
    if (!(await isOnline())) {
      return { kind: 'offline' };
    }
    const answer = await submitZoneDataAPI(parts, tempId);
    const reply = answer.data;
    if (answer.status !== 200 || !reply.success) {
      return { kind: 'failed', title: 'Error', message: reply.message ?? '' };
    }
    const noted = await writeBackOf(
      record,
      {
        id: textOf(reply.id),
        stamp: textOf(reply.last_modified_timestamp),
        jobdone: reply.jobdone ?? 'null',
      },
      false,
    );
    return { kind: 'accepted', message: reply.message ?? '', ...noted };
  } catch (error) {
    const kind = failureKind(error);
    log.warn(`the create failed: ${errorMessage(error)}`);
    return {
      kind: 'failed',
      title: 'Error',
      message:
        kind === 'response'
          ? `Submission failed: ${answerMessage(error)}. Please try again.`
          : kind === 'no-response'
            ? NO_RESPONSE
            : TRY_AGAIN,
    };
  }
}

/** The update of a kept record the server holds (not locked; the caller tests the network). */
export async function sendUpdate(tempId: string, user: PotholeUser | null): Promise<UploadOutcome> {
  const record = await readRecord(tempId);
  if (!record) {
    return { kind: 'gone' };
  }
  try {
    const parts = await buildUpdateParts(record, user, Math.floor(clockNow() / 1000));
    const answer = await updateServerRecord(parts);
    const reply = answer.data;
    if (answer.status !== 200 || !reply.success) {
      return {
        kind: 'failed',
        title: 'Update Error, Please try again',
        message: reply.message ?? '',
      };
    }
    if (reply.itemStatus === 'closed') {
      const records = await PotholeRecordStore.change(list =>
        list.some(r => r.tempId === tempId)
          ? list.map(r => (r.tempId === tempId ? { ...r, status: '0' } : r))
          : undefined,
      ).catch(error => {
        log.warn(`the closed mark was not stored: ${errorMessage(error)}`);
        return undefined;
      });
      return { kind: 'closed', message: reply.message ?? '', records };
    }
    const noted = await writeBackOf(
      record,
      {
        stamp: textOf(reply.last_modified_timestamp),
        jobdone: reply.jobdone,
      },
      true,
    );
    return { kind: 'accepted', message: reply.message ?? '', ...noted };
  } catch (error) {
    const kind = failureKind(error);
    log.warn(`the update failed: ${errorMessage(error)}`);
    return kind === 'no-response'
      ? { kind: 'failed', title: 'Error', message: NO_RESPONSE }
      : {
          kind: 'failed',
          title: 'Error, Please try again',
          message: kind === 'response' ? `Submission failed: ${answerMessage(error)}.` : TRY_AGAIN,
        };
  }
}

/** The create as the record's one upload. */
export const submitNewRecord = (tempId: string, user: PotholeUser | null) =>
  asUpload(tempId, () => sendNew(tempId, user));

/** The update as the record's one upload. */
export const submitServerUpdate = (tempId: string, user: PotholeUser | null) =>
  asUpload(tempId, () => sendUpdate(tempId, user));
