// Rows whose address, body or result is easy to get wrong, each with the
// reply the mock gives and the request that must arrive.
import { setUpMockBackend } from '../../../../test/mockBackend';
import * as api from '..';

const mock = setUpMockBackend();

// Keeps the lines the functions log out of the test output; nothing in these tests reads them
// back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A symbol cannot equal a JSON value, so it can share the reply column with real replies, null and
 * the text "invalid" among them, without being mistaken for one.
 */
const HTML = Symbol('HTML error page');

/**
 * One row is one call. The call is wrapped in a function so that the request starts after the mock
 * has its reply. The reply is the JSON value to send or the HTML marker, the request holds what
 * must arrive, and the result must match exactly. Rows often come in pairs that differ in one
 * point: a success of '200' is accepted by getVouchers, giving code 1 with the data, but refused
 * by getMemberVoucher, giving code 0 with null. Keep both halves when changing either function.
 */
type Row = [
  title: string,
  call: () => Promise<unknown>,
  reply: unknown,
  request: { method?: string; url: string; body?: string },
  result: unknown,
];

// prettier-ignore
const rows: Row[] = [
  ['getPromotions puts its second argument first', () => api.getPromotions('a', 'b'), { success: true, data: [1] }, { url: '/app/reza/api/promotions/b/a' }, { code: 1, data: [1] }],
  ['getMemberVoucher puts the status before the member', () => api.getMemberVoucher(42, 'used'), { success: 200, data: [] }, { url: '/portal/promotions/vouchers/used/42' }, { code: 1, data: [] }],
  ['getMemberVoucher takes only the number 200', () => api.getMemberVoucher(42, 'unused'), { success: '200', data: [] }, { url: '/portal/promotions/vouchers/unused/42' }, { code: 0, data: null }],
  ['getVouchers takes 200 as a text too', () => api.getVouchers(0, 0), { success: '200', data: [5] }, { url: '/portal/promotions/vouchers/available?company=0&member=0' }, { code: 1, data: [5] }],
  ['updateQdOrder takes the body first and the order id second', () => api.updateQdOrder({ status: 3, user: 7, name: 'Ali' }, 99), { success: 200 }, { method: 'POST', url: '/qd/api/transaction/status/99', body: '{"status":3,"user":7,"name":"Ali"}' }, 200],
  ['qdHistoryPaid keeps "?&status=paid"', () => api.qdHistoryPaid(), { success: 200, data: [] }, { url: '/qd/api/transaction/history?&status=paid' }, []],
  ['gFeaturedPromotions keeps "?view=null&pull="', () => api.gFeaturedPromotions(), 'invalid', { url: '/legacy/vxapi/?view=null&pull=latestpromo' }, -1],
  ['promoV2 gives config\'s first element', () => api.promoV2('food', 1), { success: true, data: [1], config: [{ title: 'T' }, {}] }, { url: '/app/reza/api/vxapp/promov2/food/1' }, { code: 1, data: [1], config: { title: 'T' } }],
  ['promoV2 without config is a failure', () => api.promoV2('food', 1), { success: true, data: [1] }, { url: '/app/reza/api/vxapp/promov2/food/1' }, { code: -1, data: null }],
  ['getBenefit without data is a failure', () => api.getBenefit('p20'), { success: true }, { url: '/app/reza/api/vxapp/benefit/p20' }, { code: -1, data: [] }],
  ['newvacancy\'s empty value is 0', () => api.newvacancy(), { success: false }, { url: '/app/reza/api/vxapp/vacancy/1' }, { code: 0, data: 0 }],
  ['canViewDelivery gives null for auth 0', () => api.canViewDelivery(3), { auth: 0 }, { url: '/app/reza/api/velmora/transaction/auth/3' }, null],
  ['canViewDelivery gives the level', () => api.canViewDelivery(3), { auth: 2 }, { url: '/app/reza/api/velmora/transaction/auth/3' }, 2],
  ['canViewDelivery gives nothing without auth', () => api.canViewDelivery(3), {}, { url: '/app/reza/api/velmora/transaction/auth/3' }, undefined],
  ['pUpdateMemberPassword gives the success value', () => api.pUpdateMemberPassword({ id: 1, password: 'x' }), { success: 1 }, { method: 'POST', url: '/app/reza/api/vxapp/passwordupdate' }, 1],
  ['getUserTransaction carries quorra', () => api.getUserTransaction(1, 7), { success: 1, data: [], quorra: true }, { url: '/app/reza/api/vxapp/transaction/1/7' }, { code: 1, data: [], quorra: true }],
  ['postUserTransactionData refuses with the server\'s data and message', () => api.postUserTransactionData({ user_id: 1 }), { success: false, data: { id: 4 }, message: 'Receipt used' }, { method: 'POST', url: '/app/reza/api/vxapp/user_transaction' }, { code: 0, data: { id: 4 }, message: 'Receipt used' }],
  ['markReadPurchasedVoucher builds "Submission failed!" on a failure', () => api.markReadPurchasedVoucher({ member_id: 1 }), HTML, { method: 'POST', url: '/portal/promotions/gift-vouchers/mark-use' }, { success: false, message: 'Submission failed!' }],
  ['markReadPurchasedVoucher builds the envelope for a reply of null', () => api.markReadPurchasedVoucher({ member_id: 1 }), null, { method: 'POST', url: '/portal/promotions/gift-vouchers/mark-use' }, { success: false, message: 'Submission failed!' }],
  ['markReadPurchasedVoucher passes a refusal on whole', () => api.markReadPurchasedVoucher({ member_id: 1 }), { success: false, name: 'Used', message: 'Already used' }, { method: 'POST', url: '/portal/promotions/gift-vouchers/mark-use' }, { success: false, name: 'Used', message: 'Already used' }],
  ['postUserSelfAssessments gives false, not null or -1', () => api.postUserSelfAssessments({ unit_id: 1 }), { status: 0 }, { method: 'POST', url: '/portal/6S/self-assessment/create' }, false],
  ['getComOutlets gives null on a refusal', () => api.getComOutlets(7), { success: 0 }, { url: '/portal/promotions/gift-vouchers/outlets/7' }, null],
  ['qdSubCategory needs data.subcategory.items', () => api.qdSubCategory(2), { success: 200, data: {} }, { url: '/qd/api/category/2' }, -1],
  ['qdSubCategory gives the items', () => api.qdSubCategory(2), { success: 200, data: { subcategory: { items: [9] } } }, { url: '/qd/api/category/2' }, [9]],
  ['qdProductsV2 wraps the same request', () => api.qdProductsV2(), { success: 200, data: [1] }, { url: '/qd/api/product' }, { success: 1, data: [1] }],
  ['a food reply with success true is refused', () => api.qdToday(), { success: true, data: [] }, { url: '/qd/api/transaction/today' }, -1],
  ['qdAuth alone takes success true', () => api.qdAuth(5), { success: true, auth: 3 }, { url: '/app/reza/api/velmora/delivery/auth/5' }, 3],
  ['getDeliveryFee puts both values in the path', () => api.getDeliveryFee(3200, 45.5), { success: 200, data: 5 }, { url: '/qd/api/delivery-fee/distance/3200/spending/45.5' }, 5],
  ['purchaseVoucher takes true', () => api.purchaseVoucher({ voucher_id: 1 }), { success: true, data: { purchase_id: 8 } }, { method: 'POST', url: '/portal/promotions/gift-vouchers/purchase' }, { code: 1, data: { purchase_id: 8 } }],
  ['checkFamilyMobileDupes gives can as it is', () => api.checkFamilyMobileDupes('601'), { can: false }, { url: '/legacy/vxapi/?pull=checkmobileno&mobile=601' }, false],
  ['fetchFamily needs status "success"', () => api.fetchFamily(1, 2), { status: true, data: [] }, { url: '/legacy/vxapi/?pull=getfamilymembers&i=1&ci=2' }, -1],
  ['delFamily on an error page', () => api.delFamily(3, 1), HTML, { url: '/legacy/vxapi/?pull=removefamily&fid=3&uid=1' }, -1],
  ['checkBannerPublishing gives the whole reply', () => api.checkBannerPublishing(), { status: true, food: false }, { url: '/legacy/vxapi/static/?data=banners' }, { code: 1, data: { status: true, food: false } }],
  ['checkBannerPublishing reads a flag that is not a boolean as off', () => api.checkBannerPublishing(), { status: true, food: 'yes', ukt_form: true }, { url: '/legacy/vxapi/static/?data=banners' }, { code: 1, data: { status: true, food: false, ukt_form: true } }],
  ['checkBannerPublishing refuses with null data', () => api.checkBannerPublishing(), { status: false }, { url: '/legacy/vxapi/static/?data=banners' }, { code: 0, data: null }],
];

