// The member desk's search: the criterion, the key, the last results and
// what shows of them.
import type { MemberSearchResult } from './types';

/**
 * Drives a member search from criterion and key to results. A search shows the modal and hides the
 * earlier results, then one of three endings closes the modal and decides whether the result area
 * shows. The criteria are constants, so that the type of a criterion follows from this list.
 */
export const SEARCH_CRITERIA = [
  { value: 'name', label: 'Name' },
  { value: 'nric', label: 'NRIC Number' },
  { value: 'mobile', label: 'Mobile Number' },
  { value: 'fbno', label: 'FB Number' },
] as const;

export type SearchCriterion = (typeof SEARCH_CRITERIA)[number]['value'];

/** "loading" until the first focus, then "default". */
export type SearchMemberFlow = 'loading' | 'default';

export interface SearchMemberState {
  appFlow: SearchMemberFlow;
  searchBy: SearchCriterion;
  /**
   * The label of the chosen criterion, not the text searched for; it must change together with
   * searchBy.
   */
  searchValue: string;
  searchKey: string;
  /** The last results received; null before the first successful search. */
  results: MemberSearchResult[] | null;
  modalVisible: boolean;
  resultVisible: boolean;
}

export type SearchMemberAction =
  | { type: 'cleared' }
  | { type: 'criterionChosen'; value: SearchCriterion; label: string }
  | { type: 'keyTyped'; text: string }
  | { type: 'searchStarted' }
  | { type: 'resultsLoaded'; results: MemberSearchResult[] }
  | { type: 'searchRefused' }
  | { type: 'searchFailed' };

export const initialSearchMember: SearchMemberState = {
  appFlow: 'loading',
  searchBy: 'name',
  searchValue: 'Name',
  searchKey: '',
  results: null,
  modalVisible: false,
  resultVisible: false,
};

export function searchMemberReducer(
  state: SearchMemberState,
  action: SearchMemberAction,
): SearchMemberState {
  switch (action.type) {
    // The criterion and the typed key survive; only the results go.
    case 'cleared':
      return { ...state, appFlow: 'default', results: null, resultVisible: false };
    case 'criterionChosen':
      return { ...state, searchBy: action.value, searchValue: action.label };
    case 'keyTyped':
      return { ...state, searchKey: action.text };
    // The earlier results are hidden but kept until new ones replace them.
    case 'searchStarted':
      return { ...state, appFlow: 'default', modalVisible: true, resultVisible: false };
    case 'resultsLoaded':
      return { ...state, results: action.results, modalVisible: false, resultVisible: true };
    // Shows the result area without touching the results: null if none were loaded since the last
    // clearing, otherwise the earlier list.
    case 'searchRefused':
      return { ...state, modalVisible: false, resultVisible: true };
    // Unlike a refusal, a failure leaves the result area hidden.
    case 'searchFailed':
      return { ...state, modalVisible: false, resultVisible: false };
  }
}
