// The outlet desk on the web build: the sample member, who holds the outlet
// right, opens today's orders from the Account tab, prints the new order's
// receipt (to the console), sets it to "Preparing" with a rider, switches a
// dish off and closes the store; the Food screen then takes no orders.
import assert from 'node:assert/strict';
import { accountRow } from '../accountRows.mjs';

const MEMBER = { mobile: '123456789', password: 'reza1234' };

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Signs the sample member in on the page, with no pop-up promotion over Home. */
export async function signIn(page, url) {
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  const mobile = page.getByPlaceholder('Mobile Number');
  await mobile.waitFor();
  await mobile.fill(MEMBER.mobile);
  await page.getByPlaceholder('Password').fill(MEMBER.password);
  await button(page, 'Sign In').click();
  await page.waitForURL('**/home/Home');
}

export const flows = {
  async 'the outlet prints and moves the new order on, switches a dish off and closes the store'(
    page,
    url,
  ) {
    const receipt = [];
    page.on('console', message => {
      const text = message.text();
      if (text.includes('receipt | ')) {
        receipt.push(text.slice(text.indexOf('receipt | ') + 10));
      }
    });
    await signIn(page, url);
    await page.getByRole('tab', { name: 'Account' }).click();
    await accountRow(page, 'Velmora Delivery Service').click();
    await page.waitForURL('**/account/DeReceived');
    await page.getByText('New Orders', { exact: true }).waitFor();

    await page.getByText('#VD-020001 [Paid]', { exact: true }).first().click();
    await page.waitForURL('**/account/DeViewOrder**');
    await button(page, 'Print (Sunmi V2)').click();
    await expectSoon(() => receipt.includes('#VD-020001'));
    assert.ok(receipt.includes('Velmora Delivery'));
    assert.ok(receipt.some(line => line.startsWith('Grand Total: RM 34.60')));

    await page.getByRole('button', { name: /^Select status:/ }).click();
    await button(page, 'Preparing').click();
    await page.getByRole('button', { name: /^Select driver:/ }).click();
    await button(page, 'Aina Rahman').click();
    await button(page, 'Confirm').click();
    await page.getByText('Update this order status to Preparing?').waitFor();
    // The alert's own Confirm, once its box is drawn over the screen's button.
    await page.getByRole('alert').getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('Order Updated', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page.waitForURL('**/account/DeReceived');
    // The order now heads the preparing group, with its rider.
    await page.getByText('#VD-020001 [Paid]', { exact: true }).first().waitFor();

    await button(page, 'Manage Products').click();
    await page.waitForURL('**/account/DeProduct');
    const dish = page.getByRole('checkbox', { name: 'Nasi Lemak Royale' });
    await dish.click();
    await button(page, 'Update Now').click();
    await page.getByText('Product availabality has been updated').waitFor();
    await button(page, 'OK').click();
    assert.equal(await dish.getAttribute('aria-checked'), 'false');
    await page.goBack();

    await button(page, 'Store Status: Open').click();
    await page.waitForURL('**/account/DeConfig');
    await page.getByRole('checkbox', { name: 'Store Status' }).click();
    await page.getByText('Closed', { exact: true }).waitFor();
    await button(page, 'Update Now').click();
    await page.getByText('Your changes has been saved.').waitFor();
    await button(page, 'OK').click();

    await page.goto(`${url}home/Food`);
    await page.getByRole('button', { name: 'Mee Goreng Mamak' }).first().click();
    await page.getByText("We're Sorry", { exact: true }).waitFor();
  },
};

async function expectSoon(check, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error('the receipt did not reach the console');
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
