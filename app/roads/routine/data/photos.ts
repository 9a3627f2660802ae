// Photo names and the copy of a server entry's photos into files of the app's
// own folder (the system may clear a cache while a record still points at it).
import { getFiles } from '../../../core/platform';
import { STAGES, type RoutineEntry, type RoutineServerEntry, type Stage } from '../types';

const PHOTO_FOLDER = 'roads/ro3';

/** The name a staged photo is uploaded and shown under: "T12_07_Before.jpg". */
export const photoName = (tempname: string | null | undefined, day: string, word: string) =>
  `${tempname ?? ''}_${day}_${word}.jpg`;

/** The day of the month of "yyyy-MM-dd", as its two digits. */
export const dayOf = (date: string | null | undefined) => (date ?? '').split('-')[2] ?? '';

/** A name on disk made only of letters, digits, ".", "_" and "-": a server's text never picks the folder. */
const safeFileName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '');

/** A new name in the picker's manner for a file the app copies. */
export function pickerStyleName(random: () => number = Math.random): string {
  let run = '';
  while (run.length < 13) {
    run += Math.floor(random() * 36).toString(36);
  }
  return `rn_image_picker_lib_temp_${run}.jpg`;
}

/** The path of a file in the tool's photo folder. */
export const photoPath = (name: string) => `${getFiles().documentsDir}/${PHOTO_FOLDER}/${name}`;

/** A decoded size estimated from base64 text: length × 3 / 4, rounded up. */
export const base64Size = (base64: string) => Math.ceil((base64.length * 3) / 4);

type PhotoFields = Pick<RoutineEntry, Stage['photo'] | Stage['stamp'] | Stage['size']>;

/**
 * Writes each server photo to a file under its form's name and copies it to a
 * new name; gives the photo, stamp and size fields, stage by stage. A failed
 * write or copy rejects: the caller then stores nothing.
 */
export async function copyServerPhotos(server: RoutineServerEntry): Promise<PhotoFields> {
  const files = getFiles();
  const fields: Record<string, unknown> = {};
  for (const stage of STAGES) {
    const photo = server.photos[stage.key];
    if (!photo || !photo.image) {
      fields[stage.photo] = null;
      fields[stage.stamp] = null;
      fields[stage.size] = null;
      continue;
    }
    const fileName = photoName(server.tempname, dayOf(server.wDate), stage.word);
    const written = await files.writeBase64(photoPath(safeFileName(fileName)), photo.image);
    const uri = await files.copy(written, photoPath(pickerStyleName()));
    fields[stage.photo] = { fileName, uri };
    const stamp = photo.timestamp ?? server.latest_timestamp;
    fields[stage.stamp] = stamp === null || stamp === undefined ? null : String(stamp);
    fields[stage.size] = base64Size(photo.image);
  }
  return fields as unknown as PhotoFields;
}
