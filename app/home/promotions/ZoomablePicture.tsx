// A picture that the member can zoom into, on promotion and vacancy pages.
import React from 'react';
import { Image } from 'react-native';
import { ZoomView } from '../../core/platform';

interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  label: string;
  onLoad(): void;
  onError(): void;
}

/** A picture scaled to fit its box, zoomable from 1 to 30 times. */
export function ZoomablePicture({
  uri,
  width,
  height,
  label,
  onLoad,
  onError,
}: ZoomablePictureProps) {
  const box = { width, height };
  return (
    <ZoomView minZoom={1} maxZoom={30} style={box}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        accessibilityLabel={label}
        style={box}
        onLoad={onLoad}
        onError={onError}
      />
    </ZoomView>
  );
}
