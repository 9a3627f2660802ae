/*
 * Runs the family list, the add form and the edit form against a mock back end and checks both
 * what is shown and what was sent. A test opens a page as the sample cashier, waits until its
 * content is there, then presses and types as a user would. The outcome is read from the alert
 * record, the focused route and the requests the mock has recorded. A special reply or failure has
 * to be set before the press that sends the request it should affect.
 */
import { sentSecret } from '../../../test/mockBackend';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  focusedRoute,
  LEGACY,
  openAs,
  press,
  SAMPLE_CASHIER,
  sentTo,
  setUpMemberTests,
  turns,
  type,
  until,
} from './memberKit';

const { mock, alerts } = setUpMemberTests();
/**
 * The five calls share this address and differ in `pull`, so a rule set on API touches more than
 * one of them. Tests narrow it by method where needed: the number check is a GET, the addition a
 * POST.
 */
const API = `${LEGACY}/vxapi/`;
const LIST = `${API}?pull=getfamilymembers`;
const CHECK = `${API}?pull=checkmobileno`;
const ADD = `${API}?pull=addfamily`;
const UPDATE = `${API}?pull=updatefamily`;
const REMOVE = `${API}?pull=removefamily`;

const NADIA = {
  id: 801,
  fullname: 'Nadia Osman',
  contact: '60137778889',
  icnum: '880101125522',
  email: 'nadia@example.com',
};

/**
 * The pattern leaves out the count, so the wait ends whatever number of rows the heading gives.
 */
async function openList() {
  await openAs(mock, SAMPLE_CASHIER, 'FamilyList');
  await until(() => expect(screen.getByText(/^Registered Family Members/)).toBeOnTheScreen());
}

async function openForm(route: 'AddNewFamily' | 'EditFamily', params?: object) {
  await openAs(mock, SAMPLE_CASHIER, route, params);
  await until(() => expect(screen.getByLabelText('Name')).toBeOnTheScreen());
}

/**
 * Keys are the labels on screen. A label left out keeps its present value, while an empty text is
 * really typed: `{ Name: '' }` clears a name the form was opened with.
 */
function fill(
  form: Partial<Record<'Name' | 'Contact' | 'E-Mail' | 'NRIC (Optional)' | 'NEW Password', string>>,
) {
  for (const [label, text] of Object.entries(form)) {
    type(label, text);
  }
}

describe('FamilyList', () => {
  test('the count, each row with its contact and e-mail, and a tap opens EditFamily with the row', async () => {
    await openList();
    expect(sentTo(mock, LIST).map(r => r.url)).toEqual([`${LIST}&i=3001&ci=7`]);
    expect(screen.getByText('Registered Family Members (2)')).toBeOnTheScreen();
    expect(screen.getByText('60137778889 / nadia@example.com')).toBeOnTheScreen();
    // No e-mail: the contact alone.
    expect(screen.getByText('60139990001')).toBeOnTheScreen();
    press(/Nadia Osman/);
    // The row travels under `data` with the list's own field names. The edit form later sends
    // `contact` as `mobile` and `icnum` as `nric`.
    expect(focusedRoute()).toMatchObject({ name: 'EditFamily', params: { data: NADIA } });
    await until(() => expect(screen.getByLabelText('Name').props.value).toBe('Nadia Osman'));
  });

  test('a failed load keeps the rows held before; "Refresh" loads again', async () => {
    await openList();
    // Set after the first load, so two rows are already held when the refresh fails.
    mock.fail(API);
    press('Refresh');
    await until(() => expect(sentTo(mock, LIST)).toHaveLength(2));
    // A recorded request does not mean the page has dealt with its failure yet. Without these
    // turns the count of 2 could be read too early and prove nothing.
    await turns();
    expect(screen.getByText('Registered Family Members (2)')).toBeOnTheScreen();

    mock.reset();
    // A success whose data is no list counts as an empty list, so the old rows go, unlike after a
    // failure.
    mock.reply(API, { status: 'success', data: 'not a list' });
    press('Refresh');
    await until(() => expect(screen.getByText('No family data found.')).toBeOnTheScreen());
    expect(screen.getByText('Registered Family Members (0)')).toBeOnTheScreen();
  });
});

