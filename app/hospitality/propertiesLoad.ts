// The owner's units: from the developer's endpoint when the phone is online,
// else (or when that fails) the copy kept from the last load, if it is this
// owner's.
import * as v from 'valibot';
import { apiPath, decodeOr, decodeTextOr, getHttpClient } from '../core/api';
import { portalSiteAPI } from '../core/config';
import { getConnectivity } from '../core/platform';
import { type AppUser, currentUserOnceKnown, KeyValueStore } from '../core/storage';
import { createLog } from '../core/utils';
import type { OwnerProperty } from './propertyRecords';
import { ownerPropertiesSchema } from './replies';

const log = createLog('propertiesLoad.ts');

const PROPERTIES_PATH = '/accounts/APIs/mirelleAPI/getPropertiesInfo.php';

/** The units to show, or null for the error view. */
export type PropertiesResult = OwnerProperty[] | null;

// The reply's envelope: the list is its `data` once `success` is true.
const propertiesReplySchema = v.looseObject({
  success: v.optional(v.unknown()),
  data: v.optional(v.unknown()),
});

const ownerOf = (user: AppUser): string | null =>
  user.customer_id === null || user.customer_id === undefined || user.customer_id === ''
    ? null
    : String(user.customer_id);

function propertiesAddress(customerId: string | null): string {
  return customerId === null
    ? `${portalSiteAPI}${PROPERTIES_PATH}`
    : `${portalSiteAPI}${PROPERTIES_PATH}${apiPath`?customer_id=${customerId}`}`;
}

/** The stored copy, only when it was loaded for this user. */
async function loadPropertiesFromStorage(): Promise<PropertiesResult> {
  try {
    const user = await currentUserOnceKnown();
    const owner = user ? ownerOf(user) : null;
    if (owner === null || (await KeyValueStore.getText('propertiesDataOwner')) !== owner) {
      return null;
    }
    const text = await KeyValueStore.getText('propertiesData');
    if (text === null) {
      return null;
    }
    return decodeTextOr(ownerPropertiesSchema, text, null);
  } catch {
    log.info('the stored properties could not be read');
    return null;
  }
}

// The owner key goes first and comes back last, so a copy half written is never taken as anyone's.
async function keepCopy(list: OwnerProperty[], owner: string | null): Promise<void> {
  await KeyValueStore.delete('propertiesDataOwner');
  await KeyValueStore.saveText('propertiesData', JSON.stringify(list));
  if (owner !== null) {
    await KeyValueStore.saveText('propertiesDataOwner', owner);
  }
}

/** The online load: the list, or 'failed' when the copy should stand in, or null with no user. */
async function fetchUserProperties(): Promise<OwnerProperty[] | 'failed' | null> {
  const user = await currentUserOnceKnown();
  if (!user) {
    return null;
  }
  const owner = ownerOf(user);
  let reply: unknown;
  try {
    const answer = await getHttpClient().get(propertiesAddress(owner));
    if (answer.status !== 200) {
      return 'failed';
    }
    reply = answer.data;
  } catch {
    log.info('failed @fetchUserProperties');
    return 'failed';
  }
  const body = decodeOr(propertiesReplySchema, reply, null);
  const list = body?.success === true ? decodeOr(ownerPropertiesSchema, body.data, null) : null;
  if (list === null) {
    return 'failed';
  }
  try {
    await keepCopy(list, owner);
  } catch {
    log.info('the properties could not be stored');
    return 'failed';
  }
  return list;
}

/** One opening of the screen: the network state once, then the online or the offline load. */
export async function loadProperties(): Promise<PropertiesResult> {
  let connected: boolean | null = null;
  try {
    connected = (await getConnectivity().query()).isConnected;
  } catch {
    connected = null;
  }
  if (connected === true) {
    const online = await fetchUserProperties();
    if (online === null || online !== 'failed') {
      return online;
    }
  }
  return loadPropertiesFromStorage();
}
