/*
 * Runs the whole app against the mock backend and watches what Home requests, shows and opens. The
 * usual path is to store a phone state, set the replies, start the app, wait until a certain
 * request has arrived or a route is in front, and then check. The stored phone and the replies
 * have to be set before the start, because Home loads at once. Most tests refuse the pop-up, which
 * keeps Home in front, and its request still counts as an arrival that shows how far a load has
 * come. Checks that nothing happens first give late work some time to appear.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../test/holdReplies';
import { requestsDone, startApp } from '../../../test/kit';
import { setUpMockBackend } from '../../../test/mockBackend';
import {
  focusedNavigation,
  focusedRouteName,
  navigateFromFront,
  renderApp,
  settle,
  stackRoutes,
} from '../../../test/renderApp';
import { navigationRef } from '../../core/navigation';
import { startHomeContent } from '../homeContent';
import { PermissionsDouble } from '../../core/platform';
import { POP_UP_FIELDS } from '../../core/promotions';
import {
  arrivals,
  BANNERS,
  member,
  POP_UP,
  REFRESH,
  SECTIONS,
  spinUntil,
  startHome,
  stored,
  storePhone,
  VOUCHERS,
} from './homeKit';
import { putDoubles } from '../../../test/kit';

const backend = setUpMockBackend();
const homeData = require('../../../mock-backend/data/home');

const goBack = () => act(async () => focusedNavigation().goBack());
const paths = () => backend.requests.map(r => `${r.method} ${r.url}`);
/**
 * Calls the handler of the refresh control directly, as there is no real gesture in a test. It
 * does not wait for the load this starts, so callers settle on a later arrival before they check
 * the result.
 */
const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

// Takes the spy on `navigate` away again, so it cannot count calls of a later test.
afterEach(() => jest.restoreAllMocks());

