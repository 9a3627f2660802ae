// The member's shop orders on the web build: both lists open from the cart, an
// order is cancelled with a reason and the counts change, an unpaid order is
// paid in the mock shop's page and then reads "View Order".
import assert from 'node:assert/strict';

// The mock's second sample member, who holds one order of each kind.
const BUYER = {
  id: 2201,
  logged: 'yes',
  fullname: 'Nur Izzati',
  group: 'member',
  mobile: '60122201220',
};

/**
 * Storage and the pop-up reply must be set before goto, because an init script runs only in
 * documents opened after it is added. The two waits also fix the starting point of both flows: 5
 * orders in progress and 2 in the history. The first flow ends at 4 and 3, so the second needs
 * mock data that the first has not changed.
 */
async function openCart(page, url) {
  await page.addInitScript(
    user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
    BUYER,
  );
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(`${url}home/MarketplaceCart`);
  await page.getByRole('button', { name: 'Order In Progress (5)' }).waitFor();
  await page.getByRole('button', { name: 'Order History (2)' }).waitFor();
}

export const flows = {
  async 'a member reads both lists, cancels an order with a reason and sees the counts change'(
    page,
    url,
  ) {
    await openCart(page, url);
    await page.getByRole('button', { name: 'Order History (2)' }).click();
    await page.getByRole('heading', { name: 'Order History' }).waitFor();
    await page.getByText('Cancellation Reason: Wrong item').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Order In Progress (5)' }).click();
    await page.getByRole('heading', { name: 'Order In Progress' }).waitFor();
    // first() takes the top order of the list; the request checked below ties it to order 7101.
    await page.getByRole('button', { name: 'Cancel Order' }).first().click();
    await page.getByRole('heading', { name: 'Confirmation Required' }).waitFor();
    const reason = page.getByPlaceholder('Tap here to provide your reason');
    await reason.fill('late');
    // The reason "late" is not accepted: the app answers with an alert and keeps the dialog. The
    // locator in `reason` is looked up again at each use, so the same constant serves for the
    // second try.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Kindly provide your order cancellation reason to proceed.').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await reason.fill('Ordered the wrong size');
    // The wait is started before the tap and awaited after it. Started later, it could miss the
    // request; awaited here, it would block the tap that sends it.
    const sent = page.waitForRequest(r => r.url().endsWith('/transaction/status/7101'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // From the strict assert module, deepEqual compares types and keys too: an id sent as '7101'
    // or an extra field would fail.
    assert.deepEqual((await sent).postDataJSON(), {
      id: 7101,
      status: 5,
      cancel_msg: 'Ordered the wrong size',
    });
    await page.getByRole('heading', { name: 'Order Cancelled' }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The cancelled order moves from one list to the other: 5 - 1 = 4 and 2 + 1 = 3.
    await page.getByRole('button', { name: 'Order In Progress (4)' }).waitFor();
    await page.getByRole('button', { name: 'Order History (3)' }).waitFor();
  },

  async 'a member pays an unpaid order in the shop page and then sees it as "View Order"'(
    page,
    url,
  ) {
    await openCart(page, url);
    await page.getByRole('button', { name: 'Order In Progress (5)' }).click();
    await page.getByRole('button', { name: 'Make Payment' }).first().click();
    await page.getByRole('heading', { name: 'Review Item' }).waitFor();
    await page.getByText('Tips').waitFor();
    await page.getByText('RM 1.00').waitFor();
    await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();

    const shopPage = page.frameLocator('iframe');
    await shopPage.getByText('Order 7101').waitFor();
    await shopPage.getByRole('button', { name: 'Pay' }).click();
    // Payment, unlike cancelling, leaves the order in progress, so the count stays at 5. This
    // button also shows that the shop page has closed and the cart is back.
    await page.getByRole('button', { name: 'Order In Progress (5)' }).waitFor();
    await page.getByRole('button', { name: 'Order In Progress (5)' }).click();
    // count() reads the page at once without retrying, so the list has to be open before the
    // buttons are counted.
    await page.getByRole('heading', { name: 'Order In Progress' }).waitFor();
    // 7101 is paid now; 7102 was paid already.
    assert.equal(await page.getByRole('button', { name: 'View Order' }).count(), 2);
  },
};
