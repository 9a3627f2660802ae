import React, { Component, type ReactNode } from 'react';
import {
  BrokenScreenNotice,
  MissingParamsNotice,
  openedFrom,
  paramsFit,
  type AppScreenProps,
  type NoticeNavigation,
  type RouteName,
  type ScreenComponent,
} from '../core/navigation';
import { createLog } from '../core/utils';

const log = createLog('ScreenGuard.tsx');

interface BoundaryProps {
  name: string;
  navigation: NoticeNavigation;
  children: ReactNode;
}

/** Keeps a throw while a screen draws inside that screen: the notice replaces it. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The screen's name and the error's own text: its params stay out of the log.
    const message =
      error instanceof Error ? `${error.name}: ${error.message}` : 'a non-error value';
    log.error(`${this.props.name} failed while drawing (${message})`);
  }

  render() {
    return this.state.failed ? (
      <BrokenScreenNotice navigation={this.props.navigation} />
    ) : (
      this.props.children
    );
  }
}

const guarded = new Map<string, unknown>();
const screensInside = new WeakMap<object, unknown>();

/** The screen a guarded registration draws (tests compare it with the screen maps). */
export function screenInside(component: object): unknown {
  return screensInside.get(component);
}

/**
 * The screen of route `name` as the stacks draw it, one per route: checked params first (a
 * notice with a way on when they are missing or of the wrong shape), inside
 * an error boundary of its own.
 */
export function guardScreen<R extends RouteName>(
  name: R,
  Screen: ScreenComponent<R>,
): ScreenComponent<R> {
  const known = guarded.get(name);
  if (known) {
    return known as ScreenComponent<R>;
  }
  function GuardedScreen(props: AppScreenProps<R>) {
    const { navigation, route } = props;
    return (
      <ScreenBoundary name={name} navigation={navigation}>
        {paramsFit(name, route.params) ? (
          <Screen {...props} />
        ) : (
          <MissingParamsNotice navigation={navigation} openedFrom={openedFrom(name)} />
        )}
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  guarded.set(name, GuardedScreen);
  screensInside.set(GuardedScreen, Screen);
  return GuardedScreen;
}
