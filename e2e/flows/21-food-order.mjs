// The road of one food order on the web build against the mock kitchen: the
// sample member signs in, puts a dish into the basket, checks out to a saved
// place, pays on the mock payment page and lands on the orders view.
import assert from 'node:assert/strict';
import { NEAR_THE_OUTLET } from './11-food.mjs';

// The mock back end's sample member: +60 123456789, password "reza1234".
const SAMPLE = { mobile: '123456789', password: 'reza1234' };
// The browser's clock, in this machine's time zone: the mock kitchen opens from 08:00 to 22:00.
const NOON = new Date(2026, 2, 10, 12, 10);

export const flows = {
  async 'a member checks out to a saved place, pays on the payment page and sees the order received'(
    page,
    url,
  ) {
    await page.clock.setFixedTime(NOON);
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(NEAR_THE_OUTLET);
    await page.goto(url);
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.fill(SAMPLE.mobile);
    await page.getByPlaceholder('Password').fill(SAMPLE.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await mobile.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Food & Beverage', exact: true }).click();
    await page.getByRole('button', { name: 'Mee Goreng Mamak' }).first().click();
    await page.getByRole('button', { name: 'Add to Basket RM 10.00' }).click();
    await page.getByText('Item added to your basket.').waitFor();
    await page.getByText('Continue to order more item').click();
    await page.getByRole('button', { name: 'View Your Basket' }).click();

    await page.getByRole('button', { name: 'Select Address' }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByText('Order Summary').waitFor();
    await page.getByLabel('Delivery Fee amount').filter({ hasText: 'RM 5.00' }).waitFor();

    const posted = page.waitForRequest(
      request => request.method() === 'POST' && request.url().endsWith('/qd/api/transaction'),
    );
    await page.getByRole('button', { name: 'Checkout', exact: true }).click();
    const body = (await posted).postDataJSON();
    assert.equal(body.member, 1001);
    assert.equal(body.pickup, 'No');
    assert.equal(body.orders[0].name, 'Mee Goreng Mamak');
    // The basket went as soon as the order was taken.
    await page.waitForFunction(() => globalThis.localStorage.getItem('@orders') === null);

    const payment = page.frameLocator('iframe[title="web page"]');
    await payment.getByRole('button', { name: 'Pay Now' }).click({ timeout: 20000 });

    // Back on the Food screen's orders: the sample order and the new one are in progress.
    await page.getByText('Order In Progress').waitFor();
    // The address is the screen shown, so a reload opens Food, not an empty web view.
    await page.waitForURL('**/home/Food');
    await page.getByRole('button', { name: /^#VD-000701 \[Paid\]/ }).click();
    await page.getByText("We've received your order.").waitFor();
    await page.getByText('Mee Goreng Mamak', { exact: false }).first().waitFor();
    await page.getByLabel('Grand Total amount').filter({ hasText: 'RM 13.00' }).waitFor();
  },
};
