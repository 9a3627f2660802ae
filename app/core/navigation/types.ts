import type { ComponentType } from 'react';
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { OrderViewParams } from '../orders';
import type { PromotionParams, PromotionsParams } from '../promotions';
import type {
  FaqListParams,
  FeedbackCategory,
  ProductParams,
  TicketAction,
  ViewVacancyParams,
} from './params/support';
import type { UserERParams, UserPasswordParams } from './params/account';
import type {
  FamilyMember,
  MemberSearchResult,
  MemberTransactionParams,
  ViewTransactionParams,
} from './params/member';
import type {
  ChecklistDetailParams,
  ChecklistSubmissionParams,
  StaffCarCareSubParams,
  StaffCarReportParams,
} from './params/carcare';
import type { SubconPageParams } from './params/roads';
import type { TrainingTopic } from './params/training';
import type { Areas6SParams, Units6SParams } from './params/sixS';
import type { AddressPickerParams, EditAddressParams } from './params/places';
import type {
  BallroomBookingParams,
  HotelTransactionDetailsParams,
  VelmoraLinkSuccessParams,
  VelmoraMemberParams,
} from './params/hospitality';
import type {
  MarketplaceItemParams,
  MarketplaceProductsParams,
  MarketplaceSectionParams,
} from './params/marketplace';
import type { MarketplaceOrderListParams, ShopOrderParams } from './params/marketplaceOrders';
import type {
  DeCategoryParams,
  DeItemParams,
  DeProductsParams,
  DeSpecialParams,
  DeSubCategoryParams,
  DeViewSubmittedParams,
} from './params/olderFood';
import type {
  ConfirmUKTFSParams,
  LinkedUKTFSParams,
  LinkUKTTrainerSuccessParams,
  VerifyUKTTrainerResultParams,
} from './params/college';
import type { ChatParams } from './params/delivery';
import type { PdfViewerParams, PreviewParams, VideoPreviewParams } from './params/viewers';
import type { WebViewsParams } from './params/webview';
import type { StudentInfoParams, UKTQRCodeParams } from './params/collegeApplied';
import type { ConfirmRegistrationParams, RegistrationParams } from './params/collegeRegistration';
import type {
  ApplicationSuccessParams,
  CertRequestParams,
  ConfirmApplicationParams,
  LinkedUKTDataParams,
  LinkSuccessParams,
  UktClassScheduleParams,
  VerifyPortalUserParams,
} from './params/college';
import type { RouteName } from './routeNames';
import type { StackName, StackRouteName } from './routeTable';

/**
 * The params of the stack screens that take any; every other screen takes none.
 * Each route here has its row in `paramRules` (paramKinds.ts): what its screen
 * needs, where it is opened from, and what an address may carry.
 */
