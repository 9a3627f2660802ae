// The app starts on Home with its four tabs, switches tabs, and opens and leaves a route.
const tab = (page, label) => page.getByRole('tab', { name: label });

// The mock back end's sample member, already signed in on this browser, so that
// Home's start-up check does not send the visit to sign-in.
const SIGNED_IN = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', group: 'member' };

export const flows = {
  async 'starts on Home with four tabs, switches tabs and back'(page, url) {
    await page.addInitScript(
      user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
      SIGNED_IN,
    );
    // The pop-up promotion would cover Home; this flow is about the shell.
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(url);
    for (const label of ['Home', 'Voucher', 'Activity', 'Account']) {
      await tab(page, label).waitFor();
    }
    await tab(page, 'Activity').click();
    await page.getByText('My Activity').first().waitFor();
    await tab(page, 'Account').click();
    await page.getByText('Account').first().waitFor();
    await tab(page, 'Home').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    // A Home icon opens the promotions list in the Home stack; its back arrow returns.
    await page.getByRole('button', { name: 'Learning', exact: true }).click();
    await page.getByText('Promotions').first().waitFor();
    await tab(page, 'Home').waitFor({ state: 'hidden' });
    await page.getByRole('link', { name: 'Home, back' }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  },

  async 'the keyboard skips to the tabs and Space opens one; screen and tabs are landmarks'(
    page,
    url,
  ) {
    await page.addInitScript(
      user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
      SIGNED_IN,
    );
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(url);
    await page.getByRole('search', { name: 'Search' }).waitFor();
    await page.getByRole('main').getByRole('search', { name: 'Search' }).waitFor();
    await page.getByRole('navigation').getByRole('tab', { name: 'Account' }).waitFor();

    // The first Tab stop is the skip link; pressing it puts the focus on the selected tab.
    await page.keyboard.press('Tab');
    await page.getByRole('link', { name: 'Skip to tabs' }).waitFor();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-selected') === 'true',
    );
    // The next stop is the Voucher tab, which Space opens as Enter would.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await page.getByRole('tab', { name: /Voucher$/, selected: true }).waitFor();
    // The address is still the app's own: the skip link adds no fragment.
    if (new URL(page.url()).hash !== '') {
      throw new Error(`the skip link changed the address: ${page.url()}`);
    }
  },
};
