// Submit of the entry form: the checks in order, then the record stored on
// the phone (with copies of its photos in the app's folder) before anything is
// sent, then the upload, whose acceptance is written back by `tempId`.
import { getConnectivity, getFiles, isOnlineStrict } from '../../../core/platform';
import { createLog, createTempId, dayjs, dayText, textOf } from '../../../core/utils';
import { buildAttendanceForm } from './form';
import { attendanceStore } from './store';
import { isListUnreadable } from '../../shared/recordList';
import type { AttendancePhoto, AttendanceRecord } from './types';
import { uploadAttendance, uploadedFields } from './upload';
import { errorMessage } from '../../../core/api';

/** What the form holds when Submit is pressed. */
export interface EntryInput {
  selectedTime: string;
  remarks: string;
  location: string;
  typeOfWork: string;
  ot_request_id: string;
  otherWorkTypes: string;
  currentWeather: string;
  Images: AttendancePhoto[];
  selectedGws: AttendanceRecord['selectedGws'];
  gwRemarks: Record<string, string>;
  gwImages: AttendancePhoto[];
  gwRemarksOther: string;
  /** The last position fix, or null without one. */
  fix: { latitude: number; longitude: number } | null;
}

/** The first check that fails: the alert, and the inline error it sets (if any). */
export interface EntryProblem {
  title: string;
  message: string;
  field: 'location' | 'slot' | 'remarks' | 'photo' | 'typeOfWork' | 'gwImages';
  inline?: string;
}

const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** The checks of Submit in their order; null when all pass. */
function checkEntry(input: EntryInput): EntryProblem | null {
  if (!input.fix && blank(input.location)) {
    return {
      field: 'location',
      title: 'Empty Field',
      message: 'Please enter a Location.',
      inline: 'Location is required when GPS is not available.',
    };
  }
  if (blank(input.selectedTime)) {
    return { field: 'slot', title: 'Empty Field', message: 'Please select a Submitted Date.' };
  }
  if (blank(input.remarks)) {
    return {
      field: 'remarks',
      title: 'Empty Field',
      message: 'Please enter a Remark.',
      inline: 'Remarks are required.',
    };
  }
  if (input.Images.length === 0) {
    return {
      field: 'photo',
      title: 'Empty Field',
      message: 'Please submit a Photo',
      inline: 'At least one working photo is required.',
    };
  }
  if (input.typeOfWork === '') {
    return { field: 'typeOfWork', title: 'Empty Field', message: 'Please select a Type of Work.' };
  }
  if (input.selectedGws.length > 0 && input.gwImages.length === 0) {
    return {
      field: 'gwImages',
      title: 'Missing Images',
      message: 'Please upload at least one image when selecting a GW.',
    };
  }
  return null;
}

export type EntryOutcome =
  | { kind: 'invalid'; problem: EntryProblem }
  /** Nothing stored and nothing sent: the form keeps its entries. */
  | { kind: 'notStored' }
  /** The kept records cannot be read: nothing stored (the crew is offered a new list). */
  | { kind: 'unreadable' }
  | { kind: 'uploaded'; message: string; tempId: string }
  | { kind: 'savedLocally'; tempId: string };

const log = createLog('attendance/entrySubmit.ts');

/** Copies each photo into the app's folder; on a failure removes the copies made and rejects. */
async function keepPhotos(
  tempId: string,
  groups: Array<[string, AttendancePhoto[]]>,
): Promise<{ photos: AttendancePhoto[][]; paths: string[] }> {
  const files = getFiles();
  const paths: string[] = [];
  try {
    const photos: AttendancePhoto[][] = [];
    for (const [kind, list] of groups) {
      const kept: AttendancePhoto[] = [];
      for (const [place, photo] of list.entries()) {
        const path = `${files.documentsDir}/attendance/${tempId}/${kind}_${place}.jpg`;
        const uri = await files.copy(photo.uri, path);
        paths.push(path);
        kept.push({ uri, fileName: photo.fileName });
      }
      photos.push(kept);
    }
    return { photos, paths };
  } catch (error) {
    await removeCopies(paths);
    throw error;
  }
}

async function removeCopies(paths: string[]): Promise<void> {
  const files = getFiles();
  await Promise.all(paths.map(path => files.remove(path).catch(() => undefined)));
}

/**
 * Runs Submit at `now` for `user`. The record is stored "for later" first and
 * marked as being sent, so that a kill, a lost answer or a failed write never
 * loses it, and an accepted one is never left to be sent again.
 */
export async function submitEntry(
  input: EntryInput,
  user: { id?: unknown } | null,
  now: Date,
): Promise<EntryOutcome> {
  const problem = checkEntry(input);
  if (problem) {
    return { kind: 'invalid', problem };
  }
  const tempId = createTempId(now.getTime());
  const date = dayText(now);
  const time = dayjs(now).format('HH:mm:ss');
  let kept: { photos: AttendancePhoto[][]; paths: string[] };
  try {
    kept = await keepPhotos(tempId, [
      ['image', input.Images],
      ['gwImage', input.gwImages],
    ]);
  } catch (error) {
    log.warn(`the photos were not kept: ${errorMessage(error)}`);
    return { kind: 'notStored' };
  }
  const userId = textOf(user?.id);
  const record: AttendanceRecord = {
    tempId,
    date,
    time,
    selectedTime: input.selectedTime,
    latitude: input.fix ? input.fix.latitude : '',
    longitude: input.fix ? input.fix.longitude : '',
    remarks: input.remarks,
    location: input.location,
    logId: '',
    userId: '',
    typeOfWork: input.typeOfWork,
    ot_request_id: input.ot_request_id,
    otherWorkTypes: input.otherWorkTypes,
    currentWeather: input.currentWeather,
    Images: kept.photos[0],
    offlineSubmitTime: time,
    offlineSubmitDate: date,
    offlineEditTime: '',
    offlineEditDate: '',
    selectedGws: input.selectedGws,
    gwRemarks: input.gwRemarks,
    gwImages: kept.photos[1],
    gwRemarksOther: input.gwRemarksOther,
    createdBy: userId,
  };
  try {
    await attendanceStore.append(record);
  } catch (error) {
    log.warn(`the record was not stored: ${errorMessage(error)}`);
    await removeCopies(kept.paths);
    return isListUnreadable(error) ? { kind: 'unreadable' } : { kind: 'notStored' };
  }
  const sent = await attendanceStore.whileSending(tempId, async (): Promise<EntryOutcome> => {
    try {
      let online = false;
      try {
        online = isOnlineStrict(await getConnectivity().query());
      } catch {
        online = false;
      }
      if (!online) {
        return { kind: 'savedLocally', tempId };
      }
      // No time-out of its own: the pipeline's default ends a hung post.
      const outcome = await uploadAttendance(
        record,
        await buildAttendanceForm(record, 'entry', user, now),
      );
      if (outcome.kind !== 'accepted') {
        return { kind: 'savedLocally', tempId };
      }
      await attendanceStore.writeBack(tempId, {
        ...uploadedFields(outcome),
        offlineSubmitTime: '',
        offlineSubmitDate: '',
      });
      return { kind: 'uploaded', message: outcome.reply.message ?? '', tempId };
    } catch (error) {
      log.warn(`the upload did not run: ${errorMessage(error)}`);
      return { kind: 'savedLocally', tempId };
    }
  });
  return sent.kind === 'busy' ? { kind: 'savedLocally', tempId } : sent;
}
