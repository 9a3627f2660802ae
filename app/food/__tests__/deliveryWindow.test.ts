/*
 * Checks the rules that fit a delivery date and time to the store's hours, the basket's
 * preparation days and the current time. The functions take the current time as an argument and
 * return a plain result, so nothing is rendered and no clock is replaced. One group covers the
 * rule that adjusts the held choice, the other the checks on a date or time the user picks, which
 * give either the accepted value or an alert.
 */
import dayjs from 'dayjs';
import {
  checkPickedDate,
  checkPickedTime,
  deliveryWindow,
  earliestDay,
} from '../checkout/deliveryWindow';
import type { BasketLine } from '../types';

const DAY = '2026-03-10';
const TOMORROW = '2026-03-11';
const config = { status: 4, open_time: '09:00', close_time: '18:30' };
const clock = (time: string, day = DAY) => dayjs(`${day} ${time}`, 'YYYY-MM-DD HH:mm');
const line = (extra: Partial<BasketLine> = {}): BasketLine => ({ qty: 1, total: 10, ...extra });
/**
 * The alert names the opening time, 09:00, while the time that is set is an hour after it, 10:00.
 */
const CLOSING =
  'Delivery time reach to our closing hour. We can only process your order by 09:00 am tomorrow.';
const BEFORE_OPENING = 'We can only process your order by 09:00 am today. Are you sure to proceed?';

// Each row: the time the rule runs, the date and time held, the basket, then what it leaves.
test.each([
  ['opens at 12:10', '12:10', DAY, `${DAY} 13:10`, [line()], DAY, `${DAY} 13:10`, 0, false, null],
  ['opens at 17:30', '17:30', DAY, `${DAY} 18:30`, [line()], DAY, `${DAY} 18:30`, 0, false, null],
  [
    'opens at 17:45',
    '17:45',
    DAY,
    `${DAY} 18:45`,
    [line()],
    TOMORROW,
    `${TOMORROW} 10:00`,
    0,
    true,
    CLOSING,
  ],
  [
    'opens at 22:59',
    '22:59',
    DAY,
    `${DAY} 23:59`,
    [line()],
    TOMORROW,
    `${TOMORROW} 10:00`,
    0,
    true,
    CLOSING,
  ],
  [
    'opens at 23:30',
    '23:30',
    DAY,
    `${TOMORROW} 00:30`,
    [line()],
    TOMORROW,
    `${TOMORROW} 10:00`,
    0,
    true,
    CLOSING,
  ],
  [
    '07:00 with 08:00',
    '07:00',
    DAY,
    `${DAY} 08:00`,
    [line()],
    DAY,
    `${DAY} 10:00`,
    0,
    false,
    BEFORE_OPENING,
  ],
  [
    '07:00 with 11:00 picked',
    '07:00',
    DAY,
    `${DAY} 11:00`,
    [line()],
    DAY,
    `${DAY} 11:00`,
    0,
    false,
    null,
  ],
  [
    'a day three ahead at 20:00',
    '12:10',
    '2026-03-13',
    '2026-03-13 20:00',
    [line()],
    '2026-03-13',
    '2026-03-13 10:00',
    0,
    true,
    null,
  ],
  [
    'preparation days 2 and 3',
    '12:10',
    DAY,
    `${DAY} 13:10`,
    [
      line({ req_advance: 1, advanced_day: 2 }),
      line({ req_advance: '1', advanced_day: '3' }),
      line({ req_advance: 1, advanced_day: 0 }),
      line({ req_advance: 0, advanced_day: 5 }),
    ],
    '2026-03-13',
    '2026-03-13 13:10',
    3,
    false,
    null,
  ],
  [
    'the app left running past midnight',
    '10:00',
    '2026-03-09',
    '2026-03-09 11:00',
    [line()],
    DAY,
    `${DAY} 11:00`,
    0,
    false,
    null,
  ],
])('%s', (_name, time, date, held, lines, wantDate, wantTime, days, closed, message) => {
  // At 17:30 an hour ahead is exactly 18:30 and still fits. At 17:45 it would be 18:45, so date
  // and time move to tomorrow at 10:00. For a day already in the future, 20:00 falls back to 10:00
  // of that same day, without an alert.
  const result = deliveryWindow(
    { config, delivery_date: date, delivery_time: held, localOrders: lines },
    clock(time),
  );
  // In the preparation row the longest wait wins: 2, 3 and 0 give 3, and the line with 5 is
  // ignored because its `req_advance` is 0. So 10 March becomes 13 March and 13:10 stays.
  expect(result).toEqual({
    date: wantDate,
    time: wantTime,
    advanceDays: days,
    closedBeforeDaysEnd: closed,
    alert: message ? { title: 'Delivery time not currently available', message } : null,
  });
});

