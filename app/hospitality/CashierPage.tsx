import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/config';
import type { AppNavigation } from '../core/navigation';
import { getWebPage, openOutside } from '../core/platform';
import { appStyles } from '../core/styles';
import { createLog } from '../core/utils';
import { LoadingSpinner, NetworkError } from '../core/widgets';
import { useCashierPage, type CashierPageName } from './useCashierPage';

const log = createLog('CashierPage.tsx');

/** One of the hotel's membership pages for the cashier signed in. */
export function CashierPage({
  name,
  navigation,
}: {
  name: CashierPageName;
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}) {
  const { state, onLoadEnd, onError } = useCashierPage(name, () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Account'),
  );
  const WebPage = getWebPage();

  if (state.flow === 'working') {
    return (
      <View style={styles.working}>
        <Text style={appStyles.fontQSr}>Working ... </Text>
        <ActivityIndicator accessibilityRole="progressbar" color={appColor.primary} />
      </View>
    );
  }
  if (state.flow === 'error') {
    return (
      <View style={styles.page}>
        <NetworkError />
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
