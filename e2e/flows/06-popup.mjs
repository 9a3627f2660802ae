// The pop-up promotion after sign-in on the web build: it opens once, and a
// return to Home from another screen neither reloads Home nor opens it again.
import assert from 'node:assert/strict';

// The mock back end's sample member: +60 123456789, password "reza1234".
const SAMPLE = { mobile: '123456789', password: 'reza1234' };
const POP_UP = '**/api/vxapp/promopop';

export const flows = {
  async 'shows the pop-up once after sign-in, and not again on a return to Home'(page, url) {
    // Until the sign-in the server has no pop-up, so that only the sign-in's reload can open one.
    const none = route => route.fulfill({ json: { success: false } });
    await page.route(POP_UP, none);
    let popUpRequests = 0;
    page.on('request', request => {
      popUpRequests += request.url().includes('/api/vxapp/promopop') ? 1 : 0;
    });
    await page.goto(url);
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.waitFor();
    await mobile.fill(SAMPLE.mobile);
    await page.getByPlaceholder('Password').fill(SAMPLE.password);
    await page.unroute(POP_UP, none);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    // The pop-up's promotion page covers Home.
    const promotion = page.getByLabel('Promotion artwork');
    await promotion.waitFor();
    const requestsWhenShown = popUpRequests;
    await page
      .getByRole('button', { name: /(Close|Cancel)$/ })
      .first()
      .click();
    await promotion.waitFor({ state: 'hidden' });

    // Another screen of the Home stack, and back.
    await page.getByRole('button', { name: 'Vacancy', exact: true }).click();
    await page.waitForURL(/\/Vacancy/);
    await page.goBack();
    await page.getByRole('link', { name: 'View All Learning' }).waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await promotion.isVisible(), false, 'the pop-up opened again');
    assert.equal(popUpRequests, requestsWhenShown, 'Home loaded again on the return');
  },
};
