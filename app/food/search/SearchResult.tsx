/*
 * Draws the area below the search bar: one status line and, under it, the dishes of the answer.
 * Everything is read from the Food screen's state, and the retry button and the results link send
 * the keyword again through `submitKeyword`. The status line and the card list test the hide flag
 * separately, so a change to when an answer counts as visible must be made in both.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { setContent } from '../menu/ItemCard';
import type { MenuProduct } from '../types';
import { submitKeyword } from './searchProducts';

interface Props {
  state: FoodScreenState;
  dispatch: FoodDispatch;
}

/** The answer's dishes as full-width cards, in the answer's order. */
export function Contents({ state, dispatch, dishes }: Props & { dishes: readonly MenuProduct[] }) {
  // The index in the key keeps a dish that comes twice apart: id 12 in the first two places gives
  // `result-0-12` and `result-1-12`. With `handled`, a tap on a card works while the keyboard is
  // open instead of only closing it.
  return (
    <FlatList
      data={dishes}
      keyExtractor={(dish, index) => `result-${index}-${String(dish.id)}`}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      renderItem={({ item, index }) =>
        setContent(item, `result-${index}`, state, dispatch, 0, 0, false, true)
      }
    />
  );
}

// The line above the results: waiting, nothing found, the link to send, or the count.
function ResultLine({ state, dispatch }: Props) {
  // The order of the checks matters, as several can hold at once: a running search hides an
  // earlier failure, and a failure hides any count.
  const { searching, hideSearchResult, searchResult, searchKW, searchFailed } = state;
  if (searching) {
    return <Text style={[appStyles.fontQSr, styles.line]}>Please wait...</Text>;
  }
  if (searchFailed) {
    return (
      <View accessibilityRole="alert" style={styles.failed}>
        <Text style={[appStyles.fontQSr, styles.line]}>
          Unable to search right now. Please check your connection and try again.
        </Text>
        <AppButton
          title="Retry"
          onPress={() => submitKeyword(searchKW, dispatch)}
          buttonStyle={[appStyles.btnBlue, styles.retry]}
        />
      </View>
    );
  }
  // An empty list is an answer without dishes; a null one means there is no answer, and must not
  // read as nothing found.
  if (!hideSearchResult && searchResult && searchResult.length === 0) {
    return (
      <Text style={[appStyles.fontQSr, styles.line]}>
        {'No results found for '}
        <Text style={styles.bold}>{searchKW}</Text>
      </Text>
    );
  }
  // The answer is hidden but a keyword stands in the bar, so the member is offered to send it. The
  // no-break space keeps the keyword on the same line as the word before it.
  if (hideSearchResult && searchKW !== '') {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={() => submitKeyword(searchKW, dispatch)}
        style={styles.link}>
        <Text style={[appStyles.fontQSr, styles.line, styles.linkText]}>
          {'See results for\u00a0'}
          <Text style={styles.semiBold}>{searchKW}</Text>
        </Text>
      </Pressable>
    );
  }
  if (!hideSearchResult && searchResult && searchResult.length > 0) {
    return (
      <Text style={[appStyles.fontQSr, styles.line]}>
        {`Search returned ${searchResult.length} match`}
      </Text>
    );
  }
  // Reached, for instance, when the answer is hidden and the bar is empty.
  return null;
}

/** The result area below the bar. */
export function SearchResult({ state, dispatch }: Props) {
  // A hidden or pending answer becomes an empty list, so `Contents` stays mounted and just shows
  // no cards.
  const shown =
    !state.searching && !state.hideSearchResult && state.searchResult ? state.searchResult : [];
  return (
    <View style={styles.area}>
      <ResultLine state={state} dispatch={dispatch} />
      <Contents state={state} dispatch={dispatch} dishes={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  line: { fontSize: 15, color: appColor.black, paddingHorizontal: 12, paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
  semiBold: { fontWeight: '600' },
  link: { alignSelf: 'flex-start' },
  failed: { alignItems: 'flex-start', paddingBottom: 10 },
  retry: { marginHorizontal: 12, paddingHorizontal: 30 },
  linkText: { color: appColor.blue },
});
