// The Modify Record form's state and its save: the form opens on a kept
// record, and its save lays exactly the form's fields over the record with
// that tempId as it is stored then, so an id or version written meanwhile
// (an upload's answer) stays.
import { getFiles } from '../../../core/platform';
import { clockNow, createLog, textOf } from '../../../core/utils';
import { utcDate } from './newRecord';
import { NO_PHOTO, PHOTO_STAGES } from './photos';
import { treatmentsFor } from './referenceData';
import { gates } from '../roles';
import { ownChangeStamp } from '../../shared/uploadRunner';
import { photoBaseName, PotholeRecordStore } from '../state/store';
import type {
  PhotoKey,
  PotholeRecord,
  PotholeType,
  PotholeUser,
  StagedPhoto,
  TreatmentType,
} from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/modifyRecord.ts');

export type ModifyFlow = 'closed' | 'editing' | 'saving';

export const SET_FIELDS = ['length', 'width', 'depth'] as const;

export interface ModifyState {
  flow: ModifyFlow;
  /** The record as opened; the measurement inputs write into it. */
  held: PotholeRecord | null;
  side: string;
  type: string;
  treatment: string;
  allowed: TreatmentType[];
  nos: 1 | 2;
  doneDate: Date | null;
  photos: Partial<Record<PhotoKey, StagedPhoto>>;
  picking: boolean;
}

export const initialModifyState: ModifyState = {
  flow: 'closed',
  held: null,
  side: '',
  type: '',
  treatment: '',
  allowed: [],
  nos: 1,
  doneDate: null,
  photos: {},
  picking: false,
};

/** A stored done date as a date, or none when it reads as no date. */
function doneDateOf(value: unknown): Date | null {
  const raw = textOf(value).trim();
  if (raw === '' || raw.toLowerCase() === 'null') {
    return null;
  }
  const date = new Date(raw);
  return Number.isNaN(date.getTime()) ? null : date;
}

export type ModifyAction =
  | { type: 'open'; record: PotholeRecord }
  | { type: 'close' }
  | { type: 'field'; field: 'side' | 'treatment'; value: string }
  | { type: 'type'; value: string; types: PotholeType[]; treatments: TreatmentType[] }
  | { type: 'allowed'; types: PotholeType[]; treatments: TreatmentType[] }
  | { type: 'detail'; field: string; value: string }
  | { type: 'addSet' }
  | { type: 'removeSet' }
  | { type: 'picking'; picking: boolean }
  | { type: 'doneDate'; date: Date | null }
  | { type: 'photo'; key: PhotoKey; photo: StagedPhoto }
  | { type: 'flow'; flow: ModifyFlow };

function allow(state: ModifyState, types: PotholeType[], treatments: TreatmentType[]): ModifyState {
  const allowed = treatmentsFor(
    types.find(t => t.pothole_type === state.type),
    treatments,
  );
  return {
    ...state,
    allowed,
    treatment:
      allowed.length === 1 ? allowed[0].pothole_daily_treatment_type_title : state.treatment,
  };
}

export function modifyReducer(state: ModifyState, action: ModifyAction): ModifyState {
  switch (action.type) {
    case 'open': {
      const record = action.record;
      const photos: ModifyState['photos'] = {};
      for (const { key } of PHOTO_STAGES) {
        if (record[key]) {
          photos[key] = { ...(record[key] as StagedPhoto) };
        }
      }
      return {
        ...initialModifyState,
        flow: 'editing',
        held: { ...record },
        side: textOf(record.left_right),
        type: textOf(record.pothole_type),
        treatment: textOf(record.temporary_work),
        nos: textOf(record.nos) === '2' ? 2 : 1,
        doneDate: doneDateOf(record.doneDate),
        photos,
      };
    }
    case 'close':
      return { ...state, flow: 'closed', picking: false };
    case 'field':
      return { ...state, [action.field]: action.value };
    case 'type':
      return allow({ ...state, type: action.value }, action.types, action.treatments);
    case 'allowed':
      return action.types.length && action.treatments.length
        ? allow(state, action.types, action.treatments)
        : state;
    case 'detail':
      return state.held
        ? { ...state, held: { ...state.held, [action.field]: action.value } }
        : state;
    case 'addSet':
      return { ...state, nos: 2 };
    case 'removeSet': {
      if (!state.held) {
        return { ...state, nos: 1 };
      }
      const held = { ...state.held };
      for (const prefix of ['', 'final_']) {
        for (const field of SET_FIELDS) {
          held[`${prefix}${field}2`] = '';
        }
      }
      return { ...state, nos: 1, held };
    }
    case 'picking':
      return { ...state, picking: action.picking };
    case 'doneDate':
      return { ...state, doneDate: action.date, picking: false };
    case 'photo':
      return { ...state, photos: { ...state.photos, [action.key]: action.photo } };
    case 'flow':
      return { ...state, flow: action.flow };
  }
}

