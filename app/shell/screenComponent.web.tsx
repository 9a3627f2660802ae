import React, { useEffect } from 'react';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { lazyModule, useLazyModule } from '../core/hooks';
import {
  LoadingScreen,
  type AppScreenProps,
  type RootParamList,
  type RouteName,
  type ScreenComponent,
  type ScreenSource,
} from '../core/navigation';
import { NotLoadedNotice } from '../core/widgets';

const preloads = new WeakMap<object, () => Promise<unknown>>();

/** Fetches the file of a screen `screenComponent` made, ahead of its first draw. */
export function preloadScreenFile(screen: object): Promise<void> {
  return Promise.resolve(preloads.get(screen)?.()).then(() => undefined);
}

type Navigation = AppScreenProps<RouteName>['navigation'];

/**
 * While the notice shows, a return to the screen (its tab pressed from another, the row that
 * opens it pressed again) or a press of its tab tries again, as "Try Again" does.
 */
function useRetryOnReturn(navigation: Navigation, failed: boolean, retry: () => void): void {
  useEffect(() => {
    if (!failed) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', retry);
    const tab = navigation.getParent<BottomTabNavigationProp<RootParamList>>();
    const offTab = tab?.addListener('tabPress', retry);
    return () => {
      offFocus();
      offTab?.();
    };
  }, [navigation, failed, retry]);
}

/**
 * The screen of a screen-map entry on the web build: its file loads when the
 * route is first drawn (or earlier, through `preloadScreenFile`), with the placeholder's
 * spinner until then. A screen whose file is there is drawn at once. A file that could not
 * be fetched (a dropped connection, a new build on the server) gives a notice with "Try
 * Again", which fetches it anew. No Suspense: React would hold a revealed fallback for a
 * while before showing what loaded.
 */
export function screenComponent<R extends RouteName>(
  source: ScreenSource<ScreenComponent<R>>,
): ScreenComponent<R> {
  const file = lazyModule(() => source.load().then(module => source.pick(module)));

  function LoadedScreen(props: AppScreenProps<R>) {
    const { module: Screen, failed, retry } = useLazyModule(file);
    if (!Screen && !failed) {
      // The file is asked for while the placeholder is drawn, not one paint later; the
      // hook's effect takes the answer (a failure included).
      file.load().catch(() => undefined);
    }
    useRetryOnReturn(props.navigation, failed, retry);
    if (failed) {
      return <NotLoadedNotice onRetry={retry} />;
    }
    return Screen ? <Screen {...props} /> : <LoadingScreen />;
  }
  preloads.set(LoadedScreen, file.load);
  return LoadedScreen;
}
