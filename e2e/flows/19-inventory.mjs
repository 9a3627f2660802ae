// The sample staff member of company 1 opens "Staff Inventory" from the hub, sees the open
// audit with 3 of 4 assets uploaded, uploads a sample picture for the "New" asset, sees every
// asset "Uploaded" with the badge 4/4, and submits the audit report.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;
const text = (page, value) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

export const flows = {
  async 'a staff member uploads a photo of the new asset and submits the audit report'(page, url) {
    await signIn(page, url);
    await page.goto(`${url}account/StaffUtility`);
    await button(page, 'Message Broadcast').waitFor();
    await button(page, 'Staff Inventory').click();
    await page.waitForURL('**/account/StaffInventory');
    await text(page, 'Inventory Report Submission Is Now OPEN').waitFor();
    await text(page, 'Photos To Upload: 3/4').waitFor();
    assert.equal(await page.getByText('New', { exact: true }).count(), 1);

    await button(page, 'Open Laser Rangefinder').click();
    await text(page, 'Inventory Details').waitFor();
    await button(page, 'Add photos').click();
    await button(page, 'Gallery').click();
    await page.getByLabel('Photo 1', { exact: true }).click();
    await text(page, 'Selected 1').waitFor();
    await button(page, 'Keep the selection').click();
    await text(page, 'Tap the blue icon to deselect and reselect photo.').waitFor();

    const upload = page.waitForRequest(
      request => request.method() === 'POST' && request.url().includes('pull=submitinventory'),
    );
    await button(page, 'SUBMIT').click();
    const body = (await upload).postDataJSON();
    assert.equal(body.faid, '504');
    assert.equal(body.attachment.length, 1);
    assert.match(body.attachment[0]['image.png'], /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    await text(page, 'uploaded successfully.').waitFor();
    await button(page, 'OK').click();

    await text(page, 'Photos To Upload: 4/4').waitFor();
    assert.equal(await page.getByText('Uploaded', { exact: true }).count(), 4);
    await button(page, 'Submit Now').click();
    await text(page, 'Inventory Submitted').waitFor();
  },
};
