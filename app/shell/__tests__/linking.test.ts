/*
 * Checks which screens an address opens on the web, which params pass between an address and a
 * route, and which param names count as secret. The cases call the linking's own
 * `getStateFromPath` and `getPathFromState` with its config, as React Navigation does. `opened`
 * boils a parsed state down to tab, stack and params, and `inTab` builds the state that an address
 * is written from. Several tests go both ways, since a param kept out of the written address must
 * also be refused when somebody types it in.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { routeTable, stackTabs } from '../../core/navigation';
import { linking as phoneLinking } from '../linking';
import { documentTitle, isSecretName, linking } from '../linking.web';

const { getStateFromPath, getPathFromState, config } = linking!;
const parse = (path: string) => getStateFromPath!(path, config);
const pathOf = (state: object) => getPathFromState!(state as PartialState<NavigationState>, config);

/** The tab, its stack's route names and the focused route's params an address opens. */
function opened(path: string) {
  // An address that names no route of its tab gives no state, and the helper then returns
  // undefined too.
  const state = parse(path);
  if (!state) {
    return undefined;
  }
  // A parsed state may come without an index; its first route is then taken as the open tab.
  const tab = state.routes[state.index ?? 0];
  return {
    tab: tab.name,
    stack: tab.state?.routes.map(r => r.name),
    params: findFocusedRoute(state)?.params,
  };
}

/**
 * The last of `routes` is the focused one: two routes give index 1. The tab's own `params` imitate
 * what a nested navigation leaves behind; they must not show up in the address.
 */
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
  // Only the route itself is put in the state. The first screen below it, checked at the end,
  // therefore has to come from the parsing, so that Back has somewhere to go.
  const path = pathOf(inTab(tab, [{ name }]));
  const state = opened(path);
  expect(state?.tab).toBe(tab);
  expect(state?.stack?.at(-1)).toBe(name);
  expect(state?.stack?.[0]).toBe(routeTable[stackTabs.find(t => t.tab === tab)!.stack][0].name);
});

test('addresses read /<tab>/<RouteName>', () => {
  expect(pathOf(inTab('Home', [{ name: 'Home' }, { name: 'Login' }]))).toBe('/home/Login');
  // The route's name goes into the address letter for letter, so renaming a route changes its
  // address.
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
  // Some of these names do exist, but under another tab: `Login` belongs to Home, so
  // `/account/Login` gives no state.
  expect(parse(path)).toBeUndefined();
});

test('an address carries the plain params its route declares, never a secret', () => {
  const vacancy = {
    name: 'ViewVacancy',
    params: {
      dataTitle: 'Chef',
      dataID: 5,
      dataDateFrom: null,
      dataImage: 'https://elsewhere.example/a.png',
      item: { id: 1 },
      userPassword: 'p',
      pin: '1234',
      memberCode: 'm',
      otpCode: '1',
      accessToken: 't',
    },
  };
  // Of ten params two are left: the null, the record, the image address and the secret-named ones
  // are all absent.
  expect(pathOf(inTab('Home', [{ name: 'Home' }, vacancy]))).toBe(
    '/home/ViewVacancy?dataTitle=Chef&dataID=5',
  );
  // `shipping` is not a secret name, as the table further down shows; it is dropped because the
  // route does not declare it.
  expect(opened('/home/ViewVacancy?dataTitle=Chef&password=x&pin=1&shipping=2')?.params).toEqual({
    dataTitle: 'Chef',
  });
});

test.each([
  // Numbers and flags come back typed; an id of digits reads as a number.
  ['/home/ViewVacancy?dataID=5&dataTitle=7', { dataID: 5, dataTitle: '7' }],
  ['/home/Food?categoryId=3', { categoryId: 3 }],
  ['/home/Food?categoryId=soup', { categoryId: 'soup' }],
  ['/home/Promotions?category=2&label=Learning', { category: 2, label: 'Learning' }],
  ['/account/FAQList?dataID=4&dataName=Hotel', { dataID: 4, dataName: 'Hotel' }],
  // A value that does not parse is dropped.
  ['/home/Promotions?category=two&label=Learning', { label: 'Learning' }],
  ['/account/AppFeedback?app=yes&general=false', { general: false }],
  // A rule or an identity never comes from an address; neither does a record.
  ['/account/UktClassSchedule?id=7&title=A&icon=i&maxcourse=99', { id: 7, title: 'A', icon: 'i' }],
  ['/account/DeSubCategory?data=x', undefined],
  ['/account/UserER?data=x', undefined],
  ['/account/VerifyPortalUser?myvxid=1001&mobile=60123&nric=900101&email=a%40b.c', undefined],
  // Names that every object has are no params of any route.
  ['/home/Food?constructor=1&toString=2&valueOf=3&hasOwnProperty=4', undefined],
  ['/home/Food?__proto__=1&categoryId=3', { categoryId: 3 }],
  ['/account/StaffCarReport?action=constructor', { action: 'constructor' }],
])('%s opens with the params %j', (path, params) => {
  // The type comes from the route's declaration, not from the look of the value: a 7 stays the
  // text '7' as `dataTitle`, while a 5 becomes a number as `dataID`. When nothing is left the
  // params are undefined, not an empty object.
  expect(opened(path)?.params).toEqual(params);
});

