// The ballroom bill: whole hours between the two times, the half-day or
// full-day rate, the extra hours and the add-ons, summed exactly and shown
// with two decimals (half up). Pure functions of the form.
import type { BallroomAddOn, BallroomInfo } from '../core/navigation';
import {
  fAmount,
  fDecimal,
  fSum,
  parseTimeOfDay,
  type Decimal,
  type TimeOfDay as FullTimeOfDay,
} from '../core/utils';

/** A time of day to the minute. */
export type TimeOfDay = Pick<FullTimeOfDay, 'hours' | 'minutes'>;

/**
 * "hh:mm am|pm" as a 12-hour time; a time without the mark as written, in
 * 24-hour form ("14:30", "00:15", "12:00" is noon). Null for anything else.
 */
export function parseTime(text: string): TimeOfDay | null {
  const time = parseTimeOfDay(text);
  return time && { hours: time.hours, minutes: time.minutes };
}

/** What the bill is worked out from. */
export interface PricedBooking {
  ballroomType: BallroomInfo | null;
  timeFrom: string;
  timeTo: string;
  addOns: readonly BallroomAddOn[];
}

const minutesOf = (time: TimeOfDay) => time.hours * 60 + time.minutes;

/** Whole hours from start to end, an end before the start counting into the next day: 0 to 23. */
export function getTotalHours({ ballroomType, timeFrom, timeTo }: PricedBooking): number {
  const from = parseTime(timeFrom);
  const to = parseTime(timeTo);
  if (!ballroomType || !from || !to) {
    return 0;
  }
  let span = minutesOf(to) - minutesOf(from);
  if (span < 0) {
    span += 24 * 60;
  }
  return Math.floor(span / 60);
}

const HALF_DAY_HOURS = 4;
const FULL_DAY_HOURS = 8;

export interface Rate {
  text: '4 hours (Half Day)' | '8 hours (Full Day)';
  value: Decimal;
}

export function getRate(booking: PricedBooking): Rate | null {
  const ballroom = booking.ballroomType;
  if (!ballroom) {
    return null;
  }
  return getTotalHours(booking) < FULL_DAY_HOURS
    ? { text: '4 hours (Half Day)', value: fDecimal(ballroom.rate_four_hours) }
    : { text: '8 hours (Full Day)', value: fDecimal(ballroom.rate_eight_hours) };
}

export interface ExtraHours {
  hours: number;
  price: Decimal;
}

/** Hours beyond the four of a half day or the eight of a full day. */
export function getExtraHours(booking: PricedBooking): ExtraHours | null {
  const ballroom = booking.ballroomType;
  if (!ballroom) {
    return null;
  }
  const total = getTotalHours(booking);
  const base = total < FULL_DAY_HOURS ? HALF_DAY_HOURS : FULL_DAY_HOURS;
  const hours = Math.max(total - base, 0);
  return { hours, price: fDecimal(ballroom.extra_hours).times(hours) };
}

export function getAddonsPrice({ addOns }: Pick<PricedBooking, 'addOns'>): Decimal {
  return fSum(addOns.map(addOn => addOn.value));
}

/** The bill with two decimals; the number 0 without a ballroom. */
export function getTotalPrice(booking: PricedBooking): string | 0 {
  const rate = getRate(booking);
  const extra = getExtraHours(booking);
  if (!rate || !extra) {
    return 0;
  }
  return fAmount(rate.value.plus(extra.price).plus(getAddonsPrice(booking)));
}

/**
 * Adds the add-on, or, when a chosen one has its name, removes every chosen
 * add-on of that name.
 */
export function toggleAddOn(
  addOns: readonly BallroomAddOn[],
  addOn: BallroomAddOn,
): BallroomAddOn[] {
  return addOns.some(chosen => chosen.name === addOn.name)
    ? addOns.filter(chosen => chosen.name !== addOn.name)
    : [...addOns, addOn];
}

/** The tick of an add-on's box follows its id. */
export const isAddOnChosen = (addOns: readonly BallroomAddOn[], addOn: BallroomAddOn): boolean =>
  addOns.some(chosen => chosen.id === addOn.id);
