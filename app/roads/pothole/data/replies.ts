// What the pothole endpoints answer and the caches hold, read through schemas
// at the endpoints (api.ts, savedApi.ts): a row that does not fit is dropped,
// a field that does not fit reads as missing, and a reply that is not an
// object reads as one without `success`.
import * as v from 'valibot';
import {
  anyId,
  decodeOr,
  idValue,
  jsonRecord,
  listOf,
  maybe as absentWhenNull,
  recordOf,
  resultList,
  textOrEmpty,
  textValue,
} from '../../../core/api';
import { isRecord, textOf } from '../../../core/utils';
import type {
  PhotoSettings,
  PotholeRecord,
  PotholeServerRecord,
  PotholeSide,
  PotholeType,
  PotholeUser,
  PotholeZone,
  TreatmentType,
} from '../types';

const loose = v.union([v.string(), v.number()]);
const optionalLoose = v.optional(v.nullable(loose));
const asString = v.pipe(loose, v.transform(String));

/** A field of these forms, or missing when it is none of them. */
const maybe = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const looseField = maybe(v.nullable(loose));
const textField = maybe(asString);
const nullableTextField = maybe(v.nullable(asString));

/** `success` exactly true. */
const success = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(value => value === true),
  ),
  false,
);

/** An object's fields read by `entries` (each with its own fallback); anything else reads as `{}`. */
const envelope = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.transform(value => (isRecord(value) ? value : {})),
    v.object({ success, message: maybe(v.string()), ...entries }),
  );

/** The `data` of a successful reply as `schema` reads it; null for any other reply. */
const successData = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.fallback(
    v.pipe(
      v.object({ success: v.literal(true), data: schema }),
      v.transform((reply): T | null => reply.data),
    ),
    null,
  );

/** The `message` of an error answer's body when it is a text. */
export const messageOf = (reply: unknown): string | undefined =>
  decodeOr(v.object({ message: v.string() }), reply, null)?.message;

/** A field of no fixed type: a text, a number as its text; null, absent or anything else is absent. */
const anyText = v.fallback(absentWhenNull(textValue), undefined);

/** The user: texts of no fixed type; a role flag is held only when "Y" (see roles.ts), null reads as absent. */
const userSchema = v.looseObject({
  mobile: anyText,
  person: anyText,
  personname: anyText,
  position: anyText,
  isSupervisor: anyText,
  isMandor: anyText,
  isAdmin: anyText,
  isAreaManager: anyText,
});

/** A road: its `drav_id` picks it; ids and names of no fixed type, null as absent. */
const roadSchema = v.looseObject({
  drav_id: idValue,
  road_id: v.fallback(absentWhenNull(idValue), undefined),
  road_name: v.fallback(textOrEmpty, ''),
  tempname: anyText,
});

const zoneSchema = v.looseObject({
  district_zone: asString,
  district_name: v.fallback(textOrEmpty, ''),
  roads: v.fallback(listOf(roadSchema), []),
});

// The selection rows: an id of no fixed type, null as absent; a row without its title is left out alone.
const typeSchema = v.looseObject({
  id: v.fallback(absentWhenNull(anyId), undefined),
  pothole_type: asString,
  description: v.fallback(textOrEmpty, ''),
  isSelectable: v.fallback(absentWhenNull(anyId), undefined),
  hasTreatments: v.fallback(v.nullable(textValue), null),
});

const treatmentSchema = v.looseObject({
  pothole_daily_treatment_type_id: v.fallback(absentWhenNull(anyId), undefined),
  pothole_daily_treatment_type_title: textValue,
  pothole_daily_treatment_type_legend: v.fallback(textOrEmpty, ''),
});

const sideSchema = v.looseObject({
  pothole_daily_side_id: v.fallback(absentWhenNull(anyId), undefined),
  pothole_daily_side_title: textValue,
});

