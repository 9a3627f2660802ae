// Riding on the web build: the sample member, who is also a rider, starts the
// assigned delivery; in a second window the same member as the customer (Home,
// Food, Orders, "Track Order") sees the rider move and the estimate; the rider
// completes and the tracker shows the completion. Then rider and customer chat
// from two windows. Both meet over the mock back end's channel relay.
import { button, signIn } from './21-outlet.mjs';
import { accountRow } from '../accountRows.mjs';

const OUTLET = { latitude: 5.9804, longitude: 116.0735 };
const NEARER = { latitude: 5.972, longitude: 116.08 };

async function openTask(page, url) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(OUTLET);
  await signIn(page, url);
  await page.getByRole('tab', { name: 'Account' }).click();
  await accountRow(page, 'Driver Utility').click();
  await page.waitForURL('**/account/DriverUtility');
  await button(page, 'Receipt No. #VD-020003 [Paid]').click();
  await button(page, 'Start').waitFor();
}

async function openTracker(page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await button(page, 'Food & Beverage').click();
  // The end of the menu's load shows the menu, whatever was opened meanwhile.
  await page.getByRole('tab', { name: 'Rice & Noodles' }).waitFor();
  await page.getByRole('button', { name: /^Orders/ }).click();
  await button(page, '#VD-020003 [Paid]').click();
  await page.getByRole('button', { name: /Track Order/ }).click();
  await page.getByText('Preparing your order. Please wait.', { exact: true }).waitFor();
}

/** Moves the rider's browser a little at a time until `shown` is visible. */
export async function moveUntil(page, shown, tries = 20) {
  for (let step = 1; step <= tries; step++) {
    await page.bringToFront();
    await page.context().setGeolocation({
      latitude: NEARER.latitude - step * 0.0005,
      longitude: NEARER.longitude,
    });
    if (await shown.isVisible({ timeout: 1000 }).catch(() => false)) {
      return;
    }
    await shown.waitFor({ timeout: 1000 }).catch(() => {});
    if (await shown.isVisible()) {
      return;
    }
  }
  await shown.waitFor({ timeout: 1000 });
}

/** A second window of the same browser, for the other party. */
export async function otherWindow(page) {
  return page
    .context()
    .browser()
    .newContext({ viewport: { width: 400, height: 800 } });
}

export const flows = {
  async 'the rider starts and completes the delivery while the customer tracks it'(page, url) {
    await openTask(page, url);
    await button(page, 'Start').click();
    await button(page, 'OK').click();
    await page.getByText('Delivery started. Please do not close the app.').waitFor();

    // The customer's tracker in another window; the rider's screen keeps watching.
    const customer = await otherWindow(page);
    try {
      const tracker = await customer.newPage();
      await signIn(tracker, url);
      await openTracker(tracker);
      // The rider moves until the tracker, subscribed a moment ago, hears it; the
      // positions after the first carry the estimate of the route to the one before.
      await moveUntil(page, tracker.getByText('Out for delivery!', { exact: true }));
      await moveUntil(page, tracker.getByText(/ ETA \d+ minute\(s\)/));

      await button(page, 'Delivery Complete').click();
      await button(page, 'Yes').click();
      await page.getByText('The order has been mark completed.', { exact: true }).waitFor();
      await tracker.getByText('The order has been mark completed. Enjoy your food!').waitFor();
    } finally {
      await customer.close();
    }
  },

  async 'rider and customer chat from two windows'(page, url) {
    await openTask(page, url);
    await button(page, 'Chat').click();
    await page.getByLabel('Type a message').waitFor();

    const customer = await otherWindow(page);
    try {
      const other = await customer.newPage();
      await signIn(other, url);
      await openTracker(other);
      await button(other, 'Chat').click();
      await other.getByLabel('Type a message').waitFor();

      await page.getByLabel('Type a message').fill('On my way');
      await button(page, 'Send').click();
      await other.getByText('On my way', { exact: true }).waitFor();
      await page.getByText('On my way', { exact: true }).waitFor();

      await other.getByLabel('Type a message').fill('Thank you!');
      await button(other, 'Send').click();
      await page.getByText('Thank you!', { exact: true }).waitFor();
    } finally {
      await customer.close();
    }
  },
};
