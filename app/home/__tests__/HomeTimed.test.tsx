// The Home screen's delays (the 1000 ms redirect, the 600 ms search) and its
// start-up order. Fake timers for the whole file: only setTimeout is faked, so
// requests and storage still run for real.
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpMockBackend } from '../../../test/mockBackend';
import {
  focusedNavigation,
  focusedRouteName,
  renderApp,
  stackRoutes,
} from '../../../test/renderApp';
import { insuranceURL } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { OpenUrlDouble, PushMessagingDouble } from '../../core/platform';
import {
  APP,
  arrivals,
  member,
  POP_UP,
  REFRESH,
  SECTIONS,
  spinUntil,
  stored,
  storePhone,
  tabBarVisible,
} from './homeKit';
import { putDoubles } from '../../../test/kit';

// Timers the app sets stand still until a test moves the clock. clearTimeout is left off this list
// together with setTimeout, so a timer set on the fake clock is also cancelled there. Date stays
// real, so advancing the clock does not change the time of day.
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
const backend = setUpMockBackend();

/**
 * The async act lets the state updates and promise work that a fired timer starts settle before
 * the next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The pop-up request comes last in the request list of the first test below, so its count serves
 * as the mark of how many loads have got that far.
 */
const loads = () => arrivals(backend, POP_UP).length;

/** Starts the app with this phone and lets the first load finish; no pop-up. */
async function start(user?: object, token?: string) {
  // The record, the token and the refusal must be in place before renderApp, because start-up
  // reads and requests straight away. spinUntil leaves the fake clock alone: the first test still
  // needs the full 1000 ms after this function returns.
  await storePhone(user, token);
  backend.refuse(POP_UP);
  await renderApp();
  await spinUntil(() => loads() > 0);
}

describe('start-up', () => {
  test('nothing stored: {logged: "no"} is created and Login opens 1000 ms later; no refresh, no vouchers', async () => {
    await start();
    expect(await stored('AppUser')).toEqual({ logged: 'no' });
    // An exact list, so one extra request, such as a refresh or a voucher load, fails the test.
    expect(backend.requests.map(r => r.url)).toEqual([
      SECTIONS,
      '/legacy/vxapi/static/?data=banners',
      POP_UP,
    ]);
    // 999 ms leaves the redirect pending and one more millisecond fires it, which pins the delay
    // at exactly 1000 ms.
    await advance(999);
    expect(focusedRouteName()).toBe('Home');
    await advance(1);
    expect(focusedRouteName()).toBe('Login');
  });

  test('a record and no push token: no token request and no redirect, even when signed out', async () => {
    await start({ ...member, logged: 'no' });
    // Five times the redirect delay, so a redirect that was merely waiting would have shown in the
    // stack.
    await advance(5000);
    expect(stackRoutes('Home')).toEqual(['Home']);
    expect(backend.requests.filter(r => /token|refresh/.test(r.url))).toEqual([]);
  });

  test('a token and a signed-out record with an id: neither registered nor refreshed, and Login opens', async () => {
    // The record is the same as in the test above. The stored token alone makes the difference:
    // with it Login opens, without it Home stays.
    await start({ ...member, logged: 'no' }, 'device-token-1');
    await advance(1000);
    expect(focusedRouteName()).toBe('Login');
    expect(backend.requests.filter(r => /token|refresh/.test(r.url))).toEqual([]);
  });

  test('the permission step and the token check come before the load', async () => {
    const push = new PushMessagingDouble('sample-device-token');
    push.status = 'authorized';
    await storePhone(member, 'sample-device-token');
    // The double has to be there before renderApp, since the permission step runs during start-up.
    putDoubles({ pushMessaging: push });
    backend.refuse(POP_UP);
    await renderApp();
    await spinUntil(() => loads() > 0);
    expect(push.subscriptions).toEqual(['general']);
    // Only the first place is fixed: the token check with the member's id 1001. The refresh and
    // the app_main load may follow in either order, hence arrayContaining.
    const order = backend.requests.map(r => r.path.replace(APP, ''));
    expect(order[0]).toBe('/api/vxapp/token/sample-device-token/id/1001');
    expect(order.slice(1)).toEqual(
      expect.arrayContaining(['/api/vxapp/refresh', '/api/vxapp/app_main/1']),
    );
  });
});

