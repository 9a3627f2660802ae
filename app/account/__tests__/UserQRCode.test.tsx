/*
 * Tests the QR code screen from both sides: a user showing a code and a cashier scanning one.
 * Opening the screen asks for the user's code, and for a signed-in user also whether members may
 * be edited; the answers decide the view and the buttons. A scan that can be read closes the
 * screen and, 500 ms later, opens MemberTransaction with the scanned member and the cashier's own
 * details. The camera, its permission and the alerts are all steered by the tests.
 */
import { act, screen } from '@testing-library/react-native';
import { QrCodeImage } from '../../core/platform/qrCode';
import { memberCodeAction } from '../memberRights';
import {
  advance,
  APP,
  focusedRoute,
  LEGACY,
  openAs,
  PORTAL_SITE,
  press,
  SAMPLE_CASHIER,
  SAMPLE_MEMBER,
  sentTo,
  setUpMemberTests,
  turns,
  until,
} from './memberKit';

const { mock, alerts, scanner, permissions, logged } = setUpMemberTests();

const CODE_REQUEST = `${LEGACY}/vxapi/?view=null&pull=`;
const MEMBER_CODE = 'MQR-1002-7F3A';

/** Shows a code to the camera; true when the scanner read it. */
function scan(text: string): boolean {
  // act does not hand back the callback's result, so it is carried out through this variable.
  let read = false;
  act(() => {
    read = scanner().scan(text);
  });
  return read;
}

const qrValue = () => screen.UNSAFE_getByType(QrCodeImage).props.value;
/**
 * The order comes from this list and not from the screen, so the tests check which buttons show,
 * not where they stand.
 */
const buttons = () =>
  ['Scan QR Code', 'Edit A Member', 'Add Member Transaction', 'Sign Up Member'].filter(
    name => screen.queryByRole('button', { name }) !== null,
  );

/**
 * Waits for the progress bar to go, then gives the remaining asynchronous work some turns. Replies
 * must be set beforehand.
 */
async function openQr(user: object | null) {
  await openAs(mock, user, 'MyQRCode');
  await until(() => expect(screen.queryByRole('progressbar')).toBeNull());
  await turns();
}

// Member, family and student have actions of their own; the other groups, and a missing one, share
// "qrcode".
test.each([
  ['member', 'mqrcode'],
  ['family', 'fqrcode'],
  ['student', 'sqrcode'],
  ['staff', 'qrcode'],
  ['special', 'qrcode'],
  ['velmora', 'qrcode'],
  [undefined, 'qrcode'],
])('group %s asks for the member code with action %s', (group, action) => {
  expect(memberCodeAction(group)).toBe(action);
});

test('the code view: the member code in the code form, the name, no cashier buttons; the code is never logged', async () => {
  await openQr(SAMPLE_MEMBER);
  expect(sentTo(mock, CODE_REQUEST).map(r => r.url)).toEqual([
    `${CODE_REQUEST}mqrcode&u=60111222333&i=1002`,
  ]);
  expect(screen.getByText("Farah Iskandar's QR Code")).toBeOnTheScreen();
  // The picture holds JSON with the id and the code, the same form that the cashier scan below
  // accepts.
  expect(qrValue()).toBe(`{"user_id":1002,"code":"${MEMBER_CODE}"}`);
  expect(buttons()).toEqual([]);
  expect(logged()).not.toContain(MEMBER_CODE);
  press('Close');
  expect(focusedRoute()?.name).toBe('Home');
});

test('user name and id travel encoded in the code request', async () => {
  await openQr({ ...SAMPLE_MEMBER, id: '7&i=1', username: 'a b&u=x', group: 'family' });
  // Exactly four parameters must come out after decoding. Sent unencoded, the `&u=x` in the user
  // name and the `&i=1` in the id would be read as parameters.
  expect(sentTo(mock, CODE_REQUEST).map(r => r.query)).toEqual([
    { view: 'null', pull: 'fqrcode', u: 'a b&u=x', i: '7&i=1' },
  ]);
});