describe('the first load', () => {
  test('a signed-in start refreshes AppUser and AppCom, loads the four parts and opens the pop-up once', async () => {
    // The stored record is out of date in one field and has one more. After the refresh the name
    // is the server's while `customer_id` is still "C-9", so the reply is merged into the stored
    // member and does not replace it.
    await storePhone({ ...member, fullname: 'Old Name', customer_id: 'C-9' });
    // The pop-up and the member refresh are separate requests, and either may be the last. Both
    // have to be waited for.
    await startHome(
      backend,
      () => focusedRouteName() === 'Promotion' && arrivals(backend, REFRESH).length > 0,
    );
    // Both lists are sorted, because the requests may arrive in a different order. Comparing the
    // full lists also fails on a request too many, such as a second load.
    expect(paths().sort()).toEqual(
      [
        `POST ${REFRESH}`,
        `GET ${SECTIONS}`,
        `GET ${VOUCHERS}`,
        `GET ${BANNERS}`,
        `GET ${POP_UP}`,
      ].sort(),
    );
    expect(await stored('AppUser')).toMatchObject({
      id: 1001,
      fullname: 'Aina Rahman',
      customer_id: 'C-9',
      partnerRegStatus: 0,
    });
    expect(await stored('AppCom')).toEqual({
      com_name: '',
      com_url: '',
      com_industry: '',
      com_tel: '',
    });
    expect(stackRoutes('Home')).toEqual(['Home', 'Promotion']);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The route gets the fields of `POP_UP_FIELDS` in that order and nothing else from the reply.
    expect(Object.keys(params)).toEqual([...POP_UP_FIELDS]);
    expect(params.dataTitle).toBe(homeData.popUp.dataTitle);
    // The stored 1 marks the pop-up as shown. A pop-up that could not open leaves it at 0, as a
    // later test checks.
    expect(await stored('AppPopUp')).toEqual({ show: 1 });

    await goBack();
    expect(screen.getByText('Vouchers')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'View All Learning' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Diploma In Accounting' })).toBeOnTheScreen();
  });
});

test('the push token registration that hangs holds none of Home’s load back', async () => {
  // The second argument stores a push token, which is what makes the app register it; a start
  // without one sends no such request.
  await storePhone(member, 'device-token-Zq81');
  const held = holdReplies('/api/vxapp/token/');
  await startHome(backend);
  // One held reply means the registration has been sent and is still unanswered while the other
  // four requests have already arrived.
  expect(held.held).toBe(1);
  expect(paths()).toEqual(
    expect.arrayContaining([
      `GET ${SECTIONS}`,
      `GET ${VOUCHERS}`,
      `GET ${BANNERS}`,
      `GET ${POP_UP}`,
    ]),
  );
  // Lets the waiting request finish, so it does not stay open past the end of the test.
  held.release();
});

describe('the content load', () => {
  // Builds one category with a single promotion. `section('Diploma')` gives the id 7, from the
  // length of the name, and the picture "Diploma.jpg". Names of equal length share an id, so two
  // of them should not stand in one reply without need.
  const section = (name: string) => ({
    data: [{ id: name.length, promo_name: name, remarks: `${name}.jpg` }],
    config: [],
  });
  const viewAll = (label: string) => screen.queryByRole('link', { name: `View All ${label}` });

  test('a reply with categories 1 and 7 sets those two rows; a later reply keeps the rows it leaves out', async () => {
    await storePhone(member);
    // An opened pop-up would put its promotion page in front of Home. The refused request is still
    // recorded, which is what the count of arrivals further down relies on.
    backend.refuse(POP_UP);
    backend.reply(SECTIONS, {
      success: true,
      data: { 1: section('Nasi Week'), 7: section('Diploma') },
    });
    await startHome(backend);
    expect(viewAll('Food & Beverage')).toBeOnTheScreen();
    expect(viewAll('Learning')).toBeOnTheScreen();
    // The filter keeps the labels whose link is on the screen, so an empty list proves that none
    // of these rows was drawn.
    expect(
      ['Training', 'Events', 'Dine In', 'Cake', 'Rooms', 'Shop'].filter(label => viewAll(label)),
    ).toEqual([]);

    // This reply has category 1 alone. Its row changes from "Nasi Week" to "Satay Night", while
    // row 7 keeps "Diploma" from the first reply: a missing category means no news, not an empty
    // row.
    backend.reply(SECTIONS, { success: true, data: { 1: section('Satay Night') } });
    await pullToRefresh();
    expect(screen.getByLabelText('Loading the home page')).toBeOnTheScreen();
    await settle(() => arrivals(backend, POP_UP).length > 1);
    expect(screen.getByRole('button', { name: 'Satay Night' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Diploma' })).toBeOnTheScreen();
  });

  describe('a content request sent before the app starts', () => {
    const rows = () => screen.queryByRole('link', { name: 'View All Food & Beverage' });

    test('is the one Home shows: no second request', async () => {
      await storePhone(member);
      backend.refuse(POP_UP);
      backend.reply(SECTIONS, { success: true, data: { 1: section('Nasi Week') } });
      // Sends the content request before the app exists. Home has to take over this request and
      // its reply, which the single arrival below proves.
      startHomeContent();
      await startHome(backend);
      expect(arrivals(backend, SECTIONS)).toHaveLength(1);
      expect(rows()).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Nasi Week' })).toBeOnTheScreen();
    });

    test.each([
      ['failed', () => backend.fail(SECTIONS)],
      ['refused', () => backend.refuse(SECTIONS)],
    ])('that %s is asked again by Home, which shows the second reply', async (_name, fault) => {
      await storePhone(member);
      backend.refuse(POP_UP);
      fault();
      startHomeContent();
      // The early request must have arrived and come to its end before Home starts. Were it still
      // open, Home would wait for it and take its failure as the answer, which is the case of the
      // next test.
      await spinUntil(() => arrivals(backend, SECTIONS).length === 1);
      await requestsDone();
      // Replaces the fault before Home asks again, so the second request is the one that brings
      // "Satay Night".
      backend.reply(SECTIONS, { success: true, data: { 1: section('Satay Night') } });
      await startHome(backend);
      expect(arrivals(backend, SECTIONS)).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Satay Night' })).toBeOnTheScreen();
    });

    test('that fails while Home waits for it is Home’s answer: no second request', async () => {
      await storePhone(member);
      backend.refuse(POP_UP);
      backend.fail(SECTIONS);
      // Holding the reply keeps the early request open until Home is there to wait for it. The
      // failure is let go only after that.
      const held = holdReplies(SECTIONS);
      startHomeContent();
      // The app is started without settling, because a reply it waits for is being held and is
      // released just below.
      await startApp({ settle: false });
      await spinUntil(() => held.held === 1);
      held.release();
      // The arrival of the pop-up request shows that Home's load went on after the failed content.
      // A second content request would have been counted by then.
      await spinUntil(() => arrivals(backend, POP_UP).length > 0);
      expect(arrivals(backend, SECTIONS)).toHaveLength(1);
    });
  });

  test('a reply without any listed category leaves the loader in place', async () => {
    await storePhone(member);
    backend.refuse(POP_UP);
    // Home has no row for category 8, so this successful reply gives it nothing to show. The
    // loader stays, and the voucher strip is not drawn either.
    backend.reply(SECTIONS, { success: true, data: { 8: section('Nowhere') } });
    await startHome(backend);
    expect(screen.getByLabelText('Loading the home page')).toBeOnTheScreen();
    expect(screen.queryByText('Vouchers')).toBeNull();
  });

  // What the back end may send beside the sample data: each row a category 1 and what Home shows.
  // prettier-ignore
  test.each([
    ['a null config is no config', { data: [{ id: 1, promo_name: 'Nasi Week' }], config: null }, ['Nasi Week']],
    ['a null image_column is the default size', { data: [{ id: 1, promo_name: 'Nasi Week' }], config: [{ image_column: null }] }, ['Nasi Week']],
    ['null in each optional field of a promotion', { data: [{ id: 1, promo_name: 'Nasi Week', promo_uri: null, remarks: null, member_image: null, order: null, is_application: null, food_category_id: null }], config: [] }, ['Nasi Week']],
    ['numbers for texts and a numeric text for a number', { data: [{ id: '1', promo_name: 2026, remarks: 7 }], config: [{ image_column: '3' }] }, ['2026']],
    ['one promotion that does not fit drops only itself', { data: [{ id: 'one', promo_name: 'Broken' }, null, { id: 2, promo_name: 'Satay Night' }], config: [] }, ['Satay Night']],
    ['a null list is a category without promotions', { data: null, config: [] }, [] as string[]],
  ])('sections: %s', async (_name, category, shown) => {
    await storePhone(member);
    backend.refuse(POP_UP);
    // Category 7 is always well formed. It shows that odd data in category 1 does not spoil its
    // neighbour, and it gives the page something to draw when category 1 ends up empty.
    backend.reply(SECTIONS, { success: true, data: { 1: category, 7: section('Diploma') } });
    await startHome(backend);
    expect(screen.queryByLabelText('Loading the home page')).toBeNull();
    expect(screen.getByRole('button', { name: 'Diploma' })).toBeOnTheScreen();
    // Every name of the table is checked in each case, so a promotion that should have been
    // dropped, such as "Broken", is noticed as well as one that is missing.
    for (const name of ['Nasi Week', '2026', 'Broken', 'Satay Night']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(shown.includes(name));
    }
  });

  // The id is the length of the name, so A, B and C all carry the id 1. The strip has to show them
  // side by side all the same, and the test tells them apart by name.
  const voucher = (name: string) => ({
    voucher_id: name.length,
    voucher_name: name,
    voucher_background: `https://v.example/${name}.png`,
  });

  // The columns are the vouchers sent, the pictures expected in order, and whether "View All"
  // shows. The strip runs backwards and holds two: from A, B, C it shows C and B, and the third
  // brings the "View All" button. With two or fewer there is no button.
  test.each([
    ['none', [], [], false],
    ['two', ['A', 'B'], ['B', 'A'], false],
    ['three, kept in reverse order', ['A', 'B', 'C'], ['C', 'B'], true],
    ['a null list: none', null, [], false],
    [
      'null in their optional fields',
      [{ ...voucher('A'), voucher_id: null, valid_to: null, value: null }],
      ['A'],
      false,
    ],
    [
      'one that does not fit drops only itself',
      [{ voucher_name: { text: 'x' } }, 'B'],
      ['B'],
      false,
    ],
  ])('vouchers: %s', async (_name, names, shown, viewAllShown) => {
    await storePhone(member);
    backend.refuse(POP_UP);
    // A name becomes a full voucher, and an object goes out as it stands, which lets a case send a
    // record that does not fit. A null list stays null.
    const data = names?.map(entry => (typeof entry === 'string' ? voucher(entry) : entry));
    backend.reply(VOUCHERS, { success: 200, data: data ?? null });
    await startHome(backend);
    expect(screen.queryByText('Vouchers') !== null).toBe(shown.length > 0);
    expect(screen.queryByLabelText('Loading vouchers')).toBeNull();
    const pictures = screen
      .queryAllByRole('button')
      .map(b => b.props.accessibilityLabel)
      .filter(l => ['A', 'B', 'C'].includes(l));
    expect(pictures).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'View All' }) !== null).toBe(viewAllShown);
  });

  test('a member without an id sends no vouchers request; the strip shows as empty', async () => {
    await storePhone({ logged: 'yes', fullname: 'No Id' });
    backend.refuse(POP_UP);
    await startHome(backend);
    // The search is for a part of the path, so a request with an empty or undefined id would be
    // found too. Without a request the strip must still leave its loading state.
    expect(paths().filter(p => p.includes('/promotions/vouchers/'))).toEqual([]);
    expect(screen.queryByLabelText('Loading vouchers')).toBeNull();
    expect(screen.queryByText('Vouchers')).toBeNull();
  });

  test('a failed banner-flag request hides the flagged banners and the pop-up still opens', async () => {
    await storePhone(member);
    // Only the flags fail. The two banners that depend on them stay hidden, the "Vacancy" banner
    // does not need a flag, and the pop-up opens independently of both.
    backend.fail(BANNERS);
    await startHome(backend, () => focusedRouteName() === 'Promotion');
    expect(focusedRouteName()).toBe('Promotion');
    await goBack();
    expect(screen.queryByRole('button', { name: 'UKT Alumni' })).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'UKT Government Sponsored Programmes' }),
    ).toBeNull();
    expect(screen.getByRole('button', { name: 'Vacancy' })).toBeOnTheScreen();
  });

  test.each([
    ['a refused pop-up', () => backend.refuse(POP_UP)],
    ['a failed pop-up', () => backend.fail(POP_UP)],
    ['a pop-up reply without data', () => backend.reply(POP_UP, { success: true })],
  ])('%s opens nothing', async (_name, arrange) => {
    await storePhone(member);
    arrange();
    await startHome(backend);
    expect(stackRoutes('Home')).toEqual(['Home']);
  });
});

