/*
 * Renders the speed dial and the status strip on their own and checks them by what a user can
 * reach: roles, labels and text. The dial runs once for each option with fresh mocks. The strip
 * runs once for each set of sign-in values and has its texts compared in order.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FAB } from '../FAB';
import { TopBarContent } from '../TopBarContent';

test.each([
  ['Check In/Out', 'onCheckInOut'],
  ['Add Defect', 'onAddDefect'],
] as const)(
  'the speed dial: "%s" calls its callback, then the menu closes',
  async (label, prop) => {
    const handlers = { onCheckInOut: jest.fn(), onAddDefect: jest.fn() };
    render(<FAB {...handlers} />);
    // Closed: the options are out of reach.
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Actions' }));
    await waitFor(() => screen.getByRole('button', { name: label }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[prop]).toHaveBeenCalledTimes(1);
    // Counts the handlers that were called at all, so an option that also fires the other one's
    // callback fails here.
    expect(Object.values(handlers).filter(handler => handler.mock.calls.length > 0)).toHaveLength(
      1,
    );
    // Read without waiting: the option must be gone as soon as its press has been handled.
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    expect(screen.getByRole('button', { name: 'Actions', expanded: false })).toBeTruthy();
  },
);

const IN = new Date('2026-12-28T08:05:09+08:00');
const OUT = new Date('2026-12-28T17:30:00+08:00');
const none = { signInTime: null, signOutTime: null, signInLocation: null, signOutLocation: null };

test.each([
  ['before any action', { isSignedIn: false, ...none }, ['Please Check In/Out']],
  [
    'after a check-out',
    {
      isSignedIn: false,
      ...none,
      signOutTime: OUT,
      signOutLocation: 'Road 2 - 5.965054, 116.094928',
    },
    ['Signed Out', '2026-12-28', '17:30:00', 'Road 2 - 5.965054, 116.094928'],
  ],
  [
    'signed in',
    { isSignedIn: true, ...none, signInTime: IN, signInLocation: 'Road 1 - Unknown' },
    ['Signed In', '2026-12-28', '08:05:09', 'Road 1 - Unknown'],
  ],
  [
    'signed in without values',
    { isSignedIn: true, ...none },
    ['Signed In', 'N/A', '--:--:--', 'Unknown'],
  ],
])('the status strip %s', (_name, props, texts) => {
  render(<TopBarContent {...props} />);
  // The pattern matches any text of at least one character. Children that are not a plain string
  // are dropped, and the exact comparison then fails on an extra, missing or misplaced text.
  const shown = screen.getAllByText(/./).map(text => text.props.children);
  expect(shown.filter(text => typeof text === 'string')).toEqual(texts);
});
