// The member profile, the staff profile, the emergency contacts and the password change.
import { sentSecret } from '../../../test/mockBackend';
import { screen } from '@testing-library/react-native';
import { PREFIXES } from '../../../mock-backend/server';
import type { AppUser } from '../../core/storage';
import { APP, fieldValue, flush, focused, memberAccount, openPage, signedIn } from './accountKit';
import { freshStorage, press, sentTo, setUpAccountTests, stored, type, until } from './support';

/**
 * `logged` returns what has been logged so far; the password tests search it for the typed
 * password.
 */
const { mock, alerts, logged } = setUpAccountTests();

/**
 * This record has neither `dob` nor `city`, which the first UserProfile test relies on. Its id is
 * 5001, as the password body below shows.
 */
const member = signedIn(memberAccount());
/**
 * Each value turns up in an expected body below. `username` and `person` differ on purpose: the
 * staff update sends 'staff.user' under the key `person`, while the password change sends
 * 'STF7001' under the same key, so a mix-up of the two fails a test.
 */
const staff = signedIn(
  memberAccount({
    group: 'staff',
    type: 1,
    id: 7001,
    comid: 7,
    username: 'staff.user',
    person: 'STF7001',
    mobile: '60111',
  }),
);

/**
 * Storage is replaced before the page opens, because the page reads the record while opening. With
 * null there is no AppUser at all, which is a different case from a signed-out record. The flush
 * lets that first read, and whatever the page writes after it, finish before the test goes on.
 */
async function open(route: 'UserProfile' | 'StaffProfile' | 'UserPassword', user: AppUser | null) {
  await freshStorage(user ? { AppUser: user } : {});
  await openPage(route);
  await flush();
}

describe('UserProfile', () => {
  test('a first opening on a record without `dob` stores both as empty texts; a second finds them', async () => {
    await open('UserProfile', member);
    expect(await stored('AppUser')).toEqual({ ...member, dob: '', city: '' });
    expect(fieldValue('D.O.B')).toBe('');
    // The page is opened directly here: `open` would replace the storage and with it the empty
    // texts that the first opening wrote.
    await openPage('UserProfile');
    await flush();
    expect(fieldValue('CITY')).toBe('');
  });

  test('the stored values fill the form; what is typed is stored unchanged; OK opens Account', async () => {
    await open('UserProfile', { ...member, dob: '01/02/1990', city: 'Tawau' });
    expect(fieldValue('D.O.B')).toBe('01/02/1990');
    expect(fieldValue('CITY')).toBe('Tawau');
    // The date is free text: no format is checked and nothing is converted. The emptied city must
    // overwrite 'Tawau', so an empty field counts as a value and not as "unchanged".
    type('D.O.B', 'the first of May, 1990');
    type('CITY', '');
    press('Update Now');
    await until(() => expect(screen.getByText('Your profile has been')).toBeOnTheScreen());
    expect(await stored('AppUser')).toMatchObject({ dob: 'the first of May, 1990', city: '' });
    press('OK');
    expect(focused()?.name).toBe('Account');
    await flush();
  });

  // Opening the page adds `dob` and `city` to a signed-in record, so these rows cover two moments:
  // neither the opening nor the button may create a record or add fields to a signed-out one.
  test.each([
    ['no stored record', null, null],
    ['a signed-out record', { logged: 'no' }, { logged: 'no' }],
  ])('%s: nothing is written, the form stays', async (_case, user, after) => {
    await open('UserProfile', user as AppUser | null);
    type('D.O.B', '1 May');
    press('Update Now');
    await flush();
    expect(await stored('AppUser')).toEqual(after);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
  });
});

