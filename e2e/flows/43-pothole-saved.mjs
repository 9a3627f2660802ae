// The pothole tool's Saved Entry tab: a record kept offline is listed, goes up
// once when the browser is online (a double click sends one create), is then
// changed offline in Modify Record, kept across a reload and sent as an update;
// Refresh answers, and a Delete stays after a reload.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

const PHOTO = readFileSync(new URL('../../app/images/roads/DravencoLogo.png', import.meta.url));
/**
 * A folder for screenshots, taken from the environment. When it is unset or empty, shot() does
 * nothing and the flows run the same.
 */
const SHOTS = process.env.POTHOLE_SHOTS;

// Rows are named by their title, then the lines under it.
export const button = titledButton;
const form = page => page.getByLabel('Add New Record form');
export const modify = page => page.getByLabel('Modify Record form');
/**
 * n is the card's place in the list, counted from 1, not the record's id. The exact match keeps 1
 * from also finding 10.
 */
export const card = (page, n) => page.getByLabel(`Saved record ${n}`, { exact: true });
/**
 * Parses storage anew on each call; a missing key gives an empty list, so a caller can take the
 * first entry apart without a null check.
 */
export const stored = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('localStorageRO1') ?? '[]'));
export const shot = async (page, name) => {
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
};

/**
 * The picker's button is matched by the start of its name, as its current value follows the colon.
 * The scope keeps the click inside a form when the page behind has a picker of the same name, such
 * as Zone. Options are sought on the whole page, and last() takes the one latest in the document.
 * The picker's name goes into a pattern as it stands, so special characters in it would need
 * escaping.
 */
