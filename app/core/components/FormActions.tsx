import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton, type AppButtonProps } from './AppButton';

/** One button of a form's footer: its title, press and own look. */
export type FormAction = Pick<AppButtonProps, 'title' | 'onPress' | 'buttonStyle' | 'disabled'>;

export interface FormActionsProps {
  actions: readonly FormAction[];
  /**
   * "row": side by side, sharing the width (the default); "spread": side by
   * side at their own width, spaced around; "stack": one under another.
   */
  layout?: 'row' | 'spread' | 'stack';
  /** The footer's own place on the form (its margins). */
  style?: StyleProp<ViewStyle>;
}

/** The buttons that end a form (Submit and Reset, Back and Scan Again...), in order. */
export function FormActions({ actions, layout = 'row', style }: FormActionsProps) {
  return (
    <View style={[styles[layout], style]}>
      {actions.map(action => (
        <AppButton
          key={action.title}
          title={action.title}
          onPress={action.onPress}
          disabled={action.disabled}
          buttonStyle={[action.buttonStyle, layout === 'row' && styles.shared]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spread: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  stack: {},
  shared: { flex: 1, marginHorizontal: 6, borderRadius: 20 },
});
