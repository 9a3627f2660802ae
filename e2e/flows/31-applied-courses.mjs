// The sample college member opens the applied courses by address, reads a
// course's schedule, the certificate instructions and the QR code, and
// updates the student information.
import assert from 'node:assert/strict';
import { button, signIn } from '../college.mjs';

// mock-backend/data/collegeApplied.js: the member signs in as +60 142314231.
const MEMBER = { mobile: '142314231', password: 'nadia1234' };

export const flows = {
  async 'the sample member sees the applied courses, the certificate note, the QR code and updates the profile'(
    page,
    url,
  ) {
    await signIn(page, url, MEMBER);

    await page.goto(`${url}account/AppliedList`);
    // A Playwright locator is looked up afresh at each use, so this one constant serves both the
    // click below and the last wait of the flow, after the page has moved through several other
    // screens.
    const course = button(
      page,
      'Web Design With HTML, 19 Jan 2027 and 20 Jan 2027 | 9:00 AM and 2:00 PM',
    );
    await course.click();
    await page.getByText('9:00 AM and 2:00 PM', { exact: true }).waitFor();
    await button(page, 'Apply for Certificate').click();
    // Wait for the new address before going back; otherwise `goBack` could run while the schedule
    // is still the current history entry and leave it.
    await page.waitForURL('**/account/CertRequest');
    await page.goBack();

    await button(page, 'My QR Code').click();
    // The trailing `**` lets the address carry a query string, which the certificate address above
    // may not have.
    await page.waitForURL('**/account/UKTQRCode**');
    await page.getByRole('img', { name: 'QR code' }).waitFor();
    await page.goBack();

    await button(page, 'Update Profile').click();
    await button(page, 'OCCUPATION: Tap to select').click();
    await button(page, 'Employed').click();
    await page.getByLabel('OCCUPATION NAME', { exact: true }).fill('Designer');
    await page.getByLabel('ORGANIZATION', { exact: true }).fill('Kinabalu Print');
    await page.getByLabel('RESIDENT ADDRESS', { exact: true }).fill('No 11, Lorong 3, Taman Indah');
    await button(page, 'Update Now').click();
    await page.getByText('Profile Updated Successfully', { exact: true }).waitFor();
    // The profile is read from the browser's own storage, after the success text shows. A missing
    // key gives null, and `stored?.` then makes the assertion fail on undefined instead of
    // throwing.
    const stored = await page.evaluate(() =>
      JSON.parse(globalThis.localStorage.getItem('StudentInfo') ?? 'null'),
    );
    assert.equal(stored?.profession, 'Designer');
    await button(page, 'OK').click();
    await page.waitForURL('**/account/AppliedList');
    await course.waitFor();
  },
};
