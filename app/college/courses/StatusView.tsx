// The views the course screens show while they wait and when a request failed:
// the spinner, and the network error centred without its "Return" button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivitySpinner } from '../../core/widgets';
import { ErrorView } from '../../core/components';

/** The view for `flow` "loading" or "error"; null for any other flow. */
export function statusView(flow: string, loadingText?: string) {
  if (flow === 'loading') {
    return <ActivitySpinner text={loadingText} />;
  }
  if (flow === 'error') {
    return (
      <View style={styles.centred}>
        <ErrorView variant="network" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
