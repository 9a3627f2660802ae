// The user's pothole roles and the reference lists: fetched when online (the
// three requests side by side, so the tool shows its data or its failure within
// one time-out), cached whole on success, and read from the caches when a fetch
// fails or the phone is offline. The older daily entry flow loads the same way
// from its own zone endpoint and under its own photo-settings flag.
import { storedUserOnceKnown } from '../../../core/storage';
import { createLog, sameValue } from '../../../core/utils';
import { getPotholeSelectionsAPI, getRO1UserAPI, zoneAPI } from './api';
import type { HttpReply } from '../../../core/api';
import {
  cachedPhotoSettings,
  cachedSides,
  cachedTreatments,
  cachedTypes,
  cachedUser,
  cachedZones,
  type Selections,
} from './replies';
import { potholeStorage } from '../state/storage';
import type {
  PhotoSettings,
  PotholeSide,
  PotholeType,
  PotholeUser,
  PotholeZone,
  TreatmentType,
} from '../types';
import { errorMessage } from '../../../core/api';

const log = createLog('pothole/referenceData.ts');

/** In force until the server's settings are known. */
export const DEFAULT_PHOTO_SETTINGS: PhotoSettings = {
  maxHeight: 1920,
  maxWidth: 1080,
  quality: 100,
  fileSizeLimit: 104857600,
  certainDimension: 0,
};

/** What a load found; a field left out keeps what the screen had. */
export interface ReferenceData {
  user?: PotholeUser | null;
  zones?: PotholeZone[];
  types?: PotholeType[];
  treatments?: TreatmentType[];
  sides?: PotholeSide[];
  photoSettings?: PhotoSettings;
}

/** The payload of a status-200 reply (the endpoints read it as null unless a success); null for any other. */
export const payloadOf = <T>(answer: { status: number; data: T | null }): T | null =>
  answer.status === 200 ? answer.data : null;

async function storedMobile(): Promise<string | null> {
  const user = await storedUserOnceKnown();
  const mobile = user?.mobile;
  return mobile === undefined || mobile === null || mobile === '' ? null : String(mobile);
}

/**
 * The cached user, only when it is the signed-in user's: a record left by an
 * earlier user would open that user's gates and write that name into records.
 */
export async function loadPotholeUserFromStorage(
  mobile?: string | null,
): Promise<PotholeUser | null | undefined> {
  const own = mobile === undefined ? await storedMobile() : mobile;
  const cached = cachedUser(await potholeStorage.get('potholeUserData').catch(() => null));
  if (!cached) {
    log.info('no cached pothole user');
    return undefined;
  }
  return own !== null && sameValue(cached.mobile, own) ? cached : null;
}

export async function fetchPotholeUser(): Promise<PotholeUser | null | undefined> {
  const mobile = await storedMobile();
  if (mobile === null) {
    log.info('no stored user: the roles come from the cache rule');
    return loadPotholeUserFromStorage(null);
  }
  try {
    const user = payloadOf(await getRO1UserAPI(mobile));
    if (user) {
      await potholeStorage.save('potholeUserData', user);
      return user;
    }
    log.info('the user endpoint gave no record; the cache stands in');
  } catch (error) {
    log.info(`the user request failed: ${errorMessage(error)}`);
  }
  return loadPotholeUserFromStorage(mobile);
}

export async function loadZonesFromStorage(): Promise<ReferenceData> {
  const zones = cachedZones(await potholeStorage.get('zoneData').catch(() => null));
  if (!zones) {
    log.info('no cached zones');
  }
  return zones ? { zones } : {};
}

/** Where the zones come from, and how the server's photo-settings flag is read. */
export interface ReferenceSource {
  zones: () => Promise<HttpReply<PotholeZone[] | null>>;
  /**
   * "unlessOff": the server's settings unless its flag is "0";
   * "onlyWhenOn": only when the flag is "1" (no settings at all: the caches stand in).
   */
  photoFlag: 'unlessOff' | 'onlyWhenOn';
}

/** The Search and Saved Entry tabs' source. */
export const TOOL_SOURCE: ReferenceSource = { zones: zoneAPI, photoFlag: 'unlessOff' };

/** The zones of a source's endpoint, stored whole; null when not had. Rejects when the request fails. */
export async function fetchZoneList<Z extends PotholeZone>(
  zones: () => Promise<HttpReply<Z[] | null>>,
): Promise<Z[] | null> {
  const list = payloadOf(await zones());
  if (list) {
    await potholeStorage.save('zoneData', list);
  }
  return list;
}