describe('StaffProfile', () => {
  const ORG_UPDATE = '/api/org/update';

  test.each(['+60111', '60-111', '60 111', '60.111'])(
    '"%s" is refused with the alert; nothing is sent',
    async number => {
      await open('StaffProfile', staff);
      type('Mobile NO.', number);
      press('Update Now');
      // The alert is expected directly after the press, without waiting, so the number has to be
      // checked before anything asynchronous starts.
      expect(alerts.last).toMatchObject({
        title: 'Incorrect Mobile NO. Format',
        message:
          'Provide your mobile number using digits only and no dash, spaces or any other special characters.',
      });
      expect(sentTo(mock, ORG_UPDATE)).toHaveLength(0);
    },
  );

  // The form starts with the stored number (60111), so the field has to be cleared to reach this
  // case. Unlike a badly formatted number, an empty one raises no alert.
  test('an empty number does nothing', async () => {
    await open('StaffProfile', staff);
    type('Mobile NO.', '');
    press('Update Now');
    expect(alerts.shown).toHaveLength(0);
    expect(sentTo(mock, ORG_UPDATE)).toHaveLength(0);
  });

  test('sends id, company, number, address and user name; stores the address only', async () => {
    await open('StaffProfile', staff);
    type('Mobile NO.', '60199abc');
    type('Residental Address', 'Lorong 10, Varenne Square');
    press('Update Now');
    await until(() => expect(screen.getByText('Your staff profile has been')).toBeOnTheScreen());
    // The body is compared as text, so the order of the keys and the type of each value count too:
    // `myvxid` and `comid` must stay numbers. The mobile number goes out as typed.
    expect(sentTo(mock, ORG_UPDATE)[0].body).toBe(
      JSON.stringify({
        myvxid: 7001,
        comid: 7,
        mobile: '60199abc',
        address: 'Lorong 10, Varenne Square',
        person: 'staff.user',
      }),
    );
    // The whole record is compared: `mobile` is still 60111 although 60199abc was sent, and the
    // address is the one field added.
    expect(await stored('AppUser')).toEqual({ ...staff, address: 'Lorong 10, Varenne Square' });
    press('OK');
    expect(focused()?.name).toBe('MyAccount');
    await flush();
  });

  test('without a stored or typed address none is sent and none is stored', async () => {
    await open('StaffProfile', staff);
    press('Update Now');
    await until(() => expect(screen.getByText('updated successfully.')).toBeOnTheScreen());
    // The key itself must be missing; an empty text or null in its place would fail here.
    expect(sentTo(mock, ORG_UPDATE)[0].json).not.toHaveProperty('address');
    expect(await stored('AppUser')).toEqual(staff);
  });

  // The stored address and the typed one differ so that the last check can tell them apart: after
  // "Retry" the form is read from the record again, and 'New Road' is gone.
  test('a refusal shows the error view and stores nothing; "Retry" refills the form from the record', async () => {
    mock.refuse(`${APP}${ORG_UPDATE}`);
    await open('StaffProfile', { ...staff, address: 'Old Road' });
    type('Residental Address', 'New Road');
    press('Update Now');
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    expect(await stored('AppUser')).toMatchObject({ address: 'Old Road' });
    press('Retry');
    await until(() => expect(fieldValue('Residental Address')).toBe('Old Road'));
  });
});

describe('UserER', () => {
  const ER_UPDATE = '/api/vxapp/erupdate';
  const FIELDS = ['Name', 'Contact Number', 'Relation e.g. Family members or others'];
  // Builds the accessibility label of one field: label(2, 0) is 'Contact Person 2 Name'.
  const label = (n: 1 | 2, i: number) => `Contact Person ${n} ${FIELDS[i]}`;

  // This page gets its contacts and the id through the route parameters, so no record is stored
  // first. The id 7001 comes back at the end of the sent body.
  async function openER(data: object) {
    await openPage('UserER', { id: 7001, data });
    await until(() => expect(screen.getByLabelText(label(1, 0))).toBeOnTheScreen());
  }

  // The last column says whether a relation alone completes contact 1. In the first row name and
  // number are still missing, so the second press alerts again: two alerts, no request. In the
  // second row they are there and the relation was the one gap: one request, and the count of
  // alerts stays at one.
  test.each([
    ['an empty record, nothing typed', {}, false],
    [
      'contact 1 without a relation (null)',
      { er_cname_1: 'Ali', er_cno_1: '601', er_cref_1: null },
      true,
    ],
  ])(
    '%s: refused with the alert and nothing sent; with a relation typed, sent: %s',
    async (_case, data, sentOnceRelated) => {
      await openER(data);
      press('Update Now');
      expect(alerts.last?.title).toBe('Contact Person 1 details are required');
      expect(sentTo(mock, ER_UPDATE)).toHaveLength(0);
      type(label(1, 2), 'Brother');
      press('Update Now');
      // Gives a request time to reach the server, so that a count of 0 means none was sent and not
      // that it was still under way.
      await flush();
      expect(sentTo(mock, ER_UPDATE)).toHaveLength(sentOnceRelated ? 1 : 0);
      expect(alerts.shown).toHaveLength(sentOnceRelated ? 1 : 2);
    },
  );

  test('sends the contacts in order with null as null and absent left out; OK opens My Account', async () => {
    await openER({ er_cname_1: 'Ali', er_cno_1: '601', er_cref_1: 'Brother', er_cno_2: null });
    type(label(2, 0), 'Bea');
    press('Update Now');
    await until(() => expect(screen.getByText('has been updated successfully.')).toBeOnTheScreen());
    // Contact 2 may be incomplete. Its number was opened as null and stays null, while its
    // relation was neither given nor typed, so `er_cref_2` does not appear. The text comparison
    // also fixes the order: numbers, names, relations, then the id.
    expect(sentTo(mock, ER_UPDATE)[0].body).toBe(
      JSON.stringify({
        er_cno_1: '601',
        er_cno_2: null,
        er_cname_1: 'Ali',
        er_cname_2: 'Bea',
        er_cref_1: 'Brother',
        id: 7001,
      }),
    );
    press('OK');
    expect(focused()?.name).toBe('MyAccount');
    await flush();
  });

  test('a refusal shows the error view; "Retry" shows the values it was opened with', async () => {
    mock.refuse(`${APP}${ER_UPDATE}`);
    await openER({ er_cname_1: 'Ali', er_cno_1: '601', er_cref_1: 'Brother' });
    type(label(1, 0), 'Changed');
    press('Update Now');
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    press('Retry');
    // The form starts over from the route parameters, so 'Changed' is lost. The password page
    // below behaves the other way and keeps what was typed.
    expect(fieldValue(label(1, 0))).toBe('Ali');
  });
});

