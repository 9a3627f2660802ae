// A new entry: built from the form and the program (or the search's choices),
// stored on the phone first, then sent with its `tempId` as the key, so that
// nothing recorded is lost and a repeat is never a second server entry.
import { HttpStatusError, ReplyShapeError, errorMessage, failureKind } from '../../../core/api';
import { getFiles } from '../../../core/platform';
import { storedUserOnceKnown } from '../../../core/storage';
import { createLog, createTempId } from '../../../core/utils';
import { submitNoId } from './endpoints';
import { createtimeFormat, routineEntryForm, utcDate } from './forms';
import { photoPath } from './photos';
import type { UploadReply } from './replies';
import { onlineNow } from './search';
import {
  layOverByTempId,
  routineRecords,
  saveToOfflineStorage,
  STORAGE_FAILED,
} from '../state/store';
import { isListUnreadable } from '../../shared/recordList';
import { offerNewList } from '../../shared/crewMessages';
import {
  STAGES,
  type RoutineEntry,
  type RoutineProgram,
  type RoadOption,
  type StagedPhoto,
} from '../types';

const log = createLog('routine/newEntry.ts');

/** What the new-entry form hands over on Submit. */
export interface NewEntrySubmission {
  chainage: string;
  date: string;
  photoBefore: StagedPhoto | null;
  photoInProgress: StagedPhoto | null;
  photoAfter: StagedPhoto | null;
  sizeBefore: number | null;
  sizeWIP: number | null;
  sizeAfter: number | null;
  photobeforeupload: string | null;
  photowipupload: string | null;
  photoafterupload: string | null;
}

/** Where a new entry's values come from besides the form. */
export interface EntrySources {
  program: RoutineProgram | null;
  road: RoadOption | undefined;
  subconname: string | null;
  zone: string | null;
  /** The searched month, "yyyy-MM". */
  yearmonth: string;
}

/** How a submission ended, for the screen: the form closes unless it was not stored. */
export type NewEntryOutcome =
  | { kind: 'notStored'; message: string }
  /** The kept entries cannot be read and the crew chose not to start a new list. */
  | { kind: 'unreadable' }
  | { kind: 'offline' }
  | { kind: 'accepted'; mergeError: string | null }
  | { kind: 'failed'; message: string };

type Value = string | number | null | undefined;
const firstOf = (...values: Value[]): string | number => {
  const found = values.find(value => value !== null && value !== undefined && value !== '');
  return found ?? '';
};

function buildNewEntry(
  tempId: string,
  form: NewEntrySubmission,
  { program: p, road, subconname, zone, yearmonth }: EntrySources,
  now: Date,
): RoutineEntry {
  const time = createtimeFormat(now);
  return {
    tempId,
    id: '',
    app_id: firstOf(p?.id),
    pdate: utcDate(now),
    wDate: form.date,
    district: String(firstOf(p?.district, road?.district)),
    drav_id: String(firstOf(p?.drav_id, road?.value)),
    roadname: String(firstOf(p?.roadname, road?.label)),
    tempname: String(firstOf(p?.tempname, road?.tempname)),
    subconname: String(firstOf(p?.subconname, subconname)),
    zone: String(firstOf(p?.zone, zone)),
    yearmonth: String(firstOf(p?.yearmonth, yearmonth)),
    cycle: String(firstOf(p?.cycle)),
    category: 'RO3',
    length: firstOf(p?.length, road?.length),
    photobeforeupload: form.photobeforeupload,
    photowipupload: form.photowipupload,
    photoafterupload: form.photoafterupload,
    photo_before: form.photoBefore,
    photo_wip: form.photoInProgress,
    photo_after: form.photoAfter,
    sizeBefore: form.sizeBefore,
    sizeWIP: form.sizeWIP,
    sizeAfter: form.sizeAfter,
    chainageBefore: form.chainage,
    createtime: time,
    timemark: time,
    status: '1',
    isOfflineSubmission: !p,
    timestamp: '',
    localTimestamp: '',
  };
}

/**
 * The picked photos copied from the picker's temporary files into the app's
 * own folder; a photo that cannot be copied keeps its picked address.
 */
export async function keepPhotos(entry: RoutineEntry): Promise<RoutineEntry> {
  const kept = { ...entry };
  const folder = `${getFiles().documentsDir}/`;
  for (const stage of STAGES) {
    const photo = entry[stage.photo];
    if (!photo?.uri || photo.uri.includes(folder)) {
      continue;
    }
    try {
      // A name of its own each time: a save that fails later leaves the stored photo's file as it was.
      const name = `${entry.tempId}_${createTempId()}_${stage.word}.jpg`;
      const uri = await getFiles().copy(photo.uri, photoPath(name));
      kept[stage.photo] = { ...photo, uri };
    } catch (error) {
      log.warn(`the ${stage.word} photo was not copied: ${errorMessage(error)}`);
    }
  }
  return kept;
}

/**
 * The client's own words for a failed request, as a crew reads them: a reply
 * that cannot be read says nothing of itself, and the pipeline's texts stay in
 * the log.
 */
const failureText = (error: unknown): string => {
  if (error instanceof HttpStatusError) {
    return `The server could not answer (error ${error.status})`;
  }
  // Not JSON, not of its shape, or a photo that could not be read.
  if (error instanceof ReplyShapeError || failureKind(error) !== 'no-response') {
    return 'Failed to submit data';
  }
  return 'No response was received, check your network connection';
};

/**
 * Stores the entry, then sends it when online. Resolves to how it ended; the
 * screen shows the alert. No stored user: nothing is built, stored or sent.
 */
export async function submitNewEntry(
  form: NewEntrySubmission,
  sources: EntrySources,
): Promise<NewEntryOutcome | null> {
  const user = await storedUserOnceKnown();
  if (!user) {
    log.info('no stored user: nothing submitted');
    return null;
  }
  const now = new Date();
  const built = await keepPhotos(buildNewEntry(createTempId(), form, sources, now));
  try {
    await saveToOfflineStorage(built);
  } catch (error) {
    log.warn(`the entry was not stored: ${errorMessage(error)}`);
    if (!isListUnreadable(error)) {
      return { kind: 'notStored', message: STORAGE_FAILED };
    }
    if (!(await offerNewList(routineRecords))) {
      return { kind: 'unreadable' };
    }
    try {
      await saveToOfflineStorage(built);
    } catch (again) {
      log.warn(`the entry was not stored in the new list: ${errorMessage(again)}`);
      return { kind: 'notStored', message: STORAGE_FAILED };
    }
  }
  if (!(await onlineNow())) {
    return { kind: 'offline' };
  }
  let status: number;
  let reply: UploadReply;
  try {
    const user_id = String(user.id ?? '');
    const person = String(user.person ?? '');
    ({ status, data: reply } = await submitNoId(
      routineEntryForm(built, { user_id, person }, 'new', createtimeFormat(new Date())),
      built.tempId,
    ));
  } catch (error) {
    log.warn(`the upload failed: ${errorMessage(error)}`);
    return { kind: 'failed', message: failureText(error) };
  }
  if (status !== 200 || !reply.success) {
    return { kind: 'failed', message: reply.message ?? 'Failed to submit data' };
  }
  const [id, app_id, timestamp] = [reply.id, reply.app_id, reply.timestamp].map(String);
  try {
    await layOverByTempId(built.tempId, { id, app_id, timestamp, localTimestamp: timestamp });
    return { kind: 'accepted', mergeError: null };
  } catch (error) {
    log.warn(`the accepted entry was not updated: ${errorMessage(error)}`);
    return { kind: 'accepted', mergeError: errorMessage(error) };
  }
}
