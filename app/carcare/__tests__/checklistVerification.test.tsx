/*
 * Tests how submitted checklists are listed for a car, shown in detail and verified. The list
 * hands a row to the detail as route params, so many tests open the detail directly with such
 * params and skip the list. Verifying sends one request whose path holds the checklist id and the
 * user's full name, and OK on the result leads to a new list. The mock backend keeps the
 * verification, which is how the last test sees it in that list.
 */
import { CommonActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  focusedNavigation,
  focusedRoute,
  focusedRouteName,
  press,
  requestsDone,
  screen,
  setUpMockBackend,
  stackRoutes,
  startApp,
  waitFor,
} from '../../../test/kit';
import { DRIVER } from './driver';

const backend = setUpMockBackend();

const LIST = '/app/reza/api/vxapp/car/checklist';
/**
 * The pattern with placeholders is for setting a reply. Recorded requests hold real values in
 * those places, so they are found by the start of their path instead.
 */
const VERIFY = '/app/reza/api/carchecklist/verify/:id/by/:name';
const verifications = () =>
  backend.requests.filter(r => r.path.startsWith('/app/reza/api/carchecklist/verify/'));

/** The detail's params as the list hands them, for the mock's unverified checklist. */
const DETAIL = {
  id: 9002,
  name: 'Farid Hassan',
  verified: 0,
  district: '',
  code: '',
  car_no: 'VBA 1234',
  horn: 1,
  wiper: '1',
  tail_light: 0,
  external_carpet: 1,
};

const openList = (car_no = 'VBA 1234') =>
  startApp({ user: DRIVER, route: 'ChecklistSubmission', params: { car_no } });

/**
 * The user can be replaced as well, for the tests that depend on the full name.
 */
const openDetail = (params: object = DETAIL, user: object = DRIVER) =>
  startApp({ user, route: 'ChecklistDetail', params });

const checked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;

describe('the list', () => {
  // The mock holds two checklists, one verified and one not, so each state and the "Verified on"
  // line appear exactly once.
  test('rows show their verification; a row opens its detail', async () => {
    await openList();
    await screen.findByText('Submitted Checklist');
    expect(screen.getByText('Drivers')).toBeOnTheScreen();
    expect(screen.getByText('Farid Hassan')).toBeOnTheScreen();
    // A row without the driver's name shows the driver's id.
    expect(screen.getByText('farid.hassan')).toBeOnTheScreen();
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.getByText('Verified on : 03 Mar 2026 04:45 PM')).toBeOnTheScreen();
    expect(screen.getByText('Need Verification')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Verified on : /)).toHaveLength(1);
    expect(screen.getByText('Submitted on : 16 Mar 2026 08:05 AM')).toBeOnTheScreen();
    expect(backend.requests.find(r => r.path === LIST)?.query).toEqual({ car_no: 'VBA 1234' });

    // A row is pressed by its accessible label, which joins the name or id with the submission
    // time.
    press('farid.hassan, submitted on 16 Mar 2026 08:05 AM');
    await screen.findByText('Checklist Details');
    expect(focusedRoute()?.params).toMatchObject({ id: 9002, verified: 0, car_no: 'VBA 1234' });
  });

  // An empty list is a successful answer and names the car. A refusal and a lost connection both
  // end in the error view.
  test.each([
    [
      'no checklist',
      () => backend.reply(LIST, { success: true, data: [] }),
      'No Submission Yet For VBA 1234',
    ],
    ['a refusal', () => backend.refuse(LIST), 'Application Error'],
    ['a dropped connection', () => backend.fail(LIST, 'drop'), 'Application Error'],
  ])('%s shows "%s"', async (_what, answer, shown) => {
    answer();
    await openList();
    await screen.findByText(shown);
    // The explanatory sentence belongs to the empty list alone and must be absent from both
    // failures.
    expect(screen.queryByText('There is no submitted checklist for this car.') !== null).toBe(
      shown.startsWith('No Submission'),
    );
  });
});

