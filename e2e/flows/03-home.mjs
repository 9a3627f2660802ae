// Home on the web build against the mock back end: its promotions, vouchers
// and banners after sign-in, the pop-up promotion, and the home search.
import assert from 'node:assert/strict';

// The mock back end's sample member: +60 123456789, password "reza1234".
const SAMPLE = { mobile: '123456789', password: 'reza1234' };
const SIGNED_IN = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', group: 'member' };

const stored = (page, key) =>
  page.evaluate(name => JSON.parse(globalThis.localStorage.getItem(name) ?? 'null'), key);

/** Flows that are not about the pop-up keep it from covering Home. */
const withoutPopUp = page =>
  page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));

const signedIn = page =>
  page.addInitScript(
    user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
    SIGNED_IN,
  );

export const flows = {
  async 'shows the promotions, vouchers and banners from the mock back end after signing in'(
    page,
    url,
  ) {
    await withoutPopUp(page);
    await page.goto(url);
    // Nobody is signed in: Home sends the visit to sign-in.
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.waitFor();
    await mobile.fill(SAMPLE.mobile);
    await page.getByPlaceholder('Password').fill(SAMPLE.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await mobile.waitFor({ state: 'hidden' });

    await page.getByRole('link', { name: 'View All Learning' }).waitFor();
    await page.getByRole('button', { name: 'Diploma In Accounting' }).waitFor();
    await page.getByRole('button', { name: 'Nasi Lemak Royale Week' }).waitFor();
    // Only a signed-in member has vouchers: the newest two, then "View All".
    await page.getByText('Vouchers', { exact: true }).waitFor();
    await page.getByRole('button', { name: '20% Off Stationery' }).waitFor();
    await page.getByRole('button', { name: 'View All', exact: true }).waitFor();
    // Banners, two of them switched on by the published flags.
    await page.getByRole('button', { name: 'The Halvern launching ceremony' }).waitFor();
    await page.getByRole('button', { name: 'UKT Alumni' }).waitFor();
    await page.getByRole('button', { name: 'UKT Government Sponsored Programmes' }).waitFor();
    assert.equal((await stored(page, 'AppUser'))?.partnerRegStatus, 0);
  },

  async 'opens the pop-up promotion at the end of the load'(page, url) {
    await signedIn(page);
    await page.goto(url);
    await page.waitForFunction(
      () => JSON.parse(globalThis.localStorage.getItem('AppPopUp') ?? 'null')?.show === 1,
    );
    // The promotion page covers Home, which has no tab bar behind it.
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'hidden' });
  },

  async 'finds the IT shop by its shop name in the home search'(page, url) {
    await signedIn(page);
    await withoutPopUp(page);
    await page.goto(url);
    await page.getByRole('link', { name: 'View All Learning' }).waitFor();
    await page.getByRole('search').click();
    const input = page.getByPlaceholder('Search...').last();
    await page.getByText('Popular Search').waitFor();
    await input.fill('pexlo');
    await input.press('Enter');
    const result = page.getByText('IT Shop : Gadget, computer, and promotions (Pexlo)');
    await result.waitFor();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'hidden' });
    await result.click();
    await page.getByText('Popular Search').waitFor({ state: 'hidden' });
    // The shop's section of the marketplace opens in the Home stack.
    await page.getByText('25 Items').waitFor();
    // Back returns to Home, its search closed.
    await page.goBack();
    await page.getByRole('link', { name: 'View All Learning' }).waitFor();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.match(page.url(), /\/home\/Home$/);
  },

  async "the browser's Back closes an open search and stays on Home"(page, url) {
    await signedIn(page);
    await withoutPopUp(page);
    await page.goto(`${url}home/Home`);
    await page.getByRole('link', { name: 'View All Learning' }).waitFor();
    for (let round = 0; round < 2; round++) {
      await page.getByRole('search').click();
      await page.getByText('Popular Search').waitFor();
      await page.goBack();
      await page.getByText('Popular Search').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      assert.match(page.url(), /\/home\/Home$/);
    }
    // Closed by its own button, the search leaves no entry behind: Back then leaves Home.
    await page.getByRole('search').click();
    await page.getByText('Popular Search').waitFor();
    await page.getByRole('button', { name: /Back$/ }).first().click();
    await page.getByText('Popular Search').waitFor({ state: 'hidden' });
    await page.goBack();
    assert.doesNotMatch(page.url(), /\/home\/Home$/);
  },
};
