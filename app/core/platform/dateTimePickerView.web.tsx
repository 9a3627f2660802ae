import React, { useState } from 'react';
import type { DateTimePickerProps } from './dateTimePicker';
import { clampDay, PickerDialog } from './dateTimePickerDialog';

const pad = (n: number) => String(n).padStart(2, '0');
const inputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD" as the input gives it, read as a local day; null while the field is empty or partial. */
function readInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** Web build: the browser's own date input in a small dialog. */
export function DateTimePickerView({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => inputValue(clampDay(value, minimumDate, maximumDate)));
  const read = readInput(text);
  // A day typed outside the allowed ones cannot be confirmed.
  const chosen = read && clampDay(read, minimumDate, maximumDate).getTime() === read.getTime() ? read : null;
  return (
    <PickerDialog
      onCancel={onCancel}
      onConfirm={() => chosen && onConfirm(chosen)}
      confirmDisabled={!chosen}
      confirmText={confirmText}
      cancelText={cancelText}>
      <input
        type="date"
        aria-label="Date"
        value={text}
        min={minimumDate ? inputValue(minimumDate) : undefined}
        max={maximumDate ? inputValue(maximumDate) : undefined}
        onChange={event => setText(event.target.value)}
        style={{ fontSize: 18, padding: 8 }}
      />
    </PickerDialog>
  );
}
