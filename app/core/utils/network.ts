import { defineEndpoints, get } from '../api/endpoint';
import { appAPI } from '../config';
import { createLog } from './log';

const log = createLog('network.ts');

/** The flow value a screen shows after the probe. */
export type NetworkState = 'default' | 'error';

const LINK_STATUS = '/api/vxapp/linkstatus';
const answered = (state: NetworkState) => () => state;

// prettier-ignore
const { linkStatus } = defineEndpoints({
  linkStatus: get(appAPI, LINK_STATUS, 'success is true', { pass: answered('default'), refuse: answered('error'), fail: answered('error') }),
});

/** Probes the member-app API: "default" when it answers `success` true, else "error". Never throws. */
export async function fGetNetworkState(): Promise<NetworkState> {
  log.info(`probing ${appAPI}${LINK_STATUS}`);
  const state = await linkStatus();
  log.info(`link status: ${state}`);
  return state;
}
