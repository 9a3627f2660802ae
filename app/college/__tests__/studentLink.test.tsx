/*
 * Follows a college student from the sign-in form through the profile preview to the linking of a
 * member, and then covers the welcome screen separately. Replies set on the mock backend steer
 * each case, and the request log, the alerts double, the focused route and storage show the
 * result. Most of the linking tests start from `signIn`, which types the credentials and stops at
 * the preview, so their own requests begin with the link. The screens are opened as a guest,
 * because linking itself signs nobody in; the welcome screen does that.
 */
import {
  act,
  focusedNavigation,
  focusedRouteName,
  press,
  putDoubles,
  readStorage,
  requestsDone,
  screen,
  sentSecret,
  sentTo,
  setUpMockBackend,
  stackRoutes,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { openAsGuest as guest } from './guest';

const backend = setUpMockBackend();
let alerts: AlertsDouble;

/**
 * The dash and the blank in the mobile number are there on purpose: the preview shows them as they
 * are, while the link request must go without them.
 */
const STUDENT = {
  stu_student_id: 'S2024001',
  stu_first_name: 'Nurul Izzah',
  stu_ic_no: '020304125566',
  stu_gender: 'Female',
  stu_mobile_no: '012-345 6789',
  stu_email_id: 'nurul@student.example',
};
/**
 * `AppCom` holds a recognisable old value so that a test can tell whether linking has touched it.
 */
const STORED = { AppUser: { logged: 'no' }, AppCom: { com_name: 'Old' } };

beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  // No pop-up promotion opening over the screen under test.
  backend.refuse('/app/reza/api/vxapp/promopop');
});
afterEach(() => jest.restoreAllMocks());

const inputValue = (label: string) => screen.getByLabelText(label).props.value;

const openAsGuest = (route: string, params?: object, storage: Record<string, unknown> = STORED) =>
  guest(route, params, storage);

async function openForm() {
  await openAsGuest('LinkUKTFS');
  await screen.findByLabelText('Username');
}

/**
 * Sets the reply before submitting, so `student` can be any variation of the sample. The password
 * holds a slash and a blank, and later tests expect to find it unchanged in the form.
 */
async function signIn(student: object = STUDENT) {
  backend.reply('/app/reza/api/edusec/login', {
    success: true,
    studentid: 'S2024001',
    userid: 5001,
    data: student,
  });
  await openForm();
  type('Username', 'ukt.student');
  type('Password', 'pa/ss word');
  await act(async () => press('Submit'));
  // Fails at once if the guest's sign-in has opened over the form, instead of waiting in vain for
  // the preview's heading.
  expect(focusedRouteName()).not.toBe('Login');
  await screen.findByText('PROFILE PREVIEW');
}

const linkAndSettle = async (title: string) => {
  await act(async () => press(title));
  await requestsDone();
};

describe('the sign-in form', () => {
  test('shows after 500 ms; leaving before then clears its timer', async () => {
    // The spy has to be in place before the app starts, or the form's timer would be created
    // unseen. `settle: false` then returns while that timer is still pending.
    const started = jest.spyOn(globalThis, 'setTimeout');
    await startApp({ storage: STORED, route: 'LinkUKTFS', settle: false });
    expect(screen.queryByLabelText('Username')).toBeNull();
    // Jest keeps calls and results under the same index, so the position of the call with 500 ms
    // gives the handle it returned. That handle is what `clearTimeout` must receive once the
    // screen is left.
    const formTimer =
      started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 500)]?.value;
    expect(formTimer).toBeDefined();
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    await act(async () => focusedNavigation().goBack());
    expect(cleared).toHaveBeenCalledWith(formTimer);
    await requestsDone();
  });

  // Each input is left empty in turn, so the count of zero covers both halves of the check.
  test('"Submit" with one input empty sends nothing; "Clear" empties both', async () => {
    await openForm();
    type('Username', 'ukt.student');
    await act(async () => press('Submit'));
    type('Username', '');
    type('Password', 'secret');
    await act(async () => press('Submit'));
    expect(sentTo(backend, '/api/edusec/login')).toHaveLength(0);
    type('Username', 'ukt.student');
    press('Clear');
    expect([inputValue('Username'), inputValue('Password')]).toEqual(['', '']);
  });
});

