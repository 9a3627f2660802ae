// The sample staff member goes "6S Utility" → "Checker" → the assignment → an area → a unit,
// scores the three criteria with red tags and sample pictures, is told of a missing unit
// photo, completes the sheet and sends it: about ten seconds later the success view shows, and
// after "Refresh" the unit reads "Submitted".
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;
/**
 * Narrowing to visible elements and taking the first avoids two failures: a hidden copy of the
 * text being waited on, and Playwright's strict error when several elements match.
 */
const text = (page, value) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

/**
 * Values are strings, as typed. `fill` leaves the focus in the field, so the red tag count is
 * blurred to end the edit before the next step.
 */
async function score(page, criterion, value, redTags) {
  await page.getByLabel(`${criterion} Score`, { exact: true }).fill(value);
  const redTag = page.getByLabel(`${criterion} Red Tag`, { exact: true });
  await redTag.fill(redTags);
  await redTag.blur();
}

/**
 * `place` is the picture's position in the gallery, while the wait is for the criterion's own
 * first photo. Choosing place 3 for "Shine" therefore still ends with "Shine unit photo 1". Call
 * it once per criterion: on a second call that label would already be there and the wait would
 * prove nothing.
 */
async function pickUnitPhoto(page, criterion, place) {
  await button(page, `Provide Unit Image for ${criterion}`).click();
  await text(page, 'Unit Image').waitFor();
  await page.getByLabel(`Photo ${place}`, { exact: true }).click();
  await button(page, 'Close the gallery').click();
  await page.getByLabel(`${criterion} unit photo 1`, { exact: true }).waitFor();
}

export const flows = {
  async 'a checker scores a unit with photos, fixes a missing photo and submits the sheet'(
    page,
    url,
  ) {
    await signIn(page, url);
    await page.goto(`${url}account/StaffUtility`);
    await button(page, '6S Utility').click();
    await text(page, '6S Assessment').waitFor();
    await button(page, 'Checker').click();
    await text(page, 'Assignment List').waitFor();
    await button(page, '6S Competition 2024').click();
    await text(page, 'Meeting Room Block').waitFor();
    await button(page, 'Reception Counter').click();
    await text(page, 'Unit: Reception Counter').waitFor();

    await score(page, 'Sort', '18', '1');
    await pickUnitPhoto(page, 'Sort', 1);
    // This criterion gets a score but no photo, so the first "Submit Score" must be refused and
    // must name "Set in Order" alone among the flow's checks.
    await score(page, 'Set in Order', '25', '0');
    await score(page, 'Shine', '40', '2');
    await pickUnitPhoto(page, 'Shine', 3);
    await button(page, 'Submit Score').click();
    await text(page, 'Invalid submission').waitFor();
    await text(page, 'Set in Order').waitFor();
    await text(page, '- Unit Image not found').waitFor();
    await button(page, 'Back').click();

    // The scores are not entered again after "Back": the request checked below must still hold
    // those typed before the refusal.
    await pickUnitPhoto(page, 'Set in Order', 2);
    await button(page, 'Submit Score').click();
    await text(page, 'Submit Score Now?').waitFor();
    // The wait is set up before the press and awaited later, so the request can't go out unnoticed
    // while the flow checks the progress text.
    const post = page.waitForRequest(
      request => request.method() === 'POST' && request.url().endsWith('/6S/units/create'),
    );
    const sentAt = Date.now();
    await button(page, 'Submit Now').click();
    await text(page, 'Processing Data and Photos... ').waitFor();
    const body = (await post).postDataJSON();
    // The clock starts just before the press and is read once the request has been seen. The limit
    // is 9900 ms, which leaves 100 ms of slack under the ten seconds.
    assert.ok(Date.now() - sentAt >= 9900, 'the sheet waited ten seconds');
    // Criterion ids go out as numbers, scores and red tag counts as the strings that were typed; a
    // strict comparison would fail on 18 in place of '18'.
    assert.deepEqual(
      body.scores.map(entry => [entry.criteria_id, entry.score, entry.redtag_count]),
      [
        [1, '18', '1'],
        [2, '25', '0'],
        [3, '40', '2'],
      ],
    );
    // The photo is bare base64: a `data:image/...` prefix would fail here, since a colon is not in
    // the allowed set.
    assert.match(body.scores[0].unit_img[0], /^[A-Za-z0-9+/]+=*$/);
    await text(page, 'submitted successfully.').waitFor();
    await button(page, 'OK').click();

    await text(page, '6S Areas').waitFor();
    // `count` doesn't wait, so each count follows a wait for text of the list. One unit reads
    // "Submitted" before the refresh and two after it, the new one being the sheet just sent.
    assert.equal(await page.getByText('Submitted', { exact: true }).count(), 1);
    await button(page, 'Refresh').click();
    await text(page, 'Meeting Room Block').waitFor();
    assert.equal(await page.getByText('Submitted', { exact: true }).count(), 2);
  },
};