test('with an empty basket the date and time stay and no preparation day is needed; the alert still shows', () => {
  expect(
    deliveryWindow(
      { config, delivery_date: DAY, delivery_time: `${DAY} 18:45`, localOrders: [] },
      clock('17:45'),
    ),
  ).toEqual({
    advanceDays: 0,
    closedBeforeDaysEnd: true,
    alert: expect.objectContaining({ message: CLOSING }),
  });
});

test('without store hours only the preparation days move the date', () => {
  expect(
    deliveryWindow(
      {
        config: null,
        delivery_date: DAY,
        delivery_time: `${DAY} 23:50`,
        localOrders: [line({ req_advance: 1, advanced_day: 1 })],
      },
      clock('22:50'),
    ),
  ).toEqual({
    date: TOMORROW,
    time: `${TOMORROW} 23:50`,
    advanceDays: 1,
    closedBeforeDaysEnd: false,
    alert: null,
  });
  // Without hours, 23:55 is accepted because it is still ahead of 22:50.
  expect(checkPickedTime(new Date(2026, 2, 10, 23, 55), DAY, null, clock('22:50'))).toEqual({
    dateTime: `${DAY} 23:55`,
  });
});

test('the earliest day: today plus the preparation days, one later after closing', () => {
  // The closing is passed in as a flag and adds one day to the preparation days: 10 + 0 + 1 = 11,
  // and below 10 + 3 = 13.
  expect(earliestDay(clock('17:45'), 0, true).format('YYYY-MM-DD')).toBe(TOMORROW);
  expect(earliestDay(clock('12:10'), 3, false).format('YYYY-MM-DD')).toBe('2026-03-13');
});

const OUTSIDE =
  'Sorry, the delivery time you requested is outside our operation hour. Please try again later.';

// Both edges of the opening hours, to the minute. The 08:59 row runs at 07:00 so that the time is
// still ahead and only the hours can refuse it; 11:00 is within the hours but already an hour
// past.
test.each([
  ['18:30', 18, 30, '12:00', { dateTime: `${DAY} 18:30` }],
  ['18:31', 18, 31, '12:00', { alert: { title: 'Invalid Delivery Time', message: OUTSIDE } }],
  ['08:59', 8, 59, '07:00', { alert: { title: 'Invalid Delivery Time', message: OUTSIDE } }],
  [
    '11:00 at 12:00',
    11,
    0,
    '12:00',
    {
      alert: {
        title: 'Invalid Delivery Time',
        message: 'Sorry, the delivery time has already passed.',
      },
    },
  ],
])('picking the time %s', (_name, hour, minute, time, expected) => {
  expect(checkPickedTime(new Date(2026, 2, 10, hour, minute), DAY, config, clock(time))).toEqual(
    expected,
  );
});

test('picking today while the time of day has passed is refused; a later day is taken', () => {
  // The held 08:00 is combined with the picked day: on 10 March that is four hours ago, on 12
  // March it is still to come.
  expect(checkPickedDate(new Date(2026, 2, 10), `${DAY} 08:00`, clock('12:00'))).toEqual({
    alert: {
      title: 'Invalid Delivery Date',
      message: 'Sorry, the delivery datetime has already passed',
    },
  });
  expect(checkPickedDate(new Date(2026, 2, 12), `${DAY} 08:00`, clock('12:00'))).toEqual({
    date: '2026-03-12',
  });
});
