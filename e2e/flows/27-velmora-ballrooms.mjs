// The hotel membership link and the ballrooms on the web build against the
// mock back end: a guest links the sample membership and lands signed in; a
// member books a ballroom, pays the deposit on the portal's page and is back
// on the ballrooms; a guest who presses "Book Now" is asked to sign in.
import { button, signedIn, withoutPopUp } from '../hotelKit.mjs';

/**
 * Just the booking flow stores this user; the other two flows start as guests.
 */
const MEMBER = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  mobile: '60123456789',
  group: 'member',
  level: 0,
  super: 0,
  comid: 0,
};

export const flows = {
  // Nothing is put into storage beforehand, so the AppUser entry read at the end can come only
  // from the app's own sign-in after linking.
  async 'a guest links the sample hotel membership and lands on Home signed in'(page, url) {
    await withoutPopUp(page);
    await page.goto(`${url}account/Account`);
    await button(page, 'LINK MY VELMORA HOTEL MEMBERSHIP').click();
    const nric = page.getByLabel('NIRC / PASSPORT NUMBER');
    await nric.fill('900127-14-2701');
    await button(page, 'Verify Now').click();
    // The name found for the number has to be confirmed before the flow reaches the mobile number
    // and password fields.
    await page.getByText('CONFIRMATION REQUIRED', { exact: true }).waitFor();
    await page.getByText('Ms. Nadia Kamal', { exact: true }).waitFor();
    await button(page, 'YES, THIS IS ME. CONTINUE').click();
    await page.getByPlaceholder('Mobile Number').fill('127002701');
    await page.getByPlaceholder('Password', { exact: true }).fill('nadia2701');
    await page.getByPlaceholder('Re-Type Your Password').fill('nadia2701');
    await page.getByRole('button', { name: /Finish/ }).click();
    await page.getByText('THANK YOU!', { exact: true }).waitFor();
    // On the web build, values handed from one screen to the next can end up in the address. The
    // check runs before Continue, while the screen that follows the password form is still open.
    if (page.url().includes('nadia2701')) {
      throw new Error('the password reached the address');
    }
    await page.getByRole('button', { name: /Continue/ }).click();
    await page.waitForURL('**/home/Home');
    // The entry is parsed inside the browser, after Home has opened. If it were absent,
    // JSON.parse(null) would give null and reading its group below would throw, so the flow fails
    // in that case too.
    const stored = await page.evaluate(() =>
      JSON.parse(globalThis.localStorage.getItem('AppUser')),
    );
    // The comparison is strict: the id must be stored as the number 2701, not as text.
    if (stored.group !== 'velmora' || stored.logged !== 'yes' || stored.id !== 2701) {
      throw new Error(`not signed in as the linked member: ${stored.group} ${stored.logged}`);
    }
  },

  async 'a member books a ballroom, pays the deposit and is back on the ballrooms'(page, url) {
    await withoutPopUp(page);
    await signedIn(page, MEMBER);
    await page.goto(url);
    await page.getByRole('button', { name: 'Ballrooms and service apartments' }).click();
    await page.getByText('Ballrooms For Rent', { exact: true }).waitFor();
    // Opening the second picture has to start the viewer there, at 2 / 3, and not at the first
    // one.
    await page.getByLabel('Grand Ballroom picture 2').click();
    await page.getByText('2 / 3', { exact: true }).waitFor();
    await button(page, 'Close').click();
    // Playwright refuses a click on a locator that matches several elements, so first() picks one
    // ballroom.
    await button(page, 'Book Now').first().click();
    // The bill may open at RM 400 or RM 500, and either is accepted here. The last total is fixed,
    // though: 650 less the 150 sound system leaves 500, so a bill that opened at 400 must have
    // reached 500 by then.
    await page
      .getByText('Total Bill: RM 400.00', { exact: false })
      .or(page.getByText('Total Bill: RM 500.00'))
      .waitFor();
    await page.getByRole('button', { name: /^Event Type: / }).click();
    await button(page, 'Wedding').click();
    await page.getByRole('button', { name: /^Setup: / }).click();
    await button(page, 'Banquet').click();
    await page.getByPlaceholder('eg: 400').fill('250');
    await page.getByRole('checkbox', { name: 'Sound System - RM 150' }).click();
    // The add-on line is checked apart from the total, so a failure tells whether the add-on or
    // the sum is wrong.
    await page.getByText('Addons price:  RM 150.00', { exact: true }).waitFor();
    await page.getByText('Total Bill: RM 650.00', { exact: true }).waitFor();
    await button(page, 'Pay Now').click();
    // The portal's deposit page in the web view; paying returns to the ballrooms.
    await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
    // The address proves the return from the payment page; the heading then proves that the screen
    // was drawn.
    await page.waitForURL('**/home/Ballrooms');
    await page.getByText('Ballrooms For Rent', { exact: true }).waitFor();
  },

  async 'a guest who presses "Book Now" is asked to sign in'(page, url) {
    await withoutPopUp(page);
    await page.goto(`${url}home/Ballrooms`);
    await button(page, 'Book Now').first().click();
    // Either wording of the prompt will do. Both may be on the screen together, and first() keeps
    // the wait from failing on two matches.
    await page
      .getByText('Login Required')
      .or(page.getByText(/re ZA Login is required/))
      .first()
      .waitFor();
    await page.waitForURL('**/home/PromptLogin');
  },
};
