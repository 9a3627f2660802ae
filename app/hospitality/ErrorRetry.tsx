/*
 * Centres the app's error view with a single action button beneath it; what the button does is
 * left entirely to `onPress`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { AppButton, ErrorView } from '../core/components';
import { appColor, appStyles } from '../core/styles';

/** The error view with one blue button under it: "Retry" (a refresh icon) unless given another. */
export function ErrorRetry({ title = 'Retry', onPress }: { title?: string; onPress(): void }) {
  // The icon depends on the exact title "Retry": the default gets it, while another wording, even
  // "Retry now", gives a button without an icon. Changing the default title means changing this
  // comparison too.
  const icon: ReactNode =
    title === 'Retry' ? (
      <MaterialDesignIcons name="refresh" size={18} color={appColor.white} />
    ) : undefined;
  return (
    <View style={styles.centre}>
      <ErrorView variant="app" />
      <AppButton
        title={title}
        icon={icon}
        onPress={onPress}
        buttonStyle={[appStyles.btnBlue, styles.button]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
  },
  button: { marginTop: 12, minWidth: 160 },
});
