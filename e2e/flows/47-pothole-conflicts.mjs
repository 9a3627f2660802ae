// A kept pothole record modified out of signal while another phone changes it
// on the site: "Save & Submit" runs the same check as Submit and offers the
// choice, and the site's change stays until the crew chooses.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import {
  alertSays,
  button,
  card,
  keepOffline,
  modify,
  openSaved,
  pick,
  shot,
  stored,
} from './43-pothole-saved.mjs';

export const flows = {
  async 'Save & Submit of a record the site changed meanwhile offers the choice and replaces nothing unseen'(
    page,
    url,
  ) {
    await signIn(page, url);
    await keepOffline(page, url, '7.5');
    await openSaved(page, url);
    const create = page.waitForRequest(request => request.url().includes('submitZoneDataAPI'));
    await button(card(page, 1), 'Submit').click();
    const api = (await create).url().replace(/submitZoneDataAPI\.php.*$/, '');
    await alertSays(page, 'Success', 'Pothole record submitted successfully.');
    const [sent] = await stored(page);

    // Modify opened out of signal.
    await page.context().setOffline(true);
    await button(card(page, 1), 'Modify').click();
    const modal = modify(page);
    await modal.getByText('Modify Record').waitFor();
    await pick(page, 'Side', 'Right', modal);
    // Meanwhile another phone changes the record on the site.
    const other = await page.request.post(`${api}updateZoneDataAPI.php`, {
      multipart: {
        fromOnlineSubmit: 'N',
        id: sent.id,
        left_right: 'Left',
        nos: '1',
        width1: '0.9',
      },
    });
    assert.equal((await other.json()).success, true);
    const site = async () =>
      (await (await page.request.get(`${api}saveIndividualData.php?id=${sent.id}`)).json()).data;
    const changed = await site();

    // Back in signal: Save & Submit checks first.
    const updates = [];
    page.on('request', request => {
      if (request.url().includes('updateZoneDataAPI')) {
        updates.push(request);
      }
    });
    await page.context().setOffline(false);
    await button(modal, 'Save & Submit').and(page.locator(':enabled')).waitFor();
    await button(modal, 'Save & Submit').click();
    await button(page, 'Submit Local Data').waitFor();
    await page.getByText('New Data Detected').last().waitFor();
    // The form's slide-out and the choice's fade-in have ended.
    await page.waitForTimeout(600);
    await shot(page, '9-save-submit-conflict');
    assert.equal(updates.length, 0);
    assert.equal((await site()).last_modified_timestamp, changed.last_modified_timestamp);
    assert.equal((await site()).width1, '0.9');
    const [kept] = await stored(page);
    assert.equal(kept.left_right, 'Right');
    assert.equal(kept.syncStatus, 'needsSync');

    // The site's version can be looked at first; the crew then sends theirs, knowingly.
    await button(page.getByRole('dialog'), 'View Details').click();
    await page.getByText('New Updated Details').waitFor();
    await page.getByText('Side: Left').waitFor();
    await button(page, 'Close').click();
    await button(card(page, 1), 'Submit').click();
    await button(page, 'Submit Local Data').click();
    await alertSays(page, 'Success', 'Pothole record updated successfully.');
    assert.equal(updates.length, 1);
    assert.equal((await site()).left_right, 'Right');
  },
};
