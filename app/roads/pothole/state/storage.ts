// The pothole tool's keys in the phone's storage: its records, its caches of
// the user and the reference lists, and the last search. Same storage and
// queues as every other store; only the types are the tool's.
import { keyValueStore } from '../../../core/storage';
import type {
  PhotoSettings,
  PotholeRecord,
  PotholeSide,
  PotholeType,
  PotholeUser,
  PotholeZone,
  TreatmentType,
} from '../types';

/** The search whose rows were last shown. */
export interface StoredSearch {
  zone: string | null;
  road: string | null;
  fromDate: string | null;
  toDate: string | null;
}

export interface PotholeKeys {
  localStorageRO1: PotholeRecord[];
  potholeUserData: PotholeUser;
  zoneData: PotholeZone[];
  PotholeTypesData: PotholeType[];
  // Spelt as the tool has always stored it.
  TreatmentTypesDate: TreatmentType[];
  PotholeSidesData: PotholeSide[];
  imageSettings: PhotoSettings;
  previousSearchParams: StoredSearch;
}

export const potholeStorage = keyValueStore<PotholeKeys>();
