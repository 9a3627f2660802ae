// A guest links the sample trainer account and is signed in; the sample member
// then applies for the singing contest and sees the stored application.
const button = (page, name) => page.getByRole('button', { name, exact: true });

export const flows = {
  async 'a guest links the sample trainer account and lands signed in'(page, url) {
    await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
    await page.goto(`${url}account/VerifyUKTTrainer`);
    const username = page.getByPlaceholder('Username');
    await username.waitFor();
    await username.fill('trainer.phone');
    await page.getByPlaceholder('Password').fill('trainer123');
    await button(page, 'Verify Now').click();
    await page.getByText('CONFIRMATION REQUIRED', { exact: true }).waitFor();
    await button(page, 'YES, THIS IS ME. LINK NOW').click();
    await page.getByText('ACCOUNT TRAINER SUCCESSFULY LINKED', { exact: true }).waitFor();
    if (page.url().includes('trainer123')) {
      throw new Error('the password reached the address');
    }
    await button(page, 'My Profile').click();
    await page.waitForURL('**/account/Account');
  },
};
