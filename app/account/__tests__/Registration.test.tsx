/*
 * Tests registration as two steps: a form whose values are checked before anything is sent, then a
 * PIN whose acceptance stores the member as the signed-in record. Tests of the form fill it from a
 * valid set of values, changing only what the case is about. Tests of the PIN mostly enter that
 * step directly through the "verifypin" param, and one goes through the form to see what is
 * carried over. Request counts, alerts and stored values show how far each attempt got.
 */
import { sentSecret } from '../../../test/mockBackend';
import { fireEvent, screen } from '@testing-library/react-native';
import { groupSiteURL } from '../../core/config';

import {
  appPath,
  choose,
  focusedRoute,
  openRoute,
  press,
  pressTwice,
  sentTo,
  setUpAccountTests,
  stored,
  type,
  until,
} from './support';

const { mock, alerts } = setUpAccountTests();
const REGISTER = '/api/vxapp/register';
const VERIFIED = '/api/vxapp/verified/';

/**
 * A field left out is not touched in the form, while an empty string is typed in.
 */
interface Form {
  mobile?: string;
  name?: string;
  email?: string;
  nric?: string;
  password?: string;
  repassword?: string;
  tick?: boolean;
}

/**
 * Passes every check of the form, so a refusal in a test comes from the fields which that test
 * overrides.
 */
const good: Form = {
  mobile: '198765432',
  name: 'Daniel Lee',
  password: 'secret1',
  repassword: 'secret1',
  tick: true,
};

function fill(form: Form) {
  const fields: [keyof Form, string][] = [
    ['mobile', 'Mobile Number'],
    ['name', 'Full Name'],
    ['email', 'E-Mail'],
    ['nric', 'NRIC (Malaysia only, optional)'],
    ['password', 'Password'],
    ['repassword', 'Re-Type Your Password'],
  ];
  for (const [key, label] of fields) {
    const value = form[key];
    // A test for truth would skip the empty password of the "no password" case; this one types it.
    if (typeof value === 'string') {
      type(label, value);
    }
  }
  // Expects a freshly opened form with the box not yet ticked. Without `tick` the box is left
  // alone.
  if (form.tick) {
    fireEvent.press(screen.getByRole('checkbox'));
  }
}

// Several cases carry a second, later fault to prove the order. With the mobile "12 34" and the
// NRIC "1", the alert must be about the mobile; with the password "abcde" and "x" typed again, it
// must be about the length. A title of null stands for a refusal without an alert.
describe('the form is checked in order, and a refused form sends nothing', () => {
  test.each<[string, Form, string | null]>([
    ['no mobile', { ...good, mobile: '  ' }, null],
    ['no name', { ...good, name: ' ' }, null],
    ['no password', { ...good, password: '', repassword: '' }, null],
    [
      'a blank inside the mobile',
      { ...good, mobile: '12 34', nric: '1' },
      'Special Characters Not Allowed.',
    ],
    [
      'a symbol in the mobile',
      { ...good, mobile: '12#34', password: '1' },
      'Special Characters Not Allowed.',
    ],
    [
      'an NRIC of 11 digits',
      { ...good, nric: '12345678901', password: '1' },
      'Invalid NRIC NO. Format',
    ],
    ['a password of 5', { ...good, password: 'abcde', repassword: 'x' }, 'Password Too Short'],
    [
      'a re-typed password that differs',
      { ...good, repassword: 'secret2', tick: false },
      'Password Not the Same',
    ],
    ['the privacy box not ticked', { ...good, tick: false }, 'Privacy Notice'],
  ])('%s', async (_case, form, title) => {
    await openRoute('Registration');
    fill(form);
    press('Register');
    // With no alert shown the title is undefined, which is turned into null to match the table.
    expect(alerts.last?.title ?? null).toBe(title);
    expect(sentTo(mock, REGISTER)).toHaveLength(0);
  });

  // The password's length is checked before trimming: " abcde" counts as six characters and
  // passes, although only the five of "abcde" are sent. The same five typed without the blank are
  // refused in the table above.
  test('an NRIC of 13 digits passes; a six-character password with a leading blank passes and goes without it', async () => {
    await openRoute('Registration');
    // The referral is chosen by its label, but the request carries its code, "UKT".
    choose('Referral', 'UKT College');
    fill({
      ...good,
      nric: ' 1234567890123 ',
      password: ' abcde',
      repassword: ' abcde',
      email: ' d@example.com ',
    });
    press('Register');
    await until(() => expect(screen.getByText('VERIFICATION')).toBeOnTheScreen());
    expect(sentTo(mock, REGISTER)[0].json).toEqual({
      name: 'Daniel Lee',
      password: sentSecret('abcde'),
      nric: '1234567890123',
      email: 'd@example.com',
      mobile: '198765432',
      country: 'Malaysia',
      ext: '60',
      remarks: 're ZA app registration',
      refcode: 'UKT',
    });
  });
});

