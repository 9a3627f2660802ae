// Replies that the back ends may send but the mock's sample data never does,
// each changed in flight: a null config or list, a null voucher record, and
// flags that say no in words. Each screen shows what the reply means.
import assert from 'node:assert/strict';
import { NEAR_THE_OUTLET, NOON, SIGNED_IN } from './11-food.mjs';

/**
 * Call this before goto: the user has to be in storage before the app's own scripts read it. The
 * init script runs again on each later load of the page.
 */
async function signedIn(page) {
  await page.addInitScript(
    user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
    SIGNED_IN,
  );
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
}

/** The mock's own reply, changed by `change` before it reaches the app. */
const changed = change => async route => {
  // route.fetch() sends the request on to the mock and hands back its answer. `change` must edit
  // the parsed reply in place, since its return value is ignored; a callback that only builds a
  // new object would leave the reply as it was.
  const reply = await (await route.fetch()).json();
  change(reply);
  await route.fulfill({ json: reply });
};

export const flows = {
  async 'Home shows a section without config, a promotion with nulls, and no voucher skeleton for a null list'(
    page,
    url,
  ) {
    await signedIn(page);
    await page.route(
      '**/api/vxapp/app_main/1',
      changed(reply => {
        // Three cases travel in one reply: section 1 has no config, section 7 starts with a
        // promotion holding nulls, and section 2 has neither data nor config.
        reply.data['1'].config = null;
        const learning = reply.data['7'];
        // The spread keeps the promotion's other fields. Its name becomes the number 2026, not a
        // string, and the flow later looks for a button with that text, so the app has to cope
        // with a name that is not text.
        learning.data[0] = { ...learning.data[0], promo_name: 2026, promo_uri: null, order: null };
        reply.data['2'] = { data: null, config: null };
      }),
    );
    await page.route('**/promotions/vouchers/unused/1001', route =>
      route.fulfill({ json: { success: 200, data: null } }),
    );
    await page.goto(url);
    await page.getByRole('button', { name: 'Nasi Lemak Royale Week' }).waitFor();
    await page.getByRole('button', { name: '2026', exact: true }).waitFor();
    // These counts do not wait, so they follow the two buttons above; read right after goto, they
    // could meet a page that is still loading.
    assert.equal(await page.getByLabel('Loading the home page').count(), 0);
    assert.equal(await page.getByLabel('Loading vouchers').count(), 0);
  },

  async 'a null search answer is nothing found'(page, url) {
    // The clock and the position are set before the app opens, so the Food screen finds both on
    // its first load.
    await page.clock.setFixedTime(NOON);
    await signedIn(page);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(NEAR_THE_OUTLET);
    await page.route('**/product/search', route =>
      route.fulfill({ json: { success: 200, data: null } }),
    );
    await page.goto(url);
    await page.getByRole('button', { name: 'Food & Beverage', exact: true }).click();
    // The category tab shows that the menu has arrived before the search starts.
    await page.getByRole('tab', { name: 'Rice & Noodles' }).waitFor();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const bar = page.getByRole('textbox', { name: 'Search', exact: true });
    await bar.fill('Pizza');
    await bar.press('Enter');
    await page.getByText('No results found for').waitFor();
    // A null list must count as an empty result and not as a failed request, which is what a Retry
    // button would suggest.
    assert.equal(await page.getByRole('button', { name: 'Retry' }).count(), 0);
  },

  async 'bought units whose voucher record is null stay on the Voucher tab'(page, url) {
    await signedIn(page);
    await page.route(
      '**/promotions/gift-vouchers/available/1001',
      changed(reply => {
        // Just the first record loses its voucher and keeps its other fields; both serials below
        // must still be listed.
        reply.data[0] = { ...reply.data[0], voucher: null };
      }),
    );
    await page.goto(url);
    await page.getByRole('tab', { name: 'Voucher' }).click();
    await page.getByText('Serial: GV51-0001').waitFor();
    await page.getByText('Serial: GV51-0002').waitFor();
  },

  async 'rights flags that say no in words open no utility row'(page, url) {
    await signedIn(page);
    // The string 'false' is truthy in JavaScript, so a plain truth test on the flag would open the
    // row. The same goes for 'no' in the next reply, which also comes with success set to true.
    // The star at the end of each pattern lets a query string through.
    await page.route('**/it/reporting/is_supplier.php*', route =>
      route.fulfill({ json: { exists: 'false' } }),
    );
    await page.route('**/ukt/attendance/is-parent*', route =>
      route.fulfill({ json: { success: true, data: 'no' } }),
    );
    await page.goto(url);
    await page.getByRole('tab', { name: 'Account' }).click();
    // The last of the seven checks answered: its row shows.
    await page.getByText('Driver Utility', { exact: true }).waitFor();
    assert.equal(await page.getByText('Student Utility', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Business Partner Utility', { exact: true }).count(), 0);
  },
};