test.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__'])(
  'the address /home/Food?%s=1 opens the food screen',
  name => {
    // These names are found on any plain object through its prototype, so a lookup that did not
    // ask for own keys would take them for declared params. The screen must open as if the query
    // were not there.
    expect(opened(`/home/Food?${name}=1`)).toEqual({
      tab: 'Home',
      stack: ['Home', 'Food'],
      params: undefined,
    });
  },
);

test.each([
  [
    'VerifyPortalUser',
    { myvxid: 1001, mobile: '60123456789', nric: '900101145678', email: 'a@b.c' },
  ],
  ['EditMember', { id: 3, name: 'Aina', mobile: '6012', nric: '9001' }],
  ['UktClassSchedule', { id: 7, title: 'A', icon: 'i', maxcourse: 4 }],
  ['UKTQRCode', { uktportalid: 55, name: 'Aina' }],
])('the address of %s shows no identity and no rule', (name, params) => {
  const path = pathOf(inTab('Account', [{ name: 'Account' }, { name, params }]));
  // Looks for pieces of the values as well as for the names, so a number passed on under another
  // name is caught too; `a%40b` is the start of the email as a query would encode it.
  expect(path).not.toMatch(/nric|mobile|email|maxcourse|uktportalid|6012|9001|a%40b/);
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
    // First direction: the params are in the state, yet the written address has no query at all.
    expect(path).not.toContain('?');
    const query = new URLSearchParams(params as Record<string, string>).toString();
    // Second direction: the same params, now typed into the address as a query, must not reach the
    // screen.
    expect(opened(`${path}?${query}`)?.params).toBeUndefined();
  },
);

// Names folded for case, digits and separators, and read for the words inside them.
test.each([
  ['password', true],
  ['passwords', true],
  ['passWord', true],
  ['PASSWORD', true],
  ['password1', true],
  ['user_password', true],
  ['newPasswordAgain', true],
  ['passcode', true],
  ['pincode', true],
  ['PINCode', true],
  ['pin', true],
  ['mpin', true],
  ['pinNumber', true],
  ['otp2', true],
  ['tokens', true],
  ['refreshToken', true],
  ['x-api-key', true],
  ['apikey', true],
  ['accesskey', true],
  ['client_secret', true],
  ['mobileno', true],
  ['stu_ic_no', true],
  // Passwords, sessions, tokens, signatures and card codes under their common names.
  ...[
    'pass',
    'pw',
    'pwd',
    'user_pass',
    'passphrase',
    'kata_laluan',
    'KataLaluan',
    'katalaluan',
    'otp',
    'OTP_CODE',
    'tac',
    'jwt',
    'id_token',
    'access-token',
    'bearer',
    'auth',
    'Authorization',
    'auth_token',
    'session',
    'sessionId',
    'SESSION_ID',
    'sid',
    'PHPSESSID',
    'cookie',
    'csrf',
    'xsrfToken',
    'nonce',
    'secret',
    'salt',
    'signature',
    'sig',
    'credentials',
    'creds',
    'private_key',
    'api-key',
    'cvv',
    'CVC',
    'card_number',
    'cardNo',
    'security_code',
    'mykad',
    'phone_no',
    'e-mail',
    'Email',
  ].map(name => [name, true] as [string, boolean]),
  ['dataCode', false],
  ['dataTitle', false],
  ['dataID', false],
  ['shipping', false],
  ['opinion', false],
  ['contact', false],
  ['description', false],
  ['keyword', false],
  ['category_id', false],
  ['topic', false],
  ...[
    'passenger',
    'compass',
    'author',
    'authorName',
    'consider',
    'sidebar',
    'cashier_id',
    'car_no',
    'driver_id',
    'userType',
    'discard',
    'postcode',
    'signal',
  ].map(name => [name, false] as [string, boolean]),
])('the param name %s is secret: %s', (name, secret) => {
  // The false rows hold the letters of secret words without being such words: `compass` has
  // `pass`, `opinion` has `pin`, `sidebar` has `sid`. A plain search for substrings would fail
  // them, and a comparison of whole names would miss `newPasswordAgain` or `user_pass`. A new word
  // in the rule needs rows of both kinds.
  expect(isSecretName(name)).toBe(secret);
});

test('an address keeps no secret-named param, in the bar or in the params', () => {
  const query =
    'passwords=1&tokens=1&passcode=1&pincode=1&PINCode=1&apikey=1&accesskey=1&password1=1&passWord=1&mpin=1';
  // `dataCode` survives beside `passcode` and `pincode`: the ending `code` alone does not make a
  // name secret.
  expect(opened(`/home/Product?${query}&dataCode=A1`)?.params).toEqual({ dataCode: 'A1' });
});
