/*
 * Runs two independent flows, each on the page it is handed and each turning off the pop-up before
 * its first load. The first opens the linking page directly with no sign-in and must end on the
 * Account page; the second signs in through the form before going to the contest address. Most
 * steps check by waiting: a text or address that never comes times out and fails the flow.
 */
import { titledButton } from '../accountRows.mjs';
// A guest links the sample trainer account and is signed in; the sample member
// applies for the singing contest and then sees the stored application.
// Rows are named by their title, then the lines under it.
const button = titledButton;

export const flows = {
  async 'a guest links the sample trainer account and lands signed in'(page, url) {
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(`${url}account/VerifyUKTTrainer`);
    const username = page.getByPlaceholder('Username');
    await username.waitFor();
    await username.fill('trainer.phone');
    await page.getByPlaceholder('Password').fill('trainer123');
    await button(page, 'Verify Now').click();
    await page.getByText('CONFIRMATION REQUIRED', { exact: true }).waitFor();
    await button(page, 'YES, THIS IS ME. LINK NOW').click();
    await page.getByText('ACCOUNT TRAINER SUCCESSFULY LINKED', { exact: true }).waitFor();
    // Looks at the address as it stands once linking has succeeded. The password is plain letters
    // and digits, so URL encoding would leave it unchanged and includes would still find it.
    if (page.url().includes('trainer123')) {
      throw new Error('the password reached the address');
    }
    await button(page, 'My Profile').click();
    await page.waitForURL('**/account/Account');
  },

  async 'the sample member applies for the singing contest and then sees the application'(
    page,
    url,
  ) {
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(url);
    const mobile = page.getByPlaceholder('Mobile Number');
    await mobile.waitFor();
    await mobile.fill('123456789');
    await page.getByPlaceholder('Password').fill('reza1234');
    await button(page, 'Sign In').click();
    // The next line is a full page load, so the sign-in has to be finished before it starts.
    await page.waitForURL('**/home/Home');
    await page.goto(`${url}account/SingContestForm`);
    await page.getByLabel('UMUR *', { exact: true }).waitFor();
    // Labels are matched exactly, so the trailing " *" is part of each name. Values are strings,
    // the age included, because fill takes text.
    for (const [label, text] of [
      ['NAMA KOMERSIAL *', 'Aina R'],
      ['UMUR *', '25'],
      ['BANGSA *', 'Melayu'],
      ['ASAL *', 'Sabah'],
      ['PAUTAN YOUTUBE VIDEO PENYERTAAN *', 'https://youtu.be/x'],
    ]) {
      await page.getByLabel(label, { exact: true }).fill(text);
    }
    await button(page, 'Submit Application').click();
    await page.getByText('submitted successfully.', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page.getByText('Thank You For Your Application.', { exact: true }).waitFor();
  },
};
