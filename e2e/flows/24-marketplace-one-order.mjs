// One cart, one order: a product added from the shop front's search while the
// cart lies below reaches the cart and the order beside the first one, and a
// double tap on "PROCEED TO PAYMENT" with a slow shop sends one order.
import assert from 'node:assert/strict';
import { signIn } from '../college.mjs';

const SAMPLE = { mobile: '123456789', password: 'reza1234' };

export const flows = {
  async 'two products added across screens reach one order; a double tap sends it once'(page, url) {
    const orders = [];
    // The shop answers after 3 s.
    await page.route('**/shop/api/transaction', async route => {
      if (route.request().method() === 'POST') {
        orders.push(route.request().postDataJSON());
        await new Promise(resolve => setTimeout(resolve, 3000));
      }
      await route.continue();
    });
    await signIn(page, url, SAMPLE);

    await page.getByRole('button', { name: 'IT Shop', exact: true }).click();
    await page.getByRole('button', { name: /^Accessories/ }).click();
    await page.getByRole('button', { name: 'Add To Cart Wireless Mouse' }).click();
    await page
      .getByLabel('Add to cart window')
      .getByRole('button', { name: 'Add To Cart' })
      .click();
    await page.getByRole('button', { name: 'Review Cart (Checkout)' }).click();
    await page.getByText('My Cart').waitFor();

    // The shop front above the cart: the hub by search, then back to the same cart.
    await page.getByRole('button', { name: 'Section' }).click();
    const box = page.getByRole('textbox', { name: 'Search' }).last();
    const results = page.getByText('Total 1 results for');
    // The shop front may still be drawing its box when the word goes in: search again then.
    for (let tries = 1; ; tries += 1) {
      await box.focus();
      await box.fill('hub');
      await box.press('Enter');
      try {
        await results.waitFor({ timeout: 5000 });
        break;
      } catch (error) {
        if (tries === 3) throw error;
        // An empty word was searched: its alert goes before the next try.
        const ok = page.getByRole('alert').getByRole('button', { name: 'OK', exact: true });
        if (await ok.isVisible()) await ok.click();
      }
    }
    await page.getByText('USB-C Travel Hub').last().click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Review Cart (Checkout)' }).click();
    await page.getByText('Total: RM 89.00').waitFor();
    await page.getByText('Wireless Mouse').last().waitFor();

    await page.getByRole('checkbox', { name: 'Tick if you prefer to Self Pickup' }).click();
    // Two taps in one go, before the screen can draw its wait.
    await page.getByRole('button', { name: 'PROCEED TO PAYMENT' }).evaluate(button => {
      button.click();
      button.click();
    });
    await page.getByText('Submitting Your Order').waitFor();
    await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).waitFor();
    assert.equal(orders.length, 1);
    assert.deepEqual(
      orders[0][0].cart.map(line => line.name),
      ['Wireless Mouse', 'USB-C Travel Hub'],
    );
    assert.equal(await page.evaluate(() => globalThis.localStorage.getItem('@cart')), null);
  },
};
