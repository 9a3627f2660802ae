// The ordering gates of the older catalogue: the store's status and hours on
// the category screens, the member's outlet auth value on the sub-category screen.
import { dayjs, type Dayjs, textOf } from '../../core/utils';
import { appConfig } from '../../core/config';
import type { StoreConfig } from '../types';

export type HoursVerdict = 'open' | 'closed' | 'outsideHours';

const atToday = (time: string | undefined, today: Dayjs) =>
  dayjs(`${today.format(appConfig.dateFormat)} ${time ?? ''}`, appConfig.dateTimeFormat, true);

/** Open only with status 4 and strictly between today's opening and closing minute. */
export function hoursGate(config: StoreConfig | null, now: Dayjs): HoursVerdict {
  if (!config || textOf(config.status).trim() !== '4') {
    return 'closed';
  }
  const minute = now.startOf('minute');
  const opens = atToday(config.open_time, minute);
  const closes = atToday(config.close_time, minute);
  return opens.isValid() && closes.isValid() && minute.isAfter(opens) && minute.isBefore(closes)
    ? 'open'
    : 'outsideHours';
}

/** The texts of a refused tap. */
export function hoursAlert(verdict: Exclude<HoursVerdict, 'open'>, config: StoreConfig | null) {
  return verdict === 'closed'
    ? 'We currently unable to take any orders at this time. Come back soon!'
    : `We currently unable to take any orders at this hours. We only take orders from ${config?.open_time ?? ''}AM to ${config?.close_time ?? ''}PM.`;
}

/** An auth value of 0, as a number or as text, refuses; anything else, or none, lets the dish open. */
export const authRefuses = (auth: unknown) =>
  (typeof auth === 'number' || typeof auth === 'string') && String(auth).trim() === '0';
