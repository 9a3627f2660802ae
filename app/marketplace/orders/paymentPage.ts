// The shop's payment page of an order: the shop host without the API's "/api".
import { apiPath, type Id } from '../../core/api';
import { shopAPI } from '../../core/config';
import { originOf } from '../../core/webview';

export function shopPaymentPage(orderId: Id): string {
  return `${originOf(shopAPI) ?? ''}${apiPath`/pay/process/${orderId}`}`;
}
