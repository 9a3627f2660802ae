/*
 * Checks the account page: the buttons and fields each kind of member sees, the profile update,
 * the emergency-contact summary, the links to other pages and the deletion of the account. The
 * page draws on the stored AppUser record, so each test writes that record first and opens the
 * page afterwards. Replies the page needs while opening have to be set before that too. Delays are
 * faked, so the deletion tests move the clock by hand. The outcome is read from the screen, the
 * recorded requests, the stored records and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppUser } from '../../core/storage';
import {
  APP,
  eventually,
  fakeDelaysOnly,
  fieldValue,
  flush,
  focused,
  memberAccount,
  openPage,
  signedIn,
} from './accountKit';
import { freshStorage, press, sentTo, setUpAccountTests, stored, type } from './support';

fakeDelaysOnly();
const { mock, alerts } = setUpAccountTests();

const UPDATE = '/api/vxapp/updateprofile';
const DELETE = '/api/vxapp/delete_acc';
const ERCONTACT = `${APP}/api/vxapp/ercontact/*`;

/**
 * Waits for "Delete My Account" because that button appears for every group and type in the table
 * below, which makes it a sign that the record has been read. With no user there is no such button
 * to wait for, and `extra` alone fills the storage.
 */
async function openMyAccount(user: AppUser | null, extra: Record<string, unknown> = {}) {
  await freshStorage(user ? { AppUser: user, AppCom: { com_name: 'Tavrin' }, ...extra } : extra);
  await openPage('MyAccount');
  if (user) {
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Delete My Account' })).toBeOnTheScreen(),
    );
  }
}

/**
 * Takes the first plain text inside each button, in screen order, so a comparison with a list
 * checks the order as well. A button without such a text gives undefined and fails the comparison.
 */
const buttonTitles = () =>
  screen.queryAllByRole('button').map(button => {
    const [text] = button.findAll(
      (node: { props: { children?: unknown } }) => typeof node.props.children === 'string',
    );
    return text?.props.children;
  });

// Group and type decide together. The hotel member of type 1 gets no password button, while type 3
// does; the identity field is hidden for a plain member of type 3 and for staff, and shown in the
// other rows.
test.each([
  [
    'a member of type 3',
    'member',
    3,
    ['Update Now', 'Update/ Change My Password', 'Delete My Account'],
    false,
  ],
  [
    'a member of type 2',
    'member',
    2,
    ['Update Now', 'Update/ Change My Password', 'Delete My Account'],
    true,
  ],
  ['a hotel member of type 1', 'velmora', 1, ['Update Now', 'Delete My Account'], true],
  [
    'a hotel member of type 3',
    'velmora',
    3,
    ['Update Now', 'Update/ Change My Password', 'Delete My Account'],
    true,
  ],
  [
    'staff of type 1',
    'staff',
    1,
    [
      'Update My Staff Profile',
      'Update My Emergency Contact',
      'Update/ Change My Password',
      'Delete My Account',
    ],
    false,
  ],
])(
  '%s sees its buttons; the identity field: %s',
  async (_case, group, accountType, expected, identity) => {
    await openMyAccount(signedIn(memberAccount({ group, type: accountType })));
    expect(buttonTitles()).toEqual(expected);
    // The query gives null for an absent field instead of throwing, so presence becomes a boolean
    // that can be compared with the row.
    expect(screen.queryByLabelText('NRIC / PASSPORT NO.') !== null).toBe(identity);
    expect(screen.queryByText('EMERGENCY CONTACT') !== null).toBe(group === 'staff');
  },
);

test('nobody signed in: the loading view stays', async () => {
  await openMyAccount(null);
  // Lets pending work settle first, so that the loading view is seen to stay and not merely to
  // appear.
  await act(async () => {});
  expect(screen.getByText('Please Wait')).toBeOnTheScreen();
  expect(screen.queryByLabelText('FULL NAME')).toBeNull();
});

