// Sending one record, and what the answer means for it.
import { defineEndpoints, rawReplyOrNull, type RawReply, type Row } from '../../../core/api';
import { portalSiteAPI } from '../../../core/config';
import { createLog } from '../../../core/utils';
import { parseReply, submitReplyOf, successIsTrue } from './replies';
import type { AttendanceRecord, AttendanceSubmitReply } from './types';

const SUBMIT = '/accounts/APIs/dailyActivitiesAPI/submitAPI.php';
const log = createLog('attendance/upload.ts');

export type UploadOutcome =
  /** HTTP 200 and `success` true: the record is on the portal. */
  | { kind: 'accepted'; reply: AttendanceSubmitReply; logId: string; userId: string }
  /** Another success status, or `success` false: not stored there. */
  | { kind: 'refused'; status: number }
  /** An error status, a time-out or no answer: the portal may or may not hold it. */
  | { kind: 'failed' };

// No content type of our own: fetch sets the multipart one with its boundary.
const submitRow: Row<[form: FormData, key: string, timeoutMs?: number], RawReply | null> = {
  method: 'POST',
  url: () => portalSiteAPI + SUBMIT,
  body: form => form,
  headers: (_form, key) => ({ Accept: 'application/json', 'Idempotency-Key': key }),
  timeoutMs: (_form, _key, timeoutMs) => timeoutMs,
  reads: 'reply',
  test: 'no test',
  style: rawReplyOrNull,
};

const { submitAttendance } = defineEndpoints({ submitAttendance: submitRow });

/**
 * Posts `form` for `record`. The `Idempotency-Key` is the record's `tempId` on
 * every try, so that a repeat after a lost answer gets the first answer back
 * instead of a second entry on the portal. `timeoutMs` unset: the pipeline's.
 */
export async function uploadAttendance(
  record: Pick<AttendanceRecord, 'tempId'>,
  form: FormData,
  timeoutMs?: number,
): Promise<UploadOutcome> {
  const answer = await submitAttendance(form, record.tempId, timeoutMs);
  if (answer === null) {
    return { kind: 'failed' };
  }
  const { status, text } = answer;
  if (status < 200 || status >= 300) {
    log.warn(`upload failed: HTTP ${status}`);
    return { kind: 'failed' };
  }
  const reply = parseReply(text);
  if (status !== 200 || !successIsTrue(reply)) {
    log.info(`upload not accepted: HTTP ${status}`);
    return { kind: 'refused', status };
  }
  const { logId, userId, ...accepted } = submitReplyOf(reply);
  return { kind: 'accepted', reply: accepted, logId, userId };
}

/** The fields an accepted upload lays over its stored record. */
export const uploadedFields = (
  outcome: Extract<UploadOutcome, { kind: 'accepted' }>,
): Pick<AttendanceRecord, 'logId' | 'userId'> => ({
  logId: outcome.logId,
  userId: outcome.userId,
});
