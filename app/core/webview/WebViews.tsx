/*
 * Shows one web page in the app, with a loading, error or page view chosen by the flow that
 * useWebViews returns. The hook supplies the state and the page's callbacks; the component turns
 * them into views, and sends "back" and Close to popBack and the Retry button to retry. The
 * loading and error branches draw no WebPage, so the page is mounted when the flow reaches the
 * last branch and unmounted when a load fails.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppActivity, AppButton, ErrorView } from '../components';
import { appColor } from '../config';
import type { AppScreenProps } from '../navigation';
import { getWebPage, useFrameHistory } from '../platform';
import { appStyles } from '../styles';
import { LoadingSpinner } from '../widgets';
import type { WebViewsParams } from '../navigation';
import { useWebViews } from './useWebViews';

/**
 * The title is cut to one line and takes the width left by the button.
 */
function TopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={[appStyles.NavbarContainer, styles.bar]}>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.barButton}>
        <Ionicons name="arrow-back" size={22} color={appColor.white} />
        <Text style={styles.barButtonText}>back</Text>
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.barTitle}>
        {title}
      </Text>
    </View>
  );
}

/** One web page of the back ends, or of a site they link to, inside the app. */
export function WebViews({
  navigation,
  route,
}: AppScreenProps<'WebViews' | 'VoucherWebViews' | 'AccountWebViews'>) {
  // Parameters may be missing. The bar and the close button go by the hook's settings, not by
  // these raw values.
  const params = (route.params ?? {}) as Partial<WebViewsParams>;
  const { state, settings, popBack, retry, page } = useWebViews(navigation, params);
  // Hooks have to run in the same order on every render, so this stands before the early returns;
  // the flag is true once there is an address.
  useFrameHistory(navigation, state.uri !== '');
  const WebPage = getWebPage();

  if (state.flow === 'loading') {
    return (
      <View style={styles.screen}>
        <AppActivity />
      </View>
    );
  }

  if (state.flow === 'error') {
    return (
      <View style={styles.screen}>
        <ErrorView variant="network" />
        <View style={styles.retry}>
          <AppButton
            title="Retry"
            icon={<Ionicons name="refresh" size={18} color={appColor.white} />}
            buttonStyle={appStyles.btnDefault}
            onPress={retry}
          />
        </View>
      </View>
    );
  }

  // subcon wins over showtopbar: with both true there is no bar. The spinner and the close button
  // come after the page in the tree, so they are drawn above it.
  return (
    <View style={styles.screen}>
      {!settings.subcon && settings.showtopbar ? (
        <TopBar title={params.title ?? ''} onBack={popBack} />
      ) : null}
      <WebPage uri={state.uri} style={styles.page} {...page} />
      <LoadingSpinner state={state.isFetching} />
      {settings.showCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={popBack}
          style={styles.close}>
          <Ionicons name="close" size={28} color={appColor.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  page: { flex: 1 },
  retry: { alignItems: 'center', paddingBottom: 40 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    paddingRight: 10,
  },
  barButtonText: { color: appColor.white, fontSize: 16, marginLeft: 4 },
  barTitle: { flex: 1, color: appColor.white, fontSize: 18, marginRight: 60 },
  close: {
    position: 'absolute',
    left: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColor.orange,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: appColor.ink,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
