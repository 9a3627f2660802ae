// Every screen has an address: the browser's Back and Forward move through the
// app's history, a reload stays on the screen, an address opens its route, and
// one that names no route opens Home.
import assert from 'node:assert/strict';

/**
 * Browser flows that hold the web build's addresses against the screens they show. Each one seeds
 * a signed-in member before the first page opens, then moves by clicks, browser history, a reload
 * or a typed address. The on... helpers wait for a screen's visible signs and check its path; a
 * timeout or failed assertion in them fails the flow.
 */
const SIGNED_IN = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', group: 'member' };

/**
 * Without "selected" the tab matches in either state, which suits waiting for the tab bar to go.
 */
const tab = (page, label, selected) =>
  page.getByRole('tab', selected === undefined ? { name: label } : { name: label, selected });
const pathOf = page => new URL(page.url()).pathname;

/** A signed-in member on this browser, and no pop-up promotion over Home. */
async function signedIn(page) {
  // Init scripts run before the page's own scripts at every load, reloads included, so this has to
  // be registered before the first goto.
  await page.addInitScript(
    user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
    SIGNED_IN,
  );
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
}

async function onHome(page) {
  await tab(page, 'Home', true).waitFor();
  await page.waitForURL('**/home/Home');
}

async function onPromotions(page) {
  await page.getByText('Promotions', { exact: true }).first().waitFor();
  // The path below is read once, without retrying, so these waits come first to let the navigation
  // settle.
  await tab(page, 'Home').waitFor({ state: 'hidden' });
  assert.equal(pathOf(page), '/home/Promotions');
}

async function onAccount(page) {
  await tab(page, 'Account', true).waitFor();
  await page.waitForURL('**/account/Account');
}

export const flows = {
  async 'Back and Forward move between Home, a Home-stack screen and another tab'(page, url) {
    await signedIn(page);
    await page.goto(url);
    await onHome(page);
    assert.equal(await page.title(), 're ZA');

    await tab(page, 'Account').click();
    await onAccount(page);
    await page.goBack();
    await onHome(page);
    await page.goForward();
    await onAccount(page);

    await tab(page, 'Home').click();
    await onHome(page);
    await page.getByRole('button', { name: 'Learning', exact: true }).click();
    await onPromotions(page);
    await page.goBack();
    await onHome(page);
    await page.goForward();
    await onPromotions(page);
    assert.equal(await page.title(), 're ZA');
  },

  async 'a reload stays on the screen, and its back arrow still leads to Home'(page, url) {
    await signedIn(page);
    await page.goto(url);
    await onHome(page);
    await page.getByRole('button', { name: 'Learning', exact: true }).click();
    await onPromotions(page);
    await page.reload();
    await onPromotions(page);
    await page.getByRole('link', { name: 'Home, back' }).click();
    await onHome(page);
  },

  async 'an address opens its route'(page, url) {
    await signedIn(page);
    await page.goto(`${url}account/UserProfile`);
    await page.getByText('Profile', { exact: true }).first().waitFor();
    await tab(page, 'Account').waitFor({ state: 'hidden' });
    // The stack's first screen stands below it.
    await page.getByRole('link', { name: 'Account, back' }).click();
    await onAccount(page);
  },

  async 'an address that names no route opens Home'(page, url) {
    await signedIn(page);
    // An unknown first segment, an unknown name under a real stack, and the sign-in address, which
    // also leads this signed-in member to Home.
    for (const path of ['nowhere', 'home/NoSuchRoute', 'account/Login']) {
      await page.goto(`${url}${path}`);
      await onHome(page);
    }
  },

  async 'a web view takes no address from the address bar'(page, url) {
    await signedIn(page);
    const asked = [];
    // Listening starts before the page opens, so that requests made while it loads are recorded as
    // well.
    page.on('request', request => asked.push(new URL(request.url()).hostname));
    await page.goto(`${url}home/WebViews?uri=${encodeURIComponent('https://elsewhere.example/')}`);
    // The pattern ends at the path, so this wait also requires the uri query to be gone from the
    // address.
    await page.waitForURL('**/home/WebViews');
    // Without the page it was given, the screen says so and offers the way back.
    await page.getByText("This page can't be opened directly.").waitFor();
    const frames = await page.evaluate(() =>
      [...document.querySelectorAll('iframe')].map(frame => frame.src),
    );
    // Comparing the matching addresses with an empty list, rather than counting them, makes a
    // failure print the frame that was loaded.
    assert.deepEqual(
      frames.filter(src => src.includes('elsewhere')),
      [],
    );
    assert.equal(asked.includes('elsewhere.example'), false);
  },
};