describe('AddNewFamily', () => {
  test('the number is checked first, even on an empty form; then "Incomplete Form"', async () => {
    await openForm('AddNewFamily');
    press('Submit');
    // Read straight after the press, with no wait: the check starts before the form is validated,
    // which is why an empty number still reaches the server as `&mobile=`.
    expect(screen.getByText('Checking Mobile No...')).toBeOnTheScreen();
    await until(() => expect(alerts.last?.title).toBe('Incomplete Form'));
    expect(alerts.last?.message).toBe('Name, Contact and Password is required.');
    expect(sentTo(mock, CHECK).map(r => r.url)).toEqual([`${CHECK}&mobile=`]);
    expect(screen.queryByText('Checking Mobile No...')).toBeNull();
  });

  test('a number the server holds refuses the addition; nothing is added', async () => {
    await openForm('AddNewFamily');
    fill({ Name: 'Aina', Contact: '60123456789', 'NEW Password': 'secret1' });
    press('Submit');
    await until(() => expect(alerts.last?.title).toBe('Mobile Number Exists'));
    expect(alerts.last?.message).toBe(
      'Unable to complete the registration as the provided mobile number exists in the system',
    );
    expect(sentTo(mock, ADD)).toEqual([]);
    expect(screen.getByLabelText('Name').props.value).toBe('Aina');
  });

  test('a check that fails lets the addition go on: the body as typed, then "Thank You!" and back to the list', async () => {
    // Limited to GET, so the check is dropped while the addition, a POST, still gets its answer.
    mock.fail(API, 'drop', 'GET');
    await openForm('AddNewFamily');
    fill({
      Name: ' Siti ',
      Contact: '60145556667',
      'E-Mail': '',
      'NRIC (Optional)': '010203',
      'NEW Password': 'secret1',
    });
    press('Submit');
    await until(() => expect(screen.getByText('Thank You!')).toBeOnTheScreen());
    expect(sentTo(mock, CHECK)).toHaveLength(1);
    expect(screen.getByText("Your've added a new family member")).toBeOnTheScreen();
    // Comparing the raw body also fixes the key order and shows that nothing is trimmed: ' Siti '
    // keeps both spaces, and the empty e-mail is sent, not left out. The last four values come
    // from the signed-in account, not from the form.
    expect(sentTo(mock, ADD).map(r => r.body)).toEqual([
      JSON.stringify({
        name: ' Siti ',
        mobile: '60145556667',
        email: '',
        nric: '010203',
        password: sentSecret('secret1'),
        userid: 3001,
        userfname: 'Hakim Osman',
        comid: 7,
        comname: 'Velmora Hotel',
      }),
    ]);
    press('OK');
    expect(focusedRoute()?.name).toBe('FamilyList');
  });

  test('a five-character password is refused; a refused addition shows the error view, whose "Retry" leads to the staff utility', async () => {
    await openForm('AddNewFamily');
    // Five characters fall one short of the minimum; the six of '123456' typed below pass, so both
    // sides of the limit are tried.
    fill({ Name: 'Siti', Contact: '60145556667', 'NEW Password': '12345' });
    press('Submit');
    await until(() => expect(alerts.last?.title).toBe('Password Error'));
    expect(alerts.last?.message).toBe('Minimum six characters are required.');

    mock.refuse(API, { success: false }, 'POST');
    type('NEW Password', '123456');
    press('Submit');
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    press('Retry');
    expect(focusedRoute()?.name).toBe('StaffUtility');
    // The staff utility it opened finishes its start inside act.
    await act(async () => {});
  });
});

