/*
 * Starts the whole app against a mock backend and checks where navigation by route name lands,
 * when the tab bar shows, and which screen views reach analytics. The set-up before a test stores
 * a member record and installs fresh doubles, which has to happen before the app is rendered
 * because the app reads them as it starts. A test then renders the app, moves through it by tab
 * presses or route names, and compares the focused route, the routes of a tab's stack or the views
 * collected by the shared analytics double.
 */
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PREFIXES } from '../../../../mock-backend/server';
import { setUpMockBackend } from '../../../../test/mockBackend';
import { AnalyticsDouble, PushMessagingDouble, setAnalytics } from '../../platform';
import { navigateTo, navigationRef } from '..';
import {
  focusedNavigation,
  focusedRouteName,
  navigateFromFront,
  renderApp as renderAppOnly,
  settle,
  stackRoutes,
} from '../../../../test/renderApp';
import { putDoubles } from '../../../../test/kit';
import { appColor } from '../../styles/palette';

const backend = setUpMockBackend();
const APP = PREFIXES.REZA_APP_API;
/**
 * Compares the whole path, and counts a request made at any time so far, whatever answer it got.
 */
const arrived = (path: string) => backend.requests.some(r => r.path === APP + path);

/**
 * The app starts on Home, which loads at once: these tests start it for a
 * signed-in member with no push token (so nothing sends them to Login) and no
 * pop-up promotion, and let that first load finish before they go on.
 */
async function renderApp() {
  // Waits for the two requests to arrive, not for them to succeed: the set-up has the promotion
  // refused, and that request still counts here.
  await renderAppOnly();
  await settle(() => arrived('/api/vxapp/promopop') && arrived('/api/vxapp/refresh'));
}

/**
 * Finds the tab list's host element and walks up through its parents; a `display: 'none'` on any
 * of them means hidden. The bar has to be in the tree even while hidden, since `find` throws when
 * nothing matches.
 */
function tabBarShown(): boolean {
  // The string type keeps host elements only: a component passing the same role down would match
  // as well, and `find` throws on more than one match.
  let node: { props?: any; parent?: any } | null = screen.UNSAFE_root.find(
    (n: { props?: any; type?: unknown }) =>
      n.props?.role === 'tablist' && typeof n.type === 'string',
  );
  for (; node; node = node.parent) {
    if (StyleSheet.flatten(node.props?.style)?.display === 'none') {
      return false;
    }
  }
  return true;
}

/**
 * Matches the start of the button's accessible name, so text after the label does no harm. The
 * label must begin one button's name only, as `getByRole` throws on several.
 */
async function pressTab(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  });
}

let analytics: AnalyticsDouble;

beforeEach(async () => {
  analytics = new AnalyticsDouble();
  setAnalytics(analytics);
  // A push client that is never authorised stores no token.
  putDoubles({ pushMessaging: new PushMessagingDouble() });
  // Cleared before the record is written; the other way round, the member would be wiped and the
  // app would start signed out.
  await AsyncStorage.clear();
  // An id the mock's refresh does not know: the stored record stays as it is.
  await AsyncStorage.setItem(
    'AppUser',
    JSON.stringify({ id: 4242, logged: 'yes', fullname: 'Nav Tester' }),
  );
  backend.refuse(`${APP}/api/vxapp/promopop`);
});

