/*
 * Tests the account page through what it shows, stores and requests. A test usually writes a user
 * to storage, opens the page, waits for the round of rights checks to end and then reads the menu
 * rows. The mock back end gives the answers and records the requests; the connectivity double sets
 * the network state. Where timing matters, a client that holds its answers lets a test act in the
 * middle of a round.
 */
import { act, screen, within } from '@testing-library/react-native';
import { accountUsers } from '../../../mock-backend/routes-account';
import { setHttpClient, sharedHttpClient, type HttpClient, type HttpReply } from '../../core/api';
import { portalSiteAPI, roadSiteAPI, uktSiteAPI } from '../../core/config';
import { ConnectivityDouble } from '../../core/platform';
import type { AppUser, MemberAccount } from '../../core/storage';
import { menuRows } from '../accountMenu';
import {
  checkOf,
  checkPattern,
  flush,
  focused,
  leaveAndReturn,
  memberAccount,
  navigation,
  openPage,
  signedIn,
  type CheckName,
} from './accountKit';
import { freshStorage, press, setUpAccountTests, stored, until } from './support';
import { putDoubles } from '../../../test/kit';

const { mock } = setUpAccountTests();

let connectivity: ConnectivityDouble;
// Each test gets a new connectivity double. Putting the shared client back undoes the holding
// client that some tests install, which would otherwise leave the next test waiting for answers.
beforeEach(() => {
  connectivity = new ConnectivityDouble();
  putDoubles({ connectivity });
  setHttpClient(sharedHttpClient);
});

const sample = (id: number): MemberAccount => {
  const user = accountUsers.find(u => u.account.id === id);
  // Fails with the id in the message if the sample is gone, instead of with a read of undefined.
  if (!user) {
    throw new Error(`no sample user ${id}`);
  }
  return user.account as MemberAccount;
};
// The mock's first sample member (its sign-in record lives with the sign-in data).
const AINA = memberAccount({ id: 1001, name: 'Aina Rahman', mobile: '60123456789' });

/**
 * Other buttons on the page, such as Logout, are told from menu rows by this set.
 */
const TITLES = new Set(menuRows.map(row => row.title));
/**
 * Titles come in screen order, so an equality test on the result checks the order of the rows too.
 */
const rowsShown = () =>
  screen
    .queryAllByRole('button')
    // A row is named by what it shows, its title first.
    .map(button => String(within(button).queryAllByText(/\S/)[0]?.props.children ?? ''))
    .filter(title => TITLES.has(title));

/**
 * Keeps the order and the repeats of the requests, and drops those whose path belongs to no check.
 */
const checksSent = () =>
  mock.requests.map(r => checkOf(r.path)).filter((name): name is CheckName => !!name);

/** Waits until the n-th round of checks has answered its last check. */
async function checksAnswered(rounds = 1) {
  // The rider check is the last of a round, so the number of rider requests tells how many rounds
  // have got that far. The length must match exactly: a caller passes 2 when the requests of an
  // earlier round are still in the log.
  await until(() => expect(checksSent().filter(name => name === 'rider')).toHaveLength(rounds));
  // The last answer is read and dispatched after it arrives.
  await until(() => expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen());
  // Lets pending promise callbacks run inside act, so the state they set is rendered before the
  // test reads the rows.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
}

async function openAccount(user?: object) {
  // Storage is filled before the page opens, because the page takes its user from there. Without a
  // user the storage starts empty.
  await freshStorage(user ? { AppUser: user } : {});
  await openPage('Account');
}

/** Answers of the rights checks that turn every row on, or every row off. */
const YES: Record<CheckName, object> = {
  supplier: { success: true },
  partner: { exists: true },
  parent: { success: true, data: true },
  owner: { success: true, data: 'yes', customer_id: 'C-77' },
  subcon: { success: true },
  hotel: { auth: 1 },
  rider: { success: 200, data: { id: 9 } },
};
/**
 * The checks share no common form for no: it may be a false flag, an auth of 0, a success of 404,
 * or, for the parent, a true success with null data.
 */
const NO: Record<CheckName, object> = {
  supplier: { success: false },
  partner: { exists: false },
  parent: { success: true, data: null },
  owner: { success: false, data: 'no', message: 'Not an owner' },
  subcon: { success: false },
  hotel: { auth: 0 },
  rider: { success: 404 },
};
/**
 * The reset comes first, since it would also clear the replies set in the loop. It empties the
 * request log as well, so the rounds are counted from one again.
 */
const answerAll = (answers: Record<CheckName, object>) => {
  mock.reset();
  for (const [name, body] of Object.entries(answers)) {
    mock.reply(checkPattern(name as CheckName), body);
  }
};

