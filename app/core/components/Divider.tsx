import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColor } from '../styles/palette';

/** A thin divider line; the sheet's gap styles (`brMD` ...) make it an invisible gap. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View accessible={false} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: appColor.grey75 },
});
