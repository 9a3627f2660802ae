// Promotions and support on the web build against the mock back end: a
// promotion opened from Home with its buttons, a call-centre ticket with a
// photo, feedback and a complaint, the FAQ and the vacancies.
import assert from 'node:assert/strict';

/**
 * Stored as the `AppUser` record, so these flows start signed in without filling in the sign-in
 * form. The ticket flow finds `fullname` again in the subject it sends.
 */
const SIGNED_IN = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  group: 'member',
  type: 3,
  comid: 7,
  email: 'aina@example.com',
  mobile: '60123456789',
};

async function signedInHome(page, url) {
  // An init script runs before the page's own scripts on every navigation, so it has to be
  // registered before `goto`. The FAQ flow's second `goto` writes the record afresh in the same
  // way.
  await page.addInitScript(
    user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
    SIGNED_IN,
  );
  // The pop-up promotion would cover Home.
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.goto(url);
  // Home must be drawn before a flow presses anything or looks for the screen in front.
  await page.getByRole('link', { name: 'View All Learning' }).waitFor();
}

/**
 * Opens a route from the screen in front, as one of its buttons would. Screens
 * whose menus are not built yet (the Account tab, the staff utility menu) have
 * no other way in, and the web build gives no screen an address of its own yet.
 */
async function openRoute(page, name, params) {
  // `evaluate` passes a single argument into the page, so the route name and its params travel as
  // one array.
  await page.evaluate(
    ([route, routeParams]) => {
      // React DOM hangs its fiber on each element under a key with a random suffix, so the key is
      // found by its prefix. An element without one gives `undefined`, and the loop below passes
      // over it.
      const fiberOf = node => node[Object.keys(node).find(key => key.startsWith('__reactFiber$'))];
      const nodes = [...document.querySelectorAll('[aria-hidden="false"] *, body *')];
      for (const node of nodes) {
        // Climbs from the element's fiber through its ancestors until one was given a `navigation`
        // prop that passes the test below.
        for (let fiber = fiberOf(node); fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          // A focused tab screen also carries a `navigation`, but its state type is not `stack`,
          // so the climb goes on past it. The first focused stack screen found takes the call, and
          // the search ends there.
          if (navigation?.isFocused?.() && navigation.getState?.().type === 'stack') {
            navigation.navigate(route, routeParams);
            return;
          }
        }
      }
      // An error thrown in the page rejects `evaluate`, so the flow stops here instead of timing
      // out later on a screen that never opened.
      throw new Error('no screen is in front');
    },
    [name, params],
  );
}

/**
 * The same text can stand in several elements, some of them hidden. Keeping the first visible
 * match avoids Playwright's strict-mode error when more than one element fits.
 */
const visible = (page, text) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

