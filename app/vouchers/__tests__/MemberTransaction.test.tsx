/*
 * Tests the form on which a cashier records a member's transaction after a scan. Opening it starts
 * two loads, one for the member's details and one for the vouchers, and openLoaded waits for both
 * before a test touches the form. The submit helper answers the confirmation and returns the body
 * that was sent, so most tests compare that body with what was typed and ticked. The rest cover
 * who may enter, how each kind of reply is shown, and what Reset and a doubled confirmation do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../test/holdReplies';
import {
  answer,
  APP,
  cashier,
  focusedRoute,
  member,
  openRoute,
  PORTAL,
  sentTo,
  setUpVoucherTests,
  settle,
  tick,
  type,
  until,
} from './kit';

const kit = setUpVoucherTests();

/**
 * The route parameters that a scan hands over. cashier_id has to be the id of the signed-in user,
 * and cashier_comid is the company for which vouchers are asked and the transaction is recorded.
 */
const SCAN = {
  user_id: 1001,
  code: 'x',
  cashier_id: 1002,
  cashier_comid: 7,
  cashier_username: 'farid',
  cashier_fullname: 'Farid Osman',
  cashier_position: '',
};
const TRANSACTION = '/api/vxapp/user_transaction';

async function openEntry(user: object = cashier, params: object = SCAN) {
  await openRoute('MemberTransaction', params, user);
}

async function openLoaded() {
  // The two loads finish in either order, so a text from each is awaited: the coffee from the
  // vouchers and the name from the entitlement.
  await openEntry();
  await until(() => expect(screen.getByText('Free Coffee')).toBeOnTheScreen());
  await until(() => expect(screen.getByText('Aina Rahman')).toBeOnTheScreen());
}

/** "Submit", then "YES" on the question; the body that arrived. */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Presumes a filled receipt number; without one another alert appears and this check fails.
  expect(kit.alerts.last).toMatchObject({
    title: 'Confirmation Required',
    message: 'Are you sure you want to submit this transaction form?',
  });
  await act(async () => kit.alerts.press('YES'));
  // Expects exactly one submission in the whole test, so the helper can be used once per test.
  await until(() => expect(sentTo(kit.mock, TRANSACTION)).toHaveLength(1));
  return sentTo(kit.mock, TRANSACTION)[0].json;
}

// The second case is a genuine cashier with the wrong scan: the parameters carry 1003 while the
// user is 1002.
test.each([
  ['a member', member, SCAN],
  ['a cashier whose id is not the one of the scan', cashier, { ...SCAN, cashier_id: 1003 }],
  ['a cashier who signed out', { ...cashier, logged: 'no' }, SCAN],
])('%s is sent back before anything is asked', async (_name, user, params) => {
  await openEntry(user, params);
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  // Gives a late request time to show up before the count of zero is checked.
  await settle();
  expect(kit.mock.requests).toHaveLength(0);
});

test('the member, the entitlements and the vouchers from the two loads', async () => {
  await openLoaded();
  expect(screen.getByText('re ZA Member')).toBeOnTheScreen();
  expect(screen.getByText('re ZA Members')).toBeOnTheScreen();
  expect(screen.getByText('1) 10% off food and beverage at Velmora Hotel')).toBeOnTheScreen();
  expect(screen.getByText('2) Free parking at Varenne Square')).toBeOnTheScreen();
  // The avatar falls back to initials, here "AR" for Aina Rahman.
  expect(screen.getByLabelText('Avatar AR')).toBeOnTheScreen();
  expect(screen.queryByText('SENIOR CITIZEN')).toBeNull();
  expect(screen.queryByText('Family Member Of')).toBeNull();
  expect(sentTo(kit.mock, '/api/vxapp/user_entitlement')[0].body).toBe(
    '{"user_id":1001,"cashier_id":1002,"cashier_comid":7}',
  );
  // The company in the query is the cashier's, taken from the scan, and the member is the scanned
  // user.
  expect(sentTo(kit.mock, '/promotions/vouchers/available')[0].url).toBe(
    `${PORTAL}/promotions/vouchers/available?company=7&member=1001`,
  );
});