/**
 * These three rows, and the two in COMMON, are expected in every case of the table below, whatever
 * the member's type.
 */
const ALWAYS = ['View My Entitlements', 'Update My Account', 'My Transaction History'];
const COMMON = ['Connect With Us', 'Vacancy'];
const FEEDBACK = 'Suggestion or Feedback';
/**
 * Used where the two rows stand next to each other. Cases with a row between them, such as Mirelle
 * App, write both titles out.
 */
const COLLEGE_AND_VOUCHERS = ['ICT Food Vouchers', 'Courses Utility'];
const HOTEL = ['Velmora Transaction History', 'Velmora Delivery Service'];

/**
 * The offline mark is no part of the stored user: the test takes it out and stores the rest.
 */
type Extra = Partial<AppUser> & { offline?: boolean };

describe('the rows a stored user sees', () => {
  // Each case gives a name, the account, additions to the stored record, whether the sign-in tip
  // is shown, and the full list of rows in order.
  test.each<[string, MemberAccount, Extra, boolean, string[]]>([
    [
      '`super` 1 member, whatever the back ends answer',
      memberAccount({ super: 1 }),
      {},
      true,
      ['Staff Utility', ...COLLEGE_AND_VOUCHERS, ...ALWAYS, ...HOTEL, ...COMMON, FEEDBACK],
    ],
    [
      'hotel member "velmora" of type 2 (sample)',
      sample(1201),
      {},
      true,
      [...ALWAYS, ...COMMON, FEEDBACK],
    ],
    [
      'staff of type 1 with hotel rights (sample)',
      sample(1101),
      {},
      false,
      ['Staff Utility', ...COLLEGE_AND_VOUCHERS, ...ALWAYS, ...HOTEL, ...COMMON],
    ],
    [
      'type 2 member',
      memberAccount({ type: 2 }),
      {},
      true,
      [...COLLEGE_AND_VOUCHERS, ...ALWAYS, ...COMMON, FEEDBACK],
    ],
    [
      'type 0 member',
      memberAccount({ type: 0 }),
      {},
      false,
      [...COLLEGE_AND_VOUCHERS, ...ALWAYS, ...COMMON, FEEDBACK],
    ],
    [
      'full-time student (sample)',
      sample(1301),
      {},
      true,
      ['Student Utility', ...COLLEGE_AND_VOUCHERS, ...ALWAYS, ...COMMON, FEEDBACK],
    ],
    [
      'driver (sample)',
      sample(1401),
      {},
      true,
      [...COLLEGE_AND_VOUCHERS, ...ALWAYS, 'Driver Utility', ...COMMON, FEEDBACK],
    ],
    [
      'supplier, partner, parent and subcontractor of type 0 (sample)',
      sample(1501),
      {},
      false,
      [
        'Student Utility',
        'ICT Food Vouchers',
        'PO Utility',
        'Subcon Utility',
        'Business Partner Utility',
        'Courses Utility',
        ...ALWAYS,
        ...COMMON,
        FEEDBACK,
      ],
    ],
    [
      'property owner, rider and outlet staff (the sample member)',
      AINA,
      {},
      true,
      [
        'ICT Food Vouchers',
        'Mirelle App',
        'Courses Utility',
        ...ALWAYS,
        'Driver Utility',
        'Velmora Transaction History',
        'Velmora Delivery Service',
        ...COMMON,
        FEEDBACK,
      ],
    ],
    [
      'offline with a stored `customer_id`',
      memberAccount(),
      { customer_id: 'C-1', offline: true },
      true,
      ['ICT Food Vouchers', 'Mirelle App', 'Courses Utility', ...ALWAYS, ...COMMON, FEEDBACK],
    ],
    [
      'online with a stored `customer_id` and a negative answer',
      memberAccount(),
      { customer_id: 'C-1' },
      true,
      [...COLLEGE_AND_VOUCHERS, ...ALWAYS, ...COMMON, FEEDBACK],
    ],
  ])('%s', async (_case, account, { offline, ...extra }, tip, rows) => {
    // Set before the page opens, so the first render already knows the state. The double affects
    // just the reported connection: the checks still reach the mock, which is why the offline case
    // can wait for them as well.
    connectivity.connected = !offline;
    await openAccount(signedIn(account, extra));
    await checksAnswered();
    expect(rowsShown()).toEqual(rows);
    // Turns the presence of the tip into true or false, so one line covers both the cases with it
    // and those without.
    expect(screen.queryByText(/to sign in back after signing out\./) !== null).toBe(tip);
  });
});

