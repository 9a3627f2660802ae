// Shared steps of the account screen tests, taken from the test kit
// (test/kit.tsx), and the Home stack's account screens rendered on their own.
import React from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appAPI } from '../../core/config';
import { PendingScreen, type RootParamList, type RouteName } from '../../core/navigation';
import { AlertsDouble } from '../../core/platform';
import { holdReplies } from '../../../test/holdReplies';
import {
  type MockBackendHandle,
  putDoubles,
  readStorage,
  seedStorage,
  setUpMockBackend,
  waitFor,
} from '../../../test/kit';
import { stackRegistry, type Registration } from '../../shell';

export { choose, press, sentTo, type } from '../../../test/kit';

const realSetTimeout = globalThis.setTimeout;

/** Waits until `check` stops throwing; never moves a fake clock. */
export async function until(check: () => void): Promise<void> {
  await waitFor(check);
}

export const freshStorage = (
  records: Record<string, unknown> = {},
  texts: Record<string, string> = {},
) => seedStorage({ ...records, ...texts });

export const stored = readStorage;

// These tests open the account screens in a stack of their own, with the
// routes they lead to standing in as placeholders, so that Home's start-up
// (its requests, the record it stores, its redirect) stays out of them. The
// test kit's startApp starts the whole app; moving these tests to it means
// allowing for that start-up in their expectations.
const OWN = ['Login', 'Registration', 'Recovery', 'PromptLogin', 'CompanyRegistration'];
const Stack = createNativeStackNavigator<RootParamList>();
export const testNavigation = createNavigationContainerRef<ParamListBase>();

function screenOf<R extends RouteName>(r: Registration<R>) {
  return (
    <Stack.Screen
      key={r.name}
      name={r.name}
      component={OWN.includes(r.name) ? r.component : PendingScreen}
      options={r.options}
    />
  );
}

function AccountStack() {
  return (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator>
        {stackRegistry.Home.filter(
          r => OWN.includes(r.name) || r.name === 'Home' || r.name === 'WebViews',
        ).map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const focusedRoute = () => testNavigation.getCurrentRoute();
export const stackNames = () => testNavigation.getRootState()?.routes.map(r => r.name);

/** Navigates as a button of the screen in front would. */
export async function navigate(route: string, params?: object) {
  await act(async () => {
    testNavigation.navigate(route, params);
  });
}

/** Renders the Home stack's account screens, starting on Home, and opens `route`. */
export async function openRoute(route: string, params?: object) {
  render(<AccountStack />);
  await act(async () => {});
  await navigate(route, params);
}

/**
 * Two presses of one button 10 ms apart, before the screen has drawn the first
 * press's answer, while the replies of `path` are held; then the replies go.
 */
export async function pressTwice(name: string | RegExp, path: string) {
  const slow = holdReplies(path);
  const button = screen.getByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
    await new Promise<void>(resolve => realSetTimeout(resolve, 10));
    fireEvent.press(button);
  });
  await until(() => expect(slow.held).toBeGreaterThan(0));
  slow.release();
}

/** The mock's path of a member-app endpoint, to answer it with a fixture. */
export const appPath = (path: string) => new URL(appAPI).pathname + path;

/** Watches console.log and console.warn; `logged()` reads back the running test's lines as one text. */
function watchConsole() {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')];
  });
  afterEach(() => jest.restoreAllMocks());
  return { logged: () => JSON.stringify(spies.map(spy => spy.mock.calls)) };
}

export interface AccountTestKit {
  mock: MockBackendHandle;
  /** The alerts shown in the running test. */
  alerts: AlertsDouble;
  /** The console lines of the running test, as one text. */
  logged(): string;
}

/**
 * The set-up every account test file shares: the mock back end for the file,
 * a watched console, and before each test no alerts and fresh storage (empty,
 * or what `storage` puts there).
 */
export function setUpAccountTests(storage: () => Promise<void> = freshStorage): AccountTestKit {
  const mock = setUpMockBackend();
  const { logged } = watchConsole();
  const alerts = new AlertsDouble();
  beforeEach(async () => {
    alerts.clear();
    putDoubles({ alerts });
    await storage();
  });
  return { mock, alerts, logged };
}