test('a family member and a senior citizen', async () => {
  kit.mock.reply(`${APP}/api/vxapp/user_entitlement`, {
    success: true,
    data: {
      fullname: 'Ah Kow',
      senior: 1,
      has_family_member: true,
      family_member: { fullname: 'Mei Ling Tan', position: 'Manager', comp_id: 7 },
    },
  });
  await openEntry();
  await until(() => expect(screen.getByText('Family Member Of')).toBeOnTheScreen());
  expect(screen.getByText('SENIOR CITIZEN')).toBeOnTheScreen();
  expect(screen.getByText('Mei Ling Tan')).toBeOnTheScreen();
  // The reply carries only comp_id 7; the screen shows the company by its name.
  expect(screen.getByText('Velmora Hotel')).toBeOnTheScreen();
  // The initials come from the first two words, so Mei Ling Tan gives "ML" and not "MT".
  expect(screen.getByLabelText('Avatar ML')).toBeOnTheScreen();
});

test('nothing ticked sends an empty voucher list and the untouched amount as the number 0', async () => {
  await openLoaded();
  type('Receipt No.', 'R-500');
  const body = await submit();
  // The date is matched by its pattern because the form fills it in by itself. The amount must be
  // the number 0 and not the text "0" that the field displays.
  expect(body).toEqual({
    transaction_date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/),
    transaction_description: 'R-500',
    transaction_amount: 0,
    user_id: 1001,
    user_company_id: 0,
    company_id: 7,
    card_id: 1002,
    checked_vouchers: [],
  });
});

