// The car photo report's requests to the legacy API. Lookups resolve to what
// the screen keeps, or to null on a failure; the uploads to whether the
// server took the photos.
import * as v from 'valibot';
import {
  anyId,
  apiPath,
  decodeOr,
  decodeTextOr,
  defineEndpoints,
  listOf,
  numberValue,
  textOrEmpty,
  type ApiBody,
} from '../../core/api';
import { portalSiteAPI } from '../../core/config';
import { legacyAddress, legacyJson, reportRow, type LegacyQuery } from '../requests';
import type { SubmissionMonth } from './periodRule';

/** Who asks, and for which term: the query keys every photo lookup ends with. */
export interface TermQuery {
  username: string;
  companyId: string;
  term: number;
  month: SubmissionMonth;
  year: number | '';
}

const termKeys = (q: TermQuery): LegacyQuery => [
  ['pr', q.username],
  ['ci', q.companyId],
  ['period', q.term],
  ['month', q.month],
  ['year', q.year],
];

// A text field: null or absent is the empty text, a number its text.
const text = textOrEmpty;

const CarCareEntry = v.looseObject({
  id: text,
  car_no: text,
  status: v.nullish(anyId, ''),
  odometer_reading: text,
  odometer_date: text,
});
export type CarCareEntry = v.InferOutput<typeof CarCareEntry>;

const CarCareEntryStatus = v.looseObject({
  status: v.nullish(numberValue, 0),
  photoid: text,
  carno: text,
  reading: text,
  date: text,
});
export type CarCareEntryStatus = v.InferOutput<typeof CarCareEntryStatus>;

const UploadedCarPhoto = v.looseObject({ media_name: text });
export type UploadedCarPhoto = v.InferOutput<typeof UploadedCarPhoto>;

/** A reply that is "invalid" (or anything but a list) found nothing. */
const rowsOr = <S extends v.GenericSchema>(row: S, reply: unknown) =>
  Array.isArray(reply) ? decodeOr(listOf(row), reply, []) : 'invalid';

/** The term's entries of the driver: a list, "invalid" for none, null on failure. */
export async function checkSubmissionEntry(q: TermQuery) {
  const reply = await legacyJson('carcareentry', termKeys(q));
  return reply === null ? null : rowsOr(CarCareEntry, reply);
}

/** One entry's status rows: a list, "invalid" for none, null on failure. */
export async function checkSubmissionStatus(photoId: string, q: TermQuery) {
  const reply = await legacyJson('carcarestatus', [['photoid', photoId], ...termKeys(q)]);
  return reply === null ? null : rowsOr(CarCareEntryStatus, reply);
}

/** The entry's uploaded photos; null on failure. */
export async function getUploadedPhoto(photoId: string): Promise<UploadedCarPhoto[] | null> {
  const reply = await legacyJson('getuploaded', [['photoid', photoId]]);
  return reply === null ? null : decodeOr(listOf(UploadedCarPhoto), reply, []);
}

/**
 * Where an uploaded photo's thumbnail is read; the server's file name is one
 * path segment, and a name that cannot be one shows no thumbnail.
 */
export function thumbnailAddress(year: number | '', month: SubmissionMonth, mediaName: string) {
  try {
    return portalSiteAPI + apiPath`/upload/reza/${year}/${month}/thumb/${mediaName}`;
  } catch {
    return null;
  }
}

const Accepted = v.looseObject({ status: v.literal('success') });

const accepted = (reply: string) => decodeTextOr(Accepted, reply, null) !== null;
const carCarePosts = defineEndpoints({
  newcarcaredata: reportRow(legacyAddress('newcarcaredata'), accepted),
  updatecarcaredata: reportRow(legacyAddress('updatecarcaredata'), accepted),
});

/**
 * A POST of the photo report; true only for a 2xx reply whose status is
 * "success": an error page is no receipt, whatever its body says.
 */
export function postCarCare(
  action: 'newcarcaredata' | 'updatecarcaredata',
  body: ApiBody,
): Promise<boolean> {
  return carCarePosts[action](body);
}
