// A first-time applicant registers a college portal account from the To Apply
// list: the form, the mock's taken NRIC, the password, the review and the
// submitted registration.
import assert from 'node:assert/strict';
import { button, signIn } from '../college.mjs';

/**
 * The function given to `evaluate` runs in the browser and can't see Node's variables, so the key
 * goes in as an argument. A key that isn't stored comes back as null.
 */
const stored = (page, key) =>
  page.evaluate(name => JSON.parse(globalThis.localStorage.getItem(name) ?? 'null'), key);
// The sample member (mock-backend/data/account.js) has no portal account yet;
// mock-backend/data/collegeRegistration.js takes one NRIC.
const MEMBER = { mobile: '123456789', password: 'reza1234' };
const TAKEN_NRIC = '880808125555';
const COURSE = 'Web Design Fundamentals';
const CLASS = '12 Jan 2027 and 13 Jan 2027, 9:00 AM - 1:00 PM and 2:00 PM - 5:00 PM';

export const flows = {
  async 'a first-time applicant from the To Apply list meets the taken NRIC, chooses a password and registers'(
    page,
    url,
  ) {
    await signIn(page, url, MEMBER);
    await page.goto(`${url}account/UktCourseList`);
    await button(page, COURSE).click();
    await button(page, CLASS).click();
    await button(page, 'OK').click();
    await page.waitForURL('**/ToApplyList');
    await page.getByRole('button', { name: 'Submit My Application' }).click();
    await button(page, 'NO, This Is My First Time').click();
    // The list is kept as it stands before the registration; the last assertion compares against
    // it, so registering must neither empty nor change what the applicant chose.
    const listed = await stored(page, 'toapplylist');
    assert.equal(listed.length, 1);

    const nric = page.getByLabel('IC / MYKAD NO.', { exact: true });
    await nric.waitFor();
    // The name has not been typed by the flow: the form must fill it in by itself.
    assert.equal(await page.getByLabel('FULL NAME', { exact: true }).inputValue(), 'Aina Rahman');
    // The form is otherwise complete when "Review" is pressed, so the refusal can be put down to
    // the NRIC. After "OK" the same form stays open and only that field is filled again.
    await nric.fill(TAKEN_NRIC);
    await button(page, 'RACE: - Tap To Select -').click();
    await button(page, 'Bumiputera').click();
    await button(page, 'Review').click();
    await page.getByText('NRIC already in used.', { exact: true }).waitFor();
    await button(page, 'OK').click();

    // The blanks around the number are deliberate: the review and the stored user must both show
    // '900101145678' without them.
    await nric.fill(' 900101145678 ');
    await button(page, 'Review').click();
    await page.getByText('CREATE A NEW PASSWORD', { exact: true }).waitFor();
    await page.getByLabel('NEW PASSWORD', { exact: true }).fill('abc123');
    await page.getByLabel('RE-TYPE PASSWORD', { exact: true }).fill('abc123');
    await button(page, 'CONFIRM PASSWORD').click();
    await page.getByText('CONFIRMATION REQUIRED', { exact: true }).waitFor();
    // Checked on the review screen, the first one after the password was confirmed, where a value
    // handed over through the address would show.
    if (page.url().includes('abc123')) {
      throw new Error('the password reached the address');
    }
    await page.getByText('900101145678', { exact: true }).waitFor();
    await button(page, 'SUBMIT MY REGISTRATION').click();
    await page.getByText('REGISTRATION SUBMITTED.', { exact: true }).waitFor();
    await page.getByText('aina@example.com', { exact: true }).waitFor();
    const user = await stored(page, 'AppUser');
    // The registration must also update the user kept in the browser: `AppUser` now carries the
    // portal id and the trimmed NRIC.
    assert.equal(user?.uktportalid, 9401);
    assert.equal(user?.nric, '900101145678');
    assert.deepEqual(await stored(page, 'toapplylist'), listed);
  },
};
