import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { getWebPage, openOutside } from '../core/platform';
import { appStyles } from '../core/styles';
import { createLog } from '../core/utils/log';
import { LoadingSpinner, NetworkError } from '../core/widgets';
import { useStaffPortalPage } from './useStaffPortalPage';

const log = createLog('StaffPortalPage.tsx');

/**
 * One staff page of the group portal filling the screen: applying for leave,
 * processing it, or the leave information. No header and no close button: the
 * system back leaves it.
 */
export function StaffPortalPage({
  route,
}: AppScreenProps<'StaffLeaveApply' | 'StaffLeaveProcess' | 'StaffLeaveInfo'>) {
  const { state, onLoadEnd, onError } = useStaffPortalPage(route.name);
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
