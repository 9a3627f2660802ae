import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from './types';

/** Stands in for a screen that is not built yet, so that its route still opens. */
export function PendingScreen({ navigation, route }: AppScreenProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.note}>Coming soon</Text>
      {/* Many of these routes have no header, so the way back is offered here. */}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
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
  back: {
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: '#37474F',
  },
  backText: { color: '#FFFFFF', fontSize: 15 },
});
