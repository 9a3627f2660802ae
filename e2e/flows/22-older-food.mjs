// The older ordering path on the web build against the mock kitchen: the older
// home by its address, a category's sub-category, a dish with an add-on and a
// value pack into the cart, the older checkout and its payment page, the
// unpaid order in progress with paying again, and the history.
import assert from 'node:assert/strict';
import { NEAR_THE_OUTLET, SIGNED_IN } from './11-food.mjs';

// The browser's clock, in this machine's time zone: the mock kitchen opens from 08:00 to 22:00.
const NOON = new Date(2026, 2, 10, 12, 10);

export const flows = {
  async 'a member orders through the older screens, opens the payment page and pays again later'(
    page,
    url,
  ) {
    await page.clock.setFixedTime(NOON);
    await page.addInitScript(
      user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
      SIGNED_IN,
    );
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(NEAR_THE_OUTLET);
    await page.goto(`${url}account/VelmoraDelivery`);

    await page.getByText('Food Selections', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Lunch Set A' }).waitFor();
    await page.getByRole('button', { name: 'Rice & Noodles' }).click();
    await page.getByText('Category ID: 10').waitFor();
    await page.getByRole('button', { name: 'Rice', exact: true }).click();
    await page.getByRole('button', { name: 'Nasi Lemak Royale' }).click();
    await page.getByRole('radio', { name: 'Fried Egg' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByLabel('Total amount').filter({ hasText: 'RM 26.50' }).waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Item added to your cart.').waitFor();
    await page.getByText('Review Cart (Checkout)').click();

    await page.getByText('My Cart').waitFor();
    await page.getByText('Total: RM 26.50').waitFor();
    await page.getByText('m from Velmora Hotel', { exact: false }).waitFor();
    await page.getByLabel('Delivery Address').fill('No. 8, Taman Luyang');
    const posted = page.waitForRequest(
      request => request.method() === 'POST' && request.url().endsWith('/qd/api/transaction'),
    );
    await page
      .getByRole('button', { name: 'Credit Card / Debit Card / Online Banking (FPX) / Wallet' })
      .click();
    const body = (await posted).postDataJSON();
    assert.equal(body.payment_method, 0);
    assert.equal(body.cutlery, 'Yes');
    assert.equal(body.delivery_time, '13:10');
    assert.equal(body.orders[0].total, '26.50');
    assert.equal(Object.keys(body).at(-1), 'longitude');

    // The payment page, left without paying: the close button opens the orders in progress.
    const payment = page.frameLocator('iframe[title="web page"]');
    await payment.getByRole('button', { name: 'Pay Now' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page
      .getByText('Tap a list to view order details. You can try', { exact: false })
      .waitFor();
    await page.getByRole('button', { name: '#VD-000701' }).click();
    await page.getByText('Make Payment for This Order').waitFor();
    await page.getByText('Payment has not been made.').waitFor();
    await page
      .getByRole('button', { name: 'Credit Card / Debit Card / Online Banking (FPX) / Wallet' })
      .click();
    await payment.getByText('Payment for order #VD-000701').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Close' }).click();

    // Back to the cart, now empty, and on to the history.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('No placed order yet.').waitFor();
    await page.getByRole('button', { name: 'Order History' }).click();
    await page.getByRole('button', { name: '#VD-000498' }).click();
    await page.getByText('Series: #VD-000498').waitFor();
  },
};