test('only the required fields: nric and email go empty and refcode "None"', async () => {
  await openRoute('Registration');
  fill(good);
  press('Register');
  await until(() => expect(screen.getByText('VERIFICATION')).toBeOnTheScreen());
  // Compares just these three fields; the test above covers the whole request.
  expect(sentTo(mock, REGISTER)[0].json).toMatchObject({ nric: '', email: '', refcode: 'None' });
});

test('a refusal returns to the filled form with the "Registration Failed" alert', async () => {
  mock.refuse(appPath(REGISTER));
  await openRoute('Registration');
  fill(good);
  press('Register');
  await until(() => expect(alerts.last?.title).toBe('Registration Failed'));
  expect(screen.getByLabelText('Full Name').props.value).toBe('Daniel Lee');
});

test('a failed request shows the error view, whose "Retry" returns to the form as it was', async () => {
  mock.fail(appPath(REGISTER));
  await openRoute('Registration');
  fill(good);
  press('Register');
  await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
  // The error view has taken the form's place, so the typed values and the tick must be kept
  // outside the inputs that were removed.
  press('Retry');
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('198765432');
  expect(screen.getByRole('checkbox')).toBeChecked();
});

test('the privacy notice opens in the web view and returns to the registration', async () => {
  await openRoute('Registration');
  fireEvent.press(screen.getByRole('link'));
  expect(focusedRoute()?.name).toBe('WebViews');
  expect(focusedRoute()?.params).toEqual({
    uri: `${groupSiteURL}/personal-data-protection-notice/`,
    onback: 'Registration',
  });
});

