/*
 * Tests the password reset, from the mobile number and country typed in to the alert that tells
 * the outcome. A successful request starts a 60-second countdown that keeps the button disabled
 * and ends by returning to Login, while a refused or failed one leaves the button ready for
 * another try. The tests open Recovery on top of Login, because the way back depends on the screen
 * below it.
 */
import { act, screen } from '@testing-library/react-native';

import {
  appPath,
  choose,
  focusedRoute,
  navigate,
  openRoute,
  press,
  pressTwice,
  sentTo,
  setUpAccountTests,
  stackNames,
  type,
  until,
} from './support';

const { mock, alerts } = setUpAccountTests();
const RECOVERY = '/api/vxapp/recovery';
/**
 * Matches the button under either label, so that a press can find it while a request is running as
 * well.
 */
const RESET = /^(Reset My Password|Sending Your Request\.\.\.)$/;

// Runs after a failed test too, so the fake clock of the countdown test cannot leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
});

async function openFromLogin() {
  await openRoute('Login');
  await navigate('Recovery');
}

test('an empty mobile alerts and sends nothing', async () => {
  await openFromLogin();
  press(RESET);
  expect(alerts.last).toMatchObject({
    title: 'Request Failed',
    message: 'Please enter your mobile number.',
  });
  expect(sentTo(mock, RECOVERY)).toHaveLength(0);
});

test('a refusal sends the trimmed number and the hyphenated code, and names the number as typed', async () => {
  mock.refuse(appPath(RECOVERY));
  await openFromLogin();
  choose('Country', 'American Samoa');
  expect(screen.getByText('+1-684')).toBeOnTheScreen();
  type('Mobile Number', ' 555 ');
  press(RESET);
  await until(() => expect(alerts.last?.title).toBe('Index Not Found'));
  // The request carries "555", but the alert puts " 555 " right after "+1-684" with its blanks
  // kept, which gives "+1-684 555 ".
  expect(alerts.last?.message).toBe('Unable to find users with mobile NO +1-684 555 ');
  expect(sentTo(mock, RECOVERY)[0].json).toEqual({
    mobile: '555',
    country: 'American Samoa',
    ext: '1-684',
  });
  expect(screen.getByRole('button', { name: 'Reset My Password' })).toBeEnabled();
  expect(screen.queryByRole('timer')).toBeNull();
});

test('a failed request alerts and lets the user try again', async () => {
  mock.fail(appPath(RECOVERY));
  await openFromLogin();
  type('Mobile Number', '123456789');
  press(RESET);
  await until(() => expect(alerts.last?.title).toBe('Request Failed'));
  expect(alerts.last?.message).toBe(
    'An unknown error occured while sending the reset password request',
  );
  expect(screen.getByRole('button', { name: 'Reset My Password' })).toBeEnabled();
});

test('after a reset the button stays disabled for 60 seconds; then the page returns to sign-in', async () => {
  // These three stay real, so work queued through them goes on while the countdown stands still
  // until the test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await openFromLogin();
  type('Mobile Number', '123456789');
  press(RESET);
  await until(() => expect(alerts.last?.title).toBe('Request Sent Successfully'));
  expect(alerts.last?.message).toBe(
    'Your password has been reset successfully. You should receive E-Mail within a minute.',
  );
  expect(screen.getByRole('timer')).toHaveTextContent('60');
  expect(screen.getByRole('button', { name: 'Reset My Password' })).toBeDisabled();

  // 59 of the 60 seconds leave 1 on the timer. The press that follows must send nothing, so the
  // request count stays 1.
  act(() => jest.advanceTimersByTime(59_000));
  expect(screen.getByRole('timer')).toHaveTextContent('1');
  press(RESET);
  expect(sentTo(mock, RECOVERY)).toHaveLength(1);
  expect(focusedRoute()?.name).toBe('Recovery');

  act(() => jest.advanceTimersByTime(1_000));
  expect(focusedRoute()?.name).toBe('Login');
  // Recovery must be gone from the stack; pushing a new Login on top of it would also focus Login
  // but leave a longer stack.
  expect(stackNames()).toEqual(['Home', 'Login']);
});

test('"Sign In" goes back to the screen that opened recovery', async () => {
  await openFromLogin();
  press('Sign In');
  expect(focusedRoute()?.name).toBe('Login');
});

test('two presses 10 ms apart send one reset request', async () => {
  await openFromLogin();
  type('Mobile Number', '123456789');
  await pressTwice(RESET, RECOVERY);
  await until(() => expect(alerts.last?.title).toBe('Request Sent Successfully'));
  expect(sentTo(mock, RECOVERY)).toHaveLength(1);
  expect(alerts.shown).toHaveLength(1);
});
