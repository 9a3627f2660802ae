/*
 * Holds the app's navigation layout as plain data: which tab shows each stack, and which routes
 * each stack registers with which header. The literal route names in the table carry through to
 * the types, so `StackRouteName` is derived from the rows and types.ts builds each stack's params
 * from it, with no second list to keep in step. At run time `tabHolding` reads the same two
 * tables, walking the tabs in order and searching each one's stack for a name. Screens are not
 * imported here, so code that needs only names and headers can use the table without pulling in
 * components.
 */
import { Header, HeaderConfig, NoHeader, type HeaderOptions } from './headers';
import { RouteNames, type RouteName } from './routeNames';

/**
 * These names key `routeTable` and are a different set from the tab names: the `Voucher` stack
 * sits under the tab `RouteNames.VoucherNav`, while `Voucher` is also the route of that stack's
 * first screen. A new name added here fails to compile until `routeTable` has a key for it, but
 * `stackTabs` is an array and gets no such check, so its row must be added by hand or `tabHolding`
 * will not find the new stack's routes.
 */
export type StackName = 'Home' | 'Voucher' | 'Activity' | 'Account';

/**
 * The tab that holds each stack, in tab order: a name held by two stacks
 * resolves to the first.
 */
export const stackTabs = [
  { stack: 'Home', tab: RouteNames.Home },
  { stack: 'Voucher', tab: RouteNames.VoucherNav },
  { stack: 'Activity', tab: RouteNames.Activity },
  { stack: 'Account', tab: RouteNames.Account },
] as const satisfies ReadonlyArray<{ stack: StackName; tab: RouteName }>;

/**
 * Indexing by `number` gives the union of the rows and `['tab']` picks their tab names, so the
 * type follows `stackTabs` by itself. It stays a union of the exact names because that array is
 * declared `as const satisfies`: the shape is checked without widening `tab` to every `RouteName`.
 */
export type TabName = (typeof stackTabs)[number]['tab'];

/** One registration of a stack as data: the route name and its header. */
export interface RouteRow<N extends RouteName = RouteName> {
  /**
   * Must be unique within its stack, since a React Navigation navigator refuses two screens of the
   * same name. It may repeat across stacks: `Vacancy`, `PdfViewer` and `Preview` each have a row
   * in both Home and Account, so that they can open on top of either stack. `tabHolding` matches
   * on this value, and the `N` parameter keeps it as a literal type for `StackRouteName`.
   */
  readonly name: N;
  /**
   * Belongs to the row and not to the route, so a route registered in two stacks could have a
   * different header in each. `NoHeader` is one shared value used by many rows and should not be
   * changed in place, while `Header()` and `HeaderConfig(...)` are called once per row as the
   * table is built. A title given here is therefore fixed when the module loads; one that depends
   * on data has to be set from the screen.
   */
  readonly options: HeaderOptions;
}

/**
 * The type parameter is what keeps the table's names exact. For `route(RouteNames.Login,
 * NoHeader)` it infers `N` as that one name and returns `RouteRow` of it. With a plain `name:
 * RouteName` parameter each row would carry the whole union, `as const` on the table could not
 * narrow the result of a call, and `StackRouteName<'Voucher'>` would accept every route of the app
 * instead of the five rows of that stack.
 */
function route<N extends RouteName>(name: N, options: HeaderOptions): RouteRow<N> {
  // Builds a new object on each call, so the two rows of a route such as `ConnectWithUs` are
  // separate and editing one leaves the other alone.
  return { name, options };
}

/**
 * The routes of the four stacks, in order of registration (the first is the
 * stack's initial screen), with their headers. The shell pairs each row with
 * its feature's screen.
 */
