/*
 * Walks a vendor through scanning a member's QR code and spending the vouchers it gives access to.
 * openScan signs in as the vendor and brings up the scanner, scan feeds it a text, and the tests
 * then read the sheet, the alerts and the requests that follow. The order matters: a code can be
 * scanned only after openScan has seen the permission request.
 */
import { act, screen, within } from '@testing-library/react-native';
import { PREFIXES } from '../../../mock-backend/server';
import {
  answer,
  focusedRoute,
  member,
  navigate,
  openRoute,
  press,
  sentTo,
  setUpVoucherTests,
  settle,
  stackNames,
  tick,
  until,
} from './kit';

const kit = setUpVoucherTests();
const SHEET = 'User Vouchers';
const vendor = { ...member, id: 4601, fullname: 'Siti Aminah' };
const MEMBER_CODE = '{"user_id":1001,"code":"MQR-1001"}';
/**
 * A function and not a stored value, so each call searches the current tree. It throws while the
 * sheet is closed, hence the wait for its label before first use.
 */
const sheet = () => within(screen.getByLabelText(SHEET));

async function openScan() {
  await openRoute('IctFoodVouchers', undefined, vendor);
  // "Scan Here" shows only once the vendor check has answered, so waiting for it makes sure the
  // user already counts as a vendor before the scanner opens.
  await until(() => expect(screen.getByText('Scan Here')).toBeOnTheScreen());
  await navigate('ScanIctFoodVoucher');
  await until(() => expect(kit.permissions.requests).toHaveLength(1));
  await settle(20);
}

async function scan(text: string) {
  await act(async () => {
    kit.scanner.scan(text);
  });
}

test('a user without a vendor record is sent back without a scanner', async () => {
  await openRoute('ScanIctFoodVoucher', undefined, member);
  await until(() => expect(focusedRoute()?.name).toBe('Home'));
  expect(stackNames()).toEqual(['Home']);
  expect(sentTo(kit.mock, '/vouchers/is-vendor/1001')).toHaveLength(1);
  // The redirect has to come before the permission request, so a member is not asked for the
  // camera on a screen they cannot use.
  expect(kit.permissions.requests).toHaveLength(0);
});

// Text that is not JSON, a web address, and ids that are no positive whole number: a path
// fragment, a negative, a fraction, and zero written as text.
test.each([
  'not json',
  'https://example.com/1001',
  '{"user_id":"1/../x"}',
  '{"user_id":-3}',
  '{"user_id":1.5}',
  '{"user_id":"0"}',
])('the code %p gives "Invalid QR Code" and sends nothing', async text => {
  await openScan();
  // Opening the screens has already sent requests; clearing them lets the count of zero below
  // speak for the scan alone.
  kit.mock.clear();
  await scan(text);
  expect(kit.alerts.last).toMatchObject({
    title: 'Invalid QR Code',
    message: 'The QR code you are trying to scan is not valid. Please try again.',
  });
  await settle();
  expect(kit.mock.requests).toHaveLength(0);
  expect(screen.queryByLabelText(SHEET)).toBeNull();
});

test('5 and 7.5 selected give RM 12.50; "Submit" needs a selection; the mark-use carries both ids in list order', async () => {
  await openScan();
  await scan(MEMBER_CODE);
  await until(() => expect(screen.getByLabelText(SHEET)).toBeOnTheScreen());
  expect(sheet().getByText('RM 0.00')).toBeOnTheScreen();
  expect(sheet().getByRole('button', { name: 'Submit' })).toBeDisabled();
  // Ticked in the opposite order to the list, so that the expected [9101, 9102] shows the ids
  // follow the list and not the order of ticking.
  tick('Lunch', SHEET);
  tick('Breakfast', SHEET);
  expect(sheet().getByText('RM 12.50')).toBeOnTheScreen();
  press('Submit', SHEET);
  expect(kit.alerts.last).toMatchObject({
    title: 'Confirmation',
    message: 'Are you sure to apply selected Voucher(s)?',
  });
  await act(async () => kit.alerts.press('Cancel'));
  // Cancel must leave the sheet and its selection usable, since "Submit" is pressed again without
  // ticking anything.
  expect(sentTo(kit.mock, '/vouchers/mark-use')).toHaveLength(0);
  press('Submit', SHEET);
  await act(async () => kit.alerts.press('Confirm'));
  await until(() => expect(kit.alerts.last?.title).toBe('Successful'));
  expect(sentTo(kit.mock, '/vouchers/mark-use')[0].json).toEqual({
    scanner_id: 4601,
    vouchers: [9101, 9102],
  });
  await act(async () => kit.alerts.press('Scan Again'));
  await until(() => expect(screen.queryByLabelText(SHEET)).toBeNull());
});

test('clearing every selection disables "Submit"; a refused mark-use says "Submission failed!" and keeps the selection', async () => {
  answer(kit.mock, `${PREFIXES.REZA_UKT_VOUCHER_API}/vouchers/mark-use`, { success: false });
  await openScan();
  await scan(MEMBER_CODE);
  await until(() => expect(screen.getByLabelText(SHEET)).toBeOnTheScreen());
  // On, off, and further down on again: the second tick must empty the selection, and the third
  // must restore it for the submission.
  tick('Dinner', SHEET);
  tick('Dinner', SHEET);
  expect(sheet().getByRole('button', { name: 'Submit' })).toBeDisabled();
  tick('Dinner', SHEET);
  press('Submit', SHEET);
  await act(async () => kit.alerts.press('Confirm'));
  await until(() => expect(kit.alerts.last?.title).toBe('Submission failed!'));
  expect(sheet().getByText('RM 10.00')).toBeOnTheScreen();
});
