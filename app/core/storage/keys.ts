// What each key of the phone's key-value storage holds, so that a key's type
// follows from its name. A feature that stores something adds its key here;
// a family of keys (a prefix and a name) is one template-literal member:
//   [key: `DO_${string}`]: DailyOrder[];
import type { StoredBasket } from '../orders/basketLine';
import type { StoredCart } from '../orders/shopCart';
import type { ToApplyItem } from './courseRecords';
import type { AppCom, AppUser } from './records';

/** Home's pop-up flag: 0 at the start of a load, 1 once the pop-up was shown. */
export interface PopUpFlag {
  show?: number;
}

/** The college student information the member last sent from this phone. */
export interface StudentProfileInfo {
  occupation?: string;
  organization?: string;
  profession?: string;
  address?: string;
}

/** The JSON values of the storage, by key. */
export interface StoredKeys {
  AppUser: AppUser;
  AppCom: AppCom;
  AppPopUp: PopUpFlag;
  /** The Food screen's basket. */
  '@orders': StoredBasket;
  /** One record for the phone; it stays at sign-out. */
  StudentInfo: StudentProfileInfo;
  /** The marketplace cart. */
  '@cart': StoredCart;
  /** The classes picked for a course application, not yet submitted. */
  toapplylist: ToApplyItem[];
  /** The time token (decimal text) of the last chat message each side saw, by chat channel. */
  [key: `customer_lastTimeToken_${string}`]: string;
  [key: `rider_lastTimeToken_${string}`]: string;
}

/** The plain texts of the storage (never JSON), by key. */
export interface StoredTexts {
  /** The device's push token. */
  fcmToken: string;
  /** The property owner's units as last loaded: the JSON text of the list. */
  propertiesData: string;
  /** The `customer_id` that "propertiesData" was loaded for. */
  propertiesDataOwner: string;
  /** The member id that saved "StudentInfo": only that member gets it back. */
  StudentInfoOwner: string;
  /** The delivery address text of the last order placed, food or marketplace. */
  '@address': string;
}

export type StoredKey = keyof StoredKeys & string;
export type TextKey = keyof StoredTexts & string;
