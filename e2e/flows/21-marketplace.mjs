// The marketplace on the web build against the mock shops: a signed-in member
// opens the IT shop from Home, pages through its laptops, adds from the window
// and from the item page, finds a product by search and adds it, meets the
// one-shop rule in the stationery shop, and finds the cart kept after a reload.
import assert from 'node:assert/strict';
import { SIGNED_IN } from './11-food.mjs';

const storedCart = page =>
  page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('@cart') ?? 'null'));

async function added(page, quantity) {
  await page.getByText('Item added to your cart.').waitFor();
  await page.getByText(`Quantity: ${quantity}`).waitFor();
  await page.getByRole('button', { name: 'Continue to order more item' }).click();
}

export const flows = {
  async 'a member shops in the IT shop, searches, meets the one-shop rule and keeps the cart'(
    page,
    url,
  ) {
    await page.addInitScript(
      user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
      SIGNED_IN,
    );
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(url);
    await page.getByRole('button', { name: 'IT Shop', exact: true }).click();
    await page.getByText('25 Items').waitFor();
    await page.getByRole('button', { name: /^Laptops/ }).click();

    // The first page, then the second by scrolling to the end.
    await page.getByText('Pexlo Air 13 Laptop No. 1', { exact: true }).waitFor();
    assert.equal(await page.getByText('Out of Stock').count(), 1);
    const list = page.getByLabel('Products');
    const eleventh = page.getByText(/Laptop No\. 11$/);
    for (let i = 0; i < 30 && !(await eleventh.count()); i++) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    await eleventh.waitFor();

    // From the window: two of the first laptop.
    await list.evaluate(node => node.scrollTo?.(0, 0));
    await page.getByRole('button', { name: 'Add To Cart Pexlo Air 13 Laptop No. 1' }).click();
    const window = page.getByLabel('Add to cart window');
    await window.getByRole('button', { name: 'More' }).click();
    await window.getByRole('button', { name: 'Add To Cart' }).click();
    await added(page, 2);

    // From the item page: one of the second laptop.
    await page.getByText('Pexlo Pro 14 Laptop No. 2', { exact: true }).click();
    await page.getByText('Available Quantity: 6').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await added(page, 1);
    await page.getByText('Pexlo Air 13 Laptop No. 1', { exact: true }).waitFor();

    // By search: the IT shop's hub, then the stationery shop's pen, which is refused.
    await page.getByRole('button', { name: 'Back' }).click();
    // Screens below stay in the page: the search's own box is the last one.
    const box = page.getByRole('textbox', { name: 'Search' }).last();
    await box.focus();
    await page.getByText('Type a keyword to search').waitFor();
    await box.fill('hub');
    await box.press('Enter');
    await page.getByText('Total 1 results for').waitFor();
    await page.getByText('USB-C Travel Hub').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await added(page, 1);
    await box.fill('pen');
    await box.press('Enter');
    await page.getByText('Fountain Pen Set').waitFor();
    await page.getByText('Pen', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Unable To Mix Order', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    // The cart outlives a reload of the page.
    await page.reload();
    // The item page's address carries no product, so it opens on its notice.
    await page.getByText("This page can't be opened directly.").waitFor();
    const cart = await storedCart(page);
    assert.equal(cart.length, 1);
    assert.equal(cart[0].company, 1);
    assert.deepEqual(
      cart[0].cart.map(line => [line.name, line.qty]),
      [
        ['Pexlo Air 13 Laptop No. 1', 2],
        ['Pexlo Pro 14 Laptop No. 2', 1],
        ['USB-C Travel Hub', 1],
      ],
    );
  },
};
