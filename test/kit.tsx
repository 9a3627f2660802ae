/**
 * The test kit: the one import for screen tests. It starts the real app from
 * index.js, with what the phone stores and the mock back end, and drives it as
 * a user would.
 *
 * Once per file
 *   const backend = setUpMockBackend();
 *       The mock back end on this worker's port for the file's tests (started
 *       before the first, reset after each). `backend.reply(pattern, body)`,
 *       `backend.refuse(pattern)` and `backend.fail(pattern, 'drop' | 'html')`
 *       change its answers until the test ends; `backend.requests` lists what
 *       arrived, oldest first; `stop()` / `start()` take it down and up.
 *
 * Storage (the in-memory AsyncStorage)
 *   await seedStorage({ AppUser: member, fcmToken: 'token-1' })
 *       Clears the storage, then stores each value: a string as the text it is
 *       (plain texts such as fcmToken), anything else as JSON.
 *   await readStorage('AppUser')
 *       The value parsed, the text itself when it is not JSON, null when absent.
 *
 * Start
 *   await startApp({ user, storage, route, params, settle })
 *       Renders the root component that index.js registers. `storage` replaces
 *       everything stored and `user` is stored as AppUser over it; given
 *       neither, the storage stays as the test left it. Once the start-up's
 *       requests are done, `route` opens with `navigateTo(route, params)`, the
 *       app's own navigate by name. `settle: false` returns at the first frame,
 *       with the start-up's requests still out. Signed out, a route opens only
 *       after the start-up's sign-in redirect (a push token is stored first
 *       when none is, so that the redirect always comes): Login stays beneath it.
 *
 * Drive it as a user
 *   press(name)  type(label, text)  choose(picker, option)
 *   swipe(row, 'left' | 'right')    opens a SwipeRow as that swipe would: 'right'
 *                                   shows its left actions, 'left' its right ones
 *   await navigate(route, params)   from the screen in front, as its button would;
 *                                   returns once the requests that follow are done
 *   await advanceTime(ms)           fake timers: moves the clock inside act
 *   fakeDateOnly(now)               holds the date at `now` (jest.setSystemTime moves it);
 *                                   timers, animations and ticks run on real time
 *
 * Wait
 *   await waitFor(check)   Testing Library's waitFor. Under fake timers it polls
 *                          in real time instead and never moves the fake clock,
 *                          so a test that counts a delay stays exact.
 *   await screen.findByText(...) and the other findBy* queries (real timers)
 *   await requestsDone()   until no request of the app has been out for 100 ms
 *   await idle(ms)         lets the app run for ms (real time) to show nothing more happens
 *
 * Read
 *   focusedRouteName()  focusedRoute()  stackRoutes(tab)  focusedNavigation()
 *   tabBarVisible()     sentTo(backend, target)
 *
 * Platform doubles
 *   putDoubles({ alerts: new AlertsDouble() })
 *       Puts each double in its port until the test ends (the port's earlier
 *       value comes back after it), and returns them.
 *   const ports = setUpDoubles(() => ({ alerts: new AlertsDouble() }))
 *       Fresh doubles before each test of the file, read as `ports.alerts`.
 */
import React, { type ComponentType } from 'react';
import { AppRegistry, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor as waitForReal,
  type RenderResult,
} from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'timers';
import { PATIENCE_MS } from './patience';
import type * as Navigation from '../app/core/navigation';
import type * as Platform from '../app/core/platform';
import type * as Storage from '../app/core/storage';
import type { MockBackendHandle } from './mockBackend';
import { requestsInFlight } from './requestsInFlight';

export { act, fireEvent, screen, within } from '@testing-library/react-native';
export { sentSecret, setUpMockBackend, type MockBackendHandle } from './mockBackend';

// ---------------------------------------------------------------------------
// The app's modules, read at each call: after restartApp (test/restart.ts) the
// app runs on modules loaded anew, and the kit follows them.

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage');
const asyncStorage = () =>
  (require('@react-native-async-storage/async-storage') as AsyncStorageModule).default;
const navigation = () => require('../app/core/navigation') as typeof Navigation;
const appStorage = () => require('../app/core/storage') as typeof Storage;
const navigationRef = () => navigation().navigationRef;
// The ports as the test file's own imports hold them, read once: a restart
// carries the doubles put in them over to the new modules (test/restart.ts).
let filePlatform: typeof Platform | undefined;
const platform = () => (filePlatform ??= require('../app/core/platform') as typeof Platform);

