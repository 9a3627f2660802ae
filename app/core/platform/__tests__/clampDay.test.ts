/*
 * Checks that `clampDay` drops the time of day and keeps the date within optional bounds.
 */
import { clampDay } from '../dateTimePickerDialog';

/**
 * `Date` counts months from 0, so these are days in March.
 */
const d = (day: number, hour = 0) => new Date(2024, 2, day, hour);

test.each([
  ['a day inside the bounds stays, at midnight', d(5, 15), d(3), d(10), d(5)],
  ['a day after the maximum becomes the maximum', d(12), d(3), d(10), d(10)],
  ['a day before the minimum becomes the minimum', d(1), d(3), d(10), d(3)],
  ['crossed bounds: the minimum wins', d(5), d(8), d(6), d(8)],
  ['no bounds', d(20, 9), undefined, undefined, d(20)],
])('%s', (_title, date, min, max, expected) => {
  expect(clampDay(date, min, max)).toEqual(expected);
});
