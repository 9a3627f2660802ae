/*
 * Draws the search flow from the HomeSearch state it is given and keeps none of its own. Typing,
 * submitting, clearing and going back all call `actions`, whose dispatches change that state and
 * so what is drawn next. The flags in it choose between hints, a progress line and the list of
 * results. Pressed suggestions and results go through searchTargets, which leaves the search
 * before opening anything.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { appStyles, sheetOnFirstUse } from '../../core/styles';
import type { HomeSearch } from '../homeReducer';
import type { HomeSearchRecord } from '../types';
import type { Navigation, PromoLookup } from '../iconTarget';
import type { HomeSearchActions } from './homeSearch';
import { searchTargets } from './searchTargets';
import { SearchBar } from './SearchBar';
import { PopularSearches, Suggestions } from './SearchHints';
import { textOf } from '../../core/utils';

/**
 * Taken from the component's own props, so the names follow the icon set. The cast in Thumbnail is
 * for the compiler alone and checks nothing at run time.
 */
type IconName = React.ComponentProps<typeof FontAwesome>['name'];

function Thumbnail({ entry }: { entry: HomeSearchRecord }) {
  // An entry without a picture gets a glyph in a box of the same 60 by 60, which keeps the texts
  // of all rows aligned. 'info' steps in for a null or undefined name, but not for an empty one.
  if (!entry.isThumbImg) {
    return (
      <View style={styles.thumb}>
        <FontAwesome
          name={(entry.thumbICName ?? 'info') as IconName}
          size={26}
          color={appColor.purple}
        />
      </View>
    );
  }
  // The category decides the shape of the source: a promotion's thumbnail is an address and has to
  // be wrapped as `uri`, while an icon's is already an image source and goes to Image as it is.
  const source =
    entry.category === 'promo'
      ? { uri: textOf(entry.thumbImgSource) }
      : (entry.thumbImgSource as ImageSourcePropType);
  return <Image source={source} resizeMode="cover" style={[styles.thumb, styles.picture]} />;
}

/**
 * A missing name is drawn as an empty line, since trim() needs a string; a missing or empty
 * description takes no line at all.
 */
function ResultRow({ entry, onPress }: { entry: HomeSearchRecord; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.result}>
      <Thumbnail entry={entry} />
      <View style={styles.resultText}>
        <Text style={[appStyles.fontQSb, styles.resultName]}>{(entry.name ?? '').trim()}</Text>
        {entry.description ? (
          <Text style={[appStyles.fontQSr, styles.resultDescription]}>{entry.description}</Text>
        ) : null}
      </View>
      <FontAwesome name="chevron-right" size={12} color={appColor.grey} />
    </Pressable>
  );
}

export interface SearchViewProps {
  search: HomeSearch;
  actions: HomeSearchActions;
  /** The content as drawn, which the suggestions' targets read. */
  lookup: PromoLookup;
  navigation: Navigation;
}

/** The search flow of Home: input, hints or results over the index built at the first load. */
export function SearchView({ search, actions, lookup, navigation }: SearchViewProps) {
  // Made anew on each render, so a press works with the lookup and navigation of the latest one.
  const targets = searchTargets(actions, lookup, navigation);
  const keyword = search.search_keyword;
  // Hints and results need opposite values of set_hide_search_results, so they never show
  // together. With it true and no search in progress, the keyword 'cake' brings the 'See results
  // for' row, and an empty keyword brings the popular words and suggestions.
  const hints = !search.search_in_progress && search.set_hide_search_results;
  // With the flag false, 'cake' shows the list once getting_search_data is false; an empty keyword
  // shows neither list nor hints, which keeps an emptied box from listing the whole index, as
  // every text holds ''.
  const showResults =
    !search.set_hide_search_results && keyword !== '' && !search.getting_search_data;
  // One element serves two places, the hints and the empty result list; only one of them can be on
  // screen at a time.
  const popular = <PopularSearches onPick={actions.clickPopularSearch} />;
  // The 'See results for' row starts its search when the finger goes down, and the release only
  // clears the text's style. Both scrolling areas set keyboardShouldPersistTaps so that the first
  // tap reaches a row while the keyboard is open, instead of merely closing it. The index in each
  // result's key keeps two entries of the same category and name apart.
  return (
    <View style={styles.view}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={actions.setFlowToDefault}
          style={styles.back}>
          <FontAwesome name="chevron-left" size={14} color={appColor.blue} />
          <Text style={[appStyles.fontQSb, styles.backText]}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.input}>
        <SearchBar
          autoFocus
          value={keyword}
          onFocus={actions.onFocusSearchInput}
          onChangeText={actions.setOnChangeText}
          onSubmitEditing={actions.setStarSearch}
          onClear={actions.setOnPressClearIcon}
        />
      </View>
      {search.search_in_progress ? (
        <View accessible accessibilityRole="progressbar" style={styles.progress} />
      ) : null}
      {hints && keyword !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPressIn={actions.setStarSearch}
          onPressOut={actions.setChangeStyleSearchTextE}
          style={styles.seeResults}>
          <Text style={[appStyles.fontSeeResult, search.searchKWStyle]}>
            {'See results for\u00a0'}
            <Text style={appStyles.fontBold}>{keyword}</Text>
          </Text>
        </Pressable>
      ) : null}
      {hints && keyword === '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {popular}
          <Suggestions onPick={targets.setPressedListSuggestions} />
        </ScrollView>
      ) : null}
      {showResults ? (
        <FlatList
          data={search.search_result_list}
          keyboardShouldPersistTaps="always"
          keyExtractor={(entry, index) => `${entry.category}-${entry.name}-${index}`}
          renderItem={({ item }) => (
            <ResultRow entry={item} onPress={() => targets.setOnPressSearchResults(item)} />
          )}
          ListEmptyComponent={
            <View>
              <View style={styles.none}>
                <FontAwesome name="ban" size={28} color={appColor.grey} />
                <Text style={[appStyles.fontQSr, styles.noneText]}>
                  No result found. Try different keyword.
                </Text>
              </View>
              {popular}
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * `resultText` takes the width left between the thumbnail and the chevron, so long descriptions
 * wrap instead of pushing the chevron off the row.
 */
const styles = sheetOnFirstUse({
  view: { flex: 1, backgroundColor: appColor.white, paddingTop: 40 },
  header: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 10 },
  back: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  backText: { marginLeft: 6, fontSize: 16, color: appColor.blue },
  input: { paddingHorizontal: 20 },
  progress: { height: 3, marginTop: 8, marginHorizontal: 20, backgroundColor: appColor.blue },
  seeResults: { paddingHorizontal: 20, paddingVertical: 16 },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  thumb: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 8 },
  resultText: { flex: 1, marginHorizontal: 12 },
  resultName: { fontSize: 15, color: appColor.black },
  resultDescription: { fontSize: 12, color: appColor.grey },
  none: { alignItems: 'center', paddingTop: 30 },
  noneText: { marginTop: 10, color: appColor.black },
});
