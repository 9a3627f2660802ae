// The college's ICT courses: the sample member opens the course list from its
// promotion on Home, adds a class to the To Apply list, removes it, adds it
// again and reads how to ask for a certificate.
import assert from 'node:assert/strict';
import { titledButton } from '../accountRows.mjs';

// Rows are named by their title, then the lines under it.
const button = titledButton;
/**
 * A missing key becomes the string 'null' and parses to null, so a flow can tell a key that is
 * gone (null) from a list that was emptied ([]). It reads once and does not retry, so callers
 * first wait for the screen that follows the change.
 */
const stored = (page, key) =>
  page.evaluate(name => JSON.parse(globalThis.localStorage.getItem(name) ?? 'null'), key);

const COURSE = 'Web Design Fundamentals';
/**
 * The name of the class's button on the schedule. The To Apply list joins the same dates and hours
 * with " | " instead of a comma, so the first flow spells out its row's name and does not reuse
 * this.
 */
const CLASS = '12 Jan 2027 and 13 Jan 2027, 9:00 AM - 1:00 PM and 2:00 PM - 5:00 PM';

/**
 * Takes over a fresh page and returns once the address is Home's. The promotion call is answered
 * before the page loads, so that no pop-up can cover Home. Only the mobile number can vary: the
 * password is fixed, so a member with another password cannot sign in through here.
 */
async function signIn(page, url, mobile = '123456789') {
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  const field = page.getByPlaceholder('Mobile Number');
  await field.waitFor();
  await field.fill(mobile);
  await page.getByPlaceholder('Password').fill('reza1234');
  await button(page, 'Sign In').click();
  await page.waitForURL('**/home/Home');
}

/**
 * Expects the course list on screen and leaves the To Apply list open, so it can run again once
 * the caller has gone back to the courses.
 */
async function addTheClass(page) {
  await button(page, COURSE).click();
  await page.getByText('Schedule List', { exact: true }).waitFor();
  // The full class cannot be added.
  await button(page, '2 Feb 2027, 9:00 AM - 5:00 PM').click();
  assert.equal(await button(page, 'OK').isDisabled(), true);
  // Cancel drops the full class but leaves the schedule in reach: the next click picks another
  // class without opening the course again.
  await button(page, 'Cancel').click();
  await button(page, CLASS).click();
  await button(page, 'OK').click();
  await page.waitForURL('**/ToApplyList');
  await page.getByText("Your 'To Apply List'", { exact: true }).waitFor();
}

export const flows = {
  async 'the sample member picks a class, removes it, picks it again and reads the certificate note'(
    page,
    url,
  ) {
    await signIn(page, url);
    await button(page, 'ICT Courses (GBT)').click();
    await page.getByText('GOVERNMENT SPONSORED PROGRAMMES (ICT)', { exact: true }).waitFor();
    // The count in the button's name shows that the list starts empty, so the length of 1 checked
    // below comes from this flow's own pick.
    await button(page, 'To Apply List (0)').waitFor();

    await addTheClass(page);
    // A locator is looked up afresh at each use, so this one also finds the row made by the second
    // pick, after the first row was removed.
    const row = page.getByRole('button', {
      name: `${COURSE}, 12 Jan 2027 and 13 Jan 2027 | 9:00 AM - 1:00 PM and 2:00 PM - 5:00 PM`,
    });
    await row.waitFor();
    await page.getByRole('button', { name: 'Submit My Application' }).waitFor();
    assert.equal((await stored(page, 'toapplylist')).length, 1);

    await row.click();
    await page
      .getByText("Are you sure you want to remove this course from your 'To Apply List'?")
      .waitFor();
    // The alert's own OK: the schedule's OK below may still be leaving the screen.
    await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
    await page
      .getByText("You've not added anything in your To Apply List yet.", { exact: true })
      .waitFor();
    // Removing the last class keeps the key with an empty array. A submitted application is
    // different: the next flow finds null there.
    assert.deepEqual(await stored(page, 'toapplylist'), []);

    await page.getByRole('button', { name: 'Add More Courses' }).click();
    await button(page, 'To Apply List (0)').waitFor();
    await addTheClass(page);
    await row.waitFor();
    assert.equal((await stored(page, 'toapplylist'))[0].class_id, 3901);

    // The path is joined straight onto url, so url must end with a slash.
    await page.goto(`${url}account/CertRequest`);
    await page.getByText('Applying for certificate', { exact: true }).waitFor();
    await page.getByText('certificate@ukt.example', { exact: true }).waitFor();
  },
};

