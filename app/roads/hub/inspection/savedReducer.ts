// The Saved tab's state: which list is shown, the two lists in memory and the
// row of the detail window.
import {
  SAMPLE_CHECK_INS,
  SAMPLE_DEFECTS,
  type SavedCheckInEntry,
  type SavedDefectEntry,
  type SavedList,
} from './savedRows';

/** "detail": the detail window shows over the list. */
export type SavedFlow = 'list' | 'detail';

export type SavedRow = SavedCheckInEntry | SavedDefectEntry;

export interface SavedState {
  flow: SavedFlow;
  active: SavedList;
  /** Kept while the window fades out. */
  detail: SavedRow | null;
  checkins: SavedCheckInEntry[];
  defects: SavedDefectEntry[];
}

export type SavedAction =
  | { type: 'tab'; list: SavedList }
  | { type: 'show'; row: SavedRow }
  | { type: 'hide' }
  | { type: 'delete'; list: SavedList; id: string };

export const initialSavedState = (): SavedState => ({
  flow: 'list',
  active: 'checkin',
  detail: null,
  checkins: [...SAMPLE_CHECK_INS],
  defects: [...SAMPLE_DEFECTS],
});

export function savedReducer(state: SavedState, action: SavedAction): SavedState {
  switch (action.type) {
    case 'tab':
      return { ...state, active: action.list };
    case 'show':
      return { ...state, flow: 'detail', detail: action.row };
    case 'hide':
      return { ...state, flow: 'list' };
    case 'delete':
      // Every row of that id, in that list only.
      return action.list === 'checkin'
        ? { ...state, checkins: state.checkins.filter(row => row.id !== action.id) }
        : { ...state, defects: state.defects.filter(row => row.id !== action.id) };
  }
}
