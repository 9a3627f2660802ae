import React, { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { navigationRef } from '../app/core/navigation';

let provider: (() => ComponentType) | undefined;

/** The root component as the entry point registers it. */
export function loadApp(): ComponentType {
  if (!provider) {
    const spy = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((key: string, componentProvider: () => ComponentType) => {
        provider = componentProvider;
        return key;
      });
    require('../index.js');
    spy.mockRestore();
  }
  if (!provider) {
    throw new Error('index.js registered no component');
  }
  return provider();
}

/** Starts the app the way the phone does and waits for the navigation container. */
export async function renderApp() {
  const App = loadApp();
  const result = render(<App />);
  await act(async () => {});
  return result;
}

/** The `navigation` prop of the screen in front, to navigate the way that screen would. */
export function focusedNavigation(): NavigationProp<ParamListBase> {
  const key = navigationRef.getCurrentRoute()?.key;
  const [node] = screen.UNSAFE_root.findAll(
    (n: { props?: any }) => n.props?.route?.key === key && n.props?.navigation !== undefined,
    { deep: true },
  );
  if (!node) {
    throw new Error('no screen is in front');
  }
  return node.props.navigation;
}

/** Navigates from the screen in front, as a press on one of its buttons would. */
export async function navigateFromFront(name: string, params?: object) {
  await act(async () => {
    focusedNavigation().navigate(name, params);
  });
}

/** The route names of each stack, read from the container's state. */
export function stackRoutes(tab: string): string[] {
  const state = navigationRef.getRootState();
  const tabRoute = state?.routes.find(r => r.name === tab);
  return tabRoute?.state?.routes.map(r => r.name) ?? [];
}

export function focusedRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Lets the app's own asynchronous work (requests over loopback, storage) run
 * inside act until `done` holds, then `grace` ms more for the replies still in
 * flight. Real timers only.
 */
export async function settle(done: () => boolean, { timeout = 3000, grace = 100 } = {}) {
  await act(async () => {
    const started = Date.now();
    while (!done() && Date.now() - started < timeout) {
      await pause(10);
    }
    await pause(grace);
  });
}