// ---------------------------------------------------------------------------
// The mock back end

/** The requests that reached the mock at `target`: its path and query, or the end of its path. */
export function sentTo(backend: MockBackendHandle, target: string) {
  return backend.requests.filter(
    request => request.url === target || request.path.endsWith(target),
  );
}

// ---------------------------------------------------------------------------
// Platform doubles

export interface Ports {
  alerts: Platform.Alerts;
  appInfo: Platform.AppInfo;
  connectivity: Platform.Connectivity;
  dateTimePicker: Platform.DateTimePicker;
  deviceOs: ReturnType<typeof Platform.getDeviceOs>;
  fileDownload: Platform.FileDownload;
  files: Platform.Files;
  imageResizer: Platform.ImageResizer;
  location: Platform.Location;
  mapView: ReturnType<typeof Platform.getMapView>;
  openUrl: ReturnType<typeof Platform.getOpenUrl>;
  permissions: Platform.Permissions;
  photos: Platform.PhotoLibrary;
  pushMessaging: Platform.PushMessaging;
  qrScannerView: ReturnType<typeof Platform.getQrScannerView>;
  realtimeFactory: ReturnType<typeof Platform.getRealtimeFactory>;
  webPage: ReturnType<typeof Platform.getWebPage>;
}

type Port<T> = [get: () => T, set: (value: T) => void];

const PORTS: { [K in keyof Ports]: (p: typeof Platform) => Port<Ports[K]> } = {
  alerts: p => [p.getAlerts, p.setAlerts],
  appInfo: p => [p.getAppInfo, p.setAppInfo],
  connectivity: p => [p.getConnectivity, p.setConnectivity],
  dateTimePicker: p => [p.getDateTimePicker, p.setDateTimePicker],
  deviceOs: p => [p.getDeviceOs, p.setDeviceOs],
  fileDownload: p => [p.getFileDownload, p.setFileDownload],
  files: p => [p.getFiles, p.setFiles],
  imageResizer: p => [p.getImageResizer, p.setImageResizer],
  location: p => [p.getLocation, p.setLocation],
  mapView: p => [p.getMapView, p.setMapView],
  openUrl: p => [p.getOpenUrl, p.setOpenUrl],
  permissions: p => [p.getPermissions, p.setPermissions],
  photos: p => [p.getPhotoLibrary, p.setPhotoLibrary],
  pushMessaging: p => [p.getPushMessaging, p.setPushMessaging],
  qrScannerView: p => [p.getQrScannerView, p.setQrScannerView],
  realtimeFactory: p => [p.getRealtimeFactory, p.setRealtimeFactory],
  webPage: p => [p.getWebPage, p.setWebPage],
};

// What each swap replaced, put back after the test (the last swap first).
const replaced: Array<() => void> = [];
afterEach(() => {
  while (replaced.length > 0) {
    replaced.pop()?.();
  }
});

/** Puts each double in its port until the test ends, and returns them. */
export function putDoubles<T extends Partial<Ports>>(doubles: T): T {
  for (const name of Object.keys(doubles) as Array<keyof Ports>) {
    const [get, set] = PORTS[name](platform()) as Port<unknown>;
    const before = get();
    replaced.push(() => set(before));
    set(doubles[name]);
  }
  return doubles;
}

/** Fresh doubles from `make` before each test of the file, read through the returned record. */
export function setUpDoubles<T extends Partial<Ports>>(make: () => T): T {
  const doubles = {} as T;
  beforeEach(() => {
    Object.assign(doubles, putDoubles(make()));
  });
  return doubles;
}

// ---------------------------------------------------------------------------
// Storage

export async function seedStorage(values: Record<string, unknown> = {}): Promise<void> {
  const AsyncStorage = asyncStorage();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  // What the app holds in memory follows what was stored here.
  await appStorage().startSession();
}

export async function readStorage(key: string): Promise<unknown> {
  const text = await asyncStorage().getItem(key);
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return text;
  }
}

// ---------------------------------------------------------------------------
// Waiting

const pause = (ms: number) => new Promise<void>(resolve => realTimeout(resolve, ms));

declare global {
  // Set by test/environment.js.
  var __testHasEnded: (() => boolean) | undefined;
}

