/*
 * Runs the company registration page against the mock backend and real stored records. The
 * `partnerRegStatus` of the stored AppUser decides between a status page and the form; the form
 * fills its pickers from remote lists, and a successful submission updates AppUser, writes AppCom
 * and returns to Home. The helpers build on each other: `openWith` stores a record and opens the
 * page, `openForm` also waits for the lists, and `fillRequired` needs those lists to choose from.
 * Prepared replies and failures must be set before the step that requests them, for the lists
 * before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../test/holdReplies';
import { signOutUser, updateAppUser } from '../../core/storage';
import { STATUS_TEXTS } from '../CompanyRegistration';
import {
  appPath,
  choose,
  focusedRoute,
  freshStorage,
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
/**
 * Both paths lack the app's prefix, as `sentTo` and `holdReplies` expect; calls on `mock` need
 * `appPath` around them.
 */
const CORPREGISTER = '/api/vxapp/corpregister';
const REMOTELIST = '/api/vxapp/remotelist';
/**
 * Has no `partnerRegStatus`; the tests add the one they need.
 */
const member = { id: 1001, group: 'member', logged: 'yes', fullname: 'Aina Rahman' };

async function openWith(user: Record<string, unknown> | null) {
  await freshStorage(user ? { AppUser: user } : {});
  await openRoute('CompanyRegistration');
}

/** The form shows at once; its pickers fill when the remote lists arrive. */
async function waitForLists() {
  // The button's label includes the current choice, hence the pattern. 'Director' can be found
  // once the list has arrived, and the picker is then closed without choosing, so the form stays
  // untouched.
  press(/^Your Position: /);
  await until(() => expect(screen.getByRole('button', { name: 'Director' })).toBeOnTheScreen());
  press('Close the list');
}

async function openForm() {
  await openWith({ ...member, partnerRegStatus: 0 });
  await waitForLists();
}

/** Opens the interests box when closed and presses each option in turn. */
function pickInterests(...names: string[]) {
  // The filter field exists while the box is open, so it tells a second call in the same test
  // whether the box still has to be opened.
  if (!screen.queryByLabelText('Filter Interests')) {
    press('Interests');
  }
  for (const name of names) {
    fireEvent.press(screen.getByRole('checkbox', { name }));
  }
}

/**
 * Fills one interest, the position, the industry and the name, enough for a submission. In the
 * expected bodies Education is 2, Manager is 2 and Hospitality is 1.
 */
function fillRequired() {
  pickInterests('Education');
  choose('Your Position', 'Manager');
  choose('Company Industry', 'Hospitality');
  type('Company Name', 'Lumen Works');
}

describe('the status page', () => {
  test.each([1, 2, 3])('status %i shows its text and no form', async status => {
    await openWith({ ...member, partnerRegStatus: status });
    await until(() => expect(screen.getByText('Back to home')).toBeOnTheScreen());
    for (const line of STATUS_TEXTS[status]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText('CORPORATE PARTNERSHIP')).toBeNull();
    // A status page has no pickers, so it must not request their lists.
    expect(sentTo(mock, REMOTELIST)).toHaveLength(0);
  });

  // The status texts are looked up by number: the text "1" does not count as status 1, and a
  // missing status does not open the form. Status 0 is different, as its text form "0" is accepted
  // too.
  test.each([
    ['the text "1"', { ...member, partnerRegStatus: '1' }],
    ['a record without a status', { logged: 'no' }],
    ['no record at all', null],
  ])('%s shows the status page without a text', async (_case, user) => {
    await openWith(user);
    await until(() => expect(screen.getByText('Back to home')).toBeOnTheScreen());
    for (const line of Object.values(STATUS_TEXTS).flat()) {
      expect(screen.queryByText(line)).toBeNull();
    }
  });

  test('"Back to home" steps back to the screen that opened it', async () => {
    await openWith({ ...member, partnerRegStatus: 2 });
    await until(() => expect(screen.getByText('Back to home')).toBeOnTheScreen());
    press('Back to home');
    expect(focusedRoute()?.name).toBe('Home');
  });
});

test.each([0, '0'])('status %j shows the form with the remote lists', async status => {
  await openWith({ ...member, partnerRegStatus: status });
  // Expected without waiting: the heading is there before the lists are.
  expect(screen.getByText('CORPORATE PARTNERSHIP')).toBeOnTheScreen();
  press(/^Your Position: Tap to Select/);
  await until(() => expect(screen.getByRole('button', { name: 'Director' })).toBeOnTheScreen());
});

