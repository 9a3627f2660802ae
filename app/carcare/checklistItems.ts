// The inspection checklist's criteria: their keys (what the portal and the
// member-app API read) and the labels shown. Two labels do not match their
// keys ("seats" reads "Mudflap", "external_carpet" reads "Seats"): the keys
// are what the back ends store, so both stay as they are.
import type { LibraryPhoto } from '../core/platform';

export type ChecklistSection = 'A' | 'B' | 'C' | 'D';

/** A criterion's mark: "" not yet marked, true passed, false failed. */
export type ChecklistMark = '' | boolean;

/** One criterion of sections A to C. */
export interface CarChecklistItem {
  name: string;
  value: ChecklistMark;
  label: string;
  desc: string;
  photos: readonly LibraryPhoto[];
}

/** The item of section D: photos of the checker at work, never marked. */
export interface CheckerItem {
  name: 'checker_in_action';
  label: string;
  photos: readonly LibraryPhoto[];
}

/** A car assigned to the checker, as the checklist's assigned-car list gives it. */
export interface AssignedCar {
  car_no: string;
  driver_name?: string;
  driver_id?: string;
  /** "true" once a checklist of the car was submitted. */
  submission_status?: string;
  /** ISO 8601. */
  submission_date?: string;
  /** "open" while the car's inspection period takes a checklist. */
  period_status?: string;
}

type Labelled = readonly (readonly [string, string])[];

const SECTION_A: Labelled = [
  ['radiator_coolant', 'Radiator Coolant'],
  ['motor_oil', 'Motor Oil'],
  ['brake_fluid', 'Brake Fluid'],
  ['clutch_fluid', 'Clutch Fluid'],
  ['power_sterring_fluid', 'PowerSterring Fluid'],
  ['battery_water', 'Battery Water'],
  ['diesel_smoke', 'Diesel Smoke'],
];

const SECTION_B: Labelled = [
  ['high_and_low_light', 'High & Low Light'],
  ['signal_light', 'Signal Light'],
  ['brake_light', 'Brake Light'],
  ['tail_light', 'Tail Light'],
  ['reverse_light', 'Reverse Light'],
  ['number_plate_light', 'Number Plate Light'],
  ['horn', 'Horn'],
  ['wiper', 'Wiper'],
  ['alarm_and_central_lock', 'Alarm & Central Lock'],
];

const SECTION_C: Labelled = [
  ['external_body', 'External Body'],
  ['engine_compartment', 'Engine Compartment'],
  ['internal_carpet', 'Internal Carpet'],
  ['seats', 'Mudflap'],
  ['external_carpet', 'Seats'],
  ['internal_cleanliness', 'Internal Cleanliness'],
  ['under_carriage_cleanliness', 'Under Carriage Cleanliness'],
];

/** The marked criteria by section, in the order of the form and of the body. */
export const CRITERIA: Readonly<Record<'A' | 'B' | 'C', Labelled>> = {
  A: SECTION_A,
  B: SECTION_B,
  C: SECTION_C,
};

const CHECKER_ITEM_NAME = 'checker_in_action';
const CHECKER_ITEM_LABEL = 'Checker in Action';

export const SECTION_HEADINGS: Readonly<Record<ChecklistSection, string>> = {
  A: 'Section A - Engine',
  B: 'Section B - Electrical',
  C: 'Section C - Cleanliness',
  D: 'Section D - Checker In Action',
};

/** The number of marks a complete form has. */
export const completeList = SECTION_A.length + SECTION_B.length + SECTION_C.length;

/** Every criterion key of sections A to C, in order. */
export const CRITERION_KEYS: readonly string[] = [...SECTION_A, ...SECTION_B, ...SECTION_C].map(
  ([name]) => name,
);

const LABELS = new Map<string, string>([...SECTION_A, ...SECTION_B, ...SECTION_C]);

/** The label shown for a criterion key. */
export const criterionLabel = (name: string): string => LABELS.get(name) ?? name;

const unmarked = (items: Labelled): CarChecklistItem[] =>
  items.map(([name, label]) => ({ name, value: '', label, desc: '', photos: [] }));

export interface ChecklistTables {
  carchecklistA: readonly CarChecklistItem[];
  carchecklistB: readonly CarChecklistItem[];
  carchecklistC: readonly CarChecklistItem[];
  carchecklistD: readonly [CheckerItem];
}

export const initialChecklistTables: ChecklistTables = {
  carchecklistA: unmarked(SECTION_A),
  carchecklistB: unmarked(SECTION_B),
  carchecklistC: unmarked(SECTION_C),
  carchecklistD: [{ name: CHECKER_ITEM_NAME, label: CHECKER_ITEM_LABEL, photos: [] }],
};
