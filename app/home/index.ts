// The Home tab: its screen, its start-up tasks and the promotion records other screens share.
export { Home } from './Home';
export { refreshUserInfo } from './refreshUserInfo';
export { checkFCMToken } from './checkFCMToken';
export {
  promoPictureFolder,
  setNavParamPromo,
  listNavParamPromo,
  popUpParams,
  callCentreParams,
  POP_UP_FIELDS,
} from './promoRecords';
export type {
  PromoItem,
  PromoConfig,
  PromoSection,
  HomePromoSection,
  PromotionParams,
} from './promoRecords';
export { promoColRatio, imgWidth } from './sizing';
export type { HomeSearchRecord, MemberVoucher, PublishingFlags } from './types';
