// Every route of the route table opened by its address, signed in and signed
// out: no page error, never a blank page, no identity in the address, and the
// tab bar still answers afterwards. One page per sign-in state; between routes
// the address changes as the browser's own history does (no reload), with a
// real reload now and then.
import assert from 'node:assert/strict';
import { routeAddresses } from '../../scripts/routeAddresses.mjs';
import { titledButton } from '../accountRows.mjs';

const SIGNED_IN = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  group: 'member',
  mobile: '60123456789',
  nric: '900101145678',
  email: 'aina@example.com',
};
const IDENTITY = /nric|mobile|phone|email|900101145678|60123456789|aina%40/i;
const NOTICE = "This page can't be opened directly.";
// Every few routes the page is loaded anew from its address.
const RELOAD_EVERY = 8;

/** Opens `path` as the address bar would without reloading: a history entry, then popstate. */
async function openAddress(page, url, path, reload) {
  if (reload) {
    // The bundle is cached; the app itself says when it has drawn (see `shown`).
    await page.goto(`${url}${path}`, { waitUntil: 'domcontentloaded', timeout: 30000 });
    return;
  }
  await page.evaluate(address => {
    globalThis.history.pushState(null, '', address);
    globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state: null }));
  }, `/${path}`);
}

/** Waits until the page shows something: text, a picture or a frame. */
async function shown(page) {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root') ?? document.body;
      return root.innerText.trim().length > 0 || root.querySelector('img, iframe, canvas') !== null;
    },
    null,
    { timeout: 10000 },
  );
}

// What a screen shows while it waits for its data or for the member.
const WAITING = /Please Wait|Working \.\.\./;

/**
 * Whether the screen at `path`, within a few seconds, shows something other
 * than a wait, or has sent the user on (to sign-in, a prompt, a guest view).
 */
async function settles(page, path) {
  try {
    await page.waitForFunction(
      ([waiting, address]) =>
        !globalThis.location.pathname.endsWith(address) ||
        !new RegExp(waiting).test(document.body.innerText),
      [WAITING.source, path.replace(/\?.*$/, '')],
      { timeout: 5000 },
    );
    return true;
  } catch {
    return false;
  }
}

async function visitAll(page, url, user) {
  const errors = [];
  page.on('pageerror', error => errors.push(`${page.url()}: ${error.message}`));
  // A screen that throws while drawing shows the notice and logs it: that counts too.
  page.on('console', message => {
    if (message.text().includes('failed while drawing')) {
      errors.push(`${page.url()}: ${message.text()}`);
    }
  });
  await page.addInitScript(
    stored => stored && globalThis.localStorage.setItem('AppUser', JSON.stringify(stored)),
    user,
  );
  // The pop-up promotion would cover Home on every return to it.
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  await shown(page);
  const addresses = routeAddresses();
  assert.ok(addresses.length > 150, `the route table read: ${addresses.length} routes`);
  const blank = [];
  const identity = [];
  const waiting = [];
  let index = 0;
  for (const path of addresses) {
    await openAddress(page, url, path, index % RELOAD_EVERY === 0);
    index += 1;
    try {
      await shown(page);
    } catch {
      blank.push(path);
    }
    // A moment for the screen to draw and start its loads.
    await page.waitForTimeout(120);
    // Signed out, a screen shows itself, its guest view or the login prompt: no endless wait.
    if (!user && !(await settles(page, path))) {
      waiting.push(path);
    }
    if (IDENTITY.test(page.url())) {
      identity.push(page.url());
    }
  }
  assert.deepEqual(errors, [], 'no page error');
  assert.deepEqual(blank, [], 'no blank page');
  assert.deepEqual(identity, [], 'no identity in an address');
  assert.deepEqual(waiting, [], 'signed out, no screen waits for ever');

  // The shell still answers: the tabs open and switch.
  for (const [path, label] of [
    ['account/Account', 'Account'],
    ['home/Home', 'Home'],
  ]) {
    await page.goto(`${url}${path}`);
    await page.getByRole('tab', { name: label, selected: true }).waitFor();
  }
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByRole('tab', { name: 'Activity', selected: true }).waitFor();
  console.log(`    ${addresses.length} routes opened by their address`);
}

// Rows are named by their title, then the lines under it.
const button = titledButton;

export const flows = {
  async 'every route opens by its address, signed in'(page, url) {
    await visitAll(page, url, SIGNED_IN);
  },

  async 'every route opens by its address, signed out'(page, url) {
    await visitAll(page, url, null);
  },

  async 'a screen opened bare or reloaded without its params shows its notice and a way on'(
    page,
    url,
  ) {
    await page.addInitScript(
      stored => globalThis.localStorage.setItem('AppUser', JSON.stringify(stored)),
      SIGNED_IN,
    );
    for (const path of [
      'account/DeSubCategory?data=x',
      'account/UserER?data=x',
      'account/VelmoraHotelTransactionDetails',
      'account/UktClassSchedule?id=7&title=Web&icon=x&maxcourse=99',
      'home/MarketplacePaymentForm',
      'home/WebViews',
    ]) {
      await page.goto(`${url}${path}`);
      await page.getByText(NOTICE).waitFor();
      await page.reload();
      await page.getByText(NOTICE).waitFor();
      assert.doesNotMatch(page.url(), /maxcourse|data=/);
      await button(page, 'Back').click();
      await page.getByText(NOTICE).waitFor({ state: 'hidden' });
    }
  },

  async 'signed out, a guest screen opened by its address stays; Home redirects once in front'(
    page,
    url,
  ) {
    await page.goto(`${url}home/Registration`);
    await page.waitForTimeout(3000);
    assert.match(page.url(), /\/home\/Registration$/);
    await page.goto(`${url}home/Home`);
    await page.waitForURL('**/home/Login', { timeout: 5000 });
  },
};
