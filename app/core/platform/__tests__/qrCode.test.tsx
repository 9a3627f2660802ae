import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { QrCodeImage } from '../qrCode';

test('draws a code for the text at the given size', () => {
  render(<QrCodeImage value='{"user_id":"12","code":"abc"}' size={200} />);
  const image = screen.getByRole('image', { name: 'QR code' });
  expect(image.props.style).toMatchObject({ width: 200, height: 200 });
  // the modules of the code are drawn as one path
  expect(
    image.findAll(
      (node: { props: { d?: unknown } }) =>
        typeof node.props.d === 'string' && String(node.props.d).length > 100,
    ).length,
  ).toBeGreaterThan(0);
});
