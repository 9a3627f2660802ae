// The car report screen's own lookups, each read into what the state keeps.
// null stands for a failure, which turns the screen to its error view.
import { legacyJson } from '../requests';
import type { CarList, DriverCar, DriverExtension } from './carReportState';

const DEFAULT_CUT_OFF_DAYS = [5, 15, 25] as const;

const fieldOf = (row: unknown, key: string): unknown =>
  typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[key] : undefined;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function dayNumber(value: unknown, fallback: number): number {
  const day = typeof value === 'number' ? value : Number(text(value));
  return text(value) !== '' && Number.isInteger(day) ? day : fallback;
}

/**
 * The last day of each monthly photo term. A first row without a day number
 * (or the word "invalid") keeps that term's default; a failed request, a reply
 * that is not JSON or an empty list is a failure.
 */
export async function getPhotoCutOffDay(): Promise<readonly [number, number, number] | null> {
  const reply = await legacyJson('photocutoffday');
  if (reply === null || (Array.isArray(reply) && reply.length === 0)) {
    return null;
  }
  const first = Array.isArray(reply) ? reply[0] : undefined;
  const [one, two, three] = DEFAULT_CUT_OFF_DAYS;
  return [
    dayNumber(fieldOf(first, 'period1'), one),
    dayNumber(fieldOf(first, 'period2'), two),
    dayNumber(fieldOf(first, 'period3'), three),
  ];
}

/** The driver's extension this month, the last row winning; undefined when none; null on failure. */
export async function getDriverExt(
  username: string,
  companyId: string,
  now: Date,
): Promise<DriverExtension | undefined | null> {
  const reply = await legacyJson('driverext', [
    ['pr', username],
    ['ci', companyId],
    ['month', now.getMonth() + 1],
    ['year', now.getFullYear()],
  ]);
  if (reply === null) {
    return null;
  }
  if (!Array.isArray(reply) || reply.length === 0) {
    return undefined;
  }
  const last = reply[reply.length - 1];
  return {
    extUntil: text(fieldOf(last, 'extUntil')),
    extMonth: text(fieldOf(last, 'extMonth')),
    extYear: text(fieldOf(last, 'extYear')),
    extDate: text(fieldOf(last, 'extDate')),
  };
}

/** The driver's cars; "invalid" when the driver has none; null on failure. */
export async function getDriverCar(username: string, companyId: string): Promise<CarList | null> {
  const reply = await legacyJson('drivercar', [
    ['pr', username],
    ['ci', companyId],
  ]);
  if (reply === null) {
    return null;
  }
  if (!Array.isArray(reply)) {
    return 'invalid';
  }
  return reply
    .map((row): DriverCar => ({ car_no: text(fieldOf(row, 'car_no')) }))
    .filter(car => car.car_no !== '');
}
