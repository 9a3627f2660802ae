// Submit of the Add New Record form. After the required fields, the record is
// built and stored on the phone (its photos copied into the app's own folder)
// before anything is sent; only then the connection test and the create, whose
// acceptance is written back by `tempId`. A record that could not be stored is
// never sent.
import { failureKind, HttpStatusError, NotJsonError, errorMessage } from '../../../core/api';
import { getConnectivity, getFiles } from '../../../core/platform';
import { clockNow, createLog, createTempId, fAlertUser, textOf } from '../../../core/utils';
import { submitZoneDataAPI } from './api';
import {
  getFormattedTimestamp,
  NO_PHOTO,
  PHOTO_STAGES,
  PROCESS_PHOTO,
  type StagedFile,
} from './photos';
import { messageOf, type SubmitReply } from './replies';
import { gates } from '../roles';
import { photoBaseName, potholeRecords, PotholeRecordStore } from '../state/store';
import { isListUnreadable } from '../../shared/recordList';
import { offerNewList } from '../../shared/crewMessages';
import { NOT_NOTED_MESSAGE, writeBack, type Noted } from '../../shared/uploadRunner';
import { buildSubmitParts, type MeasuredSet } from './submitParts';
import type {
  PhotoKey,
  PotholeRecord,
  PotholeRoad,
  PotholeUser,
  PotholeZone,
  StagedPhoto,
} from '../types';

const log = createLog('pothole/newRecord.ts');

export interface NewRecordForm {
  zone: PotholeZone | null;
  road: PotholeRoad | null;
  chainage: string;
  side: string;
  type: string;
  detected: Date;
  sets: MeasuredSet[];
  doneDate: Date | null;
  treatment: string;
  finals: MeasuredSet[];
  photos: Partial<Record<PhotoKey, StagedFile>>;
}

export const EMPTY_SET: MeasuredSet = { length: '', width: '', depth: '' };

export const emptyForm = (now: number = clockNow()): NewRecordForm => ({
  zone: null,
  road: null,
  chainage: '',
  side: '',
  type: '',
  detected: new Date(now),
  sets: [EMPTY_SET],
  doneDate: null,
  treatment: '',
  finals: [EMPTY_SET],
  photos: {},
});

/** Digits and "." only, read as a number and written with three decimals ("NaN" when no number is left). */
export function formatChainage(typed: string): string {
  return parseFloat(typed.replace(/[^0-9.]/g, '')).toFixed(3);
}

/** The UTC date of a picked date and time, as the site stores it. */
export const utcDate = (date: Date): string => date.toISOString().slice(0, 10);

const MISSING =
  'Please fill in all required fields: Zone, Road, Chainage, Side, Type of Defect, and Photo Before.';

// A refusal that carries no message of its own.
const NOT_ACCEPTED = 'The server did not accept the record.';

const hasDigit = (text: string) => /\d/.test(text);

const orZero = (value: string | undefined) => (value ? value : '0');

/** The record as the phone keeps it, made at `now`. */
export function buildNewRecord(
  form: NewRecordForm,
  user: PotholeUser | null,
  now: number,
): PotholeRecord {
  const zone = form.zone as PotholeZone;
  const road = form.road as PotholeRoad;
  const chainage = formatChainage(form.chainage);
  const detectDate = utcDate(form.detected);
  const stamp = getFormattedTimestamp(now);
  const seconds = Math.floor(now / 1000);
  const person = textOf(user?.person);
  const mobile = textOf(user?.mobile);
  const supervisor = gates.writesAsSupervisor.open(user);
  const mandor = gates.writesAsMandor.open(user);
  const [set1, set2] = form.sets;
  const [final1, final2] = form.finals;
  const photos = Object.fromEntries(
    PHOTO_STAGES.map(({ key }): [PhotoKey, StagedPhoto] => {
      const staged = form.photos[key];
      return [
        key,
        staged
          ? {
              uri: staged.uri,
              timestamp: key === 'photoAfterMeasurement' ? `${PROCESS_PHOTO}${stamp}` : stamp,
            }
          : { uri: '', timestamp: NO_PHOTO },
      ];
    }),
  ) as Record<PhotoKey, StagedPhoto>;
  return {
    tempId: createTempId(now),
    id: '',
    zone: zone.district_zone,
    district: zone.district_name,
    drav_id: textOf(road.drav_id),
    road_id: textOf(road.road_id),
    road_name: road.road_name,
    tempname: textOf(road.tempname),
    chainage,
    detectDate,
    issueDate: detectDate,
    doneDate: form.doneDate ? utcDate(form.doneDate) : '',
    supervisor: supervisor ? person : '',
    supervisor_phone: supervisor ? mobile : '',
    mandor: mandor ? person : '',
    mandor_phone: mandor ? mobile : '',
    staff: person,
    phone: mobile,
    creator_name: person,
    creator_phone: mobile,
    pothole_type: form.type,
    left_right: form.side,
    nos: String(form.sets.length),
    length1: orZero(set1?.length),
    width1: orZero(set1?.width),
    depth1: orZero(set1?.depth),
    length2: orZero(set2?.length),
    width2: orZero(set2?.width),
    depth2: orZero(set2?.depth),
    temporary_work: form.treatment,
    final_length1: orZero(final1?.length),
    final_width1: orZero(final1?.width),
    final_depth1: orZero(final1?.depth),
    final_length2: orZero(final2?.length),
    final_width2: orZero(final2?.width),
    final_depth2: orZero(final2?.depth),
    ...photos,
    photo: photoBaseName(textOf(road.tempname), chainage, detectDate),
    last_modified_timestamp: seconds,
    local_last_modified_timestamp: seconds,
    device_added_from: '1',
    syncStatus: 'synced',
  };
}

