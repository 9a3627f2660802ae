/*
 * Drives the member search and edit screens by their labels and buttons, with a cashier stored as
 * the signed-in user, and checks both what is shown and which requests reached the mock back end.
 * An answer other than the mock's own is set before the press that sends the request; the test
 * then waits for the request, text or alert it expects. The doubles in `kit` are replaced before
 * each test, so they are read through `kit` at the time of use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sentSecret } from '../../../test/mockBackend';
import {
  answer,
  APP,
  cashier,
  focusedRoute,
  openRoute,
  press,
  sentTo,
  setUpVoucherTests,
  settle,
  testNavigation,
  tick,
  type,
  until,
} from './kit';

const kit = setUpVoucherTests();

const SEARCH = '/api/vxapp/searchmember';
const UPDATE = '/api/vxapp/updatemember';
const DELETE = '/api/vxapp/deletemember';
/**
 * One search result as the edit screen receives it in its route parameters. The update and delete
 * requests below are expected to carry its id and the group "member".
 */
const TAN = {
  id: 3002,
  name: 'Tan Ah Kow',
  mobile: '60121110002',
  nric: '500202085511',
  fbno: 'FB1002',
  in: 'member',
  senior: 1,
};

async function search(key: string) {
  // Counting first lets one test search several times: the wait is for exactly one request more
  // than before.
  const before = sentTo(kit.mock, SEARCH).length;
  type('Search key', key);
  press('Search Now');
  await until(() => expect(sentTo(kit.mock, SEARCH)).toHaveLength(before + 1));
  // The request is recorded before its reply is handled, so the screen gets a moment more. The
  // busy text must then be gone, after a refusal or a dropped connection too.
  await settle(60);
  expect(screen.queryByText('Searching...')).toBeNull();
}

/**
 * Opens the form straight over Home, without a search. Waiting for the heading ensures the fields
 * exist before a test types into them.
 */
async function openEdit(result: object = TAN) {
  await openRoute('EditMember', result, cashier);
  await until(() => expect(screen.getByText('EDIT MEMBER DATA')).toBeOnTheScreen());
}

describe('search', () => {
  test('an empty key sends nothing and shows nothing', async () => {
    await openRoute('SearchMember', undefined, cashier);
    await until(() => expect(screen.getByText('SEARCH A MEMBER BY CRITERIA')).toBeOnTheScreen());
    press('Search Now');
    // Time for a request to arrive; without it, a count of zero could just mean too early.
    await settle();
    expect(kit.mock.requests).toHaveLength(0);
    expect(screen.queryByText('No results found.')).toBeNull();
  });

  test('three members found: "SEARCH RESULTS (3)", the criterion and key as chosen, with the staff id', async () => {
    await openRoute('SearchMember', undefined, cashier);
    // `press` throws while the button is missing, so `until` retries it and stops at the first
    // press that works.
    await until(() => press(/^Search by: /));
    press('Mobile Number');
    // A second choice must replace the first: the request below names "name", not the mobile
    // number.
    press(/^Search by: /);
    press('Name');
    await search('tan');
    expect(screen.getByText('SEARCH RESULTS (3)')).toBeOnTheScreen();
    expect(screen.getByText('Tan Siew Lan')).toBeOnTheScreen();
    expect(screen.getAllByText('Mobile. NO')).toHaveLength(3);
    // Compared as text, so the order of the keys counts, and the staff id must be a number, not a
    // string.
    expect(sentTo(kit.mock, SEARCH)[0].body).toBe(
      '{"criteria":"name","key":"tan","staff_id":1002}',
    );
  });

  test('nobody found shows "No results found." and no count; a refusal after a success shows the earlier results; a failure hides them', async () => {
    await openRoute('SearchMember', undefined, cashier);
    await until(() => expect(screen.getByText('SEARCH A MEMBER BY CRITERIA')).toBeOnTheScreen());
    await search('nobody');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    expect(screen.queryByText(/SEARCH RESULTS/)).toBeNull();
    await search('kumar');
    expect(screen.getByText('SEARCH RESULTS (1)')).toBeOnTheScreen();
    // From here the search is refused. "tan" would find other members, so seeing Rajesh Kumar
    // shows that the results of "kumar" were kept.
    kit.mock.refuse(`${APP}${SEARCH}`);
    await search('tan');
    expect(screen.getByText('Rajesh Kumar')).toBeOnTheScreen();
    // A dropped connection, unlike a refusal, clears the list, yet it must not read as a search
    // that found nobody.
    kit.mock.fail(`${APP}${SEARCH}`);
    await search('tan');
    expect(screen.queryByText('Rajesh Kumar')).toBeNull();
    expect(screen.queryByText('No results found.')).toBeNull();
  });

  test('coming back from the edit screen repeats the search, so a correction shows', async () => {
    await openRoute('SearchMember', undefined, cashier);
    await until(() => expect(screen.getByText('SEARCH A MEMBER BY CRITERIA')).toBeOnTheScreen());
    await search('kumar');
    press('Edit Rajesh Kumar');
    await until(() => expect(screen.getByText('EDIT MEMBER DATA')).toBeOnTheScreen());
    type('Name', 'Rajesh Kumar Pillai');
    press('Update Now');
    await until(() => expect(screen.getByText('Member data updated.')).toBeOnTheScreen());
    press('OK');
    await until(() => expect(screen.getByText('Rajesh Kumar Pillai')).toBeOnTheScreen());
    // One search was typed by the test; the second was sent by the screen itself on return.
    expect(sentTo(kit.mock, SEARCH)).toHaveLength(2);
  });
});

