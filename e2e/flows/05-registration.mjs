// A new person registers on the web build, verifies the PIN and is signed in
// as the member they typed; the mock back end remembers them for a later sign-in.
import assert from 'node:assert/strict';
import { titledButton } from '../accountRows.mjs';

// Someone the mock back end has never seen; the mock accepts this PIN for any registration.
const PERSON = {
  mobile: '176543210',
  name: 'Siti Nurhaliza',
  email: 'siti@example.com',
  password: 'melati88',
};
const PIN = '123456';

const storedUser = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('AppUser') ?? 'null'));

// Rows are named by their title, then the lines under it.
const button = titledButton;

export const flows = {
  async 'registers a new member, who is signed in under the name typed and can sign in again'(
    page,
    url,
  ) {
    await page.goto(url);
    // Nobody is signed in: Home sends the visit to sign-in, which leads to registration.
    await page.getByPlaceholder('Mobile Number').waitFor();
    await button(page, 'Register').click();
    await page.getByText('REGISTRATION', { exact: true }).waitFor();

    // The privacy notice is a page of the group's site, not an error.
    await page.getByRole('link', { name: 'Privacy Notice' }).click();
    const notice = page.frameLocator('iframe[title="web page"]');
    await notice.getByRole('heading', { name: 'Personal Data Protection Notice' }).waitFor();
    await button(page, 'Close').click();
    await page.getByText('REGISTRATION', { exact: true }).waitFor();

    await page.getByPlaceholder('Mobile Number').last().fill(PERSON.mobile);
    await page.getByPlaceholder('Full Name').fill(PERSON.name);
    await page.getByPlaceholder('E-Mail').fill(PERSON.email);
    await page.getByPlaceholder('Password', { exact: true }).last().fill(PERSON.password);
    await page.getByPlaceholder('Re-Type Your Password').fill(PERSON.password);
    await page.getByRole('checkbox').click();
    await button(page, 'Register').last().click();

    await page.getByPlaceholder('Verification Pin').fill(PIN);
    await button(page, 'Verify Now').click();
    await page.getByText('Registration Completed').waitFor();

    // No built screen shows the signed-in name yet (the Account tab is still to come),
    // so the name is read where those screens will read it: the stored user record.
    const user = await storedUser(page);
    assert.equal(user?.logged, 'yes');
    assert.equal(user?.fullname, PERSON.name);
    assert.equal(user?.email, PERSON.email);
    assert.equal(user?.mobile, `60${PERSON.mobile}`);
    assert.ok(![1001, 2001].includes(user?.id), `a new member id, not a sample one (${user?.id})`);
    await button(page, 'Continue').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ state: 'attached' });

    // Signed out (nothing on screen signs out yet), the member signs in with what was typed.
    await page.evaluate(() =>
      globalThis.localStorage.setItem('AppUser', JSON.stringify({ logged: 'no' })),
    );
    await page.reload();
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.waitFor();
    await mobile.fill(PERSON.mobile);
    await page.getByPlaceholder('Password').fill(PERSON.password);
    await button(page, 'Sign In').click();
    await page.waitForFunction(
      () => JSON.parse(globalThis.localStorage.getItem('AppUser') ?? '{}').logged === 'yes',
    );
    const again = await storedUser(page);
    assert.equal(again?.id, user.id);
    assert.equal(again?.fullname, PERSON.name);
  },
};