/**
 * Copies each staged photo into the app's folder (the system may clear the
 * cache). A photo whose copy fails is not claimed by the record (its staged
 * address dies with the cache, or with the page on the web build): the stage
 * is kept without a photo, and its file name is in `unkept`.
 */
async function keepPhotos(
  record: PotholeRecord,
): Promise<{ record: PotholeRecord; copies: string[]; unkept: string[] }> {
  const files = getFiles();
  const copies: string[] = [];
  const unkept: string[] = [];
  const kept = { ...record };
  for (const { key, suffix } of PHOTO_STAGES) {
    const photo = record[key];
    if (!photo?.uri) {
      continue;
    }
    const path = `${files.documentsDir}/roads/ro1/${record.tempId}_${key}.jpg`;
    try {
      kept[key] = { ...photo, uri: await files.copy(photo.uri, path) };
      copies.push(path);
    } catch (error) {
      log.warn(`a photo was not copied: ${errorMessage(error)}`);
      kept[key] = { uri: '', timestamp: NO_PHOTO };
      unkept.push(`${record.photo}${suffix}`);
    }
  }
  return { record: kept, copies, unkept };
}

export type SubmitOutcome = 'missing' | 'notStored' | 'submitted';

/**
 * The record with its photos copied, appended to the phone's list; null (and
 * the alert, and no copies left) when the list could not be written.
 */
export async function storeNewRecord(built: PotholeRecord): Promise<PotholeRecord | null> {
  const { record, copies, unkept } = await keepPhotos(built);
  try {
    await appendOrOfferNewList(record);
    // Said as it happens: the record is kept, and sent, without these photos.
    alertMissingFiles(unkept);
    return record;
  } catch (error) {
    log.warn(`the record was not stored: ${errorMessage(error)}`);
    await Promise.all(
      copies.map(path =>
        getFiles()
          .remove(path)
          .catch(() => undefined),
      ),
    );
    if (!isListUnreadable(error)) {
      fAlertUser('Error', 'Failed to save data locally');
    }
    return null;
  }
}

/** Appends; when the kept list cannot be read the crew is asked, and a new list takes the record. */
async function appendOrOfferNewList(record: PotholeRecord): Promise<void> {
  try {
    await PotholeRecordStore.appendRecord(record);
  } catch (error) {
    if (isListUnreadable(error) && (await offerNewList(potholeRecords))) {
      await PotholeRecordStore.appendRecord(record);
      return;
    }
    throw error;
  }
}

/** The connection test before a create (reachability is not asked). */
export const isConnected = (): Promise<boolean> =>
  getConnectivity()
    .query()
    .then(
      state => state.isConnected === true,
      () => false,
    );

export function alertMissingFiles(missing: readonly string[]): void {
  for (const name of missing) {
    fAlertUser('Upload Error', `There was a problem with the file ${name}.`);
  }
}

/** Lays the site's acceptance over the stored record (an edit made meanwhile stays); how it was noted. */
export async function storeAcceptance(record: PotholeRecord, reply: SubmitReply): Promise<Noted> {
  const { id, jobdone } = reply;
  const { noted } = await writeBack(potholeRecords, record, now => ({
    ...now,
    id: textOf(id),
    jobdone: textOf(jobdone),
  }));
  if (noted !== 'stored') {
    log.warn(`the acceptance was not stored: ${noted}`);
  }
  return noted;
}

/** Runs Submit for `user` at the clock's now; the alerts are shown here. */
export async function submitAddNewRecord(
  form: NewRecordForm,
  user: PotholeUser | null,
): Promise<SubmitOutcome> {
  if (
    !form.zone ||
    !form.road ||
    !hasDigit(form.chainage) ||
    !form.side ||
    !form.type ||
    !form.photos.photoBefore
  ) {
    fAlertUser('Missing Information', MISSING);
    return 'missing';
  }
  const record = await storeNewRecord(buildNewRecord(form, user, clockNow()));
  if (!record) {
    return 'notStored';
  }
  const { parts, missing } = await buildSubmitParts(record, user, {
    kind: 'new',
    sets: form.sets,
    finals: form.finals,
  });
  alertMissingFiles(missing);
  const connected = await isConnected();
  if (!connected) {
    fAlertUser('Error', 'No internet connection. Data saved locally.');
    return 'submitted';
  }
  let reply: SubmitReply;
  let accepted: boolean;
  try {
    const answer = await submitZoneDataAPI(parts, record.tempId);
    reply = answer.data;
    // Another 2xx status is a refusal, whatever the reply says.
    accepted = answer.status === 200 && reply.success;
  } catch (error) {
    if (error instanceof HttpStatusError) {
      fAlertUser('Error', messageOf(error.data) ?? NOT_ACCEPTED);
      return 'submitted';
    }
    if (error instanceof NotJsonError || failureKind(error) === 'response') {
      fAlertUser('Error', NOT_ACCEPTED);
      return 'submitted';
    }
    log.warn(`the create failed: ${errorMessage(error)}`);
    fAlertUser(
      'Error',
      failureKind(error) === 'no-response'
        ? 'No response was received, check your network connection. It has been saved locally.'
        : 'The record could not be sent. It has been saved locally.',
    );
    return 'submitted';
  }
  if (!accepted) {
    fAlertUser('Error', reply.message ?? NOT_ACCEPTED);
    return 'submitted';
  }
  const noted = await storeAcceptance(record, reply);
  if (noted === 'notNoted') {
    fAlertUser('Received', NOT_NOTED_MESSAGE);
  } else {
    fAlertUser('Success', reply.message ?? '');
  }
  return 'submitted';
}