test.each([
  {
    reply: '"invalid"',
    answer: () => mock.reply(`${LEGACY}/vxapi/`, 'invalid'),
    title: 'Fetch Failed',
  },
  { reply: 'a failed request', answer: () => mock.fail(`${LEGACY}/vxapi/`), title: 'Fetch Error' },
  {
    reply: 'a reply that is not JSON',
    answer: () => mock.fail(`${LEGACY}/vxapi/`, 'html'),
    title: 'Fetch Error',
  },
])('$reply: the error view and the alert "$title"', async ({ answer, title }) => {
  answer();
  await openQr(SAMPLE_MEMBER);
  expect(alerts.last).toMatchObject({
    title,
    message: 'QR Code Does Not Exists',
    options: { cancelable: false },
  });
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  press('Close');
  expect(focusedRoute()?.name).toBe('Home');
});

// Separate facts open separate buttons. Level 2 gives the scan in any company, company 7 gives the
// two hotel forms even at level 0, and the edit right gives "Edit A Member"; a super user gets all
// four. The id 3999 replaces an id that has the edit right, so the other facts show on their own.
// Texts such as "7" and "2" count like numbers, and empty texts give nothing.
test.each([
  ['a member', SAMPLE_MEMBER, []],
  [
    'the hotel cashier granted the edit right',
    SAMPLE_CASHIER,
    ['Scan QR Code', 'Edit A Member', 'Add Member Transaction', 'Sign Up Member'],
  ],
  [
    'a hotel worker of level 0',
    { ...SAMPLE_CASHIER, id: 3999, level: 0 },
    ['Add Member Transaction', 'Sign Up Member'],
  ],
  [
    'a level-2 cashier elsewhere without the right',
    { ...SAMPLE_CASHIER, id: 3999, comid: 2 },
    ['Scan QR Code'],
  ],
  [
    'a super user',
    { ...SAMPLE_MEMBER, id: 3999, super: 1 },
    ['Scan QR Code', 'Edit A Member', 'Add Member Transaction', 'Sign Up Member'],
  ],
  [
    'a hotel-membership link with empty texts',
    { ...SAMPLE_MEMBER, group: 'velmora', comid: '', level: '' },
    [],
  ],
  [
    'level and company stored as texts',
    { ...SAMPLE_CASHIER, id: 3999, comid: '7', level: '2' },
    ['Scan QR Code', 'Add Member Transaction', 'Sign Up Member'],
  ],
])('the cashier buttons shown to %s', async (_who, user, expected) => {
  mock.reply(`${LEGACY}/vxapi/`, 'CODE-1');
  await openQr(user);
  // The edit right arrives by a request of its own. Comparing the buttons before its answer could
  // miss "Edit A Member".
  await until(() => expect(sentTo(mock, `${APP}/api/vxapp/auth/editmember/`)).toHaveLength(1));
  await turns();
  expect(buttons()).toEqual(expected);
});

// The guest lines depend on the sign-in state and not on the reply: they show although a code came
// back. Without a user, the edit right is not asked for.
test('a guest gets the code request with empty values and the guest lines when a code comes', async () => {
  mock.reply(`${LEGACY}/vxapi/`, 'GUEST');
  await openQr({ logged: 'no' });
  expect(sentTo(mock, CODE_REQUEST).map(r => r.url)).toEqual([`${CODE_REQUEST}qrcode&u=&i=`]);
  expect(sentTo(mock, `${APP}/api/vxapp/auth/editmember/`)).toEqual([]);
  expect(screen.getByText("Hi, Guest. You're not signed in.")).toBeOnTheScreen();
  expect(screen.getByText('QR code cannot be generated.')).toBeOnTheScreen();
});