test('interest rows without a category still show the form, with the others to choose', async () => {
  // Replaces the interest list before the page opens and requests it. The row with id 9 has no
  // category but still gets a checkbox, which makes two.
  mock.reply(appPath('/api/vxapp/interestlist'), {
    success: true,
    data: [{ id: 9 }, { id: 1, category: 'Property' }],
  });
  await openForm();
  press('Interests');
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  expect(screen.getByRole('checkbox', { name: 'Property' })).toBeOnTheScreen();
});

test('the interests filter ignores case and says when nothing is left', async () => {
  await openForm();
  press('Interests');
  type('Filter Interests', 'EDU');
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  expect(screen.getByRole('checkbox', { name: 'Education' })).toBeOnTheScreen();
  type('Filter Interests', 'xyz');
  expect(screen.getByText('No results found')).toBeOnTheScreen();
});

// Property, Education and Food & Beverage are chosen, and the second press on Education removes
// it. The chip removes Food & Beverage, leaving Property. Choosing Food & Beverage and Education
// again appends them, so the ids go out as 3, 1, 2: in order of choice, not sorted.
test('an interest chosen twice is removed; a chip closes its interest; the body lists the rest in order', async () => {
  await openForm();
  pickInterests('Property', 'Education', 'Food & Beverage', 'Education');
  expect(screen.getByRole('checkbox', { name: 'Education' })).not.toBeChecked();
  press('Remove Food & Beverage');
  pickInterests('Food & Beverage', 'Education');
  choose('Your Position', 'Manager');
  choose('Company Industry', 'Hospitality');
  type('Company Name', 'Lumen Works');
  press('Submit');
  await until(() => expect(sentTo(mock, CORPREGISTER)).toHaveLength(1));
  expect(sentTo(mock, CORPREGISTER)[0].json).toMatchObject({ interests: [3, 1, 2] });
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
});

test('a form without typed contacts: the body leaves them out, and the records follow the reply', async () => {
  await openForm();
  fillRequired();
  press('Submit');
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  const body = sentTo(mock, CORPREGISTER)[0].json;
  expect(body).toEqual({
    name: 'Lumen Works',
    company_industry: 'Hospitality',
    industry: 1,
    position: 2,
    position_name: 'Manager',
    id: 1001,
    number_staff: 0,
    interests: [2],
    introducer: '',
  });
  // `toEqual` ignores the order of keys and would accept a key set to undefined, so the names are
  // compared as a list as well.
  expect(Object.keys(body as object)).toEqual([
    'name',
    'company_industry',
    'industry',
    'position',
    'position_name',
    'id',
    'number_staff',
    'interests',
    'introducer',
  ]);
  expect(focusedRoute()?.params).toEqual({ refreshPage: true });
  expect(alerts.last).toMatchObject({
    title: 'Corporate Registration Complete',
    message: 'Company details has been submitted',
  });
  // The position is stored under other names than it is sent: `position` becomes `post` and
  // `position_name` becomes `postName`. Status 1 replaces 0, so the next opening would show the
  // status page instead of the form.
  expect(await stored('AppUser')).toMatchObject({
    partnerRegStatus: 1,
    post: 2,
    postName: 'Manager',
    id: 1001,
  });
  // The company record swaps names as well: the body's `company_industry` is stored as `industry`,
  // and its `industry` id as `industryID`. Interests are kept with their names here, while the
  // body carries bare ids.
  expect(await stored('AppCom')).toEqual({
    name: 'Lumen Works',
    industry: 'Hospitality',
    industryID: 1,
    interests: [{ id: 2, item: 'Education' }],
    introducer: '',
  });
});

// A field that was typed in and cleared differs from one never touched: `phone` goes out as an
// empty text, `website` is left out. The staff count is the text '25' once typed, but the number 0
// when untouched.
test('typed contacts and staff count go as typed, the cleared ones as empty texts', async () => {
  await openForm();
  fillRequired();
  type('Company Official E-Mail', 'hello@lumen.example');
  type('Company Official Phone', '0312345678');
  type('Company Official Phone', '');
  type('Number of Staff', '25');
  press('Submit');
  await until(() => expect(sentTo(mock, CORPREGISTER)).toHaveLength(1));
  expect(sentTo(mock, CORPREGISTER)[0].json).toMatchObject({
    email: 'hello@lumen.example',
    phone: '',
    number_staff: '25',
  });
  expect(sentTo(mock, CORPREGISTER)[0].json).not.toHaveProperty('website');
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
});