describe('UserPassword', () => {
  const MEMBER_PWD = '/api/vxapp/passwordupdate';
  // The portal path carries its own prefix, whereas `sentTo` is given member-app paths without
  // theirs. That is why the test of both account kinds filters the requests by full path instead.
  const STAFF_PWD = `${PREFIXES.REZA_PORTAL_API}/portal/users/pwdrst`;

  // Leaving out `again` repeats the password. The helper returns right after the press, so the
  // caller waits for the outcome it expects.
  async function change(user: AppUser, password: string, again = password) {
    await open('UserPassword', user);
    type('New Password', password);
    type('Re-Type Password', again);
    press('Update Now');
  }

  // The account kind decides both the server and how the person is named: staff by company and
  // `person`, members by id. As the whole body is compared, a field for the old password would
  // fail the test.
  test.each([
    [
      'a staff account to the portal',
      staff,
      STAFF_PWD,
      { company_id: 7, person: 'STF7001', pwd: sentSecret('abcdef') },
    ],
    [
      'a member account to the member-app API',
      member,
      `${APP}${MEMBER_PWD}`,
      { id: 5001, password: sentSecret('abcdef') },
    ],
  ])('%s, without the old password', async (_case, user, path, body) => {
    await change(user, 'abcdef');
    await until(() => expect(screen.getByText('Your password has been')).toBeOnTheScreen());
    const sent = mock.requests.filter(r => r.path === path);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe(JSON.stringify(body));
    expect(await stored('AppUser')).toEqual(user);
    expect(logged()).not.toContain('abcdef');
    press('OK');
    expect(focused()?.name).toBe('Home');
  });

  // The order of the checks matters: 'abcde' with 'xyz' breaks both rules, yet the length is
  // reported. 'abcdeF' has the six characters needed, so it reaches the comparison, which respects
  // case.
  test.each([
    ['five characters', 'New Password Too Short', 'abcde', 'abcde'],
    ['five characters, the second field different', 'New Password Too Short', 'abcde', 'xyz'],
    ['a difference in case only', 'Password Not Match', 'abcdeF', 'abcdef'],
  ])('%s: refused with "%s", nothing sent', async (_case, title, password, again) => {
    await change(member, password, again);
    expect(alerts.last?.title).toBe(title);
    expect(screen.getByLabelText('New Password').props.value).toBe(password);
    expect(sentTo(mock, MEMBER_PWD)).toHaveLength(0);
  });

  // Emptiness is tested before equality; otherwise 'abcdef' against an empty text would give the
  // "Password Not Match" alert.
  test('an empty field: no reaction', async () => {
    await change(member, 'abcdef', '');
    expect(alerts.shown).toHaveLength(0);
    expect(sentTo(mock, MEMBER_PWD)).toHaveLength(0);
  });

  test('a failure shows the error view; after "Retry" the fields still hold what was typed and send again', async () => {
    mock.fail(`${APP}${MEMBER_PWD}`);
    await change(member, 'secret9');
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    press('Retry');
    await flush();
    expect(screen.getByLabelText('Re-Type Password').props.value).toBe('secret9');
    // Lifts the failure so that the second press can succeed. Nothing is typed again, so this
    // success depends on the fields having kept their values.
    mock.reset();
    press('Update Now');
    await until(() => expect(screen.getByText('updated successfully.')).toBeOnTheScreen());
    expect(logged()).not.toContain('secret9');
  });

  test('nobody signed in: nothing is sent', async () => {
    await open('UserPassword', null);
    type('New Password', 'abcdef');
    type('Re-Type Password', 'abcdef');
    press('Update Now');
    // The error view appears here without a request to the member path, so the missing account is
    // noticed before sending.
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    expect(sentTo(mock, MEMBER_PWD)).toHaveLength(0);
  });
});
