// Dates and times of day, over dayjs with its plugins extended here once.
//
// Every date is read and written in the phone's own zone. The group works in
// UTC+8, and so do the tests (jest.config.js sets it): a rule that depends on
// the zone ("today", a closing day, the hours of a store) holds there.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export { dayjs, type Dayjs };

/** The day of `date` (today when absent) as "YYYY-MM-DD", the form the back ends send and take. */
export const dayText = (date?: Date | Dayjs): string => dayjs(date).format('YYYY-MM-DD');

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

// Read strictly: "9:05", "09:05", "09:05:30", and the same on the 12-hour
// clock with "am"/"pm" in either case, with or without a blank before it.
const TIME_FORMATS = [
  'H:mm',
  'HH:mm',
  'H:mm:ss',
  'HH:mm:ss',
  'h:mm A',
  'hh:mm A',
  'h:mm:ss A',
  'hh:mm:ss A',
];

/**
 * The time of day of "14:30", "14:30:05", "2:30 PM" or "02:30pm"; null for
 * anything else ("13:00 pm", "24:00", "9:5", a date).
 */
export function parseTimeOfDay(text: unknown): TimeOfDay | null {
  if (typeof text !== 'string') {
    return null;
  }
  const written = text
    .trim()
    .replace(/\s*([ap]m)$/i, (_mark, half: string) => ` ${half.toUpperCase()}`);
  const read = dayjs(written, TIME_FORMATS, true);
  return read.isValid()
    ? { hours: read.hour(), minutes: read.minute(), seconds: read.second() }
    : null;
}

/** Seconds since midnight. */
export const secondsOfDay = (time: TimeOfDay): number =>
  time.hours * 3600 + time.minutes * 60 + time.seconds;

/** The calendar day of `day` at the hour and minute of `time` (seconds dropped). */
export const onDayAt = (day: Date, time: Date): Date =>
  dayjs(day).startOf('day').hour(time.getHours()).minute(time.getMinutes()).toDate();

/**
 * Whether `today` falls on or before the day given by its numbers (month 1 to
 * 12). Numbers that name no day (not whole) give false. A day past a month's
 * end counts on into the next month, as a date does.
 */
export function isOnOrBeforeDay(
  today: Date,
  day: { year: number; month: number; day: number },
): boolean {
  const { year, month } = day;
  if (![year, month, day.day].every(Number.isInteger)) {
    return false;
  }
  return !dayjs(today).isAfter(dayjs(new Date(year, month - 1, day.day)), 'day');
}
