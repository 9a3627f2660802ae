// The marketplace checkout on the web build: the sample member signs in, adds
// a product of the IT shop, reviews the cart, takes the order as a self
// pickup, pays in the mock shop's payment page and is back on the one cart
// with "Thank You!" and fresh order counts.
import assert from 'node:assert/strict';

const SAMPLE = { mobile: '123456789', password: 'reza1234' };

export const flows = {
  async 'a member checks out by self pickup, pays in the shop page and returns to the cart'(
    page,
    url,
  ) {
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(url);
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.fill(SAMPLE.mobile);
    await page.getByPlaceholder('Password').fill(SAMPLE.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await mobile.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'IT Shop', exact: true }).click();
    await page.getByRole('button', { name: /^Accessories/ }).click();
    await page.getByRole('button', { name: 'Add To Cart Wireless Mouse' }).click();
    await page
      .getByLabel('Add to cart window')
      .getByRole('button', { name: 'Add To Cart' })
      .click();
    await page.getByRole('button', { name: 'Review Cart (Checkout)' }).click();

    await page.getByText('My Cart').waitFor();
    await page.getByRole('button', { name: 'Order In Progress (1)' }).waitFor();
    await page
      .getByLabel('Total amount', { exact: true })
      .filter({ hasText: 'RM 45.50' })
      .waitFor();
    await page.getByRole('checkbox', { name: 'Tick if you prefer to Self Pickup' }).click();
    await page.getByLabel('Grand Total amount').filter({ hasText: 'RM 45.50' }).waitFor();
    await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();

    // The shop's page in the web view; its "Pay" tells the app, which returns to the cart.
    const shopPage = page.frameLocator('iframe');
    await shopPage.getByText('RM 45.50').waitFor();
    await shopPage.getByRole('button', { name: 'Pay' }).click();
    await page.getByText('Thank You!').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForURL('**/home/MarketplaceCart');
    await page.getByText('No active order.').waitFor();
    await page.getByRole('button', { name: 'Order In Progress (2)' }).waitFor();
    assert.equal(await page.evaluate(() => globalThis.localStorage.getItem('@cart')), null);
    assert.equal(await page.locator('iframe').count(), 0);
  },
};