// This step is reached either after a sent form or directly with "verifypin". Opened directly, it
// has no form values to draw on.
describe('the PIN step', () => {
  test('opened with "verifypin": a good PIN stores the member as the signed-in record', async () => {
    await openRoute('Registration', { appFlow: 'verifypin' });
    type('Verification Pin', '123456');
    press('Verify Now');
    await until(() => expect(screen.getByText('Registration Completed')).toBeOnTheScreen());
    expect(sentTo(mock, `${VERIFIED}123456`)).toHaveLength(1);
    // The whole record is compared, so an additional field with a value fails as well. Username
    // and mobile both hold the number with its country prefix.
    expect(await stored('AppUser')).toEqual({
      group: 'member',
      type: 3,
      id: 2001,
      email: 'daniel@example.com',
      nric: '',
      fullname: 'Daniel Lee',
      person: 'Daniel Lee',
      username: '60198765432',
      mobile: '60198765432',
      country: 'Malaysia',
      uktportalid: 0,
      uktstudentid: 0,
      comid: 0,
      level: 0,
      super: 0,
      nrictype: '',
      bumiputera: '',
      coms: '',
      position: '',
      pic: '',
      opt_dob: '',
      opt_town: '',
      logged: 'yes',
      verified: 'yes',
    });
    // Signing in as a member stores no company record.
    expect(await stored('AppCom')).toBeNull();
    press('Continue');
    expect(focusedRoute()?.name).toBe('Home');
  });

  // Opened directly, the step stores "Malaysia" for the same PIN, so "Singapore" can only come
  // from the choice made in the form.
  test('after the form, the member keeps the country chosen there', async () => {
    await openRoute('Registration');
    choose('Country', 'Singapore');
    fill(good);
    press('Register');
    await until(() => expect(screen.getByText('VERIFICATION')).toBeOnTheScreen());
    type('Verification Pin', '123456');
    press('Verify Now');
    await until(() => expect(screen.getByText('Registration Completed')).toBeOnTheScreen());
    expect(await stored('AppUser')).toMatchObject({ country: 'Singapore' });
  });

  // The reply reports success, but without an id there is no member to sign in. The screen must
  // stay in the PIN step, store nothing and show the reply's own message.
  test('a verified member without an id signs nobody in', async () => {
    mock.reply(appPath('/api/vxapp/verified/123456'), {
      success: true,
      message: 'Member not activated',
      data: { type: 3, name: 'Daniel Lee', phone_no: '60198765432' },
    });
    await openRoute('Registration', { appFlow: 'verifypin' });
    type('Verification Pin', '123456');
    press('Verify Now');
    await until(() => expect(alerts.last?.title).toBe('Unable To Sign In'));
    expect(alerts.last?.message).toBe('Member not activated');
    expect(screen.getByText('VERIFICATION')).toBeOnTheScreen();
    expect(await stored('AppUser')).toBeNull();
  });

  // Only six digits may go out, because the PIN becomes the last part of the address, where
  // "../.." would point to another path. The leading blank in " 123456" is not trimmed away but
  // refused.
  test.each(['12345', '12345a', '1234567', ' 123456', '../..', ''])(
    'a PIN "%s" is not sent',
    async pin => {
      await openRoute('Registration', { appFlow: 'verifypin' });
      type('Verification Pin', pin);
      press('Verify Now');
      expect(alerts.last?.title).toBe('Invalid Verification Pin');
      expect(screen.getByText('VERIFICATION')).toBeOnTheScreen();
      // Looks for a part of the path, so a request with a mangled PIN would be found too.
      expect(mock.requests.filter(r => r.path.includes('/verified'))).toHaveLength(0);
    },
  );

  // The wrong PIN needs no arranging, since the mocked backend does not accept 654321.
  test.each([
    { when: 'a wrong PIN', arrange: () => undefined, title: 'Verification Failed' },
    {
      when: 'a failed request',
      arrange: () => mock.fail(/\/verified\//),
      title: 'Connection Error',
    },
  ])('$when stays in the PIN step with "$title"', async ({ arrange, title }) => {
    arrange();
    await openRoute('Registration', { appFlow: 'verifypin' });
    type('Verification Pin', '654321');
    press('Verify Now');
    await until(() => expect(alerts.last?.title).toBe(title));
    expect(alerts.last?.message).toBe('Please try to verify the pin again.');
    // The typed PIN stays in place, so the user can correct it or send it again.
    expect(screen.getByLabelText('Verification Pin').props.value).toBe('654321');
    expect(await stored('AppUser')).toBeNull();
  });
});

// The last column chooses the starting point: undefined begins with the form, "verifypin" with the
// PIN step.
test.each([
  ['"Register"', 'Register', REGISTER, undefined],
  ['"Verify Now"', 'Verify Now', VERIFIED, 'verifypin'],
])('two presses of %s 10 ms apart send one request', async (_name, button, path, appFlow) => {
  await openRoute('Registration', appFlow ? { appFlow } : undefined);
  if (appFlow) {
    type('Verification Pin', '123456');
  } else {
    fill(good);
  }
  await pressTwice(button, path);
  await until(() =>
    expect(screen.getByText(appFlow ? 'Registration Completed' : 'VERIFICATION')).toBeOnTheScreen(),
  );
  // Matches by inclusion because the PIN follows VERIFIED in the path.
  expect(mock.requests.filter(r => r.path.includes(path))).toHaveLength(1);
});
