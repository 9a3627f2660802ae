// The bodies the routine endpoints take, the chainage's stored form and the
// tool's time texts.
import { STAGES, type RoutineEntry, type ServerValue, type StagedPhoto } from '../types';
import { dayjs, textOf } from '../../../core/utils';

/** One part of a multipart body: a text, or a file read from `uri`. */
export type FormPart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; type: string; name: string } };

export interface RequestUser {
  user_id: string;
  person: string;
}

const textPart = (name: string, value: ServerValue | null | undefined): FormPart => ({
  name,
  value: textOf(value),
});

const filePart = (name: string, photo: StagedPhoto, fallbackName: string): FormPart => ({
  name,
  file: { uri: photo.uri, type: 'image/jpeg', name: photo.fileName || fallbackName },
});

/** The local time as 14 digits: year, month, day, hour, minute, second. */
export const createtimeFormat = (now: Date = new Date()) => dayjs(now).format('YYYYMMDDHHmmss');

/** Today's date in UTC, "yyyy-MM-dd" (the day an entry is sent). */
export const utcDate = (now: Date = new Date()) => now.toISOString().slice(0, 10);

/** A photo's stamp when it is taken into a form: local "yyyy-MM-dd HH:mm:ss". */
export const photoStamp = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD HH:mm:ss');

/**
 * The chainage as it is stored: digits and "." only, the leading decimal
 * number, rounded to three decimals (a half rounds up) and written with three
 * decimals. A text without a digit gives "".
 */
export function formatChainage(input: string): string {
  if (input === '') {
    return '';
  }
  const match = /^(\d*)(?:\.(\d*))?/.exec(input.replace(/[^0-9.]/g, ''));
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (whole === '' && fraction === '') {
    return '';
  }
  // Rounded on the digits themselves, so no binary fraction tips a half.
  const kept = (fraction + '000').slice(0, 3);
  let scaled = BigInt((whole || '0') + kept);
  if ((fraction[3] ?? '0') >= '5') {
    scaled += 1n;
  }
  const digits = scaled.toString().padStart(4, '0');
  return `${digits.slice(0, -3)}.${digits.slice(-3)}`;
}

/** The number a chainage text reads as, or null when it reads as none. */
export function chainageNumber(input: string): number | null {
  const read = Number.parseFloat(input);
  return Number.isFinite(read) ? read : null;
}

/** A stored or served chainage as the edit forms show it: "" for none or zero. */
export const chainageText = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 ? '' : String(value);

/** Which caller sends a whole entry: the new-entry form, or the Saved tab as new or as an update. */
export type EntryFormUse = 'new' | 'upload' | 'update';

/**
 * The whole entry as a multipart body (`RoutineEntryForm`). `timemark` is the
 * time of sending; the new-entry form also sends it as `createtime`.
 */
export function routineEntryForm(
  entry: RoutineEntry,
  user: RequestUser,
  use: EntryFormUse,
  sentAt: string,
): FormPart[] {
  const fromForm = use === 'new';
  const parts: FormPart[] = [];
  if (use === 'update') {
    parts.push(textPart('id', entry.id));
  }
  parts.push(textPart('user_id', user.user_id), textPart('person', user.person));
  if (fromForm) {
    parts.push(textPart('app_id', entry.app_id));
  }
  parts.push(
    textPart('pdate', entry.pdate),
    textPart('wDate', entry.wDate),
    textPart('district', entry.district),
    textPart('drav_id', entry.drav_id),
    textPart('roadname', entry.roadname),
    textPart('tempname', entry.tempname),
    textPart('subconname', entry.subconname),
    textPart('zone', entry.zone),
    textPart('yearmonth', entry.yearmonth),
  );
  if (fromForm) {
    parts.push(textPart('cycle', entry.cycle));
  }
  parts.push(textPart('category', 'RO3'), textPart('length', entry.length));
  for (const stage of STAGES) {
    const photo = entry[stage.photo];
    if (photo?.uri) {
      parts.push(filePart(stage.photo, photo, 'photo.jpg'));
    }
  }
  for (const stage of STAGES) {
    parts.push(textPart(stage.stamp, entry[stage.stamp]));
  }
  for (const stage of STAGES) {
    parts.push(textPart(stage.size, entry[stage.size]));
  }
  parts.push(
    textPart('chainageBefore', entry.chainageBefore),
    textPart('createtime', fromForm ? sentAt : entry.createtime),
    textPart('timemark', sentAt),
    textPart('status', '1'),
  );
  return parts;
}

/** One stage of the short edit body: a file to send, or nothing, and its stamp. */
export interface EditPhoto {
  file: StagedPhoto | null;
  stamp: string | null;
  /** The file's name when it has none of its own. */
  fallbackName: string;
}

/** The short edit body (`RoutineEntryEditForm`), stages in the order before, WIP, after. */
export function routineEntryEditForm(
  fields: { id: ServerValue; chainageBefore: ServerValue | null; timemark: string },
  user: RequestUser,
  photos: readonly [EditPhoto, EditPhoto, EditPhoto],
): FormPart[] {
  const parts: FormPart[] = [
    textPart('id', fields.id),
    textPart('user_id', user.user_id),
    textPart('person', user.person),
    textPart('chainageBefore', fields.chainageBefore),
    textPart('timemark', fields.timemark),
  ];
  STAGES.forEach((stage, index) => {
    const photo = photos[index];
    parts.push(
      photo.file?.uri
        ? filePart(stage.photo, photo.file, photo.fallbackName)
        : textPart(stage.photo, ''),
      textPart(stage.stamp, photo.stamp),
    );
  });
  return parts;
}

/** "Submit Local": the stored copy's chainage, own `timemark`, and each stored photo with its stamp. */
export const submitLocalEditForm = (copy: RoutineEntry, user: RequestUser) =>
  routineEntryEditForm(
    copy,
    user,
    STAGES.map(stage => ({
      file: copy[stage.photo],
      stamp: copy[stage.stamp],
      fallbackName: `${stage.key}.jpg`,
    })) as unknown as [EditPhoto, EditPhoto, EditPhoto],
  );

export type VerificationRole = 'supervisor' | 'areaManager';
export type VerificationAction = 'verify' | 'undo' | 'reject';

export interface RoutineVerificationRequest {
  id: ServerValue;
  role: VerificationRole;
  action: VerificationAction;
  reason: string;
  reject_dates?: string;
  keep_reject_dates?: string;
  person: string;
  user_id: string;
}

/** The verification body; only a rejection carries a reason and the rejected days. */
export function routineVerificationRequest(
  programId: ServerValue,
  role: VerificationRole,
  action: VerificationAction,
  user: RequestUser,
  rejection: { reason: string; days: readonly (number | string)[] } = { reason: '', days: [] },
): RoutineVerificationRequest {
  if (action !== 'reject') {
    return { id: programId, role, action, reason: '', person: user.person, user_id: user.user_id };
  }
  const days = rejection.days.join(',');
  return {
    id: programId,
    role,
    action,
    reason: rejection.reason,
    reject_dates: days,
    keep_reject_dates: days,
    person: user.person,
    user_id: user.user_id,
  };
}
