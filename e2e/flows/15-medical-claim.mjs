// The sample staff member opens "Submit Medical Claim" from the leave screen, picks two of the
// sample pictures, removes one and sends the claim: it goes out no sooner than three seconds
// after "Send", with one attachment, and the success view shows.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;

export const flows = {
  async 'a staff member sends a medical claim with a receipt photo from the leave screen'(
    page,
    url,
  ) {
    await signIn(page, url);
    await page.goto(`${url}account/StaffLeave`);
    await page.getByText('Leave Balances', { exact: true }).waitFor();
    await button(page, 'Submit Medical Claim').click();
    await page.waitForURL('**/account/StaffMedicalClaim');
    await page.getByText('Medical Claim', { exact: true }).waitFor();

    await page.getByPlaceholder('0.00').fill('45.80');
    await page.getByPlaceholder('Optional').fill('INV-2201');
    await button(page, 'Add photos').click();
    await button(page, 'Gallery').click();
    await page.getByText('Selected 0', { exact: true }).waitFor();
    await page.getByLabel('Photo 1', { exact: true }).click();
    await page.getByLabel('Photo 2', { exact: true }).click();
    await page.getByText('Selected 2', { exact: true }).waitFor();
    await button(page, 'Keep the selection').click();
    await button(page, 'Remove chosen photo 1').click();
    await page.getByLabel('Chosen photo 2').waitFor({ state: 'detached' });

    const claim = page.waitForRequest(
      request => request.method() === 'POST' && request.url().endsWith('/api/leave/claim/medical'),
    );
    const sentAt = Date.now();
    await button(page, 'Send').click();
    const request = await claim;
    assert.ok(Date.now() - sentAt >= 2900, 'the claim waited three seconds');
    const body = request.postDataJSON();
    assert.equal(body.claim_amount, '45.80');
    assert.equal(body.medical_claim_receipt_no, 'INV-2201');
    assert.equal(body.attachment.length, 1);
    assert.match(body.attachment[0]['image.png'], /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    await page.getByText('submitted successfully.', { exact: true }).waitFor();
    const answer = await (await request.response()).json();
    assert.equal(answer.success, true);
  },
};
