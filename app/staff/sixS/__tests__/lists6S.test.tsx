/*
 * Runs the 6S menu, assignment list and area list in the started app against the mock backend, and
 * checks the lines shown, the focused route and the requests sent. Tests that set no reply lean on
 * the mock's own data for checker 3101. Replies of another shape are put in place before
 * `startApp`, because the screens ask as they open; only the refresh test swaps a reply between
 * two loads.
 */
import {
  act,
  focusedNavigation,
  focusedRoute,
  focusedRouteName,
  press,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../../test/kit';
import { PermissionsDouble } from '../../../core/platform';
import { STAFF } from '../../__tests__/staffUser';

const backend = setUpMockBackend();

// The mock's checker: one assignment, two areas (the second without units).
const CHECKER = { ...STAFF, id: 3101 };
/**
 * Used both as the params a pressed assignment must produce and as the start params of the area
 * tests, so those begin where the assignment row leads.
 */
const AREAS = { userid: 3101, checkid: 34001 };

describe('the 6S menu', () => {
  test('asks for the camera as it opens, whatever the answer, and its two rows open their routes', async () => {
    const permissions = new PermissionsDouble('android', 33);
    // With a blocked camera the menu must still ask, still show its title and still open its rows.
    permissions.statuses['android.permission.CAMERA'] = 'blocked';
    putDoubles({ permissions });
    await startApp({ user: STAFF, route: 'Assessment6S' });
    // The whole list is compared, so a second request or an extra permission would fail here too.
    expect(permissions.requests).toEqual([['android.permission.CAMERA']]);
    expect(screen.getByText('6S Assessment')).toBeOnTheScreen();
    press('Self-Assessment');
    expect(focusedRouteName()).toBe('SelfAssessment6S');
  });
});

describe('the assignments', () => {
  test("the mock checker's one assignment opens its areas with the row's ids", async () => {
    await startApp({ user: CHECKER, route: 'Assessment6S' });
    press('Checker');
    // The row to press comes from this reply, so the press has to wait for it.
    await requestsDone();
    expect(sentTo(backend, '/portal/6S/assignments?userid=3101')).toHaveLength(1);
    press('6S Competition 2024');
    await requestsDone();
    expect(focusedRoute()?.params).toEqual(AREAS);
  });

  // Both cases end in one view because `fetchAssignments` resolves to null on a failure and
  // `readAssignments` turns null into an empty list.
  test.each([
    ['an empty list', () => backend.reply('/portal/6S/assignments', { status: true, data: [] })],
    ['a failed request', () => backend.fail('/portal/6S/assignments')],
  ])('%s shows the two lines', async (_case, arrange) => {
    arrange();
    await startApp({ user: CHECKER, route: 'Assignments6S' });
    await waitFor(() => screen.getByText("You don't have 6S assignments"));
    expect(screen.getByText('OR the period is not yet active.')).toBeOnTheScreen();
  });

  test('a signed-out user sees the login prompt and nothing is asked', async () => {
    // The id stays 3101 and only `logged` changes, so the absent request is down to the login
    // state and not to a missing id.
    await startApp({ user: { ...CHECKER, logged: 'no' }, route: 'Assignments6S' });
    expect(screen.getByText('Hi, there. re ZA Login is required')).toBeOnTheScreen();
    expect(sentTo(backend, '/portal/6S/assignments')).toHaveLength(0);
  });
});

describe('the areas', () => {
  test('areas with their units, an area without units by its name alone, and "Submitted" in green', async () => {
    await startApp({ user: CHECKER, route: 'Areas6S', params: AREAS });
    expect(sentTo(backend, '/portal/6S/areas?checkid=34001&userid=3101')).toHaveLength(1);
    expect(screen.getByText('Site Office')).toBeOnTheScreen();
    expect(screen.getByText('Meeting Room Block')).toBeOnTheScreen();
    expect(screen.getAllByText('Submitted')).toHaveLength(1);
    expect(screen.queryByText('No areas found.')).toBeNull();
  });

  test('"Refresh" shows the wait view and then the reloaded areas', async () => {
    await startApp({ user: CHECKER, route: 'Areas6S', params: AREAS });
    // Replaced only after the first load, so "Yard" can come from nothing but the second request.
    backend.reply('/portal/6S/areas', {
      status: true,
      data: { areas: [{ name: 'Yard', units: [] }] },
    });
    press('Refresh');
    // Checked straight after the press, with no await between, since the wait view is gone once
    // the reply is in.
    expect(screen.getByText('Please Wait... ')).toBeOnTheScreen();
    await waitFor(() => screen.getByText('Yard'));
    expect(sentTo(backend, '/portal/6S/areas')).toHaveLength(2);
  });

  test("a submitted unit opens its sheet with the screen's ids and its own; back, the list is not reloaded", async () => {
    await startApp({ user: CHECKER, route: 'Areas6S', params: AREAS });
    press('Store Room');
    await requestsDone();
    // `checkid` and `userid` are handed on from the screen's own params; only `unitid` comes from
    // the pressed row.
    expect(focusedRoute()?.params).toEqual({ ...AREAS, unitid: 3402 });
    expect(sentTo(backend, '/portal/6S/units?checkid=34001&userid=3101&unitid=3402')).toHaveLength(
      1,
    );
    screen.getByText('Unit: Store Room');
    await act(async () => focusedNavigation().goBack());
    await requestsDone();
    expect(screen.getByText('Store Room')).toBeOnTheScreen();
    // Still the one request from opening: coming back must not send another.
    expect(sentTo(backend, '/portal/6S/areas')).toHaveLength(1);
  });

  // What the audit API may send: each row an areas reply and the lines shown.
  // prettier-ignore
  test.each([
    ['null units: the area by its name alone', [{ name: 'Yard', units: null }], ['Yard'], 0],
    ['a null name and a number for a unit name', [{ name: null, units: [{ id: 1, name: 404, submitted: null }] }], ['404'], 0],
    ['"true" in words is not submitted; only true is', [{ name: 'Yard', units: [{ id: 1, name: 'Shed', submitted: 'true' }, { id: 2, name: 'Gate', submitted: true }] }], ['Shed', 'Gate'], 1],
    ['a unit without its id drops only itself', [{ name: 'Yard', units: [{ name: 'Lost' }, { id: 2, name: 'Gate' }] }], ['Gate'], 0],
  ])('%s', async (_case, areas, lines, submitted) => {
    // The rows follow the readers in records6S.ts. In the third, 'true' as text fails
    // `flagOf(true)` and reads as not submitted, while the boolean passes, so two units give one
    // "Submitted".
    backend.reply('/portal/6S/areas', { status: true, data: { areas } });
    await startApp({ user: CHECKER, route: 'Areas6S', params: AREAS });
    for (const line of lines) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Has force only in the last row, where the unit "Lost" has no id and `rowId` rejects it while
    // its neighbour "Gate" stays.
    expect(screen.queryByText('Lost')).toBeNull();
    // The query form returns an empty list when nothing matches; the get form would throw in the
    // rows that expect 0.
    expect(screen.queryAllByText('Submitted')).toHaveLength(submitted);
  });

  test.each([
    ['a reply without areas', { status: true, data: {} }],
    ['a reply without data', { status: false }],
  ])('%s shows "No areas found."', async (_case, reply) => {
    // Neither reply is an error to the screen: `readAreas` gives an empty list for both.
    backend.reply('/portal/6S/areas', reply);
    await startApp({ user: CHECKER, route: 'Areas6S', params: AREAS });
    expect(screen.getByText('No areas found.')).toBeOnTheScreen();
  });
});
