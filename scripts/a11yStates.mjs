// The states the main flows reach after an action, for `npm run a11y`: each opens its route's
// address on the page of its sign-in state, acts, and leaves the state to be audited. They run
// in this order after the routes (the last ones change the page's clock and network).
import { readFileSync } from 'node:fs';

const PHOTO = readFileSync(new URL('../app/images/roads/DravencoLogo.png', import.meta.url));

/**
 * The exact match keeps a short name such as OK or Submit from also matching a longer label that
 * contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Takes the last dialog in document order, so one opened over another is the one waited for.
 */
const dialog = page => page.getByRole('dialog').last().waitFor();

/** The attendance form's entry for one time slot, with a photo and a type of works. */
async function fillAttendance(page, slot, remarks) {
  await page.getByRole('radio', { name: slot, exact: true }).click();
  await page.getByPlaceholder('Remarks').first().fill(remarks);
  // The wait starts before the clicks that open the chooser and is awaited after them; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Image', { exact: true }).click();
  await button(page, 'Library').click();
  await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: PHOTO }]);
  await page.getByText('1 image(s) selected').waitFor();
  // A pattern, because the button's name goes on after the colon.
  await page.getByRole('button', { name: /^Type of Works: / }).click();
  await button(page, 'Grass Cutting').click();
}

/**
 * A `reach` that throws is counted as a finding, so each one ends by waiting for an element that
 * shows its state is up.
 */
export const ACTION_STATES = [
  {
    name: 'LoginErrors',
    state: 'signed out',
    path: 'home/Login',
    shows: 'the sign-in refusing a mobile number with letters',
    async reach(page) {
      await page.getByPlaceholder('Mobile Number').fill('12ab');
      await page.getByPlaceholder('Password').fill('secret');
      await button(page, 'Sign In').click();
      await dialog(page);
    },
  },
  {
    name: 'CountryPicker',
    state: 'signed out',
    path: 'home/Login',
    shows: 'the country list open over the sign-in',
    async reach(page) {
      await page.getByRole('button', { name: /^Country/ }).click();
      await dialog(page);
    },
  },
  {
    name: 'VoucherSheet',
    state: 'signed in',
    path: 'voucher/Voucher',
    shows: "a voucher's purchase sheet open",
    async reach(page) {
      await page.getByRole('tab', { name: 'Buy Voucher' }).click();
      await page.getByRole('button', { name: 'Buy Now Velmora Buffet Dinner' }).click();
      await page.getByRole('button', { name: 'Increase quantity' }).waitFor();
    },
  },
  {
    name: 'AttendanceSwiped',
    state: 'signed in',
    path: 'account/DailyActivityNav',
    shows: 'a record kept on the phone, its card swiped open on the Saved tab',
    async reach(page, settle) {
      await page.context().setGeolocation({ latitude: 3.1201, longitude: 101.6544 });
      await page.clock.setFixedTime(new Date('2025-03-05T13:05:00'));
      // Reloads so the app starts under the new position and fixed clock. This has to come before
      // going offline, as a reload needs the server.
      await page.reload();
      await page.getByText('3.1201, 101.6544').waitFor();
      await page.context().setOffline(true);
      await fillAttendance(page, '1.00pm', 'Drain cleaning at KM 14');
      await page.getByText('Submit', { exact: true }).click();
      await page.getByText('Saved Locally', { exact: true }).waitFor();
      await page.context().setOffline(false);
      // The OK button may not appear, so its absence is tolerated after 3 seconds instead of the
      // page's longer default.
      await button(page, 'OK')
        .click({ timeout: 3000 })
        .catch(() => {});
      await page.getByRole('tab', { name: /Saved/ }).click();
      // The card's box is measured only once, so the list must have stopped moving first.
      await settle();
      const card = page.getByLabel(/^Saved record /).first();
      const box = await card.boundingBox();
      const [x, y] = [box.x + box.width - 40, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten moves of 16 px drag the card 160 px left in all: from x = 330 the pointer passes 314
      // and ends at 170.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(x - 16 * step, y);
      }
      await page.mouse.up();
      await button(page, 'Submit').waitFor();
    },
  },
];
