import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { RootParamList } from '../core/navigation';
import { getAnalytics } from '../core/platform';
import { createLog } from '../core/utils';

const log = createLog('useScreenViews.ts');

/** The focused route's name, read by what draws with it (the status bar), not by the whole app. */
export interface FocusedRouteName {
  current(): string | undefined;
  subscribe(listener: () => void): () => void;
}

function focusedRouteName() {
  let name: string | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => name,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: string | undefined) {
      if (next !== name) {
        name = next;
        listeners.forEach(listener => listener());
      }
    },
  };
}

/** The focused route's name, drawn again when it changes. */
export function useFocusedRouteName(feed: FocusedRouteName): string | undefined {
  return useSyncExternalStore(feed.subscribe, feed.current);
}

/**
 * Follows the focused route for the status bar and logs a screen view when it
 * changes. A route's `screen` param, when given, is the name logged for it.
 * The route's name is not state of the app: a change draws the status bar
 * again, not the navigator and every screen under it.
 */
export function useScreenViews(ref: NavigationContainerRefWithCurrent<RootParamList>) {
  const [routeName] = useState(focusedRouteName);
  // What the app gets to read of it: the screen views alone set it.
  const readOnly: FocusedRouteName = routeName;
  const lastScreenName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const name = ref.getCurrentRoute()?.name;
    lastScreenName.current = name;
    routeName.set(name);
  }, [ref, routeName]);

  const onStateChange = useCallback(async () => {
    const previous = lastScreenName.current;
    const route = ref.getCurrentRoute();
    if (!route) {
      return;
    }
    routeName.set(route.name);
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
  }, [ref, routeName]);

  return { routeName: readOnly, onReady, onStateChange };
}