// prettier-ignore
export const routeTable = {
  Home: [
    route(RouteNames.Home, NoHeader),
    route(RouteNames.Login, NoHeader),
    route(RouteNames.PromptLogin, HeaderConfig('Login Required')),
    route(RouteNames.Registration, NoHeader),
    route(RouteNames.CompanyRegistration, NoHeader),
    route(RouteNames.Recovery, NoHeader),
    route(RouteNames.MyQRCode, NoHeader),
    route(RouteNames.SearchMember, HeaderConfig('Edit A Member')),
    route(RouteNames.EditMember, Header()),
    route(RouteNames.MemberTransaction, HeaderConfig('re ZA Member')),
    route(RouteNames.Promotions, HeaderConfig('Promotions')),
    route(RouteNames.Promotion, NoHeader),
    route(RouteNames.Preview, NoHeader),
    route(RouteNames.VideoPreview, NoHeader),
    route(RouteNames.Product, HeaderConfig('Products')),
    route(RouteNames.Food, NoHeader),
    route(RouteNames.Orders, NoHeader),
    route(RouteNames.ChatRider, NoHeader),
    route(RouteNames.SetAddress, HeaderConfig('Select Address')),
    route(RouteNames.AddNewAddress, HeaderConfig('Add New Address')),
    route(RouteNames.EditAddress, HeaderConfig('Edit Address')),
    route(RouteNames.OrderDeliveryTracker, NoHeader),
    route(RouteNames.Marketplace, NoHeader),
    route(RouteNames.MarketplaceCart, NoHeader),
    route(RouteNames.MarketplaceSection, NoHeader),
    route(RouteNames.MarketplaceItem, NoHeader),
    route(RouteNames.MarketplaceProducts, NoHeader),
    route(RouteNames.MarketplaceOrderList, NoHeader),
    route(RouteNames.MarketplaceCancelForm, NoHeader),
    route(RouteNames.MarketplacePaymentForm, NoHeader),
    route(RouteNames.MarketplaceSearch, NoHeader),
    route(RouteNames.DeItem, NoHeader),
    route(RouteNames.DeProducts, NoHeader),
    route(RouteNames.DeOrders, NoHeader),
    route(RouteNames.VelmoraCheckin, HeaderConfig('Velmora Checkin')),
    route(RouteNames.Ballrooms, NoHeader),
    route(RouteNames.BallroomBooking, HeaderConfig('Ballroom Booking')),
    route(RouteNames.BallroomAppointment, HeaderConfig('Ballroom Appointment')),
    route(RouteNames.BallroomBookingHistory, HeaderConfig('Ballroom Booking History')),
    route(RouteNames.TenantListing, HeaderConfig('Commercial Tenants')),
    route(RouteNames.Vacancy, HeaderConfig('Vacancy')),
    route(RouteNames.ConnectWithUs, HeaderConfig('Connect With Us')),
    route(RouteNames.AppComplaint, HeaderConfig('Feedback or Suggestion')),
    route(RouteNames.ViewVacancy, NoHeader),
    route(RouteNames.WebViews, NoHeader),
    route(RouteNames.PdfViewer, Header()),
  ],
  Voucher: [
    route(RouteNames.Voucher, NoHeader),
    route(RouteNames.GiftVoucherQRScan, NoHeader),
    route(RouteNames.GiftVoucherCheckout, HeaderConfig('Voucher Checkout')),
    route(RouteNames.GiftVoucherHistory, HeaderConfig('Scan History')),
    route(RouteNames.VoucherWebViews, NoHeader),
  ],
  Activity: [
    route(RouteNames.MyActivity, HeaderConfig('My Activity')),
  ],
  Account: [
    route(RouteNames.Account, HeaderConfig('Account')),
    route(RouteNames.VelmoraDelivery, NoHeader),
    route(RouteNames.CallCentre, Header()),
    route(RouteNames.CallCentreNew, NoHeader),
    route(RouteNames.VarenneSquareCallCentre, NoHeader),
    route(RouteNames.Assessment6S, Header()),
    route(RouteNames.SelfAssessment6S, NoHeader),
    route(RouteNames.Assignments6S, Header()),
    route(RouteNames.Units6S, Header()),
    route(RouteNames.Areas6S, Header()),
    route(RouteNames.Form6S, Header()),
    route(RouteNames.StaffUtility, HeaderConfig('Staff Utility')),
    route(RouteNames.StaffBroadcast, NoHeader),
    route(RouteNames.StaffLeave, HeaderConfig('Leave Application')),
    route(RouteNames.StaffLeaveApply, NoHeader),
    route(RouteNames.StaffLeaveInfo, NoHeader),
    route(RouteNames.StaffLeaveProcess, NoHeader),
    route(RouteNames.StaffInventory, NoHeader),
    route(RouteNames.StaffMedicalClaim, NoHeader),
    route(RouteNames.IctFoodVouchers, NoHeader),
    route(RouteNames.ScanIctFoodVoucher, NoHeader),
    route(RouteNames.IctMyVouchers, HeaderConfig('My ICT Food Vouchers')),
    route(RouteNames.IctVoucherReport, HeaderConfig('ICT Food Voucher Report')),
    route(RouteNames.Notification, HeaderConfig('Notifications')),
    route(RouteNames.LinkUKTFS, Header()),
    route(RouteNames.ConfirmUKTFS, Header()),
    route(RouteNames.LinkedUKTFS, Header()),
    route(RouteNames.FullTimeStudentScanAttendance, NoHeader),
    route(RouteNames.StudentUtility, HeaderConfig('Student Utility')),
    route(RouteNames.StudentReport, HeaderConfig('Student Report')),
    route(RouteNames.CertRequest, HeaderConfig('Certificate Request')),
    route(RouteNames.UktCourseList, Header()),
    route(RouteNames.UktClassSchedule, Header()),
    route(RouteNames.VerifyPortalUser, Header()),
    route(RouteNames.ConfirmApplication, Header()),
    route(RouteNames.NewRegistration, Header()),
    route(RouteNames.ConfirmRegistration, Header()),
    route(RouteNames.ToApplyList, Header()),
    route(RouteNames.AppliedList, Header()),
    route(RouteNames.VerifyUKTTrainer, Header()),
    route(RouteNames.VerifyUKTTrainerResult, Header()),
    route(RouteNames.LinkUKTTrainerSuccess, Header()),
    route(RouteNames.LinkUKT, Header()),
    route(RouteNames.LinkedUKTData, Header()),
    route(RouteNames.LinkSuccess, Header()),
    route(RouteNames.SubmitApplication, Header()),
    route(RouteNames.ApplicationSuccess, Header()),
    route(RouteNames.NewPassword, Header()),
    route(RouteNames.UKTQRCode, Header()),
    route(RouteNames.StudentInfo, Header()),
    route(RouteNames.SingContestForm, NoHeader),
    route(RouteNames.TrainingMaterial, NoHeader),
    route(RouteNames.ViewTrainingMaterial, NoHeader),
    route(RouteNames.CreateTrainingMaterial, Header()),
    route(RouteNames.DravInfo, Header()),
    route(RouteNames.DravPage, Header()),
    route(RouteNames.DravRoadDatabase, Header()),
    route(RouteNames.PublicHoliday, Header()),
    route(RouteNames.PeriodicDashboard, Header()),
    route(RouteNames.DailyActivityNav, HeaderConfig('O&E Workers Attendance')),
    route(RouteNames.PotholeDailyNav, HeaderConfig('Routine RO1 Daily Entry')),
    route(RouteNames.RoadInspectionNav, Header()),
    route(RouteNames.GrassCuttingEntryNav, HeaderConfig('Routine RO3 Entry')),
    route(RouteNames.SubconPage, HeaderConfig('Subcon Utility')),
    route(RouteNames.FAQPage, Header()),
    route(RouteNames.FAQList, Header()),
    route(RouteNames.StaffCarCare, NoHeader),
    route(RouteNames.StaffCarReport, NoHeader),
    route(RouteNames.StaffCarCareSub, NoHeader),
    route(RouteNames.ChecklistSubmission, NoHeader),
    route(RouteNames.ChecklistDetail, NoHeader),
    route(RouteNames.FamilyList, Header()),
    route(RouteNames.AddNewFamily, Header()),
    route(RouteNames.EditFamily, Header()),
    route(RouteNames.UserProfile, HeaderConfig('Profile')),
    route(RouteNames.UserER, HeaderConfig('Emergency Contact')),
    route(RouteNames.StaffProfile, HeaderConfig('Staff Profile')),
    route(RouteNames.UserPassword, HeaderConfig('Update Password')),
    route(RouteNames.UserBenefits, HeaderConfig('Member Benefit')),
    route(RouteNames.MyAccount, HeaderConfig('My Account')),
    route(RouteNames.UserTransaction, HeaderConfig('Transaction History')),
    route(RouteNames.ViewTransaction, NoHeader),
    route(RouteNames.DriverUtility, HeaderConfig('Drivery Utility')),
    route(RouteNames.OrderDeliveryDetails, NoHeader),
    route(RouteNames.ChatCustomer, NoHeader),
    route(RouteNames.LinkVelmoraMember, Header()),
    route(RouteNames.LinkVelmoraMemberResult, Header()),
    route(RouteNames.VelmoraLinkPrep, Header()),
    route(RouteNames.VelmoraLinkSuccess, Header()),
    route(RouteNames.VelmoraSignup, Header()),
    route(RouteNames.VelmoraTransaction, Header()),
    route(RouteNames.VelmoraHotelTransaction, Header()),
    route(RouteNames.VelmoraHotelTransactionDetails, Header()),
    route(RouteNames.VelmoraCovid19Form, Header()),
    route(RouteNames.VelmoraCovid19Entry, Header()),
    route(RouteNames.DeReceived, HeaderConfig('Today Orders')),
    route(RouteNames.DeHistory, HeaderConfig('Order History')),
    route(RouteNames.DeProduct, HeaderConfig('Manage Product')),
    route(RouteNames.DeUpdateOrder, HeaderConfig('Update Order')),
    route(RouteNames.DeViewOrder, HeaderConfig('View Single Order')),
    route(RouteNames.DeSubmitted, NoHeader),
    route(RouteNames.DeViewSubmitted, HeaderConfig('Order Details')),
    route(RouteNames.DeCustomerHistory, HeaderConfig('Order History')),
    route(RouteNames.DeCategory, NoHeader),
    route(RouteNames.DeSubCategory, NoHeader),
    route(RouteNames.DeConfig, HeaderConfig('Manage Store')),
    route(RouteNames.DeSpecial, NoHeader),
    route(RouteNames.ConnectWithUs, HeaderConfig('Connect With Us')),
    route(RouteNames.AppComplaint, HeaderConfig('Feedback or Suggestion')),
    route(RouteNames.AppFeedback, HeaderConfig('Feedback')),
    route(RouteNames.AppFeedbackCategory, HeaderConfig('Choose Category')),
    route(RouteNames.StudentFeedback, HeaderConfig('Feedback')),
    route(RouteNames.Vacancy, HeaderConfig('Vacancy')),
    route(RouteNames.ViewVacancy, NoHeader),
    route(RouteNames.AccountWebViews, NoHeader),
    route(RouteNames.PdfViewer, Header()),
    // The staff hub's banner opens it here, so its back arrow returns to the hub.
    route(RouteNames.Preview, NoHeader),
    route(RouteNames.MirelleApp, HeaderConfig('Mirelle App')),
  ],
} as const satisfies Readonly<Record<StackName, readonly RouteRow[]>>;

/** The route names of one stack. */
export type StackRouteName<S extends StackName> = (typeof routeTable)[S][number]['name'];

/** The tab whose stack registers `name`, or undefined when no stack does. */
export function tabHolding(name: string): TabName | undefined {
  // The order of `stackTabs` decides the answer, not the key order of `routeTable`, and the search
  // stops at the first stack with a match. `Vacancy` is in Home and Account, so Home is returned
  // and Account is never looked at; `StaffLeave` misses in Home, Voucher and Activity and gives
  // the Account tab. The comparison is exact, so different letter case does not match. A tab's own
  // name counts only if a stack also has a row for it: `RouteNames.Account` gives its tab,
  // `RouteNames.VoucherNav` gives undefined.
  return stackTabs.find(({ stack }) => routeTable[stack].some(row => row.name === name))?.tab;
}
