// Food ordering on the web build against the mock kitchen: a signed-in member
// opens "Food & Beverage" from Home, browses the menu, fills the basket and
// clears it again from the header.
import assert from 'node:assert/strict';

export const SIGNED_IN = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  group: 'member',
  mobile: '60123456789',
};
// About 2.4 km from the outlet: the mock prices it at RM 5.00.
export const NEAR_THE_OUTLET = { latitude: 5.962, longitude: 116.085 };
// The browser's clock, in this machine's time zone: the mock kitchen opens from 08:00 to 22:00,
// and outside those hours the basket says the delivery time is not available.
export const NOON = new Date(2026, 2, 10, 12, 10);

const storedBasket = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('@orders') ?? 'null'));

/** The sample member stored as signed in, no pop-up promotion, the browser near the outlet. */
export async function signedInNearTheOutlet(page) {
  await page.addInitScript(
    user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
    SIGNED_IN,
  );
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_THE_OUTLET);
}

async function openFood(page, url) {
  await page.clock.setFixedTime(NOON);
  await signedInNearTheOutlet(page);
  await page.goto(url);
  await page.getByRole('button', { name: 'Food & Beverage', exact: true }).click();
}

export const flows = {
  async 'a member opens the menu: tabs, rows, both carousels and the veiled dish'(page, url) {
    const fee = page.waitForRequest(request =>
      /\/delivery-fee\/distance\/\d+\/spending\/0$/.test(request.url()),
    );
    await openFood(page, url);
    for (const name of [
      'Rice & Noodles',
      'Western',
      'Cakes & Desserts',
      'Beverages',
      'Combo Promotions',
      'Food of The Week',
    ]) {
      await page.getByRole('tab', { name }).waitFor();
    }
    await page.getByRole('heading', { name: 'Rice & Noodles' }).waitFor();
    await page.getByRole('button', { name: 'Nasi Lemak Royale' }).first().waitFor();
    // The browser's position priced the delivery.
    assert.match((await fee).url(), /\/distance\/2\d{3}\//);

    await page.getByRole('tab', { name: 'Food of The Week' }).click();
    await page.getByRole('button', { name: 'Lunch Set A' }).waitFor();
    await page.getByRole('button', { name: 'Family Feast' }).waitFor();
    const fishAndChips = page.getByRole('button', { name: 'Fish & Chips' });
    assert.equal(await fishAndChips.count(), 2);

    // The dish in its row is veiled and cannot be ordered.
    await page.getByRole('tab', { name: 'Western' }).click();
    assert.equal(await fishAndChips.first().locator('[data-testid="veil"]').count(), 1);
    await fishAndChips.first().click();
    await page.getByText('This item is not available for ordering at the moment.').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByRole('button', { name: 'Close' }).waitFor({ state: 'detached' });
  },

  async 'a dish goes into the basket, is updated, and the basket is cleared from the header'(
    page,
    url,
  ) {
    await openFood(page, url);
    await page.getByRole('button', { name: 'Mee Goreng Mamak' }).first().click();
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('radio', { name: 'Fried Egg (+RM 2.50)' }).click();
    await page.getByPlaceholder('Your request (optional)').fill('no prawns');
    await page.getByRole('button', { name: 'Add to Basket RM 32.50' }).click();
    await page.getByText('Item added to your basket.').waitFor();
    await page.getByText('Continue to order more item').click();

    const bar = page.getByRole('button', { name: 'View Your Basket' });
    await bar.waitFor();
    await page.getByLabel('Items in the basket').filter({ hasText: '3' }).waitFor();
    await page.getByLabel('Basket amount').filter({ hasText: 'RM 32.50' }).waitFor();
    assert.deepEqual(
      (await storedBasket(page)).map(({ id, qty, total, remarks }) => ({
        id,
        qty,
        total,
        remarks,
      })),
      [{ id: 102, qty: 3, total: 32.5, remarks: 'no prawns' }],
    );

    // Opened again from its marked card: the line's quantity, one less, updated.
    await page.getByRole('button', { name: 'Mee Goreng Mamak' }).first().click();
    await page.getByRole('button', { name: 'Update Basket RM 32.50' }).waitFor();
    await page.getByRole('button', { name: 'Decrease quantity' }).click();
    await page.getByRole('button', { name: 'Update Basket RM 22.50' }).click();
    await page.getByText('Your basket has been updated.').waitFor();
    await page.getByText('Continue to order more item').click();
    await page.getByLabel('Items in the basket').filter({ hasText: '2' }).waitFor();
    await page.getByLabel('Basket amount').filter({ hasText: 'RM 22.50' }).waitFor();

    await bar.click();
    await page.getByText('People also ordered').waitFor();
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText('Are you sure you want to clear your basket?').waitFor();
    await page.getByText('YES', { exact: true }).click();
    await page.getByRole('tab', { name: 'Western' }).waitFor();
    await bar.waitFor({ state: 'detached' });
    assert.equal(await storedBasket(page), null);
  },
};
