/*
 * Tests the contest application form from opening to the stored result, with a mock backend and a
 * double that records alerts. A signed-in member's application is fetched first: a stored one is
 * displayed, anything else leads to the form. Submitting runs the field checks, which either raise
 * an alert and send nothing or let one post through. The shared helpers open, fill and submit are
 * called in that order, and backend replies are arranged before the request they answer. The two
 * check functions are also tested directly at the end.
 */
import {
  act,
  focusedRouteName,
  press,
  putDoubles,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  type,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { hasNameSpecialChars, mykadNricError } from '../checks';
import { openAsGuest } from './guest';

const backend = setUpMockBackend();
let alerts: AlertsDouble;

const MEMBER = {
  logged: 'yes',
  id: 1001,
  fullname: 'Aina Rahman',
  email: 'aina@example.com',
  nric: '900101145678',
  mobile: '60123456789',
};
const FETCH = '/app/reza/api/ukt/vocalis/1001';
const POST = '/app/reza/api/ukt/vocalis';

// A fresh double for each test keeps alerts.last from holding an alert of an earlier case.
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  backend.refuse('/app/reza/api/vxapp/promopop');
});

/**
 * Pass null for a guest: undefined would trigger the default and sign MEMBER in. With null,
 * storage gets no AppUser key at all.
 */
const open = async (user: object | null = MEMBER) => {
  await openAsGuest('SingContestForm', undefined, user ? { AppUser: user } : {});
  await requestsDone();
};
const value = (label: string) => screen.getByLabelText(label).props.value;

/**
 * Fills the inputs that are not prefilled from the member, then lays the given fields over them,
 * so { 'BANGSA *': '' } replaces 'Melayu' with an empty text. Full name, email and NRIC keep the
 * member's values unless a test names them. It waits for the age input first, because the form
 * appears only after the fetch.
 */
const fill = async (fields: Record<string, string> = {}) => {
  await screen.findByLabelText('UMUR *');
  const all = {
    'NAMA KOMERSIAL *': 'Aina R',
    'UMUR *': '25',
    'BANGSA *': 'Melayu',
    'ASAL *': 'Sabah',
    'PAUTAN YOUTUBE VIDEO PENYERTAAN *': 'https://youtu.be/x',
    ...fields,
  };
  for (const [label, text] of Object.entries(all)) {
    type(label, text);
  }
};
const submit = async () => {
  await act(async () => press('Submit Application'));
  await requestsDone();
};

// A record alone is not enough: the same member with logged 'no' is treated like a guest.
test.each([
  ['no AppUser', null],
  ['logged "no"', { ...MEMBER, logged: 'no' }],
])('%s: the register view, whose button opens Registration', async (_why, user) => {
  await open(user);
  expect(
    await screen.findByText('Kindly register as re ZA member (as individual) to apply.'),
  ).toBeOnTheScreen();
  await act(async () => press('Register Now'));
  expect(focusedRouteName()).toBe('Registration');
});

test('a member fills and sends the form, then sees the stored application', async () => {
  await open();
  await screen.findByLabelText('NRIC *');
  expect(sentTo(backend, FETCH)).toHaveLength(1);
  expect([value('NAMA PENUH *'), value('EMAIL *'), value('NRIC *')]).toEqual([
    'Aina Rahman',
    'aina@example.com',
    '900101145678',
  ]);
  type('NRIC *', '900101145679');
  // Editing one prefilled input must leave the others as they were.
  expect([value('NAMA PENUH *'), value('NRIC *')]).toEqual(['Aina Rahman', '900101145679']);
  await fill();
  await submit();
  // Comparing entries instead of the object makes the order of the keys part of the check, which
  // toEqual on an object would ignore. The numeric id 1001 is sent as the text '1001', inputs left
  // alone go out as empty texts, and studying and working start as 'No'.
  expect(Object.entries(sentTo(backend, POST)[0].json as object)).toEqual([
    ['myvxid', '1001'],
    ['name', 'Aina Rahman'],
    ['comname', 'Aina R'],
    ['age', '25'],
    ['email', 'aina@example.com'],
    ['mobile', '60123456789'],
    ['nric', '900101145679'],
    ['race', 'Melayu'],
    ['origin', 'Sabah'],
    ['eduhighest', ''],
    ['eduname', ''],
    ['edulevel', ''],
    ['studying', 'No'],
    ['working', 'No'],
    ['profesion', ''],
    ['position', ''],
    ['link', 'https://youtu.be/x'],
  ]);
  expect(await screen.findByText('submitted successfully.')).toBeOnTheScreen();
  await act(async () => press('OK'));
  await requestsDone();
  expect(await screen.findByText('Thank You For Your Application.')).toBeOnTheScreen();
  expect(screen.getByText('https://youtu.be/x')).toBeOnTheScreen();
  expect(screen.queryByLabelText('NAMA PENUH *')).toBeNull();
});

