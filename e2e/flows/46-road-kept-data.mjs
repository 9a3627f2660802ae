// The three road tools given stored data an older build or a broken write
// left behind: a list that is no JSON is said in the crew's words and kept on
// the phone whatever they choose; an element that does not fit is set aside
// and the good record is sent once.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const TITLE = 'Saved Records Cannot Be Read';
const stored = (page, key) => page.evaluate(name => globalThis.localStorage.getItem(name), key);

/** The crew is told once, in words without a file name or "JSON". */
async function toldOfUnreadable(page) {
  await page.getByText(TITLE, { exact: true }).first().waitFor();
  const text = await page
    .getByText(/Nothing has been deleted/)
    .first()
    .textContent();
  assert.doesNotMatch(text, /JSON|\.ts\b|localStorage|Error/);
}

const GOOD = {
  tempId: 'good-1',
  date: '2025-03-05',
  time: '08:05:09',
  selectedTime: '08:00:00',
  latitude: 3.1201,
  longitude: 101.6544,
  remarks: 'Cutting grass at KM 12',
  location: '',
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
  selectedGws: [],
  gwRemarks: {},
  gwImages: [],
  gwRemarksOther: '',
  createdBy: '3101',
};

export const flows = {
  async 'a null and a broken attendance record are set aside; the good one is sent once'(
    page,
    url,
  ) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 3.1201, longitude: 101.6544 });
    await signIn(page, url);
    const broken = { ...GOOD, tempId: 'broken', Images: 'image.jpg' };
    await page.evaluate(
      list => globalThis.localStorage.setItem('localStorageItems', JSON.stringify(list)),
      [null, broken, GOOD],
    );
    const sends = [];
    page.on('request', request => {
      if (request.url().includes('submitAPI.php')) {
        sends.push(request);
      }
    });
    await page.goto(`${url}account/DailyActivityNav`);
    await page.getByRole('tab', { name: /Saved/ }).click();
    const label = `Saved record ${GOOD.date} ${GOOD.time}`;
    const box = await page.getByLabel(label, { exact: true }).boundingBox();
    assert.equal(await page.getByLabel(/^Saved record /).count(), 1);
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(x - 20 * step, y);
    }
    await page.mouse.up();
    await page.getByText('Submit', { exact: true }).last().click();
    await page.getByText('Success', { exact: true }).waitFor();
    assert.equal(sends.length, 1);
    assert.deepEqual(JSON.parse(await stored(page, 'localStorageItemsSetAside')), [null, broken]);
  },

  async 'each tool given a list that is no JSON says so, and the crew goes on either way'(
    page,
    url,
  ) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 3.1201, longitude: 101.6544 });
    await signIn(page, url);
    await page.evaluate(() => {
      globalThis.localStorage.setItem('localStorageItems', '{"broken": ');
      globalThis.localStorage.setItem('localStorageRO1', 'not json at all');
      globalThis.localStorage.setItem('localStorageRO3', '[{"tempId":');
    });

    // Attendance: told on the entry form already; a new list at once.
    await page.goto(`${url}account/DailyActivityNav`);
    await toldOfUnreadable(page);
    await button(page, 'Keep Aside and Start New').click();
    await page.getByRole('tab', { name: /Saved/ }).click();
    await page.getByText('No Record Saved', { exact: true }).waitFor();
    assert.equal(await stored(page, 'localStorageItemsUnreadable'), '{"broken": ');

    // Pothole: "Not Now" leaves the text and a notice in place of the list.
    await page.goto(`${url}account/PotholeDailyNav`);
    await page.getByText('Saved Entry', { exact: true }).click();
    await toldOfUnreadable(page);
    await button(page, 'Not Now').click();
    await page.getByText(TITLE, { exact: true }).waitFor();
    assert.equal(await page.getByText('No saved data found.').count(), 0);
    assert.equal(await stored(page, 'localStorageRO1'), 'not json at all');
    await button(page, 'Keep Aside and Start New').click();
    await page.getByText('No saved data found.', { exact: true }).waitFor();
    assert.equal(await stored(page, 'localStorageRO1Unreadable'), 'not json at all');

    // Routine: the same words and the same way on.
    await page.goto(`${url}account/GrassCuttingEntryNav`);
    await page.getByText('Saved', { exact: true }).click();
    await toldOfUnreadable(page);
    await button(page, 'Keep Aside and Start New').click();
    await page.waitForFunction(() => globalThis.localStorage.getItem('localStorageRO3') === '[]');
    assert.equal(await stored(page, 'localStorageRO3Unreadable'), '[{"tempId":');
  },
};
