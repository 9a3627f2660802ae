// A sample staff member signs in, sees the staff rows of the Account tab,
// saves the staff profile against the mock back end and signs out to Login.
import assert from 'node:assert/strict';
import { accountRow, titledButton } from '../accountRows.mjs';

// The mock back end's sample staff member (mock-backend/data/accountUsers.js): +60 111111111.
const STAFF = { mobile: '111111111', password: 'reza1234' };
const stored = (page, key) =>
  page.evaluate(name => JSON.parse(globalThis.localStorage.getItem(name) ?? 'null'), key);
// Rows are named by their title, then the lines under it.
const button = titledButton;

export const flows = {
  async 'staff: the Account menu, a staff profile saved, sign-out back to Login'(page, url) {
    // The pop-up promotion would cover Home; this flow is about the Account tab.
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(url);
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.fill(STAFF.mobile);
    await page.getByPlaceholder('Password').fill(STAFF.password);
    await button(page, 'Sign In').click();
    await page.waitForFunction(
      () => JSON.parse(globalThis.localStorage.getItem('AppUser') ?? '{}').logged === 'yes',
    );

    // The Account tab: the card and the rows the staff member's rights open.
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('VX ID: 1101').waitFor();
    await accountRow(page, 'Staff Utility').waitFor();
    // The hotel rows rest on the delivery-rights answer.
    await accountRow(page, 'Velmora Delivery Service').waitFor();
    assert.equal(await accountRow(page, 'Suggestion or Feedback').count(), 0);

    // My Account -> the staff profile: a new address is sent and kept on the phone.
    await accountRow(page, 'Update My Account').click();
    await button(page, 'Update My Staff Profile').click();
    await page.getByLabel('Residental Address').fill('Lorong 10, Varenne Square');
    await button(page, 'Update Now').click();
    await page.getByText('Your staff profile has been').waitFor();
    assert.equal((await stored(page, 'AppUser'))?.address, 'Lorong 10, Varenne Square');
    await button(page, 'OK').click();
    await page.getByText('Delete My Account').waitFor();

    // Back to the Account tab's first screen (the tab bar hides above it) and out.
    await page.getByRole('link', { name: 'Account, back' }).click();
    await page.getByText('Logout', { exact: true }).click();
    await mobile.waitFor();
    assert.deepEqual(await stored(page, 'AppUser'), { logged: 'no' });
    assert.equal(await stored(page, 'AppCom'), null);
    // Login stands on the Home tab, which hides its tab bar over it.
    await page
      .getByRole('tab', { name: 'Home', selected: true, includeHidden: true })
      .waitFor({ state: 'attached' });
  },
};
