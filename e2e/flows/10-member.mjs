// The member's own pages on the web build against the mock back end: the QR
// code and the cashier's scan, benefits, purchases, family members and the
// notifications inbox, each reached by a sample user who signs in.
import assert from 'node:assert/strict';
import { titledButton } from '../accountRows.mjs';

// The mock back end's sample member and sample hotel cashier (country Malaysia, +60).
const MEMBER = { mobile: '111222333', password: 'farah1234' };
const CASHIER = { mobile: '133444555', password: 'hakim1234' };

async function signIn(page, url, { mobile, password }) {
  // The pop-up promotion would cover Home: these flows are not about it.
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  const field = page.getByPlaceholder('Mobile Number');
  await field.waitFor();
  await field.fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await field.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'My QR Code' }).waitFor();
}

/**
 * Opens a route from the screen in front, as one of its buttons would. The
 * Account tab that leads to these pages is not on this build yet, so the flow
 * reaches them through the front screen's own `navigation`.
 */
async function openRoute(page, name, params) {
  const from = await page.evaluate(
    ([route, routeParams]) => {
      for (const element of document.querySelectorAll('*')) {
        const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
        for (let fiber = key && element[key]; fiber; fiber = fiber.return) {
          const { navigation, route: current } = fiber.memoizedProps ?? {};
          if (current && navigation?.isFocused?.() && navigation.getState?.().type === 'stack') {
            navigation.navigate(route, routeParams);
            return current.name;
          }
        }
      }
      return null;
    },
    [name, params],
  );
  assert.ok(from, `no screen in front to open ${name} from`);
}

// Rows are named by their title, then the lines under it.
const button = titledButton;

export const flows = {
  async 'the sample member shows the QR code and reads benefits, purchases and notifications'(
    page,
    url,
  ) {
    await signIn(page, url, MEMBER);
    await button(page, 'My QR Code').click();
    await page.getByText("Farah Iskandar's QR Code").waitFor();
    await page.getByRole('img', { name: 'QR code' }).waitFor();
    assert.equal(await button(page, 'Scan QR Code').count(), 0);
    await button(page, 'Close').click();

    await openRoute(page, 'UserBenefits');
    // Account type 1: the 50% tier.
    await page.getByText('50% off the room rate on weekdays').waitFor();
    await page.getByRole('tab', { name: 'CORPORATE PARTNERS' }).click();
    await page.getByText('Ballroom bookings at the corporate rate').waitFor();
    await page.getByRole('tab', { name: 'CORPORATE PARTNERS', selected: true }).waitFor();

    await openRoute(page, 'UserTransaction');
    await page.getByText('Receipt NO #VH-100231').waitFor();
    await page.getByText('Date: 2024/05/02 . Amount: 128.50 . Outlet: Velmora Hotel').waitFor();

    await openRoute(page, 'Notification');
    await page.getByText('Welcome to re ZA').click();
    await page.getByText('Notification Detail').waitFor();
    await page.getByText('Hi, Farah Iskandar').waitFor();
    await page.getByText(/Show your QR code at any of our outlets/).waitFor();
  },

  async 'the sample cashier scans a member code and reaches the purchase entry'(page, url) {
    await signIn(page, url, CASHIER);
    await button(page, 'My QR Code').click();
    await page.getByText("Hakim Osman's QR Code").waitFor();
    for (const name of ['Edit A Member', 'Add Member Transaction', 'Sign Up Member']) {
      await button(page, name).waitFor();
    }
    await button(page, 'Scan QR Code').click();
    const text = page.getByLabel('QR code text');
    await text.fill('not a code');
    await button(page, 'Scan').click();
    await page.getByText('Invalid QR Code').waitFor();
    await button(page, 'OK').click();

    await text.fill('{"user_id":1002,"code":"MQR-1002-7F3A"}');
    await button(page, 'Scan').click();
    // The QR screen closes, and the purchase entry opens half a second later.
    await page.waitForURL(/\/MemberTransaction/);
  },

  async 'the sample staff member adds, edits and removes family members'(page, url) {
    await signIn(page, url, CASHIER);
    await openRoute(page, 'FamilyList');
    await page.getByText('Registered Family Members (2)').waitFor();

    await button(page, 'Add New Family').click();
    await page.getByLabel('Name', { exact: true }).fill('Siti Osman');
    await page.getByLabel('Contact', { exact: true }).fill('60145556667');
    await page.getByLabel('NEW Password', { exact: true }).fill('secret1');
    await button(page, 'Submit').click();
    await page.getByText('Thank You!').waitFor();
    await button(page, 'OK').click();
    await button(page, 'Refresh').click();
    await page.getByText('Registered Family Members (3)').waitFor();

    await page.getByText('Irfan Osman').click();
    const email = page.getByLabel('E-Mail', { exact: true });
    await email.fill('irfan@example.com');
    await button(page, 'Update').click();
    await page.getByText('Update Success').waitFor();
    await button(page, 'OK').click();

    await button(page, 'Delete').click();
    await page.getByText('Confirmation Required').waitFor();
    await button(page, 'Remove Now').click();
    await page.getByText('Registered Family Members (3)').waitFor();
    await button(page, 'Refresh').click();
    await page.getByText('Registered Family Members (2)').waitFor();
    assert.equal(await page.getByText('Irfan Osman').count(), 0);
  },

  async 'the sample staff member reads a broadcast with its picture and deletes a notice'(
    page,
    url,
  ) {
    await signIn(page, url, CASHIER);
    await openRoute(page, 'Notification');
    await page.getByText('Staff Townhall').click();
    await page.getByText(/The staff townhall is on Friday/).waitFor();
    await page.getByLabel('Open the picture').first().click();
    await page.getByLabel('Broadcast picture').waitFor();
    await button(page, 'Back').click();
    await page.getByLabel('Broadcast picture').waitFor({ state: 'hidden' });

    await button(page, 'close').click();
    await page.getByText('Password Changed').click();
    await page.getByText('Notification Detail').waitFor();
    await button(page, 'delete').click();
    await page.getByText('Leave Approved').waitFor();
    assert.equal(await page.getByText('Password Changed').count(), 0);
  },
};