export const flows = {
  async 'a promotion opens from Home with the buttons its fields call for'(page, url) {
    await signedInHome(page, url);
    await page.getByRole('button', { name: 'Nasi Lemak Royale Week' }).click();
    // The food promotion: the food button once the artwork has loaded, then the close row.
    await page.getByRole('button', { name: 'Order Now' }).waitFor();
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back To Campus Laptops' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick answer.
    const product = page.waitForResponse(response =>
      response.url().endsWith('/shop/api/product/11'),
    );
    await page.getByRole('button', { name: 'Shop Now' }).click();
    // The inner await yields the response, the outer one its parsed body.
    assert.equal((await (await product).json()).data.id, 11);
    await visible(page, '14-inch laptop for campus and office').waitFor();
  },

  async 'a call-centre ticket with a photo of the library reaches the mock back end'(page, url) {
    await signedInHome(page, url);
    await openRoute(page, 'CallCentre');
    await page.getByRole('button', { name: 'Make A Report' }).click();
    await visible(page, 'Call Centre Report').waitFor();
    await page.getByLabel('Message').fill('The printer on level 2 jams.');
    await page.getByRole('button', { name: 'Add photos' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await page.getByLabel('Photo 1', { exact: true }).click();
    await visible(page, 'Selected 1').waitFor();
    await page.getByRole('button', { name: 'Keep the selection' }).click();
    await page.getByLabel('Chosen photo 1').waitFor();
    // Matches on the method as well as the address, so a GET with the same query would not be
    // taken for the ticket.
    const sent = page.waitForRequest(
      request => request.method() === 'POST' && request.url().includes('pull=osticket'),
    );
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    const ticket = JSON.parse((await sent).postData());
    // Home's refresh has laid the mock's account (company 0) over the stored user.
    assert.equal(ticket.subject, '[Report] By Aina Rahman, re ZA Members.');
    assert.equal(ticket.attachment.length, 1);
    // The sample photo is a JPEG, sent under the fixed PNG key and type.
    assert.match(ticket.attachment[0]['image.png'], /^data:image\/png;base64,\/9j\//);
    await visible(page, 'submited successfully.').waitFor();
  },

  async 'a complaint from the Home menu and a feedback are sent'(page, url) {
    await signedInHome(page, url);
    await page.getByRole('button', { name: 'Submit A Suggestion or Feedback' }).click();
    // The button's name goes on after the colon, so the pattern fixes only its beginning.
    await page.getByRole('button', { name: /^Nature of your complaint or suggestion: / }).click();
    await page.getByRole('button', { name: 'Food Delivery', exact: true }).click();
    await visible(page, '6011 5550 1701').waitFor();
    await page.getByLabel('Subject').fill('Cold food');
    await page.getByLabel('Your Message').fill('The nasi lemak arrived cold.');
    const complaint = page.waitForRequest(request => request.url().endsWith('/api/advocacy/store'));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // Choosing "Food Delivery" above must reach the request as topic 17.
    assert.equal(JSON.parse((await complaint).postData()).topicid, 17);
    await visible(page, 'Your message has been sent successfuly.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits for this screen to show before `openRoute` searches the page for the focused one.
    await visible(page, 'General Feedback or Suggestion').waitFor();

    await openRoute(page, 'AppFeedbackCategory', { type: 'public' });
    await page.getByRole('radio', { name: 'App issue or performance' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(
      page,
      'Submit your feedback that are related to re ZA app issue or performance.',
    ).waitFor();
    // The complaint form has fields with these same labels and may still be mounted underneath,
    // hence the filter to visible ones here and on the button below.
    await page.getByLabel('Subject').locator('visible=true').fill('Slow start');
    await page
      .getByLabel('Your Message')
      .locator('visible=true')
      .fill('Home takes a while to load.');
    // A second wait is needed because `complaint` has already settled on the first request to this
    // address.
    const feedback = page.waitForRequest(request => request.url().endsWith('/api/advocacy/store'));
    await page.getByRole('button', { name: 'Submit', exact: true }).locator('visible=true').click();
    assert.equal(JSON.parse((await feedback).postData()).sendemail, 0);
    await visible(page, 'Your message has been sent successfuly.').waitFor();
  },

  async 'the FAQ shows formatted answers and the vacancies show their rows'(page, url) {
    await signedInHome(page, url);
    await openRoute(page, 'FAQPage');
    await visible(page, 'Categories').waitFor();
    await page.getByRole('button', { name: 'Account & Sign In' }).click();
    await visible(page, 'How do I reset my password?').waitFor();
    await visible(page, 'wait for the SMS,').waitFor();
    // `count` does not wait, so it comes after the answer is on screen; a literal tag in the text
    // would mean the HTML was shown unformatted.
    assert.equal(await page.getByText('<p>').count(), 0);

    // Loads the app again so that the vacancies are reached from Home's own button.
    await page.goto(url);
    await page.getByRole('link', { name: 'View All Learning' }).waitFor();
    await page.getByRole('button', { name: 'Vacancy', exact: true }).click();
    await visible(page, 'Front Office Executive').waitFor();
    await visible(page, 'See The Full List Of Vacancy').waitFor();
    await visible(page, 'GW Application Form').click();
    await page.frameLocator('iframe').getByText('Apply as a general worker.').waitFor();
  },
};
