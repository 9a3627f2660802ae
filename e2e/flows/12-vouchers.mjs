// Vouchers on the web build against the mock back end: a member's vouchers,
// QR code and a purchase paid on the portal's page; a cashier's scan of a
// member (a typed code in place of the camera), the apply and the scan
// history; the Activity tab's orders and purchases.
import assert from 'node:assert/strict';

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
// The mock back end's sample cashier: +60 122223333, password "cashier123".
const CASHIER = { mobile: '122223333', password: 'cashier123' };

const withoutPopUp = page =>
  page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));

const signedIn = (page, user) =>
  page.addInitScript(
    record => globalThis.localStorage.setItem('AppUser', JSON.stringify(record)),
    user,
  );

export const flows = {
  async 'a member sees the vouchers and the QR code, buys two units and finds them after paying'(
    page,
    url,
  ) {
    await withoutPopUp(page);
    await signedIn(page, MEMBER);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Voucher' }).click();
    await page.getByText('Serial: GV51-0001').waitFor();
    await page.getByText('Ready To Use').waitFor();
    // A member has no scan buttons.
    assert.equal(await page.getByRole('button', { name: 'Scan Gift Voucher' }).count(), 0);
    await page.getByRole('button', { name: 'Show My QR Code' }).click();
    await page.getByRole('img', { name: 'QR code' }).waitFor();

    await page.getByRole('tab', { name: 'Buy Voucher' }).click();
    await page.getByRole('button', { name: 'Buy Now Velmora Buffet Dinner' }).click();
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByText('Total:\u00a0RM 176.00').waitFor();
    await page.getByLabel('Remark').fill('A gift');
    await page.getByRole('button', { name: 'Buy Now', exact: true }).click();
    // The portal's payment page in the web view; paying returns to the Voucher tab.
    await page.frameLocator('iframe').getByRole('button', { name: 'Pay now' }).click();
    await page.waitForURL('**/voucher/Voucher');
    await page.getByRole('tab', { name: 'My Voucher' }).click();
    await page.getByText('Serial: GV51-8001').waitFor();
    await page.getByText('Serial: GV51-8002').waitFor();
  },

  async 'a cashier signs in, scans a member, applies a unit and finds it in the scan history'(
    page,
    url,
  ) {
    await withoutPopUp(page);
    await page.goto(url);
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.fill(CASHIER.mobile);
    await page.getByPlaceholder('Password').fill(CASHIER.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await mobile.waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: 'Voucher' }).click();
    await page.getByRole('button', { name: 'Scan Gift Voucher' }).click();
    await page.getByPlaceholder('QR code text').fill('{"user_id":1001,"fullname":"Aina Rahman"}');
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await page.getByText('User Vouchers').waitFor();
    await page.getByRole('button', { name: /^Outlet: / }).click();
    await page.getByRole('button', { name: 'Velmora Cafe' }).click();
    await page.getByLabel('Ref No.').fill('RCPT-881');
    await page.getByRole('checkbox', { name: 'Serial: GV51-0002' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('User voucher has been applied').waitFor();
    await page.getByText('GV51-0002', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Scan History' }).click();
    await page.getByText('Velmora Buffet Dinner').waitFor();
    await page.getByText('GV51-0002', { exact: true }).waitFor();
  },

  async "the Activity tab lists the member's food orders and other purchases"(page, url) {
    await withoutPopUp(page);
    await signedIn(page, MEMBER);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Activity' }).click();
    // The member's completed food orders are the sample kitchen's.
    await page.getByRole('button', { name: 'Receipt VD-000481' }).click();
    await page.getByText('Thank you for your order!').waitFor();
    await page.getByText('20% Discount').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Other Transaction' }).click();
    await page.getByText('#R-10021').waitFor();
    await page.getByText('RM 45.50').waitFor();
  },
};
