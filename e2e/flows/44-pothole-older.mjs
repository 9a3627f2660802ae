// The older pothole entry flow has no way in: its stack's address opens Home,
// and the pothole tool shows no opener of it.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';

export const flows = {
  async 'the older pothole entry flow has no address and no opener'(page, url) {
    await signIn(page, url);
    await page.goto(`${url}account/PotholeStackNavigator`);
    await page.waitForURL('**/home/Home');
    assert.equal(await page.getByText('Select Date:', { exact: true }).count(), 0);
    await page.goto(`${url}account/PotholeDailyNav`);
    await page.getByRole('button', { name: /^Zone: / }).waitFor();
    assert.equal(await page.getByText('Proceed', { exact: true }).count(), 0);
  },
};
