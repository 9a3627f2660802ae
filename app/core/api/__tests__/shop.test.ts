// The shop API client and the support rows: the request that arrives and the result for each kind of reply.
import { setUpMockBackend } from '../../../../test/mockBackend';
import {
  getCompanyProducts,
  getFaqContent,
  getVacancyList,
  postCallCentreTicket,
  ShopApiClient as shop,
} from '..';

const mock = setUpMockBackend();

// The outcome lines stay out of the test output.
beforeEach(() =>
  (['log', 'warn'] as const).forEach(level =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  ),
);
// Removes the silencing spies, so each test installs its own on a fresh console.
afterEach(() => jest.restoreAllMocks());

/** The mock answers with its HTML error page. */
const HTML = Symbol('HTML error page');
/** The mock answers with this plain word, not JSON. */
const WORD = (word: string) => ({ word });

/**
 * What the mock must have received. A missing method means GET, and a missing body means that the
 * body is not checked; a given body is compared as exact text, key order included.
 */
interface Arrival {
  method?: string;
  url: string;
  body?: string;
}
/**
 * In the results, code 1 is an accepted reply, 0 a refusal and -1 a failed call, with stores as
 * the exception that reports a refusal as -1. Some rows show how values merge: subCategoryProducts
 * gets a sub-category with count 1 and a reply with count 9, and the result must carry 9. Others
 * fix the empty value of a refusal, which differs by function: {}, [] or 0.
 */
type Row = [
  title: string,
  call: () => Promise<unknown>,
  reply: unknown,
  request: Arrival,
  result: unknown,
];

// prettier-ignore
const rows: Row[] = [
  ['getShopProduct takes 200 as a text and copies the sub-category', () => shop.getShopProduct(11), { success: '200', data: { id: 11 }, subcategory: { sub_name: 'Laptops' } }, { url: '/shop/api/product/11' }, { code: 1, data: { id: 11 }, subcategory: { sub_name: 'Laptops' } }],
  ['getShopProduct without a sub-category gives an empty one', () => shop.getShopProduct(11), { success: 200, data: { id: 11 } }, { url: '/shop/api/product/11' }, { code: 1, data: { id: 11 }, subcategory: {} }],
  ['getShopProduct refused gives an empty record', () => shop.getShopProduct(11), { success: 201, data: { id: 11 } }, { url: '/shop/api/product/11' }, { code: 0, data: {} }],
  ['getShopProduct on an error page gives an empty record', () => shop.getShopProduct(11), HTML, { url: '/shop/api/product/11' }, { code: -1, data: {} }],
  ['an id goes into the path as one component', () => shop.getShopProduct('11/../../company?x=1'), { success: 200, data: {} }, { url: '/shop/api/product/11%2F..%2F..%2Fcompany%3Fx%3D1' }, { code: 1, data: {}, subcategory: {} }],
  ['stores reports a refusal as a failure, without data', () => shop.stores(), { success: false, data: [1] }, { url: '/shop/api/company' }, { code: -1 }],
  ['meta asks without products', () => shop.meta(3), { success: 200, data: [{ id: 1 }] }, { url: '/shop/api/category/company/3?hide_product=true' }, { code: 1, data: [{ id: 1 }] }],
  ['subCategoryProducts lays the reply\'s count over the sub-category', () => shop.subCategoryProducts(4, 2), { success: 200, data: [], subcategory: { sub_name: 'Paper', count: 1 }, count: 9 }, { url: '/shop/api/product/subcategory/4?page=2' }, { code: 1, data: [], subcategory: { sub_name: 'Paper', count: 9 } }],
  ['subCategoryProducts without a sub-category still carries the count', () => shop.subCategoryProducts(4, 1), { success: 200, data: [5], count: 1 }, { url: '/shop/api/product/subcategory/4?page=1' }, { code: 1, data: [5], subcategory: { count: 1 } }],
  ['subCategoryProducts refused gives an empty list', () => shop.subCategoryProducts(4, 1), { success: false }, { url: '/shop/api/product/subcategory/4?page=1' }, { code: 0, data: [] }],
  ['search posts the keyword', () => shop.search({ keyword: 'pen' }), { success: 200, data: [1] }, { method: 'POST', url: '/shop/api/product/search', body: '{"keyword":"pen"}' }, { code: 1, data: [1] }],
  ['orderHistory\'s empty value is 0', () => shop.orderHistory(1001), { success: 500 }, { url: '/shop/api/transaction/complete/1001' }, { code: 0, data: 0 }],
  ['updateOrder takes the order id first', () => shop.updateOrder(77, { id: 77, status: 5, cancel_msg: 'late' }), { success: 200, data: null }, { method: 'POST', url: '/shop/api/transaction/status/77', body: '{"id":77,"status":5,"cancel_msg":"late"}' }, { code: 1, data: null }],
  ['mpstatus takes 1 as true', () => shop.mpstatus(), { success: 1, data: { status: 0, users: [1] } }, { url: '/app/reza/api/vxapp/marketplace/status' }, { code: 1, data: { status: 0, users: [1] } }],
  ['mpstatus refused gives 0', () => shop.mpstatus(), { success: false }, { url: '/app/reza/api/vxapp/marketplace/status' }, { code: 0, data: 0 }],
  ['paymentMethods refused gives an empty list', () => shop.paymentMethods(2), { success: 0 }, { url: '/shop/api/payment-method/2' }, { code: 0, data: [] }],
  ['a ticket is taken only on the plain word "success"', () => postCallCentreTicket({ message: 'x' }), WORD('success'), { method: 'POST', url: '/legacy/vxapi/?view=null&pull=osticket', body: '{"message":"x"}' }, 1],
  ['"Success" is not "success"', () => postCallCentreTicket({ message: 'x' }), WORD('Success'), { method: 'POST', url: '/legacy/vxapi/?view=null&pull=osticket' }, -1],
  ['nor is the JSON text "success"', () => postCallCentreTicket({ message: 'x' }), 'success', { method: 'POST', url: '/legacy/vxapi/?view=null&pull=osticket' }, -1],
  ['the FAQ content lies outside the member-app path', () => getFaqContent(3), { success: true, data: [] }, { url: '/dashboard/public/api/osticket/content/3' }, { code: 1, data: [] }],
  ['a refused FAQ load is 0', () => getFaqContent(3), { success: 'true', data: [] }, { url: '/dashboard/public/api/osticket/content/3' }, { code: 0 }],
  ['the vacancy list is the reply itself', () => getVacancyList(), [{ id: 1 }], { url: '/legacy/vxapi/?pull=vacancylist&view=0' }, [{ id: 1 }]],
  ['company products of one company', () => getCompanyProducts('7'), [], { url: '/legacy/vxapi/?pull=productlist&view=7' }, []],
];

