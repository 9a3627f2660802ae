import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerDialogProps {
  children: ReactNode;
  onCancel(): void;
  onConfirm(): void;
  /** "OK" waits for a complete choice. */
  confirmDisabled?: boolean;
  confirmText?: string;
  cancelText?: string;
}

/** The dialog around either picker: its content above "Cancel" and "OK". */
export function PickerDialog({
  children,
  onCancel,
  onConfirm,
  confirmDisabled,
  confirmText = 'OK',
  cancelText = 'Cancel',
}: PickerDialogProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !!confirmDisabled }}
              disabled={confirmDisabled}
              onPress={onConfirm}
              style={styles.button}>
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: '#8440a3', fontSize: 16, fontWeight: 'bold' },
});

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The day of `date`, moved inside the allowed days (the minimum wins when they cross). */
export function clampDay(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  let day = dayOf(date);
  if (maximumDate && day > dayOf(maximumDate)) {
    day = dayOf(maximumDate);
  }
  if (minimumDate && day < dayOf(minimumDate)) {
    day = dayOf(minimumDate);
  }
  return day;
}

/** Time mode: a time on the minimum's day no earlier than the minimum. */
export function clampTime(date: Date, minimumDate?: Date): Date {
  if (!minimumDate || dayOf(date).getTime() !== dayOf(minimumDate).getTime()) {
    return date;
  }
  return date < minimumDate ? new Date(minimumDate.getTime()) : date;
}
