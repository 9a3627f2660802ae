/*
 * Supplies the shared look of the inspection forms: a modal card with a title, scrolling content
 * and a fixed row of two buttons, plus the labels, buttons and styles used inside it. FormFrame
 * keeps no state; the calling form owns visibility, entries and the rule for enabling the action.
 * Presses go straight back through onClose and onAction, and the card disappears only when the
 * caller changes visible. The exported styles let the forms' own inputs and lists match the frame.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { modalStyles, appColor } from '../../../core/styles';

export interface FormFrameProps {
  /**
   * The caller must set this to false in answer to onClose, since the frame does not hide itself.
   */
  visible: boolean;
  /**
   * Serves both as the heading on the card and as the modal's accessible name.
   */
  title: string;
  /** "Cancel" and the back action. */
  onClose(): void;
  actionLabel: string;
  /** False: the action button is pale and ignores presses. */
  actionEnabled: boolean;
  /**
   * Not called while actionEnabled is false. The frame does not close after it, so the form's
   * handler has to do that.
   */
  onAction(): void;
  /**
   * Placed in the scrolling part under the title, so a long form moves while the two buttons stay
   * in view.
   */
  children: ReactNode;
}

/** The inspection forms' card over the dimmed map: scrolling content above "Cancel" and the action. */
export function FormFrame({
  visible,
  title,
  onClose,
  actionLabel,
  actionEnabled,
  onAction,
  children,
}: FormFrameProps) {
  // The content's scroll view passes taps on to its buttons and rows while the keyboard is up; by
  // default the first tap would only dismiss the keyboard. The keyboard view gives way by padding
  // on iOS and by height elsewhere, which keeps the card's lower part reachable.
  return (
    <Modal
      aria-label={title}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={styles.card}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            {children}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !actionEnabled }}
              disabled={!actionEnabled}
              onPress={onAction}
              style={[styles.button, actionEnabled ? styles.action : styles.inactive]}>
              <Text style={styles.buttonText}>{actionLabel}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** A field's heading in the forms. */
export function FieldLabel({ children }: { children: string }) {
  // Plain text with its own spacing; it is not tied to the input after it, so each input needs its
  // own accessibility label.
  return <Text style={styles.label}>{children}</Text>;
}

/** A green button of the forms' photo row, with its icon. */
export function GreenButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Passed as a ready element, so the caller sets its size and colour.
   */
  icon: ReactNode;
  onPress(): void;
}) {
  // Has no disabled state, and its visible label is also what a screen reader announces.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.green}>
      {icon}
      <Text style={[styles.buttonText, styles.greenText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported under names that tell the use, so that a colour can change here without touching the
 * places that read it.
 */
export const formColors = {
  chosen: appColor.blue95,
  check: appColor.green49,
  radio: appColor.grey60,
};

/**
 * The multiline style goes after the input style in an array: it adds a height of 100 and starts
 * the text at the top, where Android would otherwise centre it vertically.
 */
export const formStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: appColor.black,
  },
  multiline: { height: 100, textAlignVertical: 'top' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey87,
  },
  rowName: { fontWeight: 'bold', color: appColor.black, fontSize: 15 },
  rowText: { flex: 1 },
  list: { borderWidth: 1, borderColor: appColor.grey87, borderRadius: 6 },
  photoRow: { flexDirection: 'row', gap: 10 },
});

/**
 * The card takes 95% of the width and at most 90% of the height, so a short form stays compact and
 * a long one scrolls. Both bottom buttons have flex 1 and therefore equal widths, whatever their
 * labels. The hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '95%',
    maxHeight: '90%',
    backgroundColor: appColor.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: appColor.black,
    marginBottom: 12,
    textAlign: 'center',
  },
  label: { fontSize: 15, fontWeight: '600', color: appColor.black, marginTop: 12, marginBottom: 6 },
  buttons: { flexDirection: 'row', padding: 12, gap: 10 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  cancel: { backgroundColor: appColor.graphite },
  action: { backgroundColor: appColor.green49 },
  inactive: { backgroundColor: appColor.green74 },
  buttonText: { color: appColor.white, fontWeight: 'bold', fontSize: 15 },
  green: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: appColor.green49,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  // A label longer than half a narrow card wraps inside its button instead of running out of it.
  greenText: { marginLeft: 6, flexShrink: 1, textAlign: 'center' },
});
