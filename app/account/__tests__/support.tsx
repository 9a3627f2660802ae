// Shared steps of the account screen tests: open a route in the real app,
// drive its controls as a user, and wait for real requests to come back.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appAPI } from '../../core/config';
import { PendingScreen, type RootParamList, type RouteName } from '../../core/navigation';
import { AlertsDouble, setAlerts } from '../../core/platform';
import { holdReplies } from '../../../test/holdReplies';
import { setUpMockBackend, type MockBackendHandle } from '../../../test/mockBackend';
import { stackRegistry, type Registration } from '../../shell';

// Taken before any test fakes the timers, so that waiting for a reply never moves fake time.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time, up to two seconds, until `check` stops throwing. */
export async function until(check: () => void): Promise<void> {
  const deadline = Date.now() + 2000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) {
        throw error;
      }
    }
    await act(() => new Promise<void>(resolve => realSetTimeout(resolve, 5)));
  }
}

export async function freshStorage(
  records: Record<string, unknown> = {},
  texts: Record<string, string> = {},
) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(records)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
  for (const [key, value] of Object.entries(texts)) {
    await AsyncStorage.setItem(key, value);
  }
}

export async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

// The account screens as the Home stack registers them; the routes they open
// elsewhere stand in as placeholders, so that no other screen's start-up runs.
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

export function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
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

/** Opens a drop-down by its label and picks the option that shows `option`. */
export function choose(picker: string, option: string) {
  press(new RegExp(`^${picker}: `));
  press(option);
}

/** The requests that reached one endpoint (its path ends with `path`). */
export function sentTo(mock: MockBackendHandle, path: string) {
  return mock.requests.filter(request => request.path.endsWith(path));
}

/** The mock's path of a member-app endpoint, to answer it with a fixture. */
export const appPath = (path: string) => new URL(appAPI).pathname + path;

/** Keeps the screens' console lines out of the test output; `logged()` reads them back as one text. */
function quietConsole() {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')].map(spy =>
      spy.mockImplementation(() => {}),
    );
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
 * a quiet console, and before each test no alerts and fresh storage (empty,
 * or what `storage` puts there).
 */
export function setUpAccountTests(storage: () => Promise<void> = freshStorage): AccountTestKit {
  const mock = setUpMockBackend();
  const { logged } = quietConsole();
  const alerts = new AlertsDouble();
  beforeEach(async () => {
    alerts.clear();
    setAlerts(alerts);
    await storage();
  });
  return { mock, alerts, logged };
}