/**
 * A test that ran out of time goes on awaiting after Jest has moved to the
 * next one: its next step of the kit stops it here, before it drives (or
 * waits on) the next test's screen.
 */
function stopIfEnded(): void {
  if (globalThis.__testHasEnded?.()) {
    throw new Error(
      'this test had already ended (it ran out of time); its later steps did not run',
    );
  }
}

/** Whether Jest's fake timers are in use. */
export function fakeTimersOn(): boolean {
  const timer = globalThis.setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return timer._isMockFunction === true || timer.clock !== undefined;
}

export interface WaitOptions {
  /** Real milliseconds before the last failure of `check` is thrown; PATIENCE_MS unless given. */
  timeout?: number;
  /** Real milliseconds between two tries; 10 unless given. */
  interval?: number;
}

/** Retries `check` until it stops throwing and gives what it returned (see the top of the file). */
export async function waitFor<T>(
  check: () => T,
  { timeout = PATIENCE_MS, interval = 10 }: WaitOptions = {},
): Promise<T> {
  stopIfEnded();
  if (!fakeTimersOn()) {
    // Testing Library's wait turns act off until it ends: one that outlives its
    // test must end at once, not at its time-out.
    let ended = false;
    const result = await waitForReal(
      () => {
        if (globalThis.__testHasEnded?.()) {
          ended = true;
          return undefined as T;
        }
        return check();
      },
      { timeout, interval },
    );
    stopIfEnded();
    return ended ? (undefined as T) : result;
  }
  // Counted in tries: the fake clock may hold Date still.
  for (let tries = Math.ceil(timeout / interval); ; tries--) {
    stopIfEnded();
    try {
      return check();
    } catch (error) {
      if (tries <= 0) {
        throw error;
      }
    }
    // One act per try, so that what the app rendered meanwhile is on the screen.
    await act(() => pause(interval));
  }
}

export interface QuietOptions {
  /** Real milliseconds before giving up with an error; PATIENCE_MS unless given. */
  timeout?: number;
  /**
   * Real milliseconds with no request out that count as done; 100 unless given,
   * which also covers the lists' batched drawing (50 ms) after the last reply.
   */
  quiet?: number;
}

/**
 * Waits, a few milliseconds at a time and each time inside act, until no
 * request of the app has been out for `quiet` ms, so that the screens have
 * drawn every reply. Never moves a fake clock.
 */
export async function requestsDone({ timeout = PATIENCE_MS, quiet = 100 }: QuietOptions = {}) {
  const STEP = 5;
  // Counted in steps: the fake clock may hold Date still.
  for (let waited = 0, quietFor = 0; quietFor < quiet; waited += STEP) {
    stopIfEnded();
    if (waited >= timeout) {
      throw new Error(`${requestsInFlight()} request(s) still out after ${timeout} ms`);
    }
    await act(() => pause(STEP));
    quietFor = requestsInFlight() === 0 ? quietFor + STEP : 0;
  }
}

/**
 * Lets the app run for `ms` real milliseconds inside act without moving a fake
 * clock: for a test that shows nothing more happens.
 */
export async function idle(ms: number): Promise<void> {
  stopIfEnded();
  await act(() => pause(ms));
  stopIfEnded();
}

// Everything a fake clock would replace but the date itself.
const ALL_BUT_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fakes only the date, starting at `now`; undo with jest.useRealTimers(). */
export function fakeDateOnly(now: Date): void {
  jest.useFakeTimers({ doNotFake: [...ALL_BUT_DATE], now });
}

