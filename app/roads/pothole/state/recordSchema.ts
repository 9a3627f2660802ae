// A kept pothole record as the tool reads it back from the phone: its identity
// and the texts the screens work with must be there and of their kind (null
// reads as absent, a number as its text); a photo is absent or a picture the
// phone holds; every other field is kept as it was stored.
import * as v from 'valibot';
import { PHOTO_KEYS, type PotholeRecord } from '../types';

const value = v.union([v.string(), v.number()]);
/** A text when there; null reads as "", a number as its text. */
const text = v.optional(
  v.pipe(
    v.nullable(value),
    v.transform(read => (read === null ? '' : String(read))),
  ),
);
const photo = v.nullish(v.looseObject({ uri: v.string(), timestamp: v.optional(value) }));

export const potholeRecordSchema = v.pipe(
  v.looseObject({
    tempId: v.pipe(value, v.transform(String)),
    id: text,
    zone: text,
    district: text,
    drav_id: text,
    road_id: text,
    road_name: text,
    tempname: text,
    chainage: text,
    detectDate: text,
    photo: text,
    ...Object.fromEntries(PHOTO_KEYS.map(key => [key, photo])),
  }),
  v.transform(read => read as unknown as PotholeRecord),
);
