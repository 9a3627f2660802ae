// Shop API (shopAPI): the group shops' stores, sections, products, search,
// orders and payments; and the marketplace switch on the member-app API.
import { appAPI, shopAPI } from '../config/settings';
import { defineEndpoints, get, JSON_HEADERS, post, type Row } from './endpoint';
import { field } from './reply';
import {
  API_FAILURE,
  API_REFUSED,
  API_SUCCESS,
  type ApiBody,
  type CodeResult,
  type Id,
} from './results';
import { code, type ResultStyle } from './styles';
import { apiPath } from './url';
import { isRecord } from '../utils/records';

/** A shop result; the product list and the single product also carry their sub-category. */
export type ShopResult<T = unknown> = CodeResult<T> & {
  subcategory?: Record<string, unknown>;
};

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? { ...value } : {});

/** The reply's data with a sub-category built from the reply; `empty` makes the data of {0} and {-1}. */
function withSubcategory(
  build: (reply: unknown) => Record<string, unknown>,
  empty: () => unknown,
): ResultStyle<ShopResult> {
  return {
    pass: reply => ({ code: API_SUCCESS, data: field(reply, 'data'), subcategory: build(reply) }),
    refuse: () => ({ code: API_REFUSED, data: empty() }),
    fail: () => ({ code: API_FAILURE, data: empty() }),
  };
}

// The list's sub-category with the reply's own count laid over it.
const productsStyle = withSubcategory(
  reply => ({ ...recordOf(field(reply, 'subcategory')), count: field(reply, 'count') }),
  () => [],
);
const productStyle = withSubcategory(
  reply => recordOf(field(reply, 'subcategory')),
  () => ({}),
);

// The store list reports a refusal as a failure, without data.
const storesStyle: ResultStyle<CodeResult> = { ...code(), refuse: () => ({ code: API_FAILURE }) };

// The order id comes first, then the body.
const updateOrderRow: Row<[orderId: Id, body: ApiBody], CodeResult> = {
  method: 'POST',
  url: orderId => shopAPI + apiPath`/transaction/status/${orderId}`,
  body: (_orderId, body) => JSON.stringify(body),
  headers: () => ({ ...JSON_HEADERS }),
  test: 'success equals 200',
  style: code({ empty: null }),
};

// The order body is a list: one order per shop group of the cart. The key
// makes a repeat of the same press give back the orders it already made.
const transactionRow: Row<[orders: readonly object[], idempotencyKey?: string], CodeResult> = {
  method: 'POST',
  url: () => shopAPI + '/transaction',
  body: orders => JSON.stringify(orders),
  headers: (_orders, key) => ({ ...JSON_HEADERS, ...(key ? { 'Idempotency-Key': key } : {}) }),
  test: 'success equals 200',
  style: code({ empty: null }),
};

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
export const ShopApiClient = defineEndpoints({
  stores: get(shopAPI, '/company', 'success equals 200', storesStyle),
  meta: get(shopAPI, (shopId: Id) => apiPath`/category/company/${shopId}?hide_product=true`, 'success equals 200', code({ empty: [] })),
  subCategoryProducts: get(shopAPI, (subCategoryId: Id, page: Id) => apiPath`/product/subcategory/${subCategoryId}?page=${page}`, 'success equals 200', productsStyle),
  getShopProduct: get(shopAPI, (productId: Id) => apiPath`/product/${productId}`, 'success equals 200', productStyle),
  search: post(shopAPI, '/product/search', 'success equals 200', code({ empty: null })),
  transaction: transactionRow,
  orderInProgress: get(shopAPI, (memberId: Id) => apiPath`/transaction/active/${memberId}`, 'success equals 200', code({ empty: 0 })),
  orderHistory: get(shopAPI, (memberId: Id) => apiPath`/transaction/complete/${memberId}`, 'success equals 200', code({ empty: 0 })),
  updateOrder: updateOrderRow,
  paymentOrder: post(shopAPI, '/transaction/bank-in', 'success equals 200', code({ empty: null })),
  paymentMethods: get(shopAPI, (id: Id) => apiPath`/payment-method/${id}`, 'success equals 200', code({ empty: [] })),
  paymentmethod: get(shopAPI, (id: Id) => apiPath`/payment-method/${id}`, 'success equals 200', code({ empty: 0 })),
  mpstatus: get(appAPI, '/api/vxapp/marketplace/status', 'success equals true', code({ empty: 0 })),
});