export type ScreenParams = {
  Home: { refreshPage?: boolean } | undefined;
  /** "verifypin" opens the PIN step of an earlier registration. */
  Registration: { appFlow?: string } | undefined;
  Promotions: PromotionsParams;
  Promotion: PromotionParams;
  WebViews: WebViewsParams;
  VoucherWebViews: WebViewsParams;
  AccountWebViews: WebViewsParams;
  Preview: PreviewParams;
  PdfViewer: PdfViewerParams;
  VideoPreview: VideoPreviewParams;
  Product: ProductParams;
  ViewVacancy: ViewVacancyParams;
  CallCentreNew: { new: TicketAction };
  AppFeedbackCategory: { type?: string } | undefined;
  AppFeedback: FeedbackCategory;
  FAQList: FaqListParams;
  UserER: UserERParams;
  MemberTransaction: MemberTransactionParams;
  ViewTransaction: ViewTransactionParams | undefined;
  EditFamily: { data: FamilyMember };
  UserPassword: UserPasswordParams;
  /** 1 opens the voucher tab on its second tab (buying). */
  Voucher: { activeViewIndex?: number | null } | undefined;
  EditMember: MemberSearchResult;
  /** The food category to show first. */
  Food: { categoryId?: number | string | null } | undefined;
  SetAddress: AddressPickerParams | undefined;
  AddNewAddress: AddressPickerParams | undefined;
  EditAddress: EditAddressParams | undefined;
  OrderDeliveryTracker: OrderViewParams;
  MarketplaceSection: MarketplaceSectionParams | undefined;
  MarketplaceProducts: MarketplaceProductsParams;
  MarketplaceItem: MarketplaceItemParams;
  DeViewOrder: OrderViewParams;
  DeUpdateOrder: OrderViewParams;
  OrderDeliveryDetails: OrderViewParams;
  ChatRider: ChatParams;
  ChatCustomer: ChatParams;
  DeCategory: DeCategoryParams;
  DeProducts: DeProductsParams;
  DeSubCategory: DeSubCategoryParams;
  DeItem: DeItemParams;
  DeSpecial: DeSpecialParams;
  DeViewSubmitted: DeViewSubmittedParams;
  MarketplaceOrderList: MarketplaceOrderListParams;
  MarketplaceCancelForm: ShopOrderParams;
  MarketplacePaymentForm: ShopOrderParams;
  StaffCarCareSub: StaffCarCareSubParams | undefined;
  StaffCarReport: StaffCarReportParams | undefined;
  ChecklistSubmission: ChecklistSubmissionParams | undefined;
  ChecklistDetail: ChecklistDetailParams | undefined;
  SubconPage: SubconPageParams | undefined;
  ViewTrainingMaterial: TrainingTopic;
  Areas6S: Areas6SParams;
  Units6S: Units6SParams;
  VelmoraHotelTransactionDetails: HotelTransactionDetailsParams;
  LinkVelmoraMemberResult: VelmoraMemberParams;
  VelmoraLinkPrep: VelmoraMemberParams;
  VelmoraLinkSuccess: VelmoraLinkSuccessParams;
  BallroomBooking: BallroomBookingParams;
  ConfirmUKTFS: ConfirmUKTFSParams;
  LinkedUKTFS: LinkedUKTFSParams;
  VerifyUKTTrainerResult: VerifyUKTTrainerResultParams;
  LinkUKTTrainerSuccess: LinkUKTTrainerSuccessParams;
  UKTQRCode: UKTQRCodeParams;
  StudentInfo: StudentInfoParams;
  NewPassword: RegistrationParams;
  ConfirmRegistration: ConfirmRegistrationParams;
  // Opened by an address or after a reload, the screens that act on their params get none.
  UktClassSchedule: UktClassScheduleParams;
  CertRequest: CertRequestParams | undefined;
  VerifyPortalUser: VerifyPortalUserParams | undefined;
  ConfirmApplication: ConfirmApplicationParams;
  ApplicationSuccess: ApplicationSuccessParams | undefined;
  LinkedUKTData: LinkedUKTDataParams | undefined;
  LinkSucess: LinkSuccessParams | undefined;
};

type ScreenParamList = Omit<Record<RouteName, undefined>, keyof ScreenParams> & ScreenParams;

/** The params of the routes of one stack. */
export type StackParamList<S extends StackName> = Pick<ScreenParamList, StackRouteName<S>>;

/** A tab takes the screen of its stack to open (`screen` and `params`); Home also its screen's params. */
type TabParams = {
  Home: ScreenParams['Home'] | NavigatorScreenParams<StackParamList<'Home'>>;
  VoucherNav: NavigatorScreenParams<StackParamList<'Voucher'>> | undefined;
  Activity: NavigatorScreenParams<StackParamList<'Activity'>> | undefined;
  Account: NavigatorScreenParams<StackParamList<'Account'>> | undefined;
};

/** Route params by route name, for every route of the app (no catch-all). */
export type RootParamList = Omit<ScreenParamList, keyof TabParams> & TabParams;

declare global {
  // React Navigation reads the app's routes from here (useNavigation, linking, refs).
  namespace ReactNavigation {
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

/** What every screen receives from its stack: `navigation` and `route`, nothing else. */
export type AppScreenProps<R extends RouteName> = NativeStackScreenProps<RootParamList, R>;

/** The screen drawn for route `R`. */
export type ScreenComponent<R extends RouteName> = ComponentType<AppScreenProps<R>>;

/** A navigation object that opens routes by name, typed by `RootParamList`. */
export type AppNavigation = NavigationProp<RootParamList>;
