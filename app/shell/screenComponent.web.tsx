import React, { lazy, Suspense } from 'react';
import {
  LoadingScreen,
  type AppScreenProps,
  type RouteName,
  type ScreenComponent,
  type ScreenSource,
} from '../core/navigation';

/**
 * The screen of a screen-map entry on the web build: its file loads when the
 * route is first drawn, with the placeholder's spinner until then.
 */
export function screenComponent<R extends RouteName>(
  source: ScreenSource<ScreenComponent<R>>,
): ScreenComponent<R> {
  const Screen = lazy(() => source.load().then(module => ({ default: source.pick(module) })));
  function LazyScreen(props: AppScreenProps<R>) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