/** Exactly the fields the form sets, laid over the stored record at save. */
export function modifiedFields(
  state: ModifyState,
  user: PotholeUser | null,
  nowMs: number,
): Partial<PotholeRecord> {
  const held = state.held as PotholeRecord;
  const person = textOf(user?.person);
  const mobile = textOf(user?.mobile);
  const supervisor = gates.writesAsSupervisor.open(user);
  const mandor = gates.writesAsMandor.open(user);
  const fields: Partial<PotholeRecord> = {
    drav_id: held.drav_id,
    road_id: held.road_id,
    road_name: held.road_name,
    tempname: held.tempname,
    chainage: held.chainage,
    detectDate: held.detectDate,
    issueDate: held.detectDate,
    supervisor: supervisor ? person : '',
    supervisor_phone: supervisor ? mobile : '',
    mandor: mandor ? person : '',
    mandor_phone: mandor ? mobile : '',
    staff: person,
    creator_name: person,
    phone: mobile,
    creator_phone: mobile,
    temporary_work: state.treatment,
    pothole_type: state.type,
    left_right: state.side,
    nos: state.nos as unknown as string,
    local_last_modified_timestamp: Math.floor(nowMs / 1000),
    photo: photoBaseName(textOf(held.tempname), textOf(held.chainage), textOf(held.detectDate)),
    doneDate: state.doneDate ? utcDate(state.doneDate) : '',
  };
  for (const prefix of ['', 'final_']) {
    for (const field of SET_FIELDS) {
      fields[`${prefix}${field}1`] = held[`${prefix}${field}1`];
      fields[`${prefix}${field}2`] = state.nos === 2 ? held[`${prefix}${field}2`] : '0';
    }
  }
  for (const { key } of PHOTO_STAGES) {
    fields[key] = state.photos[key] ?? { uri: '', timestamp: NO_PHOTO };
  }
  return fields;
}

/**
 * Photos picked in the form are copied from the cache into the app's folder,
 * each under a name of its own, so a save that fails leaves the kept files as
 * they were. A photo whose copy fails is not claimed by the record: the stage
 * keeps what the record held, and its file name is returned.
 */
async function keepPicked(
  state: ModifyState,
  fields: Partial<PotholeRecord>,
  nowMs: number,
): Promise<string[]> {
  const files = getFiles();
  const held = state.held as PotholeRecord;
  const unkept: string[] = [];
  for (const { key, suffix } of PHOTO_STAGES) {
    const photo = fields[key] as StagedPhoto | undefined;
    if (!photo?.uri || photo.uri === held[key]?.uri) {
      continue;
    }
    try {
      const path = `${files.documentsDir}/roads/ro1/${held.tempId}_${key}_${nowMs}.jpg`;
      fields[key] = { ...photo, uri: await files.copy(photo.uri, path) };
    } catch (error) {
      log.warn(`a photo was not copied: ${errorMessage(error)}`);
      fields[key] = held[key] ?? { uri: '', timestamp: NO_PHOTO };
      unkept.push(`${fields.photo}${suffix}`);
    }
  }
  return unkept;
}

export interface SavedRecord {
  record: PotholeRecord | null;
  records: PotholeRecord[];
  /** File names of picked photos the phone could not keep (saved without them). */
  unkept: string[];
}

/** The save: one keyed change; rejects when the store write fails. */
export async function saveModifiedRecord(
  state: ModifyState,
  user: PotholeUser | null,
): Promise<SavedRecord> {
  const now = clockNow();
  const fields = modifiedFields(state, user, now);
  const unkept = await keepPicked(state, fields, now);
  const tempId = (state.held as PotholeRecord).tempId;
  const records = await PotholeRecordStore.change(list =>
    list.some(r => r.tempId === tempId)
      ? list.map(r =>
          r.tempId === tempId
            ? {
                ...r,
                ...fields,
                // Against the version as stored now: an upload answered while
                // the form was open may have moved it.
                local_last_modified_timestamp: ownChangeStamp(
                  Math.floor(now / 1000),
                  r.last_modified_timestamp,
                ),
              }
            : r,
        )
      : undefined,
  );
  return { record: records.find(r => r.tempId === tempId) ?? null, records, unkept };
}