// The two checks answered by a flag: a text that says no is no; each row the answers and the rows shown.
// prettier-ignore
test.each([
  ['"false" and "no" in words', 'false', 'no', []],
  ['"0" and 0', '0', 0, []],
  ['null', null, null, []],
  ['"true" and "yes" in words', 'true', 'yes', ['Student Utility', 'Business Partner Utility']],
  ['1 and "1"', 1, '1', ['Student Utility', 'Business Partner Utility']],
])('flags answered as %s', async (_case, exists, parent, shown) => {
  // The other five checks answer no, so the two rows can come from these flags alone. The text
  // cases matter because 'false', 'no' and '0' are non-empty strings, which JavaScript treats as
  // true in a plain condition.
  answerAll({ ...NO, partner: { exists }, parent: { success: true, data: parent } });
  await openAccount(signedIn(memberAccount({ type: 2 })));
  await checksAnswered();
  const rows = rowsShown();
  // Filtering a fixed pair makes this a test of presence; the other rows and the order on screen
  // play no part.
  expect(['Student Utility', 'Business Partner Utility'].filter(row => rows.includes(row))).toEqual(shown);
});

test('the card shows the member id, the mobile number and the name', async () => {
  await openAccount(signedIn(AINA));
  await until(() => expect(screen.getByText('VX ID: 1001')).toBeOnTheScreen());
  expect(screen.getByText('PHONE: 60123456789')).toBeOnTheScreen();
  expect(screen.getByText('Aina Rahman')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Use your registered mobile number: 60123456789\nto sign in back after signing out.',
    ),
  ).toBeOnTheScreen();
  await checksAnswered();
});

test('the seven checks run in order, one after the other, on every focus', async () => {
  await openAccount(signedIn(memberAccount()));
  await checksAnswered();
  const round = ['supplier', 'partner', 'parent', 'owner', 'subcon', 'hotel', 'rider'];
  expect(checksSent()).toEqual(round);
  await leaveAndReturn();
  // Nothing has reset the log since the page was opened, so the second round is the second rider
  // request.
  await checksAnswered(2);
  // Comparing the whole list shows that the second round starts after the first has ended and that
  // no check is skipped or sent twice.
  expect(checksSent()).toEqual([...round, ...round]);
});

test.each([
  ['no stored user', undefined],
  ['a signed-out user', { logged: 'no' }],
  ['a record without `logged`', { id: 5001, fullname: 'Half Record' }],
])('%s: the guest view and no check', async (_case, user) => {
  await openAccount(user);
  // Waiting for the guest view comes first: before the page has read the storage, an empty request
  // list would prove nothing.
  await until(() => expect(screen.getByText('Hello, Guest')).toBeOnTheScreen());
  expect(checksSent()).toEqual([]);
});

test.each<[string, string, object | undefined]>([
  ['Register', 'Registration', undefined],
  ['Sign In', 'Login', undefined],
  ['Enter Verification Code', 'Registration', { appFlow: 'verifypin' }],
  ['LINK MY VELMORA HOTEL MEMBERSHIP', 'LinkVelmoraMember', undefined],
  ['LINK MY FULL TIME UKT STUDENT PROFILE', 'LinkUKTFS', undefined],
  ['LINK MY UKT TRAINER ACCOUNT', 'VerifyUKTTrainer', undefined],
])('guest "%s" opens %s', async (button, route, params) => {
  await openAccount({ logged: 'no' });
  await until(() => expect(screen.getByText('Hello, Guest')).toBeOnTheScreen());
  press(button);
  expect(focused()?.name).toBe(route);
  // For most of these buttons undefined is expected, which means the route is opened without
  // parameters.
  expect(focused()?.params).toEqual(params);
});

