// The entry form's state: the clock, the slots, what the crew leader typed and
// chose, the lists, and the inline errors that Submit sets.
import type { EntryInput, EntryProblem } from './entrySubmit';
import { INITIAL_SLOT_OPTIONS, type SlotOption } from './slots';
import { formFieldsAfter, isFormFieldAction, type FormFieldAction } from './formFields';
import { takeLists, type ListsAction } from './lists';
import {
  EMPTY_GW_ATTENDANCE,
  type AttendancePhoto,
  type GwAttendanceInfo,
  type WorkRequestOption,
  type WorkTypeOption,
} from './types';

export type HomeFlow = 'default' | 'submitting';

export interface HomeState extends Omit<EntryInput, 'fix'> {
  flow: HomeFlow;
  clock: string;
  slots: readonly SlotOption[];
  /**
   * Set by a chosen slot or a failed slot check; no action here sets it back to false.
   */
  slotTouched: boolean;
  fix: EntryInput['fix'];
  workTypes: WorkTypeOption[];
  workRequests: WorkRequestOption[];
  gwAttendance: GwAttendanceInfo;
  errors: { remarks: string; location: string; photo: string };
}

export type HomeAction =
  | { type: 'clock'; text: string }
  | { type: 'slots'; options: SlotOption[] }
  | { type: 'chooseSlot'; value: string }
  | { type: 'fix'; latitude: number; longitude: number }
  | FormFieldAction
  | ListsAction
  | { type: 'submitting' }
  | { type: 'problem'; problem: EntryProblem }
  | { type: 'done'; reset: boolean };

/**
 * What both the first state and a reset put in the form. Its empty lists and remarks object are
 * shared by each reset, so reducers must copy them and never push into them.
 */
const EMPTY_FORM = {
  selectedTime: '',
  remarks: '',
  location: '',
  typeOfWork: '',
  ot_request_id: '',
  otherWorkTypes: '',
  currentWeather: 'Sunny',
  Images: [] as AttendancePhoto[],
  selectedGws: [] as Array<string | number>,
  gwRemarks: {} as Record<string, string>,
  gwImages: [] as AttendancePhoto[],
  gwRemarksOther: '',
};

export const initialHomeState: HomeState = {
  flow: 'default',
  clock: '',
  slots: INITIAL_SLOT_OPTIONS,
  slotTouched: false,
  fix: null,
  workTypes: [],
  workRequests: [],
  gwAttendance: EMPTY_GW_ATTENDANCE,
  errors: { remarks: '', location: '', photo: '' },
  ...EMPTY_FORM,
};

/**
 * Null marks a field whose failed check has no inline error to set or clear.
 */
const INLINE: Record<EntryProblem['field'], keyof HomeState['errors'] | null> = {
  location: 'location',
  slot: null,
  remarks: 'remarks',
  photo: 'photo',
  typeOfWork: null,
  gwImages: null,
};
// The checks run in this order: each one that passed clears its inline error.
const ORDER: Array<EntryProblem['field']> = [
  'location',
  'slot',
  'remarks',
  'photo',
  'typeOfWork',
  'gwImages',
];

/**
 * Relies on `ORDER` matching the order of the checks in `checkEntry`, which stops at the first
 * failure: what stands before the failed field has passed, what stands after was not checked. When
 * "remarks" fails, the location error is cleared, the remarks error is set, and an earlier photo
 * error stays as it was.
 */
function errorsAfter(problem: EntryProblem, errors: HomeState['errors']): HomeState['errors'] {
  const next = { ...errors };
  for (const field of ORDER.slice(0, ORDER.indexOf(problem.field))) {
    const inline = INLINE[field];
    if (inline) {
      next[inline] = '';
    }
  }
  const own = INLINE[problem.field];
  if (own && problem.inline) {
    next[own] = problem.inline;
  }
  return next;
}

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  // Form field actions leave here, so the switch below handles only the rest. They do not touch
  // `errors`: an inline error stays while the crew leader types, until a later Submit or a reset
  // clears it.
  if (isFormFieldAction(action)) {
    return formFieldsAfter(state, action);
  }
  switch (action.type) {
    case 'clock':
      return { ...state, clock: action.text };
    case 'slots':
      return { ...state, slots: action.options };
    case 'chooseSlot':
      return { ...state, selectedTime: action.value, slotTouched: true };
    // Copies the two coordinates alone, so the action's `type` stays out of the state.
    case 'fix':
      return { ...state, fix: { latitude: action.latitude, longitude: action.longitude } };
    // A list missing from the action keeps the one held; an empty list replaces it.
    case 'lists':
      return takeLists(state, action);
    case 'submitting':
      return { ...state, flow: 'submitting' };
    // Ends the submitting flow and keeps what was entered. A failed slot check has no inline text,
    // so it shows through `slotTouched` instead.
    case 'problem':
      return {
        ...state,
        flow: 'default',
        slotTouched: state.slotTouched || action.problem.field === 'slot',
        errors: errorsAfter(action.problem, state.errors),
      };
    // `EMPTY_FORM` must come after `state` in the spread, or the old entries would win. Without a
    // reset only the flow changes, so entries and inline errors remain.
    case 'done':
      // A reset keeps the fix, the lists and the slot-touched flag.
      return action.reset
        ? { ...state, ...EMPTY_FORM, flow: 'default', errors: initialHomeState.errors }
        : { ...state, flow: 'default' };
  }
}
