import type { DateTimePicker, DateTimePickerProps } from './dateTimePickerTypes';
import { ComponentDouble } from './componentDouble';
import { DateTimePickerView } from './dateTimePickerView';

export type {
  DateTimePicker,
  DateTimePickerMode,
  DateTimePickerProps,
} from './dateTimePickerTypes';

/** A double for tests: choose a day or a time, or cancel, as the user would. */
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

  /** Time mode: the picker's day at `hour`:`minute`. */
  confirmTime(hour: number, minute: number): void {
    const day = this.current.value;
    this.current.onConfirm(
      new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute),
    );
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
