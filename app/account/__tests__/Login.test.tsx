/*
 * Drives the sign-in page against a mock back end: what the request holds, which accounts are let
 * in, what is stored and where the user ends up. The helper opens the page, fills both fields and
 * presses the button, so a test sets its special reply first. Results are read from the recorded
 * requests, the alerts, the stored AppUser and AppCom records and the focused route. After an
 * accepted login a token look-up runs before Home opens, and the timing tests hold one of these
 * replies back to act in between.
 */
import { sentSecret } from '../../../test/mockBackend';
import { act, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../test/holdReplies';

import {
  appPath,
  choose,
  focusedRoute,
  freshStorage,
  navigate,
  openRoute,
  press,
  pressTwice,
  sentTo,
  setUpAccountTests,
  stored,
  type,
  until,
} from './support';

/**
 * Storage starts without a member record but with a device token, the same text that the log test
 * searches for.
 */
const { mock, alerts, logged } = setUpAccountTests(() =>
  freshStorage({}, { fcmToken: 'sample-device-token' }),
);
const LOGIN = '/api/vxapp/login';

// Both sample texts are the mock back end's sample member.
const SAMPLE_NUMBER = '123456789';
const SAMPLE_PASSWORD = 'reza1234';

/**
 * The defaults describe an account that is let in. `fields` is spread last and replaces whole
 * values: `{ db_data: { deleted: 2 } }` also loses `partner_reg_status`, and an explicit undefined
 * removes a default instead of keeping it.
 */
const account = (fields: Record<string, unknown>) => ({
  group: 'member',
  type: 3,
  id: 77,
  name: 'Test Member',
  mobile: '60111',
  db_data: { deleted: 0, partner_reg_status: null },
  ...fields,
});

/**
 * Returns right after the press without waiting for the reply, so a caller can still look at the
 * button while the request is out. The country stays at its default, Malaysia.
 */
async function signIn(mobile: string, password: string) {
  await openRoute('Login');
  type('Mobile Number', mobile);
  type('Password', password);
  press('Sign In');
}

const homeParams = () => focusedRoute()?.params;

test('sends the dialling code directly before the trimmed number, and the password as typed', async () => {
  await openRoute('Login');
  choose('Country', 'American Samoa');
  expect(screen.getByText('+1-684')).toBeOnTheScreen();
  type('Mobile Number', ' 123 ');
  type('Password', ' pass word ');
  press('Sign In');
  await until(() => expect(alerts.last?.title).toBe('Sign In Error'));
  const [request] = sentTo(mock, LOGIN);
  // '+1-684' loses its plus but keeps its hyphen, and ' 123 ' loses its outer spaces, which gives
  // '1-684123'. The password keeps its spaces.
  expect(request.json).toEqual({
    mobile: '1-684123',
    password: sentSecret(' pass word '),
    country: 'American Samoa',
  });
  expect(request.headers['content-type']).toBe('application/json');
});

test('only a password typed: the request carries the dialling code alone; nothing typed sends nothing', async () => {
  await openRoute('Login');
  // This first press happens with both fields empty. The single request found at the end belongs
  // to the second press, whose '60' is Malaysia's code followed by an empty number.
  press('Sign In');
  type('Password', 'secret');
  press('Sign In');
  await until(() => expect(alerts.last?.title).toBe('Sign In Error'));
  expect(sentTo(mock, LOGIN).map(r => r.json)).toEqual([
    { mobile: '60', password: sentSecret('secret'), country: 'Malaysia' },
  ]);
});

// Outer spaces are trimmed, as shown above, but a space or hyphen inside the number, or a plus
// before it, is refused.
test.each(['12 34', '12-34', '+6012'])(
  'a mobile number "%s" shows the format alert and sends nothing',
  async mobile => {
    await signIn(mobile, 'secret');
    // No wait is needed: the format is checked before any request is made.
    expect(alerts.last).toMatchObject({
      title: 'Mobile Number Format Incorrect',
      message: 'Only digits are allowed for mobile number',
    });
    expect(sentTo(mock, LOGIN)).toHaveLength(0);
  },
);

// The mark means opposite things for the two groups: 2 lets a member in and keeps staff out, 1
// does the reverse. An account without a `db_data` record is refused as well.
test.each([
  ['staff marked 2', { group: 'staff', db_data: { deleted: 2 } }, false],
  ['member marked 2', { group: 'member', db_data: { deleted: 2 } }, true],
  ['staff marked 1', { group: 'staff', db_data: { deleted: 1 } }, true],
  ['member marked 1', { group: 'member', db_data: { deleted: 1 } }, false],
  ['without db_data', { db_data: undefined }, false],
  ['with db_data null', { db_data: null }, false],
])('an account %s %j: accepted %s', async (_case, fields, accepted) => {
  // The server reports success in each row, so a refusal here is the app's own decision from the
  // account data.
  mock.reply(appPath(LOGIN), { success: true, data: account(fields) });
  await signIn('111', 'secret');
  if (accepted) {
    await until(() => expect(focusedRoute()?.name).toBe('Home'));
    expect(homeParams()).toEqual({ refreshPage: true });
  } else {
    await until(() => expect(alerts.last?.title).toBe('Sign In Error'));
    expect(alerts.last?.message).toBe(
      'Invalid mobile number or incorrect password. Please try again.',
    );
    expect(focusedRoute()?.name).toBe('Login');
    expect(await stored('AppUser')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
  }
});

// These replies also claim success. The list holds an account that would be let in on its own, so
// the page must not unwrap it.
test.each([
  ['an account that is a plain word', 'account'],
  ['an account inside a list', [account({})]],
  ['db_data that is no record', account({ db_data: 'deleted' as never })],
])('%s is refused like a wrong password; nothing is stored', async (_case, data) => {
  mock.reply(appPath(LOGIN), { success: true, data });
  await signIn('111', 'secret');
  await until(() => expect(alerts.last?.title).toBe('Sign In Error'));
  expect(focusedRoute()?.name).toBe('Login');
  expect(await stored('AppUser')).toBeNull();
});

test('a refusal keeps the form; its "I Forgot My Password" opens recovery and "Retry" only closes', async () => {
  await signIn(SAMPLE_NUMBER, 'wrong password');
  await until(() => expect(alerts.last?.title).toBe('Sign In Error'));
  expect(alerts.last?.buttons.map(b => [b.text, b.style])).toEqual([
    ['I Forgot My Password', 'cancel'],
    ['Retry', undefined],
  ]);
  expect(alerts.last?.options?.cancelable).toBe(true);
  alerts.press('Retry');
  expect(focusedRoute()?.name).toBe('Login');
  expect(screen.getByLabelText('Mobile Number').props.value).toBe(SAMPLE_NUMBER);
  // The alert record keeps its buttons after "Retry", so the same alert serves to try the other
  // one too.
  act(() => alerts.press('I Forgot My Password'));
  expect(focusedRoute()?.name).toBe('Recovery');
});

test('a failed request is refused like a wrong password', async () => {
  mock.fail(appPath(LOGIN));
  await signIn(SAMPLE_NUMBER, SAMPLE_PASSWORD);
  await until(() => expect(alerts.last?.title).toBe('Sign In Error'));
  expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
});

test('the sample member signs in: AppUser holds the full set, AppCom the company, and Home reloads', async () => {
  // An earlier record with `logged` 'no' is in place, and signing in has to turn it into the full
  // set.
  await freshStorage({ AppUser: { logged: 'no' } }, { fcmToken: 'sample-device-token' });
  await signIn(SAMPLE_NUMBER, SAMPLE_PASSWORD);
  // Checked before any wait, while the request is still out: the button then has another title and
  // takes no press.
  expect(screen.getByRole('button', { name: 'Signing In...' })).toBeDisabled();
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  expect(homeParams()).toEqual({ refreshPage: true });
  const user = (await stored('AppUser')) as Record<string, unknown>;
  // Both lists are sorted, so the order of the keys is free, but one key too many or too few fails
  // the test.
  expect(Object.keys(user).sort()).toEqual(
    [
      'group',
      'type',
      'id',
      'fullname',
      'uktstudentuserid',
      'nric',
      'nrictype',
      'bumiputera',
      'uktportalid',
      'uktstudentid',
      'username',
      'person',
      'mobile',
      'email',
      'comid',
      'coms',
      'level',
      'position',
      'pic',
      'opt_dob',
      'opt_town',
      'logged',
      'verified',
      'super',
      'country',
      'partnerRegStatus',
    ].sort(),
  );
  expect(user).toMatchObject({
    id: 1001,
    fullname: 'Aina Rahman',
    logged: 'yes',
    verified: 'yes',
    partnerRegStatus: 0,
  });
  expect(await stored('AppCom')).toEqual({
    com_name: '',
    com_url: '',
    com_industry: '',
    com_tel: '',
  });
  // The server already holds this device's token: one look-up and nothing posted.
  expect(mock.requests.filter(r => /token/.test(r.path)).map(r => r.method)).toEqual(['GET']);
});

test('neither the password nor the request body reaches the log', async () => {
  // A complete sign-in is run, up to Home, so that both the password and the device token have
  // been used before the log is read.
  await signIn(SAMPLE_NUMBER, SAMPLE_PASSWORD);
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  expect(logged()).not.toContain(SAMPLE_PASSWORD);
  expect(logged()).not.toContain('sample-device-token');
});

test.each([
  ['Register', 'Registration'],
  ['Skip For Now', 'Home'],
  ['I Forgot My Password', 'Recovery'],
])('"%s" opens %s', async (button, route) => {
  await openRoute('Login');
  press(button);
  expect(focusedRoute()?.name).toBe(route);
});

test('two presses 10 ms apart send one sign-in', async () => {
  await openRoute('Login');
  type('Mobile Number', SAMPLE_NUMBER);
  type('Password', SAMPLE_PASSWORD);
  await pressTwice('Sign In', LOGIN);
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  expect(sentTo(mock, LOGIN)).toHaveLength(1);
});

test('a second press while the push token is being tied to the member sends no second sign-in', async () => {
  await openRoute('Login');
  type('Mobile Number', SAMPLE_NUMBER);
  type('Password', SAMPLE_PASSWORD);
  // Holding the token reply stretches the time between the login's answer and Home. The second
  // press falls into that gap, so the guard against double sending has to outlast the login
  // request itself.
  const slowToken = holdReplies('/api/vxapp/token/');
  press('Sign In');
  await until(() => expect(slowToken.held).toBeGreaterThan(0));
  expect(sentTo(mock, LOGIN)).toHaveLength(1);
  press('Sign In');
  slowToken.release();
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  expect(sentTo(mock, LOGIN)).toHaveLength(1);
});

test.each([
  ["with the server's message", { message: 'Account under review' }, 'Account under review'],
  ['without a message', {}, 'Your account could not be read. Please try again.'],
])(
  'an accepted account without a member id is a failure %s; nothing is stored',
  async (_case, extra, message) => {
    // The undefined id is lost when the reply becomes JSON. The account still passes the `deleted`
    // check, so what stops it is the missing id, under a different alert title from a refusal.
    mock.reply(appPath(LOGIN), { success: true, ...extra, data: account({ id: undefined }) });
    await signIn('111', 'secret');
    await until(() => expect(alerts.last?.title).toBe('Unable To Sign In'));
    expect(alerts.last?.message).toBe(message);
    expect(await stored('AppUser')).toBeNull();
    expect(await stored('AppCom')).toBeNull();
    expect(focusedRoute()?.name).toBe('Login');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    // The id is checked before anything is stored and before the token look-up, so no request for
    // a token may have gone out.
    expect(mock.requests.filter(r => /token/.test(r.path))).toEqual([]);
  },
);

test('a reply that comes after the user went elsewhere stores the member and moves nobody', async () => {
  const slow = holdReplies(LOGIN);
  await signIn(SAMPLE_NUMBER, SAMPLE_PASSWORD);
  // Waits until the login request has reached the hold. Leaving the page earlier could mean that
  // no reply is pending at all.
  await until(() => expect(slow.held).toBe(1));
  await navigate('Registration');
  slow.release();
  await until(() => expect(mock.requests.filter(r => /token/.test(r.path))).toHaveLength(1));
  // Time for the look-up's answer, after which an answer on screen would open Home.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));
  expect(await stored('AppUser')).toMatchObject({ id: 1001, logged: 'yes' });
  expect(focusedRoute()?.name).toBe('Registration');
  // Leaving the page does not undo the sign-in: the member is stored, but the late answer may
  // neither change the route nor show an alert.
  expect(alerts.shown).toEqual([]);
});