const imageSettingsSchema = v.looseObject({
  pothole_daily_image_isActive: v.optional(v.unknown()),
  pothole_daily_image_api_maxHeight: optionalLoose,
  pothole_daily_image_api_maxWidth: optionalLoose,
  pothole_daily_image_api_quality: optionalLoose,
  pothole_daily_image_api_fileSizeLimit: optionalLoose,
  pothole_daily_image_api_certainDimension: optionalLoose,
});

const photoSettingsSchema = v.object({
  maxHeight: loose,
  maxWidth: loose,
  quality: loose,
  fileSizeLimit: loose,
  certainDimension: loose,
});

/** A photo field: a photo without a text address has none (""); one that is no object is missing. */
const photoField = maybe(
  v.looseObject({ uri: v.fallback(v.string(), ''), timestamp: maybe(v.string()) }),
);
const photoFields = {
  photoBefore: photoField,
  photoCut: photoField,
  photoCutMeasurement: photoField,
  photoTackCoat: photoField,
  photoCompact: photoField,
  photoAfter: photoField,
  photoAfterMeasurement: photoField,
};

/** A server record: its id, the fields the tool reads, and every other field kept as sent. */
export const serverRecordSchema: v.GenericSchema<unknown, PotholeServerRecord> = v.looseObject({
  ...photoFields,
  id: loose,
  zone: textField,
  district: textField,
  drav_id: looseField,
  road_id: looseField,
  road_name: textField,
  tempname: textField,
  chainage: looseField,
  detectDate: nullableTextField,
  closed: nullableTextField,
  pothole_type: nullableTextField,
  left_right: nullableTextField,
  nos: looseField,
  temporary_work: nullableTextField,
  doneDate: nullableTextField,
  jobdone: looseField,
  last_modified_timestamp: looseField,
  supervisor_verified: looseField,
  AM_verified: looseField,
  supervisorreject_reason: nullableTextField,
  amreject_reason: nullableTextField,
  withdraw: looseField,
  laporan: looseField,
});

/** `getRO1UserAPI`: the user of a successful reply; null for any other. */
export const userReplySchema = successData(userSchema);

/** `zoneAPI` and `getZoneDataAPI`: the zones of a successful reply; null for any other. */
export const zonesReplySchema = successData(listOf(zoneSchema));

export interface Selections {
  types: PotholeType[];
  treatments: TreatmentType[];
  sides: PotholeSide[];
  imageSettings: v.InferOutput<typeof imageSettingsSchema> | null;
}

/** `getPotholeSelectionsAPI`: the lists of a successful reply (a list that does not fit reads as none); null for any other. */
export const selectionsReplySchema = v.fallback(
  v.pipe(
    v.object({
      success: v.literal(true),
      pothole_types: v.fallback(listOf(typeSchema), []),
      treatment_types: v.fallback(listOf(treatmentSchema), []),
      sides: v.fallback(listOf(sideSchema), []),
      imageSettings: v.fallback(v.nullable(imageSettingsSchema), null),
    }),
    v.transform((read): Selections | null => ({
      types: read.pothole_types,
      treatments: read.treatment_types,
      sides: read.sides,
      imageSettings: read.imageSettings,
    })),
  ),
  null,
);

/** `searchPotholesAPI`: the page's rows (rows without an id are dropped; no list reads as none). */
export const searchReplySchema = envelope({ data: v.fallback(listOf(serverRecordSchema), []) });
export type SearchReply = v.InferOutput<typeof searchReplySchema>;

/** `saveIndividualData`: the record in `data`; null when it is absent, empty or without an id. */
export const fullRecordReplySchema = v.fallback(
  v.pipe(
    v.object({ data: serverRecordSchema }),
    v.transform((reply): PotholeServerRecord | null => reply.data),
  ),
  null,
);

const itemsField = maybe(listOf(jsonRecord));

/** A half of a record as its role enters it: its measurements as rows, every field kept. */
const panelSchema = v.pipe(
  jsonRecord,
  v.looseObject({ ...photoFields, sItems: itemsField, mItems: itemsField }),
);
export type PanelData = v.InferOutput<typeof panelSchema>;

