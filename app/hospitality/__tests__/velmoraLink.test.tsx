/*
 * Drives the linking of a hotel membership through the running app: entering an identity number,
 * confirming the member found, choosing a mobile number and password, and signing in as the linked
 * member. Most tests start the app signed out, open one screen directly with its parameters, and
 * set the backend's replies for the addresses that screen asks. They then compare the focused
 * route, the alerts, the requests sent and the stored records. The last test walks through the
 * screens by their own buttons instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  choose,
  focusedRouteName,
  navigate,
  press,
  putDoubles,
  readStorage,
  requestsDone,
  screen,
  sentSecret,
  sentTo,
  setUpMockBackend,
  startApp,
  type,
  waitFor,
} from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { startSession } from '../../core/storage';

const backend = setUpMockBackend();

const CHECK = '/app/reza/api/velmora/checkmember/';
const CONVERT = '/app/reza/api/velmora/convert';
const GET_MEMBER = '/app/reza/api/velmora/getmember/';
/**
 * The form before linking: "converted" is 0 and the id is the text that the convert request sends
 * back.
 */
const MEMBERSHIP = {
  id: 'VM27',
  salutation: 'Ms.',
  fullname: 'Nadia Kamal',
  nric: '900127-14-2701',
  mobile: '60127002701',
  telephone: '0327002701',
  country: 'Malaysia',
  state: 'Selangor',
  city: 'Shah Alam',
  converted: 0,
};
/**
 * The answer of get-member once linked. It leaves out fields such as position and picture, which
 * the stored record must then hold as empty strings.
 */
const LINKED = {
  id: 2727,
  type: 2,
  fullname: 'Nadia Kamal',
  email: 'nadia@example.com',
  mobile: '60127002701',
  nric: '900127-14-2701',
  country: 'Malaysia',
  company: 'Velmora Hotel',
};

let alerts: AlertsDouble;
// A new double for each test keeps "alerts.last" undefined until that test itself causes an alert.
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
});

/** Signed out, once the start-up has sent the guest to sign-in (as it does), then `route`. */
async function openAsGuest(route: string, params?: object) {
  await startApp({ storage: {} });
  // Opening the route before this move has happened would let the start-up's own navigation cover
  // it.
  await waitFor(() => expect(focusedRouteName()).toBe('Login'));
  await navigate(route, params);
}

/**
 * Matching by prefix finds the check and get-member requests whatever id ends their address.
 */
const asked = (prefix: string) =>
  backend.requests.filter(request => request.url.startsWith(prefix));
const tap = async (name: string | RegExp) => {
  await act(async () => press(name));
  // The press may send a request, so its answer is waited for here; the expectations after a tap
  // can then look at the settled screen at once.
  await act(() => requestsDone());
};

describe('the NRIC entry', () => {
  const openEntry = () => openAsGuest('LinkVelmoraMember');

  test('an empty number sends nothing; the number travels as one path segment', async () => {
    // The reply is registered under the encoded address. With a bare slash, "A1/2" would become
    // two path segments and miss it.
    backend.reply(`${CHECK}A1%2F2`, { success: true, data: MEMBERSHIP });
    await openEntry();
    await tap('Verify Now');
    expect(asked(CHECK)).toHaveLength(0);
    // An empty number is passed over silently, unlike a number without a membership, which raises
    // an alert.
    expect(alerts.shown).toHaveLength(0);
    type('NIRC / PASSPORT NUMBER', 'A1/2');
    await tap('Verify Now');
    expect(asked(CHECK).map(request => request.url)).toEqual([`${CHECK}A1%2F2`]);
    expect(focusedRouteName()).toBe('LinkVelmoraMemberResult');
  });

  test('no membership: "Member Not Found" with the number, and the form again', async () => {
    // The request itself succeeds here; it is the null data that means no membership, so this path
    // must stay apart from the network error.
    backend.reply(`${CHECK}X99`, { success: true, data: null });
    await openEntry();
    type('NIRC / PASSPORT NUMBER', 'X99');
    await tap('Verify Now');
    expect(alerts.last).toMatchObject({
      title: 'Member Not Found',
      message: 'Unable to find membership record with given NRIC/ Passport Number: X99',
    });
    expect(screen.getByLabelText('NIRC / PASSPORT NUMBER').props.value).toBe('X99');
  });

  test('a failed request shows the network error', async () => {
    backend.fail(`${CHECK}X99`, 'html');
    await openEntry();
    type('NIRC / PASSPORT NUMBER', 'X99');
    await tap('Verify Now');
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
  });

  test('"NO, This is not me. Go back." shows the form with the number', async () => {
    backend.reply(`${CHECK}X99`, { success: true, data: MEMBERSHIP });
    await openEntry();
    type('NIRC / PASSPORT NUMBER', 'X99');
    await tap('Verify Now');
    await tap('NO, This is not me. Go back.');
    expect(focusedRouteName()).toBe('LinkVelmoraMember');
    expect(screen.getByLabelText('NIRC / PASSPORT NUMBER').props.value).toBe('X99');
  });
});

