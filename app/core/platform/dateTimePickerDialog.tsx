import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { DialogFrame } from './dialogFrame';

export interface PickerDialogProps {
  children: ReactNode;
  /** What is chosen: names the dialog. */
  title: string;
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
  title,
  onCancel,
  onConfirm,
  confirmDisabled,
  confirmText = 'OK',
  cancelText = 'Cancel',
}: PickerDialogProps) {
  return (
    <DialogFrame
      title={title}
      onRequestClose={onCancel}
      boxStyle={styles.box}
      buttons={[
        { text: cancelText, onPress: onCancel },
        { text: confirmText, onPress: onConfirm, disabled: !!confirmDisabled },
      ]}>
      {children}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ box: { minWidth: 280 } });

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
