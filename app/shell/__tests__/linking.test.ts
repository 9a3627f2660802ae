import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { routeTable, stackTabs } from '../../core/navigation';
import { linking as phoneLinking } from '../linking';
import { documentTitle, linking } from '../linking.web';

const { getStateFromPath, getPathFromState, config } = linking!;
const parse = (path: string) => getStateFromPath!(path, config);
const pathOf = (state: object) => getPathFromState!(state as PartialState<NavigationState>, config);

/** The tab, its stack's route names and the focused route's params an address opens. */
function opened(path: string) {
  const state = parse(path);
  if (!state) {
    return undefined;
  }
  const tab = state.routes[state.index ?? 0];
  return {
    tab: tab.name,
    stack: tab.state?.routes.map(r => r.name),
    params: findFocusedRoute(state)?.params,
  };
}

const inTab = (tab: string, routes: object[]) => ({
  routes: [
    {
      name: tab,
      params: { screen: 'x', initial: false },
      state: { index: routes.length - 1, routes },
    },
  ],
});

test('the phone build has no linking; the browser tab is always titled "re ZA"', () => {
  expect(phoneLinking).toBeUndefined();
  expect(documentTitle?.formatter?.(undefined, undefined)).toBe('re ZA');
});

test.each(
  stackTabs.flatMap(({ stack, tab }) => routeTable[stack].map(row => [tab, row.name] as const)),
)('the %s tab opens %s by its own address, its first screen below it', (tab, name) => {
  const path = pathOf(inTab(tab, [{ name }]));
  const state = opened(path);
  expect(state?.tab).toBe(tab);
  expect(state?.stack?.at(-1)).toBe(name);
  expect(state?.stack?.[0]).toBe(routeTable[stackTabs.find(t => t.tab === tab)!.stack][0].name);
});

test('addresses read /<tab>/<RouteName>', () => {
  expect(pathOf(inTab('Home', [{ name: 'Home' }, { name: 'Login' }]))).toBe('/home/Login');
  expect(pathOf(inTab('Account', [{ name: 'Account' }, { name: 'LinkSucess' }]))).toBe(
    '/account/LinkSucess',
  );
  expect(opened('/account/UserProfile')).toEqual({
    tab: 'Account',
    stack: ['Account', 'UserProfile'],
    params: undefined,
  });
});

test.each([
  '/nowhere',
  '/home/NoSuchRoute',
  '/account/Login',
  '/home/LinkSuccess',
  '/voucher/Home/Login',
])('an address that names no route of its tab (%s) opens Home', path => {
  expect(parse(path)).toBeUndefined();
});

test('an address carries plain params, never a secret', () => {
  const promotion = {
    name: 'Promotion',
    params: {
      dataTitle: 'Sale',
      dataID: 5,
      dataMember: null,
      item: { id: 1 },
      userPassword: 'p',
      pin: '1234',
      memberCode: 'm',
      otpCode: '1',
      accessToken: 't',
    },
  };
  expect(pathOf(inTab('Home', [{ name: 'Home' }, promotion]))).toBe(
    '/home/Promotion?dataTitle=Sale&dataID=5',
  );
  expect(opened('/home/Promotion?dataTitle=Sale&password=x&pin=1&shipping=2')?.params).toEqual({
    dataTitle: 'Sale',
    shipping: '2',
  });
});

test.each([
  ['Home', 'Home', { refreshPage: true }],
  ['Home', 'Registration', { appFlow: 'success' }],
  ['Home', 'Login', { from: 'x' }],
  ['Home', 'WebViews', { uri: 'https://elsewhere.example/' }],
  ['VoucherNav', 'VoucherWebViews', { uri: 'https://elsewhere.example/' }],
  ['Account', 'AccountWebViews', { uri: 'https://elsewhere.example/', screen: 'PoUtility' }],
  ['Account', 'PdfViewer', { uri: 'https://elsewhere.example/a.pdf' }],
  ['Account', 'SubconPage', { mobile: '60123456789' }],
])(
  '%s tab: %s acts on its params, so an address neither gives nor shows any',
  (tab, name, params) => {
    const path = pathOf(inTab(tab, [{ name, params }]));
    expect(path).not.toContain('?');
    const query = new URLSearchParams(params as Record<string, string>).toString();
    expect(opened(`${path}?${query}`)?.params).toBeUndefined();
  },
);
