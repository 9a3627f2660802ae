// The operations of the Home screen's search view.
import { Keyboard } from 'react-native';
import type { HomeController } from '../controller';
import { openTarget, setOnPressIcon, type HomeIcon } from '../iconTarget';
import type { HomeSearchRecord } from '../types';
import { matchSearch } from './searchIndex';

export const SEARCH_DELAY_MS = 600;
const PRESSED_KEYWORD_STYLE = { color: '#b0cbf7' };

/** Opens the search view; the tab bar hides while it shows. */
export function handleSearch(c: HomeController): void {
  c.patch({ flow: 'search' });
  c.setTabBarShown(false);
}

export function setFlowToDefault(c: HomeController): void {
  c.patch({ flow: 'default' });
  c.setTabBarShown(true);
}

export const setOnChangeText = (c: HomeController, text: string) =>
  c.patch({ search_keyword: text });

export const onFocusSearchInput = (c: HomeController) => c.patch({ set_hide_search_results: true });

export const setOnPressClearIcon = (c: HomeController) =>
  c.patch({ set_hide_search_results: true, search_keyword: '' });

export const setChangeStyleSearchTextE = (c: HomeController) =>
  c.patch({ searchKWStyle: {}, set_hide_search_results: false });

/** Matches with the keyword of the moment it runs. */
export function startSearchFromData(c: HomeController): void {
  Keyboard.dismiss();
  const { data_search, search_keyword } = c.get();
  c.patch({
    search_result_list: matchSearch(data_search, search_keyword),
    search_in_progress: false,
  });
}

/** The progress line shows for 600 ms, then the results. A later search does not cancel an earlier one. */
export function setStarSearch(c: HomeController): void {
  c.patch({
    searchKWStyle: PRESSED_KEYWORD_STYLE,
    getting_search_data: true,
    search_in_progress: true,
  });
  c.startTimer(() => {
    c.patch({ getting_search_data: false });
    setChangeStyleSearchTextE(c);
    startSearchFromData(c);
  }, SEARCH_DELAY_MS);
}

export function clickPopularSearch(c: HomeController, title: string): void {
  setOnChangeText(c, title);
  setStarSearch(c);
}

/** A suggestion does what a tap on its icon does, and puts Home back on its home page. */
export function setPressedListSuggestions(c: HomeController, row: HomeIcon, index: number): void {
  setOnPressIcon(row, index, false, c.get(), c.navigation);
  setFlowToDefault(c);
}

export function setOnPressSearchResults(c: HomeController, entry: HomeSearchRecord): void {
  setFlowToDefault(c);
  openTarget(entry, c.navigation);
}
