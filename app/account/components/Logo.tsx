/*
 * Shows the bundled square logo centred in its own row, and keeps its colours when iOS inverts
 * those of the screen.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import logo from '../images/logo_sq_vx.png';

/** The app's square logo, centred. */
export function Logo() {
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: 10, marginBottom: 10 },
  logo: { width: 83.2, height: 83.2 },
});
