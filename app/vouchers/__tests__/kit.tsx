// Shared steps of the voucher screen tests: the voucher, desk and activity
// screens in a stack of their own (the routes they open elsewhere stand in as
// placeholders), a stored user, the mock back end, and waits for its replies.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PREFIXES } from '../../../mock-backend/server';
import { holdReplies } from '../../../test/holdReplies';
import { setUpMockBackend, type MockBackendHandle } from '../../../test/mockBackend';
import { PendingScreen, returnToOpenRoute } from '../../core/navigation';
import { stackRegistry } from '../../shell';
// The app's stacks return to a route already open; this one does too.
import {
  AlertsDouble,
  DateTimePickerDouble,
  PermissionsDouble,
  QrScannerDouble,
} from '../../core/platform';
import { startSession } from '../../core/storage';
import { putDoubles } from '../../../test/kit';

export const APP = PREFIXES.REZA_APP_API;
export const PORTAL = PREFIXES.REZA_PORTAL_API;
export const QD = PREFIXES.REZA_QD_API;

/** The mock's sample member and cashier, as sign-in stores them (the fields these screens read). */
export const member = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  mobile: '60123456789',
  level: 0,
  super: 0,
  comid: 0,
};
export const cashier = {
  id: 1002,
  logged: 'yes',
  fullname: 'Farid Osman',
  mobile: '60122223333',
  level: 2,
  super: 0,
  comid: 7,
};

// Taken before any test fakes the timers, so that waiting never moves fake time.
const realSetTimeout = globalThis.setTimeout;

// A list schedules its own redraw this long after each change (its cell batching period).
const LIST_REDRAW_MS = 60;

/** Waits in real time until `check` passes, then lets the lists' own redraw run inside act. */
export async function until(check: () => void): Promise<void> {
  await waitFor(check);
  await act(() => new Promise<void>(resolve => realSetTimeout(resolve, LIST_REDRAW_MS)));
}

/** Lets requests in flight come back. */
export const settle = (ms = 100) =>
  act(() => new Promise<void>(resolve => realSetTimeout(resolve, ms)));

const OWN = [
  'Voucher',
  'GiftVoucherQRScan',
  'GiftVoucherCheckout',
  'GiftVoucherHistory',
  'SearchMember',
  'EditMember',
  'MemberTransaction',
  'MyActivity',
  'IctFoodVouchers',
  'ScanIctFoodVoucher',
  'IctMyVouchers',
  'IctVoucherReport',
];
const OTHERS = ['Home', 'Account', 'VoucherWebViews', 'Food', 'Marketplace'];
const registrations = Object.values(stackRegistry).flat();
const Stack = createNativeStackNavigator();
export const testNavigation = createNavigationContainerRef<ParamListBase>();

function VoucherStack() {
  return (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator UNSTABLE_router={returnToOpenRoute}>
        {OTHERS.map(name => (
          <Stack.Screen key={name} name={name} component={PendingScreen} />
        ))}
        {OWN.map(name => {
          const row = registrations.find(r => r.name === name)!;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={row.component as React.ComponentType<any>}
              options={row.options}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const focusedRoute = () => testNavigation.getCurrentRoute();
export const stackNames = () => testNavigation.getRootState()?.routes.map(r => r.name);

export async function navigate(route: string, params?: object) {
  await act(async () => {
    testNavigation.navigate(route, params);
  });
}

/** Stores `user` (none: nobody) and opens `route` on top of Home. */
export async function openRoute(route: string, params?: object, user?: object | null) {
  await AsyncStorage.clear();
  if (user) {
    await AsyncStorage.setItem('AppUser', JSON.stringify(user));
  }
  await startSession();
  render(<VoucherStack />);
  await act(async () => {});
  await navigate(route, params);
}

/** Presses a button of the screen, or of the part of it named by `within` (a sheet, say). */
export function press(name: string | RegExp, inside?: string) {
  fireEvent.press(area(inside).getByRole('button', { name }));
}

/** Ticks or unticks a check box. */
export function tick(name: string | RegExp, inside?: string) {
  fireEvent.press(area(inside).getByRole('checkbox', { name }));
}

const area = (inside?: string) => (inside ? within(screen.getByLabelText(inside)) : screen);

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Answers the endpoint at `path` with `reply`, or drops its connections when `reply` is null. */
export function answer(mock: MockBackendHandle, path: string, reply: unknown) {
  if (reply === null) {
    mock.fail(path);
  } else {
    mock.reply(path, reply);
  }
}

/** The requests that reached one endpoint (its path ends with `path`). */
export function sentTo(mock: MockBackendHandle, path: string) {
  return mock.requests.filter(request => request.path.endsWith(path));
}

/**
 * Two presses of one button 10 ms apart while the replies of `path` are
 * held; then the replies go.
 */
export async function pressTwice(name: string | RegExp, path: string, inside?: string) {
  const slow = holdReplies(path);
  const button = area(inside).getByRole('button', { name });
  await act(async () => {
    fireEvent.press(button);
    await new Promise<void>(resolve => realSetTimeout(resolve, 10));
    fireEvent.press(button);
  });
  await until(() => expect(slow.held).toBeGreaterThan(0));
  return slow;
}

export interface VoucherTestKit {
  mock: MockBackendHandle;
  alerts: AlertsDouble;
  scanner: QrScannerDouble;
  picker: DateTimePickerDouble;
  permissions: PermissionsDouble;
  /** The console lines of the running test, as one text. */
  logged(): string;
}

/** The mock back end for the file, a quiet console, and fresh doubles before each test. */
export function setUpVoucherTests(): VoucherTestKit {
  const mock = setUpMockBackend();
  const kit = {
    mock,
    alerts: new AlertsDouble(),
    scanner: new QrScannerDouble(),
    picker: new DateTimePickerDouble(),
    permissions: new PermissionsDouble('ios', 0),
    logged: () => '',
  };
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')].map(spy =>
      spy.mockImplementation(() => {}),
    );
    kit.alerts = new AlertsDouble();
    kit.scanner = new QrScannerDouble();
    kit.picker = new DateTimePickerDouble();
    kit.permissions = new PermissionsDouble('ios', 0);
    putDoubles({
      alerts: kit.alerts,
      qrScannerView: kit.scanner.View,
      dateTimePicker: kit.picker.View,
      permissions: kit.permissions,
    });
  });
  afterEach(() => jest.restoreAllMocks());
  kit.logged = () => JSON.stringify(spies.map(spy => spy.mock.calls));
  return kit;
}
