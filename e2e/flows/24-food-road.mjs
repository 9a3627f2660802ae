// One order all the way, in three windows over the mock back end: the member
// orders, leaves the payment page with Back and pays it later from the Food
// orders view; the outlet desk sees the order and hands it to the rider; the
// rider starts, chats and completes it while the customer's tracker follows,
// its chat badge counting one per message. Then the older screens' payment,
// which returns to the orders in progress.
import assert from 'node:assert/strict';
import { NEAR_THE_OUTLET, signedInNearTheOutlet } from './11-food.mjs';
import { button, signIn } from './21-outlet.mjs';
import { moveUntil, otherWindow } from './21-rider.mjs';
import { accountRow } from '../accountRows.mjs';

// The browser's clock, in this machine's time zone: the mock kitchen opens from 08:00 to 22:00.
const NOON = new Date(2026, 2, 10, 12, 10);
const PAY_BUTTON = 'Credit Card / Debit Card / Online Banking (FPX) / Wallet';

/** The orders in progress of the older screens on the screen, and by the address when asked. */
async function backOnSubmitted(page, byAddress) {
  if (byAddress) {
    await page.waitForFunction(() => globalThis.location.pathname.endsWith('/account/DeSubmitted'));
  }
  await page.getByText('Tap a list to view order details. You can try', { exact: false }).waitFor();
}

async function orderAndLeaveUnpaid(page, url) {
  await page.clock.setFixedTime(NOON);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_THE_OUTLET);
  await signIn(page, url);
  await button(page, 'Food & Beverage').click();
  await page.getByRole('button', { name: 'Mee Goreng Mamak' }).first().click();
  await button(page, 'Add to Basket RM 10.00').click();
  await page.getByText('Continue to order more item').click();
  await button(page, 'View Your Basket').click();
  await page.getByRole('button', { name: 'Select Address' }).click();
  await button(page, 'Home').click();
  await page.getByText('Order Summary').waitFor();
  await page.getByLabel('Delivery Fee amount').filter({ hasText: 'RM 5.00' }).waitFor();
  await button(page, 'Checkout').click();
  const payment = page.frameLocator('iframe[title="web page"]');
  await payment.getByText('Payment for order #VD-000701').waitFor({ timeout: 20000 });
  return payment;
}

