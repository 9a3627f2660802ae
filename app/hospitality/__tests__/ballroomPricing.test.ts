/*
 * Checks the arithmetic behind a ballroom booking: times are parsed, turned into whole hours,
 * matched to a half-day or full-day rate, and extra hours and add-ons are then summed into the
 * bill. The functions are called directly, without the app or a backend. The add-on choice that
 * feeds the sum is tested at the end.
 */
import type { BallroomInfo } from '../../core/navigation';
import {
  getExtraHours,
  getRate,
  getTotalHours,
  getTotalPrice,
  parseTime,
  toggleAddOn,
  type PricedBooking,
} from '../ballroomPricing';

const ROOM: BallroomInfo = { id: 1, rate_four_hours: 400, rate_eight_hours: 700, extra_hours: 50 };
const ADD_ONS = [
  { id: 31, name: 'Sound', value: 30 },
  { id: 32, name: 'Screen', value: 20 },
];
/**
 * Both add-ons are in by default, so a bill includes 30 + 20 = 50 unless extra replaces them.
 */
const booking = (timeFrom: string, timeTo: string, extra: Partial<PricedBooking> = {}) => ({
  ballroomType: ROOM,
  timeFrom,
  timeTo,
  addOns: ADD_ONS,
  ...extra,
});

// Part hours are dropped: 10:30 am to 02:00 pm is 3.5 hours and counts as 3. From 8 hours on the
// full-day rate applies, and extra hours never go below 0. An end before the start runs past
// midnight: 08:00 pm to 06:00 am is 10 hours, so 700 + 2 × 50 + 50 = 850.00. Equal times give 0
// hours, not 24.
test.each([
  ['12:00 pm', '06:00 pm', 6, '4 hours (Half Day)', 2, '550.00'],
  ['10:30 am', '02:00 pm', 3, '4 hours (Half Day)', 0, '450.00'],
  ['09:00 am', '09:00 am', 0, '4 hours (Half Day)', 0, '450.00'],
  ['07:00 am', '02:59 pm', 7, '4 hours (Half Day)', 3, '600.00'],
  ['09:00 am', '05:00 pm', 8, '8 hours (Full Day)', 0, '750.00'],
  ['08:00 pm', '06:00 am', 10, '8 hours (Full Day)', 2, '850.00'],
  ['10:00 am', '09:00 am', 23, '8 hours (Full Day)', 15, '1500.00'],
])('%s to %s: %i hours, %s, %i extra, RM %s', (from, to, hours, rate, extra, bill) => {
  const priced = booking(from, to);
  expect(getTotalHours(priced)).toBe(hours);
  expect(getRate(priced)?.text).toBe(rate);
  expect(getExtraHours(priced)?.hours).toBe(extra);
  expect(getExtraHours(priced)?.price.toNumber()).toBe(extra * 50);
  expect(getTotalPrice(priced)).toBe(bill);
});

// Without am or pm the text is read as 24-hour time, so "12:00" is noon. An hour of 13 with pm
// contradicts itself and gives null.
test.each([
  ['12:00 pm', { hours: 12, minutes: 0 }],
  ['12:00 am', { hours: 0, minutes: 0 }],
  ['02:59 PM', { hours: 14, minutes: 59 }],
  ['14:30', { hours: 14, minutes: 30 }],
  ['00:15', { hours: 0, minutes: 15 }],
  ['12:00', { hours: 12, minutes: 0 }],
  ['13:00 pm', null],
  ['', null],
])('parseTime(%j)', (text, time) => {
  expect(parseTime(text)).toEqual(time);
});

test('a picked 24-hour time and a display time mix: "14:30" to "06:00 pm" is 3 hours', () => {
  expect(getTotalHours(booking('14:30', '06:00 pm'))).toBe(3);
});

// 1.005 has no exact binary form, and (1.005).toFixed(2) gives "1.00". The sum must be made in
// decimals for the half cent to round up.
test('the sum is exact and rounded half up: 400 + 1.005 is "401.01"', () => {
  const priced = booking('09:00 am', '09:00 am', { addOns: [{ id: 1, name: 'x', value: 1.005 }] });
  expect(getTotalPrice(priced)).toBe('401.01');
});

// The bill is the number 0 here, not the text "0.00", so callers have to handle both types.
test('without a ballroom: no rate, no extra hours, a bill of the number 0', () => {
  const priced = booking('09:00 am', '05:00 pm', { ballroomType: null });
  expect([getTotalHours(priced), getRate(priced), getExtraHours(priced)]).toEqual([0, null, null]);
  expect(getTotalPrice(priced)).toBe(0);
});

describe('toggleAddOn', () => {
  const sound = { id: 1, name: 'Sound', value: 30 };
  const soundToo = { id: 2, name: 'Sound', value: 45 };
  const screen = { id: 3, name: 'Screen', value: 20 };

  test('adds in the order chosen; a chosen one pressed again is removed', () => {
    const chosen = toggleAddOn(toggleAddOn([], screen), sound);
    expect(chosen).toEqual([screen, sound]);
    expect(toggleAddOn(chosen, screen)).toEqual([sound]);
  });

  // The match is by name, not id. Pressing the second "Sound" takes out the first one and is not
  // added itself.
  test('one that shares a chosen name removes every add-on of that name', () => {
    expect(toggleAddOn([sound, screen], soundToo)).toEqual([screen]);
  });
});
