// A kept routine entry as the store reads it back from the phone: its identity
// is there, and each field the tool knows is absent, null or of its kind (an
// id or a text may be a number). A field of another kind makes the entry a
// misfit, set aside whole rather than read as nothing and written back so.
// Values are kept as they were stored; readers lay their defaults over them.
import * as v from 'valibot';
import type { RoutineEntry } from '../types';

const value = v.optional(v.nullable(v.union([v.string(), v.number()])));
const photo = v.optional(v.nullable(v.looseObject({ uri: v.string() })));
const size = v.optional(v.nullable(v.number()));

const VALUES = [
  'id',
  'app_id',
  'pdate',
  'wDate',
  'district',
  'drav_id',
  'roadname',
  'tempname',
  'subconname',
  'zone',
  'yearmonth',
  'cycle',
  'category',
  'length',
  'photobeforeupload',
  'photowipupload',
  'photoafterupload',
  'chainageBefore',
  'createtime',
  'timemark',
  'status',
  'timestamp',
  'localTimestamp',
] as const;

export const routineEntrySchema = v.pipe(
  v.looseObject({
    tempId: v.string(),
    ...Object.fromEntries(VALUES.map(name => [name, value])),
    photo_before: photo,
    photo_wip: photo,
    photo_after: photo,
    sizeBefore: size,
    sizeWIP: size,
    sizeAfter: size,
    isOfflineSubmission: v.optional(v.nullable(v.boolean())),
  }),
  v.transform(read => read as unknown as RoutineEntry),
);
