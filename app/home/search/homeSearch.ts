// The operations of the Home screen's search view.
import type { Dispatch } from 'react';
import { Keyboard } from 'react-native';
import { useTimers } from '../../core/hooks';
import { useBackEntry } from '../../core/platform';
import type { HomeAction } from '../homeReducer';

const SEARCH_DELAY_MS = 600;

export type HomeSearchActions = ReturnType<typeof useHomeSearch>;

/**
 * The search view's own operations; what its rows open is in searchTargets.ts.
 * The tab bar follows the flow (the Home screen hides it outside its home page).
 * `open`: the search view is shown; in the browser it is a history entry,
 * which Back closes.
 */
export function useHomeSearch(dispatch: Dispatch<HomeAction>, open: boolean) {
  const timers = useTimers();

  const setFlowToDefault = () => dispatch({ type: 'flow', flow: 'default' });
  const entry = useBackEntry(open, setFlowToDefault);

  /** The progress line shows for 600 ms, then the results. A later search does not cancel an earlier one. */
  const setStarSearch = () => {
    dispatch({ type: 'searchStarted' });
    timers.after(SEARCH_DELAY_MS, () => {
      Keyboard.dismiss();
      // Matches with the keyword of the moment it runs.
      dispatch({ type: 'searchRan' });
    });
  };

  const setOnChangeText = (keyword: string) => dispatch({ type: 'keywordTyped', keyword });

  return {
    handleSearch: () => dispatch({ type: 'flow', flow: 'search' }),
    setFlowToDefault,
    setOnChangeText,
    onFocusSearchInput: () => dispatch({ type: 'searchFocused' }),
    setOnPressClearIcon: () => dispatch({ type: 'searchCleared' }),
    setChangeStyleSearchTextE: () => dispatch({ type: 'searchStyleCleared' }),
    setStarSearch,
    clickPopularSearch: (title: string) => {
      setOnChangeText(title);
      setStarSearch();
    },
    /** Closes the search's history entry first (where it has one), then runs `then`. */
    leave: entry.leave,
  };
}
