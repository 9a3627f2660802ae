import { getJson } from '../api/request';
import { appAPI } from '../config';

const FILE = 'network.ts';

/** The flow value a screen shows after the probe. */
export type NetworkState = 'default' | 'error';

/** Probes the member-app API: "default" when it answers `success` true, else "error". Never throws. */
export async function fGetNetworkState(): Promise<NetworkState> {
  const url = `${appAPI}/api/vxapp/linkstatus`;
  console.log(`${FILE} -> probing ${url}`);
  try {
    const reply = await getJson(url);
    const state: NetworkState =
      typeof reply === 'object' &&
      reply !== null &&
      (reply as { success?: unknown }).success === true
        ? 'default'
        : 'error';
    console.log(`${FILE} -> link status: ${state}`);
    return state;
  } catch (error) {
    console.log(`failed @fGetNetworkState: ${String(error)}`);
    return 'error';
  }
}