/** `getSupervisorData` and `getMandorData`: the `data` object of a successful reply; null for any other. */
export const panelReplySchema = successData(panelSchema);

/** `submitZoneDataAPI`: the new server id, version and completion. */
export const submitReplySchema = envelope({
  id: textField,
  last_modified_timestamp: textField,
  jobdone: nullableTextField,
});
export type SubmitReply = v.InferOutput<typeof submitReplySchema>;

/** `updateZoneDataAPI`: the item's state, version and completion; the message also as its JSON text. */
export const updateReplySchema = v.pipe(
  v.unknown(),
  v.transform(value => (isRecord(value) ? value : {})),
  v.transform(value => ({
    ...v.parse(
      envelope({
        itemStatus: looseField,
        last_modified_timestamp: textField,
        jobdone: nullableTextField,
      }),
      value,
    ),
    // A text shows inside double quotes; a missing message is the empty text.
    messageJson: JSON.stringify(value.message) ?? '',
    messageText: textOf(value.message),
  })),
);
export type UpdateReply = v.InferOutput<typeof updateReplySchema>;

/** `verifyPotholeAPI`: the verifier's new field value and the record's version. */
export const stepReplySchema = envelope({
  verified: looseField,
  last_modified_timestamp: looseField,
});
export type StepReply = v.InferOutput<typeof stepReplySchema>;

/** `checkTimestampAPI`: the server's newer records; a reply without the list counts as an empty one. */
export const bulkCheckReplySchema = v.pipe(
  v.object({ outOfSyncData: resultList(serverRecordSchema) }),
  v.transform(reply => reply.outOfSyncData),
);

export interface IndividualCheck {
  isSynced: boolean;
  data: PotholeServerRecord | null;
}

/** `checkIndividualTimestampAPI`: whether the stored version is the server's, and the server's when not. */
export const individualCheckReplySchema = v.pipe(
  v.object({ isSynced: v.optional(v.unknown()), data: v.optional(v.unknown()) }),
  // `data` is read only when the versions differ; in step, whatever it holds is not looked at.
  v.rawTransform(({ dataset, addIssue, NEVER }): IndividualCheck => {
    if (dataset.value.isSynced === true) {
      return { isSynced: true, data: null };
    }
    const data = dataset.value.data;
    if (data === null || data === undefined) {
      return { isSynced: false, data: null };
    }
    const read = v.safeParse(serverRecordSchema, data);
    if (!read.success) {
      addIssue({ message: 'the server record does not fit' });
      return NEVER;
    }
    return { isSynced: false, data: read.output };
  }),
);

/**
 * A server record taken as the phone's copy: the tool's own `tempId` and sync
 * mark are checked, the server's fields are kept as it sent them.
 */
export const keptCopySchema = recordOf<PotholeRecord>({
  tempId: v.string(),
  syncStatus: v.picklist(['synced', 'needsSync']),
});

/** The server's fields laid over the copies of its record ("Use New Data"). */
export const serverFieldsSchema = recordOf<Partial<PotholeRecord>>({
  syncStatus: v.literal('synced'),
});

// The caches are read with the same schemas.
export const cachedUser = (value: unknown): PotholeUser | null => decodeOr(userSchema, value, null);
export const cachedZones = (value: unknown): PotholeZone[] | null =>
  decodeOr(listOf(zoneSchema), value, null);
export const cachedTypes = (value: unknown): PotholeType[] | null =>
  decodeOr(listOf(typeSchema), value, null);
export const cachedTreatments = (value: unknown): TreatmentType[] | null =>
  decodeOr(listOf(treatmentSchema), value, null);
export const cachedSides = (value: unknown): PotholeSide[] | null =>
  decodeOr(listOf(sideSchema), value, null);
export const cachedPhotoSettings = (value: unknown): PhotoSettings | null =>
  decodeOr(photoSettingsSchema, value, null);
