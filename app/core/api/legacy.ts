// Legacy query-string API (legacyAPI): family members, the member code,
// notifications, banner flags and featured promotions; the promotion list at an
// address the caller gives; call-centre tickets, vacancies and company products.
import * as v from 'valibot';
import { legacyAPI } from '../config/settings';
import { defineEndpoints, get, post, postForWord } from './endpoint';
import type { Id } from './results';
import { code, data, decoded, flag, member, payload, whole } from './styles';
import { apiPath } from './url';

/** The member code's action, by the user's group. */
export type MemberCodeAction = 'qrcode' | 'fqrcode' | 'sqrcode' | 'mqrcode';

/** The banner flags: `status` and one flag per banner; a flag that is not a boolean reads as off. */
const bannerFlagsSchema = v.objectWithRest({ status: v.boolean() }, v.fallback(v.boolean(), false));

export type BannerFlags = v.InferOutput<typeof bannerFlagsSchema>;

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const legacyApi = defineEndpoints({
  fetchFamily: get(legacyAPI, (memberId: Id, companyId: Id) => apiPath`/vxapi/?pull=getfamilymembers&i=${memberId}&ci=${companyId}`, 'status is "success"', payload(data)),
  postFamily: post(legacyAPI, '/vxapi/?pull=addfamily', 'success is true', flag),
  updatefamily: post(legacyAPI, '/vxapi/?pull=updatefamily', 'success is true', flag),
  delFamily: get(legacyAPI, (familyMemberId: Id, memberId: Id) => apiPath`/vxapi/?pull=removefamily&fid=${familyMemberId}&uid=${memberId}`, 'success is true', flag),
  // false when the number is already registered; -1 only when the call fails
  checkFamilyMobileDupes: get(legacyAPI, (mobile: string) => apiPath`/vxapi/?pull=checkmobileno&mobile=${mobile}`, 'no test', payload(member('can'))),
  // The member code is any JSON value but "invalid" (a refusal); it is never logged.
  getMemberCode: get(legacyAPI, (action: MemberCodeAction, username: string, memberId: Id) => apiPath`/vxapi/?view=null&pull=${action}&u=${username}&i=${memberId}`, 'reply is not "invalid"', code({ data: whole })),
  // Notifications: "invalid" refuses the list and the broadcast
  getAlertList: get(legacyAPI, (memberId: Id, companyId: Id) => apiPath`/vxapi/?view=null&pull=listalert&i=${memberId}&ci=${companyId}`, 'reply is not "invalid"', code({ data: whole })),
  updateAlert: get(legacyAPI, (alertId: Id) => apiPath`/vxapi/?view=null&pull=updatealert&i=${alertId}`, 'reply is "success"', flag),
  delAlert: get(legacyAPI, (alertId: Id) => apiPath`/vxapi/?view=null&pull=delalert&i=${alertId}`, 'reply is "success"', flag),
  getBroadcast: get(legacyAPI, (broadcastId: Id) => apiPath`/vxapi/?pull=getbroadcast&i=${broadcastId}`, 'reply is not "invalid"', code({ data: whole })),
  // The one call whose failure reaches its caller (Home catches it).
  checkBannerPublishing: get(legacyAPI, '/vxapi/static/?data=banners', 'status is true', code({ empty: null, data: decoded(bannerFlagsSchema, whole), rejects: true })),
  gFeaturedPromotions: get(legacyAPI, '/vxapi/?view=null&pull=latestpromo', 'reply is not "invalid"', payload(whole)),
  // The full address comes from the caller.
  gAllPromotions: get('', (address: string) => address, 'reply is not "invalid"', payload(whole)),
  // Support: the call centre's tickets (the reply is a plain word), vacancies and company products.
  postCallCentreTicket: postForWord(legacyAPI, '/vxapi/?view=null&pull=osticket', 'reply is "success"', flag),
  getVacancyList: get(legacyAPI, '/vxapi/?pull=vacancylist&view=0', 'no test', payload(whole)),
  getCompanyProducts: get(legacyAPI, (companyId: Id) => apiPath`/vxapi/?pull=productlist&view=${companyId}`, 'no test', payload(whole)),
});

export const {
  fetchFamily,
  postFamily,
  updatefamily,
  delFamily,
  checkFamilyMobileDupes,
  getMemberCode,
  getAlertList,
  updateAlert,
  delAlert,
  getBroadcast,
  checkBannerPublishing,
  gFeaturedPromotions,
  gAllPromotions,
  postCallCentreTicket,
  getVacancyList,
  getCompanyProducts,
} = legacyApi;
