import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertQueue, getAlerts, setAlerts } from '../../core/platform';
import { AlertHost } from '../AlertHost';

const phoneAlerts = getAlerts();
afterEach(() => setAlerts(phoneAlerts));

test('the app-drawn alerts show one at a time and run the pressed button', () => {
  const queue = new AlertQueue();
  setAlerts(queue);
  render(<AlertHost />);
  const pressed: string[] = [];
  act(() => {
    queue.alert('First', 'One', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Go', onPress: () => pressed.push('go') },
    ]);
    queue.alert('Second');
  });
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(pressed).toEqual(['go']);
  expect(screen.getByText('Second')).toBeOnTheScreen();

  // An alert without buttons gets one "OK".
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Second')).toBeNull();
});

test('an alert that may not be cancelled stays until a button is pressed', () => {
  const queue = new AlertQueue();
  queue.alert('Stay', undefined, [{ text: 'OK' }], { cancelable: false });
  queue.dismiss();
  expect(queue.open).toHaveLength(1);
  queue.press(0);
  expect(queue.open).toHaveLength(0);
});
