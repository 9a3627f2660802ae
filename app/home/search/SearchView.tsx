import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { HomeController } from '../controller';
import type { HomeSearchRecord, HomeState } from '../types';
import {
  clickPopularSearch,
  onFocusSearchInput,
  setChangeStyleSearchTextE,
  setFlowToDefault,
  setOnChangeText,
  setOnPressClearIcon,
  setOnPressSearchResults,
  setPressedListSuggestions,
  setStarSearch,
} from './homeSearch';
import { SearchBar } from './SearchBar';
import { PopularSearches, Suggestions } from './SearchHints';

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

function Thumbnail({ entry }: { entry: HomeSearchRecord }) {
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
  const source =
    entry.category === 'promo'
      ? { uri: String(entry.thumbImgSource ?? '') }
      : (entry.thumbImgSource as ImageSourcePropType);
  return <Image source={source} resizeMode="cover" style={[styles.thumb, styles.picture]} />;
}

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
  state: HomeState;
  controller: HomeController;
}

/** The search flow of Home: input, hints or results over the index built at the first load. */
export function SearchView({ state, controller: c }: SearchViewProps) {
  const keyword = state.search_keyword;
  const hints = !state.search_in_progress && state.set_hide_search_results;
  const showResults =
    !state.set_hide_search_results && keyword !== '' && !state.getting_search_data;
  const popular = <PopularSearches onPick={title => clickPopularSearch(c, title)} />;
  return (
    <View style={styles.view}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setFlowToDefault(c)}
          style={styles.back}>
          <FontAwesome name="chevron-left" size={14} color={appColor.blue} />
          <Text style={[appStyles.fontQSb, styles.backText]}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.input}>
        <SearchBar
          autoFocus
          value={keyword}
          onFocus={() => onFocusSearchInput(c)}
          onChangeText={text => setOnChangeText(c, text)}
          onSubmitEditing={() => setStarSearch(c)}
          onClear={() => setOnPressClearIcon(c)}
        />
      </View>
      {state.search_in_progress ? (
        <View accessible accessibilityRole="progressbar" style={styles.progress} />
      ) : null}
      {hints && keyword !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPressIn={() => setStarSearch(c)}
          onPressOut={() => setChangeStyleSearchTextE(c)}
          style={styles.seeResults}>
          <Text style={[appStyles.fontSeeResult, state.searchKWStyle]}>
            {'See results for\u00a0'}
            <Text style={appStyles.fontBold}>{keyword}</Text>
          </Text>
        </Pressable>
      ) : null}
      {hints && keyword === '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {popular}
          <Suggestions onPick={(row, index) => setPressedListSuggestions(c, row, index)} />
        </ScrollView>
      ) : null}
      {showResults ? (
        <FlatList
          data={state.search_result_list}
          keyboardShouldPersistTaps="always"
          keyExtractor={(entry, index) => `${entry.category}-${entry.name}-${index}`}
          renderItem={({ item }) => (
            <ResultRow entry={item} onPress={() => setOnPressSearchResults(c, item)} />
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

const styles = StyleSheet.create({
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
