/*
 * Drives the gift voucher scan screen as a cashier would: scan a member's code, choose an outlet,
 * type a reference, tick units and confirm. The helpers follow that order, since the sheet appears
 * only after a valid scan whose vouchers have loaded. Replies, alerts, camera permission and
 * scanner come from the shared kit, so a test can check both what is drawn and what was sent. The
 * later tests cover refused, failed and doubled applies, and units that must not be sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdReplies } from '../../../test/holdReplies';
import {
  answer,
  cashier,
  focusedRoute,
  member,
  openRoute,
  PORTAL,
  press,
  sentTo,
  setUpVoucherTests,
  settle,
  stackNames,
  tick,
  type,
  until,
} from './kit';

const kit = setUpVoucherTests();

/**
 * The accessibility label of the sheet; queries are scoped by it because the scanner behind has
 * controls of its own.
 */
const SHEET = 'User Vouchers';
const MARK_USE = '/promotions/gift-vouchers/mark-use';
const MEMBER_CODE = '{"user_id":1001,"fullname":"Aina Rahman"}';

async function openScan() {
  await openRoute('GiftVoucherQRScan', undefined, cashier);
  // Waits for the single request for the outlets of company 7, then settles briefly, so that tests
  // start with the outlets loaded.
  await until(() => expect(sentTo(kit.mock, '/gift-vouchers/outlets/7')).toHaveLength(1));
  await settle(20);
}

async function scan(text: string) {
  await act(async () => {
    kit.scanner.scan(text);
  });
}

/**
 * Works only for a code whose vouchers load; the invalid and failing cases call scan directly, as
 * no sheet opens there.
 */
async function scanMember(text = MEMBER_CODE) {
  await scan(text);
  await until(() => expect(screen.getByLabelText(SHEET)).toBeOnTheScreen());
}

/**
 * A function and not a constant, so that each use finds the sheet as it is drawn at that moment.
 */
const sheet = () => within(screen.getByLabelText(SHEET));

async function chooseOutlet(name: string) {
  // The pattern fits whichever outlet the button currently names. The outlet itself is then looked
  // up on the whole screen, not just within the sheet.
  press(/^Outlet: /, SHEET);
  press(name);
}

/** "Submit", then "Confirm" on the question. */
async function submit() {
  press('Submit', SHEET);
  // Checks the question before pressing, so a missing question fails here. The question comes even
  // when the form is incomplete; the checks of the inputs run after "Confirm".
  expect(kit.alerts.last).toMatchObject({
    title: 'Confirmation',
    message: 'Are you sure to apply selected Voucher?',
  });
  expect(kit.alerts.last?.options?.cancelable).toBe(false);
  await act(async () => kit.alerts.press('Confirm'));
}

// The level must be a number and the user still signed in: the text "2" is turned away like an
// ordinary member.
test.each([
  ['a member', member],
  ['a level stored as text', { ...cashier, level: '2' }],
  ['a cashier who signed out', { ...cashier, logged: 'no' }],
])('%s is sent back before anything is asked', async (_name, user) => {
  await openRoute('GiftVoucherQRScan', undefined, user);
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  // Only Home is left on the stack, so going back cannot return to the scanner.
  expect(stackNames()).toEqual(['Home']);
  expect(kit.mock.requests).toHaveLength(0);
  expect(kit.permissions.requests).toHaveLength(0);
});

test('a cashier is asked for the camera at mount and gets the outlets of the company', async () => {
  await openScan();
  expect(kit.permissions.requests).toEqual([['ios.permission.CAMERA']]);
  await scanMember();
  await chooseOutlet('Lobby Lounge');
  expect(sheet().getByRole('button', { name: 'Outlet: Lobby Lounge' })).toBeOnTheScreen();
});

