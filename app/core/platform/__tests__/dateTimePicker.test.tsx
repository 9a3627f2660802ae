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
  expect(screen.getByText('29')).toBeOnTheScreen();
  expect(screen.getByText('Feb')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
  expect(screen.getByText('28')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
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
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5));
});
