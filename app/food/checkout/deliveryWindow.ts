// The delivery date and time rules: the window rule run by checkout, and the
// checks of a picked date or time. Pure over the state and a time, so that
// the rules can be tested with any clock.
import { dayjs, type Dayjs } from '../../core/utils';
import { appConfig } from '../../core/config';
import type { BasketLine, StoreConfig } from '../types';

export interface Alert {
  title: string;
  message: string;
}

interface Hours {
  open: string;
  close: string;
}

const NOT_AVAILABLE = 'Delivery time not currently available';
const INVALID_TIME = 'Invalid Delivery Time';

/** The store's hours, when its configuration gives both times. */
function hoursOf(config: StoreConfig | null): Hours | null {
  const open = config?.open_time;
  const close = config?.close_time;
  return open && close ? { open, close } : null;
}

const at = (date: string, time: string): Dayjs =>
  dayjs(`${date} ${time}`, appConfig.dateTimeFormat);
const dayOf = (moment: Dayjs) => moment.format(appConfig.dateFormat);
const stamp = (moment: Dayjs) => moment.format(appConfig.dateTimeFormat);
const readTime = (text: string) => dayjs(text, appConfig.dateTimeFormat);

/** Opening ≤ t ≤ closing of `date`, both ends included. */
function withinHours(t: Dayjs, date: string, hours: Hours): boolean {
  return !t.isBefore(at(date, hours.open)) && !t.isAfter(at(date, hours.close));
}

const openingLabel = (hours: Hours) => dayjs(hours.open, appConfig.timeFormat).format('hh:mm a');

/** The days of preparation the basket needs: the most any line asks for. */
export function advanceDays(lines: readonly BasketLine[]): number {
  return lines.reduce((most, line) => {
    const days = Number(line.advanced_day);
    return Number(line.req_advance) === 1 && line.advanced_day != null && days > 0
      ? Math.max(most, days)
      : most;
  }, 0);
}

export interface WindowInput {
  config: StoreConfig | null;
  delivery_date: string;
  delivery_time: string;
  localOrders: readonly BasketLine[];
}

export interface WindowResult {
  /** The new date and time; absent when the basket is empty (they stay). */
  date?: string;
  time?: string;
  advanceDays: number;
  closedBeforeDaysEnd: boolean;
  alert: Alert | null;
}

/** Moves the date and time into the store's hours and past the basket's preparation days. */
export function deliveryWindow(input: WindowInput, now: Dayjs): WindowResult {
  const hours = hoursOf(input.config);
  const today = dayOf(now);
  let date = input.delivery_date;
  let time = readTime(input.delivery_time);
  let closedBeforeDaysEnd = false;
  let alert: Alert | null = null;

  if (hours) {
    const soon = now.add(1, 'hour');
    if (at(date, '00:00').isAfter(at(today, '00:00'))) {
      if (!withinHours(time, date, hours)) {
        time = at(date, hours.open).add(1, 'hour');
        closedBeforeDaysEnd = true;
      }
    } else if (soon.isAfter(at(today, hours.close))) {
      alert = {
        title: NOT_AVAILABLE,
        message: `Delivery time reach to our closing hour. We can only process your order by ${openingLabel(hours)} tomorrow.`,
      };
      date = dayOf(now.add(1, 'day'));
      time = at(date, hours.open).add(1, 'hour');
      closedBeforeDaysEnd = true;
    } else if (withinHours(now, today, hours)) {
      date = today;
      time = soon;
    } else {
      if (!withinHours(time, date, hours)) {
        alert = {
          title: NOT_AVAILABLE,
          message: `We can only process your order by ${openingLabel(hours)} today. Are you sure to proceed?`,
        };
        time = at(today, hours.open).add(1, 'hour');
      }
      date = today;
    }
  }

  if (input.localOrders.length === 0) {
    return { advanceDays: 0, closedBeforeDaysEnd, alert };
  }
  const days = advanceDays(input.localOrders);
  if (days > 0) {
    date = dayOf(now.add(days, 'day'));
  }
  // The time keeps its time of day on the date reached, as the reducer lays it.
  const onDate = at(date, time.format(appConfig.timeFormat));
  return { date, time: stamp(onDate), advanceDays: days, closedBeforeDaysEnd, alert };
}

/** The earliest day the date picker offers. */
export function earliestDay(now: Dayjs, advance: number, closedBeforeDaysEnd: boolean): Dayjs {
  return now.startOf('day').add(advance + (closedBeforeDaysEnd ? 1 : 0), 'day');
}

/** A picked day: an alert when that day at the chosen time has passed, else the day to set. */
export function checkPickedDate(
  day: Date,
  deliveryTime: string,
  now: Dayjs,
): { alert: Alert } | { date: string } {
  const picked = dayOf(dayjs(day));
  const candidate = at(picked, readTime(deliveryTime).format(appConfig.timeFormat));
  if (candidate.isBefore(now)) {
    return {
      alert: {
        title: 'Invalid Delivery Date',
        message: 'Sorry, the delivery datetime has already passed',
      },
    };
  }
  return { date: picked };
}

/**
 * A picked time on the chosen day: outside the hours or passed, an alert;
 * else the date-time to set. Without store hours only a passed time is refused.
 */
export function checkPickedTime(
  time: Date,
  deliveryDate: string,
  config: StoreConfig | null,
  now: Dayjs,
): { alert: Alert } | { dateTime: string } {
  const candidate = at(deliveryDate, dayjs(time).format(appConfig.timeFormat));
  const hours = hoursOf(config);
  if (hours && !withinHours(candidate, deliveryDate, hours)) {
    return {
      alert: {
        title: INVALID_TIME,
        message:
          'Sorry, the delivery time you requested is outside our operation hour. Please try again later.',
      },
    };
  }
  if (candidate.isBefore(now)) {
    return {
      alert: { title: INVALID_TIME, message: 'Sorry, the delivery time has already passed.' },
    };
  }
  return { dateTime: stamp(candidate) };
}
