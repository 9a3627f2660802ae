// The operations of the Home screen's search view.
import type { Dispatch } from 'react';
import { Keyboard } from 'react-native';
import { useTimers } from '../../core/hooks';
import { useBackEntry } from '../../core/platform';
import type { HomeAction } from '../homeReducer';
import {
  openTarget,
  setOnPressIcon,
  type HomeIcon,
  type Navigation,
  type PromoLookup,
} from '../iconTarget';
import type { HomeSearchRecord } from '../types';

const SEARCH_DELAY_MS = 600;

export type HomeSearchActions = ReturnType<typeof useHomeSearch>;

/**
 * `lookup` is the content as drawn, which the suggestions' icon targets read.
 * The tab bar follows the flow (the Home screen hides it outside its home page).
 * `open`: the search view is shown; in the browser it is a history entry,
 * which Back closes.
 */
export function useHomeSearch(
  dispatch: Dispatch<HomeAction>,
  navigation: Navigation,
  lookup: PromoLookup,
  open: boolean,
) {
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
    /** A suggestion does what a tap on its icon does, and puts Home back on its home page. */
    setPressedListSuggestions: (row: HomeIcon, index: number) =>
      entry.leave(() => {
        setOnPressIcon(row, index, false, lookup, navigation);
        setFlowToDefault();
      }),
    setOnPressSearchResults: (result: HomeSearchRecord) =>
      entry.leave(() => {
        setFlowToDefault();
        openTarget(result, navigation);
      }),
  };
}
