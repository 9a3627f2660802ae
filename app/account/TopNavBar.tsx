/*
 * Draws a bar of its own inside the screen, with a one-line title between two side slots. Each
 * slot goes through BarButton, which renders either a pressable icon or an empty space of the same
 * size.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';

export interface TopNavBarButton {
  /**
   * Typed as the icon set's own names, so a name the set lacks fails at compile time.
   */
  icon: MaterialDesignIconsIconName;
  /** The button shows only its icon; this names it. */
  label: string;
  onPress(): void;
}

export interface TopNavBarProps {
  title: string;
  left?: TopNavBarButton;
  right?: TopNavBarButton;
}

function BarButton({ button }: { button?: TopNavBarButton }) {
  // The empty view keeps the slot's width of 52. Without it the title, which takes all the
  // remaining width, would be centred off the middle whenever just one button is given.
  if (!button) {
    return <View style={styles.side} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={button.onPress}
      style={styles.side}>
      <MaterialDesignIcons name={button.icon} size={26} color={appColor.white} />
    </Pressable>
  );
}

/** A top bar drawn inside the screen: a title between optional left and right buttons. */
export function TopNavBar({ title, left, right }: TopNavBarProps) {
  return (
    <View style={styles.bar}>
      <BarButton button={left} />
      <Text accessibilityRole="header" numberOfLines={1} style={[appStyles.fontQSb, styles.title]}>
        {title}
      </Text>
      <BarButton button={right} />
    </View>
  );
}

/**
 * Both slots share the side style, so a changed width stays equal on the left and the right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    backgroundColor: appColor.primary,
  },
  side: { width: 52, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: appColor.white, fontSize: 18 },
});
