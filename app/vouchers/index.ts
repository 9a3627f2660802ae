// Vouchers, the cashier desk and the Activity tab.
export { voucherScreens } from './voucherScreens';
export type { MemberTransactionParams, VoucherRouteParams } from './routeParams';
