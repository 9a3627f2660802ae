/*
 * Draws one centred line with the app's version name and environment, both taken from the
 * platform's app info, and a gap below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColor } from '../config';
import { getAppInfo } from '../platform';
import { appStyles } from '../styles';
import { Divider } from './Divider';

/** "Version <name> - <environment>", as sign-in and the Account tab show it. */
export function AppVersion() {
  // Asked for during the draw, not at import, so the app info must be available by the first draw
  // only.
  const info = getAppInfo();
  return (
    <View style={appStyles.canvas}>
      <Text style={styles.line}>{`Version ${info.versionName()} - ${info.environment()}`}</Text>
      <Divider style={appStyles.brMD} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    fontSize: 12,
    fontFamily: 'Quicksand-Regular',
    color: appColor.black,
  },
});