export async function pick(page, picker, option, scope = page) {
  await scope.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/**
 * Checks an alert and closes it with OK, so that the next step can reach the page. Without a
 * message only the title is checked. The last match is used throughout, because a click on several
 * matches would throw.
 */
export async function alertSays(page, title, message) {
  await page.getByText(title, { exact: true }).last().waitFor();
  if (message) {
    await page.getByText(message, { exact: true }).last().waitFor();
  }
  await button(page, 'OK').last().click();
}

/**
 * Loads the page from the network, so the browser must be online. The Zone picker is awaited
 * before the tab is changed, and Refresh shows that the tab is open.
 */
export async function openSaved(page, url) {
  await page.goto(`${url}account/PotholeDailyNav`);
  await button(page, 'Search').waitFor();
  await page.getByRole('button', { name: /^Zone: / }).waitFor();
  await page.getByText('Saved Entry', { exact: true }).click();
  await button(page, 'Refresh').waitFor();
}

/** A record kept offline through the Search tab's form. */
export async function keepOffline(page, url, chainage) {
  // The page is loaded and its Zone picker drawn before the network is cut, since the address
  // could not be loaded afterwards.
  await page.goto(`${url}account/PotholeDailyNav`);
  await page.getByRole('button', { name: /^Zone: / }).waitFor();
  await page.context().setOffline(true);
  await button(page, 'Add New Record').click();
  const modal = form(page);
  await modal.getByLabel('Chainage').waitFor();
  await pick(page, 'Zone', 'A1 Kuala Selangor Zone', modal);
  await pick(page, 'Road', 'Jalan Kuala Selangor', modal);
  await modal.getByLabel('Chainage').fill(chainage);
  await pick(page, 'Side', 'Left', modal);
  await pick(page, 'Type of Defect', 'Pothole', modal);
  await modal.getByLabel('Length (M) 1', { exact: true }).fill('0.5');
  // Listening starts before the click, or the chooser's event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(modal, 'Select Photo Before').click();
  await button(page, 'Choose from Gallery').click();
  await (await chooser).setFiles([{ name: 'before.png', mimeType: 'image/png', buffer: PHOTO }]);
  await modal.getByLabel('Photo [Before] preview').waitFor();
  await button(modal, 'Submit').click();
  // The alert is titled "Error" although the record is kept; for a submit without a network this
  // is the expected answer.
  await alertSays(page, 'Error', 'No internet connection. Data saved locally.');
  // Callers get the browser back online, which the page load in openSaved needs.
  await page.context().setOffline(false);
}

export const flows = {
  async 'a record kept offline goes up once from Saved Entry, is modified offline and sent as an update'(
    page,
    url,
  ) {
    await signIn(page, url);
    await keepOffline(page, url, '6.5');
    await openSaved(page, url);
    await card(page, 1).getByText('1. Jalan Kuala Selangor').waitFor();
    await card(page, 1).getByRole('button', { name: 'Supervisor Tasks' }).click();
    await card(page, 1).getByLabel('Photo (Before):').waitFor();
    await shot(page, '1-saved-card');

    // A double click sends one create.
    const creates = [];
    // The listener is in place before the double click and stays for the rest of the flow. It
    // matches the create address alone, so the later updateZoneDataAPI request is not counted.
    page.on('request', request => {
      if (request.url().includes('submitZoneDataAPI')) {
        creates.push(request);
      }
    });
    await button(card(page, 1), 'Submit').dblclick();
    await alertSays(page, 'Success', 'Pothole record submitted successfully.');
    // A record gets its id from the server, so a filled id in storage shows that the answer was
    // written back to the copy.
    const [sent] = await stored(page);
    assert.notEqual(sent.id, '');
    assert.equal(creates.length, 1);
    await card(page, 1).getByText(`ID: ${sent.id}`).waitFor();
    await shot(page, '2-submitted');

    // Modify Record offline: the side and one photo; Save & Submit waits for a network.
    await page.context().setOffline(true);
    await button(card(page, 1), 'Modify').click();
    const modal = modify(page);
    await modal.getByText('Modify Record').waitFor();
    assert.equal(await button(modal, 'Save & Submit').isDisabled(), true);
    await pick(page, 'Side', 'Right', modal);
    const chooser = page.waitForEvent('filechooser');
    await button(modal, 'Select Photo [Cut]').click();
    await button(page, 'Choose from Gallery').click();
    await (await chooser).setFiles([{ name: 'cut.png', mimeType: 'image/png', buffer: PHOTO }]);
    // The select button goes away once the form has taken the photo. Saving before that could
    // leave the photo out.
    await button(modal, 'Select Photo [Cut]').waitFor({ state: 'detached' });
    await shot(page, '3-modify-offline');
    await button(modal, 'Save').click();
    await modal.waitFor({ state: 'hidden' });
    // The page itself needs the network to load again.
    await page.context().setOffline(false);
    await page.reload();
    await page.getByText('Saved Entry', { exact: true }).click();
    await card(page, 1).getByText('Side: Right').waitFor();
    const [edited] = await stored(page);
    // Differing stamps mark an edit that has not been sent. Both are turned into strings, so a
    // number and the same number as text do not count as different.
    assert.notEqual(
      String(edited.local_last_modified_timestamp),
      String(edited.last_modified_timestamp),
    );
    // The photo picked offline has to be a file kept on the phone, as the record is sent only
    // after a reload.
    assert.match(edited.photoCut.uri, /^file:\/\/.*\/roads\/ro1\//);

    // Submit checks and sends it as an update.
    const update = page.waitForRequest(request => request.url().includes('updateZoneDataAPI'));
    await button(card(page, 1), 'Submit').click();
    const updated = await update;
    await alertSays(page, 'Success', 'Pothole record updated successfully.');
    const [synced] = await stored(page);
    // After the update the two stamps agree again, which is what lets Refresh report that nothing
    // is left to do.
    assert.equal(
      String(synced.local_last_modified_timestamp),
      String(synced.last_modified_timestamp),
    );
    await button(page, 'Refresh').click();
    await alertSays(page, 'Sync Complete', 'All items are up to date.');
    await shot(page, '4-updated');

    // Another phone changes the record on the site: Refresh finds it, Use New Data takes it.
    await page.request.post(updated.url(), {
      multipart: { fromOnlineSubmit: 'N', id: synced.id, left_right: 'Left', nos: '1' },
    });
    // That post did not go through the page, so the copy still says Right. Refresh only reports
    // the difference; the copy is replaced after Use New Data and Confirm.
    await button(page, 'Refresh').click();
    await alertSays(page, 'Successfully Refreshed', 'There are items that need to be updated.');
    await card(page, 1).getByText('New Data Detected').waitFor();
    await shot(page, '6-new-data');
    await button(card(page, 1), 'View Details').click();
    await page.getByText('New Updated Details').waitFor();
    await shot(page, '7-details');
    await button(page, 'Close').click();
    await button(card(page, 1), 'Use New Data').click();
    await button(page, 'Confirm').click();
    await alertSays(page, 'Sync Complete', 'The server version has been applied.');
    // The phone had Right and the direct post set Left, so Left on the card can only come from the
    // server's version.
    await card(page, 1).getByText('Side: Left').waitFor();
    await page.reload();
    await page.getByText('Saved Entry', { exact: true }).click();
    await card(page, 1).getByText('Side: Left').waitFor();
    const [taken] = await stored(page);
    // Taking the server's version must still leave the photo as a local file, which the Supervisor
    // Tasks panel then shows after the reload.
    assert.match(taken.photoBefore.uri, /^file:\/\/.*photoBefore_/);
    await card(page, 1).getByRole('button', { name: 'Supervisor Tasks' }).click();
    await card(page, 1).getByLabel('Photo (Before):').waitFor();
    await shot(page, '8-server-version');
  },

  async 'Delete asks first and the record stays gone after a reload'(page, url) {
    await signIn(page, url);
    await keepOffline(page, url, '4.25');
    await openSaved(page, url);
    await button(card(page, 1), 'Delete').click();
    await page.getByText('Are you sure you want to delete this item?').waitFor();
    await shot(page, '5-delete-asks');
    // The question has an OK of its own; last() takes the match latest in the document.
    await button(page, 'OK').last().click();
    await page.getByText('No saved data found.').waitFor();
    await page.reload();
    await page.getByText('Saved Entry', { exact: true }).click();
    await page.getByText('No saved data found.').waitFor();
    // The list on the screen is checked above and storage here. An empty list and a removed key
    // both read as [].
    assert.deepEqual(await stored(page), []);
  },
};
