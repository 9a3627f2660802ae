import React, { type ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { sheetOnFirstUse } from '../styles';
import { appColor } from '../styles/palette';

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Laid over the default look, later entries winning. */
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** The app's plain button: a filled rounded bar with an optional icon and a title. */
export function AppButton({
  title,
  onPress,
  icon,
  buttonStyle,
  titleStyle,
  accessibilityLabel,
  disabled,
}: AppButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // An icon is drawn from a font glyph: the button is named by its title alone.
      accessibilityLabel={accessibilityLabel ?? (icon ? title : undefined)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        buttonStyle,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}>
      {icon ? (
        <View
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants">
          {icon}
        </View>
      ) : null}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = sheetOnFirstUse({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.blue44,
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  icon: { marginRight: 8 },
  // The titles are in the app's Quicksand like the rest of its text.
  title: { color: appColor.white, fontSize: 16, textAlign: 'center', fontFamily: 'Quicksand-Bold' },
});
