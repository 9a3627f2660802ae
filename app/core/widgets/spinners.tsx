import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../styles/palette';

export interface LoadingSpinnerProps {
  state?: boolean | null;
}

/** A short "Loading..." row above a list that refreshes; nothing at all while `state` is not true. */
export function LoadingSpinner({ state }: LoadingSpinnerProps) {
  if (state !== true) {
    return null;
  }
  return (
    <View style={styles.short}>
      <Text>Loading... </Text>
      <ActivityIndicator accessibilityLabel="Loading" accessible accessibilityRole="progressbar" />
    </View>
  );
}

export interface ActivitySpinnerProps {
  text?: string | null;
  color?: string | null;
}

/** The "loading" view: the text with "... " always added, then a small indicator. */
export function ActivitySpinner({ text, color }: ActivitySpinnerProps) {
  return (
    <View style={styles.fill}>
      <Text style={{ color: color ?? appColor.black }}>{`${text ?? 'Please Wait'}... `}</Text>
      <ActivityIndicator
        accessibilityLabel="Loading"
        accessible
        accessibilityRole="progressbar"
        size="small"
      />
    </View>
  );
}

/** The same view as `ActivitySpinner`, under the name some screens import. */
export const WaitSpinner = ActivitySpinner;
export type WaitSpinnerProps = ActivitySpinnerProps;

const styles = StyleSheet.create({
  short: {
    flex: 0.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