// Four ways to be invalid: text that does not parse, JSON that is not an object, an object without
// user_id, and an empty user_id.
test.each(['not json', 'null', '{"code":"abc"}', '{"user_id":""}'])(
  'the code %p gives "Invalid QR Code", asks nothing and opens no sheet',
  async text => {
    await openScan();
    // Drops the requests made while opening the screen, so the count of zero below is about the
    // scan alone.
    kit.mock.clear();
    await scan(text);
    expect(kit.alerts.last).toMatchObject({
      title: 'Invalid QR Code',
      message: 'The QR code you are trying to scan is not valid. Please try again.',
    });
    await settle();
    expect(screen.queryByLabelText(SHEET)).toBeNull();
    expect(kit.mock.requests).toHaveLength(0);
    // "OK" makes the scanner read again.
    await act(async () => kit.alerts.press('OK'));
    // The scanner reports whether it accepted a code. The result is kept in an outer variable
    // because act is given a callback that returns nothing.
    let read = false;
    await act(async () => {
      read = kit.scanner.scan(MEMBER_CODE);
    });
    expect(read).toBe(true);
  },
);

test('the apply sends the ticked units grouped by voucher, in list order, and shows what was applied', async () => {
  await openScan();
  await scanMember();
  expect(sheet().getByText('Aina Rahman')).toBeOnTheScreen();
  // The unit already used has no row.
  expect(sheet().queryByLabelText('Serial: GV51-0003')).toBeNull();
  await chooseOutlet('Velmora Cafe');
  type('Ref No.', 'rcpt-77A');
  // Ticks run against the list order, and GV51-0001 is pressed three times: on, off, on. The body
  // must still list voucher 51 before 52 and 7001 before 7002, each once.
  tick('Serial: GV52-0001', SHEET);
  tick('Serial: GV51-0002', SHEET);
  tick('Serial: GV51-0001', SHEET);
  tick('Serial: GV51-0001', SHEET);
  tick('Serial: GV51-0001', SHEET);
  await submit();
  await until(() => expect(screen.getByText('User voucher has been applied')).toBeOnTheScreen());
  // Compared as text, which fixes the order of the keys as well as their values.
  expect(sentTo(kit.mock, MARK_USE)[0].body).toBe(
    '{"company_id":7,"scanner_id":1002,"member_id":1001,"outlet_id":71,"ref_no":"rcpt-77A","vouchers":[{"voucher_id":51,"items":[7001,7002]},{"voucher_id":52,"items":[7004]}]}',
  );
  expect(screen.getByText('Used Voucher(s)')).toBeOnTheScreen();
  expect(screen.getByText('GV51-0001,GV51-0002')).toBeOnTheScreen();
  // The dialog's "Back" (the last one drawn, over the scanner's own) leaves for the Voucher tab.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  // Leaving by the dialog goes to the Voucher tab and not back to the scanner.
  await until(() => expect(focusedRoute()?.name).toBe('Voucher'));
});

// prettier-ignore
test.each([
  ['no outlet',           false, '',    'Outlet cannot be empty',          'Please select an outlet'],
  ['no reference number', true,  '',    'Reference Number cannot be empty', 'Please provide reference number'],
  ['no unit ticked',      true,  'R-1', 'No voucher selected',             'Please select voucher'],
])('"Confirm" with %s stops there and sends nothing', async (_name, outlet, refNo, title, message) => {
  // The rows show the order of the checks. The first case lacks all three inputs and hears only
  // about the outlet; the second lacks the reference and the ticks and hears only about the
  // reference.
  await openScan();
  await scanMember();
  if (outlet) {
    await chooseOutlet('Velmora Cafe');
  }
  type('Ref No.', refNo);
  await submit();
  expect(kit.alerts.last).toMatchObject({ title, message });
  expect(sentTo(kit.mock, MARK_USE)).toHaveLength(0);
});

test("a second scan whose load fails cannot send the first member's units", async () => {
  await openScan();
  await scanMember();
  await chooseOutlet('Velmora Cafe');
  type('Ref No.', 'R-1');
  tick('Serial: GV51-0001', SHEET);
  // Closing the sheet leaves a tick behind from the first member, which is what the next scan has
  // to discard.
  press('Close', SHEET);
  // Only the load for member 2002 fails, so no sheet may open for that scan.
  kit.mock.fail(`${PORTAL}/promotions/gift-vouchers/available/2002`);
  await scan('{"user_id":2002,"fullname":"Someone Else"}');
  await until(() => expect(kit.alerts.last?.title).toBe('Unable To Load Vouchers'));
  expect(screen.queryByLabelText(SHEET)).toBeNull();
  await act(async () => kit.alerts.press('OK'));
  // The same member again, now answered: the first member's units are gone.
  kit.mock.reset();
  await scanMember('{"user_id":2002}');
  // This code has no fullname, so the sheet names the member by id.
  expect(sheet().getByText('No available voucher(s) to apply')).toBeOnTheScreen();
  expect(sheet().getByText('Member 2002')).toBeOnTheScreen();
  await submit();
  // The alert for an empty selection proves that unit 7001, ticked for member 1001, is not carried
  // over to member 2002.
  expect(kit.alerts.last?.title).toBe('No voucher selected');
  expect(sentTo(kit.mock, MARK_USE)).toHaveLength(0);
});

