import React, { useEffect, useReducer, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { MenuCategory } from '../types';
import { setContent } from './ItemCard';
import { LAZY_LOAD_PERCENT, lazyLoadMarks, loadCategoryItems } from './lazyLoad';
import { Popular } from './Popular';

export interface CategoriesProps {
  category: MenuCategory;
  position: number;
  state: FoodScreenState;
  dispatch: FoodDispatch;
}

/** One row of the menu: its heading over a strip of its dishes, or a carousel for an appended row. */
export function Categories({ category, position, state, dispatch }: CategoriesProps) {
  const { width } = useWindowDimensions();
  // The row's dishes change in place (the placeholder, the full list), so the row redraws itself.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  const placeholderDrawn = useRef(false);
  const key = String(category.id);
  const last = position === state.data.length - 1;

  // Each drawing of the row lets a further scroll load it again; the drawing
  // that only shows the placeholder does not, or every scroll event would.
  useEffect(() => {
    if (placeholderDrawn.current) {
      placeholderDrawn.current = false;
      return;
    }
    lazyLoadMarks.set(key, 0);
  });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const content = nativeEvent.contentSize.width;
    if (!content || ((width + nativeEvent.contentOffset.x) / content) * 100 <= LAZY_LOAD_PERCENT) {
      return;
    }
    if (lazyLoadMarks.get(key) !== 0) {
      return;
    }
    lazyLoadMarks.set(key, 1);
    (category.items ?? (category.items = [])).push({ id: 'loading', isLoading: true });
    placeholderDrawn.current = true;
    redraw();
    loadCategoryItems(category).then(refilled => {
      if (refilled) {
        redraw();
      }
    });
  };

  return (
    <View style={[styles.row, last && styles.last]}>
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.heading]}>
        {category.name}
      </Text>
      {category.additional_cat ? (
        <Popular state={state} dispatch={dispatch} display={category.id} />
      ) : (
        <FlatList
          horizontal
          testID={`row-${key}`}
          data={category.items ?? []}
          extraData={[state, version]}
          keyExtractor={(dish, i) => `${String(dish.id)}-${i}`}
          renderItem={({ item, index }) =>
            setContent(item, `${key}-${index}`, state, dispatch, item.is_cake, 8)
          }
          showsHorizontalScrollIndicator
          persistentScrollbar
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.strip}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 20 },
  last: { paddingBottom: 120 },
  heading: { fontSize: 22, color: appColor.black, marginHorizontal: 12, marginBottom: 6 },
  strip: { paddingRight: 8, paddingBottom: 6 },
});
