/*
 * Drives both car-care menus through the started app and checks where each row leads. Most tests
 * start at a route with a driver signed in, press rows by their visible text, then compare the
 * focused route and its params. Navigation is awaited with `waitFor`, while moves between lists
 * inside one screen are checked at once.
 */
import {
  focusedRoute,
  focusedRouteName,
  press,
  putDoubles,
  screen,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import { portalSiteAPI } from '../../core/config';
import { PermissionsDouble } from '../../core/platform';
import { DRIVER } from './driver';

setUpMockBackend();

let permissions: PermissionsDouble;
beforeEach(() => {
  // A new double for each test keeps recorded explanations and `failRequests` from leaking into
  // the next one. The outer parentheses let the destructuring assign to the existing variable.
  ({ permissions } = putDoubles({ permissions: new PermissionsDouble('android') }));
});

/**
 * Matches headers only, because "E-Maintenance" and "E-Mileage" are row texts as well as bar
 * titles.
 */
const title = (text: string) => screen.getByRole('header', { name: text });

async function openMenu(action?: string, user: object = DRIVER) {
  await startApp({ user, route: 'StaffCarCareSub', params: action ? { action } : undefined });
  await waitFor(() => expect(focusedRouteName()).toBe('StaffCarCareSub'));
}

test('the main list and its sub-lists: each back arrow returns to "Car Care", then leaves', async () => {
  await openMenu('default');
  expect(title('Car Care')).toBeOnTheScreen();
  press('E-Maintenance');
  expect(title('E-Maintenance')).toBeOnTheScreen();
  // This row belongs to the main list, so its absence shows that the sub-list replaced the rows.
  expect(screen.queryByText('Travel Mileage Form')).toBeNull();
  press('Back');
  expect(title('Car Care')).toBeOnTheScreen();
  press('E-Mileage');
  expect(title('E-Mileage')).toBeOnTheScreen();
  expect(screen.getByText('Gasoline Record')).toBeOnTheScreen();
  press('Back');
  // The first press returns from E-Mileage to the main list; this second one leaves the screen.
  press('Back');
  await waitFor(() => expect(focusedRouteName()).not.toBe('StaffCarCareSub'));
});

test.each([
  ['emaint', 'E-Maintenance', 'Car Care', 'photo'],
  ['emile', 'E-Mileage', 'Gasoline Record', 'gasoline'],
])(
  'opened with "%s" it shows %s, whose row "%s" opens the report "%s"',
  async (action, bar, row, report) => {
    await openMenu(action);
    expect(title(bar)).toBeOnTheScreen();
    press(row);
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ action: report }));
    expect(focusedRouteName()).toBe('StaffCarReport');
  },
);

// The third column holds params that only some forms get: the mileage form carries `odo`, and the
// empty objects add nothing to the expected params.
test.each([
  ['Travel Mileage Form', '/accounts/vehicleDetails/login.php', { odo: '999999' }],
  ['Work Request Form', '/accounts/vehicleDetails/loginOvertimeRequestForm.php', {}],
  ['Travelling Request Form', '/accounts/vehicleDetails/loginTravelRequestForm.php', {}],
])('"%s" opens the portal form signed in by the encoded mobile number', async (row, path, odo) => {
  // The number holds characters that would break a query: "+" must become %2B, the space %20, "&"
  // %26 and "=" %3D, or "x=1" would read as a parameter of its own.
  await openMenu('default', { ...DRIVER, mobile: '+60 16&x=1' });
  await waitFor(() => screen.getByText(row));
  // The stored number is read when the screen opens; the addresses are built at each draw.
  await waitFor(() => {
    // Pressed again on each retry until the web view has focus.
    press(row);
    expect(focusedRouteName()).toBe('AccountWebViews');
  });
  expect(focusedRoute()?.params).toEqual({
    uri: `${portalSiteAPI}${path}?runScript=MobileLogin&phone=%2B60%2016%26x%3D1`,
    onback: 'StaffCarCareSub',
    hideback: true,
    showtopbar: true,
    ...odo,
  });
});

test('"Vehicle Audit" opens the checklist; Android is asked for the gallery with the reason', async () => {
  await openMenu('default');
  press('Vehicle Audit');
  await waitFor(() => expect(focusedRouteName()).toBe('StaffCarReport'));
  expect(focusedRoute()?.params).toEqual({ action: 'checklist' });
  // Compares the whole array, so a second request with an explanation would fail the test too.
  expect(permissions.explanations).toEqual([
    {
      name: 'android.permission.READ_EXTERNAL_STORAGE',
      explanation: expect.objectContaining({
        title: 'Allow this app to access your photo gallery.',
        message: 'Allowing this, enables you to select photos, to be included in your report.',
      }),
    },
  ]);
});

test('a failed permission request still shows the menu', async () => {
  // Set before the app starts, because the screen asks for permission as it opens.
  permissions.failRequests = true;
  await openMenu('default');
  expect(title('Car Care')).toBeOnTheScreen();
});

// "E-Mileage" opens a report directly here, while in the longer menu the same title opens a
// sub-list.
test.each([
  ['Car Photo Upload', 'photo'],
  ['E-Mileage', 'mileage'],
  ['Gasoline Usage', 'gasoline'],
])('the shorter menu: "%s" opens the report "%s"', async (row, action) => {
  await startApp({ user: DRIVER, route: 'StaffCarCare' });
  await waitFor(() => screen.getByText(row));
  press(row);
  await waitFor(() => expect(focusedRoute()?.params).toEqual({ action }));
});