test('the rows lead to their routes, the pages with the member in their address', async () => {
  answerAll(YES);
  // The mobile number holds a space and a plus sign, which need escaping in an address: '60 12+3'
  // has to become 60%2012%2B3.
  await openAccount(signedIn(memberAccount({ id: 77, mobile: '60 12+3' })));
  await checksAnswered();
  // Opens a row, notes the route and its parameters, and goes back so that the next row can be
  // pressed. The route is read before going back, when the opened page still has the focus.
  const opened = (title: string) => {
    press(title);
    const route = focused();
    act(() => navigation.goBack());
    return [route?.name, route?.params];
  };
  // The parameters that the three web pages have in common; each expectation adds its address and,
  // for two of them, a screen name.
  const page = { onback: 'Account', subcon: false, hideback: true };
  expect(opened('PO Utility')).toEqual([
    'AccountWebViews',
    {
      ...page,
      uri: `${portalSiteAPI}/accounts/groupPO/login.php?runScript=MobileLogin&phone=60%2012%2B3`,
      screen: 'PoUtility',
    },
  ]);
  expect(opened('Business Partner Utility')).toEqual([
    'AccountWebViews',
    {
      ...page,
      uri: `${roadSiteAPI}/it/reporting/supplier_invoice_submission.php?vxmember_id=77`,
      screen: 'SupplierUtility',
    },
  ]);
  expect(opened('Courses Utility')).toEqual([
    'AccountWebViews',
    { ...page, uri: `${uktSiteAPI}/portal/mobile/index.php?mID=77` },
  ]);
  // Here the number is a route parameter and not part of an address, so it stays unescaped.
  expect(opened('Subcon Utility')).toEqual(['SubconPage', { mobile: '60 12+3' }]);
  expect(opened('Mirelle App')).toEqual(['MirelleApp', undefined]);
  expect(opened('Driver Utility')).toEqual(['DriverUtility', undefined]);
  expect(opened('Suggestion or Feedback')).toEqual(['AppFeedbackCategory', undefined]);
  // Leaving drops the refresh that the last return started.
  await act(async () => navigation.navigate('StaffUtility'));
  await flush();
});

describe('rights flags', () => {
  // Two rounds on the same open page: the first answers yes to everything, the second no. Rows
  // that stay show that a yes is kept for this member, and rows that go show that the latest
  // answer counts.
  test('the PO, parent, owner and subcontractor rows stay on a later negative answer; the others follow it', async () => {
    answerAll(YES);
    await openAccount(signedIn(memberAccount()));
    await checksAnswered();
    expect(rowsShown()).toEqual(
      expect.arrayContaining([
        'PO Utility',
        'Student Utility',
        'Mirelle App',
        'Subcon Utility',
        'Business Partner Utility',
        'Driver Utility',
        ...HOTEL,
      ]),
    );

    answerAll(NO);
    await leaveAndReturn();
    // Waits for one round and not two, as answerAll has emptied the request log in between.
    await checksAnswered();
    const rows = rowsShown();
    expect(rows).toEqual(
      expect.arrayContaining(['PO Utility', 'Student Utility', 'Mirelle App', 'Subcon Utility']),
    );
    for (const gone of ['Business Partner Utility', 'Driver Utility', ...HOTEL]) {
      expect(rows).not.toContain(gone);
    }
  });

  test('a property owner: the stored record holds the customer id of the latest answer', async () => {
    mock.reply(checkPattern('owner'), { success: true, data: 'yes', customer_id: 'C-1' });
    await openAccount(signedIn(memberAccount()));
    await checksAnswered();
    expect(await stored('AppUser')).toMatchObject({ customer_id: 'C-1', logged: 'yes' });
    // The new reply takes the place of the first for the same check. The log is not reset here, so
    // the wait below counts two rounds.
    mock.reply(checkPattern('owner'), { success: true, data: 'yes', customer_id: 'C-2' });
    await leaveAndReturn();
    await checksAnswered(2);
    expect(await stored('AppUser')).toMatchObject({ customer_id: 'C-2' });
  });

  // The reply with status 500 carries a body that says yes, so a page that looked at the body
  // alone would show the owner's row and fail the test.
  test.each([
    [
      'an HTTP status 500',
      () => mock.reply(checkPattern('owner'), { success: true, data: 'yes' }, { status: 500 }),
    ],
    ['a dropped connection', () => mock.fail(checkPattern('owner'))],
    ['a reply that is not JSON', () => mock.fail(checkPattern('owner'), 'html')],
  ])(
    'the property-owner check failing with %s ends quietly; the last three checks still run',
    async (_case, failIt) => {
      // Set before the page opens, so that the first round already meets the failure.
      failIt();
      mock.reply(checkPattern('subcon'), { success: true });
      mock.reply(checkPattern('rider'), { success: 200, data: { id: 3 } });
      await openAccount(signedIn(memberAccount()));
      await checksAnswered();
      // The last three names prove that the round went on after the failed check, and the two rows
      // below that the answers were still used.
      expect(checksSent().slice(-3)).toEqual(['subcon', 'hotel', 'rider']);
      expect(rowsShown()).toEqual(expect.arrayContaining(['Subcon Utility', 'Driver Utility']));
      expect(rowsShown()).not.toContain('Mirelle App');
      // A failed check must not leave a customer id in the record, because offline a stored id is
      // enough to show the Mirelle App row.
      expect(await stored('AppUser')).not.toHaveProperty('customer_id');
    },
  );
});

