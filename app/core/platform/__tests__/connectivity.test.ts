/*
 * Checks the connectivity sources and the two rules that read a state as online. The sources
 * tested here give a new listener the current state shortly after `subscribe` returns, then report
 * changes until the returned function is called. That is why the tests await a resolved promise
 * before they expect a first report.
 */
import {
  browserConnectivity,
  ConnectivityDouble,
  isOnlineLoose,
  isOnlineStrict,
  SwitchConnectivity,
} from '../connectivity';

test('the first report comes after subscribe returns; changes are reported until unsubscribed', async () => {
  const state = new SwitchConnectivity(true);
  const reports: boolean[] = [];
  const stop = state.subscribe(connected => reports.push(connected));
  // Nothing is reported during `subscribe` itself, so the caller already holds `stop` when its
  // listener first runs.
  expect(reports).toEqual([]);
  await Promise.resolve();
  expect(reports).toEqual([true]);
  state.connected = false;
  // Setting the same value again is no change, so a single `false` is reported.
  state.connected = false;
  expect(reports).toEqual([true, false]);
  stop();
  state.connected = true;
  expect(reports).toEqual([true, false]);
  expect(state.listenerCount()).toBe(0);
});

test('a listener removed before its first report gets none', async () => {
  const reports: boolean[] = [];
  // The trailing call unsubscribes at once, while the first report is still pending.
  new SwitchConnectivity(false).subscribe(connected => reports.push(connected))();
  await Promise.resolve();
  expect(reports).toEqual([]);
});

test('in the browser: navigator.onLine first, then the online and offline events', async () => {
  const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean } };
  // `onLine` stays false throughout, so the later `true` comes from the event and not from reading
  // the navigator again.
  target.navigator = { onLine: false };
  const reports: boolean[] = [];
  browserConnectivity(target as unknown as Window).subscribe(connected => reports.push(connected));
  await Promise.resolve();
  target.dispatchEvent(new Event('online'));
  target.dispatchEvent(new Event('offline'));
  expect(reports).toEqual([false, true, false]);
});

// Strict needs both flags to be true; loose needs either one. A null flag counts as not true.
test.each([
  // connected, reachable, strict, loose
  [true, true, true, true],
  [true, null, false, true],
  [true, false, false, true],
  [false, true, false, true],
  [null, null, false, false],
  [false, false, false, false],
])(
  'connected %p, reachable %p: strict %p, loose %p',
  (isConnected, isInternetReachable, strict, loose) => {
    const state = { isConnected, isInternetReachable };
    expect([isOnlineStrict(state), isOnlineLoose(state)]).toEqual([strict, loose]);
  },
);

test('the double reports reachability with the connected flag unless a test sets it', async () => {
  const double = new ConnectivityDouble(false);
  await expect(double.query()).resolves.toEqual({ isConnected: false, isInternetReachable: false });
  double.connected = true;
  // null is a value of its own and is reported as such; undefined makes reachability follow the
  // connected flag.
  double.reachable = null;
  await expect(double.query()).resolves.toEqual({ isConnected: true, isInternetReachable: null });
  // `unknown` outweighs `connected`, which is still true here, and reachability follows it to
  // null.
  double.unknown = true;
  double.reachable = undefined;
  await expect(double.query()).resolves.toEqual({ isConnected: null, isInternetReachable: null });
});

test('the double can hold the first reports until the test lets them go', async () => {
  const double = new ConnectivityDouble(true);
  double.holdFirstReports();
  const heard: boolean[] = [];
  double.subscribe(connected => heard.push(connected));
  await Promise.resolve();
  expect(heard).toEqual([]);
  double.connected = false;
  double.releaseFirstReports();
  // A change while held was reported at once; the held first report tells the state now.
  expect(heard).toEqual([false, false]);
});
