// The jump of the menu's category list to a row: from the route's category,
// from a tab, and again when the list could not reach a row it had not laid out.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { sameId } from './basketLines';
import type { FoodDispatch, FoodScreenState } from './foodScreenState';
import type { LooseId, MenuCategory } from './types';

const RETRY_MS = 500;
// A row that stays out of reach is not chased for ever.
const MAX_RETRIES = 10;

export interface CategoryJump {
  /** The category list registers itself here when it is created (and null when it goes). */
  registerList(list: FlatList<MenuCategory> | null): void;
  scrollToCategory(
    state: FoodScreenState,
    dispatch: FoodDispatch,
    categoryId: LooseId | null,
  ): void;
  handlePress(index: number, dispatch: FoodDispatch): void;
  /** `averageItemLength` (from the list's failure report) lets the list render near the row first. */
  handleFailedScrollToIndex(
    index: number,
    dispatch: FoodDispatch,
    averageItemLength?: number,
  ): void;
}

export function useCategoryJump(): CategoryJump {
  const list = useRef<FlatList<MenuCategory> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const retries = useRef(0);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  const handlePress = useCallback(
    (index: number, dispatch: FoodDispatch) => {
      scrollTo(index);
      dispatch({ type: 'SET_ACTIVE_INDEX', payload: { index } });
    },
    [scrollTo],
  );

  return useMemo<CategoryJump>(
    () => ({
      registerList(next) {
        list.current = next;
        retries.current = 0;
      },
      scrollToCategory(state, dispatch, categoryId) {
        if (categoryId === null || categoryId === undefined || categoryId === '') {
          return;
        }
        const index = state.data.findIndex(category => sameId(category.id, categoryId));
        if (index < 0) {
          return;
        }
        dispatch({ type: 'SET_ACTIVE_INDEX', payload: { index } });
        scrollTo(index);
      },
      handlePress(index, dispatch) {
        retries.current = 0;
        handlePress(index, dispatch);
      },
      handleFailedScrollToIndex(index, dispatch, averageItemLength) {
        if (retries.current >= MAX_RETRIES) {
          return;
        }
        retries.current += 1;
        if (averageItemLength) {
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
        }
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          handlePress(index, dispatch);
        }, RETRY_MS);
        timers.current.add(timer);
      },
    }),
    [handlePress, scrollTo],
  );
}
