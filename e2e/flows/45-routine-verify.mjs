// The routine tool's reviews of a month's program on the mock: the sample staff
// member, who holds both roles, looks at an uploaded day, verifies the program
// as supervisor and rejects two of its days as area manager; a new search
// shows the same from the site.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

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
export async function answer(page, message, answerText = 'OK') {
  const alert = page.getByRole('alert').filter({ hasText: message });
  await alert.waitFor();
  await alert.getByRole('button', { name: answerText, exact: true }).click();
}

const blockText = (page, title) => page.getByLabel(title, { exact: true }).innerText();

export const flows = {
  async 'a supervisor verifies the sample program and an area manager rejects two of its days'(
    page,
    url,
  ) {
    await page.clock.setFixedTime(new Date('2024-05-15T09:00:00'));
    await signIn(page, url);
    await page.goto(`${url}account/GrassCuttingEntryNav`);
    await page.getByText('Add Entry', { exact: true }).waitFor();
    await chooseSampleRoad(page);
    await button(page, 'Search').click();
    await page.getByText('Search Result', { exact: true }).waitFor();

    // An uploaded day opens its details; the reviews are the month's, in the card.
    await button(page, '2024-05-03').click();
    await page.getByText('Entry Details', { exact: true }).waitFor();
    await button(page, 'Close').click();
    await page.getByText('Entry Details', { exact: true }).waitFor({ state: 'hidden' });

    await button(page, 'Supervisor: Verify').click();
    await answer(page, 'Are you sure you want to verify?');
    await answer(page, 'supervisor verify successful.');
    await button(page, 'Supervisor: Undo Verification').waitFor();
    assert.match(
      await blockText(page, 'Supervisor Verification'),
      /Verified on: \d{4}-\d{2}-\d{2}/,
    );
    await assert.rejects(
      button(page, 'Supervisor: Reject').waitFor({ timeout: 500 }),
      'a verified role offers no rejection',
    );

    await button(page, 'Area Manager: Reject').click();
    await page.getByText('Reject Entry', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: '2024-05-16', exact: true }).click();
    await page.getByRole('checkbox', { name: '2024-05-03', exact: true }).click();
    await page.getByLabel('Reason:', { exact: true }).fill('Verge left uncut');
    const posted = page.waitForRequest(request =>
      request.url().includes('handleVerificationAPI.php'),
    );
    await button(page, 'Submit').click();
    assert.deepEqual((await posted).postDataJSON(), {
      id: '101202405',
      role: 'areaManager',
      action: 'reject',
      reason: 'Verge left uncut',
      reject_dates: '16,03',
      keep_reject_dates: '16,03',
      person: 'DV0142',
      user_id: '3101',
    });
    await answer(page, 'areaManager reject successful.');
    await page.getByText('Reject Entry', { exact: true }).waitFor({ state: 'hidden' });
    await button(page, 'Area Manager: Reject Again').waitFor();
    const rejected = await blockText(page, 'Area Manager Verification');
    assert.match(rejected, /Rejected on: \d{4}-\d{2}-\d{2}/);
    assert.match(rejected, /Reason: Verge left uncut/);
    assert.match(rejected, /Rejected Dates:\s*2024-05-16\s*2024-05-03/);

    // The site keeps both reviews: a fresh search shows them again.
    await page.reload();
    await chooseSampleRoad(page);
    await button(page, 'Search').click();
    await button(page, 'Supervisor: Undo Verification').waitFor();
    await button(page, 'Area Manager: Reject Again').waitFor();
  },
};