test('the sample student: preview, the members who hold the number, the first one linked, then sign-in', async () => {
  await openForm();
  type('Username', 'ukt.student');
  type('Password', 'student123');
  await act(async () => press('Submit'));
  await requestsDone();
  expect(sentTo(backend, '/api/edusec/login')[0].json).toEqual({
    username: 'ukt.student',
    password: sentSecret('student123'),
  });
  expect(focusedRouteName()).toBe('ConfirmUKTFS');
  for (const text of [
    'PROFILE PREVIEW',
    'S2024001',
    'Nurul Izzah',
    '020304125566',
    'Female',
    '012-345 6789',
  ]) {
    // A plain `getByText` throws when a text is found twice, so one or more matches are accepted
    // here.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }

  await linkAndSettle('Link My Profile To re ZA');
  const [link] = sentTo(backend, '/api/edusec/link');
  // Entries are compared so that the order of the fields counts as well as their values. For the
  // mobile, '012-345 6789' loses its dash and blank to give '0123456789', and a 6 in front makes
  // '60123456789'. The password is the one typed on the form, carried along to this request.
  expect(Object.entries(link.json as object)).toEqual([
    ['name', 'Nurul Izzah'],
    ['password', sentSecret('student123')],
    ['nric', '020304125566'],
    ['email', 'nurul@student.example'],
    ['mobile', '60123456789'],
    ['studentid', 'S2024001'],
    ['studentuserid', 5001],
  ]);
  expect(await screen.findByText('RE ZA MEMBER EXISTS')).toBeOnTheScreen();
  expect(await screen.findByText('Nurul I.')).toBeOnTheScreen();
  expect(await screen.findByText('N/A')).toBeOnTheScreen();

  await linkAndSettle('YES, this is me. LINK now');
  expect(Object.entries(sentTo(backend, '/api/edusec/update')[0].json as object)).toEqual([
    ['myvxid', 4201],
    ['nric', '020304125566'],
    ['studentid', 'S2024001'],
    ['studentuserid', 5001],
    ['password', sentSecret('student123')],
  ]);
  // The alert may come after the requests have ended, so it is waited for and not read straight
  // away.
  await waitFor(() => expect(alerts.last?.title).toBe('Account Linking Successful'));
  expect(focusedRouteName()).toBe('Login');
  // A single route in the stack means that the form and the preview have been removed, and going
  // back can't reach them.
  expect(stackRoutes('Account')).toEqual(['Account']);
  // Both records are as they were at the start: the link succeeded, but the student still has to
  // sign in.
  expect(await readStorage('AppUser')).toEqual(STORED.AppUser);
  expect(await readStorage('AppCom')).toEqual(STORED.AppCom);
});

// Tabs and line breaks are dropped just like blanks and dashes: '012\t34\n5' becomes '012345',
// then '6012345'.
test.each([
  ['012-345 6789', '60123456789'],
  ['6012-345 6789', '660123456789'],
  ['012\t34\n5', '6012345'],
])('the student number %j is sent as %j', async (stored, sent) => {
  await signIn({ ...STUDENT, stu_mobile_no: stored });
  backend.reply('/app/reza/api/edusec/link', { success: true });
  await linkAndSettle('Link My Profile To re ZA');
  expect((sentTo(backend, '/api/edusec/link')[0].json as { mobile: string }).mobile).toBe(sent);
});

test.each([
  ['empty', ''],
  ['absent', undefined],
])('a student number %s sends no link and says "Unable To Link"', async (_why, mobile) => {
  // Spreading `undefined` over the sample's number takes its value away; leaving the key out would
  // keep the number.
  await signIn({ ...STUDENT, stu_mobile_no: mobile });
  await linkAndSettle('Link My Profile To re ZA');
  expect(sentTo(backend, '/api/edusec/link')).toHaveLength(0);
  await waitFor(() => expect(alerts.last?.title).toBe('Unable To Link'));
});

// The value 1 is truthy yet still counts as a refusal, so the reply must hold exactly `true`.
test.each([
  ['success false', { success: false }],
  ['success 1', { success: 1 }],
])('a link answered with %s: "Unable To Link", the preview stays', async (_why, reply) => {
  await signIn();
  backend.reply('/app/reza/api/edusec/link', reply);
  await linkAndSettle('Link My Profile To re ZA');
  await waitFor(() => expect(alerts.last?.title).toBe('Unable To Link'));
  expect(await screen.findByText('PROFILE PREVIEW')).toBeOnTheScreen();
});

test('a refused update keeps the matches', async () => {
  await signIn();
  await linkAndSettle('Link My Profile To re ZA');
  // The link before this gets the mock's own answer, which supplies the matches, so the refusal
  // concerns the update alone.
  backend.reply('/app/reza/api/edusec/update', { success: false });
  await linkAndSettle('YES, this is me. LINK now');
  await waitFor(() => expect(alerts.last?.title).toBe('Unable To Link'));
  expect(await screen.findByText('RE ZA MEMBER EXISTS')).toBeOnTheScreen();
});

test('a failed link shows the error; "Retry" returns to the form with both inputs', async () => {
  await signIn();
  backend.fail('/app/reza/api/edusec/link', 'html');
  await linkAndSettle('Link My Profile To re ZA');
  expect(await screen.findByText('An Error Has Occured')).toBeOnTheScreen();
  await act(async () => press('Retry'));
  // "Retry" leaves the preview for the form and does not repeat the link, so both inputs must have
  // outlived the screens above them.
  expect(focusedRouteName()).toBe('LinkUKTFS');
  expect([inputValue('Username'), inputValue('Password')]).toEqual(['ukt.student', 'pa/ss word']);
});

test('a student not found keeps the form and its inputs', async () => {
  await openForm();
  type('Username', 'nobody');
  type('Password', 'wrong');
  await act(async () => press('Submit'));
  await requestsDone();
  await waitFor(() => expect(alerts.last?.title).toBe('Profile Not Found'));
  expect(inputValue('Username')).toBe('nobody');
});

test('"Cancel" on the preview returns to the form with its inputs', async () => {
  await signIn();
  await act(async () => press('Cancel'));
  expect(focusedRouteName()).toBe('LinkUKTFS');
  expect(inputValue('Password')).toBe('pa/ss word');
});

describe("the linked student's welcome", () => {
  const MEMBER = {
    id: 1001,
    fullname: 'Aina Rahman',
    uktstudentid: 77,
    com_name: 'UKT',
    mobile: '60123456789',
  };

  test('fetches the member on the group apps host and signs in with uktstudentid', async () => {
    // The reply is set under `/groupapp`, unlike the `/app` addresses used above, so a request to
    // the other host would miss it.
    backend.reply('/groupapp/reza/api/reza/user/1001', { success: true, data: MEMBER });
    await openAsGuest(
      'LinkedUKTFS',
      { data: { myvxid: 1001 } },
      { AppUser: { logged: 'no', keep: 'x' } },
    );
    expect(await screen.findByText('THANK YOU!')).toBeOnTheScreen();
    // `keep` shows that the fetched member is laid over the stored user and doesn't replace it.
    // `logged` and `verified` are not in the reply, so the app adds them itself.
    expect(await readStorage('AppUser')).toMatchObject({
      keep: 'x',
      id: 1001,
      uktstudentid: 77,
      logged: 'yes',
      verified: 'yes',
    });
    expect(await readStorage('AppCom')).toMatchObject({ com_name: 'UKT' });
  });

  test('a failed fetch: the error without "Return", "Linking Failed", nothing stored', async () => {
    backend.refuse('/groupapp/reza/api/reza/user/1001');
    await openAsGuest('LinkedUKTFS', { data: { myvxid: 1001 } }, { AppUser: { logged: 'no' } });
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
    await waitFor(() => expect(alerts.last?.title).toBe('Linking Failed'));
    // The whole record is compared, so a failed fetch may not leave even part of a member behind.
    expect(await readStorage('AppUser')).toEqual({ logged: 'no' });
  });
});
