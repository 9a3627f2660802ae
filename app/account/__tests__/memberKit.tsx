// Shared steps of the member page tests: the real app started with a stored
// user, one of the member pages opened from the screen in front, and waiting
// for real requests to the mock back end while the timers are faked (so the
// pages' own delays move only when a test says so).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setImmediate as nodeSetImmediate } from 'timers';
import { PREFIXES } from '../../../mock-backend/server';
import { setUpMockBackend, type MockBackendHandle } from '../../../test/mockBackend';
import { navigateFromFront, renderApp } from '../../../test/renderApp';
import { navigationRef } from '../../core/navigation';
import {
  AlertsDouble,
  PermissionsDouble,
  PushMessagingDouble,
  QrScannerDouble,
} from '../../core/platform';
import { startSession } from '../../core/storage';
import { putDoubles } from '../../../test/kit';

export const APP = PREFIXES.REZA_APP_API;
export const LEGACY = PREFIXES.REZA_LEGACY_API;
export const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;

// Requests, storage and React's own scheduling keep running; timers move only when told.
const KEEP_REAL = ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] as const;

/** The mock's sample member (vouchers and purchases) and sample hotel cashier, signed in. */
export const SAMPLE_MEMBER = {
  id: 1002,
  logged: 'yes',
  group: 'member',
  type: 1,
  fullname: 'Farah Iskandar',
  username: '60111222333',
  comid: 0,
  level: 0,
  super: 0,
};
export const SAMPLE_CASHIER = {
  id: 3001,
  logged: 'yes',
  group: 'staff',
  type: 2,
  fullname: 'Hakim Osman',
  username: 'hakim.osman',
  comid: 7,
  level: 2,
  super: 0,
  position: 'Front Office Cashier',
};

export interface MemberTestKit {
  mock: MockBackendHandle;
  alerts: AlertsDouble;
  scanner: () => QrScannerDouble;
  permissions: () => PermissionsDouble;
  /** The console lines of the running test, as one text. */
  logged(): string;
}

/** The set-up every member page test file shares. */
export function setUpMemberTests(): MemberTestKit {
  const mock = setUpMockBackend();
  const alerts = new AlertsDouble();
  let scanner = new QrScannerDouble();
  let permissions = new PermissionsDouble();
  let spies: jest.SpyInstance[] = [];
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: [...KEEP_REAL] });
    spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')].map(spy =>
      spy.mockImplementation(() => {}),
    );
    alerts.clear();
    putDoubles({ alerts, pushMessaging: new PushMessagingDouble() });
    scanner = new QrScannerDouble();
    putDoubles({ qrScannerView: scanner.View });
    permissions = new PermissionsDouble();
    putDoubles({ permissions });
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    mock,
    alerts,
    scanner: () => scanner,
    permissions: () => permissions,
    logged: () => JSON.stringify(spies.map(spy => spy.mock.calls)),
  };
}

// Node's own: the test environment's global one may run on the faked timers.
const turn = () => new Promise<void>(resolve => nodeSetImmediate(resolve));

/** A few turns of the event loop, each in its own act so that React draws what they changed. */
export async function turns(count = 10): Promise<void> {
  for (let i = 0; i < count; i++) {
    await act(turn);
  }
}

/** Lets requests, storage and drawing run until `check` stops throwing (three seconds at most). */
export async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) {
        throw error;
      }
    }
    await act(turn);
  }
}

/**
 * Holds back the requests whose address holds `part` until `release()`: they
 * reach the mock only then. `asked()` tells whether the app has sent one.
 */
export function holdRequests(part: string) {
  const realFetch = global.fetch;
  let release: () => void = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).includes(part)) {
      await held;
    }
    return realFetch(input, init);
  });
  return { release, asked: () => spy.mock.calls.some(([input]) => String(input).includes(part)) };
}

/** Moves the faked setTimeout clock. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The requests whose path and query start with `url`, in order. */
export const sentTo = (mock: MockBackendHandle, url: string) =>
  mock.requests.filter(r => r.url.startsWith(url));

/**
 * Starts the app with `user` stored (or nothing), lets Home's own start-up
 * finish (without its pop-up promotion), then opens `route` from Home.
 */
export async function openAs(
  mock: MockBackendHandle,
  user: object | null,
  route: string,
  params?: object,
) {
  if (user) {
    await AsyncStorage.setItem('AppUser', JSON.stringify(user));
  }
  await startSession();
  mock.refuse(`${APP}/api/vxapp/promopop`);
  await renderApp();
  if (user) {
    await until(() => expect(sentTo(mock, `${APP}/api/vxapp/promopop`)).toHaveLength(1));
  }
  await turns();
  await navigateFromFront(route, params);
}

export const focusedRoute = () => navigationRef.getCurrentRoute();

export function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}
