export * from './KeyValueStore';
export * from './appUser';
export * from './session';
export type { PopUpFlag, StoredKey, StoredKeys, StoredTexts, TextKey } from './keys';
export type { StudentProfileInfo } from './keys';
export type { ToApplyItem } from './courseRecords';
