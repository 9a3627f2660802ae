import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/styles';

export interface ActivityDiscProps {
  text?: string;
  color?: string;
}

/** The member desk's busy line: the text, then the spinner, centred in the space it is given. */
export function ActivityDisc({ text = 'Loading...', color = appColor.black }: ActivityDiscProps) {
  return (
    <View style={styles.fill}>
      <Text style={[styles.text, { color }]}>{text}</Text>
      <ActivityIndicator
        accessibilityLabel="Loading"
        accessible
        accessibilityRole="progressbar"
        color={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginRight: 8 },
});
