import React from 'react';
import { View } from 'react-native';
import { ScreenNotice } from '../navigation';
import { sheetOnFirstUse } from '../styles';

export const SCREEN_NOT_LOADED =
  'This screen could not be loaded. Please check your internet connection and try again.';
export const PART_NOT_LOADED =
  'Part of this screen could not be loaded. Please check your internet connection and try again.';

/**
 * Says that a screen (or a part of one) could not be fetched, with "Try Again", which fetches
 * it anew. Drawn with what the first script holds already: it shows when a fetch failed.
 */
export function NotLoadedNotice({
  onRetry,
  message = SCREEN_NOT_LOADED,
}: {
  onRetry: () => void;
  message?: string;
}) {
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <ScreenNotice message={message} buttons={[{ title: 'Try Again', onPress: onRetry }]} />
    </View>
  );
}

const styles = sheetOnFirstUse({ notice: { flexGrow: 1 } });
