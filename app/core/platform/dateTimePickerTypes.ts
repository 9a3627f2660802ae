// The picker's props, which both the port and its built-in view take.
import type { ComponentType } from 'react';

/** What the picker chooses: a day, or a time of day. */
export type DateTimePickerMode = 'date' | 'time';

/**
 * The platform's date or time picker, shown while it is drawn. It opens on
 * `value` and reports the choice or that the user cancelled: in date mode the
 * day chosen (at local midnight), no earlier than `minimumDate`'s day; in time
 * mode `value`'s day at the hour and minute chosen.
 */
export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  value: Date;
  /** No day before this one can be chosen; in time mode, on that day no earlier time. */
  minimumDate?: Date;
  /** No day after this one can be chosen. */
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  /** The button texts; "OK" and "Cancel" when not given. */
  confirmText?: string;
  cancelText?: string;
  /** Time mode: hours 0 to 23 in place of am and pm. */
  is24Hour?: boolean;
}

export type DateTimePicker = ComponentType<DateTimePickerProps>;
