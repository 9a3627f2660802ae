import { getJson } from '../api/request';
import { appAPI } from '../config';
import { createLog } from './log';
import { isRecord } from './records';

const log = createLog('network.ts');

/** The flow value a screen shows after the probe. */
export type NetworkState = 'default' | 'error';

/** Probes the member-app API: "default" when it answers `success` true, else "error". Never throws. */
export async function fGetNetworkState(): Promise<NetworkState> {
  const url = `${appAPI}/api/vxapp/linkstatus`;
  log.info(`probing ${url}`);
  try {
    const reply = await getJson(url);
    const state: NetworkState = isRecord(reply) && reply.success === true ? 'default' : 'error';
    log.info(`link status: ${state}`);
    return state;
  } catch (error) {
    log.warn(`failed @fGetNetworkState: ${String(error)}`);
    return 'error';
  }
}
