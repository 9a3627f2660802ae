// A screen's file that fails to download (the connection drops for a moment) leaves a notice
// with "Try Again", which fetches it anew; a later press of the tab tries again too; and a
// failed download of Home's own file leaves the other tabs working.
const SIGNED_IN = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', group: 'member' };
const NOT_LOADED =
  'This screen could not be loaded. Please check your internet connection and try again.';
const PART_NOT_LOADED =
  'Part of this screen could not be loaded. Please check your internet connection and try again.';

const tab = (page, label) => page.getByRole('tab', { name: label });

/** Cuts the downloads of the chunk named `name` (not its `-shared` files) until `restore()`. */
async function cutChunk(page, name) {
  const chunk = new RegExp(`/assets/${name}-[\\w-]{8}\\.js(\\?|$)`);
  const state = { cut: true, aborted: 0, fresh: [] };
  await page.route(
    url => chunk.test(url.href),
    route => {
      const url = route.request().url();
      if (state.cut) {
        state.aborted += 1;
        return route.abort('internetdisconnected');
      }
      if (url.includes('?')) {
        state.fresh.push(url);
      }
      return route.continue();
    },
  );
  return state;
}

async function start(page, url) {
  await page.addInitScript(
    user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
    SIGNED_IN,
  );
  // The pop-up promotion would cover Home.
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
}

async function expectNotice(page, message = NOT_LOADED) {
  const notice = page.getByRole('alert').filter({ hasText: message });
  await notice.waitFor();
  // The user's words only: nothing about files or chunks.
  const text = await notice.innerText();
  if (/chunk|\.js|import|module/i.test(text)) {
    throw new Error(`the notice reads "${text}"`);
  }
  return notice;
}

export const flows = {
  async 'a screen file cut once opens through "Try Again", fetched anew'(page, url) {
    await start(page, url);
    await page.getByRole('search', { name: 'Search' }).waitFor();
    const vouchers = await cutChunk(page, 'vouchers');
    await tab(page, 'Voucher').click();
    const notice = await expectNotice(page);
    if (vouchers.aborted === 0) {
      throw new Error('the Voucher file was never asked for');
    }
    vouchers.cut = false;
    await notice.getByRole('button', { name: 'Try Again' }).click();
    await page.getByText('Your Vouchers').first().waitFor();
    await notice.waitFor({ state: 'detached' });
    if (!vouchers.fresh.some(address => /\?retry=\d+$/.test(address))) {
      throw new Error(`no fresh request for the file: ${vouchers.fresh.join(', ')}`);
    }
    // The Activity tab's screen comes from the same file: it opens at once.
    await tab(page, 'Activity').click();
    await page.getByText('My Activity').first().waitFor();
  },

  async 'a later press of the tab tries again'(page, url) {
    await start(page, url);
    await page.getByRole('search', { name: 'Search' }).waitFor();
    const account = await cutChunk(page, 'account');
    await tab(page, 'Account').click();
    await expectNotice(page);
    account.cut = false;
    // Pressing the tab again, with the notice on screen, fetches the file anew.
    await tab(page, 'Account').click();
    await page.getByText('View My Entitlements').first().waitFor();
  },

  async "a failed download of Home's file leaves the other tabs working"(page, url) {
    const home = await cutChunk(page, 'start');
    await start(page, url);
    await expectNotice(page);
    for (const [label, text] of [
      ['Voucher', 'Your Vouchers'],
      ['Activity', 'My Activity'],
    ]) {
      await tab(page, label).click();
      await page.getByText(text).first().waitFor();
    }
    await tab(page, 'Account').click();
    await page.getByText('View My Entitlements').first().waitFor();
    home.cut = false;
    await tab(page, 'Home').click();
    await page.getByRole('search', { name: 'Search' }).waitFor();
  },

  async "Home's lower part cut once: its header and search box stay, Try Again brings the rest"(
    page,
    url,
  ) {
    const later = await cutChunk(page, 'home-later');
    await start(page, url);
    await page.getByRole('search', { name: 'Search' }).waitFor();
    const notice = await expectNotice(page, PART_NOT_LOADED);
    later.cut = false;
    await notice.getByRole('button', { name: 'Try Again' }).click();
    await page.getByRole('button', { name: 'Learning', exact: true }).waitFor();
    await notice.waitFor({ state: 'detached' });
  },
};
