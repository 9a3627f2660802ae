/*
 * Covers the registration form and the password screen that follows it. Each test opens the form
 * through `openForm`, with a member, another record or none, sets inputs and usually presses
 * "Review", which checks the values and then asks the backend whether they are taken. The outcome
 * is an alert, an error view, or a move to `NewPassword` with the collected params. Alerts land in
 * a double that is renewed before each test, so `alerts.last` can't come from an earlier one;
 * lookups are read from the mock's request log.
 */
import {
  act,
  choose,
  fireEvent,
  focusedRoute,
  focusedRouteName,
  navigate,
  press,
  putDoubles,
  requestsDone,
  screen,
  setUpMockBackend,
  type,
} from '../../../test/kit';
import { PREFIXES } from '../../../mock-backend/server';
import { AlertsDouble } from '../../core/platform';
import { openWithUser } from './openWithUser';

const backend = setUpMockBackend();
let alerts: AlertsDouble;

const LOOKUP = `${PREFIXES.REZA_APP_API}/api/uktedu/portal/user/`;
const MEMBER = {
  logged: 'yes' as const,
  id: 4231,
  fullname: 'Nadia Karim',
  email: 'nadia@example.com',
  nric: '950505125432',
  mobile: '60142314231',
};

beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
});

/**
 * Leaving out `user` signs the member in, while an explicit `null` is passed on and means no
 * record, since a default replaces `undefined` alone. The cast lets a test store a record that the
 * user type may not accept.
 */
async function openForm(user: object | null = MEMBER) {
  await openWithUser(backend, 'NewRegistration', user as never);
  await screen.findByText('NEW GBT REGISTRATION');
}

const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Cuts the fixed prefix off and leaves the rest still encoded, so a test can compare the NRIC and
 * e-mail segments exactly as they were sent.
 */
const lookups = () =>
  backend.requests.filter(r => r.path.startsWith(LOOKUP)).map(r => r.path.slice(LOOKUP.length));

async function review() {
  await act(async () => press('Review'));
  await requestsDone();
}

/** The form filled as a first-time applicant would, with `fields` changed. */
function fill(
  fields: Partial<Record<'FULL NAME' | 'IC / MYKAD NO.' | 'MOBILE NO.' | 'EMAIL', string>> = {},
) {
  // `fields` is spread last so that it wins over the defaults. The race is chosen and not typed,
  // so a test that wants a complete form must still choose it.
  const all = {
    'FULL NAME': 'Ali bin Abu',
    'IC / MYKAD NO.': '900101125555',
    'MOBILE NO.': '0123456789',
    EMAIL: 'ali@example.com',
    ...fields,
  };
  for (const [label, text] of Object.entries(all)) {
    type(label, text);
  }
}

// The last column is the alert's title, or null where the form goes on to `NewPassword`.
// Neighbouring rows mark the limits: under MYKAD 11 digits are refused and 13 pass, so the length
// is a minimum; a tilde passes in a name where a full stop doesn't; blanks pass in a mobile number
// where a plus doesn't. The titles are compared to the letter, including a closing full stop.
test.each([
  ['race not chosen', {}, 'keep race', 'All Fields Are Required'],
  ['a name with a full stop', { 'FULL NAME': 'Ali.' }, 'MYKAD', 'Special Characters Not Allowed.'],
  ['a name with a tilde', { 'FULL NAME': 'Ali bin Abu ~' }, 'MYKAD', null],
  [
    '11 digits under MYKAD',
    { 'IC / MYKAD NO.': '12345678901' },
    'MYKAD',
    'Invalid NRIC NO. Format',
  ],
  [
    '12 with a letter under MYKAD',
    { 'IC / MYKAD NO.': '12345678901a' },
    'MYKAD',
    'Invalid NRIC NO. Format.',
  ],
  ['13 digits under MYKAD', { 'IC / MYKAD NO.': '1234567890123' }, 'MYKAD', null],
  ['any text under Others', { 'IC / MYKAD NO.': 'AB/12?3' }, 'Others', null],
  ['a mobile with a plus', { 'MOBILE NO.': '+60123456789' }, 'MYKAD', 'Invalid Mobile NO. Format.'],
  ['a mobile with blanks', { 'MOBILE NO.': '012 345 6789' }, 'MYKAD', null],
] as const)('%s: %p', async (_case, fields, icType, alert) => {
  await openForm(null);
  fill(fields);
  if (icType !== 'keep race') {
    choose('RACE', 'Bumiputera');
    // MYKAD needs no choice because the form starts with it: a later test leaves the type alone
    // and gets `nrictype` 'mykad'.
    if (icType === 'Others') {
      choose('IC TYPE', 'Others');
    }
  }
  await review();
  expect(alerts.last?.title ?? null).toBe(alert);
  // An alert goes with no lookup at all, so the checks must run before the request. A form that
  // passes them sends exactly one.
  expect(lookups()).toHaveLength(alert ? 0 : 1);
  if (!alert) {
    expect(focusedRouteName()).toBe('NewPassword');
  }
});