/** An HTTP client whose answers wait until the test lets them go. */
function holdingClient() {
  // One entry for each request, in the order sent. Calling held[0] with a reply answers the first
  // request, and an entry that is never called leaves its request open.
  const held: Array<(reply: HttpReply) => void> = [];
  const client: HttpClient = {
    // Stores the promise's resolve function instead of answering. In the tests below it is the
    // property-owner check that waits here, while the three before it are still answered by the
    // mock.
    get: <T,>() =>
      new Promise<HttpReply<T>>(resolve => held.push(resolve as (reply: HttpReply) => void)),
    post: () => Promise.reject(new Error('the rights checks send no POST')),
  };
  return { client, held };
}

describe('sign-out and a change of member', () => {
  test('an answer that comes after sign-out sets no flag and writes nothing', async () => {
    answerAll(YES);
    const { client, held } = holdingClient();
    // Installed before the page opens, so the first round stops at the owner check.
    setHttpClient(client);
    await openAccount(signedIn(memberAccount()));
    await until(() => expect(held).toHaveLength(1));
    // The row is there while the owner check is still out, so each answer takes effect when it
    // arrives and not at the end of the round.
    expect(rowsShown()).toContain('PO Utility');

    press('Logout');
    await until(() => expect(screen.queryByText('VX ID: 5001')).toBeNull());
    // A positive answer with a customer id arrives after the sign-out. The exact comparison below
    // would fail if that id, or anything else of the member, were written back.
    await act(async () => held[0]({ status: 200, data: YES.owner }));
    expect(await stored('AppUser')).toEqual({ logged: 'no' });
    // Nothing after the held check was sent.
    expect(checksSent()).toEqual(['supplier', 'partner', 'parent']);
    await until(() => expect(focused()?.name).toBe('Login'));

    // The same member signs in again: while the new checks are out, no row of the old ones.
    answerAll(NO);
    // Stands for the new sign-in by writing the same member to storage. The id is unchanged, so
    // the rows must have been dropped by the sign-out and not by a change of member.
    await act(() => freshStorage({ AppUser: signedIn(memberAccount()) }));
    await act(async () => navigation.navigate('Account'));
    // The same client is still installed, so the first request is counted too and the new owner
    // check is held[1].
    await until(() => expect(held).toHaveLength(2));
    expect(screen.getByText('VX ID: 5001')).toBeOnTheScreen();
    expect(rowsShown()).not.toContain('Mirelle App');
    expect(rowsShown()).not.toContain('PO Utility');
    // Lets the open check finish within act, so that no request is left waiting when the test
    // ends.
    await act(async () => held[1]({ status: 200, data: NO.owner }));
  });

  test('another member found at a later focus starts with none of the rows of the last', async () => {
    answerAll(YES);
    await openAccount(signedIn(memberAccount()));
    await checksAnswered();
    expect(rowsShown()).toContain('PO Utility');

    // As after an account deletion and a new sign-in elsewhere: no sign-out on this screen.
    answerAll(NO);
    // Installed after the first round is complete, so this client starts empty and its first entry
    // is the new member's owner check.
    const { client, held } = holdingClient();
    setHttpClient(client);
    // The menu in front follows the new member at once.
    await act(() => freshStorage({ AppUser: signedIn(memberAccount({ id: 6001 })) }));
    await leaveAndReturn();
    // Once the owner check is out, the three before it have answered no for the new member, and
    // the rows can be read in the middle of the round.
    await until(() => expect(held).toHaveLength(1));
    expect(screen.getByText('VX ID: 6001')).toBeOnTheScreen();
    // All three rows were switched on by the first member's answers. The PO and parent rows would
    // outlast a later no for the same member, so their absence shows that the flags were cleared
    // for the new id.
    for (const row of ['PO Utility', 'Student Utility', 'Business Partner Utility']) {
      expect(rowsShown()).not.toContain(row);
    }
    await act(async () => held[0]({ status: 200, data: NO.owner }));
  });
});

test('a network report turns the offline row on and off', async () => {
  // A customer id in storage is what the offline row needs; online, the owner check decides and
  // its answer here is negative.
  await openAccount(signedIn(memberAccount(), { customer_id: 'C-5' }));
  await checksAnswered();
  expect(rowsShown()).not.toContain('Mirelle App');
  // Assigning to the double is the network report itself. The row is expected right after act,
  // with no new focus and no further round of checks.
  act(() => {
    connectivity.connected = false;
  });
  expect(rowsShown()).toContain('Mirelle App');
  act(() => {
    connectivity.connected = true;
  });
  // The stored id is still there, so it is the connection alone that takes the row away again.
  expect(rowsShown()).not.toContain('Mirelle App');
});
