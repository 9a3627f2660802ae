// What the routine endpoints answer and the phone keeps, read through schemas
// (the endpoints read their replies here): an element that does not fit is
// dropped, a value that does not fit reads as not there, and a reply that is
// not a JSON object reads as one without `success`.
import * as v from 'valibot';
import { decodeOr, listOf } from '../../../core/api';
import { isRecord } from '../../../core/utils';
import type {
  RoutineEntry,
  RoutineProgram,
  RoutineServerEntry,
  RoutineZone,
  ServerPhotos,
  SubconOption,
} from '../types';

const serverValue = v.union([v.string(), v.number()]);
/** A text field; missing or null reads as "", a number as its text. */
const text = v.fallback(v.pipe(v.nullish(serverValue, ''), v.transform(String)), '');
/** An id or stamp kept as the server sent it; missing reads as "". */
const kept = v.fallback(v.nullish(serverValue, ''), '');
const keptOrNull = v.fallback(v.nullish(serverValue, null), null);
const texts = v.fallback(listOf(v.pipe(serverValue, v.transform(String))), []);

/** `success` exactly true: the server did the work. */
const successField = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(value => value === true),
  ),
  false,
);
/** `message` when it is a text that says something, else null. */
const messageField = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(value => (typeof value === 'string' && value !== '' ? value : null)),
  ),
  null,
);

/**
 * A reply's `success` and `message`, and `entries` (each with its own
 * fallback); anything but a JSON object reads as one without `success`.
 */
const envelope = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.unknown(),
    v.transform(value => (isRecord(value) ? value : {})),
    v.object({ success: successField, message: messageField, ...entries }),
  );

/** Replies whose `success` and `message` alone are read (a verification). */
export const plainReplySchema = envelope({});

const subconOption = v.object({ label: text, value: text });

/**
 * A reference list's reply: its rows (null when `data` is no list), or null
 * when the reply is neither a JSON object nor a list (not the server's answer).
 */
const listReply = <S extends v.GenericSchema>(row: S) =>
  v.fallback(
    v.nullable(
      v.pipe(
        // A list has fields too: it reads as a reply without `success`.
        v.custom<object>(value => typeof value === 'object' && value !== null),
        v.object({
          success: successField,
          message: messageField,
          data: v.fallback(v.nullable(listOf(row)), null),
        }),
      ),
    ),
    null,
  );

/** `subconAPI`'s reply. */
export const subconReplySchema = listReply(subconOption);

export const subconListOf = (value: unknown): SubconOption[] | null =>
  decodeOr(listOf(subconOption), value, null);

const road = v.object({
  road_name: text,
  drav_id: text,
  tempname: text,
  district: text,
  length: kept,
});

/** A zone as the server sends it, turned into the picker's row. */
const serverZone = v.pipe(
  v.object({
    zone: text,
    zoneName: text,
    roads: v.fallback(v.optional(listOf(road), []), []),
    subcontractors: texts,
  }),
  v.transform((zone): RoutineZone => ({
    label: `${zone.zone} ${zone.zoneName}`,
    value: zone.zone,
    roads: zone.roads,
    subcontractors: zone.subcontractors,
  })),
);

/** `zoneRoadsAPI`'s reply. */
export const zonesReplySchema = listReply(serverZone);

/** A reference list's reply as read, its rows of type `T`. */
export interface ListReply<T> {
  success: boolean;
  message: string | null;
  data: T[] | null;
}

const storedZone = v.object({
  label: text,
  value: text,
  roads: v.fallback(v.optional(listOf(road), []), []),
  subcontractors: texts,
});

export const storedZones = (value: unknown): RoutineZone[] | null =>
  decodeOr(listOf(storedZone), value, null);

const program = v.object({
  id: kept,
  subconname: text,
  zone: text,
  roadname: text,
  length: kept,
  yearmonth: text,
  district: text,
  drav_id: text,
  tempname: text,
  cycle: text,
  workingDays: texts,
  dataEntries: v.fallback(listOf(v.object({ id: kept, wDate: text, photo_count: kept })), []),
  verify: text,
  reject: text,
  am_verify: text,
  am_reject: text,
  reason: text,
  reject_dates: text,
});