/**
 * Needs a signed-in page, and opens the courses by address instead of through Home. It returns
 * right after the press on Submit, because the next screen depends on the member: CONFIRMATION
 * REQUIRED for the activated account, INFORMATION REQUIRED for the sample member. Each caller
 * waits for its own.
 */
async function pickAndList(page, url) {
  await page.goto(`${url}account/UktCourseList`);
  await page.getByText('GOVERNMENT SPONSORED PROGRAMMES (ICT)', { exact: true }).waitFor();
  await addTheClass(page);
  await page.getByRole('button', { name: 'Submit My Application' }).click();
}

// This flow and those below are added as keys of the exported object, so their helper can stand
// between them and the first flow. A repeated title would silently replace the earlier flow.
flows['a member with an activated portal account applies and reaches the thank-you page'] = async (
  page,
  url,
) => {
  await signIn(page, url, '139393939');
  await pickAndList(page, url);
  await page.getByText('CONFIRMATION REQUIRED', { exact: true }).waitFor();
  await page.getByText('SELECTED COURSES (1)', { exact: true }).waitFor();
  await button(page, 'SUBMIT MY APPLICATION').click();
  await page.getByText('THANK YOU!', { exact: true }).waitFor();
  await page.getByText('NEW APPLIED COURSES (1)', { exact: true }).waitFor();
  await page.getByText('Welcome To re ZA!', { exact: true }).waitFor();
  assert.equal(await stored(page, 'toapplylist'), null);
};

flows['the sample member verifies the sample portal account and reaches the confirmation'] = async (
  page,
  url,
) => {
  await signIn(page, url);
  await pickAndList(page, url);
  await page.getByText('INFORMATION REQUIRED', { exact: true }).waitFor();
  await button(page, 'YES, I Have Registered Before').click();
  const email = page.getByPlaceholder('Email');
  await email.waitFor();
  await email.fill('portal.user@ukt.example');
  await page.getByPlaceholder('Password').fill('portal123');
  await button(page, 'Verify Now').click();
  await page.getByText('CONFIRMATION REQUIRED', { exact: true }).waitFor();
  // Waiting for the number on the screen comes before the read of AppUser, which must already hold
  // the portal's data by then.
  await page.getByText('910909125151', { exact: true }).waitFor();
  const user = await stored(page, 'AppUser');
  assert.equal(user.uktportalid, 3957);
  assert.equal(user.nric, '910909125151');
  // Looks at the address of the confirmation, the screen reached with the password just typed.
  if (page.url().includes('portal123')) {
    throw new Error('the password reached the address');
  }
};

flows['a member with a portal id opened at LinkUKT sees the linked data and the applied courses'] =
  async (page, url) => {
    // The college's sample member with a portal id: +60 142314231, "nadia1234".
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(url);
    const field = page.getByPlaceholder('Mobile Number');
    await field.waitFor();
    // These steps repeat signIn because this member's password differs from the one it fills in.
    await field.fill('142314231');
    await page.getByPlaceholder('Password').fill('nadia1234');
    await button(page, 'Sign In').click();
    await page.waitForURL('**/home/Home');
    await page.goto(`${url}account/LinkUKT`);
    await page.getByText('UKT MEMBER PORTAL ALREADY LINKED', { exact: true }).waitFor();
    await page.getByText('Applied Courses (2)', { exact: true }).waitFor();
    await page.getByText('Bumiputera', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Apply Course' }).waitFor();
    await page.goBack();
    // The wording differs from the linked view's "UKT MEMBER PORTAL ALREADY LINKED", so with the
    // exact match that heading cannot satisfy this wait.
    await page.getByText('Already Linked To UKT Member Portal', { exact: true }).waitFor();
  };

flows['the sample member links the sample portal account at LinkUKT and sees the thank-you view'] =
  async (page, url) => {
    await signIn(page, url);
    await page.goto(`${url}account/LinkUKT`);
    // This form's placeholder is "E-Mail Address", while the one in the course application is
    // "Email"; a locator for one does not find the other.
    const email = page.getByPlaceholder('E-Mail Address');
    await email.waitFor();
    await email.fill('portal.user@ukt.example');
    await page.getByPlaceholder('Password').fill('portal123');
    await button(page, 'Verify Now').click();
    await page.getByText('THANK YOU!', { exact: true }).waitFor();
    await page
      .getByText("You've successfully linked your UKT Member Portal data with re ZA app.", {
        exact: true,
      })
      .waitFor();
    const user = await stored(page, 'AppUser');
    assert.equal(user.uktportalid, 3957);
    assert.equal(user.nric, '910909125151');
    // The record keeps the short code 'b', not a full word such as the "Bumiputera" that the flow
    // above finds on its screen.
    assert.equal(user.bumiputera, 'b');
  };