test('one tick greys and disables the other voucher; the chosen date and typed amount go out as typed', async () => {
  await openLoaded();
  tick('10% Off Dinner');
  // Only one voucher can be ticked at a time, so the other is locked as soon as one is chosen.
  expect(screen.getByRole('checkbox', { name: 'Free Coffee' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Choose the receipt date' }));
  // Months count from zero in Date, so 1 is February and the text becomes 2024/02/29, a leap day.
  await act(async () => kit.picker.confirm(new Date(2024, 1, 29)));
  expect(kit.picker.shown).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Choose the receipt date' }));
  // Cancelling the picker must keep the date confirmed before.
  await act(async () => kit.picker.cancel());
  expect(screen.getByText('2024/02/29')).toBeOnTheScreen();
  type('Receipt No.', 'R-501');
  // The trailing letter shows that the amount is not parsed: it is sent as the text "12.5x" and
  // shown that way on the receipt.
  type('Amount', '12.5x');
  const body = await submit();
  // The list is indexed by position, not packed. Position 5 is the ticked voucher and 3 the other
  // one, and null fills the positions without a voucher, since JSON writes the holes of an array
  // as null.
  expect(body).toMatchObject({
    transaction_date: '2024/02/29',
    transaction_amount: '12.5x',
    checked_vouchers: [null, null, null, false, null, true],
  });
  await until(() => expect(screen.getByText('Transaction Successful')).toBeOnTheScreen());
  expect(screen.getByText('RM 12.5x')).toBeOnTheScreen();
  expect(screen.getByText('Outlet :\u00a0Velmora Hotel')).toBeOnTheScreen();
  expect(screen.getByText('Receipt No :\u00a0R-501')).toBeOnTheScreen();
});

// Unlike a filled form, this one stops before the confirmation question, so the alert read here is
// the first answer to "Submit".
test('an empty receipt number stops at "Form incomplete." and sends nothing', async () => {
  await openLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(kit.alerts.last).toMatchObject({
    title: 'Form incomplete.',
    message: 'Please complete the form.',
  });
  await settle();
  expect(sentTo(kit.mock, TRANSACTION)).toHaveLength(0);
});

// prettier-ignore
test.each([
  ['1 with data',    { success: true, data: { id: 9 }, message: 'ok' }, 'Success!', true],
  ['1 without data', { success: 1 },                                   'Success!', true],
  ['0',              { success: false, message: 'Receipt already recorded' }, 'Failed.', false],
  ['-1',             null,                                             null,       false],
])('a submission answered %s', async (_name, reply, title, recorded) => {
  answer(kit.mock, `${APP}${TRANSACTION}`, reply);
  await openLoaded();
  type('Receipt No.', 'R-502');
  kit.alerts.clear();
  await submit();
  await settle();
  // The confirmation question is an alert too, so it is taken out to leave those caused by the
  // reply.
  const alerts = kit.alerts.shown.filter(a => a.title !== 'Confirmation Required');
  expect(alerts.map(a => a.title)).toEqual(title ? [title] : []);
  if (title === 'Failed.') {
    expect(alerts[0].message).toBe('Receipt already recorded');
  }
  expect(screen.queryByText('Transaction Successful') !== null).toBe(recorded);
  // A recorded transaction replaces the form; otherwise the form stays, so the cashier can try
  // again.
  expect(screen.queryByLabelText('Receipt No.') !== null).toBe(!recorded);
});

test('Reset clears every tick even when the reload fails, so no stale tick is sent', async () => {
  await openLoaded();
  tick('Free Coffee');
  type('Receipt No.', 'R-503');
  type('Amount', '30');
  // Set after the first load has succeeded, so only the reload started by Reset fails.
  kit.mock.fail(`${PORTAL}/promotions/vouchers/available`);
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  // One request from opening the screen and one from Reset.
  await until(() => expect(sentTo(kit.mock, '/promotions/vouchers/available')).toHaveLength(2));
  expect(screen.getByLabelText('Amount').props.value).toBe('0');
  expect(screen.getByLabelText('Receipt No.').props.value).toBe('');
  // The vouchers of the first load are still listed, and the lock set by ticking the coffee is
  // gone.
  expect(screen.getByRole('checkbox', { name: '10% Off Dinner' })).toBeEnabled();
  type('Receipt No.', 'R-504');
  const body = await submit();
  // The typed 30 is gone too: the amount goes out as the number 0, as on an untouched form.
  expect(body).toMatchObject({ transaction_amount: 0, checked_vouchers: [] });
});

test('a voucher reply without vouchers says so; a failed one keeps "Getting voucher..."', async () => {
  // The reply counts as successful but holds no vouchers, which is what brings up the text.
  kit.mock.reply(`${PORTAL}/promotions/vouchers/available`, { success: 200, data: [] });
  await openEntry();
  await until(() => expect(screen.getByText('*No vouchers available.')).toBeOnTheScreen());
  kit.mock.reset();
  kit.mock.fail(`${PORTAL}/promotions/vouchers/available`);
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  // A failed reload changes nothing on screen that could be awaited, so the test waits for a while
  // and then checks that the earlier text is still there.
  await settle(150);
  expect(screen.getByText('*No vouchers available.')).toBeOnTheScreen();
});

test('"Submit" is disabled while the submission is out, and "YES" twice sends one', async () => {
  await openLoaded();
  type('Receipt No.', 'R-505');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Taken once and pressed twice within one act, so the second press arrives before any redraw and
  // must be stopped by something other than the disabled button.
  const yes = kit.alerts.last!.buttons.find(b => b.text === 'YES')!;
  const slow = holdReplies(TRANSACTION);
  await act(async () => {
    yes.onPress?.();
    yes.onPress?.();
  });
  await until(() => expect(slow.held).toBe(1));
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // Until this release the submission stays unanswered, which keeps the disabled state in view for
  // the check above.
  slow.release();
  await until(() => expect(screen.getByText('Transaction Successful')).toBeOnTheScreen());
  // Counted after the success screen, when a second submission would already have been recorded.
  expect(sentTo(kit.mock, TRANSACTION)).toHaveLength(1);
});
