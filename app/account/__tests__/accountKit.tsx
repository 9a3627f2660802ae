// Shared steps of the Account tab's tests: the account pages on one stack
// (every other route a placeholder, so that nothing else starts), stored users
// made the way sign-in makes them, and the mock's paths of the rights checks.
import React, { type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { PREFIXES } from '../../../mock-backend/server';
import { PendingScreen, RouteNames } from '../../core/navigation';
import { appUserFromAccount, type AppUser, type MemberAccount } from '../../core/storage';
import { Account } from '../Account';
import { MyAccount } from '../MyAccount';
import { StaffProfile } from '../StaffProfile';
import { UserER } from '../UserER';
import { UserPassword } from '../UserPassword';
import { UserProfile } from '../UserProfile';

// The Account tab's own pages; every other route stands in as a placeholder.
const accountScreens = { Account, UserProfile, StaffProfile, UserER, UserPassword, MyAccount };

export const APP = PREFIXES.REZA_APP_API;
export const PORTAL = PREFIXES.REZA_PORTAL_API;

/** Where the seven rights checks arrive at the mock, in the order they are sent. */
export const CHECKS = {
  supplier: `${APP}/api/vxapp/posupplier/`,
  partner: `${PREFIXES.REZA_ROAD_SITE_API}/it/reporting/is_supplier.php`,
  parent: `${PORTAL}/ukt/attendance/is-parent`,
  owner: `${PREFIXES.REZA_PORTAL_SITE_API}/accounts/APIs/mirelleAPI/checkMirelleMember.php`,
  subcon: `${APP}/api/dravenco/subcon/`,
  hotel: `${APP}/api/velmora/transaction/auth/`,
  rider: `${PREFIXES.REZA_QD_API}/drivers/view`,
} as const;

export type CheckName = keyof typeof CHECKS;

/** The mock pattern that catches every request of a check. */
export const checkPattern = (name: CheckName) => `${CHECKS[name]}*`;

/** Which check a request of the mock was, if any. */
export const checkOf = (path: string): CheckName | undefined =>
  (Object.keys(CHECKS) as CheckName[]).find(name => path.startsWith(CHECKS[name]));

const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

const OWN = new Set<string>(Object.keys(accountScreens));
const OTHERS = Object.values(RouteNames).filter(name => !OWN.has(name));

/** Renders the account pages with `route` in front, opened with `params`. */
export async function openPage(route: keyof typeof accountScreens, params?: object) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route}>
        {Object.entries(accountScreens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as unknown as ComponentType}
            initialParams={name === route ? params : undefined}
          />
        ))}
        {OTHERS.map(name => (
          <Stack.Screen key={name} name={name} component={PendingScreen as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

export const focused = () => navigation.getCurrentRoute();

/** Leaves the screen in front for `route` and comes back, as a user would. */
export async function leaveAndReturn(route = 'StaffUtility') {
  await act(async () => navigation.navigate(route));
  await act(async () => navigation.goBack());
}

/** A stored signed-in user as sign-in writes it from this account record. */
export function signedIn(account: MemberAccount, extra: Partial<AppUser> = {}): AppUser {
  return { ...appUserFromAccount(account), ...extra };
}

/** A small member account; the fields given replace its own. */
export function memberAccount(fields: Partial<MemberAccount> = {}): MemberAccount {
  return {
    group: 'member',
    type: 3,
    id: 5001,
    name: 'Test Member',
    mobile: '60170000001',
    uktstudentuserid: 0,
    super: 0,
    comid: 0,
    ...fields,
  };
}

/** The value of the text field named `label`. */
export const fieldValue = (label: string): unknown => screen.getByLabelText(label).props.value;

/** Lets pending storage and replies run inside act, a few turns of the event loop. */
export async function flush(turns = 20) {
  await act(async () => {
    for (let i = 0; i < turns; i++) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });
}

/**
 * Waits, turn by turn of the event loop inside act, until `check` stops
 * throwing (five seconds at most). It never moves fake timers, so files that
 * fake the screens' delays wait with it.
 */
export async function eventually(check: () => void | Promise<void>): Promise<void> {
  const deadline = Date.now() + 5000;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) {
        throw error;
      }
    }
    await flush(1);
  }
}

/**
 * Fakes setTimeout only, for the screens' delays: requests, storage, the
 * clocks the request code reads and waiting all run for real.
 */
export function fakeDelaysOnly() {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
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
    ],
  });
}
