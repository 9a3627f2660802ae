// The online edit of an uploaded entry: the form's state as the entry detail
// gives it, the short edit body, and, once the site has taken the edit, the
// edit laid over the phone's copy in one keyed change on a fresh read. Every
// photo the copy points at afterwards is a file of the tool's own folder: a
// kept server photo decoded into a new file, a new pick copied.
import { getFiles } from '../../../core/platform';
import { storedUserOnceKnown } from '../../../core/storage';
import { createLog, textOf } from '../../../core/utils';
import { handleEdit } from './endpoints';
import {
  chainageNumber,
  chainageText,
  createtimeFormat,
  formatChainage,
  routineEntryEditForm,
  type EditPhoto,
  type RequestUser,
} from './forms';
import { base64Size, photoPath, pickerStyleName } from './photos';
import type { UploadReply } from './replies';
import { onlineNow } from './search';
import { copyIndex, getLocalEntries, layOverCopy } from '../state/store';
import {
  STAGES,
  type RoutineEntry,
  type RoutineServerEntry,
  type Stage,
  type StagedPhoto,
} from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('routine/onlineEdit.ts');

type StageKey = Stage['key'];

/** A slot's picture: the server's base64 text, or a photo taken in the form. */
export type EditImage = string | StagedPhoto;

export interface EditSlot {
  photo: EditImage | null;
  size: number | null;
  stamp: string | null;
}

export interface EditFormState {
  chainageBefore: string;
  slots: Record<StageKey, EditSlot>;
}

/** One stage of the edit handed to the screen. */
export interface EditedPhoto {
  image: EditImage;
  timestamp: string | null;
  size: number | null;
}

/** The entry detail with the form's chainage (a number) and photos. */
export type OnlineEdit = Omit<RoutineServerEntry, 'chainageBefore' | 'photos'> & {
  chainageBefore: number | null;
  photos: Record<StageKey, EditedPhoto | null>;
};

const EMPTY_SLOT: EditSlot = { photo: null, size: null, stamp: null };

const stampText = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : String(value);

/** The form as the entry detail sets it: its chainage, its photos and their stamps, no sizes. */
export function editFormOf(detail: RoutineServerEntry | null): EditFormState {
  const slots = { before: EMPTY_SLOT, wip: EMPTY_SLOT, after: EMPTY_SLOT };
  for (const stage of STAGES) {
    const photo = detail?.photos?.[stage.key];
    slots[stage.key] = photo?.image
      ? { photo: photo.image, size: null, stamp: stampText(photo.timestamp) }
      : EMPTY_SLOT;
  }
  return { chainageBefore: chainageText(detail?.chainageBefore), slots };
}

/** The chainage the form sends, or null when its text holds no number ("Chainage is required"). */
export const editedChainage = (text: string): number | null =>
  chainageNumber(formatChainage(text.trim()));

export function buildOnlineEdit(detail: RoutineServerEntry, form: EditFormState): OnlineEdit {
  const photos = {} as Record<StageKey, EditedPhoto | null>;
  for (const stage of STAGES) {
    const slot = form.slots[stage.key];
    photos[stage.key] = slot.photo
      ? { image: slot.photo, timestamp: slot.stamp, size: slot.size }
      : null;
  }
  return { ...detail, chainageBefore: editedChainage(form.chainageBefore), photos };
}

/**
 * The short edit body: a new pick goes as its file with its stamp (the
 * sending time when it has none); a kept server photo as "" with its stamp;
 * an empty slot as "" and "".
 */
export function onlineEditForm(edit: OnlineEdit, user: RequestUser, timemark: string) {
  const photos = STAGES.map((stage): EditPhoto => {
    const photo = edit.photos[stage.key];
    if (!photo) {
      return { file: null, stamp: null, fallbackName: '' };
    }
    if (typeof photo.image === 'string') {
      return { file: null, stamp: photo.timestamp, fallbackName: '' };
    }
    return {
      file: photo.image,
      stamp: photo.timestamp ?? timemark,
      fallbackName: `${stage.photo}.jpg`,
    };
  });
  return routineEntryEditForm(
    { id: edit.id, chainageBefore: edit.chainageBefore, timemark },
    user,
    photos as unknown as [EditPhoto, EditPhoto, EditPhoto],
  );
}

/**
 * The copy's photo, stamp and size fields after the edit, each photo in a new
 * file of the tool's folder. Rejects when a file cannot be written.
 */
async function editedPhotoFields(edit: OnlineEdit, timemark: string) {
  const files = getFiles();
  const fields: Record<string, unknown> = {};
  for (const stage of STAGES) {
    const photo = edit.photos[stage.key];
    if (!photo) {
      fields[stage.photo] = null;
      fields[stage.stamp] = null;
      fields[stage.size] = null;
      continue;
    }
    const ownName = `${edit.tempname ?? ''}_${stage.key}.jpg`;
    const { image } = photo;
    const kept = typeof image === 'string';
    const uri = kept
      ? await files.writeBase64(photoPath(pickerStyleName()), image)
      : await files.copy(image.uri, photoPath(pickerStyleName()));
    fields[stage.photo] = { fileName: kept ? ownName : image.fileName || ownName, uri };
    fields[stage.stamp] = photo.timestamp ?? timemark;
    fields[stage.size] = kept ? base64Size(image) : (photo.size ?? 0);
  }
  return fields as Partial<RoutineEntry>;
}

/**
 * Lays an accepted edit over the stored copy of its id. Resolves to the copy
 * written, or null when the phone keeps none (nothing is then written).
 * Rejects when a file or the store cannot be written: the store stays as it was.
 */
export async function layOverOnlineEdit(
  edit: OnlineEdit,
  timestamp: string,
  timemark: string,
): Promise<RoutineEntry | null> {
  if (copyIndex(await getLocalEntries(), edit.id) < 0) {
    return null;
  }
  const photos = await editedPhotoFields(edit, timemark);
  return layOverCopy(edit.id, {
    chainageBefore: edit.chainageBefore,
    timemark,
    status: '1',
    isOfflineSubmission: false,
    timestamp,
    localTimestamp: timestamp,
    ...photos,
  });
}

export type OnlineEditOutcome =
  { kind: 'offline' } | { kind: 'failed' } | { kind: 'done'; copy: RoutineEntry | null };

/**
 * Sends the edit when online and, once the site took it, lays it over the
 * phone's copy. Resolves to how it ended; null when no user is stored
 * (nothing sent or stored).
 */
export async function submitOnlineEdit(edit: OnlineEdit): Promise<OnlineEditOutcome | null> {
  const user = await storedUserOnceKnown();
  if (!user) {
    log.info('no stored user: nothing sent');
    return null;
  }
  const timemark = createtimeFormat();
  if (!(await onlineNow())) {
    return { kind: 'offline' };
  }
  let reply: UploadReply;
  try {
    ({ data: reply } = await handleEdit(
      onlineEditForm(edit, { user_id: textOf(user.id), person: textOf(user.person) }, timemark),
    ));
  } catch (error) {
    log.warn(`the edit failed: ${errorMessage(error)}`);
    return { kind: 'failed' };
  }
  if (!reply.success) {
    log.warn('the edit was refused');
    return { kind: 'failed' };
  }
  try {
    return { kind: 'done', copy: await layOverOnlineEdit(edit, String(reply.timestamp), timemark) };
  } catch (error) {
    // The site has the edit; the copy keeps its stamps and shows "New Data Available".
    log.warn(`the copy was not updated: ${errorMessage(error)}`);
    return { kind: 'failed' };
  }
}