test.each(rows)('%s', async (_title, call, reply, request, result) => {
  // The reply is registered for the path without its query, so
  // '/shop/api/product/subcategory/4?page=2' becomes '/shop/api/product/subcategory/4'. The query
  // is not lost: the full url is compared after the call.
  const path = request.url.split('?')[0];
  // The order of the cases matters. The marker is a symbol and goes first. The word case then
  // needs its guards, because the in operator throws on null and on a plain string. A reply of
  // 'success' thus falls through to the last case and travels as JSON, with quotes, while
  // WORD('success') goes out raw, without them. The two ticket rows depend on that difference.
  if (reply === HTML) {
    mock.fail(path, 'html');
  } else if (reply && typeof reply === 'object' && 'word' in reply) {
    mock.reply(path, (reply as { word: string }).word, { raw: true });
  } else {
    mock.reply(path, reply);
  }
  // Unlike a strict comparison, toEqual treats an undefined property as missing, so { code: -1 }
  // also matches a result whose data is undefined.
  await expect(call()).resolves.toEqual(result);
  const [arrived] = mock.requests;
  // Built field by field rather than from the whole row, so that the body can be compared
  // separately and exactly.
  expect(arrived).toMatchObject({ method: request.method ?? 'GET', url: request.url });
  // Tested against undefined and not for truth, so a row could also demand an empty body with ''.
  if (request.body !== undefined) {
    expect(arrived.body).toBe(request.body);
  }
});

test('with the server down every shop function gives its failure value; stores has no data', async () => {
  await mock.stop();
  // Each function gets the same two arguments whatever it declares, since no request can succeed
  // here. Promise.all rejects as soon as one call does, so reaching the next line also proves that
  // none of them throws.
  const results = await Promise.all(
    Object.values(shop).map(fn => (fn as (...args: unknown[]) => Promise<unknown>)({}, 1)),
  );
  // The expected list is built from the client's own keys, one -1 for each, so a newly added
  // function is covered without changing a count.
  expect(results.map(result => (result as { code: number }).code)).toEqual(
    Object.keys(shop).map(() => -1),
  );
  // The two shapes side by side: stores fails with a bare code, while getShopProduct adds its
  // empty record, which callers can read from without a check for missing data.
  expect(await shop.stores()).toEqual({ code: -1 });
  expect(await shop.getShopProduct(1)).toEqual({ code: -1, data: {} });
});
