import React, { useEffect, useState } from 'react';
import { Image, Platform, View, type ImageStyle, type StyleProp } from 'react-native';
import { getFiles } from '../platform';

export interface AppPhotoProps {
  /** The photo's address as the app keeps it (a copy in the documents folder, a picked photo...). */
  uri: string;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

// A browser cannot open a file:// address: such a photo waits for the address
// the files port gives it.
const drawable = (uri: string) => !(Platform.OS === 'web' && uri.startsWith('file:'));

/** A photo by the address the app keeps, drawn through the address this platform shows. */
export function AppPhoto({ uri, style, accessibilityLabel }: AppPhotoProps) {
  const [shown, setShown] = useState({ uri, address: drawable(uri) ? uri : '' });
  useEffect(() => {
    let current = true;
    getFiles()
      .displayUri(uri)
      .catch(() => uri)
      .then(address => {
        if (current) {
          setShown(before =>
            before.uri === uri && before.address === address ? before : { uri, address },
          );
        }
      });
    return () => {
      current = false;
    };
  }, [uri]);
  const address = shown.uri === uri ? shown.address : drawable(uri) ? uri : '';
  if (!address) {
    return <View style={style} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <Image
      source={{ uri: address }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
