/*
 * Pins down the date helpers with plain inputs and exact results. Dates are built from local
 * parts, not from ISO text, so no zone shift enters. Mind the two ways of counting months: `Date`
 * starts at 0, the day records at 1.
 */
import { dayjs, isOnOrBeforeDay, onDayAt, parseTimeOfDay, secondsOfDay } from '../dates';

// With am or pm the hour must be 1 to 12, and 12 am is hour 0. The hour may have one digit;
// minutes and seconds need two.
test.each([
  ['14:30', [14, 30, 0]],
  ['9:05', [9, 5, 0]],
  ['00:15', [0, 15, 0]],
  ['12:00', [12, 0, 0]],
  ['14:30:05', [14, 30, 5]],
  [' 14:30 ', [14, 30, 0]],
  ['12:00 pm', [12, 0, 0]],
  ['12:00 am', [0, 0, 0]],
  ['02:59 PM', [14, 59, 0]],
  ['2:30PM', [14, 30, 0]],
  ['11:59:59 pm', [23, 59, 59]],
  ['13:00 pm', null],
  ['0:30 am', null],
  ['24:00', null],
  ['14:60', null],
  ['9:5', null],
  ['14:30:5', null],
  ['2024-03-05 14:30', null],
  ['', null],
  [null, null],
  [1430, null],
])('the time of day of %j', (text, time) => {
  const read = parseTimeOfDay(text);
  // A refused text gives null, which `&&` passes on to be compared as it is.
  expect(read && [read.hours, read.minutes, read.seconds]).toEqual(time);
});

test('seconds since midnight', () => {
  expect(secondsOfDay({ hours: 0, minutes: 0, seconds: 0 })).toBe(0);
  expect(secondsOfDay({ hours: 23, minutes: 59, seconds: 59 })).toBe(86399);
});

test("a day at another date's hour and minute, seconds dropped", () => {
  // The first date gives the day alone; its own 03:04:05 is dropped.
  const at = onDayAt(new Date(2024, 1, 29, 3, 4, 5), new Date(2023, 6, 1, 18, 45, 30, 500));
  expect(at).toEqual(new Date(2024, 1, 29, 18, 45));
});

test.each([
  [{ year: 2024, month: 3, day: 15 }, true],
  [{ year: 2024, month: 3, day: 14 }, false],
  [{ year: 2024, month: 4, day: 2 }, true],
  [{ year: 2023, month: 12, day: 31 }, false],
  [{ year: 2025, month: 1, day: 1 }, true],
  // Past a month's end counts on, as a date does.
  [{ year: 2024, month: 2, day: 45 }, true],
  [{ year: 2024, month: 13, day: 1 }, true],
  [{ year: NaN, month: 3, day: 15 }, false],
  [{ year: 2024, month: 3.5, day: 15 }, false],
])('on 2024-03-15 at 23:30, the day %j is today or later: %s', (day, later) => {
  // The time of day plays no part: at 23:30 the same day still counts. Day 45 of February 2024
  // runs on past the 29th to 16 March, hence true.
  expect(isOnOrBeforeDay(new Date(2024, 2, 15, 23, 30), day)).toBe(later);
});

test('the dayjs it gives reads the formats the app writes', () => {
  // The last argument asks for strict parsing; day first makes this 5 March.
  const read = dayjs('05/03/2024 9:40 pm', 'DD/MM/YYYY h:mm a', true);
  expect(read.isValid()).toBe(true);
  expect(read.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 21:40');
});
