/*
 * Shows a centred row with a waiting text and a small spinner beside it, for use while something
 * loads.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../styles/palette';

export interface AppActivityProps {
  text?: string | null;
  color?: string | null;
}

/** The loading row: the text as given (no dots added), then a small indicator. */
export function AppActivity({ text, color }: AppActivityProps) {
  // Only null and undefined fall back to black; likewise an empty `text` stays empty. The tint
  // colours the text, not the spinner.
  const tint = color ?? appColor.black;
  return (
    <View style={styles.row}>
      <Text style={{ color: tint }}>{text ?? 'Please Wait'}</Text>
      <ActivityIndicator
        accessibilityLabel="Loading"
        accessible
        accessibilityRole="progressbar"
        size="small"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
