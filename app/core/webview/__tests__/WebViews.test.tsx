/*
 * Drives the web screen through a page double and a fake clock, and checks what reaches the
 * screen, the route, the phone's address opener and the "trackFoodOrder" event. openLoaded takes a
 * test past the 3000 ms loading view and finishes the page load; the test then makes the page
 * post, navigate, download or fail. The set-up order matters: sign-in comes first, on real timers,
 * then the clock is faked and the doubles are put in place before a screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { qdAPI, shopAPI } from '../../config';
import { appEvents, OpenUrlDouble, WebPageDouble } from '../../platform';
import {
  act,
  fireEvent,
  focusedRouteName,
  navigate,
  putDoubles,
  screen,
  startApp,
} from '../../../../test/kit';
import type { WebViewsParams } from '..';
import { startSession } from '../../storage';

const PAGE = `${qdAPI}/pay/process/A100`;
/**
 * The one message with a path of its own: from a back-end page it waits 500 ms, while others
 * return at once.
 */
const FOOD_SUCCESS = '{"type":"food","status":"success"}';

let page: WebPageDouble;
let opener: OpenUrlDouble;
let tracked: unknown[];
let stopListening: () => void;
let log: jest.SpyInstance;

async function open(params: WebViewsParams, route = 'WebViews') {
  await startApp({ route, params });
}

