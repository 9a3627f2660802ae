/*
 * Compares QR codes by the SVG path data they are drawn with, not by decoding them. This shows
 * that the drawing is repeatable and depends on the text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { QrCodeImage } from '../qrCode';

/** The path data the code is drawn with. */
function drawn(value: string, size = 200): string[] {
  const view = render(<QrCodeImage value={value} size={size} />);
  const image = screen.getByRole('image', { name: 'QR code' });
  const paths = image
    .findAll((node: { props: { d?: unknown } }) => typeof node.props.d === 'string')
    .map((node: { props: { d?: unknown } }) => String(node.props.d));
  view.unmount();
  return paths;
}

test('draws a code for the text at the given size: one text one code, another text another', () => {
  render(<QrCodeImage value='{"user_id":"12","code":"abc"}' size={200} />);
  expect(screen.getByRole('image', { name: 'QR code' }).props.style).toMatchObject({
    width: 200,
    height: 200,
  });
  screen.unmount();
  const member = drawn('{"user_id":"12","code":"abc"}');
  // Without this, a component that drew nothing would pass the next check, as two empty lists are
  // equal.
  expect(member.join('')).not.toBe('');
  expect(drawn('{"user_id":"12","code":"abc"}')).toEqual(member);
  // One digit of the id differs, which must be enough to change the drawing.
  expect(drawn('{"user_id":"13","code":"abc"}')).not.toEqual(member);
});
