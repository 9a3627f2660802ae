/*
 * Renders `DateTimePickerView` and works it through its labelled buttons, to check which value
 * results when a step crosses the end of a month, midnight or the earliest allowed moment. The
 * tests step the value first and then press the confirm button, whose callback receives the
 * resulting `Date`. Dates are built in local time with months counted from 0, so month 1 is
 * February.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerView } from '../dateTimePickerView';

test('the dialog opens on the value, keeps the day inside the month, and reports the day chosen', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePickerView
      mode="date"
      value={new Date(2024, 0, 31, 15, 30)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  expect(screen.getByText('31')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  // February has no 31st, so the day drops to the month's last one, 29 in the leap year 2024.
  expect(screen.getByText('29')).toBeOnTheScreen();
  expect(screen.getByText('Feb')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
  // February 2025 has 28 days, so the year step lowers the day again.
  expect(screen.getByText('28')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Date mode reports midnight: the 15:30 of the opening value is gone.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 1, 28));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('the buttons carry the texts the screen gives', () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePickerView
      mode="date"
      value={new Date(2024, 2, 5)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmText="Done"
      cancelText="Cancel"
    />,
  );
  // The given text replaces "OK" instead of adding a second button.
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5));
});

test('the time mode steps the hour and minute across midnight and reports them on the same day', () => {
  const onConfirm = jest.fn();
  render(
    <DateTimePickerView
      mode="time"
      is24Hour
      value={new Date(2024, 0, 31, 23, 59)}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  expect(screen.getByText('23')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next minute' }));
  // One minute after 23:59 is 00:00, so the hour and the minute both read "00".
  expect(screen.getAllByText('00')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Previous hour' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Stepping back from hour 0 wraps to 23, and neither crossing of midnight moves the day from 31
  // January.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 31, 23, 0));
});

test('the date mode offers no day before the earliest one', () => {
  const onConfirm = jest.fn();
  render(
    <DateTimePickerView
      mode="date"
      value={new Date(2024, 0, 10)}
      minimumDate={new Date(2024, 0, 10, 15, 0)}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The minimum counts by its day, not its 15:00: the 10th stays selectable at midnight, and the
  // step to the 9th is held at the 10th.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 10));
});

const EARLIEST = new Date(2024, 2, 5, 14, 30);
// On 5 March an hour before 12:00 lies below the 14:30 limit, so 14:30 is reported. On 6 March
// 11:00 is accepted, although its clock time is earlier than 14:30.
test.each([
  ['on the earliest day, stops at the earliest time', new Date(2024, 2, 5, 12, 0), EARLIEST],
  ['on a later day, takes any time', new Date(2024, 2, 6, 12, 0), new Date(2024, 2, 6, 11, 0)],
])('the time mode %s', (_name, value, chosen) => {
  const onConfirm = jest.fn();
  render(
    <DateTimePickerView
      mode="time"
      value={value}
      minimumDate={EARLIEST}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Previous hour' }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onConfirm).toHaveBeenCalledWith(chosen);
});
