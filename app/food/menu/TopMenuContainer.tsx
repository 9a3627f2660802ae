/*
 * Draws the horizontal tabs that mirror the menu's category rows. A tab and its row share one
 * index into `state.data`, so a press only passes that index to `jump`, and the highlight comes
 * back through `state.activeIndex`. An effect then scrolls the bar itself to the active tab.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appColor } from '../../core/config';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import type { CategoryJump } from '../useCategoryJump';
import type { MenuCategory } from '../types';

export interface TopMenuProps {
  state: FoodScreenState;
  dispatch: FoodDispatch;
  jump: CategoryJump;
}

function TopMenu({ state, dispatch, jump }: TopMenuProps) {
  const bar = useRef<FlatList<MenuCategory>>(null);
  // The highlighted tab stays in view, wherever the jump came from.
  useEffect(() => {
    // `scrollToIndex` throws for an index outside the data, which is the case while the catalogue
    // is still empty. The effect also depends on the length, so it runs again once the rows
    // arrive. A view position of 0.5 puts the tab in the middle of the bar where the ends of the
    // strip allow it.
    if (state.activeIndex < state.data.length) {
      bar.current?.scrollToIndex({ index: state.activeIndex, viewPosition: 0.5, animated: true });
    }
  }, [state.activeIndex, state.data.length]);
  const renderTab = ({ item, index }: { item: MenuCategory; index: number }) => {
    const active = index === state.activeIndex;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        onPress={() => jump.handlePress(index, dispatch)}
        style={[styles.tab, active && styles.activeTab]}>
        <Text style={[styles.label, active && styles.activeLabel]}>{item.name}</Text>
      </Pressable>
    );
  };
  // The tabs redraw on a new `activeIndex` only because it is given as `extraData`; the data
  // itself does not change when the highlight moves.
  return (
    <FlatList
      ref={bar}
      horizontal
      data={state.data}
      extraData={state.activeIndex}
      keyExtractor={(_category, index) => String(index)}
      renderItem={renderTab}
      showsHorizontalScrollIndicator={false}
      // A tab not laid out yet is simply not brought into view.
      onScrollToIndexFailed={() => undefined}
    />
  );
}

/** The bar of category tabs over the menu; the highlighted tab is the active row. */
export function TopMenuContainer(props: TopMenuProps) {
  const { width } = useWindowDimensions();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { width }]}>
      <TopMenu {...props} />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes up no room in the layout, so what lies beneath it has
 * to keep this height free. Bar and tabs share the value.
 */
export const TOP_MENU_HEIGHT = 40;

const styles = StyleSheet.create({
  bar: {
    height: TOP_MENU_HEIGHT,
    backgroundColor: appColor.white,
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    elevation: 2,
    borderBottomWidth: 1,
    borderBottomColor: appColor.softgrey,
  },
  tab: {
    height: TOP_MENU_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: appColor.blue },
  label: { fontSize: 16, fontWeight: 'bold', color: appColor.blue36 },
  activeLabel: { color: appColor.black },
});