describe('the detail', () => {
  // The check is on the number 0: the text "0" already reads as verified and offers no button.
  test.each([
    [0, 'Verify Now'],
    ['0', 'This checklist has been verified'],
    [1, 'This checklist has been verified'],
  ])('verified %p shows "%s"', async (verified, shown) => {
    await openDetail({ ...DETAIL, verified });
    await screen.findByText('Checklist Details');
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('fifteen read-only criteria: only the number 1 passed', async () => {
    await openDetail();
    await screen.findByText('Driver: Farid Hassan');
    const boxes = screen.getAllByRole('checkbox');
    // Fewer than the 23 criteria of the form the driver fills in; the two labels looked for below
    // are among those left out.
    expect(boxes).toHaveLength(15);
    expect(boxes[0].props.accessibilityLabel).toBe('High & Low Light');
    expect(screen.queryByLabelText('Radiator Coolant')).toBeNull();
    expect(screen.queryByLabelText('Mudflap')).toBeNull();
    // Horn has the number 1 and passes. Wiper has the text "1", Tail Light has 0 and Signal Light
    // has no value, and all three show as not passed.
    expect([
      checked('Horn'),
      checked('Wiper'),
      checked('Tail Light'),
      checked('Signal Light'),
    ]).toEqual([true, false, false, false]);
    // The key external_carpet reads "Seats".
    expect(checked('Seats')).toBe(true);
    // The tap must change nothing, as the marks here are for reading only.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Horn' }));
    expect(checked('Horn')).toBe(true);
  });

  test.each([
    ['the screen behind it', false, 'Account'],
    ['Home when nothing is behind it', true, 'Home'],
  ])(
    'opened without params: the error view, nothing sent; "OK" goes back to %s',
    async (_to, alone, landing) => {
      await startApp({ user: DRIVER, route: 'ChecklistDetail' });
      // The normal start leaves a screen behind the detail, so the lone case has to rebuild the
      // stack.
      if (alone) {
        // As an address opens it: the only screen of its stack.
        await act(async () =>
          focusedNavigation().dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'ChecklistDetail' }] }),
          ),
        );
      }
      await screen.findByText('Please Check Your Network Status.');
      press('OK');
      // Home may open its pop-up promotion on arrival: a screen of the Home tab either way.
      await waitFor(() => expect(focusedRouteName()).not.toBe('ChecklistDetail'));
      // Compared with the whole stack of the landing tab, because the screen on top there may
      // vary.
      expect(stackRoutes(landing)).toContain(focusedRouteName());
      expect(screen.queryByText("This page can't be opened directly.")).toBeNull();
      expect(verifications()).toHaveLength(0);
    },
  );

  test('a full name goes as one encoded path segment; none sends nothing', async () => {
    await openDetail(DETAIL, { ...DRIVER, fullname: 'A/B C' });
    await screen.findByText('Verify Now');
    press('Verify Now');
    await screen.findByText('submitted successfully.');
    expect(verifications()).toHaveLength(1);
    // The slash would otherwise split the name into two path segments, and the space is encoded
    // too. The URL is checked because it shows the encoding as sent.
    expect(verifications()[0].url).toContain('/api/carchecklist/verify/9002/by/A%2FB%20C');
  });

  test('a user without a full name gets the error view and sends nothing', async () => {
    await openDetail(DETAIL, { ...DRIVER, fullname: '' });
    await screen.findByText('Verify Now');
    press('Verify Now');
    await screen.findByText('Please Check Your Network Status.');
    // A request still on its way would escape the count of zero, so all of them are awaited first.
    await requestsDone();
    expect(verifications()).toHaveLength(0);
  });

  test('"Verify Now" pressed twice sends one verification', async () => {
    await openDetail();
    const button = await screen.findByRole('button', { name: 'Verify Now' });
    // Both taps use the button found before the first one, so the second arrives before the result
    // view replaces it.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('submitted successfully.');
    await requestsDone();
    expect(verifications()).toHaveLength(1);
  });
});

describe('the return', () => {
  // Only the value true counts as success here. The number 1, which the checklist submit accepts,
  // leads to the error view, yet OK returns to the list from either result.
  test.each([
    [{ success: true }, 'submitted successfully.'],
    [{ success: 1 }, 'Please Check Your Network Status.'],
  ])(
    'after a reply of %j, "OK" ends the stack with a new list of the same car',
    async (reply, shown) => {
      backend.reply(VERIFY, reply);
      await openList();
      await screen.findByText('farid.hassan');
      press(/^farid\.hassan, /);
      await screen.findByText('Verify Now');
      press('Verify Now');
      await screen.findByText(shown);
      press('OK');
      // The new list sits directly on Account, so neither the detail nor the earlier list remains
      // for a back step to reach.
      await waitFor(() =>
        expect(stackRoutes('Account').slice(-2)).toEqual(['Account', 'ChecklistSubmission']),
      );
      // The car number is passed on while code and name are handed over empty.
      expect(focusedRoute()?.params).toMatchObject({ car_no: 'VBA 1234', code: '', name: '' });
      await screen.findByText('Submitted Checklist');
    },
  );

  test('a verification shows in the list that follows', async () => {
    await openList();
    await screen.findByText('farid.hassan');
    press(/^farid\.hassan, /);
    await screen.findByText('Verify Now');
    press('Verify Now');
    await screen.findByText('Your verification has been');
    press('OK');
    await screen.findByText('Submitted Checklist');
    // One checklist was verified from the start and the other has just been added, which makes two
    // and leaves none waiting.
    expect(screen.getAllByText('Verified')).toHaveLength(2);
    expect(screen.queryByText('Need Verification')).toBeNull();
  });
});
