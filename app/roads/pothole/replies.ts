// What the pothole endpoints answer and the caches hold, read through schemas:
// a row that does not fit is dropped, a reply that does not fit counts as a
// reply without `success`.
import * as v from 'valibot';
import { decodeOr, listOf } from '../../core/api';
import type {
  PhotoSettings,
  PotholeServerRecord,
  PotholeSide,
  PotholeType,
  PotholeUser,
  PotholeZone,
  TreatmentType,
} from './types';

/**
 * Ids and measures may arrive as text or as number; both are accepted and kept as they came.
 */
const loose = v.union([v.string(), v.number()]);
const optionalLoose = v.optional(v.nullable(loose));

/** Replies that count as a success: `success` exactly true. */
export const succeeded = (reply: unknown): boolean =>
  v.is(v.object({ success: v.literal(true) }), reply);

/** The reply's `message` when it is a text. */
export const messageOf = (reply: unknown): string | undefined =>
  decodeOr(v.object({ message: v.string() }), reply, null)?.message;

/**
 * Each field may be missing, so an empty object still reads as a user, one without roles. A field
 * of the wrong type, such as a number in isAdmin, fails the whole user.
 */
const userSchema = v.looseObject({
  mobile: v.optional(loose),
  person: v.optional(v.string()),
  personname: v.optional(v.string()),
  position: v.optional(v.string()),
  isSupervisor: v.optional(v.string()),
  isMandor: v.optional(v.string()),
  isAdmin: v.optional(v.string()),
  isAreaManager: v.optional(v.string()),
});

/**
 * A road needs its drav_id and its name. The name becomes text, 12 turning into "12", while
 * drav_id keeps its type, which is why users of it compare through String().
 */
const roadSchema = v.looseObject({
  drav_id: loose,
  road_id: v.optional(loose),
  road_name: v.pipe(loose, v.transform(String)),
  tempname: v.optional(v.string()),
});

/**
 * Only district_zone is required, and as text it can be compared with ===. A bad name becomes ''
 * and bad roads become an empty list instead of costing the zone. The loose object also keeps keys
 * not named here, such as the `items` the older entry reads, but leaves them unchecked.
 */
const zoneSchema = v.looseObject({
  district_zone: v.pipe(loose, v.transform(String)),
  district_name: v.fallback(v.string(), ''),
  roads: v.fallback(listOf(roadSchema), []),
});

/**
 * The type's name is the one required field, and a number there is turned into text.
 */
const typeSchema = v.looseObject({
  id: v.optional(loose),
  pothole_type: v.pipe(loose, v.transform(String)),
  description: v.fallback(v.string(), ''),
  isSelectable: v.optional(loose),
  hasTreatments: v.optional(v.nullable(v.string())),
});

/**
 * A row without a text title is dropped, while a missing or unfit legend merely becomes ''.
 */
const treatmentSchema = v.looseObject({
  pothole_daily_treatment_type_id: v.optional(loose),
  pothole_daily_treatment_type_title: v.string(),
  pothole_daily_treatment_type_legend: v.fallback(v.pipe(loose, v.transform(String)), ''),
});

const sideSchema = v.looseObject({
  pothole_daily_side_id: v.optional(loose),
  pothole_daily_side_title: v.string(),
});

/**
 * Each setting may be missing or null here, unlike in the cached form below, where all five must
 * be present.
 */
const imageSettingsSchema = v.looseObject({
  pothole_daily_image_isActive: v.optional(v.unknown()),
  pothole_daily_image_api_maxHeight: optionalLoose,
  pothole_daily_image_api_maxWidth: optionalLoose,
  pothole_daily_image_api_quality: optionalLoose,
  pothole_daily_image_api_fileSizeLimit: optionalLoose,
  pothole_daily_image_api_certainDimension: optionalLoose,
});

/**
 * A strict set: if one of the five is missing the whole value is refused, and keys beyond them are
 * left out of the result.
 */
const photoSettingsSchema = v.object({
  maxHeight: loose,
  maxWidth: loose,
  quality: loose,
  fileSizeLimit: loose,
  certainDimension: loose,
});

/**
 * Only the id is checked; the other fields of a row pass through as the server sent them.
 */
export const serverRecordSchema = v.looseObject({ id: loose });

/** The `data` of a successful user reply. */
export const userOf = (reply: unknown): PotholeUser | null =>
  decodeOr(v.object({ data: userSchema }), reply, null)?.data ?? null;

/**
 * Null tells a reply that could not be read from an empty list, which is a valid answer with no
 * zones.
 */
export const zonesOf = (reply: unknown): PotholeZone[] | null =>
  (decodeOr(v.object({ data: listOf(zoneSchema) }), reply, null)?.data as PotholeZone[]) ?? null;

export interface Selections {
  types: PotholeType[];
  treatments: TreatmentType[];
  sides: PotholeSide[];
  imageSettings: v.InferOutput<typeof imageSettingsSchema> | null;
}

/**
 * Each part has its own fallback, so one malformed list comes out empty without losing the others.
 */
const selectionsSchema = v.object({
  pothole_types: v.fallback(listOf(typeSchema), []),
  treatment_types: v.fallback(listOf(treatmentSchema), []),
  sides: v.fallback(listOf(sideSchema), []),
  imageSettings: v.fallback(v.nullable(imageSettingsSchema), null),
});

/**
 * Renames the server's keys to the tool's own. An empty object gives three empty lists and null
 * settings; null comes back only when the reply is not an object at all.
 */
export function selectionsOf(reply: unknown): Selections | null {
  const read = decodeOr(selectionsSchema, reply, null);
  return read
    ? {
        types: read.pothole_types as PotholeType[],
        treatments: read.treatment_types,
        sides: read.sides,
        imageSettings: read.imageSettings,
      }
    : null;
}

/** The rows of a search page (rows without an id are dropped). */
export const searchRowsOf = (reply: unknown): PotholeServerRecord[] =>
  (decodeOr(v.object({ data: listOf(serverRecordSchema) }), reply, null)?.data ??
    []) as PotholeServerRecord[];

// The caches are read with the same schemas.
export const cachedUser = (value: unknown): PotholeUser | null => decodeOr(userSchema, value, null);
/**
 * Null when the cached value does not fit, so a caller can tell an unusable cache from an empty
 * list.
 */
export const cachedZones = (value: unknown): PotholeZone[] | null =>
  decodeOr(listOf(zoneSchema), value, null) as PotholeZone[] | null;
export const cachedTypes = (value: unknown): PotholeType[] | null =>
  decodeOr(listOf(typeSchema), value, null) as PotholeType[] | null;
export const cachedTreatments = (value: unknown): TreatmentType[] | null =>
  decodeOr(listOf(treatmentSchema), value, null);
export const cachedSides = (value: unknown): PotholeSide[] | null =>
  decodeOr(listOf(sideSchema), value, null);
/**
 * Returns the five settings or null, never a partly filled set.
 */
export const cachedPhotoSettings = (value: unknown): PhotoSettings | null =>
  decodeOr(photoSettingsSchema, value, null);
