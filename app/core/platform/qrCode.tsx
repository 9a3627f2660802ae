import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { appColor } from '../styles/palette';

export interface QrCodeImageProps {
  /** The text the code stands for. */
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
}

/** A QR code drawn as a vector picture (on the phone and on the web build alike). */
export function QrCodeImage({
  value,
  size,
  color = appColor.ink,
  backgroundColor = appColor.white,
}: QrCodeImageProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="QR code"
      style={{ width: size, height: size }}>
      <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} ecl="M" />
    </View>
  );
}
