// A first-time applicant registers a college portal account: the form, the
// mock's taken NRIC, the password, the review and the submitted registration.
import assert from 'node:assert/strict';
import { button, signIn } from '../college.mjs';

const stored = (page, key) =>
  page.evaluate(name => JSON.parse(globalThis.localStorage.getItem(name) ?? 'null'), key);
// mock-backend/data/collegeApplied.js and data/collegeRegistration.js.
const MEMBER = { mobile: '142314231', password: 'nadia1234' };
const TAKEN_NRIC = '880808125555';
const LISTED = [
  { course_id: 4311, course_title: 'Digital Marketing Basics', course_icon: '', class_id: 43111, dates: '12 Jan 2027', times: '9:00 AM' },
];

export const flows = {
  async 'a first-time applicant meets the taken NRIC, chooses a password and submits the registration'(page, url) {
    await signIn(page, url, MEMBER);
    await page.evaluate(list => globalThis.localStorage.setItem('toapplylist', JSON.stringify(list)), LISTED);

    await page.goto(`${url}account/NewRegistration`);
    const nric = page.getByLabel('IC / MYKAD NO.', { exact: true });
    await nric.waitFor();
    assert.equal(await page.getByLabel('FULL NAME', { exact: true }).inputValue(), 'Nadia Karim');
    await nric.fill(TAKEN_NRIC);
    await button(page, 'RACE: - Tap To Select -').click();
    await button(page, 'Bumiputera').click();
    await button(page, 'Review').click();
    await page.getByText('NRIC already in used.', { exact: true }).waitFor();
    await button(page, 'OK').click();

    await nric.fill(' 950505125432 ');
    await button(page, 'Review').click();
    await page.getByText('CREATE A NEW PASSWORD', { exact: true }).waitFor();
    await page.getByLabel('NEW PASSWORD', { exact: true }).fill('abc123');
    await page.getByLabel('RE-TYPE PASSWORD', { exact: true }).fill('abc123');
    await button(page, 'CONFIRM PASSWORD').click();
    await page.getByText('CONFIRMATION REQUIRED', { exact: true }).waitFor();
    if (page.url().includes('abc123')) {
      throw new Error('the password reached the address');
    }
    await page.getByText('950505125432', { exact: true }).waitFor();
    await button(page, 'SUBMIT MY REGISTRATION').click();
    await page.getByText('REGISTRATION SUBMITTED.', { exact: true }).waitFor();
    const user = await stored(page, 'AppUser');
    assert.equal(user?.uktportalid, 9401);
    assert.equal(user?.nric, '950505125432');
    assert.deepEqual(await stored(page, 'toapplylist'), LISTED);
  },
};
