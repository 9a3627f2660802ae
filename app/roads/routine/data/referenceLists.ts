// The search form's two reference lists: asked of the server when online (and
// cached), read from the caches when offline or when the request fails.
import { storedUserOnceKnown } from '../../../core/storage';
import { createLog, fAlertUser } from '../../../core/utils';
import { getSubcons, getZoneRoads } from './endpoints';
import { storedZones, subconListOf, type ListReply } from './replies';
import { readCache, saveCache } from '../state/store';
import type { RoutineZone, SubconOption } from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('routine/referenceLists.ts');

export interface ListSinks {
  setSubcons(list: SubconOption[]): void;
  setZones(list: RoutineZone[]): void;
}

export async function loadCachedSubconData(sinks: ListSinks): Promise<void> {
  const list = subconListOf(await readCache('subconData'));
  if (list === null) {
    log.info('no cached subcontractors');
    return;
  }
  sinks.setSubcons(list);
}

export async function loadCachedZoneData(sinks: ListSinks): Promise<void> {
  const list = storedZones(await readCache('zoneDataRO3'));
  if (list === null) {
    log.info('no cached zones');
    return;
  }
  sinks.setZones(list);
}

/**
 * One list from the server: taken and cached on `success`; a refusal is
 * told (the server's words, else `refusal`); then, on any failure, the cache.
 */
async function fetchList<T>(
  ask: () => Promise<{ data: ListReply<T> | null }>,
  cache: (list: T[]) => Promise<void>,
  take: (list: T[]) => void,
  refusal: string,
  fallBack: () => Promise<void>,
): Promise<void> {
  let reply: ListReply<T> | null;
  try {
    reply = (await ask()).data;
  } catch (error) {
    log.warn(`the request failed: ${errorMessage(error)}`);
    return fallBack();
  }
  const list = reply?.success ? reply.data : null;
  if (list === null) {
    // A reply that is no JSON object or list is not the server's answer: no alert.
    if (reply !== null) {
      fAlertUser('Error', reply.message ?? refusal);
    }
    return fallBack();
  }
  await cache(list);
  take(list);
}

async function fetchSubconData(sinks: ListSinks): Promise<void> {
  const user = await storedUserOnceKnown();
  if (!user) {
    log.info('no stored user: the cached subcontractors');
    return loadCachedSubconData(sinks);
  }
  return fetchList(
    () => getSubcons(String(user.person ?? '')),
    list => saveCache('subconData', list),
    sinks.setSubcons,
    'Failed to fetch subcon data',
    () => loadCachedSubconData(sinks),
  );
}

function fetchZoneData(sinks: ListSinks): Promise<void> {
  return fetchList(
    getZoneRoads,
    list => saveCache('zoneDataRO3', list),
    sinks.setZones,
    'Failed to fetch zone data',
    () => loadCachedZoneData(sinks),
  );
}

/** Both lists, the subcontractors first. */
export async function loadReferenceLists(online: boolean, sinks: ListSinks): Promise<void> {
  if (online) {
    await fetchSubconData(sinks);
    await fetchZoneData(sinks);
  } else {
    await loadCachedSubconData(sinks);
    await loadCachedZoneData(sinks);
  }
}
