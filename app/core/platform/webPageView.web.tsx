import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './webPageProps';
import { appColor } from '../styles/palette';

// Framed pages may run scripts, send forms and open tabs, but not navigate the app itself away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

/** Web build: the page in an iframe; its posted messages arrive with the page's origin. */
export function WebPageView({
  uri,
  style,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!onMessage) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ data, url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = () => {
    // A page of another origin keeps its address to itself; only same-origin moves are seen.
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') {
        onNavigationStateChange?.(href);
      }
    } catch {
      // cross-origin page
    }
    onLoadEnd();
  };

  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        src={uri}
        title="web page"
        sandbox={SANDBOX}
        allow="geolocation"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