describe('edit', () => {
  // prettier-ignore
  test.each([
    ['1',     { success: 1 },     'Member data updated.', null],
    ['-1',    { success: -1 },    null, ['Mobile Number Duplicated', 'The mobile number is already in use.']],
    ['-2',    { success: -2 },    null, ['NRIC/ Passport NO Duplicated', 'The NRIC/ Passport NO is already in use.']],
    ['other', { success: true },  null, ['Unknown Error', 'Unable to update. Please try again.']],
    ['none',  null,               'Network Error', null],
  ])('an update answered %s', async (_name, reply, shown, alert) => {
    // Set before the form opens, so that the first update already meets it. Only the number 1 is a
    // success here: `true` ends in "Unknown Error".
    answer(kit.mock, `${APP}${UPDATE}`, reply);
    await openEdit();
    type('Mobile (Country code must be included)', '60129999999');
    press('Update Now');
    await until(() => expect(sentTo(kit.mock, UPDATE)).toHaveLength(1));
    // Each row expects either a text on the screen or an alert, with the other null, which is why
    // `alert!` holds in the second branch.
    if (shown) {
      await until(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    } else {
      await until(() => expect(kit.alerts.last).toMatchObject({ title: alert![0], message: alert![1] }));
      // The form again, as typed.
      expect(screen.getByLabelText('Mobile (Country code must be included)').props.value).toBe('60129999999');
    }
  });

  // One press turns 1 into 0, and 0 or a missing value into 1. A missing value left alone stays
  // out of the request.
  test.each([
    ['senior 1, one press', TAN, true, 0],
    ['senior 0, one press', { ...TAN, senior: 0 }, true, 1],
    ['no senior, one press', { ...TAN, senior: undefined }, true, 1],
    ['no senior, no press', { ...TAN, senior: undefined }, false, undefined],
  ])('%s', async (_name, result, pressed, sent) => {
    await openEdit(result);
    expect(
      screen.getByRole('checkbox', { name: 'Senior Citizen' }).props.accessibilityState.checked,
    ).toBe(result.senior === 1);
    if (pressed) {
      tick('Senior Citizen');
    }
    press('Update Now');
    await until(() => expect(sentTo(kit.mock, UPDATE)).toHaveLength(1));
    const body = sentTo(kit.mock, UPDATE)[0].json as Record<string, unknown>;
    expect(body.senior).toBe(sent);
    // Tells a key that is absent from one sent with a value: the last row expects no `senior` at
    // all.
    expect('senior' in body).toBe(sent !== undefined);
    // A password field left empty is still sent, as an empty text.
    expect(body).toMatchObject({ id: 3002, group: 'member', password: '', staff_id: 1002 });
  });

  test('an empty field shows "Incomplete Form"; the new password is a secure entry and never logged', async () => {
    await openEdit();
    expect(screen.getByLabelText('NEW Passowrd').props.secureTextEntry).toBe(true);
    type('NRIC/Passport NO', '');
    press('Update Now');
    // Checked without waiting, as the alert comes during the press itself.
    expect(kit.alerts.last).toMatchObject({
      title: 'Incomplete Form',
      message: 'Name, NRIC and Mobile caanot be empty.',
    });
    await settle();
    expect(sentTo(kit.mock, UPDATE)).toHaveLength(0);
    // The form is still open after the alert, so filling the field again is enough for the next
    // press to send.
    type('NRIC/Passport NO', '500202085511');
    type('NEW Passowrd', 'Secr3t-pw');
    press('Update Now');
    await until(() => expect(screen.getByText('Member data updated.')).toBeOnTheScreen());
    // The recorded password is compared with what `sentSecret` makes of the typed text, not with
    // that text itself.
    expect((sentTo(kit.mock, UPDATE)[0].json as { password?: string }).password).toBe(
      sentSecret('Secr3t-pw'),
    );
    // `logged` covers console.log and console.warn, the two methods the kit spies on.
    expect(kit.logged()).not.toContain('Secr3t-pw');
  });

  // prettier-ignore
  test.each([
    ['true',  { success: true },  'Member data deleted.', null],
    ['other', { success: 1 },     null, 'Unexpected error occured, request has failed.'],
    ['none',  null,               null, 'Unknown error occured, request has an error.'],
  ])('a deletion answered %s', async (_name, reply, shown, message) => {
    // The reverse of an update: here `true` is the success, and the number 1 counts as an
    // unexpected answer.
    answer(kit.mock, `${APP}${DELETE}`, reply);
    await openEdit();
    press('Delete Member');
    expect(kit.alerts.last).toMatchObject({
      title: 'Confirmation Required',
      message: 'Are you sure you want the following account? Tan Ah Kow',
      options: { cancelable: false },
    });
    // The request starts from the alert's button, so the press runs inside act to let the screen's
    // updates finish.
    await act(async () => kit.alerts.press('DELETE NOW'));
    await until(() => expect(sentTo(kit.mock, DELETE)).toHaveLength(1));
    expect(sentTo(kit.mock, DELETE)[0].body).toBe('{"group":"member","id":3002,"staff_id":1002}');
    if (shown) {
      await until(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    } else {
      // `last` is still the confirmation question until the reply is handled, hence the wait.
      await until(() => expect(kit.alerts.last).toMatchObject({ title: 'Unable To Delete', message }));
      expect(screen.getByText('EDIT MEMBER DATA')).toBeOnTheScreen();
    }
  });

  test('"Cancel" in the delete question sends nothing; "Cancel" on the form returns to the search', async () => {
    await openRoute('SearchMember', undefined, cashier);
    // Opened over the search screen, unlike in `openEdit`, so that the form's "Cancel" has that
    // screen to return to.
    await act(async () => testNavigation.navigate('EditMember', TAN));
    await until(() => press('Delete Member'));
    await act(async () => kit.alerts.press('Cancel'));
    // This "Cancel" is the form's own button; the one before belonged to the alert double.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await until(() => expect(focusedRoute()?.name).toBe('SearchMember'));
    expect(kit.mock.requests).toHaveLength(0);
  });
});
