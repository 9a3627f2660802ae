import React from 'react';
import { StatusBar } from 'react-native';
import { appColor } from '../config';

/** The status bar on the dark primary colour with light content. */
export function AppStatusBar() {
  return <StatusBar backgroundColor={appColor.primary} barStyle="light-content" />;
}