describe('EditFamily', () => {
  test('the form holds the row; an empty new password passes and is sent as the empty text', async () => {
    await openForm('EditFamily', { data: NADIA });
    expect(screen.getByLabelText('Name').props.value).toBe('Nadia Osman');
    expect(screen.getByLabelText('NRIC (Optional)').props.value).toBe('880101125522');
    // The row carries no password, so this field starts empty. Leaving it so skips the
    // six-character rule, and the update sends ''.
    expect(screen.getByLabelText('NEW Password').props.value).toBe('');
    type('Contact', '60137770000');
    press('Update');
    await until(() => expect(alerts.last?.title).toBe('Update Success'));
    expect(alerts.last?.message).toBe("You've update the family member info.");
    expect(sentTo(mock, UPDATE).map(r => r.json)).toEqual([
      {
        id: 801,
        name: 'Nadia Osman',
        mobile: '60137770000',
        email: 'nadia@example.com',
        nric: '880101125522',
        password: '',
        userid: 3001,
      },
    ]);
    expect(screen.getByLabelText('Contact').props.value).toBe('60137770000');
  });

  test.each([
    [{ Name: '' }, 'Incomplete Data', 'Name and Contact are required'],
    [{ 'NEW Password': '12345' }, 'Password Error', 'Minimum six characters are required.'],
  ])('%j is refused with "%s" and sends nothing', async (form, title, message) => {
    await openForm('EditFamily', { data: NADIA });
    fill(form);
    press('Update');
    // Read without waiting, because the edit form validates before it sends anything, whereas the
    // add form asks the server first.
    expect(alerts.last).toMatchObject({ title, message });
    // Gives a request sent by mistake time to be recorded; otherwise the empty list below would
    // prove little.
    await turns();
    expect(sentTo(mock, UPDATE)).toEqual([]);
  });

  test('"Delete" asks first: "Cancel" sends nothing; "Remove Now" returns to the list, which shows the member until "Refresh"', async () => {
    // Starting from the list leaves a loaded page to go back to, and that page's old count is what
    // the end of the test reads.
    await openList();
    press(/Nadia Osman/);
    await until(() => expect(screen.getByLabelText('Name')).toBeOnTheScreen());
    press('Delete');
    expect(alerts.last).toMatchObject({
      title: 'Confirmation Required',
      options: { cancelable: false },
    });
    act(() => alerts.press('Cancel'));
    await turns();
    expect(sentTo(mock, REMOVE)).toEqual([]);

    // The cancelled question is closed, so a new one has to be opened before "Remove Now" can be
    // pressed.
    press('Delete');
    act(() => alerts.press('Remove Now'));
    await until(() => expect(focusedRoute()?.name).toBe('FamilyList'));
    expect(sentTo(mock, REMOVE).map(r => r.url)).toEqual([`${REMOVE}&fid=801&uid=3001`]);
    // Going back does not load the list again: it still counts 2, and drops to 1 after the refresh
    // fetches the rows anew.
    expect(screen.getByText('Registered Family Members (2)')).toBeOnTheScreen();
    press('Refresh');
    await until(() => expect(screen.getByText('Registered Family Members (1)')).toBeOnTheScreen());
  });

  test('a removal the server refuses brings the form back with "Failed To Delete"', async () => {
    // No failure is set on the mock. The id alone differs from the row that can be removed, and
    // the mock refuses 999.
    await openForm('EditFamily', { data: { ...NADIA, id: 999 } });
    press('Delete');
    act(() => alerts.press('Remove Now'));
    await until(() => expect(alerts.last?.title).toBe('Failed To Delete'));
    expect(screen.getByLabelText('Name').props.value).toBe('Nadia Osman');
    expect(focusedRoute()?.name).toBe('EditFamily');
  });
});

test('a second press while a request is out sends nothing more', async () => {
  await openForm('EditFamily', { data: NADIA });
  // Both presses go to the same element with no wait between them, so the second arrives before
  // the first request has been answered.
  const update = screen.getByRole('button', { name: 'Update' });
  fireEvent.press(update);
  fireEvent.press(update);
  await until(() => expect(alerts.last?.title).toBe('Update Success'));
  expect(sentTo(mock, UPDATE)).toHaveLength(1);
});