// Jest spreads each tuple over the parameters and puts the title in place of %s. The title is
// otherwise unused, hence its underscore. The order inside matters: set the reply, await the call,
// then look at what arrived.
test.each(rows)('%s', async (_title, call, reply, request, result) => {
  if (reply === HTML) {
    // The pattern matches any address, so a function that builds a wrong one still gets its
    // answer; the mistake then shows up in the request check below and not as a puzzling failure
    // value.
    mock.fail(/.*/, 'html');
  } else {
    mock.reply(/.*/, reply);
  }
  // Strict equality also tells a missing key from one that is undefined: { code: 0, data:
  // undefined } would not pass for { code: 0 }. Callers see that difference in the envelope, so a
  // row must list its keys exactly as the function gives them.
  await expect(call()).resolves.toStrictEqual(result);
  // Exactly one request per call, even when the reply is an error page: a silent retry or a second
  // lookup would fail here.
  expect(mock.requests).toHaveLength(1);
  // The row is spread last, so its own method replaces GET, and rows without one are checked as
  // GET. A body is compared just where the row gives one: the updateQdOrder row checks its JSON
  // text, while the pUpdateMemberPassword row leaves the body open. Do not write method: undefined
  // in a row, as that would overwrite the default.
  expect(mock.requests[0]).toMatchObject({ method: 'GET', ...request });
});