describe('returning to Home', () => {
  test('a focus with refreshPage loads again; a focus without it does not', async () => {
    await storePhone(member);
    backend.refuse(POP_UP);
    await startHome(backend);
    await navigateFromFront('Vacancy');
    await goBack();
    // The condition is never true, so this is no wait for an event; it lets pending work run, and
    // a reload would have its chance to show before the requests are counted.
    await settle(() => false, { timeout: 0 });
    expect(arrivals(backend, SECTIONS)).toHaveLength(1);
    await navigateFromFront('Vacancy');
    // The way back differs from the first only in the parameter, so the second content request and
    // the second member refresh come from `refreshPage` alone.
    await navigateFromFront('Home', { refreshPage: true });
    await settle(() => arrivals(backend, POP_UP).length > 1);
    expect(arrivals(backend, SECTIONS)).toHaveLength(2);
    expect(arrivals(backend, REFRESH)).toHaveLength(2);
  });

  test('refreshPage is used once: later returns to Home neither load nor reopen the pop-up', async () => {
    await storePhone(member);
    await startHome(backend, () => focusedRouteName() === 'Promotion');
    await goBack();
    await navigateFromFront('Vacancy');
    await navigateFromFront('Home', { refreshPage: true });
    await settle(() => focusedRouteName() === 'Promotion');
    expect(arrivals(backend, SECTIONS)).toHaveLength(2);
    await goBack();
    // The parameter has to be gone or no longer true once it was used. Left at true, each later
    // focus of Home would load again.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('refreshPage', true);
    await navigateFromFront('Vacancy');
    await goBack();
    await settle(() => false, { timeout: 0, grace: 300 });
    expect(stackRoutes('Home')).toEqual(['Home']);
    expect(arrivals(backend, SECTIONS)).toHaveLength(2);
    // One pop-up request belongs to the start and one to the refresh. The last return to Home adds
    // none.
    expect(arrivals(backend, POP_UP)).toHaveLength(2);
  });

  test('a sign-in that returns to Home over an open pop-up still loads again', async () => {
    await storePhone(member);
    await startHome(backend, () => focusedRouteName() === 'Promotion');
    // The sign-in page lies over the promotion page that the pop-up opened, so Home is two pages
    // back when `refreshPage` reaches it.
    await navigateFromFront('Login');
    await navigateFromFront('Home', { refreshPage: true });
    await settle(() => arrivals(backend, POP_UP).length > 1);
    expect(arrivals(backend, SECTIONS)).toHaveLength(2);
  });

  test.each([
    ['signed in', 'MyQRCode', member],
    ['signed out', 'Login', { ...member, logged: 'no' }],
  ])('the QR-code button when %s opens %s', async (_name, route, user) => {
    await storePhone(user);
    backend.refuse(POP_UP);
    await startHome(backend);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'My QR Code' })));
    await settle(() => focusedRouteName() === route);
    expect(focusedRouteName()).toBe(route);
  });
});

