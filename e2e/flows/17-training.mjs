// The sample staff member, whom the portal counts as human-resources staff, opens the
// training topics from the hub, a topic and its PDF, then adds material with two files.
import assert from 'node:assert/strict';
import { titledButton } from '../accountRows.mjs';

// The sample staff member of the road company: +60 166666666, password "reza1234".
const STAFF = { mobile: '166666666', password: 'reza1234' };

// Rows are named by their title, then the lines under it.
const button = titledButton;

/**
 * The pop-up route is set before the first load, so the answer with success false is already in
 * place when the page asks for it. The closing wait for Home matters to callers: they go straight
 * on to page.goto, and a full load started earlier could cut off the sign-in request.
 */
async function signIn(page, url) {
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  const mobile = page.getByPlaceholder('Mobile Number');
  await mobile.waitFor();
  await mobile.fill(STAFF.mobile);
  await page.getByPlaceholder('Password').fill(STAFF.password);
  await button(page, 'Sign In').click();
  await page.waitForURL('**/home/Home');
}

/** The topic list, once the department check has shown "Create". */
async function onTopics(page) {
  await page.waitForURL('**/account/TrainingMaterial');
  await button(page, 'Create').waitFor();
}

/**
 * Finds a text made up of digits alone inside the topic's button. The anchors keep out a title
 * that merely contains a number. A topic with no badge gives an empty locator, so callers test for
 * that with count() of 0.
 */
const badgeOf = (page, topic) => button(page, topic).getByText(/^\d+$/);

export const flows = {
  async 'HR staff read a topic and its PDF, then add material with two files'(page, url) {
    await signIn(page, url);
    await page.goto(`${url}account/StaffUtility`);
    await button(page, 'Training Material').click();
    await onTopics(page);
    // count() answers at once without waiting, so this check leans on onTopics having seen
    // "Create" first. The missing badge is also the starting point for the last step, where the
    // same topic must show 1.
    assert.equal(await badgeOf(page, 'Company Policies').count(), 0);
    assert.equal(await badgeOf(page, 'Safety Procedures').textContent(), '2');
    assert.equal(await badgeOf(page, 'Road Maintenance Techniques').textContent(), '3');

    await button(page, 'Safety Procedures').click();
    await page.waitForURL('**/account/ViewTrainingMaterial**');
    await page.getByText('Training Material - Safety Procedures', { exact: true }).waitFor();
    await page.getByText('05/03/2024 2:07 pm', { exact: true }).waitFor();
    await button(page, 'Site Safety Induction.pdf').click();
    await page.waitForURL('**/PdfViewer**');
    const frame = page.locator('iframe[title="PDF document"]');
    await frame.waitFor();
    assert.match(
      await frame.getAttribute('src'),
      /\/uploads\/training\/site-safety-induction\.pdf$/,
    );

    // One step back leaves the PDF viewer for the topic, the second leaves the topic for the list.
    await page.goBack();
    await page.goBack();
    await onTopics(page);
    await button(page, 'Create').click();
    await page.waitForURL('**/account/CreateTrainingMaterial');
    await page.getByText('Add New Training Material', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^Topic: / }).click();
    await button(page, 'Company Policies').click();
    await page.getByPlaceholder('Enter title').fill('Code of Conduct');
    await page.getByPlaceholder('Enter description').fill('What the group expects of its staff.');
    // The promise is made before the click and awaited after it, because the event can fire during
    // the click. Awaiting it here would block, as nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Files').click();
    await (
      await chooser
    ).setFiles([
      { name: 'conduct.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 conduct') },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('ABC') },
    ]);
    // nth counts from zero, so nth(1) is the second blob: text. Waiting for it holds back "Submit"
    // until both files are listed.
    await page
      .getByText(/^blob:/)
      .nth(1)
      .waitFor();

    const upload = page.waitForRequest(
      request => request.method() === 'POST' && request.url().endsWith('/portal/sharing/create'),
    );
    await button(page, 'Submit').click();
    const body = (await upload).postDataJSON();
    // Spreading the body keeps any unexpected field in the comparison, which then fails. The
    // comparison is strict, so a topic_id of '1' would not equal 1. Each file's base64 is decoded
    // first: 'QUJD' becomes 'ABC'.
    assert.deepEqual(
      {
        ...body,
        files: body.files.map(file => [file.name, Buffer.from(file.data, 'base64').toString()]),
      },
      {
        topic_id: 1,
        title: 'Code of Conduct',
        description: 'What the group expects of its staff.',
        created_by: 3101,
        files: [
          ['conduct.pdf', '%PDF-1.4 conduct'],
          ['notes.txt', 'ABC'],
        ],
      },
    );
    // Back on the list, the topic counts the new material.
    await onTopics(page);
    // waitFor retries until the badge appears, so a count that arrives after "Create" still
    // passes.
    await badgeOf(page, 'Company Policies').filter({ hasText: '1' }).waitFor();
  },
};
