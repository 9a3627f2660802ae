/*
 * Shared look of the older entry screens: a button, the green used for its fill, and the padding
 * of a scrolling page. The button keeps no state of its own, so the screen passes its disabled and
 * busy values again on each render.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../../core/styles';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export const GREEN = appColor.olive;

/** A full-width green button; grey while disabled, a small white spinner while busy. */
export function ActionButton({
  label,
  icon,
  onPress,
  disabled = false,
  busy = false,
}: {
  label: string;
  icon: IconName;
  onPress(): void;
  disabled?: boolean;
  /**
   * Busy only swaps the icon and label for the spinner; it does not stop presses. A caller that
   * wants both passes disabled as well, as the process screen's Refresh does.
   */
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.grey]}>
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={appColor.white} />
      ) : (
        <>
          <Ionicons name={icon} size={20} color={appColor.white} />
          <Text style={styles.actionText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, while longer content still grows past
 * it and scrolls.
 */
export const pageStyle = { padding: 16, backgroundColor: appColor.white, flexGrow: 1 } as const;

const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREEN,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 16,
  },
  grey: { backgroundColor: appColor.grey63 },
  actionText: { color: appColor.white, fontSize: 16, fontWeight: '700', marginLeft: 8 },
});
