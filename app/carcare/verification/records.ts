// The submitted checklists as the member-app API lists them, and what a row
// hands to the detail.
import * as v from 'valibot';
import { decodeOr, listOf, textOrEmpty } from '../../core/api';
import type { ChecklistDetailParams } from '../../core/navigation';
import { CRITERION_KEYS } from '../checklistItems';

// A text: null or absent is the empty text, a number its text.
const text = textOrEmpty;

const scalar = v.optional(v.nullable(v.union([v.number(), v.string()])), null);

const RecordRow = v.looseObject({
  id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  driver_name: text,
  driver_id: text,
  car_no: text,
  verified: scalar,
  date_formatted: text,
  date_verified_formatted: text,
});

export type CarChecklistRecord = v.InferOutput<typeof RecordRow>;

/** The rows of the list; a row without an id is dropped. */
export const checklistRecords = (data: unknown): CarChecklistRecord[] =>
  decodeOr(listOf(RecordRow), data, []);

const criterion = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The detail's params: the record's criteria, its id, driver and state, and the list's car. */
export function detailParams(
  record: CarChecklistRecord,
  list: { car_no: string; driver_id?: string; districtID: string; districtName: string },
): ChecklistDetailParams {
  const values: Record<string, number | string | null> = {};
  for (const key of CRITERION_KEYS) {
    values[key] = criterion(record[key]);
  }
  return {
    ...values,
    id: record.id,
    // The list's title: the driver's id where the name is empty.
    name: record.driver_name || record.driver_id,
    verified: record.verified,
    district: list.districtName,
    code: list.districtID,
    car_no: list.car_no,
    driver_id: list.driver_id,
  };
}
