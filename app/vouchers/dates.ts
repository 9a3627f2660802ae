// Dates as the back ends send them, shown in the app's formats.
import { dayjs } from '../core/utils';

// Times of day that arrive without a date.
const TIME_ONLY = ['HH:mm:ss', 'HH:mm'];

/** The date text in `format`; the text as it came when it cannot be read; nothing when absent. */
export function showDate(text: unknown, format: string): string {
  if (typeof text !== 'string' || text.trim() === '') {
    return '';
  }
  const value = dayjs(text);
  if (value.isValid()) {
    return value.format(format);
  }
  const time = dayjs(text, TIME_ONLY, true);
  return time.isValid() ? time.format(format) : text;
}
