import { useCallback, useRef, useState } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootParamList } from '../core/navigation';
import { getAnalytics } from '../core/platform';
import { createLog } from '../core/utils';

const log = createLog('useScreenViews.ts');

/**
 * Follows the focused route for the status bar and logs a screen view when it
 * changes. A route's `screen` param, when given, is the name logged for it.
 */
export function useScreenViews(ref: NavigationContainerRefWithCurrent<RootParamList>) {
  const [currentRouteName, setCurrentRouteName] = useState<string | undefined>();
  const lastScreenName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const name = ref.getCurrentRoute()?.name;
    lastScreenName.current = name;
    setCurrentRouteName(name);
  }, [ref]);

  const onStateChange = useCallback(async () => {
    const previous = lastScreenName.current;
    const route = ref.getCurrentRoute();
    if (!route) {
      return;
    }
    setCurrentRouteName(route.name);
    const screen = (route.params as { screen?: unknown } | undefined)?.screen;
    const screenName = screen !== undefined && screen !== null ? String(screen) : route.name;
    if (previous !== route.name) {
      try {
        await getAnalytics().logScreenView({ screen_name: screenName, screen_class: screenName });
      } catch (error) {
        // A failed log keeps the old name, so the next change compares against it.
        log.warn(`screen view not logged: ${String(error)}`);
        return;
      }
    }
    lastScreenName.current = screenName;
  }, [ref]);

  return { currentRouteName, onReady, onStateChange };
}
