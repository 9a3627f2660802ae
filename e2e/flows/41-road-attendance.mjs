// The road company's staff member opens the attendance tool from the hub, sends one
// record at once and keeps another on the phone while the browser is offline.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

/**
 * Resolved against this module, so the working directory does not matter. The buffer's length is
 * compared later with the size of the photo the browser keeps.
 */
const PHOTO = readFileSync(new URL('../../app/images/roads/DravencoLogo.png', import.meta.url));

// Rows are named by their title, then the lines under it.
const button = titledButton;

async function fillEntry(page, slot, remarks) {
  await page.getByRole('radio', { name: slot, exact: true }).click();
  await page.getByPlaceholder('Remarks').first().fill(remarks);
  // Listens before the clicks that open the chooser; an event fired before the wait began would be
  // missed. It is awaited only once Library has been pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Image', { exact: true }).click();
  await button(page, 'Library').click();
  await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: PHOTO }]);
  await page.getByText('1 image(s) selected').waitFor();
  await page.getByRole('button', { name: /^Type of Works: / }).click();
  await button(page, 'Grass Cutting').click();
}

/** Drags a saved record's card sideways with the mouse, as a finger would. */
async function swipeCard(page, label, dx) {
  // A card that is not visible has no box (null), and the next line then throws.
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  const y = box.y + box.height / 2;
  // Starts 40 px inside the edge the drag moves away from, leaving room to travel. With a card at
  // x 10, 400 wide, and dx -160, the mouse goes from 370 to 210 in ten moves of 16 px.
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y);
  }
  await page.mouse.up();
}

export const flows = {
  async 'a crew leader sends one attendance record, keeps one offline and sends it later from the Saved tab'(
    page,
    url,
  ) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 3.1201, longitude: 101.6544 });
    // Freezes what Date returns while timers go on running. It is set again to 13:05 before the
    // second record.
    await page.clock.setFixedTime(new Date('2025-03-05T08:05:00'));
    await signIn(page, url);
    await page.goto(`${url}account/DravPage`);
    await page.getByText('O&E WORKERS ATTENDANCE').click();
    await page.waitForURL('**/account/DailyActivityNav');
    await page.getByText('3.1201, 101.6544').waitFor();

    await fillEntry(page, '8.00am', 'Cutting grass at KM 12');
    // Set up before the press, so that a request sent at once is not missed.
    const upload = page.waitForRequest(request => request.url().includes('submitAPI.php'));
    await page.getByText('Submit', { exact: true }).click();
    const sent = await upload;
    const key = sent.headers()['idempotency-key'];
    await page.getByText('Success', { exact: true }).waitFor();
    await button(page, 'OK').click();

    await page.clock.setFixedTime(new Date('2025-03-05T13:05:00'));
    // Cut off after the form has loaded: the page in hand goes on working, but a reload would fail
    // until the network is back.
    await page.context().setOffline(true);
    await fillEntry(page, '1.00pm', 'Drain cleaning at KM 14');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Saved Locally', { exact: true }).waitFor();
    const stored = await page.evaluate(() =>
      JSON.parse(globalThis.localStorage.getItem('localStorageItems')),
    );
    // The upload carried the record's own id as its key.
    assert.equal(stored[0].tempId, key);
    // An empty logId marks a record the server has not taken yet. New records are appended, so
    // stored[0] is the morning one and stored[1] the kept one used below.
    assert.deepEqual(
      stored.map(record => [record.selectedTime, record.logId === '' ? 'kept' : 'sent']),
      [
        ['08:00:00', 'sent'],
        ['13:00:00', 'kept'],
      ],
    );
    await page.context().setOffline(false);

    // The kept photo is the picked file itself, and it is still there after a reload.
    await page.reload();
    await page.getByText('3.1201, 101.6544').waitFor();
    const photo = stored[1].Images[0].uri;
    assert.match(photo, /^file:\/\/\/documents\/attendance\//);
    const size = await page.evaluate(
      path =>
        new Promise((resolve, reject) => {
          const open = globalThis.indexedDB.open('reza-documents');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction('files').objectStore('files').get(path);
            read.onsuccess = () => resolve(read.result?.size ?? -1);
            read.onerror = () => reject(read.error);
          };
        }),
      photo.slice('file://'.length),
    );
    assert.equal(size, PHOTO.length);

    // Back online, the kept record goes from the Saved tab, with its own key.
    await page.getByRole('tab', { name: /Saved/ }).click();
    const card = `Saved record ${stored[1].date} ${stored[1].time}`;
    await page.getByLabel(card, { exact: true }).getByText('No', { exact: true }).waitFor();
    // The swipe brings out the card's Submit, which is pressed below; the card's No turns to Yes
    // once the upload is done.
    await swipeCard(page, card, -160);
    const later = page.waitForRequest(request => request.url().includes('submitAPI.php'));
    await button(page, 'Submit').click();
    // The key is the tempId stored while offline, so the reload in between has not given the
    // record a new one.
    assert.equal((await later).headers()['idempotency-key'], stored[1].tempId);
    await page.getByText('Success', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page.getByLabel(card, { exact: true }).getByText('Yes', { exact: true }).waitFor();
    const after = await page.evaluate(() =>
      JSON.parse(globalThis.localStorage.getItem('localStorageItems')),
    );
    assert.notEqual(after[1].logId, '');
  },
  async 'with the browser refusing the location, both forms say the permission is not granted'(
    page,
    url,
  ) {
    // No permission granted: the browser refuses every read.
    await signIn(page, url);
    // An unsent record written straight into storage, with coordinates of its own, so the edit
    // form has a location to show without any read succeeding.
    const kept = {
      tempId: 'kept-1',
      date: '2025-03-05',
      time: '08:05:09',
      selectedTime: '08:00:00',
      latitude: 3.1201,
      longitude: 101.6544,
      remarks: 'Cutting grass at KM 12',
      location: 'KM 12',
      logId: '',
      userId: '',
      typeOfWork: '1',
      ot_request_id: '',
      otherWorkTypes: '',
      currentWeather: 'Sunny',
      Images: [],
      offlineSubmitTime: '08:05:09',
      offlineSubmitDate: '2025-03-05',
      offlineEditTime: '',
      offlineEditDate: '',
    };
    // Written after sign-in, when the page is on the app's origin, and before the tool is opened,
    // so the record is there when the tool loads.
    await page.evaluate(
      record => globalThis.localStorage.setItem('localStorageItems', JSON.stringify([record])),
      kept,
    );
    await page.goto(`${url}account/DailyActivityNav`);
    // A locator looks the text up anew at each use, so the same one serves the new-entry form here
    // and the edit form below.
    const refusal = page.getByText('Location Permission Not Granted', { exact: true });
    await refusal.waitFor();
    await button(page, 'OK').click();

    await page.getByRole('tab', { name: /Saved/ }).click();
    await swipeCard(page, 'Saved record 2025-03-05 08:05:09', -160);
    await button(page, 'Edit').click();
    await page.getByText('Update Location', { exact: true }).click();
    await refusal.waitFor();
    // count() does not wait, so it is read after the refusal has appeared.
    assert.equal(await page.getByText(/Could not fetch location/).count(), 0);
    await button(page, 'OK').click();
    // The refused update leaves the record's stored coordinates in place.
    await page.getByText('3.1201, 101.6544').waitFor();
  },
};
