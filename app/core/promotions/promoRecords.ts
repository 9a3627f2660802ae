// The promotion records of the member-app API and the route parameters of the
// promotion page. Pure: no screen, no request.
import { anyId, decode, listOf, maybe, numberValue, recordOf, resultList, textValue } from '../api';
import { imgSrc, legacyAPI, roadCallCentreURL } from '../config';

/** Promotion artworks, thumbnails and vacancy posters are file names in this folder. */
export const promoPictureFolder = `${legacyAPI}/images/promo/`;

type Flag = number | boolean | string | null;
type OptionalText = string | null;
type AnyId = number | string | null;

/** One promotion as the member-app API sends it (read only). */
export interface PromoItem {
  id?: number;
  promo_name?: string;
  promo_uri?: OptionalText;
  is_application?: number;
  description?: string;
  promo_image?: string;
  member_image?: OptionalText;
  remarks?: string;
  date_from?: string;
  date_to?: string;
  /** The company, under this name in the home page's load. */
  promo_company_id?: number;
  /** The same company id, under this name in the list of one category. */
  comid?: number;
  is_contact?: number;
  url_title?: OptionalText;
  order?: OptionalText;
  orderlink_title?: OptionalText;
  url_only?: Flag;
  is_course?: Flag;
  native_screen?: OptionalText;
  artwork_before_native?: number;
  whatsapp_button?: number;
  whatsapp_number?: OptionalText;
  whatsapp_title?: OptionalText;
  food_category_id?: AnyId;
  food_item_id?: AnyId;
  shop_category_id?: AnyId;
  shop_item_id?: AnyId;
  shop_category_label?: string;
}

/** A section's display settings; `image_column` sizes its tiles on Home. */
export interface PromoConfig {
  image_column?: number | null;
  [field: string]: unknown;
}

const optionalText = maybe(textValue);
const optionalNumber = maybe(numberValue);

/**
 * One promotion as read: its texts take numbers, its numbers (compared with 1
 * and 0 by the promotion page) take numeric texts, and null is absent, so that
 * one empty column costs nothing; the flags stay as sent, read as "set".
 */
export const promoItemSchema = recordOf<PromoItem>({
  id: optionalNumber,
  promo_name: optionalText,
  promo_uri: optionalText,
  is_application: optionalNumber,
  description: optionalText,
  promo_image: optionalText,
  member_image: optionalText,
  remarks: optionalText,
  date_from: optionalText,
  date_to: optionalText,
  promo_company_id: optionalNumber,
  comid: optionalNumber,
  is_contact: optionalNumber,
  url_title: optionalText,
  order: optionalText,
  orderlink_title: optionalText,
  native_screen: optionalText,
  artwork_before_native: optionalNumber,
  whatsapp_button: optionalNumber,
  whatsapp_number: optionalText,
  whatsapp_title: optionalText,
  food_category_id: maybe(anyId),
  food_item_id: maybe(anyId),
  shop_category_id: maybe(anyId),
  shop_item_id: maybe(anyId),
  shop_category_label: optionalText,
});

/** A section's config: its first element sizes the tiles; a null one, or a null `image_column`, is none. */
const promoConfigSchema = recordOf<PromoConfig>({ image_column: optionalNumber });

/** One category of the home page's load: a null list is an empty section, a null config none. */
export const promoSectionSchema = recordOf<PromoSection>({
  data: resultList(promoItemSchema),
  config: maybe(listOf(promoConfigSchema)),
});

/** One category of the home page's load, as the server sends it. */
export interface PromoSection {
  data?: PromoItem[];
  config?: PromoConfig[];
}

/** One category as the Home screen keeps it: the list and the first config only. */
export interface HomePromoSection {
  data?: PromoItem[];
  config?: PromoConfig;
}

/** The route parameters of `Promotion`; every field is optional. */
export interface PromotionParams {
  dataID?: number;
  dataTitle?: string;
  dataUri?: OptionalText;
  dataIsApply?: number | string;
  dataDesc?: string;
  dataImage?: string;
  dataDateFrom?: string;
  dataDateTo?: string;
  dataComID?: number | string;
  dataIsContact?: number;
  dataOrderUri?: OptionalText;
  dataURLOnly?: Flag;
  dataOrderTitle?: OptionalText;
  dataNative?: OptionalText;
  dataPreNative?: number;
  dataMember?: OptionalText;
  dataWppNo?: OptionalText;
  dataWppBtn?: number;
  dataWppTtl?: OptionalText;
  dataFoodCategory?: AnyId;
  dataFoodItemId?: AnyId;
  dataShopCategory?: AnyId;
  dataShopItemId?: AnyId;
  dataShopLabel?: string;
  dataThumb?: string;
  dataIsCourse?: Flag;
  dataUrlTitle?: OptionalText;
  dataSrc?: string;
  /** The name the navigation container logs for the visit. */
  screen?: string;
}

