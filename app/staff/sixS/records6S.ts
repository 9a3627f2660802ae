// The 6S audit API's records as the checker's screens read them. Each reader
// takes the reply as it came and never fails: what is missing reads as empty,
// and a row that cannot be opened (no id) is left out alone.
import * as v from 'valibot';
import {
  anyId,
  decodeOr,
  flagOf,
  numberValue,
  recordOf,
  resultList,
  textOrEmpty,
} from '../../core/api';
import type { Id6S } from '../../core/navigation';
import { scalarText } from '../../core/utils';

/** One row of the checker's assignment list. */
export interface CheckerAssignment {
  user_id: Id6S;
  check_id: Id6S;
  competition_name: string;
}

export interface AreaUnit6S {
  id: Id6S;
  name: string;
  submitted: boolean;
}

export interface Area6S {
  name: string;
  units: AreaUnit6S[];
}

export interface Criterion6S {
  criteria_id: Id6S;
  criteria_name: string;
  full_marks: number;
}

/** A unit's score sheet: the header lines and the criteria in their order. */
export interface UnitSheet6S {
  competition_name: string;
  zone: string;
  area: string;
  unit_name: string;
  scores: Criterion6S[];
}

// A text that is only shown: null, absent or a value of another kind reads as blank.
export const shown = v.fallback(textOrEmpty, '');
// An id that goes into an address: a row without one cannot be opened and is left out.
export const rowId = v.pipe(
  anyId,
  v.transform((id): Id6S => id),
);

/** A record's `data` read through the schema, or `empty` when the reply has no such data. */
const dataOr = <T>(schema: v.GenericSchema<unknown, T>, reply: unknown, empty: T): T =>
  decodeOr(recordOf<{ data: T }>({ data: schema }), reply, null)?.data ?? empty;

const assignmentsSchema = resultList(
  recordOf<CheckerAssignment>({ user_id: rowId, check_id: rowId, competition_name: shown }),
);

const areasSchema = recordOf<{ areas: Area6S[] }>({
  areas: resultList(
    recordOf<Area6S>({
      name: shown,
      units: resultList(recordOf<AreaUnit6S>({ id: rowId, name: shown, submitted: flagOf(true) })),
    }),
  ),
});

const unitSheetSchema = recordOf<UnitSheet6S>({
  competition_name: shown,
  zone: shown,
  area: shown,
  unit_name: shown,
  // Criteria that are no list leave the header lines shown, with nothing to score.
  scores: v.fallback(
    resultList(
      recordOf<Criterion6S>({
        criteria_id: rowId,
        criteria_name: shown,
        // A limit that is no number limits nothing, as before: the score check never fires.
        full_marks: v.fallback(numberValue, Number.NaN),
      }),
    ),
    [],
  ),
});

/** A stored or received id as it goes into an address: a number as it is, anything else as text. */
export const idOf = (value: unknown): Id6S =>
  typeof value === 'number' ? value : scalarText(value);

/** The `data` list of the assignment reply; an empty list for anything else. */
export function readAssignments(reply: unknown): CheckerAssignment[] {
  return dataOr(assignmentsSchema, reply, []);
}

/** The `areas` of the areas reply's `data`; an empty list when either is missing. */
export function readAreas(reply: unknown): Area6S[] {
  return dataOr(areasSchema, reply, { areas: [] }).areas;
}

const BLANK_SHEET: UnitSheet6S = {
  competition_name: '',
  zone: '',
  area: '',
  unit_name: '',
  scores: [],
};

/** The unit reply's `data`: blank header lines and no criteria when it has none. */
export function readUnitSheet(reply: unknown): UnitSheet6S {
  return dataOr(unitSheetSchema, reply, BLANK_SHEET);
}
