import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { voucherPictures } from '../images';

export interface VoucherPictureProps {
  /** The voucher's own picture; the default gift-voucher picture when empty or absent. */
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
}

export function VoucherPicture({ uri, style, resizeMode }: VoucherPictureProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={uri ? { uri } : voucherPictures.gift_voucher_default}
      resizeMode={resizeMode}
      style={style}
    />
  );
}
