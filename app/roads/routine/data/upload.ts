// The Saved tab's exchanges with the site: which uploaded entries changed
// there, and the uploads of a stored entry (new, or over its server entry).
// An upload sends the entry as stored when it starts and writes back only the
// reply's fields, by `tempId`, so an edit or a delete made meanwhile stands.
import { HttpStatusError, type HttpReply, errorMessage } from '../../../core/api';
import { storedUserOnceKnown } from '../../../core/storage';
import { createLog, isRecord, sameValue, textOf } from '../../../core/utils';
import { asUpload, NOT_NOTED_MESSAGE, ownChangeStamp, type Noted } from '../../shared/uploadRunner';
import { checkIds, handleEdit, submitNoId } from './endpoints';
import { createtimeFormat, routineEntryForm, utcDate, type FormPart } from './forms';
import { isUploaded } from '../state/offlineEdit';
import { storedEntries, type Accepted, type UploadReply } from './replies';
import { getLocalEntries, replaceByTempId } from '../state/store';
import type { RoutineEntry, ServerValue } from '../types';

const log = createLog('routine/upload.ts');

/** What the last check said of one uploaded entry. */
export interface ItemStatus {
  serverTimestamp: ServerValue | null;
  localTimestamp: ServerValue | null;
  needsUpdate: boolean;
}

export type ItemStatuses = Record<string, ItemStatus>;

/**
 * Runs `send` as the entry's one upload (the road tools' runner); null,
 * without running it, when an upload of that entry is out already.
 */
export async function whileSending<T>(tempId: string, send: () => Promise<T>): Promise<T | null> {
  const result = await asUpload(tempId, async () => ({ sent: await send() }));
  return 'sent' in result ? result.sent : null;
}

/**
 * The status records of the uploaded entries whose ids the server reported;
 * null when nothing was asked or the check failed (logged only).
 */
export async function checkOutOfDateItems(items: unknown): Promise<ItemStatuses | null> {
  if (!Array.isArray(items)) {
    log.error('the entries to check are not a list');
    return null;
  }
  const uploaded = (items as RoutineEntry[]).filter(item => isUploaded(item?.id));
  if (uploaded.length === 0) {
    return null;
  }
  try {
    const { data } = await checkIds(uploaded.map(item => item.id));
    if (!data.success) {
      log.warn('the check was refused');
      return null;
    }
    const statuses: ItemStatuses = {};
    for (const row of data.data) {
      const entry = uploaded.find(item => sameValue(item.id, row.id));
      if (entry) {
        const server = row.latest_timestamp;
        statuses[String(row.id)] = {
          serverTimestamp: server,
          localTimestamp: entry.timestamp,
          needsUpdate: !sameValue(server, entry.timestamp),
        };
      }
    }
    return statuses;
  } catch (error) {
    log.warn(`the check failed: ${errorMessage(error)}`);
    return null;
  }
}

/** Every uploaded entry as matching its server entry (no panel until the next check). */
export const statusesInStep = (entries: readonly RoutineEntry[]): ItemStatuses =>
  Object.fromEntries(
    entries
      .filter(entry => isUploaded(entry.id))
      .map(entry => [
        String(entry.id),
        { serverTimestamp: entry.timestamp, localTimestamp: entry.timestamp, needsUpdate: false },
      ]),
  );

/**
 * An entry as the tool reads it, with its keys in one order: the store keeps
 * each entry's keys in the order its last writer laid them, and a read brings
 * them in the order of the entry's fields.
 */
