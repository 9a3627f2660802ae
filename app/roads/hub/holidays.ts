// The public holiday list: the member-app API's rows, matched on their
// two-digit month text exactly, in the order of the reply.
import * as v from 'valibot';
import { appAPI } from '../../core/config';
import {
  decodeOr,
  defineEndpoints,
  get,
  JSON_HEADERS,
  listOf,
  replyOrReject,
  textOrEmpty,
} from '../../core/api';

const text = v.union([v.string(), v.number()]);

// A holiday is placed by its day, month and year; a null title reads as none.
const holidayRow = v.object({
  title: v.fallback(textOrEmpty, ''),
  day: text,
  month: v.unknown(),
  year: text,
});

export type PublicHolidayRow = v.InferOutput<typeof holidayRow>;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// GET of the list; any JSON body is the answer. Rejects when there is none.
// prettier-ignore
export const { fetchPublicHolidayList } = defineEndpoints({
  fetchPublicHolidayList: { ...get(appAPI, '/api/dravenco/publicholiday', 'no test', replyOrReject), headers: () => ({ ...JSON_HEADERS }) },
});

/** The reply's rows; a reply that is not a list has none. */
export function holidayRows(reply: unknown): PublicHolidayRow[] {
  return decodeOr(listOf(holidayRow), reply, []);
}

/** The rows of one month ("01" to "12"), in reply order: `month` "8" or 8 is no month. */
export function rowsOfMonth(rows: readonly PublicHolidayRow[], month: string): PublicHolidayRow[] {
  return rows.filter(row => row.month === month);
}

export const holidayDate = (row: PublicHolidayRow) => `${row.day}-${String(row.month)}-${row.year}`;
