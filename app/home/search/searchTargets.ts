// What a search row opens. It reads the icons' targets, so it comes with the search view rather
// than with Home's first paint.
import {
  openTarget,
  setOnPressIcon,
  type HomeIcon,
  type Navigation,
  type PromoLookup,
} from '../iconTarget';
import type { HomeSearchRecord } from '../types';
import type { HomeSearchActions } from './homeSearch';

/** `lookup` is the content as drawn, which the suggestions' icon targets read. */
export function searchTargets(
  { leave, setFlowToDefault }: Pick<HomeSearchActions, 'leave' | 'setFlowToDefault'>,
  lookup: PromoLookup,
  navigation: Navigation,
) {
  return {
    /** A suggestion does what a tap on its icon does, and puts Home back on its home page. */
    setPressedListSuggestions: (row: HomeIcon, index: number) =>
      leave(() => {
        setOnPressIcon(row, index, false, lookup, navigation);
        setFlowToDefault();
      }),
    setOnPressSearchResults: (result: HomeSearchRecord) =>
      leave(() => {
        setFlowToDefault();
        openTarget(result, navigation);
      }),
  };
}