describe('the pop-up', () => {
  test('two overlapping loads open it once', async () => {
    await storePhone(member);
    // Both replies arrive together, while neither load has marked the pop-up shown.
    const slow = holdReplies('/api/vxapp/promopop');
    await renderApp();
    // A second opening of the route in front would not add to the stack: count the calls.
    const navigate = jest.spyOn(focusedNavigation(), 'navigate');
    // The first load is still waiting for its held pop-up reply, so this starts a second one
    // beside it. The spy has to be in place before the replies are released, or it would miss the
    // opening.
    await pullToRefresh();
    // Both requests must be held before the release. With just one, its load could mark the pop-up
    // as shown before the other got that far, and the overlap would not be tested.
    await settle(() => slow.held > 1);
    slow.release();
    await settle(() => false, { timeout: 0, grace: 300 });
    expect(navigate.mock.calls.filter(call => String(call[0]) === 'Promotion')).toHaveLength(1);
    expect(stackRoutes('Home')).toEqual(['Home', 'Promotion']);
    await goBack();
    await settle(() => false, { timeout: 0, grace: 300 });
    expect(stackRoutes('Home')).toEqual(['Home']);
  });

  test('a reply that comes after Home left the front opens nothing, then or on the way back', async () => {
    await storePhone(member);
    const slow = holdReplies('/api/vxapp/promopop');
    await renderApp();
    // The pop-up request has to be on its way before another page covers Home; only then does the
    // reply come too late.
    await settle(() => slow.held > 0);
    await navigateFromFront('Login');
    slow.release();
    await settle(() => false, { timeout: 0, grace: 300 });
    expect(stackRoutes('Home')).toEqual(['Home', 'Login']);
    // Since nothing was opened, the pop-up is not marked as shown.
    expect(await stored('AppPopUp')).toEqual({ show: 0 });
    await goBack();
    await settle(() => false, { timeout: 0, grace: 300 });
    expect(stackRoutes('Home')).toEqual(['Home']);
  });
});

