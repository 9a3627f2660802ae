/*
 * Tests the leave screen: the balances it loads on opening, the menu below them, and how it
 * follows the stored session. `openLeave` sets the reply of the balance request, if one is given,
 * and starts the app on StaffLeave; the tests then read the panel through `valueOf` and count
 * requests through `balanceRequests`. An answer without success hides only the panel, while a
 * failed request replaces the whole screen with an error. The session test writes to the storage
 * while the screen is open, since a change there can cause a new request.
 */
import {
  act,
  focusedRoute,
  focusedRouteName,
  idle,
  press,
  screen,
  seedStorage,
  sentTo,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
} from '../../../test/kit';
import { portalSiteAPI } from '../../core/config';
import { KeyValueStore, signOutUser } from '../../core/storage';
import { STAFF } from './staffUser';

const backend = setUpMockBackend();

const BALANCE = '/app/reza/api/leave/balance/:company/:user';
const BALANCE_LINES = [
  'Annual Leave',
  'Sick Leave',
  'Medical Claim Balance',
  'Non-Pay Leave',
  'Advance Leave',
];
const MENU = ['Apply Leave', 'Submit Medical Claim', 'Process Leave', 'Leave Info'];

/**
 * The given fields come last and so replace the defaults, which lets a test name just the value it
 * is about.
 */
const balance = (fields: object) => ({
  balance_of_leave: 14,
  sick_leave: 10,
  bal: 250,
  non_pay_leave: 0,
  advance_leave: 2,
  ...fields,
});

async function openLeave(reply?: unknown, user: object = STAFF) {
  // Without a reply the route is left untouched, so a test can set a failure first and then call
  // `openLeave()`.
  if (reply !== undefined) {
    backend.reply(BALANCE, reply);
  }
  await startApp({ user, route: 'StaffLeave' });
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The value shown beside a label of the panel: the other text of its line. */
const valueOf = (label: string): string | undefined => {
  const line: ReactTestInstance | null | undefined = screen.getByText(label).parent?.parent;
  const texts: string[] = (
    line?.findAll((node: ReactTestInstance) => typeof node.props.children === 'string') ?? []
  ).map((node: ReactTestInstance) => String(node.props.children));
  // The line holds the label and its value, so the first text that differs from the label is the
  // value. An empty value still comes back as '', since '' is a string too; `undefined` means that
  // no other text was found.
  return texts.find(text => text !== label);
};

const balanceRequests = () => backend.requests.filter(r => r.path.includes('/api/leave/balance/'));

const menuShown = () => MENU.every(title => screen.queryByRole('button', { name: title }) !== null);

describe('the balances', () => {
  test('are asked for with the company id and the user name, and shown in the panel', async () => {
    await openLeave({ success: true, data: balance({ bal: 1234.5 }) });
    expect(sentTo(backend, '/api/leave/balance/1/nurul.aziz')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Leave Balances' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'IMPORTANT NOTE:  The leave balance and medical claim balance shown here is only for reference and might not be correct per HR records. Kindly contact HR for confirmation before applying your leaves.',
      ),
    ).toBeOnTheScreen();
    expect(BALANCE_LINES.map(valueOf)).toEqual(['14', '10', 'RM 1234.5', '0', '2']);
    expect(menuShown()).toBe(true);
  });

  // Rounded to two decimals, without padding: 12.5 stays 12.5. 0.125 is held exactly and goes up
  // to 0.13, whereas 1.005 is held as slightly less than that, so it drops to 1. Null counts as 0
  // and a number sent as text is accepted.
  test.each([
    [12.345, 'RM 12.35'],
    [12.5, 'RM 12.5'],
    [100, 'RM 100'],
    [0.125, 'RM 0.13'],
    [1.005, 'RM 1'],
    [null, 'RM 0'],
    ['7', 'RM 7'],
  ])('a medical-claim balance of %j shows as %s', async (bal, shown) => {
    await openLeave({ success: true, data: balance({ bal }) });
    expect(valueOf('Medical Claim Balance')).toBe(shown);
  });

  test('a null advance leave shows 0, a missing sick leave an empty value, a text as sent', async () => {
    // `sick_leave` is left out on purpose: a missing value shows as empty, unlike the null of
    // `advance_leave`, which shows as 0.
    await openLeave({
      success: true,
      data: { balance_of_leave: '12.5', bal: 1, non_pay_leave: 0, advance_leave: null },
    });
    expect(valueOf('Advance Leave')).toBe('0');
    expect(valueOf('Sick Leave')).toBe('');
    expect(valueOf('Annual Leave')).toBe('12.5');
  });

  // Data alone does not bring up the panel; `success` has to say so, and 1 or "1" will do. An
  // array is readable JSON, so it counts as an answer without success and not as a network error.
  test.each([
    ['{success: false}', { success: false }, false],
    ['success false with data', { success: false, data: balance({}) }, false],
    ['success 1', { success: 1, data: balance({}) }, true],
    ['success "1"', { success: '1', data: balance({}) }, true],
    ['a reply that is not an object', [1, 2], false],
  ])('%s: the four rows, the panel only on success', async (_reply, reply, panel) => {
    await openLeave(reply);
    expect(screen.queryByText('Leave Balances') !== null).toBe(panel);
    expect(menuShown()).toBe(true);
  });

  test.each([
    ['a dropped connection', 'drop' as const],
    ['a reply that is not JSON', 'html' as const],
  ])('%s shows the network error, whose Return opens StaffUtility', async (_why, how) => {
    backend.fail(BALANCE, how);
    await openLeave();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // Unlike an answer without success, a failed request takes the menu away too.
    expect(screen.queryByRole('button', { name: 'Apply Leave' })).toBeNull();
    await act(async () => press('Return'));
    expect(focusedRouteName()).toBe('StaffUtility');
  });

  test.each([
    ['nobody', null],
    ['a signed-out record', { logged: 'no' }],
  ])('with %s stored the login prompt shows and nothing is asked', async (_who, user) => {
    await seedStorage(user ? { AppUser: user } : {});
    await startApp({ route: 'StaffLeave' });
    // Time for a wrongly sent request to arrive before the count below.
    await idle(100);
    expect(screen.getByText('Hi, there. re ZA Login is required')).toBeOnTheScreen();
    expect(screen.queryByText('Please Wait...', { exact: false })).toBeNull();
    expect(balanceRequests()).toEqual([]);
  });
});

