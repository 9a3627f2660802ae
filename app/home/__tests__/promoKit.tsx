// Shared steps of the promotion and support screen tests: the screens as the
// stacks register them (every other route a placeholder that records its
// params), the phone's ports as doubles, and the mock back end.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { putDoubles, requestsDone } from '../../../test/kit';
import { setUpMockBackend, type MockBackendHandle } from '../../../test/mockBackend';
import { PendingScreen, type RouteName } from '../../core/navigation';
import { stackRegistry, type Registration } from '../../shell';
import {
  AlertsDouble,
  CameraRollDouble,
  FileReadDouble,
  OpenUrlDouble,
  setCameraRoll,
  setShare,
  ShareDouble,
} from '../../core/platform';
import { startSession } from '../../core/storage';

// The promotion and support screens; every other route stands in as a placeholder.
const OWN = new Set<string>([
  'Promotions',
  'Promotion',
  'Product',
  'Vacancy',
  'ViewVacancy',
  'ConnectWithUs',
  'CallCentre',
  'CallCentreNew',
  'AppFeedbackCategory',
  'AppFeedback',
  'AppComplaint',
  'StudentFeedback',
  'FAQPage',
  'FAQList',
]);
// Typed loosely: this stack also holds the placeholder route "Start".
const Stack = createNativeStackNavigator<ParamListBase>();
export const testNavigation = createNavigationContainerRef<ParamListBase>();

// One stack holding every route of the Home and Account stacks, and the Voucher tab's name.
const routes = [...stackRegistry.Home, ...stackRegistry.Account].filter(
  (row, index, all) => all.findIndex(other => other.name === row.name) === index,
);

function screenOf<R extends RouteName>(row: Registration<R>) {
  return (
    <Stack.Screen
      key={row.name}
      name={row.name}
      component={(OWN.has(row.name) ? row.component : PendingScreen) as React.ComponentType<any>}
      options={row.options}
    />
  );
}

function TestStack() {
  return (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={PendingScreen} />
        <Stack.Screen name="VoucherNav" component={PendingScreen} />
        {routes.map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const focusedRoute = () => testNavigation.getCurrentRoute();
export const stackNames = () => testNavigation.getRootState()?.routes.map(route => route.name);

/** Renders the stack and opens `route` with `params`, as a button of another screen would. */
export async function open(route: string, params?: object) {
  render(<TestStack />);
  await act(async () => {});
  await act(async () => {
    testNavigation.navigate(route, params);
  });
}

export function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Waits in real time until `check` holds. */
export const until = (check: () => void) => waitFor(check);

/** The requests that reached one endpoint (its path and query end with `end`). */
export function sentTo(mock: MockBackendHandle, end: string) {
  return mock.requests.filter(request => request.url.endsWith(end));
}

export const MEMBER = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  email: 'aina@example.com',
  mobile: '60123456789',
  type: 3,
  comid: 7,
};

export interface PromoTestKit {
  mock: MockBackendHandle;
  alerts: AlertsDouble;
  opened: () => string[];
  share: () => ShareDouble;
  files: () => FileReadDouble;
  cameraRoll: () => CameraRollDouble;
}

/**
 * The set-up every file shares: the mock back end, a quiet console, and before
 * each test fresh doubles and the stored user that `user` gives (none for null).
 */
export function setUpPromoTests(user: () => object | null = () => MEMBER): PromoTestKit {
  const mock = setUpMockBackend();
  const alerts = new AlertsDouble();
  let openUrl = new OpenUrlDouble();
  let share = new ShareDouble();
  let files = new FileReadDouble();
  let cameraRoll = new CameraRollDouble();
  // A press at a test's end may leave a screen reading storage: let that
  // finish inside act before the screen is unmounted.
  afterEach(() => requestsDone({ quiet: 20 }));
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    alerts.clear();
    putDoubles({ alerts });
    openUrl = new OpenUrlDouble();
    putDoubles({ openUrl });
    share = new ShareDouble();
    setShare(share);
    files = new FileReadDouble();
    putDoubles({ files });
    cameraRoll = new CameraRollDouble();
    setCameraRoll(cameraRoll);
    await AsyncStorage.clear();
    const stored = user();
    if (stored) {
      await AsyncStorage.setItem('AppUser', JSON.stringify(stored));
    }
    await startSession();
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    mock,
    alerts,
    opened: () => openUrl.opened,
    share: () => share,
    files: () => files,
    cameraRoll: () => cameraRoll,
  };
}
