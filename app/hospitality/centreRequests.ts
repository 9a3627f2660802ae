// The commercial centre's requests on the portal API, through the common API
// of the services record: each gives the reply's data, or null. The log names
// the request and its outcome only.
import { apiPath, decodeOr, type CommonApi } from '../core/api';
import { portalAPI } from '../core/config';
import type { BallroomReference } from '../core/navigation';
import { createLog } from '../core/utils';
import { ballroomReferenceSchema } from './replies';

const log = createLog('centreRequests.ts');

async function logged(name: string, sent: Promise<unknown>): Promise<unknown> {
  const result = await sent;
  log.info(`${name} => ${result === null ? 'failed' : 'success'}`);
  return result;
}

export async function fetchBallroomReference(common: CommonApi): Promise<BallroomReference | null> {
  const reply = await logged('ballroom ref', common.get(`${portalAPI}/vq/ballroom/ref`));
  return decodeOr(ballroomReferenceSchema, reply, null);
}

/** The sold-out days as "YYYY-MM-DD"; null when the request failed. */
export async function fetchSoldOutDates(common: CommonApi): Promise<string[] | null> {
  const dates = await logged('unavailable dates', common.get(`${portalAPI}/vq/ballroom/sold-out`));
  return Array.isArray(dates) ? dates.map(String) : null;
}

/** The new booking's data, true when a passing reply has none, or null. */
export function postBallroomPurchase(common: CommonApi, body: object): Promise<unknown> {
  return logged('response', common.post(`${portalAPI}/vq/ballroom/purchase`, body));
}

/** The portal's page that takes a booking's deposit. */
export const ballroomPaymentPage = (id: string | number): string =>
  portalAPI + apiPath`/pay/process-ballroom/${id}`;
