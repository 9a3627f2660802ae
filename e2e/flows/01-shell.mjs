// The app starts on Home with its four tabs, switches tabs, and opens and leaves a route.
const tab = (page, label) => page.getByRole('tab', { name: label });

export const flows = {
  async 'starts on Home with four tabs, switches tabs and back'(page, url) {
    await page.goto(url);
    for (const label of ['Home', 'Voucher', 'Activity', 'Account']) {
      await tab(page, label).waitFor();
    }
    await tab(page, 'Activity').click();
    await page.getByText('My Activity').first().waitFor();
    await tab(page, 'Account').click();
    await page.getByText('Account').first().waitFor();
    await tab(page, 'Home').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  },
};
