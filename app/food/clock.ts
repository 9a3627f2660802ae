import { dayjs, type Dayjs } from '../core/utils';
// The one place the ordering screens read the time, so that tests can fix it.

let read: () => Dayjs = () => dayjs();

/** The current time, to the minute: the delivery rules compare minutes only. */
export function now(): Dayjs {
  return read().startOf('minute');
}

/** Fixes the clock (tests do this); `null` puts the phone's clock back. */
export function setClock(clock: (() => Dayjs) | null): void {
  read = clock ?? (() => dayjs());
}
