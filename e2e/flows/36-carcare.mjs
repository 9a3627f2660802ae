// The sample road-company staff member opens the car-care menu from the staff hub,
// moves through its sub-lists, opens a portal form and the car photo report, and
// the report screen started without a network shows its error view and sends nothing;
// a lookup that fails while a report waits stops it; a report whose answer was lost,
// filled in again, is filed once; a photo chooser that never says it closed does not
// jam its button; a checker files a vehicle checklist once, and a submitted checklist
// is verified once; the checklist detail opened by its address goes back from its error.
import assert from 'node:assert/strict';
import { signIn } from './13-staff.mjs';
import { titledButton } from '../accountRows.mjs';

// A one-pixel PNG, the photos the flows pick.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The listener is created before the click, because the chooser event may fire while the click is
 * still running. The files are built in memory from `PIXEL`, so the names need not exist on disk;
 * several names are handed over in one choice.
 */
async function pickFiles(page, opener, names) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (
    await chooser
  ).setFiles(names.map(name => ({ name, mimeType: 'image/png', buffer: PIXEL })));
}

// Rows are named by their title, then the lines under it.
const button = titledButton;
/**
 * Menu entries and screen titles share words such as "Car Care"; asking for the heading role tells
 * the opened screen from the button that leads to it.
 */
const header = (page, name) => page.getByRole('heading', { name, exact: true });

/** The gasoline form filled with the sample driver's first car and one receipt. */
async function fillGasoline(page, billNo) {
  // Nothing is filled until the form itself shows; `goto` may return before the screen is drawn.
  await page.getByText('ENTRY DATE', { exact: true }).waitFor();
  await button(page, 'Car No.: Tap to select').click();
  await page.getByText('VBA 1234', { exact: true }).click();
  await page.getByLabel('ODOMETER READING').fill('45300');
  await page.getByLabel('BILL / RECEIPT NUMBER').fill(billNo);
  await page.getByLabel('AMOUNT').fill('120.40');
  await page.getByLabel('LITRE').fill('30.5');
  // Each photo is awaited before going on, so a caller can press "SUBMIT" as soon as this function
  // returns, with both images attached.
  await pickFiles(page, button(page, 'Select the fuel level image'), ['fuel.png']);
  await page.getByLabel('Fuel level photo 1').waitFor();
  await pickFiles(page, button(page, 'Select the receipt image'), ['receipt.png']);
  await page.getByLabel('Receipt photo 1').waitFor();
}

