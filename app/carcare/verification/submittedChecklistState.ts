// The list of one car's submitted checklists.
import type { CarChecklistRecord } from './records';

/**
 * 'loading' ends with the first action; both 'empty' and 'default' come from a successful load.
 */
export type SubmittedChecklistFlow = 'loading' | 'default' | 'empty' | 'error';

export interface SubmittedChecklistState {
  appFlow: SubmittedChecklistFlow;
  checklist: readonly CarChecklistRecord[];
  car_no: string;
  districtID: string;
  districtName: string;
}

export type SubmittedChecklistAction =
  { type: 'loaded'; records: readonly CarChecklistRecord[] } | { type: 'failed' };

/**
 * Passed to `useReducer` as its initializer, which calls it with the car number on the first
 * render.
 */
export const initialSubmittedChecklist = (car_no: string): SubmittedChecklistState => ({
  appFlow: 'loading',
  checklist: [],
  car_no,
  districtID: '',
  districtName: '',
});

export function submittedChecklistReducer(
  state: SubmittedChecklistState,
  action: SubmittedChecklistAction,
): SubmittedChecklistState {
  switch (action.type) {
    case 'loaded':
      // The number of records picks the view: three rows give 'default', none gives 'empty'.
      return {
        ...state,
        checklist: action.records,
        appFlow: action.records.length > 0 ? 'default' : 'empty',
      };
    case 'failed':
      return { ...state, appFlow: 'error' };
  }
}
