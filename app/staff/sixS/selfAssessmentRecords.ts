// The self-assessment period as the portal API gives it, and the four photo slots.
import * as v from 'valibot';
import { decodeOr, flagOf, recordOf, resultList } from '../../core/api';
import { rowId, shown } from './records6S';
import type { Id6S } from '../../core/navigation';
import { scalarText } from '../../core/utils';

export interface SelfAssessmentUnit {
  id: Id6S;
  area_name: string;
  competition_name: string;
  name: string;
  submit: boolean;
  submit_date: string;
}

export interface SelfAssessmentPeriod {
  /** As the server gave it: shown as text and sent back unchanged. */
  period: unknown;
  open: boolean;
  assignment: SelfAssessmentUnit[];
}

export const SLOTS = [
  { name: 'table_top', label: 'Table Top' },
  { name: 'under_table', label: 'Under Table' },
  { name: 'tray', label: 'Tray' },
  { name: 'stationery_drawer', label: 'Stationery drawer' },
] as const;

export type SlotName = (typeof SLOTS)[number]['name'];

/** A slot's photo: the address shown and the base64 text sent (null when the picker gave none). */
export interface SlotPhoto {
  uri: string;
  base64: string | null;
}

export type Slots = Record<SlotName, SlotPhoto | null>;

export const EMPTY_SLOTS: Slots = {
  table_top: null,
  under_table: null,
  tray: null,
  stationery_drawer: null,
};

const periodSchema = recordOf<SelfAssessmentPeriod>({
  // Shown as text and sent back unchanged: kept as it came.
  period: v.optional(v.unknown()),
  open: flagOf(true),
  assignment: v.fallback(
    resultList(
      recordOf<SelfAssessmentUnit>({
        id: rowId,
        area_name: shown,
        competition_name: shown,
        name: shown,
        submit: flagOf(true),
        submit_date: shown,
      }),
    ),
    [],
  ),
});

const CLOSED: SelfAssessmentPeriod = { period: undefined, open: false, assignment: [] };

/** The period record; anything else reads as a closed period without units. */
export function readPeriod(data: unknown): SelfAssessmentPeriod {
  return decodeOr(periodSchema, data, CLOSED);
}

/** The heading, with the period in brackets when there is one. */
export function periodHeading(period: SelfAssessmentPeriod | null): string {
  const text = scalarText(period?.period);
  return `6S Self Assessments ${text === '' ? '' : `(${text})`}`;
}

/** The posted `images`: each slot's base64 text, or null. */
export function slotImages(slots: Slots): Record<SlotName, string | null> {
  return {
    table_top: slots.table_top?.base64 ?? null,
    under_table: slots.under_table?.base64 ?? null,
    tray: slots.tray?.base64 ?? null,
    stationery_drawer: slots.stationery_drawer?.base64 ?? null,
  };
}