test('the lookup holds the NRIC and e-mail as typed, each one encoded segment; the params lose their blanks', async () => {
  await openForm(null);
  fill({
    'IC / MYKAD NO.': ' 123456789012 ',
    'MOBILE NO.': '012 345 6789',
    EMAIL: 'a/b?c#d@example.com',
  });
  choose('RACE', 'Non-Bumiputera');
  await review();
  // The one bare slash separates the two segments. Encoded, the blanks around the NRIC become %20,
  // and the slash, question mark, hash and at sign of the e-mail become %2F, %3F, %23 and %40, so
  // none of them can split the path or start a query.
  expect(lookups()).toEqual(['%20123456789012%20/a%2Fb%3Fc%23d%40example.com']);
  // Here ' 123456789012 ' has become '123456789012' and '012 345 6789' has become '0123456789',
  // while the name keeps its inner blanks. Without a stored user `myvxid` is 0.
  expect(focusedRoute()?.params).toEqual({
    myvxid: 0,
    portalid: 0,
    name: 'Ali bin Abu',
    email: 'a/b?c#d@example.com',
    mobile: '0123456789',
    nric: '123456789012',
    nrictype: 'mykad',
    bumiputera: 'nb',
  });
});

test('a signed-in member opens the form filled, and the params carry the member id', async () => {
  await openForm();
  expect(value('FULL NAME')).toBe('Nadia Karim');
  expect(value('IC / MYKAD NO.')).toBe('950505125432');
  expect(value('MOBILE NO.')).toBe('60142314231');
  expect(value('EMAIL')).toBe('nadia@example.com');
  choose('RACE', 'Bumiputera');
  await review();
  expect(focusedRoute()?.params).toMatchObject({ myvxid: 4231 });
});

test('a record that is not signed in prefills nothing', async () => {
  // The record differs from the member's in `logged` alone, so the empty inputs can be put down to
  // that field.
  await openForm({ ...MEMBER, logged: 'no' });
  expect(value('FULL NAME')).toBe('');
  expect(value('EMAIL')).toBe('');
});

test.each([
  [1, 'NRIC and Email Duplicated', 'NRIC and Email already in used.'],
  [2, 'NRIC Duplicated', 'NRIC already in used.'],
  [3, 'Email Duplicated', 'Email already in used.'],
  [9, 'Unable To Register', 'Kindly contact UKT College to complete your registration.'],
])('first row error %p: "%s", the form filled', async (error, title, message) => {
  // The second row holds error 1, so the titles expected for 2, 3 and 9 can come from the first
  // row alone. The address ends in a wildcard because the NRIC and e-mail follow the prefix.
  backend.reply(`${LOOKUP}*`, { success: true, data: [{ error }, { error: 1 }] });
  await openForm();
  choose('RACE', 'Bumiputera');
  await review();
  expect(alerts.last).toMatchObject({ title, message });
  expect(focusedRouteName()).toBe('NewRegistration');
  expect(value('FULL NAME')).toBe('Nadia Karim');
});

