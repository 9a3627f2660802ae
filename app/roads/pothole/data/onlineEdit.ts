// The online edit of a server record: the form's record and its helpers, the
// parts of the update (the form that carries the loaded version), and what
// each outcome tells the user.
import { reasonOf } from '../../shared/crewMessages';
import { failureKind, HttpStatusError, type FormPartSpec } from '../../../core/api';
import { clockNow, dayText, textOf } from '../../../core/utils';
import { NO_PHOTO, preparePhotoFile } from './photos';
import { messageOf, type UpdateReply } from './replies';
import { gates } from '../roles';
import { photoBaseName } from '../state/store';
import {
  PHOTO_KEYS,
  type PotholeServerRecord,
  type PotholeType,
  type PotholeUser,
  type TreatmentType,
} from '../types';

export interface InitialItem {
  item: number;
  length: string | number;
  width: string | number;
  depth: string | number;
}
export interface FinalItem {
  item: number;
  final_length: string | number;
  final_width: string | number;
  final_depth: string | number;
}

/** The record the form edits: the server's, with both halves' measurements as lists. */
export type EditRecord = PotholeServerRecord & { sItems?: InitialItem[]; mItems?: FinalItem[] };

/** Two potholes: each list gets a second entry of zeros (a missing first one too). */
export function addItem(record: EditRecord): EditRecord {
  const s = record.sItems?.length ? record.sItems : [{ item: 1, length: 0, width: 0, depth: 0 }];
  const m = record.mItems?.length
    ? record.mItems
    : [{ item: 1, final_length: 0, final_width: 0, final_depth: 0 }];
  return {
    ...record,
    nos: '2',
    sItems: [...s, { item: s.length + 1, length: 0, width: 0, depth: 0 }],
    mItems: [...m, { item: m.length + 1, final_length: 0, final_width: 0, final_depth: 0 }],
  };
}

/** One pothole: each list keeps its first entry. */
export const removeItem = (record: EditRecord): EditRecord => ({
  ...record,
  nos: '1',
  sItems: (record.sItems ?? []).slice(0, 1),
  mItems: (record.mItems ?? []).slice(0, 1),
});

/** The treatment types the pothole type allows, in their list order. */
export function treatmentOptions(
  code: unknown,
  types: PotholeType[],
  treatments: TreatmentType[],
): TreatmentType[] {
  const type = types.find(t => t.pothole_type === code);
  if (!type?.hasTreatments) {
    return [];
  }
  const legends = type.hasTreatments.split(',');
  return treatments.filter(t => legends.includes(t.pothole_daily_treatment_type_legend));
}

/** Any value as a date: a text that does not parse, or none, is now. */
export function getValidDate(value: unknown): Date {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value !== 'string' || value === '') {
    return new Date(clockNow());
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? new Date(clockNow()) : parsed;
}

export function formatDate(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  return dayText(getValidDate(value));
}

const hasDoneDate = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  value !== 'null' &&
  value !== 'undefined';

/** The update's parts, in the order the site reads them; photos one after another. */
export async function buildOnlineEditParts(
  record: EditRecord,
  loadedVersion: unknown,
  user: PotholeUser | null,
): Promise<FormPartSpec[]> {
  const parts: FormPartSpec[] = [];
  const add = (name: string, value: unknown) => parts.push({ name, value: textOf(value) });
  add('fromOnlineSubmit', 'Y');
  for (const field of [
    'id',
    'zone',
    'district',
    'drav_id',
    'road_id',
    'road_name',
    'chainage',
    'detectDate',
    'closed',
  ]) {
    add(field, record[field]);
  }
  if (gates.writesAsSupervisor.open(user)) {
    add('supervisor', user?.person);
    add('supervisor_phone', user?.mobile);
  }
  if (gates.writesAsMandor.open(user)) {
    add('mandor', user?.person);
    add('mandor_phone', user?.mobile);
  }
  add('staff', user?.person);
  add('phone', user?.mobile);
  add('pothole_type', record.pothole_type);
  add('left_right', record.left_right);
  add('nos', record.nos);
  add('temporary_work', record.temporary_work);
  add('last_modified_timestamp', Math.floor(clockNow() / 1000));
  add('database_timestamp', loadedVersion);
  (record.sItems ?? []).forEach((entry, i) => {
    add(`length${i + 1}`, entry.length);
    add(`width${i + 1}`, entry.width);
    add(`depth${i + 1}`, entry.depth);
  });
  (record.mItems ?? []).forEach((entry, i) => {
    add(`final_length${i + 1}`, entry.final_length);
    add(`final_width${i + 1}`, entry.final_width);
    add(`final_depth${i + 1}`, entry.final_depth);
  });
  add('tempname', record.tempname);
  add('device_added_from', '1');
  if (hasDoneDate(record.doneDate)) {
    add('doneDate', formatDate(record.doneDate));
  }
  const base = photoBaseName(
    textOf(record.tempname),
    textOf(record.chainage),
    textOf(record.detectDate),
  );
  for (const key of PHOTO_KEYS) {
    const photo = record[key];
    const stamp = photo?.timestamp;
    if (!photo?.uri) {
      add(key, '');
      add(`${key}Timestamp`, NO_PHOTO);
    } else if (photo.uri.startsWith('file://')) {
      const file = await preparePhotoFile(photo.uri, `${base}_${key.slice(5)}.jpg`);
      if (file) {
        parts.push({ name: key, file });
        add(`${key}Timestamp`, stamp || new Date(clockNow()).toISOString());
      }
    } else {
      add(`${key}Timestamp`, stamp || NO_PHOTO);
    }
  }
  return parts;
}

export type EditOutcome =
  { kind: 'success'; message: string } | { kind: 'stay'; title: string; message: string };

const NO_RESPONSE = 'No response was received, check your network connection. Please try again.';

/** What the user is told about an update's answer (the site's message as JSON text when it stays). */
export function outcomeOfReply(status: number, body: UpdateReply): EditOutcome {
  if (status !== 200 || !body.success) {
    return { kind: 'stay', title: 'Update Error', message: body.messageJson };
  }
  if (body.itemStatus === 'refresh') {
    return { kind: 'stay', title: 'Notice', message: body.messageJson };
  }
  return { kind: 'success', message: body.messageText };
}

/** What the user is told about an update that failed. */
export function outcomeOfFailure(error: unknown): EditOutcome {
  const kind = failureKind(error);
  if (kind === 'response') {
    const message = error instanceof HttpStatusError ? messageOf(error.data) : undefined;
    return {
      kind: 'stay',
      title: 'Error',
      message: `Submission failed: ${message || 'Unknown error'}`,
    };
  }
  if (kind === 'no-response') {
    return { kind: 'stay', title: 'Error', message: NO_RESPONSE };
  }
  return { kind: 'stay', title: 'Error', message: reasonOf(error, 'An unknown error occurred') };
}
