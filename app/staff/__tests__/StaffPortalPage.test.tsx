/*
 * Starts the whole app on one staff route at a time, with a page double in place of the real web
 * view, and checks when the page mounts, which address it opens and what stands on screen
 * meanwhile. The double is made anew before each test, so its mount count starts fresh; its
 * finishLoad and failLoad calls decide how a load ends. Fake timers are set before startApp, which
 * lets a test stop one millisecond short of the 200 ms mark.
 */
import {
  act,
  advanceTime,
  focusedNavigation,
  focusedRouteName,
  putDoubles,
  screen,
  setUpMockBackend,
  startApp,
} from '../../../test/kit';
import { portalSiteAPI } from '../../core/config';
import { WebPageDouble } from '../../core/platform';
import { STAFF } from './staffUser';

setUpMockBackend();

/**
 * The 4101 is the id in STAFF, so a page opened with another member's id fails the comparison.
 */
const pageOf = (file: string) => `${portalSiteAPI}/mobile/staffPortal/${file}?staff_id=4101`;

let page: WebPageDouble;

beforeEach(() => {
  jest.useFakeTimers();
  page = new WebPageDouble();
  putDoubles({ webPage: page.View });
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['StaffLeaveApply', 'leaveApply.php'],
  ['StaffLeaveInfo', 'leaveInfo.php'],
])('%s shows "Working ..." for 200 ms, then its page with the member id', async (route, file) => {
  await startApp({ user: STAFF, route });
  expect(screen.getByText('Working ...', { exact: false })).toBeOnTheScreen();
  // 199 ms and then 1 ms pin the wait from both sides: a shorter wait mounts too early, a longer
  // one has no address yet.
  await advanceTime(199);
  expect(page.mounts).toBe(0);
  await advanceTime(1);
  expect(page.uri).toBe(pageOf(file));
  expect(screen.queryByText('Working ...', { exact: false })).toBeNull();
});

test('StaffLeaveProcess opens its page as soon as the user is read', async () => {
  await startApp({ user: STAFF, route: 'StaffLeaveProcess' });
  // No time is advanced between the start and this check, so a delay like that of the other two
  // routes would fail it.
  expect(page.uri).toBe(pageOf('leaveProcess.php'));
});

test('StaffLeaveApply left at 150 ms mounts no page', async () => {
  await startApp({ user: STAFF, route: 'StaffLeaveApply' });
  await advanceTime(150);
  await act(async () => focusedNavigation().goBack());
  expect(focusedRouteName()).toBe('Account');
  // This reaches 1150 ms in all, far past the 200 ms mark, so a timer that outlived the screen
  // would show up as a mount.
  await advanceTime(1000);
  expect(page.mounts).toBe(0);
});

test('"Loading..." stands above the page until it has loaded', async () => {
  await startApp({ user: STAFF, route: 'StaffLeaveProcess' });
  expect(screen.getByText('Loading...', { exact: false })).toBeOnTheScreen();
  act(() => page.finishLoad());
  expect(screen.queryByText('Loading...', { exact: false })).toBeNull();
  expect(page.props).not.toBeNull();
});

test('a load error shows the network error without a Return button', async () => {
  await startApp({ user: STAFF, route: 'StaffLeaveProcess' });
  act(() => page.failLoad());
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  expect(page.props).toBeNull();
});

test.each([
  ['nobody', undefined],
  ['a signed-out record', { logged: 'no' }],
])('with %s stored the login prompt shows and no page opens', async (_who, user) => {
  // With no user the storage is an empty object, so the AppUser key is absent rather than present
  // and undefined.
  await startApp({ storage: user ? { AppUser: user } : {}, route: 'StaffLeaveProcess' });
  // Less than Home's own wait before it sends a signed-out start to Login.
  await advanceTime(500);
  expect(screen.getByText('Hi, there. re ZA Login is required')).toBeOnTheScreen();
  expect(screen.queryByText('Working ...', { exact: false })).toBeNull();
  expect(page.mounts).toBe(0);
});
