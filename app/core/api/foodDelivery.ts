// Food-delivery API of the hotel kitchen (qdAPI), and the outlet role that
// the member-app API keeps for it. Every qdAPI reply is done when success is 200.
import { appAPI, qdAPI } from '../config/settings';
import { defineEndpoints, get, post } from './endpoint';
import type { Id } from './results';
import { member, nested, payload, replyRecord, successResult, successValue } from './styles';
import { apiPath } from './url';

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const foodDeliveryApi = defineEndpoints({
  // Outlet rights, configuration and drivers
  qdAuth: get(appAPI, (id: Id) => apiPath`/api/velmora/delivery/auth/${id}`, 'success is true', payload(member('auth'))),
  qdConfig: get(qdAPI, '/config', 'success is 200', payload()),
  updateQdConfig: post(qdAPI, '/config', 'success is 200', successValue),
  checkUserIsDriver: get(qdAPI, (memberId: Id) => apiPath`/drivers/view?id=${memberId}`, 'success is 200', payload()),
  getDriverList: get(qdAPI, '/drivers', 'success is 200', payload()),
  qdDriverAssignedOrderDelivery: get(qdAPI, (driverId: Id, status: Id) => apiPath`/drivers/${driverId}/${status}`, 'success is 200', payload()),

  // Catalogue
  qdProducts: get(qdAPI, '/product', 'success is 200', payload()),
  qdProductsV2: get(qdAPI, '/product', 'success is 200', successResult),
  qdProductsV3: get(qdAPI, '/product/home', 'success is 200', successResult),
  qdItems: get(qdAPI, '/product/all', 'success is 200', payload()),
  qdSpecial: get(qdAPI, '/product/special', 'success is 200', payload()),
  qdPopular: get(qdAPI, '/product/popular', 'success is 200', payload()),
  qdProductsRecommended: get(qdAPI, '/category/recommend', 'success is 200', successResult),
  qdCategory: get(qdAPI, (categoryId: Id) => apiPath`/category/${categoryId}`, 'success is 200', payload()),
  qdSubCategory: get(qdAPI, (categoryId: Id) => apiPath`/category/${categoryId}`, 'success is 200', payload(nested('data', 'subcategory', 'items'))),
  qdCategoryItems: get(qdAPI, (categoryId: Id) => apiPath`/product/category/${categoryId}`, 'success is 200', successResult),
  qdSearch: post(qdAPI, '/product/search', 'success is 200', payload()),
  qdDisable: post(qdAPI, '/product/disable', 'success is 200', successValue),

  // Delivery fees
  getDeliveryFeeInfo: get(qdAPI, '/delivery-fee', 'success is 200', payload()),
  getDeliveryFee: get(qdAPI, (distance: Id, spending: Id) => apiPath`/delivery-fee/distance/${distance}/spending/${spending}`, 'success is 200', payload()),

  // Orders
  // The reply passing or not: a refusal's message is for the member.
  postOrder: post(qdAPI, '/transaction', 'success is 200', replyRecord()),
  qdSubmitted: get(qdAPI, (memberId: Id) => apiPath`/transaction/active/${memberId}`, 'success is 200', payload()),
  qdCustomerPaidOrder: get(qdAPI, (memberId: Id) => apiPath`/transaction/active/${memberId}?paid=1`, 'success is 200', payload()),
  qdCustomerHistory: get(qdAPI, (memberId: Id) => apiPath`/transaction/complete/${memberId}`, 'success is 200', payload()),
  qdToday: get(qdAPI, '/transaction/today', 'success is 200', payload()),
  qdOrderInProgress: get(qdAPI, '/transaction/incomplete', 'success is 200', payload()),
  qdHistory: get(qdAPI, '/transaction/history', 'success is 200', payload()),
  // The "&" right after "?" is what the back end has always been sent.
  qdHistoryPaid: get(qdAPI, '/transaction/history?&status=paid', 'success is 200', payload()),
  qdHistoryUnPaid: get(qdAPI, '/transaction/history?&status=unpaid', 'success is 200', payload()),
  getQdOrderDetails: get(qdAPI, (orderId: Id) => apiPath`/transaction/status?id=${orderId}`, 'success is 200', payload()),
  // The body first, the order id second.
  updateQdOrder: post(qdAPI, (orderId: Id) => apiPath`/transaction/status/${orderId}`, 'success is 200', successValue),
});

export const {
  qdAuth,
  qdConfig,
  updateQdConfig,
  checkUserIsDriver,
  getDriverList,
  qdDriverAssignedOrderDelivery,
  qdProducts,
  qdProductsV2,
  qdProductsV3,
  qdItems,
  qdSpecial,
  qdPopular,
  qdProductsRecommended,
  qdCategory,
  qdSubCategory,
  qdCategoryItems,
  qdSearch,
  qdDisable,
  getDeliveryFeeInfo,
  getDeliveryFee,
  postOrder,
  qdSubmitted,
  qdCustomerPaidOrder,
  qdCustomerHistory,
  qdToday,
  qdOrderInProgress,
  qdHistory,
  qdHistoryPaid,
  qdHistoryUnPaid,
  getQdOrderDetails,
  updateQdOrder,
} = foodDeliveryApi;
