/*
 * Draws a row of titles over a horizontal paging scroll view, with the current index owned by the
 * parent. A tap and a swipe both report through onIndexChange; the index that comes back as a prop
 * makes an effect scroll the pager. A ref remembers the target of a tap, so that the scroll events
 * of that animation are not reported as swipes.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';

/**
 * The key serves as React key for both the title and the page, so it must be unique within the
 * routes.
 */
export interface SwipeTab {
  key: string;
  title: string;
}

export interface SwipeTabsProps {
  routes: readonly SwipeTab[];
  /**
   * Position in routes, counted from 0. The owner has to pass back the index it is told, because
   * the pager moves on this value and not on the tap itself.
   */
  index: number;
  onIndexChange(index: number): void;
  renderScene(tab: SwipeTab): ReactNode;
}

/** Tabs whose pages lie side by side: a tap on a title or a swipe turns the page. */
export function SwipeTabs({ routes, index, onIndexChange, renderScene }: SwipeTabsProps) {
  const window = useWindowDimensions();
  // Starts with the window's width so that pages have a size before the first layout. A measured
  // width of 0 falls back to the window too, since onScroll divides by this value.
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  // The page a tap on a title is turning to: the scroll events on the way there are not swipes.
  const turningTo = useRef<number | null>(null);

  // Runs on a width change as well, to keep the same page in view: for index 1 the offset goes
  // from 400 to 800 when the width grows from 400 to 800.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const choose = (page: number) => {
    // A tap on the current title must leave turningTo null: the index would not change, no scroll
    // would follow to clear it, and later swipes would be ignored.
    if (page !== index) {
      turningTo.current = page;
      onIndexChange(page);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, offset 190 gives 0 and
    // offset 210 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (turningTo.current !== null) {
      if (page === turningTo.current) {
        turningTo.current = null;
      }
      return;
    }
    // Comparing with index avoids reporting the same page on each event. The range check drops
    // overscroll: offset -210 at width 400 rounds to -1.
    if (page !== index && page >= 0 && page < routes.length) {
      onIndexChange(page);
    }
  };

  return (
    <View
      style={styles.fill}
      onLayout={event => setWidth(event.nativeEvent.layout.width || window.width)}>
      <View accessibilityRole="tablist" style={[appStyles.tabView, styles.bar]}>
        {routes.map((tab, i) => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => choose(i)}
            style={styles.tab}>
            <Text style={[appStyles.tabLabel, styles.label, i === index && styles.active]}>
              {tab.title}
            </Text>
            <View style={[styles.indicator, i === index && appStyles.tabIndicator]} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}>
        {routes.map(tab => (
          <View key={tab.key} style={{ width }}>
            {renderScene(tab)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    elevation: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey80,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  label: { fontSize: 14, paddingBottom: 12, textTransform: 'none' },
  active: { color: appColor.purple },
  indicator: { alignSelf: 'stretch', height: 3 },
});
