import React from 'react';
import { View } from 'react-native';
import type { AppScreenProps } from '../core/navigation';
import { appColor } from '../core/styles';

/** A registered route of the declaration group that shows nothing yet. */
export function VelmoraCovid19Entry(_props: AppScreenProps<'VelmoraCovid19Entry'>) {
  return <View style={{ flex: 1, backgroundColor: appColor.white }} />;
}
