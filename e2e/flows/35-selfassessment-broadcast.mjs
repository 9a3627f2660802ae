// The sample staff member (a broadcaster on the mock) sends a message with a sample picture
// to the company; then, under "6S Utility" → "Self-Assessment", assesses a unit with four
// pictures chosen through the browser's file input and nine stars.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;
/**
 * Earlier screens may leave the same words in the page; only a visible match counts, and the first
 * one is taken so that several matches don't raise an error.
 */
const text = (page, value) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();
/**
 * The path is worked out from this module's own address, so the pictures are found whatever
 * directory the run starts in.
 */
const samplePicture = n =>
  fileURLToPath(new URL(`../../app/images/camera-roll/sample-${n}.jpg`, import.meta.url));

export const flows = {
  async 'a broadcaster sends a message with a picture'(page, url) {
    await signIn(page, url);
    await page.goto(`${url}account/StaffUtility`);
    await button(page, 'Message Broadcast').click();
    await text(page, 'BROADCAST SETTING').waitFor();
    await page.getByLabel('MESSAGE', { exact: true }).fill('Site office closes at 3 pm today.');
    await button(page, 'Add photos').click();
    await button(page, 'Gallery').click();
    await page.getByLabel('Photo 2', { exact: true }).click();
    await text(page, 'Selected 1').waitFor();
    await button(page, 'Keep the selection').click();
    await page.getByLabel('Chosen photo 1', { exact: true }).waitFor();

    // Listening starts before "SEND" is pressed, so even a request sent at once is caught.
    const sent = page.waitForRequest(
      request => request.method() === 'POST' && request.url().includes('pull=testbroadcast'),
    );
    await button(page, 'SEND').click();
    const body = (await sent).postDataJSON();
    assert.equal(body.message, 'Site office closes at 3 pm today.');
    // The message goes to the company and not to everyone: the two flags must differ, and `comid`
    // names the company.
    assert.equal(body.tocom, true);
    assert.equal(body.toall, false);
    assert.equal(body.comid, 1);
    assert.equal(body.attachment.length, 1);
    // Each attachment is an object keyed by a file name, and its value is a full data URL, prefix
    // included, unlike the bare base64 of the self-assessment below.
    assert.match(body.attachment[0]['image.png'], /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    await text(page, 'broadcasted successfully.').waitFor();
  },

  async 'a staff member assesses a unit with four pictures and nine stars'(page, url) {
    await signIn(page, url);
    await page.goto(`${url}account/StaffUtility`);
    await button(page, '6S Utility').click();
    await button(page, 'Self-Assessment').click();
    await text(page, '6S Self Assessments (2024 Q1)').waitFor();
    // A pattern is used because the row's accessible name may hold more than the unit's title; any
    // button whose name contains "Engineer Desk 1" fits.
    await page.getByRole('button', { name: /Engineer Desk 1/ }).click();
    await text(page, 'Rating').waitFor();

    const slots = ['Table Top', 'Under Table', 'Tray', 'Stationery drawer'];
    // Slots count from 0 and the sample files from 1, so "Table Top" gets sample-1 and "Stationery
    // drawer" gets sample-4.
    for (const [index, slot] of slots.entries()) {
      await button(page, `Choose a photo for ${slot}`).click();
      await text(page, 'Select Image From').waitFor();
      // The chooser event fires during the click, so both are started together; awaiting the click
      // first could let the event pass before anyone listens.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'Select from library').click(),
      ]);
      await chooser.setFiles(samplePicture(index + 1));
      // The next slot is opened only when this picture is in place, so two choices never overlap.
      await page.getByLabel(`Photo of ${slot}`, { exact: true }).waitFor();
    }
    // The ninth star's button is named by its number, and it gives the `total_marks` of 9 checked
    // below.
    await button(page, '9').click();

    const sent = page.waitForRequest(
      request =>
        request.method() === 'POST' && request.url().endsWith('/6S/self-assessment/create'),
    );
    await button(page, 'SUBMIT').click();
    const body = (await sent).postDataJSON();
    assert.equal(body.unit_id, 3451);
    assert.equal(body.total_marks, 9);
    assert.equal(body.period, '2024 Q1');
    // Comparing the keys as an array checks their order too: the images follow the four slots from
    // top to bottom.
    assert.deepEqual(Object.keys(body.images), [
      'table_top',
      'under_table',
      'tray',
      'stationery_drawer',
    ]);
    for (const image of Object.values(body.images)) {
      assert.match(image, /^[A-Za-z0-9+/]+=*$/);
    }
    await text(page, 'Data submitted successfully').waitFor();
    await button(page, 'OK').click();
    // After "OK" the list is back with the same period in its title that the request carried.
    await text(page, '6S Self Assessments (2024 Q1)').waitFor();
  },
};
