import React, { Component, type ReactNode } from 'react';
import {
  BrokenScreenNotice,
  LoadingScreen,
  MissingParamsNotice,
  needsMember,
  openedFrom,
  paramsFit,
  type AppScreenProps,
  type NoticeNavigation,
  type RouteName,
  type ScreenComponent,
} from '../core/navigation';
import { useSessionKnown, useSignedInUser } from '../core/storage';
import { MemberPromptView } from './memberPromptView';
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

/**
 * A route that needs a member, opened while nobody is signed in (by its
 * address, after a sign-out): the login prompt in its place, and the screen
 * itself as soon as somebody signs in.
 */
function MemberGate({
  navigation,
  children,
}: {
  navigation: NoticeNavigation;
  children: ReactNode;
}) {
  const known = useSessionKnown();
  const user = useSignedInUser();
  if (!known) {
    return <LoadingScreen />;
  }
  if (user) {
    return children;
  }
  return <MemberPromptView navigation={navigation} />;
}

const guarded = new Map<string, unknown>();
const screensInside = new WeakMap<object, unknown>();

/** The screen a guarded registration draws (tests compare it with the screen maps). */
export function screenInside(component: object): unknown {
  return screensInside.get(component);
}

/**
 * The screen of route `name` as the stacks draw it, one per route: checked params first (a
 * notice with a way on when they are missing or of the wrong shape), the login
 * prompt for a guest where the route needs a member, inside an error boundary
 * of its own.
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
    let content: ReactNode = paramsFit(name, route.params) ? (
      <Screen {...props} />
    ) : (
      <MissingParamsNotice navigation={navigation} openedFrom={openedFrom(name)} />
    );
    if (needsMember(name)) {
      content = <MemberGate navigation={navigation}>{content}</MemberGate>;
    }
    return (
      <ScreenBoundary name={name} navigation={navigation}>
        {content}
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  guarded.set(name, GuardedScreen);
  screensInside.set(GuardedScreen, Screen);
  return GuardedScreen;
}
