import React, { useState } from 'react';
import type { DateTimePickerProps } from './dateTimePicker';
import { clampDay, clampTime, PickerDialog } from './dateTimePickerDialog';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** "YYYY-MM-DD" as the input gives it, read as a local day; null while the field is empty or partial. */
function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** "HH:mm" on the day of `day`; null while the field is empty or partial. */
function readTime(text: string, day: Date): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  return match
    ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]))
    : null;
}

/** Web build: the browser's own date or time input in a small dialog. */
export function DateTimePickerView({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: DateTimePickerProps) {
  const isTime = mode === 'time';
  const [text, setText] = useState(() =>
    isTime ? timeText(value) : dayText(clampDay(value, minimumDate, maximumDate)),
  );
  const read = isTime ? readTime(text, value) : readDay(text);
  // A day typed outside the allowed ones cannot be confirmed, as the picker would not offer it.
  const outside =
    read !== null &&
    (isTime
      ? clampTime(read, minimumDate).getTime() !== read.getTime()
      : clampDay(read, minimumDate, maximumDate).getTime() !== read.getTime());
  const chosen = outside ? null : read;
  return (
    <PickerDialog
      title={isTime ? 'Choose a time' : 'Choose a date'}
      onCancel={onCancel}
      onConfirm={() => chosen && onConfirm(chosen)}
      confirmDisabled={!chosen}
      confirmText={confirmText}
      cancelText={cancelText}>
      <input
        type={isTime ? 'time' : 'date'}
        aria-label={isTime ? 'Time' : 'Date'}
        value={text}
        min={!isTime && minimumDate ? dayText(minimumDate) : undefined}
        max={!isTime && maximumDate ? dayText(maximumDate) : undefined}
        onChange={event => setText(event.target.value)}
        style={{ fontSize: 18, padding: 8 }}
      />
    </PickerDialog>
  );
}