function asRead(entry: unknown): string {
  const [read] = storedEntries([entry]);
  return JSON.stringify(read ?? entry, (_key, value: unknown) =>
    isRecord(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/**
 * Lays the accepted reply's `id`, `app_id` and `timestamp` over the stored
 * entry. Its `localTimestamp` follows only when the entry is as it was sent;
 * an entry edited meanwhile keeps its own, never one equal to the new stamp.
 */
export function writeBack(
  tempId: string,
  sent: RoutineEntry,
  reply: Accepted,
  { stampsOnly = false } = {},
) {
  const accepted = reply;
  const timestamp = textOf(accepted.timestamp);
  return replaceByTempId(tempId, stored => {
    const unchanged = asRead(stored) === asRead(sent);
    const local = stored.localTimestamp;
    const own = local === null || local === undefined ? local : ownChangeStamp(local, timestamp);
    const stamps = { timestamp, localTimestamp: unchanged ? timestamp : own };
    if (stampsOnly) {
      return { ...stored, ...stamps };
    }
    return {
      ...stored,
      id: textOf(accepted.id) === '' ? stored.id : textOf(accepted.id),
      app_id: textOf(accepted.app_id) === '' ? stored.app_id : textOf(accepted.app_id),
      ...stamps,
    };
  });
}

export type UploadUse = 'upload' | 'update';

async function formOf(entry: RoutineEntry, use: UploadUse): Promise<FormPart[] | null> {
  const user = await storedUserOnceKnown();
  if (!user) {
    return null;
  }
  const sentAt = new Date();
  return routineEntryForm(
    { ...entry, pdate: utcDate(sentAt) },
    { user_id: textOf(user.id), person: textOf(user.person) },
    use,
    createtimeFormat(sentAt),
  );
}

/** How an upload of a stored entry ended; the screen shows its one message (`uploadMessage`). */
export type UploadOutcome =
  /** Nothing sent: being sent already, gone, or no stored user. */
  | { kind: 'skipped' }
  /** The site took it; `noted` says how the phone noted it. */
  | { kind: 'accepted'; message: string | null; noted: Noted }
  /** The site answered that it did not take it. */
  | { kind: 'refused'; message: string | null }
  /** No answer, an error status or an empty reply. */
  | { kind: 'failed' };

const NOT_SENT = 'Failed to submit item. Please try again.';

/** The one message of an upload's outcome, or null for none. */
export function uploadMessage(
  use: UploadUse,
  outcome: UploadOutcome,
): { title: string; message: string } | null {
  switch (outcome.kind) {
    case 'skipped':
      return null;
    case 'accepted':
      if (outcome.noted === 'notNoted') {
        return { title: 'Received', message: NOT_NOTED_MESSAGE };
      }
      return {
        title: 'Success',
        message: use === 'upload' ? 'Item submitted successfully!' : (outcome.message ?? ''),
      };
    case 'refused':
      return { title: 'Error', message: outcome.message ?? NOT_SENT };
    case 'failed':
      return { title: 'Error', message: NOT_SENT };
  }
}

/**
 * Uploads the stored entry with that `tempId`, new (`upload`) or over its
 * server entry (`update`), as its one upload; the reply's fields are written
 * back by `tempId`, an edit made meanwhile kept.
 */
export async function submitStoredEntry(tempId: string, use: UploadUse): Promise<UploadOutcome> {
  const outcome = await whileSending(tempId, async (): Promise<UploadOutcome> => {
    const entry = (await getLocalEntries()).find(item => item.tempId === tempId);
    if (!entry || isUploaded(entry.id) !== (use === 'update')) {
      log.info(`${tempId}: not stored as expected; nothing sent`);
      return { kind: 'skipped' };
    }
    const form = await formOf(entry, use);
    if (!form) {
      log.info('no stored user: nothing sent');
      return { kind: 'skipped' };
    }
    let reply: HttpReply<UploadReply>;
    try {
      reply = use === 'upload' ? await submitNoId(form, tempId) : await handleEdit(form);
    } catch (error) {
      log.warn(`the upload failed: ${errorMessage(error)}`);
      if (error instanceof HttpStatusError && use === 'update') {
        const said = isRecord(error.data) ? error.data.message : null;
        return { kind: 'refused', message: typeof said === 'string' && said !== '' ? said : null };
      }
      return { kind: 'failed' };
    }
    if (reply.data.blank) {
      log.warn('the upload got no reply body');
      return { kind: 'failed' };
    }
    if (!reply.data.success) {
      return {
        kind: 'refused',
        message: reply.data.message ?? (use === 'update' ? 'Failed to submit item' : null),
      };
    }
    let noted: Noted = 'stored';
    for (let attempt = 1; attempt <= 2; attempt++) {
      try {
        noted = (await writeBack(tempId, entry, reply.data)) === null ? 'gone' : 'stored';
        break;
      } catch (error) {
        noted = 'notNoted';
        log.warn(`the accepted entry was not updated (try ${attempt}): ${errorMessage(error)}`);
      }
    }
    return { kind: 'accepted', message: reply.data.message, noted };
  });
  return outcome ?? { kind: 'skipped' };
}