describe('the result', () => {
  // The member is handed over as a route parameter, so no check request is needed to reach this
  // screen.
  const openResult = (converted: unknown) =>
    openAsGuest('LinkVelmoraMemberResult', { data: { ...MEMBERSHIP, converted } });

  test('converted 1: "MEMBERSHIP ALREADY LINKED", the rows, and only "Home"', async () => {
    await openResult(1);
    expect(screen.getByText('MEMBERSHIP ALREADY LINKED')).toBeOnTheScreen();
    expect(screen.getByText('Ms. Nadia Kamal')).toBeOnTheScreen();
    // Without this button a membership that is already linked has no way on to the preparation
    // screen.
    expect(screen.queryByRole('button', { name: 'YES, THIS IS ME. CONTINUE' })).toBeNull();
    await tap('Home');
    expect(focusedRouteName()).toBe('Home');
  });

  // Just the number 1 counts as linked. The text "1" still leads to the confirmation, so a loose
  // comparison or a truth test in the screen would fail here.
  test.each([0, null, '1'])(
    'converted %j: the confirmation, "City" showing the state',
    async converted => {
      await openResult(converted);
      expect(screen.getByText('CONFIRMATION REQUIRED')).toBeOnTheScreen();
      const city = screen.getByText('City');
      // The label's grandparent is taken as the row, which makes its text the label and value
      // joined. A change in how rows are nested breaks this line even when the screen looks the
      // same.
      expect(city.parent?.parent).toHaveTextContent('CitySelangor');
      expect(screen.getByText('Shah Alam')).toBeOnTheScreen();
      await tap('YES, THIS IS ME. CONTINUE');
      expect(focusedRouteName()).toBe('VelmoraLinkPrep');
    },
  );
});

describe('the preparation', () => {
  const openPrep = () => openAsGuest('VelmoraLinkPrep', { data: MEMBERSHIP });
  const fill = (mobile: string, password: string, repassword: string) => {
    type('Mobile Number', mobile);
    type('Password', password);
    type('Re-Type Your Password', repassword);
  };

  // The rows follow the order of the checks. An empty mobile number or password stops without an
  // alert, then come the characters of the number, the password's length and the repeat. "secre"
  // with five characters is too short, "secret1" with seven passes on to the comparison, and
  // "abc123" shows that letters are accepted in the number.
  test.each([
    ['', 'secret1', 'secret1', null],
    ['127002701', '', '', null],
    ['12 34', 'secret1', 'secret1', 'Special Characters Not Allowed.'],
    ['012-345', 'secret1', 'secret1', 'Special Characters Not Allowed.'],
    ['abc123', 'secre', 'secre', 'Password Too Short'],
    ['abc123', 'secret1', '', 'Password Not the Same'],
  ])(
    'mobile %j, password %j, repeat %j: %s, nothing sent',
    async (mobile, password, repeat, title) => {
      await openPrep();
      fill(mobile, password, repeat);
      await tap('Finish');
      // A null title in the table stands for no alert: "alerts.last" is then undefined, and so is
      // its title.
      expect(alerts.last?.title).toBe(title ?? undefined);
      expect(asked(CONVERT)).toHaveLength(0);
      expect(screen.getByRole('button', { name: 'Finish' })).toBeOnTheScreen();
    },
  );

  test('American Samoa sends its code with the hyphen; the password is never logged', async () => {
    // The spy has to be in place before the app starts, so that whatever is logged from the
    // start-up to the answer is searched below.
    const log = jest.spyOn(console, 'log');
    backend.reply(CONVERT, { success: true });
    await openPrep();
    // This country is a telling choice because its dialling code contains a hyphen, which a
    // digits-only clean-up would lose.
    choose('Country', 'American Samoa');
    expect(screen.getByText('+1-684')).toBeOnTheScreen();
    fill('abc123', 'secret27', 'secret27');
    await tap('Finish');
    // Comparing the whole list proves that one request went out, and that the body has neither the
    // repeated password nor the plus sign shown on screen: "+1-684" is sent as "1-684".
    expect(sentTo(backend, CONVERT).map(request => request.json)).toEqual([
      {
        id: 'VM27',
        mobile: 'abc123',
        password: sentSecret('secret27'),
        country: 'American Samoa',
        ext: '1-684',
      },
    ]);
    await waitFor(() => expect(focusedRouteName()).toBe('VelmoraLinkSuccess'));
    // The logged calls are searched as one text for both the password and the mobile number, so a
    // value nested inside a logged object is found too.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret27|abc123/);
    log.mockRestore();
  });

  test('any refusal reads "Mobile Number Duplicated"; a failure offers "Retry" with the values kept', async () => {
    backend.reply(CONVERT, { success: false, message: 'Some other reason' });
    await openPrep();
    fill('127002701', 'secret1', 'secret1');
    await tap('Finish');
    expect(alerts.last).toMatchObject({
      title: 'Mobile Number Duplicated',
      message: 'The mobile number that you provided already linked with re ZA',
    });
    // The form is still filled in after the refusal, so "Finish" can be pressed again without
    // typing, this time to meet a failure.
    backend.fail(CONVERT, 'html');
    await tap('Finish');
    expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
    await tap('Retry');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('127002701');
  });
});

