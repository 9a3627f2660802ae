/*
 * Draws a controlled checkbox row, in which the glyph, its colour and the accessibility state all
 * follow `checked`; a press just calls `onPress`, so the tick changes once the parent passes the
 * new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';

export interface CheckBoxProps {
  title: string;
  checked: boolean;
  onPress(): void;
}

/** A square that shows a tick, and its title. */
export function CheckBox({ title, checked, onPress }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}>
      <FontAwesome
        name={checked ? 'check-square-o' : 'square-o'}
        size={22}
        color={checked ? appColor.green : appColor.grey}
        style={styles.box}
      />
      <Text style={[appStyles.fontQSr, styles.title]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The box is wider than its 22-point icon, so titles start at the same place whichever glyph is
 * drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 28 },
  title: { flex: 1, fontSize: 15, color: appColor.black },
});
