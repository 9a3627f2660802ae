import React, { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppActivity, AppButton } from '../components';
import { appColor } from '../config';
import { navigateByName, type AppScreenProps } from '../navigation';
import { appEvents, getWebPage, openOutside, TRACK_FOOD_ORDER, type WebPageMessageEvent } from '../platform';
import { appStyles } from '../styles';
import { LoadingSpinner, NetworkError } from '../widgets';
import { backEndPages } from './pageOrigin';

const FILE = 'WebViews.tsx';
const LOAD_DELAY_MS = 3000;
const TRACK_DELAY_MS = 500;

/** The route parameters of `WebViews`, `VoucherWebViews` and `AccountWebViews`. */
export interface WebViewsParams {
  uri: string;
  /** The route to return to; "Home" when absent or empty. */
  onback?: string;
  /** When given, whatever its value, the top bar shows and the close button hides. */
  showtopbar?: boolean;
  title?: string;
  /** When given, decides whether the close button shows. */
  showCloseButton?: boolean;
  /** Only `true` counts: the plain variant, without top bar, page messages or hand-offs. */
  subcon?: boolean;
  /** Accepted; the screen has no other back control. */
  hideback?: boolean;
  /** Accepted; the car-care mileage form passes it. */
  odo?: string;
  /** The name under which the screen view is logged. */
  screen?: string;
}

/** The JSON text that a page posts to the app. */
export interface WebPageMessage {
  type?: unknown;
  status?: unknown;
}

type Flow = 'loading' | 'default' | 'error';

interface Settings {
  onback: string;
  showtopbar: boolean;
  subcon: boolean;
  showCloseButton: boolean;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function readSettings(params: Partial<WebViewsParams>): Settings {
  const settings: Settings = { onback: 'Home', showtopbar: false, subcon: false, showCloseButton: true };
  if (given(params.onback)) {
    settings.onback = String(params.onback);
  }
  if (given(params.showtopbar)) {
    settings.showtopbar = true;
    settings.showCloseButton = false;
  }
  settings.subcon = params.subcon === true;
  if (given(params.showCloseButton)) {
    settings.showCloseButton = Boolean(params.showCloseButton);
  }
  return settings;
}

function readMessage(text: string): WebPageMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as WebPageMessage) : null;
  } catch {
    return null;
  }
}

function TopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={[appStyles.NavbarContainer, styles.bar]}>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.barButton}>
        <Ionicons name="arrow-back" size={22} color="#fff" />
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
  const params = (route.params ?? {}) as Partial<WebViewsParams>;
  const [settings] = useState(() => readSettings(params));
  const [flow, setFlow] = useState<Flow>('loading');
  const [isFetching, setIsFetching] = useState(true);
  const [uri, setUri] = useState('');
  const flowNow = useRef<Flow>(flow);
  flowNow.current = flow;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const address = params.uri ?? '';
  const WebPage = getWebPage();

  const schedule = useCallback((ms: number, run: () => void) => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  }, []);

  // The page loads 3000 ms after the screen comes to the front; leaving it cancels what is pending.
  useFocusEffect(
    useCallback(() => {
      if (flowNow.current === 'loading') {
        schedule(LOAD_DELAY_MS, () => {
          setFlow('default');
          setUri(address);
        });
      }
      return () => {
        if (timer.current) {
          clearTimeout(timer.current);
          timer.current = null;
        }
      };
    }, [address, schedule]),
  );

  const popBack = useCallback(
    () => navigateByName(navigation, settings.onback),
    [navigation, settings.onback],
  );

  const onMessage = useCallback(
    ({ data, url }: WebPageMessageEvent) => {
      // Links can lead anywhere: only the group's own pages may steer the screen.
      if (!backEndPages.isBackEndPage(url)) {
        console.log(`${FILE} -> message from a page outside the back ends ignored`);
        return;
      }
      const message = readMessage(data);
      if (message?.type === 'food' && message.status === 'success') {
        if (!backEndPages.isFoodDeliveryPage(url)) {
          console.log(`${FILE} -> food payment message from another back end ignored`);
          return;
        }
        setFlow('loading');
        setIsFetching(true);
        schedule(TRACK_DELAY_MS, () => appEvents.emit(TRACK_FOOD_ORDER, { flow: 'orders' }));
        return;
      }
      popBack();
    },
    [popBack, schedule],
  );

  const onNavigationStateChange = useCallback((url: string) => {
    if (Platform.OS === 'ios' && url.includes('course_certificate_ict_mobile.php')) {
      openOutside(url, FILE);
    } else if (url.includes('.pdf')) {
      openOutside(url, FILE);
    }
  }, []);

  const onFileDownload = useCallback((url: string) => {
    if (url) {
      openOutside(url, FILE);
    }
  }, []);

  if (flow === 'loading') {
    return (
      <View style={styles.screen}>
        <AppActivity />
      </View>
    );
  }

  if (flow === 'error') {
    return (
      <View style={styles.screen}>
        <NetworkError />
        <View style={styles.retry}>
          <AppButton
            title="Retry"
            icon={<Ionicons name="refresh" size={18} color="#fff" />}
            buttonStyle={appStyles.btnDefault}
            onPress={() => setFlow('default')}
          />
        </View>
      </View>
    );
  }

  const plain = settings.subcon;
  return (
    <View style={styles.screen}>
      {!plain && settings.showtopbar ? <TopBar title={params.title ?? ''} onBack={popBack} /> : null}
      <WebPage
        uri={uri}
        style={styles.page}
        onLoadEnd={() => setIsFetching(false)}
        onError={() => setFlow('error')}
        onFileDownload={onFileDownload}
        onNavigationStateChange={plain ? undefined : onNavigationStateChange}
        onMessage={plain ? undefined : onMessage}
      />
      <LoadingSpinner state={isFetching} />
      {settings.showCloseButton ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={popBack} style={styles.close}>
          <Ionicons name="close" size={28} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  retry: { alignItems: 'center', paddingBottom: 40 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  barButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', paddingRight: 10 },
  barButtonText: { color: '#fff', fontSize: 16, marginLeft: 4 },
  barTitle: { flex: 1, color: '#fff', fontSize: 18, marginRight: 60 },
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
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
