// The road company's inspector opens the inspection tool from the hub at the
// junction of its roads, checks in at one checkpoint and out at another, notes a
// defect, and deletes a saved row; nothing is stored or sent, and a reload forgets it all.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;
const JUNCTION = { latitude: 5.965, longitude: 116.095 };

async function checkInOut(page, row) {
  await button(page, 'Actions').click();
  await button(page, 'Check In/Out').click();
  await page.getByRole('radio', { name: row, exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
}

/** On a 390 px wide phone the photo buttons' labels stay inside their buttons and the form. */
async function photoButtonsFit(page) {
  await page.setViewportSize({ width: 390, height: 800 });
  const card = await page
    .getByRole('heading', { name: 'Add Defect', exact: true })
    .locator('..')
    .boundingBox();
  for (const name of ['Take Photo', 'Choose from Library']) {
    const label = page.getByText(name, { exact: true });
    const [text, own] = [await label.boundingBox(), await label.locator('..').boundingBox()];
    assert.ok(text.x + text.width <= own.x + own.width + 0.5, `${name} runs out of its button`);
    assert.ok(own.x + own.width <= card.x + card.width + 0.5, `${name} runs out of the form`);
  }
  await page.setViewportSize({ width: 400, height: 800 });
}

const stored = page =>
  page.evaluate(() => JSON.stringify(Object.entries(globalThis.localStorage).sort()));

export const flows = {
  async 'an inspector checks in and out at the junction and nothing is kept'(page, url) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(JUNCTION);
    await signIn(page, url);
    await page.goto(`${url}account/DravPage`);
    await button(page, 'Drav Road Inspection').waitFor();
    const before = await stored(page);
    const sent = [];
    page.on('request', request => {
      if (['xhr', 'fetch'].includes(request.resourceType())) {
        sent.push(request.url());
      }
    });
    await button(page, 'Drav Road Inspection').click();
    await page.waitForURL('**/account/RoadInspectionNav');
    await button(page, 'Actions').waitFor();
    // The tabs have no title: their header shows no route name.
    assert.equal(await page.getByText('RoadInspectionMain', { exact: true }).count(), 0);

    await checkInOut(page, 'Road 1 (start)');
    await page.getByText('Are you sure you want to check in on Road 1?').waitFor();
    await button(page, 'Yes').click();
    await checkInOut(page, 'Road 2 (start)');
    await page.getByText('Are you sure you want to check out on Road 2?').waitFor();
    await button(page, 'Yes').click();
    await button(page, 'Actions').click();
    await button(page, 'Check In/Out').click();
    await page.getByText('Already Checked In', { exact: true }).waitFor();
    await page.getByText('Completed', { exact: true }).waitFor();
    await button(page, 'Cancel').click();

    await button(page, 'Actions').click();
    await button(page, 'Add Defect').click();
    await photoButtonsFit(page);
    await page.getByRole('radio', { name: 'Jalan Inanam', exact: true }).click();
    await page.getByPlaceholder('Enter Chainage').fill('12+300');
    await page.getByText('Save', { exact: true }).click();

    // The Saved tab: a right swipe on the pending check-in, its bin, "Delete".
    await page.getByText('Saved', { exact: true }).click();
    const pending = page.getByRole('button', { name: 'Jalan Luyang, Check-in, Pending' });
    await pending.waitFor();
    assert.equal(await page.getByText('RoadInspectionSaved', { exact: true }).count(), 0);
    // The tab's list settles in place before the drag starts on it.
    await page.waitForTimeout(300);
    const box = await pending.boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(x + step * 12, y);
    }
    await page.mouse.up();
    await page
      .getByLabel('Jalan Luyang, 2026-12-28 08:15')
      .getByRole('button', { name: 'Delete', exact: true })
      .click();
    await page.getByText('Are you sure you want to delete this item?').waitFor();
    await page.getByText('Delete', { exact: true }).last().click();
    await pending.waitFor({ state: 'detached' });
    await page.getByText('Map', { exact: true }).click();

    assert.deepEqual(sent, []);
    assert.equal(await stored(page), before);

    // A reload starts the tool afresh: every checkpoint is open again.
    await page.reload();
    await button(page, 'Actions').click();
    await button(page, 'Check In/Out').click();
    await page.getByRole('radio', { name: 'Road 1 (start)', exact: true }).waitFor();
    assert.equal(await page.getByText('Check In Available', { exact: true }).count(), 5);
    await button(page, 'Cancel').click();
    await page.getByText('Saved', { exact: true }).click();
    await page.getByRole('button', { name: 'Jalan Luyang, Check-in, Pending' }).waitFor();
  },
};
