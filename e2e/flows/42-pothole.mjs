// The road company's staff member opens the pothole tool from the hub, pages
// through the server's records, keeps working offline from the caches, and
// adds records: one kept on the phone while offline, one sent, and one whose
// create is out when the page reloads (kept once, and one record on the site
// after the later upload with the same key).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

const PHOTO = readFileSync(new URL('../../app/images/roads/DravencoLogo.png', import.meta.url));

// Rows are named by their title, then the lines under it.
const button = titledButton;
const cards = page => page.getByText('Pothole Details', { exact: true });
const form = page => page.getByLabel('Add New Record form');
const panel = page => page.getByLabel('Search results');
const stored = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('localStorageRO1') ?? '[]'));

/** The size of the documents folder's file at `path`, as the browser keeps it (0: none). */
const keptBytes = (page, path) =>
  page.evaluate(
    at =>
      new Promise((resolve, reject) => {
        const opening = globalThis.indexedDB.open('reza-documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const read = opening.result.transaction('files').objectStore('files').get(at);
          read.onsuccess = () => resolve(read.result?.size ?? 0);
          read.onerror = () => reject(read.error);
        };
      }),
    path,
  );

async function openTool(page, url) {
  await page.goto(`${url}account/DravPage`);
  await page.getByText('Routine RO1 Daily Entry').first().click();
  await page.waitForURL('**/account/PotholeDailyNav');
  await button(page, 'Search').waitFor();
  // The zone picker stands in for its spinner once the lists are loaded.
  await page.getByRole('button', { name: /^Zone: / }).waitFor();
}

