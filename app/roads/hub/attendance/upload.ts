// Sending one record, and what the answer means for it.
import { sendReply, errorMessage } from '../../../core/api';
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
  let status: number;
  let text: string;
  try {
    // No content type of our own: fetch sets the multipart one with its boundary.
    ({ status, text } = await sendReply(portalSiteAPI + SUBMIT, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Idempotency-Key': record.tempId },
      body: form,
      timeoutMs,
    }));
  } catch (error) {
    log.warn(`upload failed: ${errorMessage(error)}`);
    return { kind: 'failed' };
  }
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
