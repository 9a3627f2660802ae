// The routine tool's Saved tab: entries kept on the phone go up once each from a
// swipe, also one whose first upload lost its answer; a delete removes one for good.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;

/**
 * Builds an entry as the phone keeps it before any upload: the id is empty and both stamps are
 * null. The tempId is what the upload sends as its idempotency key, so each entry needs its own.
 * The month is fixed at 2024-05, so wDate should fall in May 2024. A caller can spread the result
 * and put other values after it.
 */
function kept(tempId, wDate, roadname) {
  return {
    tempId,
    id: '',
    app_id: '101202405',
    pdate: wDate,
    wDate,
    district: 'Gombak',
    drav_id: 'R101',
    roadname,
    tempname: 'T12',
    subconname: 'Hijau Landscape Sdn Bhd',
    zone: 'Z1',
    yearmonth: '2024-05',
    cycle: '1',
    category: 'RO3',
    length: 4.2,
    photobeforeupload: null,
    photowipupload: null,
    photoafterupload: null,
    photo_before: null,
    photo_wip: null,
    photo_after: null,
    sizeBefore: null,
    sizeWIP: null,
    sizeAfter: null,
    chainageBefore: '12.000',
    createtime: '20240515083000',
    timemark: '20240515083000',
    status: '1',
    isOfflineSubmission: true,
    timestamp: null,
    localTimestamp: null,
  };
}

/**
 * Reads the list as it is stored now; a missing key counts as no entries.
 */
const stored = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('localStorageRO3') ?? '[]'));

/** Drags a saved entry's card sideways with the mouse, as a finger would. */
export async function swipeCard(page, label, dx) {
  // The drag starts 40 px inside the edge it moves away from, which leaves it room across the
  // card. On a card 360 px wide at x = 20, a dx of -170 goes from 340 to 170, and a dx of 90 from
  // 60 to 150. To the left it uncovers Submit, to the right Delete.
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves make a drag the page can follow, where a single jump may not be taken as one:
  // -170 goes in steps of 17 px.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y);
  }
  await page.mouse.up();
}

async function openSaved(page, url) {
  // This is a full page load, so calling it again in a flow also serves as a reload: what it then
  // shows was read from storage.
  await page.goto(`${url}account/GrassCuttingEntryNav`);
  await page.getByText('Saved', { exact: true }).click();
  await button(page, 'All').waitFor();
}

/**
 * The row's label has a comma between road and date, while the swiped card's label starts with
 * "Saved entry" and has none. The pattern must fit the whole text, so other lines in the row that
 * merely contain the word are passed over.
 */
const badge = (page, label) =>
  page.getByLabel(label, { exact: true }).getByText(/^(Pending|Submitted)$/);

/** Drags the card open and clicks its Submit where it shows. */
async function submitFromSwipe(page, label) {
  // The label comes without its "Saved entry" prefix, which is added here and again for the click.
  await swipeCard(page, `Saved entry ${label}`, -170);
  await page
    .getByLabel(`Saved entry ${label}`, { exact: true })
    .locator('[aria-label="Submit"]')
    .click();
}

