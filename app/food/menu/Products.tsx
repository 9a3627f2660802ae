/*
 * Draws the main list of the food screen, chosen by `state.flow`: the vertical list of category
 * rows, the recommended dishes, or nothing for another flow. The category list hands its ref, its
 * layout events and its failed scrolls to `jump`, which does the scrolling to a category. Dishes
 * in the recommended strip go through `setContent`, so they look and open like those in the rows.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { CategoryJump } from '../useCategoryJump';
import { Categories } from './Categories';
import { setContent } from './ItemCard';

export interface ProductsProps {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  jump: CategoryJump;
}

/** "People also ordered": the recommended dishes, drawn by the checkout. */
function PeopleAlsoOrdered({ state, dispatch }: Omit<ProductsProps, 'jump'>) {
  // Only a missing list ends here; an empty one still draws the heading, over an empty strip.
  if (!state.recommended) {
    return <Text />;
  }
  return (
    <View style={styles.recommended}>
      <Text accessibilityRole="header" style={[appStyles.fontQSb, styles.heading]}>
        People also ordered
      </Text>
      <FlatList
        horizontal
        data={state.recommended}
        extraData={state}
        keyExtractor={(dish, i) => `${String(dish.id)}-${i}`}
        renderItem={({ item, index }) =>
          setContent(item, `recommended-${index}`, state, dispatch, item.is_cake, 8)
        }
        showsHorizontalScrollIndicator
        persistentScrollbar
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

/** The menu's category rows ("default"), or "People also ordered" ("checkout"). */
export function Products({ state, dispatch, jump }: ProductsProps) {
  if (state.flow === 'checkout') {
    return <PeopleAlsoOrdered state={state} dispatch={dispatch} />;
  }
  if (state.flow !== 'default') {
    return null;
  }
  // Called on layout and again whenever the content size changes, because rows gain height as they
  // are drawn and a scroll position worked out earlier may no longer fit the category.
  const jumpToActive = () => jump.scrollToCategory(state, dispatch, state.activeCategory);
  // The start index falls back to 0 when `activeIndex` lies outside the data, as with index 5 and
  // three rows, or while the data is still empty. `extraData` carries the whole state because the
  // list would otherwise not redraw its rows when only the basket changes.
  return (
    <FlatList
      ref={jump.registerList}
      testID="menu-list"
      data={state.data}
      extraData={state}
      keyExtractor={(_category, index) => String(index)}
      renderItem={({ item, index }) => (
        <Categories category={item} position={index} state={state} dispatch={dispatch} />
      )}
      initialScrollIndex={state.activeIndex < state.data.length ? state.activeIndex : 0}
      onScrollToIndexFailed={info =>
        jump.handleFailedScrollToIndex(state.activeIndex, dispatch, info.averageItemLength)
      }
      onLayout={jumpToActive}
      onContentSizeChange={jumpToActive}
    />
  );
}

const styles = StyleSheet.create({
  recommended: { paddingVertical: 20 },
  heading: { fontSize: 20, color: appColor.black, marginHorizontal: 12, marginBottom: 6 },
  strip: { paddingRight: 8, paddingBottom: 6 },
});
