// The sample road-company staff member opens the car-care menu from the staff hub,
// moves through its sub-lists, opens a portal form and the car photo report, and
// the report screen started without a network shows its error view and sends nothing.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const header = (page, name) => page.getByRole('heading', { name, exact: true });

export const flows = {
  async 'a driver moves through the car-care menus, a portal form and the photo report'(page, url) {
    await signIn(page, url);
    await page.goto(`${url}account/StaffUtility`);
    await button(page, 'Car Care').click();
    await page.waitForURL('**/account/StaffCarCareSub**');
    await header(page, 'Car Care').waitFor();

    await button(page, 'E-Maintenance').click();
    await header(page, 'E-Maintenance').waitFor();
    await button(page, 'Back').click();
    await header(page, 'Car Care').waitFor();

    await button(page, 'Work Request Form').click();
    await page.waitForURL('**/account/AccountWebViews**');
    await page.frameLocator('iframe').getByText('Work Request Form').first().waitFor();
    await page.getByText('back', { exact: true }).click();
    await header(page, 'Car Care').waitFor();

    await button(page, 'E-Maintenance').click();
    await button(page, 'Car Care').click();
    await header(page, 'Car Photo Upload').waitFor();
    await button(page, 'Car No.: Tap to select').click();
    await page.getByText('VBA 1234', { exact: true }).waitFor();
    await page.getByText('WXY 5678', { exact: true }).click();
    await button(page, 'Car No.: WXY 5678').waitFor();
  },

  async 'the car report started offline shows its error view and sends no lookup'(page, url) {
    await signIn(page, url);
    const lookups = [];
    page.on('request', request => {
      if (request.url().includes('pull=drivercar') || request.url().includes('pull=photocut')) {
        lookups.push(request.url());
      }
    });
    // Opened once online, so that the screen's code is in the page before the network goes.
    await page.goto(`${url}account/StaffCarCare`);
    await button(page, 'Gasoline Usage').click();
    await header(page, 'Gasoline Report').waitFor();
    await button(page, 'CANCEL').click();
    await button(page, 'E-Mileage').waitFor();
    lookups.length = 0;
    await page.context().setOffline(true);
    await button(page, 'Gasoline Usage').click();
    await page.getByText('Please Check Your Network Status.').waitFor();
    assert.deepEqual(lookups, []);
    await page.context().setOffline(false);
  },
};
