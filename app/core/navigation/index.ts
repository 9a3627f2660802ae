export { RouteNames } from './routeNames';
export type { RouteKey, RouteName } from './routeNames';
export { routeTable, stackTabs, tabHolding } from './routeTable';
export type { RouteRow, StackName, StackRouteName, TabName } from './routeTable';
export { NoHeader, Header, HeaderConfig } from './headers';
export type { HeaderAlignment, HeaderOptions } from './headers';
export { LoadingScreen, PendingScreen } from './PendingScreen';
export {
  BrokenScreenNotice,
  CANNOT_OPEN_DIRECTLY,
  MissingParamsNotice,
  ScreenNotice,
  returnTo,
} from './ScreenNotice';
export type { NoticeNavigation } from './ScreenNotice';
export {
  openedFrom,
  paramRules,
  paramsFit,
  paramsForAddress,
  paramsFromAddress,
} from './paramKinds';
export type { ParamKind } from './paramKinds';
export type { PendingScreenProps } from './PendingScreen';
export { memberRoutes, needsMember } from './memberRoutes';
export { ACTS_ON_PARAMS, screen } from './screenMap';
export { preloadOnPressIn, preloadRoute, setRoutePreloader } from './preload';
export type { ScreenMap, ScreenOptions, ScreenSource } from './screenMap';
export { keepFirstScreen, returnToOpenRoute } from './router';
export { navigateByName, navigateTo, navigationRef, resolveUnhandledAction } from './navigate';
export type { NavigateArgs } from './navigate';
export type {
  AppNavigation,
  AppScreenProps,
  RootParamList,
  ScreenComponent,
  ScreenParams,
  StackParamList,
} from './types';
export type {
  FaqListParams,
  FeedbackCategory,
  ProductParams,
  TicketAction,
  ViewVacancyParams,
} from './params/support';
export type { EmergencyContacts, UserERParams, UserPasswordParams } from './params/account';
export type { TrainingTopic } from './params/training';
export type { SubconPageParams } from './params/roads';
export type { ChecklistDetailParams } from './params/carcare';
export type { ChatParams } from './params/delivery';
export type {
  PdfViewerParams,
  PreviewLink,
  PreviewParams,
  VideoPreviewParams,
  VideoRecord,
} from './params/viewers';
export type { WebViewsParams } from './params/webview';
export type { Areas6SParams, Id6S, Units6SParams } from './params/sixS';
export type {
  BallroomAddOn,
  BallroomBookingParams,
  BallroomEventType,
  BallroomImage,
  BallroomInfo,
  BallroomReference,
  BallroomSetup,
  HotelTransactionDetailsParams,
  VelmoraLinkSuccessParams,
  VelmoraMember,
  VelmoraMemberParams,
} from './params/hospitality';
export type {
  MarketplaceItemParams,
  MarketplaceProductsParams,
  MarketplaceSectionParams,
} from './params/marketplace';
export type { FoodCategory, FoodSubCategory, OlderDish, OlderPack } from './params/olderFood';
export type {
  MarketplaceOrderListParams,
  ShopOrder,
  ShopOrderLine,
  ShopOrderParams,
} from './params/marketplaceOrders';
export type {
  FamilyMember,
  MemberSearchResult,
  MemberTransactionParams,
  ViewTransactionParams,
} from './params/member';
export type {
  AddressInfo,
  AddressOpenerState,
  AddressOrigin,
  AddressPickerAction,
  AddressPickerDispatch,
  AddressPickerFlow,
  AddressPickerParams,
  AddressReturnFlow,
  DeliveryAddress,
  DeliveryFeeQuote,
  EditAddressParams,
} from './params/places';
export { deliveryAddressSchema, deliveryFeeQuoteSchema } from './params/places';
export type {
  ConfirmUKTFSParams,
  EduSecStudent,
  LinkedUKTFSParams,
  LinkUKTTrainerSuccessParams,
  TrainerAccount,
  VerifyUKTTrainerResultParams,
} from './params/college';
export type {
  ApplicationSuccessParams,
  CertRequestParams,
  ConfirmApplicationParams,
  LinkedUKTDataParams,
  LinkSuccessParams,
  PortalLinkData,
  UktClassScheduleParams,
  VerifyPortalUserParams,
} from './params/college';
export type { PortalId, StudentInfoParams, UKTQRCodeParams } from './params/collegeApplied';
export type { ConfirmRegistrationParams, RegistrationParams } from './params/collegeRegistration';
