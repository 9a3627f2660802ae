// Member-app API (appAPI): rights, account records, addresses, promotions,
// hotel check-in, college, car care, feedback and the FAQ.
import * as v from 'valibot';
import { appAPI } from '../config/settings';
import { defineEndpoints, get, post, postText } from './endpoint';
import type { Id } from './results';
import { jsonRecord } from './decode';
import { code, data, decoded, flag, member, orNull, payload, successValue, whole } from './styles';
import { apiPath } from './url';

interface ChecklistSubmissionQuery {
  driver: Id;
  period: Id;
  month: Id;
  year: Id;
}

// A right level, but null for level 0; nothing at all when the reply has none.
const authLevel = (reply: unknown) => {
  const auth = member('auth')(reply);
  return auth === 0 ? null : auth;
};

// The help desk's knowledge base lies on the member-app API's host, outside its path.
const appHost = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(appAPI)?.[0] ?? appAPI;

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const memberAppApi = defineEndpoints({
  // Member rights and account records
  canScan: get(appAPI, (memberId: Id) => apiPath`/api/reza/privilege/${memberId}/2`, 'success is true', flag),
  canViewDelivery: get(appAPI, (memberId: Id) => apiPath`/api/velmora/transaction/auth/${memberId}`, 'no test', orNull(authLevel)),
  isPOsupplier: get(appAPI, (mobile: string) => apiPath`/api/vxapp/posupplier/${mobile}`, 'success is true', flag),
  isSubCon: get(appAPI, (mobile: string) => apiPath`/api/dravenco/subcon/${mobile}`, 'success is true', flag),
  canEditMember: get(appAPI, (memberId: Id) => apiPath`/api/vxapp/auth/editmember/${memberId}`, 'success is set', flag),
  getUserData: get(appAPI, (memberId: Id) => apiPath`/api/vxapp/userdata/${memberId}`, 'success is set', code()),
  getUserEntitlement: post(appAPI, '/api/vxapp/user_entitlement', 'success is set', code()),
  deleteAccount: post(appAPI, '/api/vxapp/delete_acc', 'success is set', code({ data: false })),
  ercontact: get(appAPI, (memberId: Id) => apiPath`/api/vxapp/ercontact/${memberId}`, 'success equals true', code({ empty: null })),
  erupdate: post(appAPI, '/api/vxapp/erupdate', 'success equals true', code({ data: false })),
  pUpdateMemberPassword: post(appAPI, '/api/vxapp/passwordupdate', 'success equals true', successValue),
  postStaffProfile: post(appAPI, '/api/org/update', 'success is true', payload(data)),
  updateProfile: post(appAPI, '/api/vxapp/updateprofile', 'success is true', flag),
  getInterestList: get(appAPI, '/api/vxapp/interestlist', 'success is set', payload(data)),
  getBenefit: get(appAPI, (tier: string) => apiPath`/api/vxapp/benefit/${tier}`, 'success equals true', code({ empty: [], needData: true })),
  getUserTransaction: get(appAPI, (memberId: Id, companyId: Id) => apiPath`/api/vxapp/transaction/${memberId}/${companyId}`, 'success is set', code({ also: 'quorra' })),
  postUserTransactionData: post(appAPI, '/api/vxapp/user_transaction', 'success is set', code({ also: 'message', refusalCarriesReply: true })),

  // Delivery addresses: each change answers the member's whole list
  getAddresses: get(appAPI, (memberId: Id) => apiPath`/api/vxapp/addresses/${memberId}`, 'success is set', code()),
  newAddress: post(appAPI, '/api/vxapp/address/store', 'success is set', code()),
  updateAddress: post(appAPI, '/api/vxapp/address/update', 'success is set', code()),
  deleteAddress: get(appAPI, (addressId: Id) => apiPath`/api/vxapp/address/delete/${addressId}`, 'success is set', code()),

  // Promotions and vacancies
  gTimedPromotion: get(appAPI, '/api/vxapp/promotions/timed', 'success is true', payload(data)),
  // The pop-up promotion, or none (null).
  getPromoPopUp: get(appAPI, '/api/vxapp/promopop', 'success equals true', code({ empty: null, data: decoded(v.nullish(jsonRecord)) })),
  // The second argument comes first in the path.
  getPromotions: get(appAPI, (first: Id, second: Id) => apiPath`/api/promotions/${second}/${first}`, 'success equals true', code({ empty: null, needData: true })),
  promoV2: get(appAPI, (category: Id, number: Id) => apiPath`/api/vxapp/promov2/${category}/${number}`, 'success is true', code({ empty: null, config: true })),
  promoV2AppMainLoad: get(appAPI, (number: Id) => apiPath`/api/vxapp/app_main/${number}`, 'success is true', code({ empty: null })),
  newvacancy: get(appAPI, '/api/vxapp/vacancy/1', 'success equals true', code({ empty: 0 })),

  // Hotel check-in: the caller's JSON text goes out unchanged
  submitCheckin: postText(appAPI, '/api/velmora/checkin', 'success is set', code()),

  // College
  uktActivated: get(appAPI, (portalId: Id) => apiPath`/api/uktedu/activated/${portalId}`, 'no test', payload(data)),
  checkCertRequest: post(appAPI, '/api/uktedu/certrequest', 'success is true', payload(data)),
  newCertRequest: post(appAPI, '/api/uktedu/newcertrequest', 'success is true', flag),
  verifyPortalUser: post(appAPI, '/api/uktedu/verifyportaluser', 'success is true', payload(whole)),
  getGBTconfig: get(appAPI, '/api/uktedu/gbtconfig', 'no test', payload(whole)),

  // Car care
  getCarChecklist: get(appAPI, (carNo: string) => apiPath`/api/vxapp/car/checklist?car_no=${carNo}`, 'success is set', payload(data)),
  getChecklistSubmission: get(appAPI, (q: ChecklistSubmissionQuery) => apiPath`/api/carchecklist/submission/${q.driver}/${q.period}/${q.month}/${q.year}/`, 'success is true', payload(data)),
  getUserGasolineReports: post(appAPI, '/api/vxapp/gasoline_reports', 'success is set', code()),
  getVerifierDrivers: get(appAPI, (memberId: Id) => apiPath`/api/vxapp/verifier/drivers?user_id=${memberId}`, 'success is set', payload(data)),

  // Staff: the medical claim, photos inside the JSON body
  postMedicalClaim: post(appAPI, '/api/leave/claim/medical', 'success equals true', flag),

  // Feedback and complaints
  postFeedback: post(appAPI, '/api/advocacy/store', 'success is true', flag),

  // The FAQ: knowledge-base categories and the questions of one
  getFaqCategories: get(appHost, '/dashboard/public/api/osticket/category', 'success is true', code()),
  getFaqContent: get(appHost, (categoryId: Id) => apiPath`/dashboard/public/api/osticket/content/${categoryId}`, 'success is true', code()),
});

export const {
  canScan,
  canViewDelivery,
  isPOsupplier,
  isSubCon,
  canEditMember,
  getUserData,
  getUserEntitlement,
  deleteAccount,
  ercontact,
  erupdate,
  pUpdateMemberPassword,
  postStaffProfile,
  updateProfile,
  getInterestList,
  getBenefit,
  getUserTransaction,
  postUserTransactionData,
  getAddresses,
  newAddress,
  updateAddress,
  deleteAddress,
  gTimedPromotion,
  getPromoPopUp,
  getPromotions,
  promoV2,
  promoV2AppMainLoad,
  newvacancy,
  submitCheckin,
  uktActivated,
  checkCertRequest,
  newCertRequest,
  verifyPortalUser,
  getGBTconfig,
  getCarChecklist,
  getChecklistSubmission,
  getUserGasolineReports,
  getVerifierDrivers,
  postMedicalClaim,
  postFeedback,
  getFaqCategories,
  getFaqContent,
} = memberAppApi;
