// Hotel and property pages: the sample hotel staff member reads the transaction
// summary, changes its settings and opens a customer's invoices; the declaration
// route shows the step its status gives; the sample property owner opens a PDF,
// a picture and a document, and with the mock failing sees the stored copy.
import assert from 'node:assert/strict';
import { accountRow, titledButton } from '../accountRows.mjs';

// Both sample users sign in with "reza1234": the staff member with the hotel right,
// and the first sample member, a property owner.
const HOTEL_STAFF = { mobile: '111111111', password: 'reza1234' };
const OWNER = { mobile: '123456789', password: 'reza1234' };

// Rows are named by their title, then the lines under it.
const button = titledButton;

async function signIn(page, url, user) {
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  const mobile = page.getByPlaceholder('Mobile Number');
  await mobile.waitFor();
  await mobile.fill(user.mobile);
  await page.getByPlaceholder('Password').fill(user.password);
  await button(page, 'Sign In').click();
  await page.waitForURL('**/home/Home');
}

export const flows = {
  async "hotel staff read the transaction summary and a customer's invoices"(page, url) {
    await signIn(page, url, HOTEL_STAFF);
    await page.getByRole('tab', { name: 'Account' }).click();
    await accountRow(page, 'Velmora Transaction History').click();
    await page.waitForURL('**/account/VelmoraHotelTransaction');
    await page.getByText('Velmora Members', { exact: true }).waitFor();

    await button(page, 'Summary Setting').click();
    await button(page, 'FM').click();
    await button(page, 'All').click();
    await button(page, 'Apply').click();
    await page.getByText('Friends & Family', { exact: true }).waitFor();
    await page.getByText('RM120.00 / 3', { exact: true }).waitFor();

    await button(page, 'Nurul Aziz').click();
    await page.waitForURL('**/account/VelmoraHotelTransactionDetails**');
    await page.getByText('Membership Info', { exact: true }).waitFor();
    assert.equal(await page.getByText(/^#R3001\d \/ /).count(), 3);
  },

  async 'the health declaration opened by its address shows the first step'(page, url) {
    await signIn(page, url, HOTEL_STAFF);
    await page.goto(`${url}account/VelmoraCovid19Form`);
    await page.getByLabel('Temperature IN', { exact: true }).fill('37');
    await page.getByText(/higher than 37°C/).waitFor();
  },

  async 'a property owner opens documents, and sees the stored copy when the load fails'(
    page,
    url,
  ) {
    await signIn(page, url, OWNER);
    await page.getByRole('tab', { name: 'Account' }).click();
    await accountRow(page, 'Mirelle App').click();
    await page.waitForURL('**/account/MirelleApp');
    await page.getByText('Unit: MRL-A-12-03', { exact: true }).waitFor();

    await page.getByRole('button', { name: /^Open .*sale-agreement\.pdf$/ }).click();
    await page.locator('iframe[title="PDF document"]').waitFor();
    await button(page, 'Close').click();
    await page.getByRole('button', { name: /^Open .*floor-plan\.png$/ }).click();
    await page.getByLabel('document picture').waitFor();
    await button(page, 'Close').click();
    await page.getByRole('button', { name: /^Open .*defects-list\.docx$/ }).click();
    const viewer = await page.locator('iframe[title="web page"]').getAttribute('src');
    assert.ok(viewer.includes('/gview?embedded=true&url=http%3A%2F%2F'), viewer);
    await button(page, 'Close').click();

    await page.route('**/getPropertiesInfo.php**', route =>
      route.fulfill({ status: 500, json: {} }),
    );
    await page.reload();
    await page.getByText('Unit: MRL-A-12-03', { exact: true }).waitFor();
  },
};
