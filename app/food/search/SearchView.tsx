/*
 * Draws the search flow: the bar, the popular keywords and suggestions while the bar is empty, and
 * the result area below. Keyword, answer and flags live in the Food screen's state, so typing,
 * chips and clearing all work by dispatching, and the next render shows the effect. A keyword is
 * sent by the search icon, the keyboard's search key or a chip, each through `submitKeyword`.
 * Focusing the bar hides the last answer, after which `SearchResult` offers a link to it.
 */
import React, { useEffect, useMemo } from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { appColor, popularSearchFood } from '../../core/config';
import { useTimers } from '../../core/hooks';
import { appStyles } from '../../core/styles';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { setContent } from '../menu/ItemCard';
import { suggestionPool } from '../menu/suggestionPool';
import { SearchResult } from './SearchResult';
import { submitKeyword } from './searchProducts';
import { setRandomListItems } from './suggestions';

interface Props {
  state: FoodScreenState;
  dispatch: FoodDispatch;
}

/** A chip's keyword is sent this long after it shows in the bar. */
const CHIP_DELAY_MS = 200;

function Heading({ icon, title }: { icon: 'trending-up' | 'list'; title: string }) {
  return (
    <View style={styles.heading}>
      <Ionicons name={icon} size={16} color={appColor.green} />
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.headingText]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title serves as key, label and keyword in one, so the configured titles must differ from
 * each other.
 */
function PopularSearch({ onChip }: { onChip: (title: string) => void }) {
  return (
    <View>
      <Heading icon="trending-up" title="Popular Search" />
      <View style={styles.chips}>
        {popularSearchFood.map(({ title }) => (
          <Pressable
            key={title}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onChip(title)}
            style={styles.chip}>
            <Text style={[appStyles.fontQSr, styles.chipText]}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// A fresh draw each time the block appears: on opening, and when the bar is emptied.
function Suggestions({ state, dispatch }: Props) {
  // The empty dependency list keeps one draw for as long as the block is mounted. Without it, each
  // render could swap the dishes while the member is reaching for one. A pool that changes later
  // is seen only at the next mount.
  const drawn = useMemo(() => setRandomListItems(suggestionPool()), []);
  // Leaves out the heading as well, so it never stands above nothing.
  if (drawn.length === 0) {
    return null;
  }
  // The index in the key keeps a dish drawn twice apart. A tap on the row opens the dish by
  // dispatching `VIEW_ITEM`.
  return (
    <View style={styles.suggestions}>
      <Heading icon="list" title="Suggestions" />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        {drawn.map((dish, index) => (
          <Pressable
            key={`suggestion-${index}-${String(dish.id)}`}
            accessibilityLabel={`Suggestion ${dish.name ?? ''}`}
            onPress={() => dispatch({ type: 'VIEW_ITEM', payload: { item: dish } })}
            style={styles.suggestion}>
            {setContent(dish, `suggestion-${index}`, state, dispatch, dish.iscake ? 1 : 0, 0, true)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The flow "search": the bar, the popular keywords and suggestions, and the answer. */
export function SearchView({ state, dispatch }: Props) {
  const timers = useTimers();
  const { searchKW } = state;

  useEffect(() => {
    // The bar takes the focus on opening, which hides any answer.
    dispatch({ type: 'SET_HIDE_SEARCH_RESULT', payload: true });
  }, [dispatch]);

  // The title is passed on directly because `searchKW` in this closure is still the value from
  // before the tap. With an empty bar, `submit` would send an empty text here.
  const clickPopularSearch = (title: string) => {
    // Filling the bar also removes the chips and suggestions at the next render, as they show only
    // for an empty keyword.
    dispatch({ type: 'SET_SEARCH_KW', payload: title });
    // The title is fixed at the tap, so typing within the 200 ms does not change what is sent.
    timers.after(CHIP_DELAY_MS, () => submitKeyword(title, dispatch, title));
  };
  // Sends the keyword of the latest render; an empty bar is not held back here.
  const submit = () => submitKeyword(searchKW, dispatch);
  // Hiding the answer matters as much as emptying the text: otherwise the old cards would stay
  // below the chips. The empty keyword then mounts the suggestions again, with a new draw.
  const clear = () => {
    dispatch({ type: 'SET_HIDE_SEARCH_RESULT', payload: true });
    dispatch({ type: 'SET_SEARCH_KW', payload: '' });
  };

  // `onFocus` covers a return to the bar after an answer: with "soup" answered, a tap on the bar
  // hides the cards and the line below turns into the link for "soup". The thin bar and the
  // waiting text in `SearchResult` both follow `searching`, so they come and go together.
  return (
    <View style={styles.page}>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Search now" onPress={submit}>
          <Ionicons name="search" size={20} color={appColor.grey} />
        </Pressable>
        <TextInput
          accessibilityLabel="Search"
          autoFocus
          value={searchKW}
          placeholder="Search..."
          returnKeyType="search"
          onChangeText={text => dispatch({ type: 'SET_SEARCH_KW', payload: text })}
          onFocus={() => dispatch({ type: 'SET_HIDE_SEARCH_RESULT', payload: true })}
          onSubmitEditing={submit}
          style={[appStyles.fontQSr, styles.input]}
        />
        {searchKW !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear}>
            <Ionicons name="close-circle" size={18} color={appColor.grey} />
          </Pressable>
        ) : null}
      </View>
      {state.searching ? (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Searching"
          style={styles.progress}
        />
      ) : null}
      <View style={styles.block}>
        {searchKW === '' ? (
          <>
            <PopularSearch onChip={clickPopularSearch} />
            <Suggestions state={state} dispatch={dispatch} />
          </>
        ) : null}
      </View>
      <SearchResult state={state} dispatch={dispatch} />
    </View>
  );
}

/**
 * `maxHeight` on `suggestions` makes that list scroll inside its own box, so a long draw does not
 * push the result area off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1, backgroundColor: appColor.silver },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.white,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: appColor.silver,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, paddingHorizontal: 8, color: appColor.black },
  progress: { height: 3, backgroundColor: appColor.green },
  block: { backgroundColor: appColor.grey99 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  headingText: { fontSize: 15, color: appColor.black, marginLeft: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    backgroundColor: appColor.grey93,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 4,
  },
  chipText: { fontSize: 14, color: appColor.black },
  suggestions: { maxHeight: 360 },
  suggestion: {
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.silver,
  },
});
