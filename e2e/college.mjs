// Steps that the college's end-to-end flows share.

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Signs a sample user in with Malaysia (+60), the pop-up promotion kept away, and waits for Home. */
export async function signIn(page, url, { mobile, password }) {
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  await page.getByPlaceholder('Mobile Number').fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await button(page, 'Sign In').click();
  await page.waitForURL('**/home/Home');
}
