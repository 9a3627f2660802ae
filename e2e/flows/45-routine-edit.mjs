// The routine tool's online edit: a crew keeps a copy of an uploaded day, then
// corrects the day's chainage and After photo on the mock from "Entry Details";
// the phone's copy follows and stays after a reload. A second edit whose reply
// is lost leaves the copy as it was, and "Refresh" brings the site's version.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

const PHOTO = readFileSync(new URL('../../app/images/camera-roll/sample-4.jpg', import.meta.url));

// Rows are named by their title, then the lines under it.
const button = titledButton;

async function chooseSampleRoad(page) {
  for (const [picker, option] of [
    ['Subcon', 'Hijau Landscape Sdn Bhd'],
    ['Zone', 'Z1 Gombak'],
    ['Road', 'Jalan Sungai Tua'],
  ]) {
    await page.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
    await button(page, option).click();
  }
}

/** Waits for the alert that says `message` and presses its `answer`. */
async function answer(page, message, answerText = 'OK') {
  const alert = page.getByRole('alert').filter({ hasText: message });
  await alert.waitFor();
  await alert.getByRole('button', { name: answerText, exact: true }).click();
}

const stored = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('localStorageRO3') ?? '[]'));

async function searchSample(page, url) {
  await page.goto(`${url}account/GrassCuttingEntryNav`);
  await page.getByText('Add Entry', { exact: true }).waitFor();
  await chooseSampleRoad(page);
  await button(page, 'Search').click();
  await page.getByText('Search Result', { exact: true }).waitFor();
}

async function openDay3(page) {
  await button(page, '2024-05-03').click();
  await page.getByText('Entry Details', { exact: true }).waitFor();
}

/** The site's entry, asked beside the app. */
async function onSite(page, editUrl) {
  const reply = await page.request.get(
    editUrl.replace('handleEditAPI.php', 'fetchEditResultAPI.php?id=20240503'),
  );
  return (await reply.json()).data;
}

export const flows = {
  async 'a crew corrects an uploaded day online and the phone copy follows'(page, url) {
    await page.clock.setFixedTime(new Date('2024-05-15T09:00:00'));
    await signIn(page, url);
    await searchSample(page, url);
    await openDay3(page);
    await button(page, 'Add to Local Storage').click();
    await answer(page, 'Are you sure you want to add this item to local storage?', 'Add');
    await answer(page, 'Item added to local storage successfully.');
    await page.getByText('Up to Date', { exact: true }).waitFor();

    // "Edit" shows the site's chainage and photos; a new chainage and After photo go up.
    await button(page, 'Edit').click();
    await page.getByText('Edit Entry', { exact: true }).waitFor();
    const chainage = page.getByLabel('Chainage [Before]', { exact: true });
    assert.equal(await chainage.inputValue(), '3.250');
    await chainage.fill('7.25');
    await chainage.blur();
    assert.equal(await chainage.inputValue(), '7.250');
    await button(page, 'Remove Photo [After]').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add Photo: Photo [After]').click();
    await answer(page, 'Select a photo from library or take a new one', 'Choose from Library');
    await (await chooser).setFiles([{ name: 'verge.jpg', mimeType: 'image/jpeg', buffer: PHOTO }]);
    await button(page, 'Remove Photo [After]').waitFor();
    const posted = page.waitForRequest(request => request.url().includes('handleEditAPI.php'));
    await button(page, 'Submit').click();
    const post = await posted;
    assert.match(post.postData() ?? '', /filename="T12_03_After\.jpg"/);
    const search = page.waitForRequest(request => request.url().includes('searchResultAPI.php'));
    await answer(page, 'Data updated successfully');
    await search;
    await page.getByText('Edit Entry', { exact: true }).waitFor({ state: 'hidden' });

    const site = await onSite(page, post.url());
    assert.equal(site.chainageBefore, '7.25');
    assert.equal(site.photos.after.timestamp, '2024-05-15 09:00:00');
    assert.equal(site.photos.before.timestamp, '2024-05-03 08:30:00');
    const [copy] = await stored(page);
    assert.equal(copy.chainageBefore, 7.25);
    assert.equal(String(copy.timestamp), String(site.latest_timestamp));
    assert.equal(String(copy.localTimestamp), String(site.latest_timestamp));
    assert.deepEqual(
      [copy.photo_before.fileName, copy.photo_wip.fileName, copy.photo_after.fileName],
      ['T12_before.jpg', 'T12_wip.jpg', 'T12_03_After.jpg'],
    );
    assert.equal(copy.photoafterupload, '2024-05-15 09:00:00');
    for (const photo of [copy.photo_before, copy.photo_wip, copy.photo_after]) {
      assert.match(photo.uri, /^file:\/\/\/documents\/roads\/ro3\//);
    }

    // After a reload the copy is still the edited one, in step with the site.
    await page.reload();
    await page.getByRole('button', { name: /^Subcon: / }).waitFor();
    await chooseSampleRoad(page);
    await button(page, 'Search').click();
    await page.getByText('Search Result', { exact: true }).waitFor();
    await openDay3(page);
    await page.getByText('Up to Date', { exact: true }).waitFor();
    assert.equal(await page.getByText('7.25', { exact: true }).count(), 2);
    await page.waitForFunction(() => {
      const image = globalThis.document.querySelector('[aria-label="Local Photos AFTER"] img');
      return image?.complete && image.naturalWidth > 0;
    });

    // The site takes a second edit and its answer is lost: the copy stays as it was.
    const before = await stored(page);
    await button(page, 'Edit').click();
    await chainage.fill('8');
    let lostReply = null;
    await page.route('**/handleEditAPI.php', async route => {
      lostReply = await (await route.fetch()).json();
      await route.abort('connectionreset');
    });
    await button(page, 'Submit').click();
    await answer(page, 'An error occurred: Network error occurred');
    await page.unroute('**/handleEditAPI.php');
    assert.ok(lostReply?.success);
    assert.deepEqual(await stored(page), before);
    await openDay3(page);
    await page.getByText('New Data Available', { exact: true }).waitFor();
    await button(page, 'Refresh').click();
    await answer(page, 'Are you sure you want to refresh this item with server data?', 'Refresh');
    await answer(page, 'Item refreshed successfully from the server.');
    await page.getByText('Up to Date', { exact: true }).waitFor();
    const [refreshed] = await stored(page);
    assert.equal(refreshed.chainageBefore, '8');
    assert.equal(refreshed.tempId, copy.tempId);
  },
};
