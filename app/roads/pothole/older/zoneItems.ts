// The older daily entry's zones, which come with their items, and its load:
// the tool's reference data from the zone endpoint with items, under the
// photo-settings flag that takes the server's settings only when it is "1".
import { getZoneDataAPI } from '../data/api';
import {
  fetchZoneList,
  loadReferenceData,
  type ReferenceData,
  type ReferenceSource,
} from '../data/referenceData';
import type { PotholeZone } from '../types';

/** One item of a zone on the site; only its road is read. */
export interface ZoneItem {
  drav_id?: string | number;
}

export type ZoneWithItems = PotholeZone & { items?: ZoneItem[] };

/** A zone's items; a zone cached from the Search tab's list has none. */
export const itemsOf = (zone: ZoneWithItems | null | undefined): ZoneItem[] =>
  Array.isArray(zone?.items) ? zone.items : [];

/** The zones with their items from the site, stored whole; null when not had. */
export const fetchZonesWithItems = (): Promise<ZoneWithItems[] | null> =>
  fetchZoneList<ZoneWithItems>(getZoneDataAPI);

const OLDER_SOURCE: ReferenceSource = { zones: getZoneDataAPI, photoFlag: 'onlyWhenOn' };

/** The user, the zones with their items and the selections; offline, the caches. */
export const loadDailyEntryData = (online: boolean): Promise<ReferenceData> =>
  loadReferenceData(online, OLDER_SOURCE);
