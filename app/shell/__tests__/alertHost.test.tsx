/*
 * Runs the alert queue and the two hosts that draw it. The tests that render put a fresh
 * `AlertQueue` in place with `putDoubles` before the host is rendered, then add alerts inside
 * `act`, so that the host has redrawn before anything is looked up. The cancel rules are also
 * checked on a queue alone, with no host.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertQueue } from '../../core/platform';
import { AlertHost } from '../AlertHost';
import { AlertHost as WebAlertHost } from '../AlertHost.web';
import { putDoubles } from '../../../test/kit';

// Jest runs no import(): the web host's loader hands over the file at once.
jest.mock('../loadAlertBox', () => ({
  // The factory is hoisted above the imports, so it fetches the real module itself. The promise
  // keeps the load asynchronous: the web host still draws nothing at first.
  loadAlertBox: () => Promise.resolve(jest.requireActual('../AlertBox')),
}));

test('the app-drawn alerts show one at a time and run the pressed button', () => {
  const queue = new AlertQueue();
  putDoubles({ alerts: queue });
  render(<AlertHost />);
  const pressed: string[] = [];
  act(() => {
    queue.alert('First', 'One', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Go', onPress: () => pressed.push('go') },
    ]);
    // Queued before the first is answered, so it has to wait its turn.
    queue.alert('Second');
  });
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  // Only the pressed button's handler ran, and that same press brought the second alert to the
  // front.
  expect(pressed).toEqual(['go']);
  expect(screen.getByText('Second')).toBeOnTheScreen();

  // An alert without buttons gets one "OK".
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Second')).toBeNull();
});

test('a tap beside a cancelable alert closes it without running a button', () => {
  const queue = new AlertQueue();
  putDoubles({ alerts: queue });
  render(<AlertHost />);
  const events: string[] = [];
  act(() => {
    queue.alert(
      'Sign In Error',
      'Try again.',
      [
        { text: 'I Forgot My Password', style: 'cancel', onPress: () => events.push('forgot') },
        { text: 'Retry', onPress: () => events.push('retry') },
      ],
      { cancelable: true, onDismiss: () => events.push('dismissed') },
    );
    queue.alert('Next');
  });
  // A press on the box itself is not a tap beside it.
  fireEvent.press(screen.getByText('Try again.'));
  // The press climbs from the text through its parents in search of a handler; the dismissing area
  // lies behind the box as a sibling, so it is not reached.
  expect(screen.getByText('Sign In Error')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  // `onDismiss` alone ran: the button styled `cancel` does not stand in for a tap beside the box.
  expect(events).toEqual(['dismissed']);
  expect(screen.queryByText('Sign In Error')).toBeNull();
  // The next alert (shown without options) must be answered: nothing beside it closes it.
  expect(screen.getByText('Next')).toBeOnTheScreen();
  // `AlertBox` draws the dismissing area only for a cancelable alert, so its absence shows that
  // this one is not.
  expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
});

test.each([
  ['not cancelable, as fAlertUser shows it', { cancelable: false }, 1],
  ['shown without options', undefined, 1],
  ['cancelable', { cancelable: true }, 0],
])('an alert %s: Escape or a tap beside it leaves %s open', (_case, options, left) => {
  const queue = new AlertQueue();
  queue.alert('Alert', undefined, [{ text: 'OK' }], options);
  // Stands for both ways out, since `AlertBox` calls `dismiss` for a close request and for a tap
  // beside the box.
  queue.dismiss();
  expect(queue.open).toHaveLength(left);
  // In the cancelable row the queue is empty by now, so this also shows that a press with no alert
  // open does not throw.
  queue.press(0);
  expect(queue.open).toHaveLength(0);
});

test('on the web build the alert box loads with the first alert and then shows it', async () => {
  const queue = new AlertQueue();
  putDoubles({ alerts: queue });
  render(<WebAlertHost />);
  act(() => queue.alert('Saved', 'All done'));
  // Has to wait: the host returns null until the loader's promise has settled and the box is in
  // its state.
  expect(await screen.findByText('Saved')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Saved')).toBeNull();
});
