/*
 * Follows a college trainer from the verification form to a linked, signed-in account. A confirmed
 * trainer goes through three requests in order: the check of the mobile number, the link, and the
 * fetch of the member, whose record is then stored; the tests stop or fail this chain at different
 * points. `signInAs` comes in through the form, while `review` opens the result screen directly
 * with a trainer as its params. The request log shows how far the chain got, and the alerts
 * double, renewed for each test, shows why it stopped.
 */
import { holdReplies } from '../../../test/holdReplies';
import {
  act,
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
  type,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { openAsGuest as guest } from './guest';

const backend = setUpMockBackend();
let alerts: AlertsDouble;

/**
 * Given to the result screen as its params, so a test can vary one field without arranging a
 * sign-in reply.
 */
const TRAINER = {
  linked_to_reza: 0,
  user_id: 'T-003',
  name: 'Hafiz Osman',
  email: 'hafiz@ukt.example',
  phone: '0198887777',
  username: 'trainer.phone',
  password: 'trainer123',
};

beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  // No pop-up promotion opening over the screen under test.
  backend.refuse('/app/reza/api/vxapp/promopop');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `keep` is a field that the member record doesn't have, which lets the tests tell a merge from a
 * replacement.
 */
const openAsGuest = (route: string, params?: object) =>
  guest(route, params, { AppUser: { logged: 'no', keep: 'x' } });

const openForm = () => openAsGuest('VerifyUKTTrainer');

async function signInAs(username: string, password = 'trainer123') {
  await openForm();
  type('Username', username);
  type('Password', password);
  await act(async () => press('Verify Now'));
  await requestsDone();
}

const review = (trainer: object) => openAsGuest('VerifyUKTTrainerResult', { data: trainer });

const confirm = async () => {
  // Accepts either title the button may carry, and the anchors keep longer texts from matching.
  await act(async () => press(/^(YES, THIS IS ME. LINK NOW|Linking...)$/));
  await requestsDone();
};

test('the sample trainer with a number: checked, linked, signed in with ukttrainerid', async () => {
  await signInAs('trainer.phone');
  expect(focusedRouteName()).toBe('VerifyUKTTrainerResult');
  expect(await screen.findByText('CONFIRMATION REQUIRED')).toBeOnTheScreen();
  // With a number on record the screen doesn't ask for a new one.
  expect(screen.queryByText('NEW MOBILE NO')).toBeNull();
  await confirm();
  // The number goes out as it is on record, without a country code in front; 60 and Malaysia
  // follow as segments of their own. The link body below carries the same '0198887777'.
  expect(sentTo(backend, '/api/reza/membermobile/0198887777/60/Malaysia')).toHaveLength(1);
  expect(Object.entries(sentTo(backend, '/api/uktedu/trainer/link')[0].json as object)).toEqual([
    ['id', 'T-003'],
    ['name', 'Hafiz Osman'],
    ['mobile', '0198887777'],
    ['email', 'hafiz@ukt.example'],
    ['username', 'trainer.phone'],
    ['password', sentSecret('trainer123')],
  ]);
  expect(await screen.findByText('ACCOUNT TRAINER SUCCESSFULY LINKED')).toBeOnTheScreen();
  expect(sentTo(backend, '/app/reza/api/reza/user/4501')).toHaveLength(1);
  expect(await readStorage('AppUser')).toMatchObject({
    id: 4501,
    ukttrainerid: 3,
    logged: 'yes',
    verified: 'yes',
  });
  // An exact comparison: the company record holds these four fields and nothing else of the
  // member's.
  expect(await readStorage('AppCom')).toEqual({
    com_name: 'UKT College',
    com_url: 'https://www.ukt.example',
    com_tel: '088-123456',
    com_industry: 'Education',
  });
  await act(async () => press('My Profile'));
  expect(focusedRouteName()).toBe('Account');
});

test('the user name "a/b" reaches the path as one segment; a trainer not found keeps the inputs', async () => {
  await signInAs('a/b', 'p?w');
  // Unencoded, the slash in 'a/b' would add a segment and the question mark in 'p?w' would start a
  // query. The end of the full URL is compared, where both appear as %2F and %3F.
  expect(backend.requests.some(r => r.url.endsWith('/api/uktedu/trainer/get/a%2Fb/p%3Fw'))).toBe(
    true,
  );
  await waitFor(() => expect(alerts.last?.title).toBe('Account Not Found'));
  expect(screen.getByLabelText('Username').props.value).toBe('a/b');
});

test('"Verify Now" twice while the sign-in is out makes one request', async () => {
  // Held before the first press, so the request is still unanswered when the second press comes.
  // By then the button reads "Verifying...", which is the title that press has to look for.
  const held = holdReplies('/api/uktedu/trainer/get/');
  await openForm();
  type('Username', 'trainer.phone');
  type('Password', 'trainer123');
  await act(async () => press('Verify Now'));
  await act(async () => press('Verifying...'));
  held.release();
  await requestsDone();
  expect(sentTo(backend, '/api/uktedu/trainer/get/trainer.phone/trainer123')).toHaveLength(1);
});

test('"Cancel" opens Home', async () => {
  await openForm();
  await act(async () => press('Cancel'));
  // Home's pop-up promotion or its sign-in for a guest may open over it.
  expect(stackRoutes('Home')[0]).toBe('Home');
  expect(['Home', 'Promotion', 'Login']).toContain(focusedRouteName());
});

// In the `typed` column `undefined` leaves the input alone, while '' empties it. A '-' on record
// counts as no number. Blanks and dashes are refused and not stripped, and the last row shows that
// a number on record must pass the same check as a typed one.
test.each([
  ['"-" unchanged', '-', undefined, 'Invalid Mobile NO.'],
  ['emptied', '-', '', 'Invalid Mobile NO.'],
  ['typed "012 345"', '-', '012 345', 'Invalid Mobile NO Format'],
  ['typed "012-345"', '-', '012-345', 'Invalid Mobile NO Format'],
  ['on record "012 345"', '012 345', undefined, 'Invalid Mobile NO Format'],
])('a mobile number %s: %s, nothing sent', async (_why, phone, typed, title) => {
  await review({ ...TRAINER, phone });
  // Compared with `undefined` because the empty string has to be typed too; a plain truth test
  // would skip that row.
  if (typed !== undefined) {
    type('Mobile Number (digits only)', typed);
  }
  await confirm();
  expect(alerts.last?.title).toBe(title);
  expect(backend.requests.filter(r => r.path.includes('/membermobile/'))).toHaveLength(0);
});

test('a typed number is shown in the "Mobile" row and checked; a duplicate is not linked', async () => {
  await review({ ...TRAINER, phone: '-' });
  type('Mobile Number (digits only)', '60123456789');
  expect(await screen.findByText('60123456789')).toBeOnTheScreen();
  await confirm();
  // The typed number takes the place of the '-' on record in the check. The mock's own answer
  // reports it as taken, and that ends the chain before the link.
  expect(sentTo(backend, '/api/reza/membermobile/60123456789/60/Malaysia')).toHaveLength(1);
  await waitFor(() => expect(alerts.last?.title).toBe('Mobile NO Already In Use'));
  expect(sentTo(backend, '/api/uktedu/trainer/link')).toHaveLength(0);
});

// The number 1 counts as linked and the string '1' doesn't, so the comparison is strict. The two
// buttons exclude each other: `links` is true where the link is offered, and "Home" is shown in
// the other case.
test.each([
  [1, 'ACCOUNT ALREADY LINKED', false],
  ['1', 'CONFIRMATION REQUIRED', true],
])('linked_to_reza %j shows %s', async (linked, heading, links) => {
  await review({ ...TRAINER, linked_to_reza: linked });
  expect(await screen.findByText(heading)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Home' }) !== null).toBe(!links);
  expect(screen.queryByRole('button', { name: 'YES, THIS IS ME. LINK NOW' }) !== null).toBe(links);
});

test('"NO, This is not me. Go back." returns to the sign-in form with its inputs', async () => {
  await signInAs('trainer.phone');
  await act(async () => press('NO, This is not me. Go back.'));
  expect(focusedRouteName()).toBe('VerifyUKTTrainer');
  expect(screen.getByLabelText('Password').props.value).toBe('trainer123');
});

// The two rows fail at different steps: the mobile check comes first, and the link is reached
// after that check has passed. Both must end in the same error view. A pattern matches the check
// because its path contains the number.
test.each([
  ['a refused link', () => backend.reply('/app/reza/api/uktedu/trainer/link', { success: false })],
  ['a failed mobile check', () => backend.fail(/\/api\/reza\/membermobile\//, 'drop')],
])('%s shows the network error, whose "Return" opens Home', async (_why, arrange) => {
  arrange();
  await review(TRAINER);
  await confirm();
  expect(await screen.findByText('Network Error')).toBeOnTheScreen();
  await act(async () => press('Return'));
  expect(stackRoutes('Home')[0]).toBe('Home');
  expect(['Home', 'Promotion', 'Login']).toContain(focusedRouteName());
});

test('a failed member fetch after the link: "Linking Failed", nothing written', async () => {
  // The mobile check and the link still succeed here. Storage must stay untouched all the same,
  // since the user and company records are written from the member that this request would bring.
  backend.refuse('/app/reza/api/reza/user/4501');
  await review(TRAINER);
  await confirm();
  expect(await screen.findByText('Network Error')).toBeOnTheScreen();
  await waitFor(() => expect(alerts.last?.title).toBe('Linking Failed'));
  expect(await readStorage('AppUser')).toEqual({ logged: 'no', keep: 'x' });
  expect(await readStorage('AppCom')).toBeNull();
});

test('the member record is laid over the stored user: a field outside the set survives', async () => {
  await review(TRAINER);
  await confirm();
  await screen.findByText('ACCOUNT TRAINER SUCCESSFULY LINKED');
  // The trainer was linked with '0198887777', but the stored mobile is '60198887777', so the value
  // comes from the fetched member and not from the trainer's params.
  expect(await readStorage('AppUser')).toMatchObject({
    keep: 'x',
    fullname: 'Hafiz Osman',
    mobile: '60198887777',
  });
});
