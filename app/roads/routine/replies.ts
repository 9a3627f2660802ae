// What the routine endpoints answer and the phone keeps, read through schemas:
// an element that does not fit is dropped, a value that does not fit reads as
// not there.
import * as v from 'valibot';
import { decodeOr, listOf } from '../../core/api';
import type {
  GrassCuttingEntry,
  GrassCuttingProgram,
  GrassCuttingServerEntry,
  RoutineZone,
  ServerPhotos,
  SubconOption,
} from './types';

const serverValue = v.union([v.string(), v.number()]);
/** A text field; missing or null reads as "", a number as its text. */
const text = v.fallback(v.pipe(v.nullish(serverValue, ''), v.transform(String)), '');
/** An id or stamp kept as the server sent it; missing reads as "". */
const kept = v.fallback(v.nullish(serverValue, ''), '');
const keptOrNull = v.fallback(v.nullish(serverValue, null), null);
const texts = v.fallback(listOf(v.pipe(serverValue, v.transform(String))), []);

/** `success` is true: the server did the work. */
export const succeeded = (reply: unknown): boolean =>
  v.is(v.object({ success: v.literal(true) }), reply);

/** The reply's `message` when it is a text that says something, else null. */
export function messageOf(reply: unknown): string | null {
  const read = decodeOr(v.object({ message: v.string() }), reply, null);
  return read && read.message !== '' ? read.message : null;
}

const subconOption = v.object({ label: text, value: text });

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

export const zonesOfReply = (data: unknown): RoutineZone[] | null =>
  decodeOr(listOf(serverZone), data, null);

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

/** The first program of a search reply's `data`, or null when it holds none. */
export const firstProgramOf = (data: unknown): GrassCuttingProgram | null =>
  decodeOr(listOf(program), data, [])[0] ?? null;

const serverPhoto = v.fallback(
  v.nullish(v.object({ image: v.string(), timestamp: keptOrNull }), null),
  null,
);

const serverEntry = v.object({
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

/** An entry of the entry-detail reply's `data`, or null when there is none. */
export const serverEntryOf = (data: unknown): GrassCuttingServerEntry | null =>
  decodeOr(serverEntry, data, null);

const stagedPhoto = v.fallback(
  v.nullish(v.object({ uri: v.string(), fileName: text }), null),
  null,
);
const sizeOrNull = v.fallback(v.nullish(v.number(), null), null);
const textOrNull = v.fallback(v.nullish(v.pipe(serverValue, v.transform(String)), null), null);

// Every field is read; what the schema does not name is kept as it was stored.
const storedEntry = v.looseObject({
  tempId: v.string(),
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
export const storedEntries = (value: unknown): GrassCuttingEntry[] =>
  decodeOr(listOf(storedEntry), value, []) as GrassCuttingEntry[];

/** The fields of an accepted new entry, each as text. */
export function acceptedOf(reply: unknown): { id: string; app_id: string; timestamp: string } {
  const read = decodeOr(v.object({ id: text, app_id: text, timestamp: text }), reply, null);
  return { id: read?.id ?? '', app_id: read?.app_id ?? '', timestamp: read?.timestamp ?? '' };
}

/** The new version stamp of an accepted edit. */
export const timestampOf = (reply: unknown): string =>
  decodeOr(v.object({ timestamp: text }), reply, null)?.timestamp ?? '';
