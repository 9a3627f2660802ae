// `node scripts/uploadHeap.mjs`: the page's heap while 500 kept pothole
// records go up one by one from the Saved Entry tab. The heap is read after a
// full collection (Chromium's DevTools protocol), with the same cards drawn,
// and once more back at the top of the list. A measurement, not a test.
// UPLOADS (default 300), MOCK_PORT and WEB_PORT change the run.
import { launchChromium } from './chromium.mjs';
import { startWebStack } from './webStack.mjs';
import { signIn } from '../e2e/flows/13-staff.mjs';

/**
 * Keep this at or below KEPT: card n exists only for n up to 500, and a wait for a missing one
 * ends in the 30 s time-out.
 */
const UPLOADS = Number(process.env.UPLOADS || 300);
const KEPT = 500;
const NO_PHOTO = { uri: '', timestamp: 'no photo' };
const PHOTOS = [
  'Before',
  'Cut',
  'CutMeasurement',
  'TackCoat',
  'Compact',
  'After',
  'AfterMeasurement',
];

/** A record made on the phone and not yet sent. */
const kept = n => ({
  tempId: `1797000000000-${n}`,
  id: '',
  zone: 'A1',
  district: 'Kuala Selangor',
  drav_id: 'D101',
  road_id: 'B33',
  road_name: 'Jalan Kuala Selangor',
  tempname: 'JKS',
  chainage: `${n}.100`,
  detectDate: '2026-11-20',
  issueDate: '2026-11-20',
  doneDate: '',
  staff: 'Farid Hassan',
  phone: '60166666666',
  creator_name: 'Farid Hassan',
  creator_phone: '60166666666',
  pothole_type: 'PH',
  left_right: 'Left',
  nos: '1',
  length1: '0.5',
  width1: '0.4',
  depth1: '0.05',
  ...Object.fromEntries(PHOTOS.map(stage => [`photo${stage}`, NO_PHOTO])),
  photo: `JKS_${n}-100_2026-11-20`,
  last_modified_timestamp: 1797000000,
  local_last_modified_timestamp: 1797000000,
  device_added_from: '1',
  syncStatus: 'synced',
});

/**
 * The build goes to dist/heap/, unless WEB_BUILD names a finished one, which is then served
 * instead.
 */
const stack = await startWebStack({
  mockPort: Number(process.env.MOCK_PORT || 4010),
  webPort: Number(process.env.WEB_PORT || 8081),
  quiet: true,
  name: 'heap',
});
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  await signIn(page, stack.url);
  // localStorage belongs to an origin, so the page must already be on the stack's address; the
  // goto below then loads the app with the list in place.
  await page.evaluate(
    list => globalThis.localStorage.setItem('localStorageRO1', JSON.stringify(list)),
    Array.from({ length: KEPT }, (_, i) => kept(i + 1)),
  );
  await page.goto(`${stack.url}account/PotholeDailyNav`);
  await page.getByText('Saved Entry', { exact: true }).click();
  // Without exact, "Saved record 1" would also match records 10 to 19 and 100 onwards.
  const card = n => page.getByLabel(`Saved record ${n}`, { exact: true });
  await card(1).waitFor();
  const cdp = await context.newCDPSession(page);
  // Collecting first leaves out garbage not yet freed. The card count goes with the size because
  // drawn cards take heap themselves.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const cards = await page.getByLabel(/^Saved record /).count();
    return { usedSize, cards };
  };
  const said = 'Pothole record submitted successfully.';
  const samples = [];
  for (let n = 1; n <= UPLOADS; n++) {
    await card(n).scrollIntoViewIfNeeded();
    await card(n).getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText(said, { exact: true }).last().waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    // Until the old message is gone, the next round's wait could match it and pass before its own
    // upload is done.
    await page.getByText(said, { exact: true }).waitFor({ state: 'detached' });
    // With 300 uploads this samples at 10, 50, 100 and so on to 300, seven in all.
    if (n === 10 || n % 50 === 0) {
      samples.push({ n, ...(await heap()) });
      const { usedSize, cards } = samples.at(-1);
      console.log(
        `after ${n} uploads: ${(usedSize / 1048576).toFixed(2)} MB, ${cards} cards drawn`,
      );
    }
  }
  await card(1).scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  const top = await heap();
  console.log(
    `back at the top: ${(top.usedSize / 1048576).toFixed(2)} MB, ${top.cards} cards drawn`,
  );
  // Only samples with as many cards as the last one are compared, so a change in what is drawn
  // doesn't pass for growth. Under 10 uploads there are no samples and nothing is printed.
  const same = samples.filter(s => s.cards === samples.at(-1).cards);
  if (same.length > 1) {
    const [a, b] = [same[0], same.at(-1)];
    // For example, 40 MB after 10 uploads and 43 MB after 300 give 3145728 / 290 / 1024, about
    // 10.6 KB; a negative figure means the heap shrank.
    const perUpload = (b.usedSize - a.usedSize) / (b.n - a.n) / 1024;
    console.log(
      `with ${b.cards} cards drawn: ${perUpload.toFixed(1)} KB per upload (${a.n} to ${b.n})`,
    );
  }
} finally {
  await browser.close();
  await stack.close();
}