/** Opens the picker in `scope`; its list opens over the page. */
async function pick(page, picker, option, scope = page) {
  await scope.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** A phone without a network: the page's own files load, nothing of the site answers. */
async function goOffline(page) {
  await page.addInitScript(() => {
    Object.defineProperty(globalThis.navigator, 'onLine', { get: () => false });
  });
  await page.route('**/road/**', route => route.abort('internetdisconnected'));
}

async function fillRecord(page, chainage) {
  await button(page, 'Add New Record').click();
  const modal = form(page);
  await modal.getByLabel('Chainage').waitFor();
  await pick(page, 'Zone', 'A1 Kuala Selangor Zone', modal);
  await pick(page, 'Road', 'Jalan Kuala Selangor', modal);
  await modal.getByLabel('Chainage').fill(chainage);
  await pick(page, 'Side', 'Left', modal);
  await pick(page, 'Type of Defect', 'Pothole', modal);
  await modal.getByLabel('Length (M) 1', { exact: true }).fill('0.5');
  const chooser = page.waitForEvent('filechooser');
  await button(modal, 'Select Photo Before').click();
  await button(page, 'Choose from Gallery').click();
  await (await chooser).setFiles([{ name: 'before.png', mimeType: 'image/png', buffer: PHOTO }]);
  await modal.getByLabel('Photo [Before] preview').waitFor();
}

async function alertSays(page, title, message) {
  await page.getByText(title, { exact: true }).waitFor();
  if (message) {
    await page.getByText(message, { exact: true }).waitFor();
  }
  await button(page, 'OK').click();
}

export const flows = {
  async 'a crew member pages through the pothole records, then works from the caches offline'(
    page,
    url,
  ) {
    await signIn(page, url);
    await openTool(page, url);
    await page.locator('text="Routine RO1 Daily Entry" >> visible=true').first().waitFor();
    await page.getByText('Saved Entry', { exact: true }).waitFor();
    await pick(page, 'Zone', 'A1 Kuala Selangor Zone');
    await button(page, 'Search').click();
    await button(page, 'Load More').waitFor();
    assert.equal(await cards(page).count(), 10);
    await button(page, 'Load More').click();
    await page.getByText('20.   Jalan Tanjung Karang').waitFor();
    await button(page, 'Load More').click();
    await page.getByText('25.   Jalan Kuala Selangor').waitFor();
    assert.equal(await button(page, 'Load More').count(), 0);

    await page.reload();
    await page.waitForURL('**/account/PotholeDailyNav');
    await button(page, 'Search').waitFor();

    await goOffline(page);
    await page.reload();
    await pick(page, 'Zone', 'B2 Sabak Bernam Zone');
    // The cached user is this mobile's: the gate opens.
    await button(page, 'Add New Record').click();
    await form(page).getByLabel('Chainage').waitFor();
    await pick(page, 'Side', 'Right', form(page));
    await pick(page, 'Type of Defect', 'Crack', form(page));
  },

  async 'a search answered by an error page says the request failed, not that nothing was found'(
    page,
    url,
  ) {
    await signIn(page, url);
    await openTool(page, url);
    const errorPage = '**/searchPotholesAPI.php*';
    await page.route(errorPage, route =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body><h1>Service Unavailable</h1></body></html>',
      }),
    );
    await pick(page, 'Zone', 'A1 Kuala Selangor Zone');
    await button(page, 'Search').click();
    await alertSays(page, 'Error', "The server's answer could not be read. Please try again.");
    assert.equal(await page.getByText('No potholes found for the given criteria.').count(), 0);
    assert.equal(await cards(page).count(), 0);

    await page.unroute(errorPage);
    await button(page, 'Search').click();
    await button(page, 'Load More').waitFor();
    assert.equal(await cards(page).count(), 10);
  },

  async 'a crew member keeps a new record offline, sends one online and the search finds it'(
    page,
    url,
  ) {
    await signIn(page, url);
    await openTool(page, url);
    await page.context().setOffline(true);
    await fillRecord(page, '7.25');
    await button(form(page), 'Submit').click();
    await alertSays(page, 'Error', 'No internet connection. Data saved locally.');
    await page.context().setOffline(false);
    await page.reload();
    await page.getByRole('button', { name: /^Zone: / }).waitFor();
    const [kept] = await stored(page);
    assert.equal(kept.id, '');
    assert.equal(kept.chainage, '7.250');
    // The photo's copy in the app's own folder, whose bytes the browser keeps.
    assert.match(kept.photoBefore.uri, /^file:\/\/.*\/roads\/ro1\//);
    assert.ok((await keptBytes(page, kept.photoBefore.uri.slice('file://'.length))) > 0);

    await fillRecord(page, '8.5');
    const create = page.waitForRequest(request => request.url().includes('submitZoneDataAPI'));
    await button(form(page), 'Submit').click();
    const key = (await create).headers()['idempotency-key'];
    await alertSays(page, 'Success', 'Pothole record submitted successfully.');
    const records = await stored(page);
    assert.equal(records.length, 2);
    assert.equal(records[1].tempId, key);
    assert.notEqual(records[1].id, '');
    await pick(page, 'Zone', 'A1 Kuala Selangor Zone', panel(page));
    await pick(page, 'Road', 'Jalan Kuala Selangor', panel(page));
    await button(page, 'Search').click();
    await page.getByText('8.500', { exact: true }).waitFor();
    await page.getByText(records[1].id, { exact: true }).waitFor();
  },

  async 'a reload while the create is out keeps the record once, and its later upload makes no second'(
    page,
    url,
  ) {
    await signIn(page, url);
    await openTool(page, url);
    await fillRecord(page, '9.75');
    let reachedSite = () => {};
    const sent = new Promise(resolve => {
      reachedSite = resolve;
    });
    // The create reaches the site, whose answer never comes back to the page.
    await page.route('**/submitZoneDataAPI.php', async route => {
      await route.fetch();
      reachedSite(route.request());
      await new Promise(() => {});
    });
    await button(form(page), 'Submit').click();
    const request = await sent;
    await page.reload();
    await page.getByRole('button', { name: /^Zone: / }).waitFor();
    const records = await stored(page);
    assert.equal(records.length, 1);
    assert.equal(records[0].id, '');
    assert.equal(records[0].tempId, request.headers()['idempotency-key']);

    // The later upload of the same record, with its key: the site's first answer, no second record.
    const again = await page.request.post(request.url(), {
      headers: { 'Idempotency-Key': records[0].tempId },
      multipart: { zone: 'A1' },
    });
    const answer = await again.json();
    assert.equal(answer.success, true);
    await pick(page, 'Zone', 'A1 Kuala Selangor Zone', panel(page));
    await pick(page, 'Road', 'Jalan Kuala Selangor', panel(page));
    await button(page, 'Search').click();
    await page.getByText('9.750', { exact: true }).waitFor();
    assert.equal(await page.getByText('9.750', { exact: true }).count(), 1);
    await page.getByText(answer.id, { exact: true }).waitFor();
  },
};
