import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from './types';

/** Stands in for a screen that is not built yet, so that its route still opens. */
export function PendingScreen({ route }: AppScreenProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  note: { marginTop: 8, fontSize: 14, color: '#888888' },
});
