/*
 * Follows the rows of three menu pages to the screens they open and compares the route and its
 * params. Each test starts the app directly on a page, presses a row by its label and waits for
 * the focused route to change. The web view tests also go back, and the subcontractor tests check
 * how the phone number ends up in the address.
 */
import {
  act,
  focusedRoute,
  focusedRouteName,
  press,
  screen,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { ROAD_STAFF } from '../../__tests__/roadKit';
import {
  bridgeInventoryDashboardURL,
  groupSiteURL,
  roadMapViewerURL,
  roadSiteAPI,
} from '../../../core/config';

setUpMockBackend();

describe('the information page and the road database', () => {
  test('both sections show, each with its rows', async () => {
    await startApp({ user: ROAD_STAFF, route: 'DravInfo' });
    expect(screen.getByText('GENERAL')).toBeOnTheScreen();
    expect(screen.getByText('ISO SOP')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Environmental Waste Disposal' })).toBeOnTheScreen();
  });

  // Each case gives the page, the row, the route and the full params. In the web view cases onback
  // names the page the row was pressed on, so a row moved to another page needs a new value.
  test.each([
    [
      'DravInfo',
      'Employee Handbook',
      'PdfViewer',
      { uri: `${groupSiteURL}/manuals/drav-employee-handbook.pdf` },
    ],
    [
      'DravInfo',
      'Vehicle Speed Limit',
      'PdfViewer',
      { uri: `${groupSiteURL}/manuals/iso/3_speed-limit.pdf` },
    ],
    [
      'DravInfo',
      'Bridge Inventory Dashboard',
      'AccountWebViews',
      { uri: bridgeInventoryDashboardURL, onback: 'DravInfo', showtopbar: true },
    ],
    [
      'DravRoadDatabase',
      'View on Map',
      'AccountWebViews',
      {
        uri: roadMapViewerURL,
        onback: 'DravRoadDatabase',
        showtopbar: true,
        title: 'Drav Road Map',
      },
    ],
  ])('%s, "%s" opens %s with its params', async (page, row, route, params) => {
    await startApp({ user: ROAD_STAFF, route: page });
    press(row);
    await waitFor(() => expect(focusedRouteName()).toBe(route));
    expect(focusedRoute()?.params).toEqual(params);
  });

  test.each([
    ['DravInfo', 'Culvert Inventory Dashboard'],
    ['DravRoadDatabase', 'Road List'],
  ])("the web view's back returns to %s", async (page, row) => {
    await startApp({ user: ROAD_STAFF, route: page });
    press(row);
    // The web view shows its page, and its top bar, a while after it opens.
    await screen.findByRole('button', { name: 'back' }, { timeout: 5000 });
    await act(async () => {
      press('back');
    });
    await waitFor(() => expect(focusedRouteName()).toBe(page));
    // Back has to reach the page already in the stack; pushing it again would give two entries.
    expect(stackRoutes('Account').filter(name => name === page)).toHaveLength(1);
  });
});

describe('the subcontractor page', () => {
  const utilities = `${roadSiteAPI}/vxapp/periodic/utilities.php?phone=`;

  // The number goes into a query string, where a bare "+" reads as a blank and "&" starts another
  // parameter. So "+60 1&x=1" must become "%2B60%201%26x%3D1". Without a number the page still
  // opens, with nothing after "phone=".
  test.each([
    ['a number of digits', { mobile: '60123456789' }, `${utilities}60123456789`],
    ['no number', undefined, utilities],
    [
      'a number with "+", a blank and "&"',
      { mobile: '+60 1&x=1' },
      `${utilities}%2B60%201%26x%3D1`,
    ],
  ])('%s opens the plain web view on the page for it', async (_c, params, uri) => {
    await startApp({ user: ROAD_STAFF, route: 'SubconPage', params });
    press('Subcon Utility Menu');
    await waitFor(() => expect(focusedRouteName()).toBe('AccountWebViews'));
    expect(focusedRoute()?.params).toEqual({
      uri,
      screen: 'SubconUtility',
      onback: 'SubconPage',
      subcon: true,
      hideback: false,
    });
  });
});