describe('the success screen', () => {
  // Started first, so that what the start-up stores is over before the screen opens.
  async function openSuccess(stored: unknown) {
    await startApp({ storage: {} });
    await waitFor(() => expect(focusedRouteName()).toBe('Login'));
    // A missing record is made by removing the key, because storing null would leave the text
    // "null" under it.
    await (stored === null
      ? AsyncStorage.removeItem('AppUser')
      : AsyncStorage.setItem('AppUser', JSON.stringify(stored)));
    // Inside act: the screens shown follow the record read again.
    await act(async () => {
      await startSession();
    });
    // The spy is set after the record has been stored and the session started, to leave those
    // writes out of the comparison. It still passes calls on, so the records can be read back
    // later.
    const written = jest.spyOn(AsyncStorage, 'setItem');
    await navigate('VelmoraLinkSuccess', { id: 'VM/27' });
    return written;
  }
  // Other keys may be written meanwhile, so they are filtered out; the calls stay in the order
  // they were made.
  const writtenKeys = (written: jest.SpyInstance) =>
    written.mock.calls.map(([key]) => key).filter(key => key === 'AppUser' || key === 'AppCom');

  test.each([
    ['no record', null],
    ['the signed-out record', { logged: 'no', foo: 1 }],
  ])('%s: the linked member signs in, AppUser before AppCom', async (_name, stored) => {
    backend.reply(`${GET_MEMBER}VM%2F27`, { success: true, data: LINKED });
    const written = await openSuccess(stored);
    await screen.findByText('THANK YOU!');
    expect(writtenKeys(written)).toEqual(['AppUser', 'AppCom']);
    written.mockRestore();
    // The new fields are laid over the stored record: "foo" survives, while "logged" changes from
    // "no" to "yes". The company is not kept here but becomes "com_name" in AppCom.
    expect(await readStorage('AppUser')).toEqual({
      ...(stored ? { foo: 1 } : {}),
      super: 0,
      group: 'velmora',
      type: 2,
      comid: '',
      coms: '',
      level: '',
      position: '',
      id: 2727,
      person: '',
      name: '',
      fullname: 'Nadia Kamal',
      pic: '',
      email: 'nadia@example.com',
      mobile: '60127002701',
      nric: '900127-14-2701',
      nrictype: '',
      bumiputera: '',
      uktportalid: '',
      country: 'Malaysia',
      logged: 'yes',
      verified: 'yes',
    });
    expect(await readStorage('AppCom')).toEqual({
      com_name: 'Velmora Hotel',
      com_url: '',
      com_tel: '',
      com_industry: '',
    });
    await tap('Continue');
    expect(focusedRouteName()).toBe('Home');
  });

  test('a signed-in record: nothing sent or written', async () => {
    const written = await openSuccess({ id: 1, logged: 'yes' });
    await screen.findByText('THANK YOU!');
    // Waiting for the text first matters, since a check that nothing was sent proves little before
    // the screen has appeared.
    expect(asked(GET_MEMBER)).toHaveLength(0);
    expect(writtenKeys(written)).toEqual([]);
    written.mockRestore();
  });

  test('a failed get-member writes nothing', async () => {
    // The failure must come before both writes, so that a guest is not left with half a sign-in.
    backend.fail(`${GET_MEMBER}VM%2F27`, 'drop');
    const written = await openSuccess({ logged: 'no' });
    await screen.findByText('Network Error');
    expect(writtenKeys(written)).toEqual([]);
    written.mockRestore();
  });
});

// No reply is set in this test, so the mock backend's standing answers must fit together from
// check to get-member. That is why the id expected at the end is 2701 and not the 2727 of LINKED.
test('the whole link from the Account tab lands on Home signed in', async () => {
  await openAsGuest('Account');
  await tap('LINK MY VELMORA HOTEL MEMBERSHIP');
  type('NIRC / PASSPORT NUMBER', '900127-14-2701');
  await tap('Verify Now');
  await tap('YES, THIS IS ME. CONTINUE');
  type('Mobile Number', '127002701');
  type('Password', 'secret27');
  type('Re-Type Your Password', 'secret27');
  await tap('Finish');
  await screen.findByText('THANK YOU!');
  await tap('Continue');
  expect(focusedRouteName()).toBe('Home');
  expect(await readStorage('AppUser')).toMatchObject({ id: 2701, group: 'velmora', logged: 'yes' });
});
