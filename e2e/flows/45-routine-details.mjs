// The routine tool's "Entry Details" on the mock: a crew keeps a copy of an
// uploaded day (still there after a reload), corrects the copy in the Saved tab,
// sends it over the server entry with "Submit Local", and looks at a photo full
// screen.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { chooseSampleRoad } from './42-routine.mjs';
import { swipeCard } from './43-routine-saved.mjs';
import { answer } from './45-routine-verify.mjs';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;

const stored = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('localStorageRO3') ?? '[]'));

/** The search of the sample program, then the 2nd's "Entry Details". */
async function openDay2(page) {
  await chooseSampleRoad(page);
  await button(page, 'Search').click();
  await page.getByText('Search Result', { exact: true }).waitFor();
  await button(page, '2024-05-02').click();
  await page.getByText('Entry Details', { exact: true }).waitFor();
}

const bannerShown = (page, title) => page.getByText(title, { exact: true }).waitFor();

export const flows = {
  async 'a crew keeps a copy of an uploaded day, corrects it offline, sends it back and looks at its photo'(
    page,
    url,
  ) {
    await page.clock.setFixedTime(new Date('2024-05-15T09:00:00'));
    await signIn(page, url);
    await page.goto(`${url}account/GrassCuttingEntryNav`);
    await page.getByText('Add Entry', { exact: true }).waitFor();
    await openDay2(page);
    await bannerShown(page, 'Not in Local Storage');
    await button(page, 'Add to Local Storage').click();
    await answer(page, 'Are you sure you want to add this item to local storage?', 'Add');
    await answer(page, 'Item added to local storage successfully.');
    await bannerShown(page, 'Up to Date');

    // A thumbnail opens its photo over the whole window; the close icon returns.
    await button(page, 'Online Photos BEFORE').click();
    const photo = page.getByLabel('Full screen photo', { exact: true });
    await photo.waitFor();
    await page.waitForFunction(() => {
      const image = globalThis.document.querySelector('[aria-label="Full screen photo"] img');
      return image?.complete && image.naturalWidth > 0 && image.src.startsWith('data:image/jpeg');
    });
    const box = await photo.boundingBox();
    assert.ok(box.width >= 390 && box.height >= 790, `the photo fills the window: ${box.width}`);
    await button(page, 'Close photo').click();
    await photo.waitFor({ state: 'detached' });
    await bannerShown(page, 'Up to Date');
    await button(page, 'Close').click();

    // After a reload the copy is still there, once.
    await page.reload();
    await page.getByRole('button', { name: /^Subcon: / }).waitFor();
    const [copy, ...others] = await stored(page);
    assert.equal(others.length, 0);
    assert.equal(String(copy.id), '20240502');
    assert.equal(String(copy.timestamp), String(copy.localTimestamp));

    // Corrected in the Saved tab, the copy shows "Local Changed".
    await page.getByText('Saved', { exact: true }).click();
    await swipeCard(page, 'Saved entry Jalan Sungai Tua 2024-05-02', -170);
    await page
      .getByLabel('Saved entry Jalan Sungai Tua 2024-05-02', { exact: true })
      .locator('[aria-label="Edit"]')
      .click();
    await page.getByLabel('Chainage Before:').fill('7.5');
    await button(page, 'Save').click();
    await answer(page, 'Entry saved successfully!');
    await page.getByText('Add Entry', { exact: true }).click();
    await openDay2(page);
    await bannerShown(page, 'Local Changed');

    // "Submit Local" sends the corrected copy; both sides are in step again.
    const edit = page.waitForRequest(request => request.url().includes('handleEditAPI.php'));
    await button(page, 'Submit Local').click();
    await answer(
      page,
      'Are you sure you want to update the server with your local changes?',
      'Update',
    );
    const body = (await edit).postData() ?? '';
    assert.match(body, /name="chainageBefore"\r\n\r\n7\.5\r\n/);
    await answer(page, 'Item updated successfully on the server.');
    await bannerShown(page, 'Up to Date');
    assert.equal(await page.getByText('Local Changed', { exact: true }).count(), 0);
    const [sent] = await stored(page);
    assert.equal(String(sent.chainageBefore), '7.5');
    assert.equal(String(sent.timestamp), String(sent.localTimestamp));
    assert.notEqual(String(sent.timestamp), String(copy.timestamp));
  },
};