test('the screen follows the session: another member signed in loads theirs, a sign-out shows the prompt', async () => {
  await openLeave();
  await waitFor(() => expect(balanceRequests()).toHaveLength(1));
  // An edit of the same member's record asks nothing again.
  await act(async () =>
    KeyValueStore.save('AppUser', { ...STAFF, logged: 'yes', address: 'Jalan Baru' }),
  );
  await idle(100);
  // Id and user name are unchanged, so the new address alone must not load the balances a second
  // time.
  expect(balanceRequests()).toHaveLength(1);

  await act(async () =>
    KeyValueStore.save('AppUser', { ...STAFF, logged: 'yes', id: 4102, username: 'S4102' }),
  );
  await waitFor(() => expect(balanceRequests()).toHaveLength(2));
  // The request is made with the new member's user name; the company stays the same.
  expect(balanceRequests()[1].path).toContain('/S4102');

  await act(async () => signOutUser());
  expect(await screen.findByText('Hi, there. re ZA Login is required')).toBeOnTheScreen();
});

describe('the leave menu', () => {
  // These pages are given the numeric member id, 4101, whereas the balance request goes by user
  // name.
  const page = (file: string) => ({
    uri: `${portalSiteAPI}/mobile/staffPortal/${file}?staff_id=4101`,
    onback: 'StaffLeave',
    subcon: false,
    hideback: true,
  });

  test.each([
    ['Apply Leave', 'AccountWebViews', page('leaveApply.php')],
    ['Submit Medical Claim', 'StaffMedicalClaim', undefined],
    ['Process Leave', 'AccountWebViews', page('leaveProcess.php')],
    ['Leave Info', 'AccountWebViews', page('leaveInfo.php')],
  ])('"%s" opens %s with the member id as staff_id', async (title, route, params) => {
    // An answer without success is enough here, because the menu shows without the panel.
    await openLeave({ success: false });
    await act(async () => press(title));
    expect(focusedRoute()).toMatchObject({ name: route, params });
    expect(stackRoutes('Account')).toEqual(['Account', 'StaffLeave', route]);
  });

  test('the balance is loaded once: coming back shows what was loaded at mount', async () => {
    await openLeave({ success: true, data: balance({}) });
    await act(async () => press('Submit Medical Claim'));
    await waitFor(() => screen.getByText('Medical Claim'));
    await act(async () => press('Cancel'));
    expect(focusedRouteName()).toBe('StaffLeave');
    expect(screen.getByText('Leave Balances')).toBeOnTheScreen();
    // "Cancel" uncovers the leave screen that stayed open underneath, so its panel is still there
    // and the first request remains the only one.
    expect(balanceRequests()).toHaveLength(1);
  });
});