// All three answers say success, so it is the shape of data that decides: a list, null or a text
// is not a stored application.
test.each([
  ['a list', { success: true, data: [{ name: 'x' }] }],
  ['null', { success: true, data: null }],
  ['a text', { success: true, data: 'applied' }],
])('fetched data %s shows the form', async (_why, reply) => {
  backend.reply(FETCH, reply);
  await open();
  expect(await screen.findByText('Vocalis Application Form')).toBeOnTheScreen();
});

test('a failed fetch shows the form', async () => {
  backend.fail(FETCH, 'drop');
  await open();
  expect(await screen.findByLabelText('NAMA PENUH *')).toBeOnTheScreen();
});

test('a stored application is shown, a null "studying" as "N/A", and never the form', async () => {
  // Two fields are null here, so 'N/A' may appear more than once; the check below therefore asks
  // for at least one.
  backend.reply(FETCH, {
    success: true,
    data: { name: 'Aina', studying: null, comname: null, datetime: '2026-12-01 10:00:00' },
  });
  await open();
  expect(await screen.findByText('You already applied')).toBeOnTheScreen();
  expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(1);
  expect(screen.getByText('Application submitted on:\n2026-12-01 10:00:00')).toBeOnTheScreen();
  expect(screen.queryByText('Submit Application')).toBeNull();
});

// The two NRIC titles differ only by the final full stop. Eleven digits give the one without it,
// while twelve characters that are not all digits, such as '12345678901a' or twelve blanks, give
// the one with it. The exact comparison tells the two checks apart.
test.each([
  [
    'race empty and a name with a full stop',
    { 'BANGSA *': '', 'NAMA PENUH *': 'Ali.Abu' },
    'Error',
  ],
  ['a name with an apostrophe', { 'NAMA PENUH *': "O'Neil" }, 'Special Characters Not Allowed.'],
  ['a name with "/"', { 'NAMA PENUH *': 'a/b' }, 'Special Characters Not Allowed.'],
  ['a name with a double quote', { 'NAMA PENUH *': 'x"y' }, 'Special Characters Not Allowed.'],
  ['an NRIC of 11 digits', { 'NRIC *': '12345678901' }, 'Invalid NRIC NO. Format'],
  ['an NRIC with a letter', { 'NRIC *': '12345678901a' }, 'Invalid NRIC NO. Format.'],
  ['an NRIC of twelve blanks', { 'NRIC *': '            ' }, 'Invalid NRIC NO. Format.'],
])('%s: the alert "%s", nothing sent', async (_why, fields, title) => {
  await open();
  await fill(fields);
  await submit();
  expect(alerts.last?.title).toBe(title);
  expect(sentTo(backend, POST)).toHaveLength(0);
});

// The counterpart of the table above. Thirteen digits pass, so twelve is a minimum and not an
// exact length, and ' 123456789012 ' passes although it is 14 characters long with its blanks.
test.each([
  ['a name with blanks, a tilde and a backtick', { 'NAMA PENUH *': 'Ali bin Abu ~`' }],
  ['an NRIC of 13 digits', { 'NRIC *': '1234567890123' }],
  ['12 digits with blanks at the ends', { 'NRIC *': ' 123456789012 ' }],
])('%s passes and posts', async (_why, fields) => {
  await open();
  await fill(fields);
  await submit();
  expect(sentTo(backend, POST)).toHaveLength(1);
});

// The first case shows that the number 1 in success does not count as a successful post; the other
// two are a dropped connection and an answer that is not JSON.
test.each([
  ['success 1', () => backend.reply(POST, { success: 1 })],
  ['a failure', () => backend.fail(POST, 'drop')],
  ['no JSON', () => backend.fail(POST, 'html')],
])(
  'a post answered with %s: the error view; "Retry" shows the form with every value',
  async (_why, arrange) => {
    arrange();
    await open();
    await fill({ JAWATAN: 'Penyanyi' });
    await submit();
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    await act(async () => press('Retry'));
    // Covers a required input, an optional one and a prefilled one, so retrying must neither empty
    // the form nor reset it to the member's data.
    expect([value('UMUR *'), value('JAWATAN'), value('NAMA PENUH *')]).toEqual([
      '25',
      'Penyanyi',
      'Aina Rahman',
    ]);
  },
);

test('the poster and "Close" keep the typed values', async () => {
  await open();
  await fill();
  await act(async () => press('Lihat Syarat Penyertaan Di Sini'));
  expect(screen.getByLabelText('Syarat Penyertaan')).toBeOnTheScreen();
  await act(async () => press('Close'));
  // The value is polled because the form may need a moment to be back after the poster closes.
  await waitFor(() => expect(value('BANGSA *')).toBe('Melayu'));
});

test.each([
  ['Ali bin Abu ~`', false],
  ['x"y', true],
  ['a b', false],
])('hasNameSpecialChars(%j) is %s', (name, expected) => {
  expect(hasNameSpecialChars(name)).toBe(expected);
});

// Null means the NRIC is accepted; otherwise the result is the text used as the alert's title.
test.each([
  ['12345678901', 'Invalid NRIC NO. Format'],
  ['12345678901a', 'Invalid NRIC NO. Format.'],
  [' 123456789012 ', null],
])('mykadNricError(%j) is %j', (nric, expected) => {
  expect(mykadNricError(nric)).toBe(expected);
});
