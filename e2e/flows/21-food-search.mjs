// The Food screen's search and set packages on the web build: the sample
// member searches with a chip and by typing, opens a result in the item sheet,
// and adds a combo package, which then stands alone in the basket.
import assert from 'node:assert/strict';
import { NEAR_THE_OUTLET, NOON, SIGNED_IN } from './11-food.mjs';

/**
 * Gives null when no basket is stored, and reads only once, so wait for the app's notice before
 * calling it.
 */
const storedBasket = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('@orders') ?? 'null'));

/**
 * Opens the Food screen as a member who is already signed in, by storing the user instead of
 * filling the form. The clock, storage, route and location are all set before the page loads,
 * since the app may read them while starting. It returns when the menu's tabs are shown.
 */
async function openFood(page, url, basket) {
  await page.clock.setFixedTime(NOON);
  await page.addInitScript(
    ([user, lines]) => {
      globalThis.localStorage.setItem('AppUser', JSON.stringify(user));
      // An init script runs again on every load. The mark in sessionStorage lasts as long as the
      // tab, so a later load does not put the seeded lines back over a basket the app has changed.
      // Without a basket argument, lines is null and nothing is seeded.
      if (lines && !globalThis.sessionStorage.getItem('seeded')) {
        globalThis.localStorage.setItem('@orders', JSON.stringify(lines));
        globalThis.sessionStorage.setItem('seeded', '1');
      }
    },
    [SIGNED_IN, basket ?? null],
  );
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_THE_OUTLET);
  await page.goto(url);
  await page.getByRole('button', { name: 'Food & Beverage', exact: true }).click();
  await page.getByRole('tab', { name: 'Rice & Noodles' }).waitFor();
}

export const flows = {
  async 'a member searches with a chip and by typing, and opens a result'(page, url) {
    await openFood(page, url);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('heading', { name: 'Popular Search' }).waitFor();
    await page.getByRole('heading', { name: 'Suggestions' }).waitFor();

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request already sent.
    const sent = page.waitForRequest(r => r.url().endsWith('/product/search'));
    // A chip searches at once, while typed text below is sent with Enter.
    await page.getByRole('button', { name: 'Sup', exact: true }).click();
    assert.deepEqual((await sent).postDataJSON(), { keyword: 'Sup' });
    await page.getByText('Search returned 1 match').waitFor();

    await page.getByRole('button', { name: 'Clear search' }).click();
    await page.getByRole('heading', { name: 'Popular Search' }).waitFor();
    // The role tells the text box from the button of the same name that opened the search.
    const bar = page.getByRole('textbox', { name: 'Search', exact: true });
    await bar.fill('chicken');
    await bar.press('Enter');
    await page.getByText('Search returned 2 match').waitFor();
    await page.getByRole('button', { name: 'Grilled Chicken Chop' }).click();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await page.getByRole('button', { name: 'Add to Basket RM 22.00' }).waitFor();
  },

  async 'a combo package replaces the basket'(page, url) {
    // One ordinary line, 2 x 12.00 = 24, gives the package something to replace.
    await openFood(page, url, [
      { id: 101, product_id: 101, name: 'Nasi Lemak Royale', price: '12.00', qty: 2, total: 24 },
    ]);
    await page.getByRole('tab', { name: 'Combo Promotions' }).click();
    await page.getByRole('button', { name: 'Lunch Set A' }).click();
    await page.getByRole('heading', { name: 'Lunch Set A' }).waitFor();
    // Pressed before any dish is chosen, so the app must refuse; the same button works once both
    // groups have a choice.
    await page.getByRole('button', { name: 'Add to Basket RM 15.00' }).click();
    await page.getByText('Incomplete Selection').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await page.getByRole('button', { name: /^Rice & Noodles: / }).click();
    await page.getByRole('button', { name: 'Mee Goreng Mamak' }).click();
    await page.getByText('You Selected: Mee Goreng Mamak').waitFor();
    await page.getByRole('button', { name: /^Beverages: / }).click();
    await page.getByRole('button', { name: 'Teh Tarik' }).click();
    await page.getByRole('button', { name: 'Add to Basket RM 15.00' }).click();
    await page.getByText('Your basket has been updated.').waitFor();
    await page.getByText('OK', { exact: true }).click();

    const basket = await storedBasket(page);
    // One line is left, not two: the package took the place of the seeded dish instead of joining
    // it.
    assert.equal(basket.length, 1);
    assert.equal(basket[0].product_id, 901);
    assert.equal(basket[0].is_special, 1);
    // With a line in it the basket's name carries its count.
    await page.getByRole('button', { name: /^Basket(, \d+)?$/ }).click();
    await page.getByText(/^1x Lunch Set A/).waitFor();
    // count() does not wait, so zero means something only because the package's line was awaited
    // first. The pattern takes any quantity, so a changed number of the old dish would also be
    // caught.
    assert.equal(await page.getByText(/^\d+x Nasi Lemak Royale/).count(), 0);
  },
};
