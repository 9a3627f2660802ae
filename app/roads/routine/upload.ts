// The Saved tab's exchanges with the site: which uploaded entries changed
// there, and the uploads of a stored entry (new, or over its server entry).
// An upload sends the entry as stored when it starts and writes back only the
// reply's fields, by `tempId`, so an edit or a delete made meanwhile stands.
import { HttpStatusError, type HttpReply, errorMessage } from '../../core/api';
import { storedUserOnceKnown } from '../../core/storage';
import { createLog, fAlertUser, isRecord, sameValue } from '../../core/utils';
import { checkIds, handleEdit, submitNoId } from './endpoints';
import { createtimeFormat, routineEntryForm, utcDate, type FormPart } from './forms';
import { isUploaded } from './offlineEdit';
import { storedEntries, type Accepted, type UploadReply } from './replies';
import { getLocalEntries, replaceByTempId } from './store';
import type { GrassCuttingEntry, ServerValue } from './types';

const log = createLog('routine/upload.ts');

/** What the last check said of one uploaded entry. */
export interface ItemStatus {
  serverTimestamp: ServerValue | null;
  localTimestamp: ServerValue | null;
  needsUpdate: boolean;
}

export type ItemStatuses = Record<string, ItemStatus>;

// One upload per entry at a time, whichever screen starts it.
const sending = new Set<string>();

export const isSending = (tempId: string) => sending.has(tempId);

/**
 * Runs `send` with the entry marked as being sent; null, without running it,
 * when an upload of that entry runs already.
 */
export async function whileSending<T>(tempId: string, send: () => Promise<T>): Promise<T | null> {
  if (sending.has(tempId)) {
    log.info(`${tempId} is being sent already`);
    return null;
  }
  sending.add(tempId);
  try {
    return await send();
  } finally {
    sending.delete(tempId);
  }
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
  const uploaded = (items as GrassCuttingEntry[]).filter(item => isUploaded(item?.id));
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
export const statusesInStep = (entries: readonly GrassCuttingEntry[]): ItemStatuses =>
  Object.fromEntries(
    entries
      .filter(entry => isUploaded(entry.id))
      .map(entry => [
        String(entry.id),
        { serverTimestamp: entry.timestamp, localTimestamp: entry.timestamp, needsUpdate: false },
      ]),
  );

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/** A local stamp for an entry edited during its upload: now, but never the new server stamp. */
function ownStampBeside(timestamp: string): string {
  const now = String(Math.floor(Date.now() / 1000));
  const next = Number(timestamp) + 1;
  return now !== timestamp ? now : Number.isFinite(next) ? String(next) : `${now}1`;
}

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
  sent: GrassCuttingEntry,
  reply: Accepted,
  { stampsOnly = false } = {},
) {
  const accepted = reply;
  const timestamp = text(accepted.timestamp);
  return replaceByTempId(tempId, stored => {
    const unchanged = asRead(stored) === asRead(sent);
    const own = sameValue(stored.localTimestamp, timestamp)
      ? ownStampBeside(timestamp)
      : stored.localTimestamp;
    const stamps = { timestamp, localTimestamp: unchanged ? timestamp : own };
    if (stampsOnly) {
      return { ...stored, ...stamps };
    }
    return {
      ...stored,
      id: text(accepted.id) === '' ? stored.id : text(accepted.id),
      app_id: text(accepted.app_id) === '' ? stored.app_id : text(accepted.app_id),
      ...stamps,
    };
  });
}

export type UploadUse = 'upload' | 'update';

async function formOf(entry: GrassCuttingEntry, use: UploadUse): Promise<FormPart[] | null> {
  const user = await storedUserOnceKnown();
  if (!user) {
    return null;
  }
  const sentAt = new Date();
  return routineEntryForm(
    { ...entry, pdate: utcDate(sentAt) },
    { user_id: text(user.id), person: text(user.person) },
    use,
    createtimeFormat(sentAt),
  );
}

const failureMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Uploads the stored entry with that `tempId`, new (`upload`) or over its
 * server entry (`update`), and shows how it went. Resolves to true once the
 * site accepted it, false when it did not, null when nothing was sent (being
 * sent already, gone, or no stored user).
 */
export function submitStoredEntry(tempId: string, use: UploadUse): Promise<boolean | null> {
  return whileSending(tempId, async () => {
    const entry = (await getLocalEntries()).find(item => item.tempId === tempId);
    if (!entry || isUploaded(entry.id) !== (use === 'update')) {
      log.info(`${tempId}: not stored as expected; nothing sent`);
      return null;
    }
    const form = await formOf(entry, use);
    if (!form) {
      log.info('no stored user: nothing sent');
      return null;
    }
    let reply: HttpReply<UploadReply>;
    try {
      reply = use === 'upload' ? await submitNoId(form, tempId) : await handleEdit(form);
    } catch (error) {
      log.warn(`the upload failed: ${failureMessage(error)}`);
      if (use === 'update') {
        if (error instanceof HttpStatusError) {
          fAlertUser('Error', JSON.stringify(error.data ?? null));
        }
        fAlertUser('Error', failureMessage(error));
      }
      return false;
    }
    if (reply.data.blank) {
      log.warn('the upload got no reply body');
      return false;
    }
    if (!reply.data.success) {
      const message = reply.data.message;
      fAlertUser('Error', message ?? (use === 'update' ? 'Failed to submit item' : ''));
      return false;
    }
    let writeFailure: string | null = null;
    try {
      await writeBack(tempId, entry, reply.data);
    } catch (error) {
      writeFailure = failureMessage(error);
      log.warn(`the accepted entry was not updated: ${writeFailure}`);
    }
    fAlertUser(
      'Success',
      use === 'upload' ? 'Item submitted successfully!' : (reply.data.message ?? ''),
    );
    if (writeFailure !== null) {
      fAlertUser('Error', `Failed to update item: ${writeFailure}`);
    }
    return true;
  });
}
