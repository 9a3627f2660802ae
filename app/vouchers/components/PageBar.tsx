/*
 * Draws the paging controls for a window worked out elsewhere. It keeps no page of its own: a
 * press hands the target page to `onPage`, and the bar moves on when a new `window` comes in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { PageWindow } from '../paging';

interface Props {
  /**
   * Pages count from 0, so the last one is `pages - 1`.
   */
  window: PageWindow;
  onPage: (page: number) => void;
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** First, previous, next and last page, and the rows in view of all. */
export function PageBar({ window, onPage }: Props) {
  const { page, pages } = window;
  // The target is fixed at render, and `enabled` is what keeps it in range. With 3 pages, page 2
  // turns off next and last (2 < 2 is false) while previous goes to 1; with a single page all four
  // are off.
  const button = (label: string, icon: IconName, target: number, enabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPage(target)}
      style={[styles.button, !enabled && styles.off]}>
      <Ionicons name={icon} size={18} color={appColor.black} />
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      <Text style={[appStyles.fontQSr, styles.label]}>{window.label}</Text>
      {button('First page', 'play-skip-back-outline', 0, page > 0)}
      {button('Previous page', 'chevron-back-outline', page - 1, page > 0)}
      {button('Next page', 'chevron-forward-outline', page + 1, page < pages - 1)}
      {button('Last page', 'play-skip-forward-outline', pages - 1, page < pages - 1)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 6,
  },
  label: { color: appColor.black, marginRight: 8 },
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  off: { opacity: 0.3 },
});
