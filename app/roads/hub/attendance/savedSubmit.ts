// The Saved tab's own operations on a stored record: its later upload, and
// its deletion with the app's copies of its photos.
import { getConnectivity, getFiles, isOnlineStrict } from '../../../core/platform';
import { createLog } from '../../../core/utils';
import { buildAttendanceForm } from './form';
import { attendanceStore } from './store';
import { isUploaded, type AttendanceRecord } from './types';
import { uploadAttendance, uploadedFields } from './upload';
import { errorMessage } from '../../../core/api';

const log = createLog('attendance/savedSubmit.ts');

/** A later upload waits this long for the portal's answer. */
const SAVED_UPLOAD_TIMEOUT_MS = 40000;

export type SavedSubmitOutcome =
  /** A check failed: its alert; nothing was sent. */
  | { kind: 'invalid'; title: string; message: string }
  /** Being sent already, uploaded or deleted since the list was read: nothing sent. */
  | { kind: 'skipped' }
  | { kind: 'offline' }
  /** A success status other than 200, or `success` not true: not stored there. */
  | { kind: 'refused'; status: number }
  /** An error status, a time-out, no answer, or the photos could not be read. */
  | { kind: 'failed' }
  | { kind: 'uploaded'; message: string };

const blank = (value: unknown) => String(value ?? '').trim() === '';
// An absent, empty or zero coordinate is none.
const noCoordinate = (value: unknown) => value === undefined || value === null || !Number(value);

/** The checks of a later upload, in order; null when all pass. */
function checkSaved(record: AttendanceRecord): { title: string; message: string } | null {
  if (blank(record.remarks)) {
    return { title: 'Empty Field', message: 'Remarks are required.' };
  }
  if (noCoordinate(record.latitude) && noCoordinate(record.longitude) && blank(record.location)) {
    return { title: 'Empty Field', message: 'Location is required when GPS is not available.' };
  }
  if (record.typeOfWork === undefined || record.typeOfWork === null || record.typeOfWork === '') {
    return { title: 'Validation Error', message: 'Type of Works is required.' };
  }
  return null;
}

/**
 * Sends the record with that `tempId` as it is stored now. It is marked as
 * being sent for the whole send, so that no other press (here or on the
 * entry form) posts it again meanwhile; the portal's acceptance is written
 * back by `tempId`, so a record deleted meanwhile stays deleted.
 */
export async function submitSavedRecord(
  tempId: string,
  user: { id?: unknown } | null,
  now: Date,
): Promise<SavedSubmitOutcome> {
  if (attendanceStore.isSending(tempId)) {
    return { kind: 'skipped' };
  }
  const record = await attendanceStore.find(tempId);
  if (!record || isUploaded(record)) {
    return { kind: 'skipped' };
  }
  const problem = checkSaved(record);
  if (problem) {
    return { kind: 'invalid', ...problem };
  }
  const sent = await attendanceStore.whileSending(tempId, async (): Promise<SavedSubmitOutcome> => {
    try {
      let online = false;
      try {
        online = isOnlineStrict(await getConnectivity().query());
      } catch {
        online = false;
      }
      if (!online) {
        return { kind: 'offline' };
      }
      const outcome = await uploadAttendance(
        record,
        await buildAttendanceForm(record, 'saved', user, now),
        SAVED_UPLOAD_TIMEOUT_MS,
      );
      if (outcome.kind === 'refused') {
        return { kind: 'refused', status: outcome.status };
      }
      if (outcome.kind === 'failed') {
        return { kind: 'failed' };
      }
      // Whether the write lands now or with the next change, the record reads as uploaded.
      await attendanceStore.writeBack(tempId, uploadedFields(outcome));
      return { kind: 'uploaded', message: outcome.reply.message ?? '' };
    } catch (error) {
      log.warn(`the upload did not run: ${errorMessage(error)}`);
      return { kind: 'failed' };
    }
  });
  return sent.kind === 'busy' ? { kind: 'skipped' } : sent;
}

/** The paths of the app's own copies among a record's photos. */
export function photoCopies(record: AttendanceRecord): string[] {
  const folder = `${getFiles().documentsDir}/attendance/${record.tempId}/`;
  return [...(record.Images ?? []), ...(record.gwImages ?? [])]
    .map(photo => photo.uri.replace(/^file:\/\//, ''))
    .filter(path => path.startsWith(folder));
}

/**
 * Removes the record with that `tempId`, then the app's copies of its photos.
 * False when the write failed: the record and its copies stay.
 */
export async function deleteSavedRecord(tempId: string): Promise<boolean> {
  let copies: string[] = [];
  try {
    const record = await attendanceStore.find(tempId);
    copies = record ? photoCopies(record) : [];
    await attendanceStore.remove(tempId);
  } catch (error) {
    log.warn(`the record was not deleted: ${errorMessage(error)}`);
    return false;
  }
  const files = getFiles();
  await Promise.all(
    copies.map(path =>
      files.remove(path).catch(error => log.warn(`a copy stays: ${errorMessage(error)}`)),
    ),
  );
  return true;
}
