// What the attendance endpoints answer, read once for every caller.
import type { GwAttendanceInfo, WorkRequestOption, WorkTypeOption } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply's `success` as the attendance endpoints mean it: true, a non-zero number or a non-empty text. */
export function successIsTrue(reply: unknown): boolean {
  const success = isRecord(reply) ? reply.success : undefined;
  return (
    success === true ||
    (typeof success === 'number' && success !== 0 && !Number.isNaN(success)) ||
    (typeof success === 'string' && success !== '')
  );
}

/** The reply's `data` rows as work types, or null when it holds no `data` list. */
export function workTypesOf(reply: unknown): WorkTypeOption[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    return null;
  }
  return reply.data.filter(isRecord).map(row => ({
    id: row.staff_hourly_job_log_type_id as string | number,
    label: String(row.staff_hourly_job_log_type_title ?? ''),
    value: row.staff_hourly_job_log_type_id as string | number,
  }));
}

/** The reply holds `workRequests` when it is present and not null (an empty list counts). */
export const holdsWorkRequests = (reply: unknown): boolean =>
  isRecord(reply) && reply.workRequests !== undefined && reply.workRequests !== null;

/** The reply's work requests as options, or null when it holds no list of them. */
export function workRequestsOf(reply: unknown): WorkRequestOption[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.workRequests)) {
    return null;
  }
  return reply.workRequests.filter(isRecord).map(row => ({
    id: String(row.ot_request_id ?? ''),
    label: String(row.description ?? ''),
    value: row.ot_request_id as string | number,
  }));
}

/** The whole reply as the general workers' record, or null when it is not a record. */
export const gwAttendanceOf = (reply: unknown): GwAttendanceInfo | null =>
  isRecord(reply) ? (reply as GwAttendanceInfo) : null;

/** What a screen shows of a stored cache: a work-type value that is not a list shows none. */
export const storedWorkTypes = (value: unknown): WorkTypeOption[] =>
  Array.isArray(value) ? (value as WorkTypeOption[]) : [];

export const storedWorkRequests = (value: unknown): WorkRequestOption[] =>
  Array.isArray(value) ? (value as WorkRequestOption[]) : [];

export const storedGwAttendance = (value: unknown): GwAttendanceInfo =>
  isRecord(value) ? (value as GwAttendanceInfo) : { numGw: 0, gwDetails: [] };
