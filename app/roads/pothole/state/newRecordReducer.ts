// The Add New Record form's state: the fields, the staged photos, the offered
// treatments and whether a submission is running.
import { EMPTY_SET, emptyForm, type NewRecordForm } from '../data/newRecord';
import type { StagedFile } from '../data/photos';
import { treatmentsFor } from '../data/referenceData';
import type { MeasuredSet } from '../data/submitParts';
import type { PhotoKey, PotholeRoad, PotholeType, PotholeZone, TreatmentType } from '../types';

export type NewRecordFlow = 'editing' | 'submitting';

export interface NewRecordState extends NewRecordForm {
  flow: NewRecordFlow;
  offered: TreatmentType[];
  /**
   * The date whose picker is open, or null for none. One field for both dates, so the two pickers
   * cannot be open together.
   */
  picking: 'detected' | 'doneDate' | null;
}

export const initialNewRecordState = (now?: number): NewRecordState => ({
  ...emptyForm(now),
  flow: 'editing',
  offered: [],
  picking: null,
});

export type NewRecordAction =
  | { type: 'reset'; zone: PotholeZone | null; road: string | null }
  | { type: 'zone'; zone: PotholeZone | null }
  | { type: 'road'; value: string | null }
  | { type: 'text'; field: 'chainage' | 'side' | 'treatment'; value: string }
  | { type: 'defect'; value: string; types: PotholeType[]; treatments: TreatmentType[] }
  | { type: 'picking'; which: 'detected' | 'doneDate' | null }
  | { type: 'date'; which: 'detected' | 'doneDate'; date: Date | null }
  | { type: 'set'; list: 'sets' | 'finals'; index: number; field: keyof MeasuredSet; value: string }
  | { type: 'addSet' }
  | { type: 'removeSet' }
  | { type: 'photo'; key: PhotoKey; file: StagedFile | null }
  | { type: 'flow'; flow: NewRecordFlow };

/**
 * Compares as text, because the chosen value is a string: '12' finds the road whose drav_id is 12.
 * No zone, no value or no match gives null.
 */
const roadOf = (zone: PotholeZone | null, value: string | null): PotholeRoad | null =>
  zone?.roads.find(road => String(road.drav_id) === value) ?? null;

export function newRecordReducer(state: NewRecordState, action: NewRecordAction): NewRecordState {
  switch (action.type) {
    case 'reset':
      // Opened again: empty, with the search panel's zone and its road when it is one of the zone's.
      return {
        ...initialNewRecordState(),
        zone: action.zone,
        road: roadOf(action.zone, action.road),
      };
    // The road belongs to the zone, so a new zone empties it; keeping it could pair a road with a
    // zone that lacks it.
    case 'zone':
      return { ...state, zone: action.zone, road: null };
    case 'road':
      return { ...state, road: roadOf(state.zone, action.value) };
    case 'text':
      return { ...state, [action.field]: action.value };
    // The lists come with the action, so this state keeps no reference data. A defect not among
    // the types passes undefined to treatmentsFor.
    case 'defect':
      // The treatment already chosen stays, offered or not.
      return {
        ...state,
        type: action.value,
        offered: treatmentsFor(
          action.types.find(t => t.pothole_type === action.value),
          action.treatments,
        ),
      };
    case 'picking':
      return { ...state, picking: action.which };
    // Sets the date and closes its picker in one change. A null date empties the field.
    case 'date':
      return { ...state, [action.which]: action.date, picking: null };
    case 'set': {
      // Replaces the one edited set with a new object. This matters because added rows share
      // EMPTY_SET: writing into it would change them all.
      const list = state[action.list].map((set, i) =>
        i === action.index ? { ...set, [action.field]: action.value } : set,
      );
      return { ...state, [action.list]: list };
    }
    case 'addSet':
      // Sets and finals grow together, so each index means the same row in both. With two sets
      // already there, the same state is returned and nothing changes.
      return state.sets.length >= 2
        ? state
        : { ...state, sets: [...state.sets, EMPTY_SET], finals: [...state.finals, EMPTY_SET] };
    case 'removeSet':
      // Keeps the first row of each list, so [A, B] becomes [A]. The first row cannot be removed.
      return state.sets.length < 2
        ? state
        : { ...state, sets: state.sets.slice(0, 1), finals: state.finals.slice(0, 1) };
    case 'photo': {
      // Copied before the change, so the earlier state keeps its photos. Clearing one deletes its
      // key and leaves no null entry behind.
      const photos = { ...state.photos };
      if (action.file) {
        photos[action.key] = action.file;
      } else {
        delete photos[action.key];
      }
      return { ...state, photos };
    }
    case 'flow':
      return { ...state, flow: action.flow };
  }
}
