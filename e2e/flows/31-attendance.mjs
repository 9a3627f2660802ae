// The sample full-time student scans the sample class code from the Student
// Utility and reads the paged report; the sample parent sees a table per child.
import { button, signIn } from '../college.mjs';
import { accountRow } from '../accountRows.mjs';

// mock-backend/data/accountUsers.js and data/attendance.js.
const STUDENT = { mobile: '133333333', password: 'reza1234' };
const PARENT = { mobile: '155555555', password: 'reza1234' };
/**
 * The code is typed into the "QR code text" field in place of a camera picture, so the flow needs
 * no video device.
 */
const CLASS_CODE = 'UKT-ATT-3101|ICT101';

/**
 * Both flows enter through here: sign in, open the Account tab, press the row, and return only
 * when the address has changed, so the caller can press the utility's buttons at once.
 */
async function openStudentUtility(page, url, user) {
  await signIn(page, url, user);
  await page.getByRole('tab', { name: 'Account' }).click();
  await accountRow(page, 'Student Utility').click();
  await page.waitForURL('**/account/StudentUtility');
}

export const flows = {
  async 'the sample student scans the class code, sees "Success" and pages through the report'(
    page,
    url,
  ) {
    await openStudentUtility(page, url, STUDENT);
    await button(page, 'Scan QR Code For Attendance').click();
    await page.getByLabel('QR code text', { exact: true }).fill(CLASS_CODE);
    await button(page, 'Scan').click();
    await page.getByText('Attendance has been submitted', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page.waitForURL('**/account/StudentUtility');

    await button(page, 'E-Attendance Report').click();
    // With 23 records and ten to a page the ranges are 1-10, 11-20 and 21-23. Each range is
    // awaited before the next press, so no press acts on a page that is still changing.
    await page.getByText('1-10 of 23', { exact: true }).waitFor();
    await button(page, 'Next page').click();
    await page.getByText('11-20 of 23', { exact: true }).waitFor();
    await button(page, 'Last page').click();
    await page.getByText('21-23 of 23', { exact: true }).waitFor();
  },

  async 'the sample parent sees one table per child'(page, url) {
    await openStudentUtility(page, url, PARENT);
    await button(page, 'E-Attendance Report').click();
    await page.getByText('Aiman Hakimi', { exact: true }).waitFor();
    await page.getByText('Balqis Humaira', { exact: true }).waitFor();
    // `waitFor` is strict about its locator: it passes when one element has this text and fails if
    // two do, so only one of the tables may be empty.
    await page.getByText('No Result Found', { exact: true }).waitFor();
  },
};
