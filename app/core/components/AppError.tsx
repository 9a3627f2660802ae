/*
 * Stacks an error notice with fixed wording above a "Retry" button in a centred column. It keeps
 * no state: the navigation object and route go to ReturnButton as given, and that component
 * handles the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStyles } from '../styles';
import { ErrorNotice } from './ErrorNotice';
import { ReturnButton } from './ReturnButton';
import type { RouteOpener } from './types';
import { appColor } from '../styles/palette';

export interface AppErrorProps {
  /** Without it the view has no button. */
  navigation?: RouteOpener | null;
  returnRoute?: string | null;
  /**
   * Colours the notice's text only, with the palette's ink for null or undefined; the button keeps
   * its own styles.
   */
  color?: string | null;
}

/** The generic error view. "Retry" only opens `returnRoute`; that screen loads afresh by itself. */
export function AppError({ navigation, returnRoute, color }: AppErrorProps) {
  return (
    <View style={styles.column}>
      <ErrorNotice
        title="An Error Has Occured"
        message="Either the server is unreachable or your internet connection is not available at the moment."
        textStyle={{ color: color ?? appColor.ink }}
      />
      <ReturnButton
        title="Retry"
        navigation={navigation}
        returnRoute={returnRoute}
        buttonStyle={[appStyles.btnBlue, appStyles.btnRadius]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', margin: 10 },
});