// Here the caller supplies the whole address, host included, unlike the rows above. The mock
// records the path and query without the host, which is why the expected url is shorter than the
// argument. The reply is a bare list without a success field and comes back as it is.
test('gAllPromotions fetches the address it is given', async () => {
  mock.reply(/.*/, [{ id: 1 }]);
  await expect(api.gAllPromotions(`${mock.url}/legacy/vxapi/?pull=promo&c=7`)).resolves.toEqual([
    { id: 1 },
  ]);
  expect(mock.requests[0].url).toBe('/legacy/vxapi/?pull=promo&c=7');
});

// An exception to the rule that a call ends in a failure value: this one lets the parse error
// through, so its callers must catch it. The rows above cover its readable replies, where a
// refusal still resolves, with code 0 and null data.
test('checkBannerPublishing rejects on a page that is not JSON', async () => {
  mock.fail(/.*/, 'html');
  await expect(api.checkBannerPublishing()).rejects.toThrow(SyntaxError);
});

// The empty list handed out on a refusal must be new for each call. The test changes the first
// one; if the function kept one shared array, the second call would give ['changed'] instead of
// [], and one screen's edits would leak into another's data.
test('each call gets its own empty list', async () => {
  mock.reply(/.*/, { success: false });
  // The cast is needed to push into the list, as the declared type of data does not have to be an
  // array.
  const first = (await api.getBenefit('p20')).data as unknown[];
  first.push('changed');
  await expect(api.getBenefit('p20')).resolves.toEqual({ code: 0, data: [] });
});
