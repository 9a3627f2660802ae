// The centre and the hotel on the web build against the mock back end: the
// booking history with a pending booking paid and a receipt saved, the tenants
// and the check-in tiles of Home, and a staff ticket with photos.
import { button, signedIn, withoutPopUp } from '../hotelKit.mjs';

const MEMBER = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  mobile: '60123456789',
  email: 'aina@example.com',
  group: 'member',
  level: 0,
  super: 0,
  comid: 0,
};
/**
 * Just the ticket flow signs in with this user, which differs from MEMBER in group, level and
 * comid as well as in the personal fields.
 */
const STAFF = {
  id: 3101,
  logged: 'yes',
  fullname: 'Hafiz Osman',
  mobile: '60166666666',
  email: 'hafiz@example.com',
  group: 'staff',
  level: 1,
  super: 0,
  comid: 1,
};
// A one-pixel PNG, which the browser's canvas draws.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const flows = {
  async 'a member pays a pending booking from the history and saves a receipt'(page, url) {
    await withoutPopUp(page);
    await signedIn(page, MEMBER);
    await page.goto(`${url}home/Ballrooms`);
    await page.getByRole('button', { name: 'Booking\n History' }).click();
    // The history has to start with both a pending and a refunded booking: the first is paid
    // below, the second later shows that the list has loaded.
    await page.getByText('Pending Payment', { exact: true }).waitFor();
    await page.getByText('Refunded', { exact: true }).waitFor();
    // The download is awaited from before the tap, as its event could otherwise pass unseen.
    const saved = page.waitForEvent('download');
    await button(page, 'Print Receipt').first().click();
    const receipt = await saved;
    // This compares the name offered for the file; the content of the PDF is not read.
    if (receipt.suggestedFilename() !== 'reza-ballroom-booking-receipt.pdf') {
      throw new Error(`the receipt was saved as ${receipt.suggestedFilename()}`);
    }
    await button(page, 'Proceed to Payment').click();
    await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
    // Paying leads to the ballrooms and not to the history, so the history is opened anew to read
    // the new status.
    await page.waitForURL('**/home/Ballrooms');
    await page.getByRole('button', { name: 'Booking\n History' }).click();
    // Without this wait the count below could run on a list that is still empty, find 0 pending
    // bookings and pass for the wrong reason.
    await page.getByText('Refunded', { exact: true }).waitFor();
    if ((await page.getByText('Pending Payment', { exact: true }).count()) !== 0) {
      throw new Error('the paid booking is still pending');
    }
  },

  async 'a member reads the tenants and checks in with a sample photo'(page, url) {
    await withoutPopUp(page);
    await signedIn(page, MEMBER);
    await page.goto(url);
    await page.getByRole('button', { name: 'Commercial tenants' }).click();
    await page.getByText('Kopi Harmoni - Ground Floor', { exact: true }).waitFor();
    // The check-in tile is on Home, so the flow leaves the tenants first.
    await page.goBack();
    await page.getByRole('button', { name: 'Velmora online check-in' }).click();
    await page.getByText('Check-In Form', { exact: true }).waitFor();
    await page.getByPlaceholder('Booking Number').fill('VH-2701');
    await page.getByPlaceholder('Your full address').fill('12 Jalan Harmoni, Shah Alam');
    await button(page, 'Select Image').click();
    // The counter goes from 0 to 1 around the tap, which shows that the tap chose the photo. The
    // choice reaches the form only after "Keep the selection", where it appears as "Chosen photo
    // 1".
    await page.getByText('Selected 0', { exact: true }).waitFor();
    await page.getByLabel('Photo 1', { exact: true }).click();
    await page.getByText('Selected 1', { exact: true }).waitFor();
    await button(page, 'Keep the selection').click();
    await page.getByLabel('Chosen photo 1', { exact: true }).waitFor();
    await button(page, 'Submit').click();
    // Submit only asks; the form goes out after YES, so the success message cannot appear before
    // that.
    await page.getByText('Confirmation Required', { exact: true }).waitFor();
    await button(page, 'YES').click();
    await page.getByText('Success!', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: /OK/ }).click();
    await page.waitForURL('**/home/Home');
  },

  async 'staff send the centre a ticket with photos from the file input'(page, url) {
    await withoutPopUp(page);
    await signedIn(page, STAFF);
    // The screen is opened by its address, so this flow does not cover the way to it through the
    // menus.
    await page.goto(`${url}account/VarenneSquareCallCentre`);
    await page.getByText('Varenne Square Call Center', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter subject').fill('Lift out of order');
    await page
      .getByPlaceholder('Enter your report message')
      .fill('Lift B stops between levels 2 and 3.');
    await button(page, 'Add photos').click();
    // The listener for the file chooser must exist before Gallery is tapped. The two files are
    // then given as buffers in memory, so the flow needs no picture on disk.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    await (
      await chooser
    ).setFiles([
      { name: 'lift-1.png', mimeType: 'image/png', buffer: PIXEL },
      { name: 'lift-2.png', mimeType: 'image/png', buffer: PIXEL },
    ]);
    // Both photos have to be on the screen before Submit; sent earlier, the ticket could leave
    // with one photo or none.
    await page.getByLabel('Photo 2', { exact: true }).waitFor();
    // Method and query are both tested, so another kind of request to the same address does not
    // end the wait.
    const sent = page.waitForRequest(
      request => request.method() === 'POST' && request.url().includes('pull=vqticket'),
    );
    await button(page, 'Submit').click();
    const body = (await sent).postDataJSON();
    // Both photos must be in the body. Each entry is an object keyed by file name, and the key
    // checked is 'image.png' although the chosen files were called lift-1.png and lift-2.png. The
    // prefix test, made on the first photo, shows that the picture itself travels as a PNG data
    // URL and not just a local reference to it.
    if (
      body.attachment.length !== 2 ||
      !body.attachment[0]['image.png'].startsWith('data:image/png;base64,')
    ) {
      throw new Error('the photos did not travel in the ticket');
    }
    // The request alone does not show that the app took the answer well; this message does.
    await page.getByText('Submission Success!', { exact: true }).waitFor();
  },
};