test.each([
  ['a failed request', () => backend.fail(`${LOOKUP}*`)],
  [
    'an answer without a list',
    () => backend.reply(`${LOOKUP}*`, { success: true, data: { error: 2 } }),
  ],
  ['a value no address can carry', () => undefined],
])('%s: "Network Error"', async (name, arrange) => {
  arrange();
  await openForm();
  // This case needs no arranged reply. Encoding leaves '..' as it is, and a URL would resolve it
  // as a step up to the parent path. The type is switched to Others first, since under MYKAD the
  // format check would stop the value with an alert before the lookup.
  if (name === 'a value no address can carry') {
    choose('IC TYPE', 'Others');
    type('IC / MYKAD NO.', '..');
  }
  choose('RACE', 'Bumiputera');
  await review();
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
});

test('the mock knows the sample taken NRIC; "Cancel And Review Courses" opens the To Apply list', async () => {
  await openForm();
  type('IC / MYKAD NO.', '880808125555');
  choose('RACE', 'Bumiputera');
  await review();
  expect(alerts.last?.title).toBe('NRIC Duplicated');
  await act(async () => press('Cancel And Review Courses'));
  expect(focusedRouteName()).toBe('ToApplyList');
});

describe('NewPassword', () => {
  const PARAMS = {
    myvxid: 4231,
    portalid: 0,
    name: 'Nadia Karim',
    email: 'nadia@example.com',
    mobile: '60142314231',
    nric: '950505125432',
    nrictype: 'mykad',
    bumiputera: 'b',
  };

  // The form is opened first so that a filled `NewRegistration` lies under the password screen for
  // "EDIT DETAILS" to go back to.
  async function openPassword() {
    await openForm();
    await navigate('NewPassword', PARAMS);
    await screen.findByText('CREATE A NEW PASSWORD');
  }

  // '12345' with '99999' is both too short and mismatched, and the expected title shows that the
  // length is checked first. Six characters are enough, as '123456' gets as far as the comparison.
  // An empty new password shows no alert and stays on the screen.
  test.each([
    ['', 'anything', null],
    ['12345', '99999', 'New Password Too Short'],
    ['123456', '123457', 'Password Not Match'],
    ['abc123', 'abc123', 'ok'],
  ])('%p / %p: %p', async (password, retyped, result) => {
    await openPassword();
    type('NEW PASSWORD', password);
    type('RE-TYPE PASSWORD', retyped);
    await act(async () => press('CONFIRM PASSWORD'));
    if (result === 'ok') {
      expect(focusedRoute()).toMatchObject({
        name: 'ConfirmRegistration',
        params: { ...PARAMS, password: 'abc123' },
      });
      return;
    }
    expect(focusedRouteName()).toBe('NewPassword');
    expect(alerts.last?.title ?? null).toBe(result);
  });

  test('the eye shows the new password and hides it again; "EDIT DETAILS" goes back to the filled form', async () => {
    await openPassword();
    expect(screen.getByLabelText('NEW PASSWORD').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Show password' }));
    expect(screen.getByRole('switch', { name: 'Show password' })).toBeChecked();
    expect(screen.getByLabelText('NEW PASSWORD').props.secureTextEntry).toBe(false);
    // The second input stays hidden, so the switch governs the first one alone.
    expect(screen.getByLabelText('RE-TYPE PASSWORD').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Show password' }));
    expect(screen.getByLabelText('NEW PASSWORD').props.secureTextEntry).toBe(true);
    await act(async () => press('EDIT DETAILS'));
    expect(focusedRouteName()).toBe('NewRegistration');
    expect(value('FULL NAME')).toBe('Nadia Karim');
  });
});
