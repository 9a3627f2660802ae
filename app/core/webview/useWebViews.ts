// The web-view screen's state: its settings from the route, the delayed first
// load, the page's callbacks and the return.
import { useCallback, useReducer, useState } from 'react';
import { Platform } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { useFocusLoad, useTimers } from '../hooks';
import { navigateByName, RouteNames } from '../navigation';
import { appEvents, openOutside, TRACK_FOOD_ORDER, type WebPageMessageEvent } from '../platform';
import { createLog } from '../utils/log';
import { backEndPages } from './pageOrigin';
import type { WebViewsParams } from '../navigation';
import type { WebPageMessage } from './types';
import { initialWebViewsState, webViewsReducer } from './webViewsReducer';

const FILE = 'useWebViews.ts';
const log = createLog(FILE);
const LOAD_DELAY_MS = 3000;
const TRACK_DELAY_MS = 500;
const FOOD_ROUTE: string = RouteNames.Food;

interface WebViewsSettings {
  onback: string;
  showtopbar: boolean;
  subcon: boolean;
  showCloseButton: boolean;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The parameters in the order the screen reads them; later ones win. */
function readSettings(params: Partial<WebViewsParams>): WebViewsSettings {
  const settings: WebViewsSettings = {
    onback: 'Home',
    showtopbar: false,
    subcon: false,
    showCloseButton: true,
  };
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
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as WebPageMessage)
      : null;
  } catch {
    return null;
  }
}

type Navigation = { dispatch(action: NavigationAction): void };

export function useWebViews(navigation: Navigation, params: Partial<WebViewsParams>) {
  const [settings] = useState(() => readSettings(params));
  const [state, dispatch] = useReducer(webViewsReducer, initialWebViewsState);
  // One timer at a time: starting one cancels the one pending.
  const timers = useTimers();
  const address = params.uri ?? '';
  const pageDue = state.uri !== '';

  // The page loads 3000 ms after the screen comes to the front; leaving first loads nothing.
  const focus = useFocusLoad(isCurrent => {
    if (pageDue) {
      return;
    }
    timers.clear();
    timers.after(LOAD_DELAY_MS, () => {
      if (isCurrent()) {
        dispatch({ type: 'pageDue', uri: address });
      }
    });
  });

  const popBack = useCallback(
    () => navigateByName(navigation, settings.onback),
    [navigation, settings.onback],
  );

  const onMessage = ({ data, url }: WebPageMessageEvent) => {
    // Links can lead anywhere: only the group's own pages may steer the screen.
    if (!backEndPages.isBackEndPage(url)) {
      log.info('message from a page outside the back ends ignored');
      return;
    }
    const message = readMessage(data);
    if (message?.type === 'food' && message.status === 'success') {
      if (!backEndPages.isFoodDeliveryPage(url)) {
        log.info('food payment message from another back end ignored');
        return;
      }
      dispatch({ type: 'foodPaid' });
      const onScreen = focus.current();
      timers.clear();
      timers.after(TRACK_DELAY_MS, () => {
        if (!onScreen()) {
          return;
        }
        // The Food screen takes over when it opened the page and is still there
        // to hear it; any other payment (the older screens') returns to its route.
        if (settings.onback === FOOD_ROUTE && appEvents.listenerCount(TRACK_FOOD_ORDER) > 0) {
          appEvents.emit(TRACK_FOOD_ORDER, { flow: 'orders' });
        } else {
          popBack();
        }
      });
      return;
    }
    popBack();
  };

  const onNavigationStateChange = (url: string) => {
    if (Platform.OS === 'ios' && url.includes('course_certificate_ict_mobile.php')) {
      openOutside(url, FILE);
    } else if (url.includes('.pdf')) {
      openOutside(url, FILE);
    }
  };

  const onFileDownload = (url: string) => {
    if (url) {
      openOutside(url, FILE);
    }
  };

  return {
    state,
    settings,
    popBack,
    retry: () => dispatch({ type: 'retry' }),
    page: {
      onLoadEnd: () => dispatch({ type: 'loaded' }),
      onError: () => dispatch({ type: 'failed' }),
      onFileDownload,
      // The plain variant neither follows the page's addresses nor hears its messages.
      onNavigationStateChange: settings.subcon ? undefined : onNavigationStateChange,
      onMessage: settings.subcon ? undefined : onMessage,
    },
  };
}
