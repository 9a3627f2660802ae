// The older entry flow's routes and what the daily entry hands on.
import type { PhotoSettings, PotholeSide, PotholeType, PotholeUser, TreatmentType } from '../types';
import type { ZoneWithItems } from './zoneItems';

export interface ProcessParams {
  activeDate: string;
  zoneData: ZoneWithItems;
  potholeTypes: PotholeType[];
  potholeUserData: PotholeUser | null;
  potholeTreatmentTypes: TreatmentType[];
  potholeSides: PotholeSide[];
  imageSettings: PhotoSettings;
}

export type OlderEntryParams = {
  PotholeDailyEntryScreen: undefined;
  PotholeProcessScreen: ProcessParams;
};
