/*
 * Holds the app's own address code against React Navigation's: `stateFromAddress` must agree with
 * `getStateFromPath`, and `addressOfState` with `getPathFromState`. The library's answer is the
 * expected value in each test, so a new case needs an input and no hand-written result. Its side
 * is fed the config of the web linking.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { routeTable, stackTabs } from '../../core/navigation';
import { addressOfState, stateFromAddress, TAB_PATHS } from '../address';
import { linking } from '../linking.web';

// React Navigation's own reading and writing of the same addresses, from the linking's tree:
// the app's parser must give the very states (and addresses) it gives.
const config = linking!.config!;
const theirState = (path: string) => getStateFromPath(path, config);
const theirPath = (state: object) =>
  getPathFromState(state as PartialState<NavigationState>, config);

/**
 * Built from the route table, so a new route is covered without a change here; `Login` in the Home
 * tab gives `/home/Login`.
 */
const everyRoute = stackTabs.flatMap(({ stack, tab }) =>
  routeTable[stack].map(row => `/${TAB_PATHS[tab]}/${row.name}`),
);

test("every route's address, with and without a query, reads as React Navigation reads it", () => {
  for (const path of everyRoute) {
    for (const address of [path, `${path}?id=5&name=A%20B+c&flag&id=6`, `${path}/`]) {
      // The address stands on both sides only so that a failure inside the loop shows which one it
      // was.
      expect([address, stateFromAddress(address)]).toEqual([address, theirState(address)]);
    }
  }
});

test.each([
  '/',
  '',
  '/home',
  '/account/',
  '/account?x=1',
  '//account//UserProfile',
  'home/Login',
  '/home/Login?',
  '/home/Log%69n',
  '/Account/userprofile',
  '/home/NoSuchRoute',
  '/account/Login',
  '/voucher/Home/Login',
  '/nowhere',
  '/home/%E0%A4',
  '/account/UserProfile?a=%E0%A4%A&b=%ZZ&c=%C3%A9',
  '/account/UserProfile?=x&&y=',
])('%j reads as React Navigation reads it', path => {
  expect(stateFromAddress(path)).toEqual(theirState(path));
});

test("a state's address is the one React Navigation writes", () => {
  // One value of each kind that is written differently: number, boolean, text that needs escaping,
  // list, null and undefined.
  const params = { n: 1, b: true, s: "a b&c/d!'()*é", list: [1, 'x'], none: null, gone: undefined };
  // The same two Home routes come once without an index and once with index 0: a partial state may
  // leave the index out, and both writers must then pick the same route.
  const states = [
    { routes: [{ name: 'Account' }] },
    { index: 1, routes: [{ name: 'Home' }, { name: 'Account' }] },
    { routes: [{ name: 'VoucherNav', state: { routes: [{ name: 'Voucher' }] } }] },
    { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }, { name: 'Login' }] } }] },
    {
      routes: [
        { name: 'Home', state: { index: 0, routes: [{ name: 'Home' }, { name: 'Login' }] } },
      ],
    },
    {
      routes: [
        {
          name: 'Home',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Login', params }] },
        },
      ],
    },
    { routes: [{ name: 'Home', state: { routes: [{ name: 'Login', params: {} }] } }] },
  ];
  for (const state of states) {
    expect(addressOfState(state as PartialState<NavigationState>)).toBe(theirPath(state));
  }
});
