import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../config';
import type { BackStepper } from './types';

export interface AppTopBarGenericProps {
  navigation: BackStepper;
  title?: string | null;
  /** What stands at the right end (a button); an empty slot of the arrow's width when not given. */
  right?: ReactNode;
  /** The arrow's and the title's colour; white on the bar's dark fill when not given. */
  tint?: string;
}

/** A top bar with a back arrow that steps back one screen. */
export function AppTopBarGeneric({
  navigation,
  title,
  right,
  tint = appColor.white,
}: AppTopBarGenericProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.button}
        onPress={() => navigation.goBack()}>
        <FontAwesome name="arrow-left" size={24} color={tint} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { color: tint }]} numberOfLines={1}>
        {title || 'Screen Title'}
      </Text>
      {right ?? <View style={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: appColor.primary,
  },
  button: { width: 40, backgroundColor: 'transparent', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: appColor.black, fontSize: 18 },
});