// Each row fills everything except the entry it names. The arrays merely run the calls in order;
// their contents are not used.
test.each<[string, () => void]>([
  [
    'no interest',
    () => [
      choose('Your Position', 'Manager'),
      choose('Company Industry', 'Hospitality'),
      type('Company Name', 'X'),
    ],
  ],
  [
    'no position',
    () => [
      pickInterests('Education'),
      choose('Company Industry', 'Hospitality'),
      type('Company Name', 'X'),
    ],
  ],
  [
    'no company name',
    () => [
      pickInterests('Education'),
      choose('Your Position', 'Manager'),
      choose('Company Industry', 'Hospitality'),
    ],
  ],
])('a form with %s is incomplete and sends nothing', async (_case, fill) => {
  await openForm();
  fill();
  press('Submit');
  expect(alerts.last).toMatchObject({
    title: 'Incomplete Form',
    message: 'Kindly complete the form as required',
  });
  expect(sentTo(mock, CORPREGISTER)).toHaveLength(0);
});

// A refusal and a failure end differently: here the form stays with an alert over it, while the
// failed application further down shows the error view. The status must remain 0, or the member
// could not open the form again.
test('a refusal returns to the filled form with its alert', async () => {
  mock.refuse(appPath(CORPREGISTER));
  await openForm();
  fillRequired();
  press('Submit');
  await until(() =>
    expect(alerts.last?.title).toBe('Unable To Complete The Request At The Moment'),
  );
  expect(screen.getByLabelText('Company Name').props.value).toBe('Lumen Works');
  expect(await stored('AppUser')).toMatchObject({ partnerRegStatus: 0 });
});

test('lists that fail to load show the error view; "Retry" loads them again', async () => {
  mock.fail(appPath(REMOTELIST));
  // `openForm` would wait for a 'Director' that never arrives, so the page is opened without
  // waiting for the lists.
  await openWith({ ...member, partnerRegStatus: 0 });
  await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
  // Has to come before "Retry", or the second load would fail like the first.
  mock.reset();
  await act(async () => press('Retry'));
  await until(() => expect(screen.getByText('CORPORATE PARTNERSHIP')).toBeOnTheScreen());
});

test('a failed application shows the error view; "Retry" returns to the form with what was typed', async () => {
  // Fails the application alone; the lists still load, so the form can be filled first.
  mock.fail(appPath(CORPREGISTER));
  await openForm();
  fillRequired();
  press('Submit');
  await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
  await act(async () => press('Retry'));
  await until(() => expect(screen.getByText('CORPORATE PARTNERSHIP')).toBeOnTheScreen());
  expect(screen.getByLabelText('Company Name').props.value).toBe('Lumen Works');
  expect(screen.getByRole('button', { name: 'Your Position: Manager' })).toBeOnTheScreen();
});

test('two presses of "Submit" 10 ms apart send one application', async () => {
  await openForm();
  fillRequired();
  await pressTwice('Submit', CORPREGISTER);
  // Counting after Home has opened gives a second application time to show up.
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  expect(sentTo(mock, CORPREGISTER)).toHaveLength(1);
});

// The second change merges into the stored record, so the status 0 from the opening stays. Finding
// 0 there afterwards proves that the reply did not write its 1.
test.each([
  ['after a sign-out', () => signOutUser(), { logged: 'no' }],
  [
    'for another member than the one signed in now',
    () => updateAppUser({ id: 2002, fullname: 'Someone Else' }),
    { ...member, id: 2002, fullname: 'Someone Else', partnerRegStatus: 0 },
  ],
])('a reply that comes %s stores nothing and opens nothing', async (_case, change, user) => {
  await openForm();
  fillRequired();
  const slow = holdReplies(CORPREGISTER);
  press('Submit');
  // The order is essential: the request must have gone out for the first member before the record
  // changes, and the reply may arrive only afterwards.
  await until(() => expect(slow.held).toBe(1));
  await act(async () => {
    await change();
  });
  slow.release();
  // The end of the waiting view shows that the page has dealt with the reply. Without this wait
  // the checks below would pass simply because nothing had happened yet.
  await until(() => expect(screen.queryByText('Please Wait')).toBeNull());
  expect(await stored('AppUser')).toEqual(user);
  expect(await stored('AppCom')).toBeNull();
  expect(focusedRoute()?.name).toBe('CompanyRegistration');
  expect(alerts.shown).toEqual([]);
});