test.each([
  ['Add Member Transaction', 'memberTransaction'],
  ['Sign Up Member', 'memberSignup'],
])('"%s" opens the hotel form in the web view', async (button, page) => {
  await openQr(SAMPLE_CASHIER);
  press(button);
  expect(focusedRoute()).toMatchObject({
    name: 'WebViews',
    params: {
      uri: expect.stringMatching(
        new RegExp(`${PORTAL_SITE}/mobile/velmoraMembership/${page}\\.php\\?cashier_id=3001$`),
      ),
      onback: 'MyQRCode',
      subcon: false,
      hideback: true,
    },
  });
});

test('"Edit A Member" opens the member search without params', async () => {
  await openQr(SAMPLE_CASHIER);
  // This button appears only after the edit right has been answered, so it has to be waited for.
  await until(() =>
    expect(screen.getByRole('button', { name: 'Edit A Member' })).toBeOnTheScreen(),
  );
  press('Edit A Member');
  expect(focusedRoute()).toMatchObject({ name: 'SearchMember', params: undefined });
});

describe('the cashier scan', () => {
  async function openScanner() {
    await openQr(SAMPLE_CASHIER);
    press('Scan QR Code');
    // The camera view does not appear at once after the press, and a scan needs it to be there.
    await until(() => expect(screen.getByLabelText('camera')).toBeOnTheScreen());
  }

  test('a code that is not JSON gives the scanner\'s alert; "OK" makes it ready again', async () => {
    await openScanner();
    // "null" is valid JSON but holds no member, so it is refused too. While the alert is open,
    // even a good code is not read; the second round of the loop proves that "OK" ends this.
    for (const text of ['not json', 'null']) {
      expect(scan(text)).toBe(true);
      expect(alerts.last?.title).toBe('Invalid QR Code');
      expect(scan('{"user_id":5}')).toBe(false);
      act(() => alerts.press('OK'));
    }
    expect(focusedRoute()?.name).toBe('MyQRCode');
    expect(screen.getByLabelText('camera')).toBeOnTheScreen();
  });

  // Just user_id and code are taken from the scanned text: "fullname" is dropped, and "42" stays
  // text. A list or a bare number has neither, yet MemberTransaction still opens, with the
  // cashier's details alone.
  test.each([
    [
      'the code form',
      '{"user_id":1002,"code":"MQR-1002-7F3A"}',
      { user_id: 1002, code: 'MQR-1002-7F3A' },
    ],
    ['the name form', '{"user_id":"42","fullname":"A B"}', { user_id: '42' }],
    ['an empty list', '[]', {}],
    ['a bare number', '17', {}],
  ])(
    '%s closes the screen and opens MemberTransaction 500 ms later',
    async (_form, text, member) => {
      await openScanner();
      scan(text);
      expect(focusedRoute()?.name).toBe('Home');
      await advance(499);
      expect(focusedRoute()?.name).toBe('Home');
      await advance(1);
      const route = focusedRoute();
      expect(route?.name).toBe('MemberTransaction');
      // The strict comparison also fails on a key that is present but undefined, so a missing code
      // must leave no `code` key behind.
      expect(route?.params).toStrictEqual({
        ...member,
        cashier_id: 3001,
        cashier_comid: 7,
        cashier_username: 'hakim.osman',
        cashier_fullname: 'Hakim Osman',
        cashier_position: 'Front Office Cashier',
      });
    },
  );

  test('"Cancel" returns to the code view; a blocked camera keeps the code view', async () => {
    await openScanner();
    press('Cancel');
    expect(screen.getByRole('button', { name: 'Scan QR Code' })).toBeOnTheScreen();

    // Set only after the first scan view has opened, so this refusal meets the second press.
    permissions().statuses['android.permission.CAMERA'] = 'blocked';
    press('Scan QR Code');
    await until(() => expect(alerts.last?.title).toBe('Permission for camera not granted'));
    expect(screen.queryByLabelText('camera')).toBeNull();
    expect(screen.getByRole('button', { name: 'Scan QR Code' })).toBeOnTheScreen();
  });
});
