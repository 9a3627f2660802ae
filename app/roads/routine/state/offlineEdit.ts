// Saving an offline edit: the modal's fields laid over the stored entry in one
// keyed change, so that an id or stamps written since the modal opened (an
// upload from the Saved tab) survive. Once the entry is on the server only
// its content and the edit's stamps are laid; its road and day stay.
import { createLog } from '../../../core/utils';
import { keepPhotos } from '../data/newEntry';
import { ownChangeStamp } from '../../shared/uploadRunner';
import { replaceByTempId, STORAGE_FAILED } from './store';
import { STAGES, type RoutineEntry } from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('routine/offlineEdit.ts');

type Field = keyof RoutineEntry;

const CONTENT: Field[] = [
  'chainageBefore',
  ...STAGES.flatMap(stage => [stage.photo, stage.stamp, stage.size] as Field[]),
  'timemark',
  'localTimestamp',
  'pdate',
];
const PLACE: Field[] = [
  'subconname',
  'zone',
  'drav_id',
  'roadname',
  'tempname',
  'district',
  'wDate',
  'yearmonth',
];

/** On the server: an id that is neither empty nor "-". */
export const isUploaded = (id: unknown) =>
  id !== null && id !== undefined && String(id) !== '' && String(id) !== '-';

function pick(entry: RoutineEntry, fields: Field[]): Partial<RoutineEntry> {
  const picked: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in entry) {
      picked[field] = entry[field];
    }
  }
  return picked as Partial<RoutineEntry>;
}

/** Resolves to null once saved, or to the reason it was not (nothing then changed). */
export async function saveOfflineEdit(edited: RoutineEntry): Promise<string | null> {
  try {
    const kept = await keepPhotos(edited);
    const written = await replaceByTempId(edited.tempId, stored => {
      const fields = pick(kept, isUploaded(stored.id) ? CONTENT : [...CONTENT, ...PLACE]);
      const local = fields.localTimestamp;
      // The edit's stamp never equals the version it was made on, or it would read "Up to Date".
      if (local !== null && local !== undefined) {
        fields.localTimestamp = ownChangeStamp(local, stored.timestamp);
      }
      return { ...stored, ...fields };
    });
    return written ? null : 'Local item not found for updating';
  } catch (error) {
    log.warn(`the edit was not saved: ${errorMessage(error)}`);
    return STORAGE_FAILED;
  }
}
