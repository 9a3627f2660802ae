import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton } from '../AppButton';

import { appStyles } from '../../styles';
import { ErrorView } from '../ErrorView';

/** A scrolling form page whose buttons act while the keyboard is open. */
export function FormPage({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      style={appStyles.rootview}
      contentContainerStyle={[styles.page, style]}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** The error view with a "Retry" of the screen's own. */
export function ErrorWithRetry({ onRetry }: { onRetry(): void }) {
  return (
    <View style={[appStyles.centerview, appStyles.rootview]}>
      <ErrorView variant="app" />
      <AppButton
        title="Retry"
        onPress={onRetry}
        buttonStyle={[appStyles.btnBlue, appStyles.btnFixedW]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
});
