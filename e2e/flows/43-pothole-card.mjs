// A supervisor takes a found pothole record onto the phone, finds it in the
// Saved Entry tab with its photo after a reload, opens its task panels and
// verifies it as supervisor.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

/**
 * The path is resolved against this module's own address, so the run's working directory does not
 * matter. The bytes are read once, when the module loads.
 */
const PHOTO = readFileSync(new URL('../../app/images/roads/DravencoLogo.png', import.meta.url));

// Rows are named by their title, then the lines under it.
const button = titledButton;
/**
 * Each call returns a fresh parse of what localStorage holds, so an earlier result stays as it was
 * and can be compared with a later one. A missing key reads as an empty list.
 */
const stored = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('localStorageRO1') ?? '[]'));
/**
 * The exact match matters because a plain label match accepts substrings: "Pothole record 10"
 * would also find 101 and 103. The locator is looked up again on each use, so it can still be used
 * after a reload.
 */
const card = (page, id) => page.getByLabel(`Pothole record ${id}`, { exact: true });

/**
 * Loads the tool afresh, so state held only in the page is gone. It returns once card 103 is
 * drawn, also for a caller that wants 101, and so works only for a zone whose results include 103.
 */
async function searchZone(page, url) {
  await page.goto(`${url}account/PotholeDailyNav`);
  await page.getByRole('button', { name: /^Zone: / }).waitFor();
  await page.getByRole('button', { name: /^Zone: / }).click();
  await button(page, 'A1 Kuala Selangor Zone').last().click();
  await button(page, 'Search').click();
  await card(page, '103').waitFor();
}

/**
 * The title is awaited first so that the click cannot come before the question. The choice itself
 * is looked up over the whole page.
 */
async function answer(page, title, choice) {
  await page.getByText(title, { exact: true }).waitFor();
  await button(page, choice).click();
}

export const flows = {
  async 'a supervisor keeps a found record offline, sees it saved after a reload, and verifies it'(
    page,
    url,
  ) {
    await signIn(page, url);
    await searchZone(page, url);
    const found = card(page, '103');
    await button(found, 'Add to Offline').click();
    await answer(page, 'Confirmation', 'OK');
    // The button turning to "Updated" is the sign that the copy is kept; storage is read after it.
    await button(found, 'Updated').waitFor();
    const [copy] = await stored(page);
    assert.equal(copy.id, '103');
    // The file name joins the field and the record id: photoBefore and 103 give
    // photoBefore_103.jpg.
    assert.equal(copy.photoBefore.uri, 'file:///documents/photoBefore_103.jpg');

    await page.reload();
    await page.getByRole('button', { name: /^Zone: / }).waitFor();
    await page.getByLabel('Saved Entry tab').click();
    // Saved cards are numbered by their place in the list, so record 103, the one copy kept, is
    // "Saved record 1".
    const saved = page.getByLabel('Saved record 1', { exact: true });
    await saved.waitFor();
    await saved.getByRole('button', { name: /Supervisor Tasks/ }).click();
    await saved.getByLabel('Photo (Before):', { exact: true }).waitFor();
    assert.equal((await stored(page)).length, 1);

    await page.getByLabel('Search tab').click();
    await searchZone(page, url);
    // The search ran on a newly loaded page, so "Updated" here has to come from the copy kept on
    // the phone.
    await button(found, 'Updated').waitFor();
    await button(found, 'Supervisor Tasks').click();
    await found.getByText('Name: Farid Hassan', { exact: true }).waitFor();
    await found.getByText('Nos 1: 0.5m (Length) x 0.4m (Width) x 0.05m (Depth)').waitFor();
    await button(found, 'Mandor Tasks').click();
    await found.getByText('Name: Aziz Rahman', { exact: true }).waitFor();

    await button(found, 'Supervisor & AM Verify').click();
    await button(found, 'Verify Supervisor').click();
    await answer(page, 'Confirm Verification', 'Yes, Verify');
    await button(found, 'Undo Verification Supervisor').waitFor();
    const [after] = await stored(page);
    // Verifying must give the copy a new server stamp, and the local stamp must match it; a
    // difference between the two would mark an edit not yet sent.
    assert.notEqual(after.last_modified_timestamp, copy.last_modified_timestamp);
    assert.equal(after.local_last_modified_timestamp, after.last_modified_timestamp);
  },

  async 'a supervisor edits a found record on the site with a new photo, and the copy follows'(
    page,
    url,
  ) {
    await signIn(page, url);
    await searchZone(page, url);
    const found = card(page, '101');
    await button(found, 'Add to Offline').click();
    await answer(page, 'Confirmation', 'OK');
    await button(found, 'Updated').waitFor();

    await button(found, 'Edit').click();
    const form = page.getByLabel('Edit Pothole Details form');
    await form.waitFor();
    await form.getByRole('button', { name: /^Side: / }).click();
    await button(page, 'Right').last().click();
    await form.getByLabel('Initial Nos 1 Length', { exact: true }).fill('0.9');
    // The wait is set up before the click that opens the chooser, as an event fired earlier would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await button(form, 'Select Photo [TackCoat]').click();
    await button(page, 'Choose from Gallery').click();
    await (await chooser).setFiles([{ name: 'tack.png', mimeType: 'image/png', buffer: PHOTO }]);
    await form.getByLabel('Photo [TackCoat] preview').waitFor();
    await button(form, 'Submit Changes').click();
    await answer(page, 'Success', 'OK');
    await form.waitFor({ state: 'hidden' });
    await button(card(page, '101'), 'Updated').waitFor();

    await page.reload();
    await page.getByRole('button', { name: /^Zone: / }).waitFor();
    const [copy] = await stored(page);
    assert.equal(copy.left_right, 'Right');
    assert.equal(copy.length1, '0.9');
    // The kept name does not follow the picked file: tack.png is stored as photoTackCoat_101.jpg.
    assert.equal(copy.photoTackCoat.uri, 'file:///documents/photoTackCoat_101.jpg');
    assert.notEqual(copy.photoTackCoat.timestamp, 'no photo');
    await searchZone(page, url);
    // The checks above read the phone's copy; this one reads the side from a card found by a new
    // search.
    await card(page, '101').getByText('Right', { exact: true }).waitFor();
  },
};
