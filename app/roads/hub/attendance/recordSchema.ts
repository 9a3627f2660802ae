// A kept attendance record as the tool reads it back from the phone: what the
// screens read must be there and of its kind, null reads as absent, an id may
// be a number; every other field is kept as it was stored.
import * as v from 'valibot';
import type { AttendanceRecord } from './types';

const value = v.union([v.string(), v.number()]);
/** A text when there; null reads as "", a number as its text. */
const text = v.optional(
  v.pipe(
    v.nullable(value),
    v.transform(read => (read === null ? '' : String(read))),
  ),
);
const photo = v.looseObject({ uri: v.string(), fileName: text });
/** A list of photos; null or missing reads as none. */
const photos = v.pipe(
  v.nullish(v.array(photo)),
  v.transform(read => read ?? []),
);

export const attendanceRecordSchema = v.pipe(
  v.looseObject({
    tempId: v.pipe(value, v.transform(String)),
    date: text,
    time: text,
    selectedTime: v.pipe(value, v.transform(String)),
    logId: text,
    userId: text,
    Images: photos,
    gwImages: photos,
    selectedGws: v.pipe(
      v.nullish(v.array(value)),
      v.transform(read => read ?? []),
    ),
    gwRemarks: v.pipe(
      v.nullish(v.record(v.string(), v.unknown())),
      v.transform(read => (read ?? {}) as Record<string, string>),
    ),
  }),
  v.transform(read => read as unknown as AttendanceRecord),
);
