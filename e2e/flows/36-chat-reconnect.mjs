// The customer's chat over the mock's channel relay when the live stream
// drops: what the rider sent meanwhile shows once the browser reconnects, each
// message once.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { button, signIn } from './21-outlet.mjs';

const { mockEnv } = createRequire(import.meta.url)('../../mock-backend/prefixes.js');

const PUB = 'pub-c-00000000-0000-4000-8000-000000000000';
const SUB = 'sub-c-00000000-0000-4000-8000-000000000000';
const CHANNEL = 'CHAT_VD-020003';
// The relay of the mock back end the flow's page talks to.
let relayUrl = '';
const relay = () => relayUrl;

let sent = 0;
/** Sends a chat message as the order's rider would. */
async function riderSays(text) {
  sent += 1;
  const message = [
    {
      _id: `rider-${Date.now()}-${sent}`,
      text,
      createdAt: new Date().toISOString(),
      user: { _id: '60123456789_3', name: 'Aina Rahman' },
    },
  ];
  const response = await fetch(`${relay()}/publish/${PUB}/${SUB}?uuid=60123456789_3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: CHANNEL, message }),
  });
  assert.equal(response.status, 200);
}

export const flows = {
  async 'messages sent while the stream was down show once it reconnects, once each'(
    page,
    url,
    { mock },
  ) {
    relayUrl = mockEnv(mock).REZA_REALTIME_RELAY_URL;
    await signIn(page, url);
    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'Food & Beverage').click();
    // The header's buttons act once the menu is in: press until the orders show.
    const receipt = button(page, '#VD-020003 [Paid]');
    for (let tries = 0; tries < 5 && !(await receipt.isVisible()); tries++) {
      await page.getByRole('button', { name: /^Orders/ }).click();
      await receipt.waitFor({ timeout: 2000 }).catch(() => {});
    }
    await receipt.click();
    await page.getByRole('button', { name: /Track Order/ }).click();
    await button(page, 'Chat').click();
    await page.getByLabel('Type a message').waitFor();
    // The chat reads its history, then subscribes: a message in between is not
    // part of this test, so the rider says hello until the live stream brings it.
    for (let tries = 1; tries <= 10; tries++) {
      await riderSays(`Hello ${tries}`);
      const heard = await page
        .getByText(`Hello ${tries}`, { exact: true })
        .waitFor({ timeout: 1500 })
        .then(() => true)
        .catch(() => false);
      if (heard) {
        break;
      }
    }

    await riderSays('Before the drop');
    await page.getByText('Before the drop', { exact: true }).waitFor();

    const cut = await fetch(new URL('/mock/realtime/cut', relay()), { method: 'POST' });
    assert.equal(cut.status, 200);
    await riderSays('Sent while down 1');
    await riderSays('Sent while down 2');

    await page.getByText('Sent while down 2', { exact: true }).waitFor({ timeout: 10000 });
    // Another drop with nothing missed brings nothing twice.
    await fetch(new URL('/mock/realtime/cut', relay()), { method: 'POST' });
    await page.waitForTimeout(1500);
    for (const text of ['Before the drop', 'Sent while down 1', 'Sent while down 2']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 1, text);
    }

    // A proxy answers the reconnects 502 for a while: the browser gives the
    // stream up; the app opens it again once the relay is back, and catches up.
    let refusals = 2;
    await page.route('**/subscribe/**', route =>
      refusals-- > 0
        ? route.fulfill({ status: 502, contentType: 'text/html', body: 'Bad Gateway' })
        : route.continue(),
    );
    await fetch(new URL('/mock/realtime/cut', relay()), { method: 'POST' });
    const missed = ['While refused 1', 'While refused 2', 'While refused 3'];
    for (const text of missed) {
      await riderSays(text);
    }
    await page.getByText(missed[2], { exact: true }).waitFor({ timeout: 15000 });
    assert.ok(refusals < 0, 'the reconnects were refused');
    await riderSays('After the recovery');
    await page.getByText('After the recovery', { exact: true }).waitFor();
    for (const text of [...missed, 'After the recovery', 'Sent while down 2']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 1, text);
    }
  },
};
