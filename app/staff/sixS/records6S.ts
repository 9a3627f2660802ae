// The 6S audit API's records as the checker's screens read them. Each reader
// takes the reply as it came and never fails: what is missing reads as empty.
import type { Id6S } from '../../core/navigation';
import { isRecord, scalarText } from '../../core/utils';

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

type Fields = Record<string, unknown>;

const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

/** A stored or received id as it goes into an address: a number as it is, anything else as text. */
export const idOf = (value: unknown): Id6S =>
  typeof value === 'number' ? value : scalarText(value);

/** The `data` list of the assignment reply; an empty list for anything else. */
export function readAssignments(reply: unknown): CheckerAssignment[] {
  return listOf(dataOf(reply)).map(row => ({
    user_id: idOf(row.user_id),
    check_id: idOf(row.check_id),
    competition_name: scalarText(row.competition_name),
  }));
}

/** The `areas` of the areas reply's `data`; an empty list when either is missing. */
export function readAreas(reply: unknown): Area6S[] {
  const data = dataOf(reply);
  return listOf(isRecord(data) ? data.areas : undefined).map(area => ({
    name: scalarText(area.name),
    units: listOf(area.units).map(unit => ({
      id: idOf(unit.id),
      name: scalarText(unit.name),
      submitted: unit.submitted === true,
    })),
  }));
}

/** The unit reply's `data`: blank header lines and no criteria when it has none. */
export function readUnitSheet(reply: unknown): UnitSheet6S {
  const data = dataOf(reply);
  const sheet = isRecord(data) ? data : {};
  return {
    competition_name: scalarText(sheet.competition_name),
    zone: scalarText(sheet.zone),
    area: scalarText(sheet.area),
    unit_name: scalarText(sheet.unit_name),
    scores: listOf(sheet.scores).map(criterion => ({
      criteria_id: idOf(criterion.criteria_id),
      criteria_name: scalarText(criterion.criteria_name),
      full_marks: Number(criterion.full_marks),
    })),
  };
}