describe('the profile update', () => {
  test('sends the name, id, type, group and the stored identity number (its field hidden), stores them, and says so', async () => {
    // A type-3 member has no identity field on screen, yet the stored number must still be sent,
    // or saving a name could lose it.
    await openMyAccount(signedIn(memberAccount({ nric: '900101145678' })));
    type('FULL NAME', 'New Name');
    press('Update Now');
    await eventually(() => expect(screen.getByText('Your account has been')).toBeOnTheScreen());
    const [request] = sentTo(mock, UPDATE);
    expect(request.body).toBe(
      JSON.stringify({
        name: 'New Name',
        id: 5001,
        type: 3,
        group: 'member',
        nric: '900101145678',
      }),
    );
    expect(await stored('AppUser')).toMatchObject({
      fullname: 'New Name',
      nric: '900101145678',
      logged: 'yes',
    });
    press('OK');
    expect(focused()?.name).toBe('Home');
  });

  test('a type-2 member may send an empty identity number, which is then stored', async () => {
    // An emptied field counts as a change: '' is sent and replaces 'A1' in the stored record.
    await openMyAccount(signedIn(memberAccount({ type: 2, nric: 'A1' })));
    type('NRIC / PASSPORT NO.', '');
    press('Update Now');
    await eventually(() => expect(screen.getByText('updated successfully.')).toBeOnTheScreen());
    expect(sentTo(mock, UPDATE)[0].json).toMatchObject({ nric: '' });
    expect(await stored('AppUser')).toMatchObject({ nric: '' });
  });

  test('a value the record lacks and nobody typed is left out', async () => {
    // This record has no name, group or identity number. Their keys are missing from the body
    // altogether, unlike the emptied field above, which is sent as ''.
    await openMyAccount({ id: 5001, logged: 'yes', type: 3 });
    press('Update Now');
    await eventually(() => expect(screen.getByText('updated successfully.')).toBeOnTheScreen());
    expect(sentTo(mock, UPDATE)[0].json).toEqual({ id: 5001, type: 3 });
  });

  test('a refusal shows the error view; the stored record is unchanged; "Retry" fills the form anew', async () => {
    const user = signedIn(memberAccount());
    mock.refuse(`${APP}${UPDATE}`);
    await openMyAccount(user);
    type('FULL NAME', 'Unsaved');
    press('Update Now');
    await eventually(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    expect(await stored('AppUser')).toEqual(user);
    press('Retry');
    // The form is filled from the stored record again, so the typed 'Unsaved' is gone.
    await eventually(() => expect(fieldValue('FULL NAME')).toBe('Test Member'));
  });
});

describe('the emergency-contact summary', () => {
  // Null and the empty text differ: a null number reads 'N/A', an empty name leaves '#1 ' with
  // nothing after it. Contact 2 depends on its number alone, so 'Bea' with relation 'x' stays
  // hidden while `er_cno_2` is ''. Contact 1 is shown even when the request is refused.
  test.each([
    [
      'nulls as N/A and no contact 2 without its number',
      {
        er_cname_1: 'Ali',
        er_cno_1: null,
        er_cref_1: null,
        er_cname_2: 'Bea',
        er_cno_2: '',
        er_cref_2: 'x',
      },
      ['#1 Ali', 'Contact: N/A\nRelation: N/A'],
    ],
    [
      'an empty name as nothing, and contact 2 when it has a number',
      {
        er_cname_1: '',
        er_cno_1: '601',
        er_cref_1: 'Sister',
        er_cname_2: 'Bea',
        er_cno_2: '602',
        er_cref_2: 'Friend',
      },
      ['#1 ', 'Contact: 601\nRelation: Sister', '#2 Bea', 'Contact: 602\nRelation: Friend'],
    ],
    ['no contacts delivered', null, ['#1 N/A', 'Contact: N/A\nRelation: N/A']],
  ])('%s', async (_case, contacts, lines) => {
    if (contacts) {
      mock.reply(ERCONTACT, { success: true, data: contacts });
    } else {
      mock.refuse(ERCONTACT);
    }
    await openMyAccount(signedIn(memberAccount({ group: 'staff', type: 1 })));
    // Each contact gives two texts, its heading and one text holding number and relation with a
    // line break between them. A contact 2 shown by mistake would therefore add two entries.
    const shown = screen.queryAllByText(/^(#[12]|Contact: )/).map(node => node.props.children);
    expect(shown).toEqual(lines);
  });

  test('saved on the emergency-contact page, the new contacts show on the way back', async () => {
    await openMyAccount(signedIn(memberAccount({ group: 'staff', type: 1, id: 7101 })));
    press('Update My Emergency Contact');
    expect(focused()?.name).toBe('UserER');
    expect(focused()?.params).toMatchObject({ id: 7101 });
    await eventually(() =>
      expect(screen.getByLabelText('Contact Person 1 Name')).toBeOnTheScreen(),
    );
    type('Contact Person 1 Name', 'Citra');
    type('Contact Person 1 Contact Number', '60190001111');
    type('Contact Person 1 Relation e.g. Family members or others', 'Mother');
    press('Update Now');
    await eventually(() =>
      expect(screen.getByText('Your emergency contact list')).toBeOnTheScreen(),
    );
    press('OK');
    // The account page is not opened anew here; coming back to it has to be enough to bring in the
    // contacts just saved.
    await eventually(() => expect(screen.getByText('#1 Citra')).toBeOnTheScreen());
    expect(focused()?.name).toBe('MyAccount');
  });
});

// The password page is handed the id and type of the member, the staff profile page no parameters
// at all.
test.each([
  ['Update/ Change My Password', 'UserPassword', { id: 5001, type: 1 }],
  ['Update My Staff Profile', 'StaffProfile', undefined],
])('"%s" opens %s', async (button, route, params) => {
  await openMyAccount(signedIn(memberAccount({ group: 'staff', type: 1 })));
  press(button);
  expect(focused()?.name).toBe(route);
  expect(focused()?.params).toEqual(params);
  await flush();
});

describe('account deletion', () => {
  // Opens the question and checks its wording, but answers it with neither button; each test
  // presses "Cancel" or "OK" itself.
  const confirm = async () => {
    press('Delete My Account');
    expect(alerts.last).toMatchObject({
      title: 'Delete account',
      message:
        'Your account and data will be deleted, and you will no longer receive any re ZA membership benefits. Please confirm.',
      options: { cancelable: false },
    });
    expect(alerts.last?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
  };

  test('"Cancel" changes nothing', async () => {
    const user = signedIn(memberAccount());
    await openMyAccount(user);
    await confirm();
    act(() => alerts.press('Cancel'));
    // The whole record is compared, so a partial clearing would be noticed too.
    expect(await stored('AppUser')).toEqual(user);
    expect(sentTo(mock, DELETE)).toHaveLength(0);
  });

  test('a done deletion: nothing stored, Login 500 ms later, and "Success"', async () => {
    await openMyAccount(signedIn(memberAccount()));
    await confirm();
    act(() => alerts.press('OK'));
    await eventually(() => expect(sentTo(mock, DELETE)).toHaveLength(1));
    expect(sentTo(mock, DELETE)[0].json).toEqual({ user_id: 5001 });
    expect(await stored('AppUser')).toBeNull();
    expect(await stored('AppCom')).toBeNull();
    await eventually(() => expect(alerts.last?.title).toBe('Success'));
    expect(alerts.last).toMatchObject({
      message: 'Account has been deleted.',
      options: { cancelable: true },
    });
    expect(alerts.last?.buttons).toEqual([{ text: 'OK', style: 'cancel' }]);
    // The alert is already up while the account page still has the focus. After 499 ms nothing has
    // moved and one more millisecond opens Login, which pins the delay at 500 from both sides.
    await act(async () => jest.advanceTimersByTime(499));
    expect(focused()?.name).toBe('MyAccount');
    await act(async () => jest.advanceTimersByTime(1));
    expect(focused()?.name).toBe('Login');
  });

  test('with the server unreachable the records still go and Login opens; no alert follows', async () => {
    await openMyAccount(signedIn(memberAccount()));
    await confirm();
    // Stopped after the page has loaded and the question is open, so the deletion request is the
    // one that finds no server.
    await mock.stop();
    act(() => alerts.press('OK'));
    // The records go while the screen is shown, which follows the session.
    await act(() => eventually(async () => expect(await stored('AppCom')).toBeNull()));
    expect(await stored('AppUser')).toBeNull();
    await act(async () => jest.advanceTimersByTime(500));
    expect(focused()?.name).toBe('Login');
    await flush();
    // The confirmation is still the latest alert, so neither a success nor a failure message came
    // after it. The flush before this gives a late one time to show.
    expect(alerts.last?.title).toBe('Delete account');
  });
});

// Staff have the field but no "Update Now" button, so the typed text stays on screen and there is
// no press that would send it.
test('the name field takes typing for staff, though nothing saves it', async () => {
  await openMyAccount(signedIn(memberAccount({ group: 'staff', type: 1 })));
  fireEvent.changeText(screen.getByLabelText('FULL NAME'), 'Typed');
  expect(fieldValue('FULL NAME')).toBe('Typed');
  expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
});