/** Moves the fake clock by `ms` inside act. */
export async function advanceTime(ms: number): Promise<void> {
  stopIfEnded();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// ---------------------------------------------------------------------------
// Starting the app

let provider: (() => ComponentType) | undefined;

/**
 * Puts `next` in place of the root component loaded so far (undefined: the
 * next start loads index.js anew) and gives the one it replaced.
 */
export function swapApp(next?: () => ComponentType): (() => ComponentType) | undefined {
  const before = provider;
  provider = next;
  return before;
}

/** The root component as index.js registers it. */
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

export interface StartOptions {
  /** Stored as AppUser before the app starts. */
  user?: object;
  /** Everything the phone stores when the app starts (see `seedStorage`). */
  storage?: Record<string, unknown>;
  /** A route to open once the start-up is over, and its params. */
  route?: string;
  params?: object;
  /** false: return at the first frame, with the start-up's requests still out. */
  settle?: boolean;
}

const PUSH_TOKEN_KEY = 'fcmToken';

async function signedInStored(): Promise<boolean> {
  const user = await readStorage('AppUser');
  return (user as { logged?: unknown } | null)?.logged === 'yes';
}

export async function startApp({
  user,
  storage,
  route,
  params,
  settle = true,
}: StartOptions = {}): Promise<RenderResult> {
  stopIfEnded();
  if (user !== undefined || storage !== undefined) {
    await seedStorage({ ...storage, ...(user === undefined ? {} : { AppUser: user }) });
  }
  // Signed out, Home's start-up opens sign-in a second after its checks, and
  // whether it does can hang on the push token arriving first: it must not land
  // on top of the route. A stored token makes it certain; the route opens after it.
  // (On a fake clock the redirect waits for the test to move it.)
  const guestFirst = route !== undefined && settle && !fakeTimersOn() && !(await signedInStored());
  if (guestFirst && (await asyncStorage().getItem(PUSH_TOKEN_KEY)) === null) {
    await asyncStorage().setItem(PUSH_TOKEN_KEY, 'token-guest');
  }
  const App = loadApp();
  const result = render(<App />);
  // The navigation container is ready after its first effects.
  await act(async () => {});
  if (settle) {
    await requestsDone();
  }
  if (guestFirst) {
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
    await requestsDone();
  }
  if (route !== undefined) {
    await act(async () => navigation().navigateByName(navigationRef(), route, params));
    if (settle) {
      await requestsDone();
    }
  }
  return result;
}

// ---------------------------------------------------------------------------
// Driving

export function press(name: string | RegExp): void {
  stopIfEnded();
  fireEvent.press(screen.getByRole('button', { name }));
}

export function type(label: string, text: string): void {
  stopIfEnded();
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Swipes the SwipeRow named `row` to one side, through the row's accessibility action. */
export function swipe(row: string | RegExp, direction: 'left' | 'right'): void {
  fireEvent(screen.getByLabelText(row), 'accessibilityAction', {
    nativeEvent: { actionName: direction === 'right' ? 'swipeRight' : 'swipeLeft' },
  });
}

/** Opens a drop-down by its label and picks the option that shows `option`. */
export function choose(picker: string, option: string): void {
  press(new RegExp(`^${picker}: `));
  press(option);
}

/**
 * Navigates from the screen in front, as a press on one of its buttons would,
 * and returns once the requests that follow are done.
 */
export async function navigate(route: string, params?: object): Promise<void> {
  stopIfEnded();
  await act(async () => {
    focusedNavigation().navigate(route, params);
  });
  await requestsDone();
}

// ---------------------------------------------------------------------------
// Reading

interface TreeNode {
  type?: unknown;
  props?: Record<string, unknown>;
  parent?: TreeNode | null;
}

/** The `navigation` prop of the screen in front. */
export function focusedNavigation(): NavigationProp<ParamListBase> {
  const key = navigationRef().getCurrentRoute()?.key;
  const [node] = screen.UNSAFE_root.findAll(
    (n: TreeNode) =>
      (n.props?.route as { key?: string } | undefined)?.key === key &&
      n.props?.navigation !== undefined,
    { deep: true },
  );
  if (!node) {
    throw new Error('no screen is in front');
  }
  return node.props.navigation as NavigationProp<ParamListBase>;
}

export const focusedRoute = () => navigationRef().getCurrentRoute();

export const focusedRouteName = (): string | undefined => focusedRoute()?.name;

/** The route names of a tab's stack, bottom first. */
export function stackRoutes(tab: string): string[] {
  const tabRoute = navigationRef()
    .getRootState()
    ?.routes.find(r => r.name === tab);
  return tabRoute?.state?.routes.map(r => r.name) ?? [];
}

/** Whether the bottom tab bar is drawn (no ancestor of it hides it). */
export function tabBarVisible(): boolean {
  let node: TreeNode | null | undefined = screen.UNSAFE_root.find(
    (n: TreeNode) => n.props?.role === 'tablist' && typeof n.type === 'string',
  );
  for (; node; node = node.parent) {
    if (StyleSheet.flatten(node.props?.style as StyleProp<ViewStyle>)?.display === 'none') {
      return false;
    }
  }
  return true;
}
