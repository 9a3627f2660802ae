// Portal API (portalAPI): promotion and gift vouchers, car care, 6S
// self-assessments, staff passwords, college attendance and ballroom enquiries.
import { portalAPI } from '../config/settings';
import { defineEndpoints, get, post } from './endpoint';
import type { Id } from './results';
import { code, data, flag, orEnvelope, orNull, successValue } from './styles';
import { apiPath } from './url';

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const portalApi = defineEndpoints({
  // Promotion vouchers. getMemberVoucher takes the member first but puts the status first.
  getMemberVoucher: get(portalAPI, (memberId: Id, status: string) => apiPath`/promotions/vouchers/${status}/${memberId}`, 'success is 200', code({ empty: null })),
  getVouchers: get(portalAPI, (companyId: Id, memberId: Id) => apiPath`/promotions/vouchers/available?company=${companyId}&member=${memberId}`, 'success equals 200', code({ empty: null })),
  getVouchersDev: get(portalAPI, (companyId: Id, memberId: Id) => apiPath`/promotions/vouchers-dev/available?company=${companyId}&member=${memberId}`, 'success equals 200', code({ empty: null })),
  markUsed: post(portalAPI, '/promotions/vouchers/mark-use', 'success equals 200', code({ data: false })),
  searchMember: get(portalAPI, (query: string) => apiPath`/promotions/vouchers/members/${query}`, 'success is 200', code({ empty: null })),

  // Gift vouchers
  getAvailablePurchaseVouchers: get(portalAPI, '/promotions/gift-vouchers', 'success is set', code({ empty: null })),
  getPurchasedVouchers: get(portalAPI, (memberId: Id) => apiPath`/promotions/gift-vouchers/available/${memberId}`, 'success is set', code({ empty: null })),
  getScannedPurchasedVouchers: get(portalAPI, (scannerId: Id) => apiPath`/promotions/gift-vouchers/scanned/${scannerId}`, 'success is set', code({ empty: null })),
  purchaseVoucher: post(portalAPI, '/promotions/gift-vouchers/purchase', 'success equals true or 200', code({ empty: null })),
  markReadPurchasedVoucher: post(portalAPI, '/promotions/gift-vouchers/mark-use', 'no test', orEnvelope('Submission failed!')),
  getComOutlets: get(portalAPI, (companyId: Id) => apiPath`/promotions/gift-vouchers/outlets/${companyId}`, 'success is set', orNull()),

  // Car care, 6S, staff, college and ballroom
  getDriverCars: get(portalAPI, (memberId: Id) => apiPath`/carcare/checklist/assigned/${memberId}`, 'success is set', code({ empty: null })),
  getUserSelfAssessments: get(portalAPI, (memberId: Id) => apiPath`/6S/self-assessment?userid=${memberId}`, 'status is set', orNull()),
  postUserSelfAssessments: post(portalAPI, '/6S/self-assessment/create', 'status is set', orNull(data, false)),
  pUpdateStaffPassword: post(portalAPI, '/portal/users/pwdrst', 'success is 200', successValue),
  postUKTAttendanceRecord: post(portalAPI, '/ukt/attendance/record', 'success is true', flag),
  postBallroomAppointment: post(portalAPI, '/vq/ballroom', 'success equals true or 200', code({ empty: null })),
});

/**
 * The rows are reachable from outside only through this list, since `portalApi` itself is not
 * exported: a new row needs its name here too, spelled as its key in the table. When changing a
 * row, keep its test words exact, because near-identical ones differ. `getMemberVoucher`,
 * `searchMember` and `pUpdateStaffPassword` test for the number 200 alone, so a `success` of "200"
 * does not pass, while `getVouchers` and `markUsed` take both. `purchaseVoucher` and
 * `postBallroomAppointment` also take true, 1 and "1". The two self-assessment calls look at
 * `status`, so a reply with only `success` fails their test.
 */
export const {
  getMemberVoucher,
  getVouchers,
  getVouchersDev,
  markUsed,
  searchMember,
  getAvailablePurchaseVouchers,
  getPurchasedVouchers,
  getScannedPurchasedVouchers,
  purchaseVoucher,
  markReadPurchasedVoucher,
  getComOutlets,
  getDriverCars,
  getUserSelfAssessments,
  postUserSelfAssessments,
  pUpdateStaffPassword,
  postUKTAttendanceRecord,
  postBallroomAppointment,
} = portalApi;
