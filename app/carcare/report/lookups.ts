// The car report screen's own lookups, each read into what the state keeps.
// null stands for a failure, which turns the screen to its error view.
import * as v from 'valibot';
import { decodeOr, listOf, maybe, textOrEmpty, textValue } from '../../core/api';
import { legacyJson } from '../requests';
import type { AssignedCar, CarList, DriverExtension } from './carReportState';

/** A number or a text as the legacy API sends it, read as text ("" when absent or null). */
const optionalText = maybe(textValue);

/** A day of month, or undefined when the value holds no whole number. */
const dayOf = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.number(), v.pipe(v.string(), v.nonEmpty(), v.transform(Number))]),
      v.integer(),
    ),
  ),
  undefined,
);

const CutOffRow = v.looseObject({ period1: dayOf, period2: dayOf, period3: dayOf });

const NO_DAYS = { period1: undefined, period2: undefined, period3: undefined };

const ExtensionRow = v.looseObject({
  extUntil: textOrEmpty,
  extMonth: textOrEmpty,
  extYear: textOrEmpty,
  extDate: textOrEmpty,
});

const CarRow = v.looseObject({ car_no: v.pipe(textOrEmpty, v.nonEmpty()) });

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
  const first = decodeOr(CutOffRow, Array.isArray(reply) ? reply[0] : undefined, NO_DAYS);
  return [first.period1 ?? 5, first.period2 ?? 15, first.period3 ?? 25];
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
  // "invalid", or anything but rows: no extension this month.
  const rows = decodeOr(listOf(ExtensionRow), reply, []);
  const last = rows[rows.length - 1];
  return last
    ? {
        extUntil: last.extUntil,
        extMonth: last.extMonth,
        extYear: last.extYear,
        extDate: last.extDate,
      }
    : undefined;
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
  return Array.isArray(reply)
    ? decodeOr(listOf(CarRow), reply, []).map(row => ({ car_no: row.car_no }))
    : 'invalid';
}

const AssignedCarRow = v.looseObject({
  car_no: v.pipe(textOrEmpty, v.nonEmpty()),
  driver_name: optionalText,
  driver_id: optionalText,
  submission_status: optionalText,
  submission_date: optionalText,
  period_status: optionalText,
});

/** The checker's assigned cars from the API client's reply; rows that do not fit are dropped. */
export const assignedCars = (data: unknown): AssignedCar[] =>
  decodeOr(listOf(AssignedCarRow), data, []);
