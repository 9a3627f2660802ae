import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import gift from '../../images/background/gift.jpg';
import redgift from '../../images/background/redgift.jpg';

const PICTURES = { gift, redgift } as const;

export interface AppBackgroundProps {
  image: string;
  children?: ReactNode;
}

/** A background picture covering its area with the children on top; an unknown picture shows nothing. */
export function AppBackground({ image, children }: AppBackgroundProps) {
  if (image !== 'gift' && image !== 'redgift') {
    return null;
  }
  return (
    <ImageBackground source={PICTURES[image]} resizeMode="cover" style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
