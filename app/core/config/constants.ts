import { deepFreeze } from './freeze';

/** Date and time formats, in dayjs tokens (`midnightTime` is a time of day, not a pattern). */
export const appConfig = deepFreeze({
  dateTimeFormat: 'YYYY-MM-DD HH:mm',
  dbDateTimeFormat: 'YYYY-MM-DD HH:mm:ss',
  displayDateTimeFormat: 'DD/MM/YYYY h:mm a',
  dateFormat: 'YYYY-MM-DD',
  displayDateFormat: 'DD/MM/YYYY',
  displayDateFormat2: 'DD MMM YYYY',
  timeFormat: 'HH:mm',
  displayTimeFormat: 'hh:mm a',
  midnightTime: '23:59',
} as const);

// The palette lives with the styles; many screens take it from here.
export { appColor, type AppColorName } from '../styles/palette';

export interface PromoCategory {
  readonly cat: number;
  readonly nameID: string;
}

/** Promotion categories of the home screen, keyed by category number (there is no 8 or 10). */
export const listPromo: readonly PromoCategory[] = deepFreeze([
  { cat: 1, nameID: 'promo_food' },
  { cat: 2, nameID: 'promo_shop' },
  { cat: 3, nameID: 'promo_rooms' },
  { cat: 4, nameID: 'promo_events' },
  { cat: 5, nameID: 'promo_training' },
  { cat: 6, nameID: 'promo_biz' },
  { cat: 7, nameID: 'promo_learning' },
  { cat: 9, nameID: 'promo_properties' },
  { cat: 11, nameID: 'promo_cake' },
  { cat: 12, nameID: 'promo_dinein' },
  { cat: 13, nameID: 'promo_services' },
]);

export interface SearchWord {
  readonly title: string;
}

const titles = (...words: string[]): SearchWord[] => words.map(title => ({ title }));

export const popularSearch: readonly SearchWord[] = deepFreeze(
  titles('Food', 'Scholarship', 'Accounting', 'Cake', 'Rooms', 'Computer', 'Stationery'),
);

export const popularSearchFood: readonly SearchWord[] = deepFreeze(
  titles('Rice', 'Noodles', 'Cake', 'Drink', 'Sup', 'Fish', 'Chicken'),
);

/** A picker option: the form sends `value`, the picker shows `label`. */
export interface ValueLabel {
  readonly value: string;
  readonly label: string;
}

export type ReferralCode = ValueLabel;

/** Referral choices of member registration: the picker shows the label, the form sends the value. */
export const referralCodes: readonly ReferralCode[] = deepFreeze([
  { value: 'Velmora', label: 'Velmora Hotel' },
  { value: 'Varenne', label: 'Varenne Square' },
  { value: 'UKT', label: 'UKT College' },
]);

/** Parties of the delivery chat. */
export const chatTypes = deepFreeze({ system: 1, customer: 2, rider: 3 } as const);

/** Permission groups that the permission service expands into platform permissions. */
export const PERMISSION_TYPE = deepFreeze({
  CAMERA: 'camera',
  GALLERY: 'gallery',
  LOCATION: 'location',
} as const);

export type PermissionType = (typeof PERMISSION_TYPE)[keyof typeof PERMISSION_TYPE];

/** Values of the stored user's `partnerRegStatus`. */
export const CORPORATE_PARTNER_REGISTRATION_STATUS = deepFreeze({
  DEFAULT: 0,
  NEW: 1,
  VERIFIED: 2,
  REJECTED: 3,
} as const);
