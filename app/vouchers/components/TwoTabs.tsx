/*
 * Shows one of two scenes under a tab bar, with the selected index owned by the caller. Taps and
 * swipes both end in `onIndexChange`, and nothing moves until a new `index` arrives. The swipe
 * handler is built once, so it reads the current props through a ref.
 */
import React, { useMemo, useRef, useEffect, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';

// A horizontal move this long (in points), mostly sideways, changes the tab.
const SWIPE = 50;

export interface TwoTabsProps {
  titles: readonly [string, string];
  /**
   * Expected to be 0 or 1; another value draws the first scene with neither tab marked, and swipes
   * do nothing.
   */
  index: number;
  onIndexChange(index: number): void;
  /** The scene of each tab; only the selected one is drawn. */
  scenes: readonly [ReactNode, ReactNode];
}

/** Two tabs under a tab bar; a tap on a title or a sideways swipe changes the tab. */
export function TwoTabs({ titles, index, onIndexChange, scenes }: TwoTabsProps) {
  const latest = useRef({ index, onIndexChange });
  // Without a dependency list this runs after every render; otherwise the handler would go on
  // using the first render's index and callback.
  useEffect(() => {
    latest.current = { index, onIndexChange };
  });
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly sideways move, leaving taps and vertical scrolling
        // to the scene: 30 across and 10 down is taken, 30 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, move) =>
          Math.abs(move.dx) > 20 && Math.abs(move.dx) > 2 * Math.abs(move.dy),
        onPanResponderRelease: (_event, move) => {
          const now = latest.current;
          // A move of -60 on the first tab opens the second; on the second tab it does nothing, as
          // there is no wrap-around.
          if (move.dx < -SWIPE && now.index === 0) {
            now.onIndexChange(1);
          } else if (move.dx > SWIPE && now.index === 1) {
            now.onIndexChange(0);
          }
        },
      }),
    [],
  );
  return (
    <View style={styles.fill}>
      <View accessibilityRole="tablist" style={styles.bar}>
        {titles.map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => onIndexChange(i)}
            style={[styles.tab, i === index && styles.selected]}>
            <Text style={[appStyles.fontQSb, styles.title, i === index && styles.selectedTitle]}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill} {...swipe.panHandlers}>
        {scenes[index === 1 ? 1 : 0]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: appColor.white,
    borderBottomWidth: 1,
    borderBottomColor: appColor.grey93,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: appColor.purple },
  title: { fontSize: 15, color: appColor.grey },
  selectedTitle: { color: appColor.purple },
});