describe('navigating by route name', () => {
  test('Login from the Account stack brings the Home tab forward with [Home, Login]', async () => {
    await renderApp();
    await pressTab('Account');
    await navigateFromFront('Login');
    expect(focusedRouteName()).toBe('Login');
    expect(stackRoutes('Home')).toEqual(['Home', 'Login']);
    expect(stackRoutes('Account')).toEqual(['Account']);
    expect(tabBarShown()).toBe(false);
  });

  // Going back from UserProfile lands on Account, which shows that the tab's first screen was
  // placed beneath it although the tab had never been pressed.
  test("a route of a tab not opened yet opens above that stack's first screen", async () => {
    await renderApp();
    await navigateFromFront('UserProfile');
    expect(focusedRouteName()).toBe('UserProfile');
    expect(stackRoutes('Account')).toEqual(['Account', 'UserProfile']);
    expect(stackRoutes('Home')).toEqual(['Home']);
    await act(async () => focusedNavigation().goBack());
    expect(focusedRouteName()).toBe('Account');
  });

  test.each([
    ['Account', ['Account', 'Vacancy'], ['Home']],
    ['Home', ['Home', 'Vacancy'], ['Account']],
  ])('Vacancy opened from the %s stack opens in that stack', async (from, inFrom, other) => {
    await renderApp();
    if (from === 'Account') {
      await pressTab('Account');
    }
    await navigateFromFront('Vacancy');
    expect(focusedRouteName()).toBe('Vacancy');
    expect(stackRoutes(from)).toEqual(inFrom);
    const otherTab = other[0];
    // Checks for Vacancy's absence rather than an exact stack, because in the "Home" row the
    // Account tab has not been opened.
    expect(stackRoutes(otherTab).filter(n => n === 'Vacancy')).toEqual([]);
  });

  test('"LinkSucess" opens its screen; "LinkSuccess" and unregistered names change nothing', async () => {
    // React Navigation reports an unhandled navigation through `console.error` in development, so
    // the spy proves that the two unknown names are dropped quietly.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    await pressTab('Account');
    await navigateFromFront('LinkSuccess');
    await navigateFromFront('UKTFSqrcode');
    expect(stackRoutes('Account')).toEqual(['Account']);
    expect(focusedRouteName()).toBe('Account');
    await navigateFromFront('LinkSucess');
    expect(focusedRouteName()).toBe('LinkSucess');
    expect(await screen.findByText('THANK YOU!')).toBeOnTheScreen();
    // Has to come before `mockRestore`, which also forgets the recorded calls.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a name already in the stack returns to it with the new params', async () => {
    await renderApp();
    await navigateFromFront('Registration');
    await navigateFromFront('Login');
    // The stack is [Home, Registration, Login] here; Login is closed and the existing Registration
    // takes the new params, instead of a second one being pushed.
    await navigateFromFront('Registration', { appFlow: 'verifypin' });
    expect(stackRoutes('Home')).toEqual(['Home', 'Registration']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ appFlow: 'verifypin' });
  });

  test('code outside the screens opens a route the same way', async () => {
    await renderApp();
    await pressTab('Account');
    await act(async () => navigateTo('Registration', { appFlow: 'default' }));
    expect(stackRoutes('Home')).toEqual(['Home', 'Registration']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ appFlow: 'default' });
  });

  test('a tab with screen and params opens that screen in the tab stack', async () => {
    await renderApp();
    await navigateFromFront('Account', { screen: 'UserProfile', params: { id: 1 } });
    expect(focusedRouteName()).toBe('UserProfile');
    expect(stackRoutes('Account')).toEqual(['Account', 'UserProfile']);
  });
});