/** The route parameters of `Promotions`, the list of one category. */
export interface PromotionsParams {
  category?: number;
  label?: string;
  uri?: string;
  /** What the list was opened from: a Home icon, or the category's promotions as Home holds them. */
  item?: unknown;
  /** The name the navigation container logs for the visit. */
  screen?: string;
}

/** Home's mapping: 27 fields, copied as they come; only the thumbnail is built. */
export function setNavParamPromo(item: PromoItem): PromotionParams {
  return {
    dataID: item.id,
    dataTitle: item.promo_name,
    dataUri: item.promo_uri,
    dataIsApply: item.is_application,
    dataDesc: item.description,
    dataImage: item.promo_image,
    dataDateFrom: item.date_from,
    dataDateTo: item.date_to,
    dataComID: item.promo_company_id,
    dataIsContact: item.is_contact,
    dataOrderUri: item.order,
    dataURLOnly: item.url_only,
    dataOrderTitle: item.orderlink_title,
    dataNative: item.native_screen,
    dataPreNative: item.artwork_before_native,
    dataMember: item.member_image,
    dataWppNo: item.whatsapp_number,
    dataWppBtn: item.whatsapp_button,
    dataWppTtl: item.whatsapp_title,
    dataFoodCategory: item.food_category_id,
    dataFoodItemId: item.food_item_id,
    dataShopCategory: item.shop_category_id,
    dataShopItemId: item.shop_item_id,
    dataShopLabel: item.shop_category_label,
    dataThumb: promoPictureFolder + item.remarks,
    dataIsCourse: item.is_course,
    dataUrlTitle: item.url_title,
  };
}

// What the promotions list leaves out of the Home mapping.
const HOME_ONLY = [
  'dataURLOnly',
  'dataFoodItemId',
  'dataShopItemId',
  'dataThumb',
  'dataIsCourse',
  'dataUrlTitle',
] as const satisfies readonly (keyof PromotionParams)[];

/**
 * The promotions list's mapping: 21 fields. Its company comes from `comid`, and
 * it leaves out the URL-only flag, the single product, the course flag, the link
 * title and the thumbnail, so the promotion page treats those as not set.
 */
export function listNavParamPromo(item: PromoItem): PromotionParams {
  const params: PromotionParams = { ...setNavParamPromo(item), dataComID: item.comid };
  for (const name of HOME_ONLY) {
    delete params[name];
  }
  return params;
}

/** The fields of the home pop-up that the promotion page is opened with, in this order. */
export const POP_UP_FIELDS = [
  'dataID',
  'dataTitle',
  'dataUri',
  'dataIsApply',
  'dataDesc',
  'dataImage',
  'dataDateFrom',
  'dataDateTo',
  'dataComID',
  'dataIsContact',
  'dataOrderUri',
  'dataOrderTitle',
  'dataNative',
  'dataPreNative',
  'dataMember',
  'dataWppNo',
  'dataWppBtn',
  'dataWppTtl',
  'dataFoodCategory',
] as const satisfies readonly (keyof PromotionParams)[];

/** The pop-up as the member-app API sends it: its fields already carry the parameter names. */
type PopUpPromotion = Pick<PromotionParams, (typeof POP_UP_FIELDS)[number]>;

const popUpSchema = recordOf<PopUpPromotion>();

/** Exactly these 19 fields of the pop-up are passed on (those it lacks as nothing). */
export function popUpParams(reply: Record<string, unknown>): PromotionParams {
  const popUp = decode(popUpSchema, reply);
  const params: PromotionParams = {};
  for (const name of POP_UP_FIELDS) {
    copyField(params, popUp, name);
  }
  return params;
}

function copyField<K extends keyof PopUpPromotion>(
  params: PromotionParams,
  popUp: PopUpPromotion,
  name: K,
): void {
  params[name] = popUp[name];
}

/** The call-centre banner's promotion page: fixed values, its picture from the app's picture folder. */
export function callCentreParams(): PromotionParams {
  return {
    dataUri: roadCallCentreURL,
    dataIsContact: 0,
    dataImage: '/callcentre.png',
    dataSrc: imgSrc,
    dataTitle: '',
    dataIsApply: '',
    dataDesc: '',
    dataDateFrom: '',
    dataDateTo: '',
    dataComID: '',
  };
}
