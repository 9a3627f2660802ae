/*
 * Maps the flow shared by both FAQ screens to a full-page view, so that those screens need only
 * draw their list. A server error and a network error differ in the variant and in whether the
 * calling module is named.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteOpener } from '../../core/components';
import { RouteNames } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { WaitSpinner } from '../../core/widgets';
import type { FaqFlow } from './faqReducer';
import { ErrorView } from '../../core/components';

/** The FAQ's loading and error views; their "Return" leads to the staff utility menu. Nothing for "default". */
export function FaqStatus({
  flow,
  module,
  navigation,
}: {
  flow: FaqFlow;
  /**
   * Used only for 'svrerror'; the network error view is not given it.
   */
  module: string;
  navigation: RouteOpener;
}) {
  if (flow === 'loading') {
    return (
      <View style={appStyles.rootview}>
        <WaitSpinner />
      </View>
    );
  }
  if (flow === 'svrerror') {
    return (
      <View style={[appStyles.rootview, styles.centre]}>
        <ErrorView
          variant="server"
          appModule={module}
          navigation={navigation}
          returnRoute={RouteNames.StaffUtility}
        />
      </View>
    );
  }
  if (flow === 'neterror') {
    return (
      <View style={[appStyles.rootview, styles.centre]}>
        <ErrorView
          variant="network"
          navigation={navigation}
          returnRoute={RouteNames.StaffUtility}
        />
      </View>
    );
  }
  // Draws nothing for a flow not handled above, so a new FaqFlow value would show up as a blank
  // page until it gets a branch.
  return null;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
});
