// The 6S audit API's records as the checker's screens read them. Each reader
// takes the reply as it came and never fails: what is missing reads as empty.
import type { Id6S } from '../../core/navigation';
import { asText } from '../staffUser';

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

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isFields) : []);

const dataOf = (reply: unknown): unknown => (isFields(reply) ? reply.data : undefined);

/** A stored or received id as it goes into an address: a number as it is, anything else as text. */
export const idOf = (value: unknown): Id6S => (typeof value === 'number' ? value : asText(value));

/** The `data` list of the assignment reply; an empty list for anything else. */
export function readAssignments(reply: unknown): CheckerAssignment[] {
  return listOf(dataOf(reply)).map(row => ({
    user_id: idOf(row.user_id),
    check_id: idOf(row.check_id),
    competition_name: asText(row.competition_name),
  }));
}

/** The `areas` of the areas reply's `data`; an empty list when either is missing. */
export function readAreas(reply: unknown): Area6S[] {
  const data = dataOf(reply);
  return listOf(isFields(data) ? data.areas : undefined).map(area => ({
    name: asText(area.name),
    units: listOf(area.units).map(unit => ({
      id: idOf(unit.id),
      name: asText(unit.name),
      submitted: unit.submitted === true,
    })),
  }));
}

/** The unit reply's `data`: blank header lines and no criteria when it has none. */
export function readUnitSheet(reply: unknown): UnitSheet6S {
  const data = dataOf(reply);
  const sheet = isFields(data) ? data : {};
  return {
    competition_name: asText(sheet.competition_name),
    zone: asText(sheet.zone),
    area: asText(sheet.area),
    unit_name: asText(sheet.unit_name),
    scores: listOf(sheet.scores).map(criterion => ({
      criteria_id: idOf(criterion.criteria_id),
      criteria_name: asText(criterion.criteria_name),
      full_marks: Number(criterion.full_marks),
    })),
  };
}