export const flows = {
  async 'an order left unpaid is paid from the orders view, handled at the desk, ridden and tracked'(
    page,
    url,
  ) {
    const payment = await orderAndLeaveUnpaid(page, url);
    // Leaving the payment page with Back: the basket is gone, the order waits to be paid.
    await page.goBack();
    await page.waitForURL('**/home/Food');
    assert.equal(await page.evaluate(() => globalThis.localStorage.getItem('@orders')), null);
    await page.getByRole('button', { name: /^Orders/ }).click();
    await page.getByText('Awaiting Payment', { exact: true }).waitFor();
    await page.getByText('#VD-000701 [Unpaid]', { exact: true }).waitFor();
    await page.getByRole('button', { name: PAY_BUTTON }).last().click();
    await payment.getByRole('button', { name: 'Pay Now' }).click({ timeout: 20000 });
    await page.getByText('Order In Progress').waitFor();
    await button(page, '#VD-000701 [Paid]').waitFor();
    assert.equal(await page.getByText('#VD-000701 [Unpaid]', { exact: true }).count(), 0);

    // The outlet desk sees the order and hands it to the rider.
    const desk = await otherWindow(page);
    const rider = await otherWindow(page);
    try {
      const outlet = await desk.newPage();
      await signIn(outlet, url);
      await outlet.getByRole('tab', { name: 'Account' }).click();
      await accountRow(outlet, 'Velmora Delivery Service').click();
      await outlet.getByText('#VD-000701 [Paid]', { exact: true }).first().click();
      await outlet.waitForURL('**/account/DeViewOrder**');
      await outlet.getByRole('button', { name: /^Select status:/ }).click();
      await button(outlet, 'Preparing').click();
      await outlet.getByRole('button', { name: /^Select driver:/ }).click();
      await button(outlet, 'Aina Rahman').click();
      await button(outlet, 'Confirm').click();
      // The alert's own Confirm, once its box is drawn over the screen's button.
      await outlet.getByRole('alert').getByRole('button', { name: 'Confirm', exact: true }).click();
      await outlet.getByText('Order Updated', { exact: true }).waitFor();

      // The rider takes it from the task list and starts.
      const riding = await rider.newPage();
      await rider.grantPermissions(['geolocation']);
      await rider.setGeolocation(NEAR_THE_OUTLET);
      await signIn(riding, url);
      await riding.getByRole('tab', { name: 'Account' }).click();
      await accountRow(riding, 'Driver Utility').click();
      await button(riding, 'Receipt No. #VD-000701 [Paid]').click();
      await button(riding, 'Start').click();
      await button(riding, 'OK').click();
      await riding.getByText('Delivery started. Please do not close the app.').waitFor();

      // The customer opens the Food screen again: the order now has its rider.
      await page.bringToFront();
      await page.goto(`${url}home/Food`);
      // The end of the menu's load shows the menu, whatever was opened meanwhile.
      await page.getByRole('tab', { name: 'Rice & Noodles' }).waitFor();
      await page.getByRole('button', { name: /^Orders/ }).click();
      await button(page, '#VD-000701 [Paid]').click();
      await page.getByRole('button', { name: /Track Order/ }).click();
      await page.getByText('Preparing your order. Please wait.', { exact: true }).waitFor();
      await moveUntil(riding, page.getByText('Out for delivery!', { exact: true }));

      // One on the badge for each message of the rider.
      const badge = page.getByLabel('Unread messages');
      await button(riding, 'Chat').click();
      for (const [text, count] of [
        ['On my way', '1'],
        ['Five minutes', '2'],
      ]) {
        await riding.getByLabel('Type a message').fill(text);
        await button(riding, 'Send').click();
        await riding.getByText(text, { exact: true }).waitFor();
        await badge.filter({ hasText: new RegExp(`^${count}$`) }).waitFor();
      }
      await page.waitForTimeout(1500);
      assert.equal(await badge.textContent(), '2');
      await button(riding, 'Back').click();

      await button(riding, 'Delivery Complete').click();
      await button(riding, 'Yes').click();
      await riding.getByText('The order has been mark completed.', { exact: true }).waitFor();
      await page.getByText('The order has been mark completed. Enjoy your food!').waitFor();
    } finally {
      await desk.close();
      await rider.close();
    }
  },

  async 'the older screens pay from the cart and return to the orders in progress'(page, url) {
    await page.clock.setFixedTime(NOON);
    await signedInNearTheOutlet(page);
    await page.goto(`${url}account/VelmoraDelivery`);
    await page.getByRole('button', { name: 'Western' }).click();
    await page.getByRole('button', { name: 'Grilled Chicken Chop' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Review Cart (Checkout)').click();
    await page.getByLabel('Delivery Address').fill('No. 8, Taman Luyang');
    await page.getByRole('button', { name: PAY_BUTTON }).click();

    const payment = page.frameLocator('iframe[title="web page"]');
    await payment.getByRole('button', { name: 'Pay Now' }).click({ timeout: 20000 });
    await backOnSubmitted(page, true);

    // Paying again from the details returns there too.
    await button(page, '#VD-000515').click();
    await page.getByRole('button', { name: PAY_BUTTON }).click();
    await payment.getByRole('button', { name: 'Pay Now' }).click({ timeout: 20000 });
    // Returning to a screen further down the stack leaves the details' address in
    // the bar on the web build; the screen is the list all the same.
    await backOnSubmitted(page, false);
    await page.getByText('Make Payment for This Order').waitFor({ state: 'hidden' });
  },
};
