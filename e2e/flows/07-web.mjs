// The web build as a person meets it in a browser: double-clicks, alerts closed beside
// them, the page's own focus and font looks, a favicon and compressed scripts.
import assert from 'node:assert/strict';

const SAMPLE = { mobile: '123456789', password: 'reza1234' };

const withoutPopUp = page =>
  page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));

/** Nobody is signed in: Home sends the visit to sign-in. */
async function openSignIn(page, url) {
  await withoutPopUp(page);
  await page.goto(url);
  const mobile = page.getByPlaceholder('Mobile Number');
  await mobile.waitFor();
  return mobile;
}

const alertBox = (page, title) => page.getByRole('alert').filter({ hasText: title });

export const flows = {
  async 'a double-click on a control that opens a screen presses nothing on that screen'(
    page,
    url,
  ) {
    await openSignIn(page, url);
    // Home shows a banner where "Skip For Now" was; the second click must not open it.
    await page.getByRole('button', { name: 'Skip For Now' }).dblclick();
    await page.getByRole('search', { name: 'Search' }).waitFor();
    await page.waitForTimeout(700);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.getByRole('search', { name: 'Search' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Book Now' }).count(), 0);

    // A single click a moment later still works as ever.
    await page.getByRole('button', { name: 'Learning', exact: true }).click();
    await page.getByText('Promotions').first().waitFor();
  },

  async 'a tap beside an alert closes it unless it must be answered'(page, url) {
    const mobile = await openSignIn(page, url);
    // The sign-in refusal may be closed beside it.
    await mobile.fill(SAMPLE.mobile);
    await page.getByPlaceholder('Password').fill('wrong-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await alertBox(page, 'Sign In Error').waitFor();
    await page.mouse.click(8, 8);
    await alertBox(page, 'Sign In Error').waitFor({ state: 'detached' });
    assert.equal(await mobile.inputValue(), SAMPLE.mobile);

    // A one-button notice stays until "OK".
    await mobile.fill('12 34');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await alertBox(page, 'Mobile Number Format Incorrect').waitFor();
    await page.mouse.click(8, 8);
    await page.waitForTimeout(300);
    await alertBox(page, 'Mobile Number Format Incorrect').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await alertBox(page, 'Mobile Number Format Incorrect').waitFor({ state: 'detached' });
  },

  async 'fields show their own focus frame, buttons use Quicksand, the page has its icon'(
    page,
    url,
  ) {
    const missing = [];
    page.on('response', response => {
      if (response.status() === 404) {
        missing.push(response.url());
      }
    });
    const scripts = [];
    page.on('response', response => {
      // Chunks too small to gain from it go out as they are.
      const headers = response.headers();
      if (
        response.request().resourceType() === 'script' &&
        headers['content-encoding'] !== undefined
      ) {
        scripts.push(headers['content-encoding']);
      } else if (
        response.request().resourceType() === 'script' &&
        Number(headers['content-length']) >= 1024
      ) {
        scripts.push('none');
      }
    });
    const mobile = await openSignIn(page, url);
    await mobile.focus();
    const looks = await mobile.evaluate(input => ({
      outline: globalThis.getComputedStyle(input).outlineStyle,
      frame: globalThis.getComputedStyle(input.parentElement).borderTopColor,
      placeholder: globalThis.getComputedStyle(input, '::placeholder').color,
    }));
    assert.deepEqual(looks, {
      outline: 'none',
      frame: 'rgb(132, 64, 163)',
      // #546e7a: 4.5:1 or more on a white or a soft grey field.
      placeholder: 'rgb(84, 110, 122)',
    });
    const title = page.getByRole('button', { name: 'Sign In', exact: true }).getByText('Sign In');
    assert.equal(
      await title.evaluate(el => globalThis.getComputedStyle(el).fontFamily),
      'Quicksand-Bold',
    );

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.equal((await page.request.get(new URL(icon, url).href)).status(), 200);
    assert.deepEqual(missing, []);
    assert.ok(scripts.length > 0 && scripts.every(encoding => encoding === 'br'), String(scripts));
  },
};
