// The mock back end's sample staff member signs in, opens the staff hub, sees the rows of
// company 1, opens the whistleblowing form and comes back, then sees the leave balances.
import assert from 'node:assert/strict';
import { titledButton } from '../accountRows.mjs';

// The sample staff member of the road company: +60 166666666, password "reza1234".
export const STAFF = { mobile: '166666666', password: 'reza1234' };

const COMPANY_ONE_ROWS = [
  'Whistleblowing',
  '6S Utility',
  'Notification',
  'Leave Application',
  'Register Family Members',
  'Drav O&E/ Periodic/ ET',
  'GW Attendance',
  'Hotspot',
  // The mock names this member a broadcaster.
  'Message Broadcast',
  'Staff Inventory',
  'Car Care',
  'I.T Call Centre Support',
  'Varenne Square Support',
  'Training Material',
  'Dravenco Road Database',
  'Dravenco Staff Utility',
  'Dravenco Useful Information',
  'F.A.Q - Frequently Ask Questions',
  're ZA Guidelines',
];

// Rows are named by their title, then the lines under it.
const button = titledButton;

/** Signs the sample staff member in; the medical-claim flow starts here too. */
export async function signIn(page, url) {
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  const mobile = page.getByPlaceholder('Mobile Number');
  await mobile.waitFor();
  await mobile.fill(STAFF.mobile);
  await page.getByPlaceholder('Password').fill(STAFF.password);
  await button(page, 'Sign In').click();
  await page.waitForURL('**/home/Home');
}

/** The hub, once the broadcaster check has answered. */
async function onHub(page) {
  await page.waitForURL('**/account/StaffUtility');
  await button(page, 'Message Broadcast').waitFor();
}

export const flows = {
  async 'a staff member opens the staff hub, the whistleblowing form and the leave balances'(
    page,
    url,
  ) {
    await signIn(page, url);
    // The Account tab's "Staff Utility" row comes with the Account tab; the hub has its address.
    await page.goto(`${url}account/StaffUtility`);
    await onHub(page);
    await page.getByText('Farid Hassan', { exact: true }).waitFor();
    await page.getByText('Dravenco', { exact: true }).waitFor();
    const rows = await page
      .getByRole('button')
      .evaluateAll(
        (buttons, titles) =>
          buttons
            .map(b => b.getAttribute('aria-label')?.split(', ')[0])
            .filter(title => titles.includes(title)),
        COMPANY_ONE_ROWS,
      );
    assert.deepEqual(rows, COMPANY_ONE_ROWS);

    await button(page, 'Whistleblowing').click();
    await page.waitForURL('**/account/AccountWebViews');
    const form = page.frameLocator('iframe[title="web page"]');
    await form.getByRole('heading', { name: 'Whistleblowing Form' }).waitFor();
    await button(page, 'Close').click();
    await onHub(page);

    await button(page, 'Leave Application').click();
    await page.waitForURL('**/account/StaffLeave');
    await page.getByText('Leave Balances', { exact: true }).waitFor();
    await page.getByText('RM 1234.5', { exact: true }).waitFor();
    for (const title of ['Apply Leave', 'Submit Medical Claim', 'Process Leave', 'Leave Info']) {
      await button(page, title).waitFor();
    }
  },
};