// A refusal supplies its own title and message. Without a name the title falls back to "Submission
// failed!", and a request that fails uses that text for both. The number 0 counts as a refusal
// just like false.
test.each([
  [
    'refused',
    { success: false, name: 'Already used', message: 'GV51-0001 was used' },
    'Already used',
    'GV51-0001 was used',
  ],
  ['refused without a name', { success: 0, message: 'No' }, 'Submission failed!', 'No'],
  ['failed', null, 'Submission failed!', 'Submission failed!'],
])(
  'an apply that is %s keeps the sheet, ticks and inputs',
  async (_name, reply, title, message) => {
    answer(kit.mock, `${PORTAL}${MARK_USE}`, reply);
    await openScan();
    await scanMember();
    await chooseOutlet('Velmora Cafe');
    type('Ref No.', 'R-1');
    tick('Serial: GV51-0001', SHEET);
    await submit();
    await until(() => expect(kit.alerts.last).toMatchObject({ title, message }));
    // The tick and the reference survive, so the cashier can submit again without entering
    // everything anew.
    expect(sheet().getByLabelText('Serial: GV51-0001')).toBeChecked();
    expect(sheet().getByLabelText('Ref No.').props.value).toBe('R-1');
  },
);

test('"Confirm" pressed twice while the apply is out sends one apply', async () => {
  await openScan();
  await scanMember();
  await chooseOutlet('Velmora Cafe');
  type('Ref No.', 'R-1');
  tick('Serial: GV51-0001', SHEET);
  press('Submit', SHEET);
  // Holds on to the button itself, since the test needs to press the same one twice.
  const confirm = kit.alerts.last!.buttons.find(b => b.text === 'Confirm')!;
  const slow = holdReplies(MARK_USE);
  // Both presses happen in one act, before the screen can redraw. A button that is merely drawn as
  // disabled would not stop the second, so the screen needs a guard that takes effect at once.
  await act(async () => {
    confirm.onPress?.();
    confirm.onPress?.();
  });
  // One reply is held back, so the apply is still out while the disabled "Submit" is checked.
  await until(() => expect(slow.held).toBe(1));
  expect(sheet().getByRole('button', { name: 'Submit' })).toBeDisabled();
  slow.release();
  await until(() => expect(screen.getByText('User voucher has been applied')).toBeOnTheScreen());
  expect(sentTo(kit.mock, MARK_USE)).toHaveLength(1);
});

// Without a voucher there is no voucher_id to group the unit under. The unit is still listed, but
// its checkbox is disabled.
test('a purchase whose voucher the reply left out shows its units, which cannot be ticked or sent', async () => {
  kit.mock.reply(`${PORTAL}/promotions/gift-vouchers/available/1001`, {
    success: true,
    data: [
      { voucher: null, items: [{ item_id: 7001, series: 'GV51-0001', used: 0 }] },
      {
        voucher: { voucher_id: 52, name: 'Hi-Tea' },
        items: [{ item_id: 7004, series: 'GV52-0001', used: 0 }],
      },
    ],
  });
  await openScan();
  await scanMember();
  await chooseOutlet('Velmora Cafe');
  type('Ref No.', 'R-2');
  const unknown = sheet().getByRole('checkbox', { name: 'Serial: GV51-0001' });
  expect(unknown).toBeDisabled();
  // Pressing the disabled checkbox must change nothing; the body below then holds only unit 7004
  // of voucher 52.
  tick('Serial: GV51-0001', SHEET);
  tick('Serial: GV52-0001', SHEET);
  await submit();
  await until(() => expect(sentTo(kit.mock, MARK_USE)).toHaveLength(1));
  expect(JSON.parse(sentTo(kit.mock, MARK_USE)[0].body).vouchers).toEqual([
    { voucher_id: 52, items: [7004] },
  ]);
});
