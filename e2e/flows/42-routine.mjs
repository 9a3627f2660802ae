// The routine (grass-cutting) tool by its address: a search of the sample program
// and a new entry sent at once, one kept through a reload while its post was out;
// then, without a network, an entry with a photo kept on the phone, found again
// after a reload and corrected there.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

const PHOTO = readFileSync(new URL('../../app/images/camera-roll/sample-4.jpg', import.meta.url));
const ROUTINE = '**/it/myVXRO3/API/**';

// Rows are named by their title, then the lines under it.
const button = titledButton;

export async function chooseSampleRoad(page) {
  for (const [picker, option] of [
    ['Subcon', 'Hijau Landscape Sdn Bhd'],
    ['Zone', 'Z1 Gombak'],
    ['Road', 'Jalan Sungai Tua'],
  ]) {
    await page.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
    await button(page, option).click();
  }
}

/** A reload with the tool's endpoints out of reach, then the browser offline. */
async function reloadOffline(page) {
  await page.route(ROUTINE, route => route.abort('internetdisconnected'));
  await page.reload();
  await page.getByRole('button', { name: /^Subcon: / }).waitFor();
  await page.context().setOffline(true);
  await button(page, 'Search Offline').waitFor();
}

const stored = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('localStorageRO3') ?? '[]'));

const fill = async (page, day) =>
  page
    .getByRole('button', { name: day, exact: true })
    .evaluate(cell => globalThis.getComputedStyle(cell).backgroundColor);

export const flows = {
  async 'a crew finds the sample program, records a day online, and one offline with a photo'(
    page,
    url,
  ) {
    await page.clock.setFixedTime(new Date('2024-05-15T09:00:00'));
    await signIn(page, url);
    await page.goto(`${url}account/GrassCuttingEntryNav`);
    await page.getByText('Routine RO3 Entry', { exact: true }).waitFor();
    await page.getByText('Add Entry', { exact: true }).waitFor();
    await page.getByText('Saved', { exact: true }).waitFor();

    await chooseSampleRoad(page);
    await button(page, 'Search').click();
    await page.getByText('Search Result', { exact: true }).waitFor();
    assert.deepEqual(
      [
        await fill(page, '2024-05-02'),
        await fill(page, '2024-05-03'),
        await fill(page, '2024-05-04'),
      ],
      ['rgb(255, 217, 61)', 'rgb(78, 205, 196)', 'rgb(224, 224, 224)'],
    );
    await page.getByText('Item in Local Storage', { exact: true }).waitFor();

    // A day of the program without an entry takes a new one, sent at once.
    await button(page, '2024-05-09').click();
    await page.getByText('New Entry for May 9, 2024', { exact: true }).waitFor();
    await page.getByLabel('Chainage [Before]').fill('12.5');
    const upload = page.waitForRequest(request => request.url().includes('submitNoIDAPI.php'));
    await button(page, 'Submit').click();
    const key = (await upload).headers()['idempotency-key'];
    await page.getByText('Data submitted successfully', { exact: true }).waitFor();
    const search = page.waitForRequest(request => request.url().includes('searchResultAPI.php'));
    await button(page, 'OK').click();
    await search;
    await page.waitForFunction(
      () =>
        globalThis.getComputedStyle(document.querySelector('[aria-label="2024-05-09"]'))
          .backgroundColor === 'rgb(255, 217, 61)',
    );
    const [online] = await stored(page);
    assert.equal(online.tempId, key);
    assert.ok(online.id !== '' && online.timestamp === online.localTimestamp);

    // A reload while a post is out: the mock has it, its answer never comes back.
    let lostReply = null;
    let replyLost;
    const lost = new Promise(resolve => (replyLost = resolve));
    await page.route('**/submitNoIDAPI.php', async route => {
      lostReply = await (await route.fetch()).json();
      replyLost();
    });
    await button(page, '2024-05-10').click();
    await page.getByLabel('Chainage [Before]').fill('8');
    const held = page.waitForRequest(request => request.url().includes('submitNoIDAPI.php'));
    await button(page, 'Submit').click();
    const heldPost = await held;
    const heldKey = heldPost.headers()['idempotency-key'];
    // The mock has answered and the answer stays here; only then may the route go.
    await lost;
    await page.unroute('**/submitNoIDAPI.php');
    await page.reload();
    await page.getByRole('button', { name: /^Subcon: / }).waitFor();
    const afterReload = await stored(page);
    assert.deepEqual(
      afterReload.map(entry => [entry.tempId === heldKey, entry.id]),
      [
        [false, online.id],
        [true, ''],
      ],
    );
    // Sent again later with its key (as the Saved tab's upload sends it), the server
    // names the entry it already made: one server entry.
    assert.ok(lostReply?.success);
    const again = await page.request.post(heldPost.url(), {
      headers: { 'Idempotency-Key': heldKey },
      multipart: { user_id: '3101', wDate: '2024-05-10' },
    });
    assert.equal((await again.json()).id, lostReply.id);

    // Without a network a reload keeps the tool at its address, with the cached lists.
    await reloadOffline(page);
    await chooseSampleRoad(page);
    await button(page, 'Search Offline').click();
    assert.equal(await fill(page, '2024-05-22'), 'rgb(224, 224, 224)');
    await button(page, '2024-05-22').click();
    await page.getByLabel('Chainage [Before]').fill('3.2');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Photo: Photo [Before]' }).click();
    await button(page, 'Choose from Library').click();
    await (await chooser).setFiles([{ name: 'site.jpg', mimeType: 'image/jpeg', buffer: PHOTO }]);
    await page.getByText('T12_22_Before.jpg', { exact: true }).waitFor();
    await button(page, 'Submit').click();
    await page.getByText('No internet connection. Data saved locally', { exact: true }).waitFor();
    await button(page, 'OK').click();

    await page.context().setOffline(false);
    await reloadOffline(page);
    await chooseSampleRoad(page);
    await button(page, 'Search Offline').click();
    await button(page, '2024-05-22').click();
    await page.getByText('Local Entry Details', { exact: true }).waitFor();
    await page.getByText('3.200', { exact: true }).waitFor();
    // The kept photo is drawn again after the reload.
    await page.waitForFunction(() => {
      const image = globalThis.document.querySelector('[aria-label="Local Photos BEFORE"] img');
      return image?.complete && image.naturalWidth > 0;
    });
    await button(page, 'Edit').click();
    await page.getByLabel('Chainage Before:').fill('4');
    await button(page, 'Save').click();
    await page.getByText('Entry saved successfully!', { exact: true }).waitFor();
    await page.context().setOffline(false);

    const entries = await stored(page);
    assert.deepEqual(
      entries.map(entry => [entry.wDate, entry.id === '' ? 'kept' : 'sent', entry.chainageBefore]),
      [
        ['2024-05-09', 'sent', '12.500'],
        ['2024-05-10', 'kept', '8.000'],
        ['2024-05-22', 'kept', 4],
      ],
    );
    assert.equal(entries[2].photo_before.fileName, 'T12_22_Before.jpg');
    assert.equal(entries[2].sizeBefore, PHOTO.length);
  },
};
