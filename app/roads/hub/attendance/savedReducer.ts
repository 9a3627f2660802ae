// The Saved tab's state: the stored records as last read, which of them are
// being sent, the reference lists, and the one window open over the list.
import {
  formFieldsAfter,
  isFormFieldAction,
  type FormFieldAction,
  type FormFields,
} from './formFields';
import { takeLists, type HeldLists, type ListsAction } from './lists';
import { EMPTY_GW_ATTENDANCE, type AttendanceRecord } from './types';

export type SavedFlow = 'loading' | 'default';

export interface Fix {
  latitude: number;
  longitude: number;
}

/** The edit form: the record as opened (with its place), the form's values and a fresh fix. */
export interface EditWindow {
  kind: 'edit';
  tempId: string;
  opened: AttendanceRecord;
  form: FormFields;
  fresh: Fix | null;
}

/** The window over the list: a record's details (by its `tempId`) or its edit form. */
export type SavedWindow = { kind: 'details'; tempId: string } | EditWindow | null;

/** The form's values as the stored record gives them. */
export const formOf = (record: AttendanceRecord): FormFields => ({
  remarks: record.remarks ?? '',
  location: record.location ?? '',
  typeOfWork: record.typeOfWork ?? '',
  ot_request_id: record.ot_request_id ?? '',
  otherWorkTypes: record.otherWorkTypes ?? '',
  currentWeather: record.currentWeather ?? '',
  Images: record.Images?.[0] ? [record.Images[0]] : [],
  selectedGws: record.selectedGws ?? [],
  gwRemarks: record.gwRemarks ?? {},
  gwImages: record.gwImages ?? [],
  gwRemarksOther: record.gwRemarksOther ?? '',
});

export interface SavedState extends HeldLists {
  flow: SavedFlow;
  records: AttendanceRecord[];
  /** `tempId`s of the records being sent now, from this tab or the entry form. */
  sending: string[];
  /** An upload started from this tab is out: every Submit waits. */
  busy: boolean;
  window: SavedWindow;
  /** Counts the openings of a record: each asks for the lists again. */
  openings: number;
}

export type SavedAction =
  | { type: 'records'; records: AttendanceRecord[]; sending: string[] }
  | { type: 'busy'; busy: boolean }
  | { type: 'openDetails'; tempId: string }
  | { type: 'openEdit'; record: AttendanceRecord; index: number }
  | { type: 'freshFix'; fix: Fix }
  | { type: 'closeWindow' }
  | FormFieldAction
  | ListsAction;

export const initialSavedState: SavedState = {
  flow: 'loading',
  records: [],
  sending: [],
  busy: false,
  window: null,
  openings: 0,
  workTypes: [],
  workRequests: [],
  gwAttendance: EMPTY_GW_ATTENDANCE,
};

export function savedReducer(state: SavedState, action: SavedAction): SavedState {
  if (isFormFieldAction(action)) {
    return state.window?.kind === 'edit'
      ? { ...state, window: { ...state.window, form: formFieldsAfter(state.window.form, action) } }
      : state;
  }
  switch (action.type) {
    case 'records':
      return { ...state, flow: 'default', records: action.records, sending: action.sending };
    case 'busy':
      return { ...state, busy: action.busy };
    case 'openDetails':
      return {
        ...state,
        window: { kind: 'details', tempId: action.tempId },
        openings: state.openings + 1,
      };
    case 'openEdit':
      return {
        ...state,
        window: {
          kind: 'edit',
          tempId: action.record.tempId,
          opened: { ...action.record, index: action.index },
          form: formOf(action.record),
          fresh: null,
        },
        openings: state.openings + 1,
      };
    case 'freshFix':
      return state.window?.kind === 'edit'
        ? { ...state, window: { ...state.window, fresh: action.fix } }
        : state;
    case 'closeWindow':
      // The form's changes and its fresh fix go with it.
      return { ...state, window: null };
    case 'lists':
      return takeLists(state, action);
  }
}
