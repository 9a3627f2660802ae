/*
 * Drives the text-entry scanner as a user would, to check its one-read lock: a read hands over the
 * text and disables the button until the parent calls `reactivate` through the ref.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextEntryQrScanner, type QrScannerHandle } from '../qrScanner';

test('the typed stand-in for the camera reads once, then waits to be made ready', () => {
  const onRead = jest.fn();
  const handle = createRef<QrScannerHandle>();
  render(<TextEntryQrScanner ref={handle} onRead={onRead} torchOn={false} cameraHeight={600} />);
  fireEvent.changeText(screen.getByLabelText('QR code text'), '{"user_id":"5"}');
  fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
  // Pressed again without `reactivate`, so this press must add no second read.
  fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
  expect(onRead.mock.calls).toEqual([[{ data: '{"user_id":"5"}' }]]);
  expect(screen.getByRole('button', { name: 'Scan' })).toBeDisabled();

  act(() => handle.current?.reactivate());
  fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
  // The text was not typed again: it outlives the read.
  expect(onRead).toHaveBeenCalledTimes(2);
});
