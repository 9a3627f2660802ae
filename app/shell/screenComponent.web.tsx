import React, { useEffect, useState } from 'react';
import {
  LoadingScreen,
  type AppScreenProps,
  type RouteName,
  type ScreenComponent,
  type ScreenSource,
} from '../core/navigation';

const preloads = new WeakMap<object, () => Promise<unknown>>();

/** Fetches the file of a screen `screenComponent` made, ahead of its first draw. */
export function preloadScreenFile(screen: object): Promise<void> {
  return Promise.resolve(preloads.get(screen)?.()).then(() => undefined);
}

/**
 * The screen of a screen-map entry on the web build: its file loads when the
 * route is first drawn (or earlier, through `preloadScreenFile`), with the placeholder's
 * spinner until then. A screen whose file is there is drawn at once. No Suspense:
 * React would hold a revealed fallback for a while before showing what loaded.
 */
export function screenComponent<R extends RouteName>(
  source: ScreenSource<ScreenComponent<R>>,
): ScreenComponent<R> {
  let loaded: ScreenComponent<R> | undefined;
  let loading: Promise<ScreenComponent<R>> | undefined;
  const preload = () => {
    loading ??= source.load().then(
      module => (loaded = source.pick(module)),
      (error: unknown) => {
        // A later draw tries again (a dropped connection, a new build on the server).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LoadedScreen(props: AppScreenProps<R>) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    if (!Screen && !failure) {
      // The file is asked for while the placeholder is drawn, not one paint later; the
      // effect below takes the answer (a failure included).
      preload().catch(() => undefined);
    }
    useEffect(() => {
      if (Screen) {
        return undefined;
      }
      let live = true;
      preload().then(
        picked => live && setScreen(() => picked),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) {
      // The screen's error boundary shows its notice.
      throw failure.error;
    }
    return Screen ? <Screen {...props} /> : <LoadingScreen />;
  }
  preloads.set(LoadedScreen, preload);
  return LoadedScreen;
}
