/*
 * Lays out the search tab as a single scrolling list, with the search panel as its header and a
 * load-more control as its footer. State and actions come from `usePotholeAddScreen`; the screen
 * itself keeps only a reference to the list. The same `runPotholeSearch` serves the panel, a
 * successful card update and a submitted new record, so the results are fetched again after each
 * of them.
 */
import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AddNewRecordModal } from './AddNewRecordModal';
import { PotholeRecordCard } from './PotholeRecordCard';
import { SearchPanel } from './SearchPanel';
import { usePotholeAddScreen } from './usePotholeAddScreen';
import type { PotholeServerRecord } from '../types';
import { appColor } from '../../../core/styles';

/**
 * A scroll offset; the button appears above this value, so exactly 200 still hides it.
 */
const BACK_TO_TOP_AFTER = 200;

/** The Search tab: the panel, the server's records ten at a time, Add New Record. */
export function PotholeAddScreen() {
  const { state, dispatch, runPotholeSearch, loadMoreResults, handlePullRefresh, handleAddNew } =
    usePotholeAddScreen();
  // Used only to scroll back to the top. It is null until the list mounts, hence the optional call
  // further down.
  const list = useRef<FlatList<PotholeServerRecord>>(null);
  // Setting the flow to 'default' hides the add form, which is visible only while the flow is
  // 'adding'. `useCallback` keeps one function across renders as long as `dispatch` stays the
  // same.
  const closeForm = useCallback(() => dispatch({ type: 'flow', flow: 'default' }), [dispatch]);
  const footer = () => {
    // Comes before the loading test, so a search that starts with no results shows no spinner down
    // here.
    if (state.results.length === 0 || !state.hasMore) {
      return null;
    }
    // The spinner takes the button's place while loading, so a second page cannot be requested
    // from the footer until the first has settled.
    if (state.loading) {
      return (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={appColor.olive}
          style={styles.footer}
        />
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Load More"
        onPress={loadMoreResults}
        style={styles.more}>
        <Ionicons name="chevron-down" size={18} color={appColor.olive} />
        <Text style={styles.moreText}>Load More</Text>
      </Pressable>
    );
  };
  // The index is part of each row key, so an id that turns up twice in the results still gives
  // unique keys. `SearchPanel` is passed as an element rather than an inline function, so
  // re-renders update it in place instead of remounting it.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        accessibilityLabel="Search results"
        data={state.results}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        ListHeaderComponent={
          <SearchPanel
            state={state}
            dispatch={dispatch}
            onSearch={runPotholeSearch}
            onAddNew={handleAddNew}
          />
        }
        renderItem={({ item, index }) => (
          <PotholeRecordCard
            index={index}
            data={item}
            potholeUserData={state.user}
            potholeSides={state.sides}
            potholeTypes={state.types}
            potholeTreatmentTypes={state.treatments}
            onUpdateSuccess={runPotholeSearch}
          />
        )}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={handlePullRefresh} />
        }
        scrollEventThrottle={16}
        onScroll={event =>
          dispatch({
            type: 'backToTop',
            shown: event.nativeEvent.contentOffset.y > BACK_TO_TOP_AFTER,
          })
        }
      />
      <AddNewRecordModal
        visible={state.flow === 'adding'}
        search={state}
        opened={state.addOpened}
        onClose={closeForm}
        onSubmitted={runPotholeSearch}
      />
      {state.backToTop ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back to top"
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.top}>
          <Ionicons name="arrow-up" size={22} color={appColor.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `top` is positioned absolutely so that it floats over the list, and its radius of 23 is half of
 * 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.grey93 },
  footer: { marginVertical: 20 },
  more: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: 16,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: appColor.olive,
    backgroundColor: appColor.white,
  },
  moreText: { color: appColor.olive, fontSize: 15, marginLeft: 6 },
  top: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: appColor.olive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