async function fetchZones(source: ReferenceSource): Promise<ReferenceData> {
  try {
    const zones = await fetchZoneList(source.zones);
    if (zones) {
      return { zones };
    }
  } catch (error) {
    log.info(`the zones request failed: ${errorMessage(error)}`);
  }
  return loadZonesFromStorage();
}

export async function loadSelectionsFromStorage(): Promise<ReferenceData> {
  const [types, treatments, sides, settings] = await Promise.all([
    potholeStorage.get('PotholeTypesData').then(cachedTypes, () => null),
    potholeStorage.get('TreatmentTypesDate').then(cachedTreatments, () => null),
    potholeStorage.get('PotholeSidesData').then(cachedSides, () => null),
    potholeStorage.get('imageSettings').then(cachedPhotoSettings, () => null),
  ]);
  if (!types || !treatments || !sides) {
    log.info('a selections cache is missing');
  }
  return {
    ...(types ? { types } : {}),
    ...(treatments ? { treatments } : {}),
    ...(sides ? { sides } : {}),
    ...(settings ? { photoSettings: settings } : {}),
  };
}

/** The server's photo settings, each value as it gives it ('' when missing). */
export const serverPhotoSettings = (imageSettings: Selections['imageSettings']): PhotoSettings => ({
  maxHeight: imageSettings?.pothole_daily_image_api_maxHeight ?? '',
  maxWidth: imageSettings?.pothole_daily_image_api_maxWidth ?? '',
  quality: imageSettings?.pothole_daily_image_api_quality ?? '',
  fileSizeLimit: imageSettings?.pothole_daily_image_api_fileSizeLimit ?? '',
  certainDimension: imageSettings?.pothole_daily_image_api_certainDimension ?? '',
});

/** The photo settings a selections reply gives under the source's flag; null for none. */
function photoSettingsOf(
  imageSettings: Selections['imageSettings'],
  flag: ReferenceSource['photoFlag'],
): PhotoSettings | null {
  if (flag === 'onlyWhenOn') {
    if (!imageSettings) {
      return null;
    }
    return imageSettings.pothole_daily_image_isActive === '1'
      ? serverPhotoSettings(imageSettings)
      : DEFAULT_PHOTO_SETTINGS;
  }
  return imageSettings?.pothole_daily_image_isActive === '0'
    ? DEFAULT_PHOTO_SETTINGS
    : serverPhotoSettings(imageSettings);
}

async function fetchPotholeSelections(source: ReferenceSource): Promise<ReferenceData> {
  try {
    const selections = payloadOf(await getPotholeSelectionsAPI());
    if (selections) {
      const { types, treatments, sides, imageSettings } = selections;
      const photoSettings = photoSettingsOf(imageSettings, source.photoFlag);
      await Promise.all([
        potholeStorage.save('PotholeTypesData', types),
        potholeStorage.save('TreatmentTypesDate', treatments),
        potholeStorage.save('PotholeSidesData', sides),
        ...(photoSettings ? [potholeStorage.save('imageSettings', photoSettings)] : []),
      ]);
      if (photoSettings) {
        return { types, treatments, sides, photoSettings };
      }
    }
  } catch (error) {
    log.info(`the selections request failed: ${errorMessage(error)}`);
  }
  return loadSelectionsFromStorage();
}

/**
 * The user and the lists: online, the three fetches side by side, each
 * falling back to its cache; offline, the caches at once.
 */
export async function loadReferenceData(
  online: boolean,
  source: ReferenceSource = TOOL_SOURCE,
): Promise<ReferenceData> {
  const [user, zones, selections] = await Promise.all(
    online
      ? [fetchPotholeUser(), fetchZones(source), fetchPotholeSelections(source)]
      : [loadPotholeUserFromStorage(), loadZonesFromStorage(), loadSelectionsFromStorage()],
  );
  return { ...(user === undefined ? {} : { user }), ...zones, ...selections };
}

/** The treatment types a pothole type allows, in the treatment list's order. */
export function treatmentsFor(
  type: PotholeType | null | undefined,
  treatments: readonly TreatmentType[],
): TreatmentType[] {
  if (!type?.hasTreatments) {
    return [];
  }
  const allowed = type.hasTreatments.split(',');
  return treatments.filter(t => allowed.includes(t.pothole_daily_treatment_type_legend));
}

/** A zone as the pickers show it. */
export const zoneLabel = (zone: PotholeZone): string =>
  `${zone.district_zone} ${zone.district_name} Zone`;
