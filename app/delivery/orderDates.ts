// How the delivery screens show an order's requested date and time: every "/"
// turned into "-", read as a date and time, and written "DD/MMM/YYYY " (with
// its trailing blank) and "HH:mm".
import { dayjs, parseTimeOfDay } from '../core/utils';

const readable = (text: string) => dayjs(text.replace(/\//g, '-'));

/** "05/Jan/2024 "; a text that is no date shows as it came; null when there is none. */
export function orderDate(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const date = readable(text);
  return date.isValid() ? date.format('DD/MMM/YYYY ') : text;
}

/** "14:30"; a time of day alone, or a text that is no date, shows as it came; null when there is none. */
export function orderTime(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  // A time of day alone, as the older ordering screens send it.
  if (parseTimeOfDay(text)) {
    return text;
  }
  const date = readable(text);
  return date.isValid() ? date.format('HH:mm') : text;
}
