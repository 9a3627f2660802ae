// The frame of the app's own dialogs (the alerts of the web build, the date
// and time pickers): a dimmed page, a white box, and a row of text buttons.
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appColor } from '../styles/palette';
import { modalStyles } from '../styles/shared';

/** One text button of a dialog. */
export interface DialogButton {
  text: string;
  onPress(): void;
  disabled?: boolean;
  /** Drawn in red: the button destroys something. */
  destructive?: boolean;
}

export interface DialogFrameProps {
  /** Names the dialog for screen readers: the title it shows, or what it is for. */
  title: string;
  /** Android's back button and the web's Escape. */
  onRequestClose(): void;
  /** Drawn on the dimmed page under the box (a tap beside it, say). */
  behind?: ReactNode;
  /** The box's own shape, laid over the frame's. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The box's accessibility role ("alert" for an alert). */
  role?: 'alert';
  children: ReactNode;
  buttons: readonly DialogButton[];
}

export function DialogFrame({
  title,
  onRequestClose,
  behind,
  boxStyle,
  role,
  children,
  buttons,
}: DialogFrameProps) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={title}>
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        {behind}
        <View style={[styles.box, boxStyle]} accessibilityRole={role}>
          {children}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityState={
                  button.disabled === undefined ? undefined : { disabled: button.disabled }
                }
                disabled={button.disabled}
                onPress={button.onPress}
                style={styles.button}>
                <Text style={[styles.buttonText, button.destructive && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: appColor.white, borderRadius: 8, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: appColor.purple, fontFamily: 'Quicksand-Bold' },
  destructive: { color: appColor.red51 },
});
