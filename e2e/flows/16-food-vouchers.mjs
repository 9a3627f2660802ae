// College food vouchers on the web build against the mock back end: the
// sample vendor signs in, scans a member (a typed code in place of the
// camera), marks two vouchers used, finds them in the history and opens the
// report; the sample member sees the food vouchers and the partner link.
import assert from 'node:assert/strict';
import { titledButton } from '../accountRows.mjs';

const MEMBER = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  mobile: '60123456789',
  group: 'member',
  level: 0,
  super: 0,
  comid: 0,
};
// The mock back end's sample vendor: +60 144555666, password "vendor1234".
const VENDOR = { mobile: '144555666', password: 'vendor1234' };

// Rows are named by their title, then the lines under it.
const button = titledButton;

const withoutPopUp = page =>
  page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));

export const flows = {
  async 'a vendor signs in, scans a member, marks two vouchers used and opens the report'(
    page,
    url,
  ) {
    await withoutPopUp(page);
    await page.goto(url);
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.fill(VENDOR.mobile);
    await page.getByPlaceholder('Password').fill(VENDOR.password);
    await button(page, 'Sign In').click();
    await page.waitForURL('**/home/Home');

    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('ICT Food Vouchers').click();
    await page.getByText('Kafe Siti').first().waitFor();
    await button(page, 'Scan Here').click();
    await page.getByPlaceholder('QR code text').fill('{"user_id":1001,"code":"MQR-1001"}');
    await button(page, 'Scan').click();
    await page.getByText('User Vouchers').waitFor();
    await page.getByRole('checkbox', { name: 'Breakfast' }).click();
    await page.getByRole('checkbox', { name: 'Lunch' }).click();
    await page.getByText('RM 12.50').waitFor();
    await button(page, 'Submit').click();
    await button(page, 'Confirm').click();
    await page.getByText('Voucher(s) has been applied!').waitFor();
    await button(page, 'Back').last().click();

    // Back on the entry screen, the history of the last week holds the two.
    await page.waitForURL('**/account/IctFoodVouchers');
    await page.getByText('Breakfast (RM 5)').first().waitFor();
    await page.getByText('Lunch (RM 7.5)').first().waitFor();

    await button(page, 'Report').click();
    await page.waitForURL('**/account/IctVoucherReport');
    // The two scanned now beside the sample vendor's earlier Breakfast and Lunch.
    await page.getByText('Grand Total (RM): 25.00').waitFor();
    await page.getByText('15.00', { exact: true }).waitFor();
  },

  async 'a member sees the food vouchers and the partner link'(page, url) {
    await withoutPopUp(page);
    await page.addInitScript(
      record => globalThis.localStorage.setItem('AppUser', JSON.stringify(record)),
      MEMBER,
    );
    await page.goto(`${url}account/IctFoodVouchers`);
    await page.getByText('Available Vouchers').waitFor();
    await page.getByText('Dinner').waitFor();
    await page.getByText('RM 22.50').waitFor();
    await page.getByText('https://kfc.example/voucher/AB12CD').waitFor();
    assert.equal(await button(page, 'Scan Here').count(), 0);
  },
};
