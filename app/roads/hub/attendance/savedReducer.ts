// The Saved tab's state: the stored records as last read, which of them are
// being sent, the reference lists, and the one window open over the list.
import { takeLists, type HeldLists, type ListsAction } from './lists';
import { EMPTY_GW_ATTENDANCE, type AttendanceRecord } from './types';

export type SavedFlow = 'loading' | 'default';

/** The window over the list: a record's details, by its `tempId`. */
export type SavedWindow = { kind: 'details'; tempId: string } | null;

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
  | { type: 'closeWindow' }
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
    case 'closeWindow':
      return { ...state, window: null };
    case 'lists':
      return takeLists(state, action);
  }
}
