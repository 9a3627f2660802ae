// What the attendance endpoints answer and the caches hold, read through
// schemas: a row that does not fit is dropped, a value that does not fit is
// read as not there.
import * as v from 'valibot';
import { decodeOr, decodeTextOr, listOf } from '../../../core/api';
import type {
  AttendanceSubmitReply,
  GwAttendanceInfo,
  WorkRequestOption,
  WorkTypeOption,
} from './types';

/** A reply's text as its JSON value, or undefined when it is not JSON (every test then fails). */
export const parseReply = (text: string): unknown => decodeTextOr(v.unknown(), text, undefined);

const id = v.union([v.string(), v.number()]);
/** A text field; a missing one reads as "", a number as its text. */
const text = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

/** `success` as the attendance endpoints mean it: true, a non-zero number or a non-empty text. */
const successSchema = v.object({
  success: v.union([
    v.literal(true),
    v.pipe(
      v.number(),
      v.check(n => n !== 0 && !Number.isNaN(n)),
    ),
    v.pipe(v.string(), v.minLength(1)),
  ]),
});

export const successIsTrue = (reply: unknown): boolean => v.is(successSchema, reply);

const workTypesReply = v.object({
  data: listOf(
    v.pipe(
      v.object({ staff_hourly_job_log_type_id: id, staff_hourly_job_log_type_title: text }),
      v.transform((row): WorkTypeOption => ({
        id: row.staff_hourly_job_log_type_id,
        label: row.staff_hourly_job_log_type_title,
        value: row.staff_hourly_job_log_type_id,
      })),
    ),
  ),
});

/** The reply's `data` rows as work types, or null when it holds no `data` list. */
export const workTypesOf = (reply: unknown): WorkTypeOption[] | null =>
  decodeOr(workTypesReply, reply, null)?.data ?? null;

/** The reply holds `workRequests` when it is present and not null (an empty list counts). */
export const holdsWorkRequests = (reply: unknown): boolean =>
  v.is(v.object({ workRequests: v.nonNullable(v.unknown()) }), reply);

const workRequestsReply = v.object({
  workRequests: listOf(
    v.pipe(
      v.object({ ot_request_id: id, description: text }),
      v.transform((row): WorkRequestOption => ({
        id: String(row.ot_request_id),
        label: row.description,
        value: row.ot_request_id,
      })),
    ),
  ),
});

/** The reply's work requests as options, or null when it holds no list of them. */
export const workRequestsOf = (reply: unknown): WorkRequestOption[] | null =>
  decodeOr(workRequestsReply, reply, null)?.workRequests ?? null;

const gwDetail = v.object({ id, fullname: text });
const gwAttendance = v.looseObject({
  numGw: v.optional(v.unknown()),
  // A list that is not one reads as none: the screens then show no worker rows.
  gwDetails: v.fallback(v.optional(listOf(gwDetail)), undefined),
});

/** The whole reply as the general workers' record, or null when it is not a record. */
export const gwAttendanceOf = (reply: unknown): GwAttendanceInfo | null =>
  decodeOr(gwAttendance, reply, null);

const storedOption = v.object({ id, label: text, value: id });

/** What a screen shows of the cached work types: a value that is not a list shows none. */
export const storedWorkTypes = (value: unknown): WorkTypeOption[] =>
  decodeOr(listOf(storedOption), value, []);

/** The cached work requests, or undefined when the value is not a list. */
export const storedWorkRequests = (value: unknown): WorkRequestOption[] | undefined =>
  decodeOr(
    listOf(v.object({ id: v.pipe(id, v.transform(String)), label: text, value: id })),
    value,
    undefined,
  );

/** The cached general workers, or undefined when the value is not a record. */
export const storedGwAttendance = (value: unknown): GwAttendanceInfo | undefined =>
  gwAttendanceOf(value) ?? undefined;

const submitReply = v.looseObject({
  success: v.unknown(),
  message: v.fallback(text, ''),
  staff_hourly_job_log_id: text,
  staff_hourly_job_log_by_user_id: text,
});

/** An accepted upload's reply with its ids as texts ("" when missing). */
export const submitReplyOf = (
  reply: unknown,
): AttendanceSubmitReply & { logId: string; userId: string } => {
  const read = decodeOr(submitReply, reply, null);
  return {
    success: read?.success,
    message: read?.message ?? '',
    staff_hourly_job_log_id: read?.staff_hourly_job_log_id ?? '',
    staff_hourly_job_log_by_user_id: read?.staff_hourly_job_log_by_user_id ?? '',
    logId: read?.staff_hourly_job_log_id ?? '',
    userId: read?.staff_hourly_job_log_by_user_id ?? '',
  };
};
