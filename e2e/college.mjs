// Steps that the college's end-to-end flows share.
import { titledButton } from './accountRows.mjs';

// Rows are named by their title, then the lines under it.
export const button = titledButton;

/** Signs a sample user in with Malaysia (+60), the pop-up promotion kept away, and waits for Home. */
export async function signIn(page, url, { mobile, password }) {
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  await page.getByPlaceholder('Mobile Number').fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await button(page, 'Sign In').click();
  await page.waitForURL('**/home/Home');
}
