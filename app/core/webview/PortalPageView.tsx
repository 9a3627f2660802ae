import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../config';
import { getWebPage, openOutside } from '../platform';
import { appStyles } from '../styles';
import type { Log } from '../utils/log';
import { LoadingSpinner } from '../widgets';
import { ErrorView } from '../components';

export interface PortalPageViewState {
  /** "working" until the address is known, "error" when it can't be, else the page. */
  flow: string;
  uri: string;
  isLoading: boolean;
}

/**
 * A portal page filling the screen: "Working ..." while its address is made,
 * the network error when that fails, else the page under a spinner that stays
 * until it has loaded. Files the page offers open outside the app.
 */
export function PortalPageView({
  state,
  onLoadEnd,
  onError,
  log,
}: {
  state: PortalPageViewState;
  onLoadEnd: () => void;
  onError: () => void;
  log: Log;
}) {
  const WebPage = getWebPage();

  if (state.flow === 'working') {
    return (
      <View style={styles.working}>
        <Text style={appStyles.fontQSr}>Working ... </Text>
        <ActivityIndicator
          accessibilityLabel="Loading"
          accessibilityRole="progressbar"
          color={appColor.primary}
        />
      </View>
    );
  }
  if (state.flow === 'error') {
    return (
      <View style={styles.page}>
        <ErrorView variant="network" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <LoadingSpinner state={state.isLoading} />
      <WebPage
        uri={state.uri}
        style={styles.page}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onFileDownload={url => openOutside(url, log)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  working: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
  },
  page: { flex: 1, backgroundColor: appColor.white },
});
