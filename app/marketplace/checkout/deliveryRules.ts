// The delivery window of the marketplace checkout: the rule every reload runs,
// and the checks of a picked date or time. Pure: the clock is passed in.
import { dayjs, type Dayjs } from '../../core/utils';
import { appConfig } from '../../core/config';

export interface DeliveryWindow {
  config: { open_time: string; close_time: string };
  delivery_date: string;
  delivery_time: string;
}

export interface Held {
  delivery_date: string;
  delivery_time: string;
}

const at = (date: string, time: string) => dayjs(`${date} ${time}`, appConfig.dateTimeFormat);
const dayOf = (moment: Dayjs) => moment.format(appConfig.dateFormat);
const stamp = (moment: Dayjs) => moment.format(appConfig.dateTimeFormat);
const readTime = (text: string) => dayjs(text, appConfig.dateTimeFormat);

/** From opening to closing of `date`, both included. */
function within(moment: Dayjs, date: string, { open_time, close_time }: DeliveryWindow['config']) {
  return !moment.isBefore(at(date, open_time)) && !moment.isAfter(at(date, close_time));
}

/** An hour after opening on `date`. */
const firstSlot = (date: string, config: DeliveryWindow['config']) =>
  stamp(at(date, config.open_time).add(1, 'hour'));

/** Moves the held date and time into the shop's hours as of `now` (taken to the minute). */
export function checkDeliveryAvailability(window: DeliveryWindow, clock: Dayjs): Held {
  const { config } = window;
  const now = clock.startOf('minute');
  const today = dayOf(now);
  const date = window.delivery_date;
  const time = readTime(window.delivery_time);
  if (date > today) {
    const kept = time.isValid() && within(time, date, config);
    return {
      delivery_date: date,
      delivery_time: kept ? window.delivery_time : firstSlot(date, config),
    };
  }
  if (now.add(1, 'hour').isAfter(at(today, config.close_time))) {
    const tomorrow = dayOf(now.add(1, 'day'));
    return { delivery_date: tomorrow, delivery_time: firstSlot(tomorrow, config) };
  }
  if (within(now, today, config)) {
    return { delivery_date: today, delivery_time: stamp(now.add(1, 'hour')) };
  }
  const kept = time.isValid() && within(time, today, config);
  return {
    delivery_date: today,
    delivery_time: kept ? window.delivery_time : firstSlot(today, config),
  };
}

export type TimeCheck =
  { kind: 'accepted'; delivery_time: string } | { kind: 'refused'; title: string; message: string };

const INVALID = 'Invalid Delivery Time';

/** A time of day picked for the held date: inside the hours, and not before the current minute. */
export function checkPickedTime(window: DeliveryWindow, picked: Date, clock: Dayjs): TimeCheck {
  const date = window.delivery_date;
  const chosen = at(date, dayjs(picked).format(appConfig.timeFormat));
  if (!within(chosen, date, window.config)) {
    return {
      kind: 'refused',
      title: INVALID,
      message:
        'Sorry, the delivery time you requested is outside our operation hour. Please try again later.',
    };
  }
  if (chosen.isBefore(clock.startOf('minute'))) {
    return {
      kind: 'refused',
      title: INVALID,
      message: 'Sorry, the delivery time has already passed.',
    };
  }
  return { kind: 'accepted', delivery_time: stamp(chosen) };
}

/** A picked date: it becomes the date, and the time moves to it at the same time of day. */
export function pickedDate(window: DeliveryWindow, picked: Date): Held {
  const date = dayjs(picked).format(appConfig.dateFormat);
  const timeOfDay = readTime(window.delivery_time).format(appConfig.timeFormat);
  return { delivery_date: date, delivery_time: stamp(at(date, timeOfDay)) };
}
