// The road company's staff member opens its hub from the staff utility menu, with the
// periodic dashboard second, then a handbook and a dashboard of its information page.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;

/**
 * In the order the page must show them, since the flow compares the list as a whole.
 */
const HUB_ROWS = [
  'Public Holiday List',
  'Periodic Dashboard',
  'O&E WORKERS ATTENDANCE',
  'Routine RO1 Daily Entry',
  'Drav Road Inspection',
];

/**
 * Reads the titles in page order: a label like "Periodic Dashboard, some line" is cut at the first
 * comma and space. Buttons without a label give undefined and drop out with the unlisted titles,
 * while a listed row shown twice stays twice and fails the comparison. HUB_ROWS goes in as an
 * argument because the callback runs in the browser.
 */
const rowsShown = page =>
  page
    .getByRole('button')
    .evaluateAll(
      (buttons, titles) =>
        buttons
          .map(b => b.getAttribute('aria-label')?.split(', ')[0])
          .filter(title => titles.includes(title)),
      HUB_ROWS,
    );

export const flows = {
  async 'a road company staff member opens the hub, a handbook and a dashboard'(page, url) {
    await signIn(page, url);
    await page.goto(`${url}account/StaffUtility`);
    await button(page, 'Dravenco Staff Utility').click();
    await page.waitForURL('**/account/DravPage');
    // rowsShown reads the page at once without waiting, so one row has to be there first.
    await button(page, 'Periodic Dashboard').waitFor();
    assert.deepEqual(await rowsShown(page), HUB_ROWS);

    await page.goBack();
    await page.waitForURL('**/account/StaffUtility');
    await button(page, 'Dravenco Useful Information').click();
    await page.waitForURL('**/account/DravInfo');
    await page.getByText('ISO SOP', { exact: true }).waitFor();

    await button(page, 'Employee Handbook').click();
    await page.waitForURL('**/PdfViewer**');
    const pdf = page.locator('iframe[title="PDF document"]');
    await pdf.waitFor();
    assert.match(await pdf.getAttribute('src'), /\/manuals\/drav-employee-handbook\.pdf$/);
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.waitForURL('**/account/DravInfo');

    await button(page, 'Bridge Inventory Dashboard').click();
    await page.waitForURL('**/account/AccountWebViews');
    // The dashboard is drawn inside an iframe, which page-level locators do not search, so its
    // heading is looked up through the frame.
    const site = page.frameLocator('iframe[title="web page"]');
    await site.getByRole('heading', { name: 'Bridge Inventory Dashboard' }).waitFor();
    await page.getByRole('button', { name: /\bback$/ }).click();
    await page.waitForURL('**/account/DravInfo');
    await page.getByText('GENERAL', { exact: true }).waitFor();
  },
};
