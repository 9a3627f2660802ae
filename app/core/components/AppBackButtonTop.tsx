import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { RouteOpener } from './types';

export interface AppBackButtonTopProps {
  nav: RouteOpener;
  /** Opened forward by name; this is not a step back. */
  route: string;
  color?: string;
}

/** A back arrow for pages without a header. */
export function AppBackButtonTop({ nav, route, color }: AppBackButtonTopProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => nav.navigate(route)}>
        <FontAwesome name="chevron-left" size={40} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