/** `searchResultAPI`'s reply: the first program of its `data`, or null when it holds none. */
export const searchReplySchema = envelope({
  data: v.fallback(
    v.pipe(
      listOf(program),
      v.transform((programs): RoutineProgram | null => programs[0] ?? null),
    ),
    null,
  ),
});
export type SearchReply = v.InferOutput<typeof searchReplySchema>;

const serverPhoto = v.fallback(
  v.nullish(v.object({ image: v.string(), timestamp: keptOrNull }), null),
  null,
);

// The fields an entry has both on the server and as the phone keeps it.
const entryFields = {
  id: kept,
  app_id: kept,
  pdate: text,
  wDate: text,
  district: text,
  drav_id: text,
  roadname: text,
  tempname: text,
  subconname: text,
  zone: text,
  yearmonth: text,
  cycle: text,
  category: text,
  length: kept,
};

const serverEntry = v.object({
  ...entryFields,
  chainageBefore: keptOrNull,
  createtime: text,
  timemark: text,
  latest_timestamp: keptOrNull,
  photos: v.fallback(
    v.pipe(
      v.nullish(v.object({ before: serverPhoto, wip: serverPhoto, after: serverPhoto }), {}),
      v.transform((photos): ServerPhotos => photos),
    ),
    {},
  ),
});

/** `fetchEditResultAPI`'s reply: the entry of its `data`, or null when there is none. */
export const entryReplySchema = envelope({
  data: v.fallback(
    v.pipe(
      serverEntry,
      v.transform((entry): RoutineServerEntry | null => entry),
    ),
    null,
  ),
});

/** `checkIDsAPI`'s reply: each row's id and the server's stamp (rows without an id are dropped). */
export const checkReplySchema = envelope({
  data: v.fallback(listOf(v.object({ id: serverValue, latest_timestamp: keptOrNull })), []),
});

const stagedPhoto = v.fallback(
  v.nullish(v.object({ uri: v.string(), fileName: text }), null),
  null,
);
const sizeOrNull = v.fallback(v.nullish(v.number(), null), null);
const textOrNull = v.fallback(v.nullish(v.pipe(serverValue, v.transform(String)), null), null);

// Every field is read; what the schema does not name is kept as it was stored.
const storedEntry = v.looseObject({
  tempId: v.string(),
  ...entryFields,
  photobeforeupload: textOrNull,
  photowipupload: textOrNull,
  photoafterupload: textOrNull,
  photo_before: stagedPhoto,
  photo_wip: stagedPhoto,
  photo_after: stagedPhoto,
  sizeBefore: sizeOrNull,
  sizeWIP: sizeOrNull,
  sizeAfter: sizeOrNull,
  chainageBefore: keptOrNull,
  createtime: text,
  timemark: text,
  status: text,
  isOfflineSubmission: v.fallback(v.boolean(), false),
  timestamp: keptOrNull,
  localTimestamp: keptOrNull,
});

/** The stored entries a reader sees; anything but a list reads as none. */
export const storedEntries = (value: unknown): RoutineEntry[] =>
  decodeOr(listOf(storedEntry), value, []);

/**
 * `submitNoIDAPI`'s and `handleEditAPI`'s reply: the accepted entry's fields
 * as the server sent them ("" when missing), and whether the body was blank
 * (null or "").
 */
export const uploadReplySchema = v.pipe(
  v.unknown(),
  v.transform(value => ({
    blank: value === null || value === undefined || value === '',
    ...v.parse(envelope({ id: kept, app_id: kept, timestamp: kept }), value),
  })),
);
export type UploadReply = v.InferOutput<typeof uploadReplySchema>;

/** The accepted fields that the stored entry takes. */
export type Accepted = Pick<UploadReply, 'id' | 'app_id' | 'timestamp'>;