export const flows = {
  async 'a driver moves through the car-care menus, a portal form and the photo report'(page, url) {
    // 12 March: the second photo term of the month is open.
    await page.clock.setFixedTime(new Date(2026, 2, 12, 9, 0, 0));
    await signIn(page, url);
    await page.goto(`${url}account/StaffUtility`);
    await button(page, 'Car Care').click();
    await page.waitForURL('**/account/StaffCarCareSub**');
    await header(page, 'Car Care').waitFor();

    // Going down one level and back proves that "Back" returns to the parent list and doesn't
    // leave the menu.
    await button(page, 'E-Maintenance').click();
    await header(page, 'E-Maintenance').waitFor();
    await button(page, 'Back').click();
    await header(page, 'Car Care').waitFor();

    await button(page, 'Work Request Form').click();
    await page.waitForURL('**/account/AccountWebViews**');
    // The portal form is shown in an iframe, whose content ordinary page locators don't reach,
    // hence `frameLocator`.
    await page.frameLocator('iframe').getByText('Work Request Form').first().waitFor();
    // This screen's way back is the lower-case text "back"; an exact match is case-sensitive, so
    // "Back" would not find it.
    await page.getByText('back', { exact: true }).click();
    await header(page, 'Car Care').waitFor();

    await button(page, 'E-Maintenance').click();
    // Inside "E-Maintenance" the "Car Care" entry opens the photo report, not the menu of the same
    // name.
    await button(page, 'Car Care').click();
    await button(page, 'New Submission').click();
    await header(page, 'Car Photo Upload').waitFor();
    await button(page, 'Car No.: Tap to select').click();
    // Waiting for the first car while choosing the second shows that the picker offers both.
    await page.getByText('VBA 1234', { exact: true }).waitFor();
    await page.getByText('WXY 5678', { exact: true }).click();
    await button(page, 'Car No.: WXY 5678').waitFor();
  },

  async 'a driver in an open term sends a new entry with its photos, once'(page, url) {
    // 12 March: the second photo term of the month is open.
    await page.clock.setFixedTime(new Date(2026, 2, 12, 9, 0, 0));
    await signIn(page, url);
    // A listener that collects every matching request is needed here: a single `waitForRequest`
    // would be satisfied by the first and never show a second.
    const posts = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().includes('pull=newcarcaredata')) {
        posts.push(request.postDataJSON());
      }
    });
    await page.goto(`${url}account/StaffCarCareSub?action=emaint`);
    await button(page, 'Car Care').click();
    await page.getByText('Car No: VBA 1234 (Pending)', { exact: true }).waitFor();
    await page.getByText('Car No: WXY 5678 (Completed)', { exact: true }).waitFor();
    await button(page, 'New Submission').click();
    // On the fixed date, 12 March, the open term runs from the 11th to the 15th; it is sent below
    // as `period` 2.
    await page.getByText('11th - 15th March 2026', { exact: true }).waitFor();
    await button(page, 'Car No.: Tap to select').click();
    await page.getByText('VBA 1234', { exact: true }).click();
    await page.getByLabel('ODOMETER READING').fill('45300');
    await pickFiles(page, button(page, 'Upload Odometer Image'), ['odo.png']);
    await page.getByLabel('Odometer photo 1').waitFor();
    await button(page, 'Add photos').click();
    // Two files go in with one choice, and the wait for photo 2 shows that both were taken.
    await pickFiles(page, button(page, 'Gallery'), ['car-1.png', 'car-2.png']);
    await page.getByLabel('Car photo 2').waitFor();
    await page.getByRole('checkbox').click();
    // The double click presses the button twice in quick succession; the count of one below holds
    // only if the second press is ignored.
    await button(page, 'SUBMIT').dblclick();
    await page.getByText('Submitting Your Report...', { exact: false }).waitFor();
    await page.getByText('submitted successfully.', { exact: true }).waitFor();
    // Counted after the success text, when a second request from the same double click would have
    // had time to appear. The car photos and the odometer photo travel in separate arrays, two and
    // one.
    assert.equal(posts.length, 1);
    assert.equal(posts[0].attachment.length, 2);
    assert.equal(posts[0].odophoto.length, 1);
    assert.equal(posts[0].period, 2);
  },

  async 'the car report started offline shows its error view and sends no lookup'(page, url) {
    await signIn(page, url);
    // Addresses are recorded whatever the method, since a lookup would count even if it were not a
    // POST.
    const lookups = [];
    page.on('request', request => {
      if (request.url().includes('pull=drivercar') || request.url().includes('pull=photocut')) {
        lookups.push(request.url());
      }
    });
    // Opened once online, so that the screen's code is in the page before the network goes.
    await page.goto(`${url}account/StaffCarCare`);
    await button(page, 'Gasoline Usage').click();
    await header(page, 'Gasoline Report').waitFor();
    await button(page, 'CANCEL').click();
    await button(page, 'E-Mileage').waitFor();
    // The visit made online may have recorded lookups of its own. The array is emptied in place
    // because the listener holds this same array.
    lookups.length = 0;
    // The whole browser context loses its network, so every request of the page would fail from
    // here on.
    await page.context().setOffline(true);
    await button(page, 'Gasoline Usage').click();
    await page.getByText('Please Check Your Network Status.').waitFor();
    // An empty list means that the screen noticed the lost network before asking, not that it
    // asked and failed: a failed request would still be recorded.
    assert.deepEqual(lookups, []);
    await page.context().setOffline(false);
  },

  async 'a lookup that fails while the gasoline report waits stops it: the error view, nothing sent'(
    page,
    url,
  ) {
    // Months count from 0, so 2 is March. `setFixedTime` freezes only what the page reads as the
    // date; its timers keep running, so the report's waiting time still passes. It is set before
    // sign-in so that every screen sees that date.
    await page.clock.setFixedTime(new Date(2026, 2, 12, 9, 0, 0));
    await signIn(page, url);
    const posts = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().includes('pull=newgasolinedata')) {
        posts.push(request.url());
      }
    });
    // The cut-off days are held back, then answered with no row: a failure.
    let answerLookup = () => {};
    // A promise used as a gate. Its callback runs at once, so `answerLookup` is already the real
    // resolver when the route below is installed, and calling it lets the held answer go.
    const lookupHeld = new Promise(resolve => (answerLookup = resolve));
    await page.route('**/*pull=photocutoffday*', async route => {
      await lookupHeld;
      await route.fulfill({ json: [] });
    });
    // The route is in place before this address is opened; a lookup made during loading would
    // otherwise get the mock's normal answer.
    await page.goto(`${url}account/StaffCarReport?action=gasoline`);
    await fillGasoline(page, 'R-E2E-HELD');
    await button(page, 'SUBMIT').click();
    // The order matters: the report must already be waiting when the lookup is released, so the
    // failure arrives in the middle of the wait and not before the press.
    await page.getByText('Submitting Your Report', { exact: false }).waitFor();
    answerLookup();
    await page.getByText('Please Check Your Network Status.', { exact: true }).waitFor();
    // Past the 3000 ms the report would have waited.
    await page.waitForTimeout(3500);
    // Checked after 3500 ms, later than the report would have gone out, so an empty list means it
    // was cancelled and not merely delayed. The error view must also still be showing.
    assert.deepEqual(posts, []);
    await page.getByText('Please Check Your Network Status.', { exact: true }).waitFor();
  },

  async 'a gasoline report whose answer was lost, filled in again, is filed once'(page, url) {
    await page.clock.setFixedTime(new Date(2026, 2, 12, 9, 0, 0));
    await signIn(page, url);
    // `keys` collects the idempotency key of each attempt, `mock` the origin of the back end for
    // the query at the end, and `lose` makes only the first answer disappear.
    const keys = [];
    let mock = '';
    let lose = true;
    await page.route('**/*pull=newgasolinedata*', async route => {
      mock = new URL(route.request().url()).origin;
      keys.push(route.request().headers()['idempotency-key']);
      // The server takes the report; its answer never reaches the phone.
      const answer = await route.fetch();
      // The flag is cleared before the abort, so attempt one ends in a connection error although
      // the server has the report, and attempt two gets the real answer.
      if (lose) {
        lose = false;
        await route.abort('connectionreset');
      } else {
        await route.fulfill({ response: answer });
      }
    });
    // Two passes of the same steps with different endings: the network error first, then success.
    // Each pass loads the page anew and fills the same values, so a key kept only in the page's
    // memory would be lost in between.
    for (const outcome of ['Please Check Your Network Status.', 'submitted successfully.']) {
      await page.goto(`${url}account/StaffCarReport?action=gasoline`);
      await fillGasoline(page, 'R-E2E-LOST');
      await button(page, 'SUBMIT').click();
      await page.getByText(outcome, { exact: true }).waitFor();
    }
    // Two sends, one key: 32 lower-case hexadecimal digits, the same both times. That equality is
    // what lets the server recognise the second send as the first report.
    assert.equal(keys.length, 2);
    assert.match(keys[0], /^[0-9a-f]{32}$/);
    assert.equal(keys[1], keys[0]);
    // The mock kept the report once.
    const reports = await page.evaluate(async address => {
      const response = await fetch(`${address}/app/reza/api/vxapp/gasoline_reports`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'farid.hassan' }),
      });
      return (await response.json()).data;
    }, mock);
    // Other reports may be on the list, so only those with this flow's bill number are counted.
    assert.equal(reports.filter(report => report.billno === 'R-E2E-LOST').length, 1);
  },

  async 'a photo chooser that never says it closed leaves the button working once back in front'(
    page,
    url,
  ) {
    await page.clock.setFixedTime(new Date(2026, 2, 12, 9, 0, 0));
    await signIn(page, url);
    await page.goto(`${url}account/StaffCarReport?action=photo`);
    await button(page, 'New Submission').click();
    await header(page, 'Car Photo Upload').waitFor();
    // A chooser taken over and never answered: the browser reports neither a choice nor a cancel.
    const choosers = [];
    // While a listener is attached, Playwright takes the chooser over and no native window opens.
    // The handler only stores it, so the page waits for an answer that never comes.
    page.on('filechooser', chooser => choosers.push(chooser));
    await button(page, 'Add photos').click();
    await button(page, 'Gallery').click();
    await page.waitForTimeout(300);
    // Pressing "Gallery" may have closed the menu that holds it, so the menu is opened again only
    // if the button is gone.
    if (!(await button(page, 'Gallery').isVisible())) {
      await button(page, 'Add photos').click();
    }
    await button(page, 'Gallery').click();
    await page.waitForTimeout(300);
    // The second press opened no second chooser: while the first is unanswered, the button holds
    // back.
    assert.equal(choosers.length, 1);
    // The page gets its focus back when a chooser closes.
    await page.evaluate(() => globalThis.dispatchEvent(new Event('focus')));
    // The page is given time after the focus event before the button is tried again.
    await page.waitForTimeout(1200);
    if (!(await button(page, 'Gallery').isVisible())) {
      await button(page, 'Add photos').click();
    }
    // This wait starts after the abandoned chooser, so it can only be met by a new one, which is
    // the proof that the button works again.
    const next = page.waitForEvent('filechooser');
    await button(page, 'Gallery').click();
    await (await next).setFiles([{ name: 'car.png', mimeType: 'image/png', buffer: PIXEL }]);
    await page.getByLabel('Car photo 1').waitFor();
    // The abandoned chooser must not be reported to the user as an empty choice.
    assert.equal(await page.getByText('You did not select any image').count(), 0);
  },

  async 'a checker files the vehicle checklist of an open car once, with its photos'(page, url) {
    await signIn(page, url);
    // The bodies are kept, not just counted, because the fields of the one submission are examined
    // at the end.
    const posts = [];
    page.on('request', request => {
      if (request.method() === 'POST' && request.url().includes('/carcare/checklist/submit')) {
        posts.push(request.postDataJSON());
      }
    });
    await page.goto(`${url}account/StaffCarCareSub`);
    await button(page, 'Vehicle Audit').click();
    await header(page, 'Car Checklist').waitFor();
    await page.getByText('Date: 10/03/2026', { exact: false }).waitFor();
    // A car whose checklist is closed is tried first and must be refused.
    await button(page, 'JKL 9012').click();
    await page.getByText('Submission Is Closed', { exact: true }).waitFor();

    // Opening the checklist by its address starts from a fresh screen, without the message about
    // the closed car.
    await page.goto(`${url}account/StaffCarReport?action=checklist`);
    await button(page, 'VBA 1234').click();
    await header(page, 'Checklist for VBA 1234').waitFor();
    const boxes = page.getByRole('checkbox');
    // The boxes are counted again on each pass and taken by position from 0, so every one is
    // clicked once, including any that appear along the way.
    for (let at = 0; at < (await boxes.count()); at++) {
      await boxes.nth(at).click();
    }
    await page.getByLabel('Horn description').fill('Weak sound');
    await button(page, 'Photos of Horn').click();
    await pickFiles(page, button(page, 'Select from library'), ['horn.png']);
    await page.getByLabel('Horn photo 1').waitFor();
    // The horn has its photo but the checker does not, so this press must be refused with a
    // message. Nothing may be sent: the final count of one covers this press as well.
    await button(page, 'Submit').click();
    await page.getByText('Photo for checker in action are required', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await button(page, 'Photos of Checker in Action').click();
    await pickFiles(page, button(page, 'Select from library'), ['checker.png']);
    await page.getByLabel('Checker in Action photo 1').waitFor();
    // Everything required is now present, and the double click checks that two quick presses still
    // file one checklist.
    await button(page, 'Submit').dblclick();
    await page.getByText('submitted successfully.', { exact: true }).waitFor();
    assert.equal(posts.length, 1);
    // `slice(-7)` takes the last seven keys. Parsed JSON keeps the order of such keys, so this
    // fixes both which fields close the body and their sequence, whatever number of checklist
    // items comes before them.
    assert.deepEqual(Object.keys(posts[0]).slice(-7), [
      'verifier_id',
      'driver_id',
      'driver_name',
      'company_id',
      'car_no',
      'district',
      'period',
    ]);
    assert.equal(posts[0].horn.desc, 'Weak sound');
    assert.equal(posts[0].seats.label, 'Mudflap');
    // Every PNG begins with the same signature bytes, which give "iVBOR" in base64. Anchoring the
    // pattern at the start also rules out a data URL prefix.
    assert.match(posts[0].checker_in_action.photos[0], /^iVBOR/);
  },

  async 'a checklist is verified once and the list of the same car shows it verified'(page, url) {
    await signIn(page, url);
    // The address alone is kept, because the checklist id and the verifier's name are both part of
    // its path.
    const verifications = [];
    page.on('request', request => {
      if (request.url().includes('/api/carchecklist/verify/')) {
        verifications.push(request.url());
      }
    });
    await page.goto(`${url}account/ChecklistSubmission?car_no=VBA%201234`);
    await header(page, 'Submitted Checklist').waitFor();
    // The starting state is confirmed first; without it, the later count of 0 could pass on a list
    // that never needed verifying.
    await page.getByText('Need Verification', { exact: true }).waitFor();
    await page.getByText('farid.hassan', { exact: true }).click();
    await header(page, 'Checklist Details').waitFor();
    // Two quick presses again, and the list of verifications must still hold one entry.
    await button(page, 'Verify Now').dblclick();
    await page.getByText('Your verification has been', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await header(page, 'Submitted Checklist').waitFor();
    // Positions count from 0, so `nth(1)` is the second "Verified": the wait ends only when at
    // least two are shown, and the old label can then be counted without a race.
    await page.getByText('Verified', { exact: true }).nth(1).waitFor();
    assert.equal(await page.getByText('Need Verification', { exact: true }).count(), 0);
    assert.equal(verifications.length, 1);
    // The path names checklist 9002 and the member's full name, with its space encoded as %20.
    assert.match(verifications[0], /\/verify\/9002\/by\/Farid%20Hassan$/);

    // Reopened by its address, the detail has no checklist to verify; "OK" goes back.
    await page.getByText('Farid Hassan', { exact: true }).first().click();
    await header(page, 'Checklist Details').waitFor();
    // A reload discards what the list had handed to the detail in memory, which leaves the screen
    // with its address alone.
    await page.reload();
    await page.getByText('Please Check Your Network Status.', { exact: true }).waitFor();
    // The failed reopening must not verify anything by itself, so the count is still the one from
    // before.
    assert.equal(verifications.length, 1);
    await button(page, 'OK').click();
    await page.waitForURL('**/account/Account');
    assert.equal(await page.getByText("This page can't be opened directly.").count(), 0);
  },
};
