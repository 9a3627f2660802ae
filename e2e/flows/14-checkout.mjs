// Checkout on the web build against the mock kitchen: the sample member opens
// the checkout from the basket bar, picks a new place on the map, saves and
// chooses it, sets a time inside the hours and a tip, and sees the totals.
import assert from 'node:assert/strict';
import { NEAR_THE_OUTLET, SIGNED_IN } from './11-food.mjs';

// A dish of RM 10.00 with the 20 % discount.
const BASKET = [
  {
    id: 102,
    name: 'Mee Goreng Mamak',
    price: '10.00',
    qty: 1,
    total: 10,
    is_special: 0,
    discount_excluded: 0,
    selectedAddons: [],
  },
];
// The browser's clock, in this machine's time zone: the mock kitchen opens from 08:00 to 22:00.
const NOON = new Date(2026, 2, 10, 12, 10);

const amount = (page, label) => page.getByLabel(`${label} amount`);

export const flows = {
  async 'a member picks a new place on the map, chooses it, sets a time and a tip, and sees the totals'(
    page,
    url,
  ) {
    await page.clock.setFixedTime(NOON);
    await page.addInitScript(
      ({ user, basket }) => {
        globalThis.localStorage.setItem('AppUser', JSON.stringify(user));
        globalThis.localStorage.setItem('@orders', JSON.stringify(basket));
      },
      { user: SIGNED_IN, basket: BASKET },
    );
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(NEAR_THE_OUTLET);
    await page.goto(url);
    await page.getByRole('button', { name: 'Food & Beverage', exact: true }).click();
    await page.getByRole('button', { name: 'View Your Basket' }).click();

    await page.getByText('RM 8.00').first().waitFor();
    await amount(page, 'Sub Total').filter({ hasText: 'RM 8.00' }).waitFor();
    await amount(page, 'Delivery Fee').filter({ hasText: 'RM 5.00' }).waitFor();

    // A new place: the map picker, a drag, "Done", then the form.
    await page.getByRole('button', { name: 'Select Address' }).click();
    await page.getByText('Saved places').waitFor();
    await page.getByRole('button', { name: 'Add New' }).click();
    const done = page.getByRole('button', { name: 'Done' });
    await done.waitFor();
    const map = page.getByLabel('Map').first();
    const box = await map.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 40, box.y + box.height / 2 + 30, { steps: 5 });
    await page.mouse.up();
    await done.click();
    await page.getByRole('button', { name: 'Save Address' }).waitFor();
    await page.getByText('Selected location').waitFor();
    await page.getByLabel('Name').fill('Gym');
    await page.getByLabel('Address details').fill('Level 2, hall B');
    await page.getByRole('button', { name: 'Save Address' }).click();
    await page.getByText("You've added new address.").waitFor();
    await page.getByText('OK', { exact: true }).click();

    // Chosen from the list: back at checkout with its fee and its panel.
    await page.getByRole('button', { name: 'Gym', exact: true }).click();
    await page.getByText('Level 2, hall B').waitFor();
    await page.getByText('Order Summary').waitFor();

    // A time inside the hours.
    await page.getByRole('button', { name: /^Delivery Time:/ }).click();
    await page.locator('input[type="time"]').fill('15:30');
    await page.getByText('OK', { exact: true }).click();
    await page.getByRole('button', { name: 'Delivery Time: 03:30 pm' }).waitFor();

    // A tip of RM 2.
    await page.getByRole('button', { name: 'More tip' }).click();
    await page.getByRole('button', { name: 'More tip' }).click();
    await amount(page, 'Tip').filter({ hasText: 'RM 2.00' }).waitFor();
    const fee = Number((await amount(page, 'Delivery Fee').innerText()).replace('RM ', ''));
    const grand = Number((await amount(page, 'Grand Total').innerText()).replace('RM ', ''));
    assert.equal(grand, 8 + 2 + fee);
  },
};