describe('a load that fails', () => {
  const notice = () => screen.queryByText('Network Error');
  const loader = () => screen.queryByLabelText('Loading the home page');

  test('a failed reload keeps what was shown and says so; a later load clears the notice', async () => {
    await storePhone(member);
    backend.refuse(POP_UP);
    await startHome(backend);
    // The fault is set after a good first load, so there are rows on the screen for the failed
    // reload to keep.
    backend.fail(SECTIONS);
    await pullToRefresh();
    // The pop-up is requested again even though the content failed, which makes its second arrival
    // a sign of the reload in this case too.
    await settle(() => arrivals(backend, POP_UP).length > 1);
    expect(notice()).toBeOnTheScreen();
    expect(loader()).toBeNull();
    expect(screen.getByRole('button', { name: 'Diploma In Accounting' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The phone has its pull gesture: no button of its own.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();

    // The reset removes the fault and also the recorded requests, so the wait below looks for the
    // first pop-up arrival, not the third. It drops the refusal as well, which has to be set again
    // to keep Home in front.
    backend.reset();
    backend.refuse(POP_UP);
    await pullToRefresh();
    await settle(() => arrivals(backend, POP_UP).length > 0);
    expect(notice()).toBeNull();
    expect(screen.getByRole('button', { name: 'Diploma In Accounting' })).toBeOnTheScreen();
  });

  test('a failed first load shows the notice instead of the loader; on the web "Retry" loads again', async () => {
    // Makes the app believe it runs on the web and has to come before the start. There the notice
    // has a "Retry" button, which the phone does without.
    putDoubles({ permissions: new PermissionsDouble('web') });
    await storePhone(member);
    backend.refuse(POP_UP);
    // A refusal is used here, where the reload test used a failed request; both lead to the same
    // notice.
    backend.refuse(SECTIONS);
    await startHome(backend);
    expect(notice()).toBeOnTheScreen();
    expect(loader()).toBeNull();

    backend.reset();
    backend.refuse(POP_UP);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await settle(() => arrivals(backend, POP_UP).length > 0);
    expect(notice()).toBeNull();
    expect(screen.getByRole('button', { name: 'Diploma In Accounting' })).toBeOnTheScreen();
  });
});
