// The sample member of the mock back end signs in on the web build and lands on Home.
import assert from 'node:assert/strict';

// The mock back end's sample member: +60 123456789, password "reza1234".
const SAMPLE = { mobile: '123456789', password: 'reza1234' };

export const flows = {
  async 'signs in with the sample member and lands on Home'(page, url) {
    // The pop-up promotion would cover Home as soon as its load ends: this flow is not about it.
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(url);
    // With nobody signed in, Home's start-up check opens sign-in.
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.waitFor();
    await page.getByText('Malaysia').first().waitFor();
    await mobile.fill(SAMPLE.mobile);
    await page.getByPlaceholder('Password').fill(SAMPLE.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    await mobile.waitFor({ state: 'hidden' });
    await page.waitForFunction(
      () => JSON.parse(globalThis.localStorage.getItem('AppUser') ?? '{}').logged === 'yes',
    );
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    const user = await page.evaluate(() =>
      JSON.parse(globalThis.localStorage.getItem('AppUser') ?? 'null'),
    );
    assert.equal(user?.logged, 'yes');
    assert.equal(user?.id, 1001);
    assert.equal(user?.fullname, 'Aina Rahman');
  },
};
