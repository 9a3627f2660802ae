// The operations of the Home screen's search view.
import type { Dispatch } from 'react';
import { Keyboard } from 'react-native';
import { useTimers } from '../../core/hooks';
import type { HomeAction } from '../homeReducer';

const SEARCH_DELAY_MS = 600;

export type HomeSearchActions = ReturnType<typeof useHomeSearch>;

/**
 * The search view's own operations; what its rows open is in searchTargets.ts.
 * The tab bar follows the flow (the Home screen hides it outside its home page).
 */
export function useHomeSearch(dispatch: Dispatch<HomeAction>) {
  const timers = useTimers();

  const setFlowToDefault = () => dispatch({ type: 'flow', flow: 'default' });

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
  };
}
