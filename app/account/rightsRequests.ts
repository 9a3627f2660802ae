// The three rights checks that the Account tab sends itself; the other four
// are functions of the API client.
import { apiPath, getHttpClient, saysYes, type Id } from '../core/api';
import { portalAPI, portalSiteAPI, roadSiteAPI } from '../core/config';
import { services } from '../core/services';
import { isRecord } from '../core/utils';

const field = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

/**
 * Whether the member is a supplier registered with the road-maintenance
 * company: the `exists` of the reply when it says yes ("false" or "no" does
 * not). A failed request has none, which is false.
 */
export async function checkBusinessPartner(memberId: Id): Promise<boolean> {
  const url = roadSiteAPI + apiPath`/it/reporting/is_supplier.php?vxmember_id=${memberId}`;
  return saysYes(field(await services.api.common.get(url, true), 'exists'));
}

/** Whether the is-parent answer's `data` says yes (a parent of a college student); a failure is no. */
export async function checkStudentParent(mobile: string): Promise<boolean> {
  const url = portalAPI + apiPath`/ukt/attendance/is-parent?phone=${mobile}`;
  return saysYes(await services.api.common.get(url));
}

export type PropertyOwnerAnswer = { owner: true; customerId: unknown } | { owner: false };

/**
 * Whether the mobile number belongs to a property owner of the group's
 * developer, through the shared HTTP client. Rejects on a network failure, an
 * HTTP status outside 200 to 299 or a reply that is not JSON.
 */
export async function checkPropertyOwner(mobile: string): Promise<PropertyOwnerAnswer> {
  const url =
    portalSiteAPI + apiPath`/accounts/APIs/mirelleAPI/checkMirelleMember.php?mobile=${mobile}`;
  const { data } = await getHttpClient().get(url);
  if (field(data, 'success') && field(data, 'data') === 'yes') {
    return { owner: true, customerId: field(data, 'customer_id') };
  }
  return { owner: false };
}
