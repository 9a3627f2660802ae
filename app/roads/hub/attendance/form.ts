// The multipart upload of one record, in the order the portal reads its parts.
import { appendFilePart, getFiles } from '../../../core/platform';
import type { AttendancePhoto, AttendanceRecord, GwDataItem } from './types';
import { dayjs, dayText, textOf } from '../../../core/utils';

/** Who sends: the entry form at once, or the Saved tab later. */
export type FormVariant = 'entry' | 'saved';

const PHOTO_TYPE = 'image/jpeg';
// The entry form's name for a photo the picker gave none.
const UNNAMED = 'unnamed.jpg';

/** One item per ticked worker, in the order ticked, with that worker's remark or "". */
function prepareGwData(
  selectedGws: AttendanceRecord['selectedGws'],
  gwRemarks: AttendanceRecord['gwRemarks'],
): GwDataItem[] {
  return selectedGws.map(id => ({ id, remark: gwRemarks?.[String(id)] ?? '' }));
}

async function appendPhotos(
  form: FormData,
  field: string,
  photos: AttendancePhoto[],
  unnamed: (place: number) => string,
): Promise<void> {
  for (const [place, photo] of photos.entries()) {
    // A part without a file name would arrive as a text, not a photo.
    const name = photo.fileName || unnamed(place);
    appendFilePart(
      form,
      `${field}[${place}]`,
      await getFiles().formPart(photo.uri, PHOTO_TYPE, name),
    );
  }
}

/**
 * The form of `record` as `variant` sends it at `now`. The Saved tab sends the
 * user first, the four offline fields and generated names for unnamed photos;
 * its user is the record's creator where the record names one.
 */
export async function buildAttendanceForm(
  record: AttendanceRecord,
  variant: FormVariant,
  user: { id?: unknown } | null,
  now: Date,
): Promise<FormData> {
  const form = new FormData();
  const add = (name: string, value: unknown) => form.append(name, textOf(value));
  const saved = variant === 'saved';
  const userId = saved && textOf(record.createdBy) !== '' ? record.createdBy : user?.id;
  const today = dayjs(now);
  if (saved) {
    add('userId', userId);
  }
  add('dateSubmitToday', dayText(today));
  add('timeSubmitToday', today.format('HH:mm:ss'));
  if (!saved) {
    add('userId', userId);
  }
  add('dateSubmit', record.date);
  add('timeSubmit', record.time);
  add('latitude', record.latitude);
  add('longitude', record.longitude);
  add('selectedTime', record.selectedTime);
  add('typeOfWork', record.typeOfWork);
  add('otherWorkTypes', record.otherWorkTypes);
  add('ot_request_id', record.ot_request_id);
  add('remarks', record.remarks);
  add('location', record.location);
  add('currentWeather', record.currentWeather);
  if (saved) {
    add('offlineEditTime', record.offlineEditTime);
    add('offlineEditDate', record.offlineEditDate);
    add('offlineSubmitTime', record.offlineSubmitTime);
    add('offlineSubmitDate', record.offlineSubmitDate);
  }
  add('gwRemarksOther', record.gwRemarksOther);
  await appendPhotos(
    form,
    'selectedImages',
    record.Images ?? [],
    saved ? p => `image_${p}.jpg` : () => UNNAMED,
  );
  add('gwData', JSON.stringify(prepareGwData(record.selectedGws ?? [], record.gwRemarks ?? {})));
  await appendPhotos(
    form,
    'gwImages',
    record.gwImages ?? [],
    saved ? p => `gwImage_${p}.jpg` : () => UNNAMED,
  );
  return form;
}
