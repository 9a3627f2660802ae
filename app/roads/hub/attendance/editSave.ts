// Update of the Saved tab's edit form: its checks, then the record changed on
// the phone by its `tempId`, with the photos chosen in the form copied into
// the app's folder first and the copies nobody names any more removed after.
import { getFiles } from '../../../core/platform';
import { createLog, dayjs, dayText } from '../../../core/utils';
import type { FormFields } from './formFields';
import type { Fix } from './savedReducer';
import { photoCopies } from './savedSubmit';
import { attendanceStore } from './store';
import type { AttendancePhoto, AttendanceRecord } from './types';
import { errorMessage } from '../../../core/api';

const log = createLog('attendance/editSave.ts');

const blank = (value: unknown) => String(value ?? '').trim() === '';
const noCoordinate = (value: unknown) => value === undefined || value === null || !Number(value);

/** The checks of Update, in order; null when all pass. */
export function checkEdit(
  form: FormFields,
  fresh: Fix | null,
  opened: Pick<AttendanceRecord, 'latitude' | 'longitude'>,
): { title: string; message: string } | null {
  if (blank(form.remarks)) {
    return { title: 'Missing Remarks', message: 'Remarks cannot be empty.' };
  }
  if (
    !fresh &&
    noCoordinate(opened.latitude) &&
    noCoordinate(opened.longitude) &&
    blank(form.location)
  ) {
    return { title: 'Empty Field', message: 'Location is required when GPS is not available.' };
  }
  if (form.selectedGws.length > 0 && form.gwImages.length === 0) {
    return {
      title: 'Missing Images',
      message: 'Please upload at least one image when selecting a GW.',
    };
  }
  return null;
}

/** Copies into the record's folder the photos that are not there yet; removes what it made on a failure. */
async function keepNewPhotos(
  tempId: string,
  groups: Array<[string, AttendancePhoto[]]>,
  stamp: number,
): Promise<{ groups: AttendancePhoto[][]; made: string[] }> {
  const files = getFiles();
  const folder = `${files.documentsDir}/attendance/${tempId}/`;
  const made: string[] = [];
  try {
    const kept: AttendancePhoto[][] = [];
    for (const [kind, photos] of groups) {
      const list: AttendancePhoto[] = [];
      for (const [place, photo] of photos.entries()) {
        if (photo.uri.replace(/^file:\/\//, '').startsWith(folder)) {
          list.push(photo);
          continue;
        }
        const path = `${folder}edit${stamp}_${kind}_${place}.jpg`;
        list.push({ uri: await files.copy(photo.uri, path), fileName: photo.fileName });
        made.push(path);
      }
      kept.push(list);
    }
    return { groups: kept, made };
  } catch (error) {
    await removeAll(made);
    throw error;
  }
}

async function removeAll(paths: string[]): Promise<void> {
  const files = getFiles();
  await Promise.all(paths.map(path => files.remove(path).catch(() => undefined)));
}

/**
 * Stores the form over the record with that `tempId` as it is stored now: only
 * the form's fields change (the position when a fresh one was taken, the
 * photo when the form holds one); its ids and everything else stay. False when
 * the photos or the write failed (or the record is gone): nothing changed.
 */
export async function saveEditedRecord(
  opened: AttendanceRecord,
  form: FormFields,
  fresh: Fix | null,
  now: Date,
): Promise<boolean> {
  let kept: { groups: AttendancePhoto[][]; made: string[] };
  try {
    kept = await keepNewPhotos(
      opened.tempId,
      [
        ['image', form.Images],
        ['gwImage', form.gwImages],
      ],
      now.getTime(),
    );
  } catch (error) {
    log.warn(`the photos were not kept: ${errorMessage(error)}`);
    return false;
  }
  const [images, gwImages] = kept.groups;
  let dropped: string[] = [];
  try {
    await attendanceStore.replace(opened.tempId, stored => {
      const next: AttendanceRecord = {
        ...stored,
        ...(fresh ? { latitude: fresh.latitude, longitude: fresh.longitude } : {}),
        typeOfWork: form.typeOfWork,
        otherWorkTypes: form.otherWorkTypes,
        ot_request_id: form.ot_request_id,
        remarks: form.remarks,
        location: form.location,
        currentWeather: form.currentWeather,
        selectedGws: form.selectedGws,
        gwRemarks: form.gwRemarks,
        gwImages,
        gwRemarksOther: form.gwRemarksOther,
        offlineEditTime: dayjs(now).format('HH:mm:ss'),
        offlineEditDate: dayText(now),
        // Without a photo in the form, the stored one stays.
        Images: images.length > 0 ? images : stored.Images,
        index: opened.index,
      };
      const named = new Set(photoCopies(next));
      dropped = photoCopies(stored).filter(path => !named.has(path));
      return next;
    });
  } catch (error) {
    log.warn(`the edit was not stored: ${errorMessage(error)}`);
    await removeAll(kept.made);
    return false;
  }
  await removeAll(dropped);
  return true;
}
