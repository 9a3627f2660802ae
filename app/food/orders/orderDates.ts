// An order's requested date and time in the display formats. The back end may
// put "/" between the parts; the older screens send a bare "HH:mm".
import { dayjs } from '../../core/utils';
import { appConfig } from '../../core/config';

const FORMATS = [
  appConfig.dateTimeFormat,
  appConfig.dateFormat,
  appConfig.timeFormat,
  'YYYY-MM-DD HH:mm:ss',
];

function parsed(text: string | undefined) {
  const value = dayjs((text ?? '').trim().replace(/\//g, '-'), FORMATS, true);
  return value.isValid() ? value : null;
}

/** "DD/MM/YYYY", or the text as it came when it cannot be read. */
export const displayDate = (text: string | undefined) =>
  parsed(text)?.format(appConfig.displayDateFormat) ?? text ?? '';

/** "hh:mm a", or the text as it came when it cannot be read. */
export const displayTime = (text: string | undefined) =>
  parsed(text)?.format(appConfig.displayTimeFormat) ?? text ?? '';
