/*
 * Draws a check box that holds no state: the icon follows `checked`, and a press only calls
 * `onPress`, so the tick changes once the caller passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../core/config';

export interface CheckBoxProps {
  checked: boolean;
  onPress(): void;
  accessibilityLabel: string;
  /**
   * Absent counts as enabled; true blocks presses, fades the box and is reported to screen
   * readers.
   */
  disabled?: boolean;
}

export function CheckBox({ checked, onPress, accessibilityLabel, disabled }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.box, disabled && styles.disabled]}>
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={26} color={appColor.purple} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 4 },
  disabled: { opacity: 0.3 },
});