/**
 * act applies the state changes the timers cause before the next check reads the screen.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

async function openLoaded(params: WebViewsParams) {
  await open(params);
  wait(3000);
  act(() => page.finishLoad());
}

beforeEach(async () => {
  // Someone is signed in, so Home's start-up does not send the app to Login.
  await AsyncStorage.setItem('AppUser', JSON.stringify({ id: 1, logged: 'yes' }));
  await startSession();
  jest.useFakeTimers();
  page = new WebPageDouble();
  putDoubles({ webPage: page.View });
  opener = new OpenUrlDouble();
  putDoubles({ openUrl: opener });
  tracked = [];
  // Stands in for the Food screen as the listener; whether one exists decides how a food success
  // ends.
  stopListening = appEvents.on('trackFoodOrder', payload => tracked.push(payload));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  stopListening();
  log.mockRestore();
  jest.useRealTimers();
});

test('only `uri`: the loading view for 3000 ms, then the page with the close button, which leads Home', async () => {
  await open({ uri: PAGE });
  // 2999 and 1 meet the limit exactly: the page is absent at 2999 ms and there at 3000.
  wait(2999);
  expect(screen.getByText('Please Wait')).toBeOnTheScreen();
  expect(page.props).toBeNull();
  wait(1);
  expect(page.uri).toBe(PAGE);
  expect(screen.getByText('Loading...', { exact: false })).toBeOnTheScreen();
  act(() => page.finishLoad());
  expect(screen.queryByText('Loading...', { exact: false })).toBeNull();
  expect(screen.queryByRole('header')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(focusedRouteName()).toBe('Home');
});

// Compared with passing only `uri`, asking for the bar takes the close button away unless that is
// asked for too, and subcon true removes both. In the last row subcon is a text, and the bar shows
// although showtopbar is false.
test.each([
  [{ showtopbar: true }, true, false],
  [{ showtopbar: true, showCloseButton: true }, true, true],
  [{ showCloseButton: false }, false, false],
  [{ showtopbar: true, subcon: true }, false, false],
  [{ subcon: 'yes' as unknown as boolean, showtopbar: false }, true, false],
])('%j: top bar %s, close button %s', async (extra, bar, close) => {
  await openLoaded({ uri: PAGE, title: 'Pay', ...extra });
  expect(screen.queryByText('Pay') !== null).toBe(bar);
  expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(close);
});

test('the top bar\'s "back" returns to `onback`; an empty `onback` means Home', async () => {
  await openLoaded({ uri: PAGE, showtopbar: true, onback: '' });
  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  expect(focusedRouteName()).toBe('Home');
});

test('the food success raises exactly one "trackFoodOrder" 500 ms later and keeps the loading view', async () => {
  await openLoaded({ uri: PAGE, onback: 'Food' });
  act(() => page.postMessage(FOOD_SUCCESS, PAGE));
  expect(screen.getByText('Please Wait')).toBeOnTheScreen();
  wait(499);
  expect(tracked).toEqual([]);
  wait(1);
  expect(tracked).toEqual([{ flow: 'orders' }]);
  // Ten times the delay more, so a repeated event would show up in the count.
  wait(5000);
  expect(tracked).toHaveLength(1);
  expect(focusedRouteName()).toBe('WebViews');
});

// The event needs both `onback` "Food" and a listener. The first row lacks the former and the
// second the latter, so each goes back by route instead.
test.each([
  ['an older order, with the Food screen listening', 'DeSubmitted', true],
  ['the Food screen, when it is gone', 'Food', false],
])('the food success for %s returns to its route 500 ms later', async (_, onback, listening) => {
  if (!listening) {
    stopListening();
  }
  await openLoaded({ uri: PAGE, onback });
  act(() => page.postMessage(FOOD_SUCCESS, PAGE));
  wait(499);
  expect(focusedRouteName()).toBe('WebViews');
  // The route returned to may be in another tab, which starts its own loads.
  await act(async () => jest.advanceTimersByTime(1));
  expect(focusedRouteName()).toBe(onback);
  expect(tracked).toEqual([]);
});

test('closing within the 500 ms raises no event', async () => {
  await openLoaded({ uri: PAGE, onback: 'Food' });
  act(() => page.postMessage(FOOD_SUCCESS, PAGE));
  await navigate('Home');
  // The delay ran from the message, so 1000 ms is enough for an event still pending after the
  // screen was left.
  wait(1000);
  expect(tracked).toEqual([]);
});

test('leaving within the first 3000 ms loads no page', async () => {
  await open({ uri: PAGE });
  await navigate('Home');
  wait(5000);
  expect(page.mounts).toBe(0);
});

// None is the food success: wrong status, wrong type, no JSON, a list, and null, which parses but
// has no fields.
test.each([
  ['{"type":"food","status":"failed"}'],
  ['{"type":"shop","status":"success"}'],
  ['not json'],
  ['[1,2]'],
  ['null'],
])('a back-end page posting %s returns at once', async data => {
  await openLoaded({ uri: PAGE });
  act(() => page.postMessage(data, `${shopAPI}/pay/process/9`));
  expect(focusedRouteName()).toBe('Home');
  expect(tracked).toEqual([]);
});

// The second sender is the back end's address with "evil." put before the host, so a check that
// only compared how the host ends would accept it.
test.each([
  ['a foreign site', 'https://pay.elsewhere.example/done'],
  ['a look-alike host', `${qdAPI.replace('://', '://evil.')}/pay`],
])('the food success from %s changes nothing', async (_name, from) => {
  await openLoaded({ uri: PAGE });
  act(() => page.postMessage(FOOD_SUCCESS, from));
  // From a back end this message would return at once, so it covers the other path.
  act(() => page.postMessage('{"type":"x"}', 'https://pay.elsewhere.example/done'));
  wait(1000);
  expect(tracked).toEqual([]);
  expect(focusedRouteName()).toBe('WebViews');
  expect(page.uri).toBe(PAGE);
});

test('".pdf" anywhere in an address hands it to the phone; ".PDF" stays; downloads are handed out', async () => {
  await openLoaded({ uri: PAGE });
  act(() => page.navigate('https://files.example/get?name=report.pdf&x=1'));
  act(() => page.navigate('https://files.example/REPORT.PDF'));
  // An empty download address is dropped: the list below has two entries for four calls, as ".PDF"
  // stays in the page as well.
  act(() => page.download(''));
  act(() => page.download('https://files.example/receipt'));
  expect(opener.opened).toEqual([
    'https://files.example/get?name=report.pdf&x=1',
    'https://files.example/receipt',
  ]);
});

test('`subcon` true: messages ignored and PDFs stay inside, but downloads still go out', async () => {
  await openLoaded({ uri: PAGE, subcon: true });
  act(() => page.postMessage('{"type":"x"}', PAGE));
  act(() => page.navigate('https://files.example/a.pdf'));
  act(() => page.download('https://files.example/b.zip'));
  expect(focusedRouteName()).toBe('WebViews');
  expect(opener.opened).toEqual(['https://files.example/b.zip']);
});

test('a refused hand-off is logged and the page stays', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  opener.fail = true;
  await openLoaded({ uri: PAGE });
  // The async act lets the rejected hand-off reach the log before the check.
  await act(async () => page.navigate('https://files.example/a.pdf'));
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('useWebViews.ts -> cannot open the address'),
  );
  expect(page.uri).toBe(PAGE);
  warn.mockRestore();
});

test('a load error shows the network error; "Retry" loads the same address again', async () => {
  await openLoaded({ uri: PAGE, showtopbar: true, title: 'Pay' });
  act(() => page.failLoad());
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  expect(screen.queryByText('Pay')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(page.uri).toBe(PAGE);
});

test.each(['VoucherWebViews', 'AccountWebViews'])(
  '%s is the same screen in its own stack',
  async route => {
    await startApp();
    // The tab is opened first, so that the route is reached within its own stack.
    fireEvent.press(
      screen.getByRole('button', {
        name: new RegExp(route === 'VoucherWebViews' ? '^Voucher' : '^Account'),
      }),
    );
    await navigate(route, { uri: PAGE });
    wait(3000);
    expect(focusedRouteName()).toBe(route);
    expect(page.uri).toBe(PAGE);
  },
);
