import type { ComponentType } from 'react';
import { ComponentDouble } from './componentDouble';
import { DateTimePickerView } from './dateTimePickerView';

/** What the picker chooses; only dates so far. */
export type DateTimePickerMode = 'date';

/**
 * The platform's date picker, shown while it is drawn. It opens on `value`
 * and reports the day chosen (at local midnight) or that the user cancelled.
 */
export interface DateTimePickerProps {
  mode: DateTimePickerMode;
  value: Date;
  /** No day before this one can be chosen. */
  minimumDate?: Date;
  /** No day after this one can be chosen. */
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  /** The button texts; "OK" and "Cancel" when not given. */
  confirmText?: string;
  cancelText?: string;
}

export type DateTimePicker = ComponentType<DateTimePickerProps>;

/** A double for tests: choose a day or cancel, as the user would. */
export class DateTimePickerDouble extends ComponentDouble<DateTimePickerProps> {
  constructor() {
    super('date picker');
  }

  get shown(): boolean {
    return this.props !== null;
  }

  confirm(date: Date): void {
    this.current.onConfirm(date);
  }

  cancel(): void {
    this.current.onCancel();
  }
}

let current: DateTimePicker = DateTimePickerView;

export function getDateTimePicker(): DateTimePicker {
  return current;
}

/** Swaps the picker (tests do this). */
export function setDateTimePicker(picker: DateTimePicker): void {
  current = picker;
}
