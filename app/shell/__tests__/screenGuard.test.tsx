/*
 * Starts the whole app on a given route and checks what stands in for the screen when it cannot be
 * drawn: a notice for params that do not fit or a screen that throws, and a login prompt for a
 * guest on a member route. In each case the route itself stays focused, and the button shown is
 * what leads away. The table for paramsFit tests the params rule alone, without starting the app.
 */
import {
  act,
  focusedRouteName,
  navigate,
  press,
  screen,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
} from '../../../test/kit';
import {
  CANNOT_OPEN_DIRECTLY,
  memberRoutes,
  navigateTo,
  paramsFit,
  type RouteName,
} from '../../core/navigation';
import { APP_USER_KEY, KeyValueStore, signOutUser } from '../../core/storage';
import { consoleSink, setLogSink, type LogSink } from '../../core/utils';

// Jest lifts this call above the imports, so the app gets a Vacancy that throws on every draw.
jest.mock('../../home/support/Vacancy', () => ({
  Vacancy: () => {
    throw new Error('the list broke');
  },
}));

setUpMockBackend();

const MEMBER = { logged: 'yes', id: 1001, fullname: 'Aina Rahman', group: 'member' };

// Each row gives the route, its params and the screen that Back must lead to: DeItem without
// params goes to VelmoraDelivery, not simply to Home.
test.each<[RouteName, object | undefined, string]>([
  ['DeItem', undefined, 'VelmoraDelivery'],
  ['DeSubCategory', { data: 'x' }, 'VelmoraDelivery'],
  ['UserER', { data: 'x' }, 'MyAccount'],
  ['VelmoraHotelTransactionDetails', undefined, 'VelmoraHotelTransaction'],
  ['UKTQRCode', { name: 'Aina' }, 'AppliedList'],
  ['MarketplacePaymentForm', undefined, 'MarketplaceCart'],
  ['UktClassSchedule', { id: 7, title: 'A', icon: '' }, 'UktCourseList'],
  ['Product', undefined, 'Home'],
])('%s opened with %j shows the notice, whose button leads to %s', async (name, params, from) => {
  await startApp({ user: MEMBER, route: name, params });
  expect(await screen.findByText(CANNOT_OPEN_DIRECTLY)).toBeTruthy();
  expect(focusedRouteName()).toBe(name);
  await act(async () => press('Back'));
  expect(focusedRouteName()).toBe(from);
});

test('without an opener the notice leads to the first screen of its stack', async () => {
  await startApp({ user: MEMBER, route: 'VideoPreview', params: { items: 'x' } as object });
  await screen.findByText(CANNOT_OPEN_DIRECTLY);
  await act(async () => press('Back'));
  expect(focusedRouteName()).toBe('Home');
});

// Null is judged by the param: Food takes a null categoryId, while EditFamily refuses null data.
// An array is told from an object too, as DeSubCategory's two rows show, and MyActivity accepts a
// param of any name.
test.each<[string, unknown, boolean]>([
  ['Home', undefined, true],
  ['Product', { dataID: '2', dataCode: 'vx' }, true],
  ['Product', { dataID: '2' }, false],
  ['DeSubCategory', { data: [] }, true],
  ['DeSubCategory', { data: {} }, false],
  ['EditFamily', { data: null }, false],
  ['Food', { categoryId: null }, true],
  ['Food', 'x', false],
  ['MyActivity', { any: 1 }, true],
])('%s with %j fits: %s', (name, params, fit) => {
  expect(paramsFit(name, params)).toBe(fit);
});

test('a screen that throws while drawing keeps the error inside it; the tabs still answer', async () => {
  const lines: string[] = [];
  // Keeps the log lines in memory, so the test can look for the one that names the failed screen.
  const sink: LogSink = { write: (_level, line) => lines.push(line) };
  setLogSink(sink);
  // React reports the caught error on the console as well.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await startApp({ user: MEMBER, route: 'Vacancy' });
    await screen.findByText(CANNOT_OPEN_DIRECTLY);
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(lines).toContainEqual(expect.stringContaining('Vacancy failed while drawing'));

    // Another stack opens and draws; back in Home the notice's button still answers.
    await navigate('MyAccount');
    expect(focusedRouteName()).toBe('MyAccount');
    expect(screen.queryByText(CANNOT_OPEN_DIRECTLY)).toBeNull();
    await act(async () => navigateTo('Home'));
    // Going to Home returns to that tab's stack as it was left, with Vacancy still on top.
    expect(focusedRouteName()).toBe('Vacancy');
    await act(async () => press('Back'));
    // Home itself answers again (its start-up may open the pop-up promotion over it).
    expect(stackRoutes('Home')).not.toContain('Vacancy');
    expect(stackRoutes('Home')[0]).toBe('Home');
  } finally {
    // Undone in finally, so a failed check cannot leave later tests with a muted console or this
    // sink.
    reported.mockRestore();
    setLogSink(consoleSink);
  }
});

describe('a route that needs a member', () => {
  const PROMPT = 'Hi, there. re ZA Login is required';

  // One test is made for each entry of memberRoutes, so a route added there is covered without a
  // change here.
  test.each([...memberRoutes])('%s shows the login prompt to a guest', async name => {
    await startApp({ user: { logged: 'no' }, route: name });
    expect(await screen.findByText(PROMPT)).toBeTruthy();
    expect(focusedRouteName()).toBe(name);
  });

  test('with a record that is no sign-in, the prompt; it leads to sign-in, and a sign-in draws the screen', async () => {
    // The record has an id, but its logged value is 42 rather than "yes", so the user counts as a
    // guest.
    await startApp({ user: { id: 'x', logged: 42 }, route: 'MyAccount' });
    await screen.findByText(PROMPT);
    await act(async () => press('Login'));
    expect(focusedRouteName()).toBe('Login');

    // Saving the record under APP_USER_KEY is the whole sign-in here; the login form is not filled
    // in.
    await act(async () => KeyValueStore.save(APP_USER_KEY, { ...MEMBER, logged: 'yes' }));
    await act(async () => navigateTo('MyAccount'));
    // The route was already open with the prompt, so this waits for it to give way to the screen.
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    expect(focusedRouteName()).toBe('MyAccount');
    // A sign-out while the screen is shown brings the prompt back.
    await act(async () => signOutUser());
    expect(await screen.findByText(PROMPT)).toBeTruthy();
  });
});
