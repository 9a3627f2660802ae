// Promotion records of the member-app API and the route params of the promotion page,
// read by Home, its search and the promotion screens.
export {
  promoPictureFolder,
  setNavParamPromo,
  listNavParamPromo,
  popUpParams,
  callCentreParams,
  POP_UP_FIELDS,
  promoItemSchema,
  promoSectionSchema,
} from './promoRecords';
export { memberVoucherEntries } from './memberVoucher';
export type {
  PromoItem,
  PromoConfig,
  PromoSection,
  HomePromoSection,
  PromotionParams,
  PromotionsParams,
} from './promoRecords';