describe('tab bar', () => {
  test('the selected tab is tinted and drawn larger', async () => {
    await renderApp();
    // The tab bar draws each icon twice, focused and not, and fades between them.
    const shown = screen.UNSAFE_root.findAll(
      (n: { props?: any; parent?: any }) =>
        /-outline$/.test(n.props?.name ?? '') &&
        n.props?.size !== undefined &&
        StyleSheet.flatten(n.parent?.props.style)?.opacity === 1,
    );
    // Keyed by icon name, so several matching elements of one icon collapse into a single entry.
    const sizes = Object.fromEntries(shown.map((n: any) => [n.props.name, n.props.size]));
    expect(sizes).toEqual({
      'home-outline': 28,
      'bookmarks-outline': 24,
      'list-outline': 24,
      'person-circle-outline': 24,
    });
    expect(shown.find((n: any) => n.props.name === 'home-outline')?.props.color).toBe(
      appColor.purple,
    );
  });

  test('hidden beyond the first screen of a stack, always shown on Activity', async () => {
    await renderApp();
    expect(tabBarShown()).toBe(true);
    await navigateFromFront('Promotion');
    expect(tabBarShown()).toBe(false);
    await act(async () => focusedNavigation().goBack());
    expect(tabBarShown()).toBe(true);
    await pressTab('Activity');
    expect(focusedRouteName()).toBe('MyActivity');
    expect(tabBarShown()).toBe(true);
    // The native header draws its title itself; in Jest it is a prop of its config.
    expect(
      screen.UNSAFE_root.findAll((n: { props?: any }) => n.props?.title === 'My Activity').length,
    ).toBeGreaterThan(0);
  });

  test('pressing Home keeps a deep Home stack; pressing it on Home changes nothing', async () => {
    await renderApp();
    await navigateFromFront('Promotion');
    // Voucher is the first screen of another tab's stack, so the bar is back and Home can be
    // pressed while its own stack is still [Home, Promotion].
    await navigateFromFront('VoucherNav');
    expect(focusedRouteName()).toBe('Voucher');
    expect(tabBarShown()).toBe(true);
    await pressTab('Home');
    expect(focusedRouteName()).toBe('Promotion');
    expect(stackRoutes('Home')).toEqual(['Home', 'Promotion']);
    expect(tabBarShown()).toBe(false);

    await act(async () => focusedNavigation().goBack());
    // Taken after going back to Home, so the comparison of the whole root state would reveal a
    // pushed, reset or re-parametered route.
    const before = navigationRef.getRootState();
    await pressTab('Home');
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('screen views', () => {
  test('a fresh start logs nothing; Login and back logs "Login" then "Home"', async () => {
    await renderApp();
    expect(analytics.names).toEqual([]);
    await navigateFromFront('Login');
    await act(async () => focusedNavigation().goBack());
    // Home is logged now, though not at the start, because the name last remembered is "Login".
    expect(analytics.views).toEqual([
      { screen_name: 'Login', screen_class: 'Login' },
      { screen_name: 'Home', screen_class: 'Home' },
    ]);
  });

  test('a route opened with `screen` logs that name, again when its params change', async () => {
    await renderApp();
    await pressTab('Account');
    await navigateFromFront('AccountWebViews', { screen: 'PoUtility', uri: 'https://a.example' });
    await act(async () => focusedNavigation().setParams({ uri: 'https://b.example' }));
    await navigateFromFront('UserProfile');
    await act(async () => focusedNavigation().setParams({ x: 1 }));
    // The second "PoUtility" comes from the changed `uri`. Changing the params of UserProfile,
    // which has no `screen` param, adds nothing.
    expect(analytics.names).toEqual(['Account', 'PoUtility', 'PoUtility', 'UserProfile']);
  });

  test('a failing analytics call changes nothing on screen and keeps the remembered name', async () => {
    await renderApp();
    analytics.failing = true;
    await navigateFromFront('Login');
    expect(focusedRouteName()).toBe('Login');
    analytics.failing = false;
    // The remembered name is still "Home", so going back to Home logs nothing.
    await act(async () => focusedNavigation().goBack());
    await navigateFromFront('Promotion');
    // The failed "Login" view is missing, and so is "Home": had "Login" been remembered, the way
    // back would have logged "Home" before "Promotion".
    expect(analytics.names).toEqual(['Promotion']);
  });

  test('the status bar is light on Home and dark elsewhere', async () => {
    await renderApp();
    // Several elements may carry a `barStyle`; the last one in tree order is taken.
    const barStyle = () =>
      screen.UNSAFE_root.findAll((n: { props?: any }) => n.props?.barStyle !== undefined).pop()
        ?.props.barStyle;
    expect(barStyle()).toBe('light-content');
    await pressTab('Account');
    expect(barStyle()).toBe('dark-content');
  });
});
