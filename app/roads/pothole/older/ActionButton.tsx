import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export const GREEN = '#789461';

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
        <ActivityIndicator size="small" color="#ffffff" />
      ) : (
        <>
          <Ionicons name={icon} size={20} color="#ffffff" />
          <Text style={styles.actionText}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

export const pageStyle = { padding: 16, backgroundColor: '#ffffff', flexGrow: 1 } as const;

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
  grey: { backgroundColor: '#a0a0a0' },
  actionText: { color: '#ffffff', fontSize: 16, fontWeight: '700', marginLeft: 8 },
});
