// Shared steps of the Food screen tests: the Food route in a Home stack of
// stand-ins, the phone's doubles, stored records, and a back end that can be
// held back to answer late.
import React from 'react';
import http from 'node:http';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { startMockBackend } from '../../../mock-backend/server';
import { mockPort, setUpMockBackend, type MockBackendHandle } from '../../../test/mockBackend';
import { PendingScreen, returnToOpenRoute } from '../../core/navigation';
import { stackRegistry } from '../../shell';
import {
  AlertsDouble,
  GeocoderDouble,
  LocationDouble,
  PermissionsDouble,
  setGeocoder,
} from '../../core/platform';
import { consoleSink, setLogSink } from '../../core/utils';
import { startSession } from '../../core/storage';
import { putDoubles } from '../../../test/kit';

/** The first members of both order bodies, the Food screen's and the older cart's, in their order. */
export const ORDER_HEAD = [
  'member',
  'member_name',
  'member_phone',
  'contact_person',
  'contact_number',
  'orders',
  'address',
  'notes',
  'remarks',
  'grandtotal',
  'status',
  'payment_method',
  'cutlery',
  'pickup',
];

/** The field names of a posted body (or a list of names), in one order whatever order they came in. */
export const fieldsOf = (body: unknown): string[] =>
  (Array.isArray(body) ? body.map(String) : Object.keys(body as object)).sort();

export const member = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', mobile: '60123456789' };

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time until `check` stops throwing. */
export const until = (check: () => void) => waitFor(check);

/** Lets replies and storage run for a while. */
export const pause = (ms = 100) =>
  act(() => new Promise<void>(resolve => realSetTimeout(resolve, ms)));

const Stack = createNativeStackNavigator();
export const foodNavigation = createNavigationContainerRef<ParamListBase>();
const OWN = ['Food', 'SetAddress', 'AddNewAddress', 'EditAddress'];
const STAND_INS = ['Home', 'PromptLogin', 'WebViews'];

function FoodStack() {
  return (
    <NavigationContainer ref={foodNavigation}>
      <Stack.Navigator UNSTABLE_router={returnToOpenRoute}>
        {stackRegistry.Home.filter(r => OWN.includes(r.name) || STAND_INS.includes(r.name)).map(
          r => (
            <Stack.Screen
              key={r.name}
              name={r.name}
              component={
                (OWN.includes(r.name) ? r.component : PendingScreen) as React.ComponentType<any>
              }
              options={r.options}
            />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const focusedRoute = () => foodNavigation.getCurrentRoute()?.name;

export async function navigate(route: string, params?: object) {
  await act(async () => {
    foodNavigation.navigate(route, params);
  });
}

/** Opens Food from the Home stand-in, as the "Food & Beverage" icon does. */
export async function openFood(params?: object) {
  // As at a start of the app: the member is read from what is stored now.
  await startSession();
  render(<FoodStack />);
  await act(async () => {});
  await navigate('Food', params);
}

/** The menu is shown: the load has ended, the rows are there and the list has been laid out. */
export async function menuShown() {
  await until(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
  // The test renderer lays nothing out; the list hears what a phone would tell it.
  fireEvent(screen.getByTestId('menu-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
}

/** A button's name: a header button with a badge is named by its label, then the count. */
const buttonName = (name: string | RegExp) =>
  typeof name === 'string'
    ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, \\d+)?$`)
    : name;

/** The text of the badge or label under a header button. */
export function under(button: string): string {
  const texts = within(screen.getByRole('button', { name: buttonName(button) })).getAllByText(/\S/);
  return String(texts[texts.length - 1].props.children);
}

export function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: buttonName(name) }));
}

export async function storeBasket(lines: unknown) {
  await AsyncStorage.setItem('@orders', JSON.stringify(lines));
}

/** The stored basket, read while the screen's own work goes on. */
export async function storedBasket(): Promise<unknown> {
  const text = await storedText('@orders');
  return text === null ? null : JSON.parse(text);
}

export async function storedText(key: string): Promise<string | null> {
  let text: string | null = null;
  await act(async () => {
    text = await AsyncStorage.getItem(key);
  });
  return text;
}

/** Presses a button of the alert in front, as the user would. */
export async function answerAlert(alerts: AlertsDouble, text: string) {
  await act(async () => {
    alerts.press(text);
  });
}

/** Taps beside the alert in front. */
export async function dismissAlert(alerts: AlertsDouble) {
  await act(async () => {
    alerts.last?.options?.onDismiss?.();
  });
}

export function sentTo(mock: MockBackendHandle, path: string) {
  return mock.requests.filter(request => request.path.endsWith(path) || request.url.endsWith(path));
}

/**
 * A describe whose tests end quietly: what the screen and its lists still have
 * under way (replies, the lists' batched redraws) ends inside act, before the
 * screen is unmounted (a describe's own afterEach runs before the file's).
 */
export function describeScreen(name: string, tests: () => void) {
  describe(name, () => {
    afterEach(() => pause(150));
    tests();
  });
}

export interface FoodTestKit {
  mock: MockBackendHandle;
  alerts: AlertsDouble;
  location: () => LocationDouble;
  geocoder: () => GeocoderDouble;
  logged(): string;
}

/**
 * The set-up of every Food test file: the mock back end, the phone's doubles
 * (location permission granted, no fix unless a test scripts one), the
 * signed-in sample member stored, a log kept for the test.
 */
export function setUpFoodTests(
  storage: () => Promise<void> = () => storeUser(member),
): FoodTestKit {
  const mock = setUpMockBackend();
  const alerts = new AlertsDouble();
  let location = new LocationDouble();
  let geocoder = new GeocoderDouble();
  let lines: string[] = [];
  beforeEach(async () => {
    alerts.clear();
    putDoubles({ alerts });
    location = new LocationDouble();
    geocoder = new GeocoderDouble();
    putDoubles({ location });
    setGeocoder(geocoder);
    putDoubles({ permissions: new PermissionsDouble() });
    lines = [];
    setLogSink({ write: (_level, line) => lines.push(line) });
    await AsyncStorage.clear();
    await storage();
  });
  afterEach(() => setLogSink(consoleSink));
  return {
    mock,
    alerts,
    location: () => location,
    geocoder: () => geocoder,
    logged: () => lines.join('\n'),
  };
}

export async function storeUser(user: object | null) {
  if (user) {
    await AsyncStorage.setItem('AppUser', JSON.stringify(user));
  }
  await startSession();
}

/**
 * Holds every request to the back end until `open()`, then lets them through
 * to a fresh mock back end in the order they came: a back end that answers late.
 */
export async function holdBackEnd(mock: MockBackendHandle) {
  await mock.stop();
  const real = await startMockBackend({ port: 0 });
  const held: (() => void)[] = [];
  let opened = false;
  const seen: string[] = [];
  const server = http.createServer((req, res) => {
    seen.push(req.url ?? '');
    const forward = () => {
      const upstream = http.request(
        {
          host: '127.0.0.1',
          port: real.port,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        reply => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      // A request still out when the test ends just fails.
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    };
    if (opened) {
      forward();
    } else {
      held.push(forward);
    }
  });
  await new Promise<void>(resolve => server.listen(mockPort, '127.0.0.1', resolve));
  return {
    /** The paths that have arrived, held or not. */
    seen,
    open() {
      opened = true;
      held.splice(0).forEach(forward => forward());
    },
    async close() {
      await new Promise<void>(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await real.close();
      await mock.start();
    },
  };
}
