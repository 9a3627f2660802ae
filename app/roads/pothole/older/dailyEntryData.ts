// The daily entry's load: the same user, lists and caches as the Search tab,
// but the zones come with their items, and the server's photo settings are
// used only when its flag is "1".
import { createLog } from '../../../core/utils';
import { getPotholeSelectionsAPI, getZoneDataAPI } from '../api';
import {
  DEFAULT_PHOTO_SETTINGS,
  fetchPotholeUser,
  loadPotholeUserFromStorage,
  loadSelectionsFromStorage,
  loadZonesFromStorage,
  payloadOf,
  serverPhotoSettings,
  type ReferenceData,
} from '../referenceData';
import { potholeStorage } from '../storage';
import type { PhotoSettings, PotholeZone } from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/older/dailyEntryData.ts');

/** One item of a zone on the site; only its road is read. */
export interface ZoneItem {
  drav_id?: string | number;
}

export type ZoneWithItems = PotholeZone & { items?: ZoneItem[] };

/** A zone's items; a zone cached from the Search tab's list has none. */
export const itemsOf = (zone: ZoneWithItems | null | undefined): ZoneItem[] =>
  Array.isArray(zone?.items) ? zone.items : [];

/** The zones with their items from the site, stored whole; null when not had. */
export async function fetchZonesWithItems(): Promise<ZoneWithItems[] | null> {
  const zones = payloadOf(await getZoneDataAPI());
  if (zones) {
    await potholeStorage.save('zoneData', zones);
  }
  return zones;
}

async function zonesOrCache(): Promise<ReferenceData> {
  try {
    const zones = await fetchZonesWithItems();
    if (zones) {
      return { zones };
    }
  } catch (error) {
    log.info(`the zones request failed: ${errorMessage(error)}`);
  }
  return loadZonesFromStorage();
}

async function selectionsOrCache(): Promise<ReferenceData> {
  try {
    const selections = payloadOf(await getPotholeSelectionsAPI());
    if (selections) {
      const { types, treatments, sides, imageSettings } = selections;
      await Promise.all([
        potholeStorage.save('PotholeTypesData', types),
        potholeStorage.save('TreatmentTypesDate', treatments),
        potholeStorage.save('PotholeSidesData', sides),
      ]);
      if (imageSettings) {
        const photoSettings: PhotoSettings =
          imageSettings.pothole_daily_image_isActive === '1'
            ? serverPhotoSettings(imageSettings)
            : DEFAULT_PHOTO_SETTINGS;
        await potholeStorage.save('imageSettings', photoSettings);
        return { types, treatments, sides, photoSettings };
      }
    }
  } catch (error) {
    log.info(`the selections request failed: ${errorMessage(error)}`);
  }
  return loadSelectionsFromStorage();
}

/**
 * Online, the user, the zones and the selections one after another, each
 * falling back to its cache; offline, the caches.
 */
export async function loadDailyEntryData(online: boolean): Promise<ReferenceData> {
  if (!online) {
    const [user, zones, selections] = await Promise.all([
      loadPotholeUserFromStorage(),
      loadZonesFromStorage(),
      loadSelectionsFromStorage(),
    ]);
    return { ...(user === undefined ? {} : { user }), ...zones, ...selections };
  }
  const user = await fetchPotholeUser();
  const zones = await zonesOrCache();
  const selections = await selectionsOrCache();
  return { ...(user === undefined ? {} : { user }), ...zones, ...selections };
}