export const flows = {
  async 'a crew uploads kept routine entries from the Saved tab once each and deletes one'(
    page,
    url,
  ) {
    // Dates read in the page stay at this moment while timers go on running, so waits in the page
    // still end.
    await page.clock.setFixedTime(new Date('2024-05-15T09:00:00'));
    await signIn(page, url);
    // The list is written after signing in, when the page is on the site whose storage the tool
    // reads, and before openSaved loads the tool.
    await page.evaluate(
      list => globalThis.localStorage.setItem('localStorageRO3', JSON.stringify(list)),
      [
        kept('e2e-a', '2024-05-20', 'Road Alpha'),
        kept('e2e-b', '2024-05-21', 'Road Beta'),
        kept('e2e-c', '2024-05-22', 'Road Gamma'),
      ],
    );
    await openSaved(page, url);
    for (const row of [
      'Road Alpha, 2024-05-20',
      'Road Beta, 2024-05-21',
      'Road Gamma, 2024-05-22',
    ]) {
      assert.equal(await badge(page, row).textContent(), 'Pending');
    }

    // Swiped up twice while the first post is out: one post.
    const posts = [];
    // Collects the key of each upload in order, for the whole flow. The check at the end relies on
    // it still listening after the reloads.
    page.on('request', request => {
      if (request.url().includes('submitNoIDAPI.php')) {
        posts.push(request.headers()['idempotency-key']);
      }
    });
    // The promise's function runs at once, so release is already the real one by the time the
    // route is set; the empty function is just a starting value.
    let release = () => {};
    const gate = new Promise(resolve => {
      release = resolve;
    });
    // The post reaches the mock first and its answer is then held at the gate. To the page the
    // upload is still under way, which is the state the second swipe needs.
    await page.route('**/submitNoIDAPI.php', async route => {
      const reply = await route.fetch();
      await gate;
      await route.fulfill({ response: reply });
    });
    await submitFromSwipe(page, 'Road Alpha 2024-05-20');
    // The first pause lets the first post go out before the second swipe. The one after that swipe
    // gives a second post time to show up; without it the count could be read too early.
    await page.waitForTimeout(300);
    await submitFromSwipe(page, 'Road Alpha 2024-05-20');
    await page.waitForTimeout(300);
    release();
    await page.getByText('Item submitted successfully!', { exact: true }).waitFor();
    await button(page, 'OK').click();
    // The held route is removed before the next part puts its own handler on the same address.
    await page.unroute('**/submitNoIDAPI.php');
    assert.deepEqual(posts, ['e2e-a']);
    // The row may change a moment after the alert is closed, so this polls until it does. The
    // optional chaining lets a poll pass quietly while the row is missing.
    await page.waitForFunction(() =>
      globalThis.document
        .querySelector('[aria-label="Road Alpha, 2024-05-20"]')
        ?.textContent.includes('Submitted'),
    );

    // The first upload reaches the mock, its answer is lost; after a reload it goes
    // again with the same key and gets the same server id.
    let lostReply = null;
    // The order matters: the fetch completes first, so the mock has made the entry, and then the
    // page sees its connection break. The reply is kept to compare ids at the end.
    await page.route('**/submitNoIDAPI.php', async route => {
      lostReply = await (await route.fetch()).json();
      await route.abort('connectionreset');
    });
    await submitFromSwipe(page, 'Road Beta 2024-05-21');
    await page.getByText('Failed to submit item. Please try again.', { exact: true }).waitFor();
    // The route has to go before the second try, or that answer would be lost too.
    await page.unroute('**/submitNoIDAPI.php');
    assert.ok(lostReply?.success);
    // The failure alert is left unanswered, since this page load clears it.
    await openSaved(page, url);
    // The lost answer must leave the entry pending, or it could not be sent again from here.
    assert.equal(await badge(page, 'Road Beta, 2024-05-21').textContent(), 'Pending');
    await submitFromSwipe(page, 'Road Beta 2024-05-21');
    await page.getByText('Item submitted successfully!', { exact: true }).waitFor();
    await button(page, 'OK').click();

    // A delete, after its question, removes an entry for good.
    await swipeCard(page, 'Saved entry Road Gamma 2024-05-22', 90);
    await page
      .getByLabel('Saved entry Road Gamma 2024-05-22', { exact: true })
      .locator('[aria-label="Delete"]')
      .click();
    await page.getByText('Are you sure you want to delete this item?', { exact: true }).waitFor();
    // The swiped card has a Delete of its own, so the last match is taken to answer the question.
    await button(page, 'Delete').last().click();
    await page.getByLabel('Road Gamma, 2024-05-22', { exact: true }).waitFor({ state: 'detached' });

    // A reload keeps both uploads "Submitted", each once, and the delete.
    await openSaved(page, url);
    assert.equal(await badge(page, 'Road Alpha, 2024-05-20').textContent(), 'Submitted');
    assert.equal(await badge(page, 'Road Beta, 2024-05-21').textContent(), 'Submitted');
    assert.equal(await page.getByLabel('Road Gamma, 2024-05-22', { exact: true }).count(), 0);
    const entries = await stored(page);
    // The two uploads keep their order and their tempIds; Road Gamma is gone from storage as well
    // as from the list.
    assert.deepEqual(
      entries.map(entry => entry.tempId),
      ['e2e-a', 'e2e-b'],
    );
    // The id from the second try equals the one in the lost answer, so the repeated key led back
    // to the same server entry. Strings are compared because one side may hold a number.
    assert.equal(String(entries[1].id), String(lostReply.id));
    assert.equal(String(entries[0].timestamp), String(entries[0].localTimestamp));
    // Road Alpha was swiped twice but posted once. Road Beta was posted twice under one key, first
    // with its answer lost and then with success.
    assert.deepEqual(posts, ['e2e-a', 'e2e-b', 'e2e-b']);
  },

  async 'a kept entry the site moved on offers its three actions by their own names'(page, url) {
    await page.clock.setFixedTime(new Date('2024-05-15T09:00:00'));
    await signIn(page, url);
    // A search lays the site's entries for the road; the copy of one is older than the site's.
    await page.goto(`${url}account/GrassCuttingEntryNav`);
    for (const [picker, option] of [
      ['Subcon', 'Hijau Landscape Sdn Bhd'],
      ['Zone', 'Z1 Gombak'],
      ['Road', 'Jalan Sungai Tua'],
    ]) {
      await page.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
      await button(page, option).click();
    }
    await button(page, 'Search').click();
    await page.getByText('Search Result', { exact: true }).waitFor();
    await page.evaluate(
      list => globalThis.localStorage.setItem('localStorageRO3', JSON.stringify(list)),
      [
        {
          ...kept('e2e-old', '2024-05-02', 'Jalan Sungai Tua'),
          id: '20240502',
          timestamp: '1',
          localTimestamp: '1',
        },
      ],
    );
    // The stored copy has a server id and two equal stamps of '1', so it has no unsent edit of its
    // own; the notice must come from the site's entry having a different stamp.
    await page.getByText('Saved', { exact: true }).click();
    await page.getByText('New Data Available', { exact: true }).waitFor();
    for (const name of [
      'View Online Data',
      'Update Server Data to Local',
      'Update Local Data to Server',
    ]) {
      // A count of one shows that each action can be found by its own name and that no two share
      // one. The name is also the failure message, to tell which was missing.
      assert.equal(await button(page, name).count(), 1, name);
    }
    await button(page, 'View Online Data').click();
    await page.getByText('Online Entry Details', { exact: true }).waitFor();
  },

  async 'a crew keeps a copy of a server entry from Entry Details, still there after a reload'(
    page,
    url,
  ) {
    await page.clock.setFixedTime(new Date('2024-05-15T09:00:00'));
    await signIn(page, url);
    await page.goto(`${url}account/GrassCuttingEntryNav`);
    for (const [picker, option] of [
      ['Subcon', 'Hijau Landscape Sdn Bhd'],
      ['Zone', 'Z1 Gombak'],
      ['Road', 'Jalan Sungai Tua'],
    ]) {
      await page.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
      await button(page, option).click();
    }
    await button(page, 'Search').click();
    await page.getByText('Search Result', { exact: true }).waitFor();
    await button(page, '2024-05-02').click();
    await page.getByText('Not in Local Storage', { exact: true }).waitFor();
    await button(page, 'Add to Local Storage').click();
    await button(page, 'Add').click();
    await page.getByText('Item added to local storage successfully.', { exact: true }).waitFor();
    await button(page, 'OK').click();
    // The state changes from "Not in Local Storage" to this once the copy is kept, so the reload
    // does not come too soon.
    await page.getByText('Up to Date', { exact: true }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: /^Subcon: / }).waitFor();
    const copies = await stored(page);
    // The copy holds the server's id and its photo's file name, in which 02 is the day of
    // 2024-05-02. A missing photo would give undefined here and fail the comparison.
    assert.deepEqual(
      copies.map(copy => [String(copy.id), copy.photo_before?.fileName]),
      [['20240502', 'T12_02_Before.jpg']],
    );
    await page.getByText('Saved', { exact: true }).click();
    // A copy taken from the server already has its id, so it is listed as submitted and not as
    // waiting for upload.
    assert.equal(await badge(page, 'Jalan Sungai Tua, 2024-05-02').textContent(), 'Submitted');
  },
};