describe('search', () => {
  const input = () => screen.getByPlaceholderText('Search...');
  const openSearch = () => act(async () => fireEvent.press(screen.getByRole('search')));
  const search = async (keyword: string) => {
    // Typing and submitting are separate acts, so the render with the new keyword is done before
    // the submit arrives.
    await act(async () => fireEvent.changeText(input(), keyword));
    await act(async () => fireEvent(input(), 'submitEditing'));
  };

  test('results show 600 ms after a search; the IT shop is found by its shop name', async () => {
    await start(member);
    await openSearch();
    expect(tabBarVisible()).toBe(false);
    expect(screen.getByText('Popular Search')).toBeOnTheScreen();
    expect(screen.getByText('Suggestions')).toBeOnTheScreen();
    // The keyword is lower case and is no part of the title "IT Shop". It matches the name "Pexlo"
    // that the result passes on as a param, so case does not count.
    await search('pexlo');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await advance(599);
    expect(screen.queryByText('IT Shop')).toBeNull();
    await advance(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('IT Shop')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('IT Shop')));
    expect(focusedRouteName()).toBe('MarketplaceSection');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Pexlo',
      com: 1,
      screen: 'ITShop',
    });
    // Opening an in-app result does not end the search: going back finds the keyword still typed
    // in, now with the tab bar showing.
    await act(async () => focusedNavigation().goBack());
    expect(tabBarVisible()).toBe(true);
    expect(screen.getByDisplayValue('pexlo')).toBeOnTheScreen();
  });

  test('a popular search runs at once; nothing found shows the notice and the popular searches', async () => {
    await start(member);
    await openSearch();
    // The tap starts the search without a submit, but the results still take the 600 ms.
    await act(async () => fireEvent.press(screen.getByText('Computer')));
    await advance(600);
    expect(screen.getByText('IT Shop')).toBeOnTheScreen();
    await search('no such thing');
    await advance(600);
    expect(screen.getByText('No result found. Try different keyword.')).toBeOnTheScreen();
    expect(screen.getByText('Popular Search')).toBeOnTheScreen();
  });

  test('an empty search shows nothing until the input is focused again', async () => {
    await start(member);
    await openSearch();
    await search('');
    await advance(600);
    // After an empty search neither the popular list nor the notice may show; the focus event
    // below brings the lists back.
    expect(screen.queryByText('Popular Search')).toBeNull();
    expect(screen.queryByText('No result found. Try different keyword.')).toBeNull();
    await act(async () => fireEvent(input(), 'focus'));
    expect(screen.getByText('Popular Search')).toBeOnTheScreen();
    expect(screen.getByText('Suggestions')).toBeOnTheScreen();
  });

  test('"See results for" starts the search with the typed keyword', async () => {
    await start(member);
    await openSearch();
    await act(async () => fireEvent.changeText(input(), 'Vacancy'));
    expect(screen.getByText(/See results for/)).toBeOnTheScreen();
    // The row reacts to pressIn, not to a completed press, so the event is fired by its name.
    await act(async () => fireEvent(screen.getByText(/See results for/), 'pressIn'));
    await advance(600);
    expect(screen.getByText('Browse our latest available vacancy.')).toBeOnTheScreen();
  });

  test('a link result opens outside the app and leaves Home on its home page with the tab bar', async () => {
    const opener = new OpenUrlDouble();
    putDoubles({ openUrl: opener });
    await start(member);
    await openSearch();
    await search('insurance');
    await advance(600);
    await act(async () => fireEvent.press(screen.getByText('Insurance')));
    expect(opener.opened).toEqual([insuranceURL]);
    expect(focusedRouteName()).toBe('Home');
    // The control that openSearch presses is back, which shows that the search has closed.
    expect(screen.getByRole('search')).toBeOnTheScreen();
    expect(tabBarVisible()).toBe(true);
  });

  test('a suggestion opens its icon’s target and puts Home back on its home page', async () => {
    await start(member);
    await openSearch();
    await act(async () => fireEvent.press(screen.getByText('Food & Beverage')));
    expect(focusedRouteName()).toBe('Food');
    // Unlike a search result, a suggestion closes the search: going back lands on the home page,
    // not on the typed keyword.
    await act(async () => focusedNavigation().goBack());
    expect(screen.getByRole('search')).toBeOnTheScreen();
  });

  test('two overlapping first loads build the index once', async () => {
    await storePhone(member);
    backend.refuse(POP_UP);
    await renderApp();
    // The refresh is called without waiting for the first load, which is why start() is not used
    // here: it would let that load finish first.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await spinUntil(() => loads() > 1);
    // Both loads fetch the sections. An index filled by each of them would list every title twice,
    // so one match per title below proves a single build.
    expect(arrivals(backend, SECTIONS)).toHaveLength(2);
    await openSearch();
    await search('shop');
    await advance(600);
    expect(screen.getAllByText('IT Shop')).toHaveLength(1);
    expect(screen.getAllByText('Back To Campus Laptops')).toHaveLength(1);
    expect(arrivals(backend, REFRESH)).toHaveLength(2);
  });
});
