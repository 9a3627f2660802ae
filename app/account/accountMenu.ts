// The rows of the Account tab's menu for a signed-in user: what each shows,
// when it shows and where it leads, in the order of the page.
import type { WebViewsParams } from '../core/webview';
import { portalSiteAPI, roadSiteAPI, uktSiteAPI } from '../core/config';
import { apiPath } from '../core/api';
import { RouteNames } from '../core/navigation';
import type { AccountState } from './accountReducer';
import { isSet, isStaffType, isSuper, STAFF_GROUP, VELMORA_GROUP } from './accountRules';
import type { IconSpec } from './AccountIcon';
import { appColor } from '../core/styles';

export const ROW_ICON_COLOR = appColor.primary;

/**
 * One row as plain data plus two functions of the account state. Because shown and opens take the
 * state as an argument, a row holds nothing about the user itself, and the same list serves
 * whoever is signed in.
 */
export interface MenuRow {
  title: string;
  subtitle: string;
  /**
   * The name is looked up within its set, so changing one usually means changing the other.
   */
  icon: IconSpec;
  /** 24 unless given. */
  iconSize?: number;
  /** Drawn in the icon's default colour rather than the rows' grey. */
  defaultColor?: boolean;
  /** Dividers above and below the row. */
  divided: boolean;
  /**
   * visibleRows runs this for every row on each call, so it should only read the state.
   */
  shown(state: AccountState): boolean;
  /** The route the row opens, with its params. */
  opens(state: AccountState): [route: string, params?: object];
}

/**
 * Builds the params shared by the rows that open a web page through AccountWebViews: going back
 * leads to Account, and only the address and the optional screen differ between them.
 */
function accountPage(uri: string, screen?: string): WebViewsParams {
  const params: WebViewsParams = { uri, onback: RouteNames.Account, subcon: false, hideback: true };
  // Without a screen the key is left out altogether rather than set to undefined.
  if (screen) {
    params.screen = screen;
  }
  return params;
}

const always = () => true;
/**
 * Compares for one group only, so a user with no group stored still sees these rows.
 */
const notVelmora = (state: AccountState) => state.loggedGroup !== VELMORA_GROUP;
/**
 * Number lets the right arrive as 1 or "1". A missing value becomes NaN and null becomes 0, so
 * neither passes. A super user passes whatever the right says.
 */
const hotelRights = (state: AccountState) =>
  isSuper(state.loggedSuper) || Number(state.rights.authVelmora) === 1;
/**
 * For rows whose target does not depend on the user: returns a function that ignores the state and
 * gives the same route each time, so it fits opens. With no params the second item is undefined.
 */
const to = (route: string, params?: object) => (): [string, object?] => [route, params];

/**
 * Filtering keeps this order, so moving an entry moves its row on the page.
 */
export const menuRows: readonly MenuRow[] = [
  {
    title: 'Staff Utility',
    subtitle: 'Apply leaves, car care, etc.',
    icon: { set: 'font-awesome', name: 'group' },
    divided: true,
    // Either condition is enough: a super user outside the staff group gets the row too.
    shown: state => state.loggedGroup === STAFF_GROUP || isSuper(state.loggedSuper),
    opens: to(RouteNames.StaffUtility),
  },
  {
    title: 'Student Utility',
    subtitle: 'Tap to access this utility',
    icon: { set: 'font-awesome', name: 'graduation-cap' },
    divided: true,
    // Shown to someone with a student id of their own or to a student's parent; one of the two
    // suffices.
    shown: state => isSet(state.uktstudentuserid) || state.rights.isStudentParent,
    opens: to(RouteNames.StudentUtility),
  },
  {
    title: 'ICT Food Vouchers',
    subtitle: 'Tap to access this utility',
    // A "documents" glyph of the font the app carries.
    icon: { set: 'font-awesome', name: 'files-o' },
    iconSize: 28,
    divided: true,
    shown: notVelmora,
    opens: to(RouteNames.IctFoodVouchers),
  },
  {
    title: 'PO Utility',
    subtitle: 'Tap to access this utility',
    icon: { set: 'font-awesome', name: 'file-text' },
    divided: true,
    // This right is separate from isDravSupplier below, so a user may see both supplier rows, one
    // or neither.
    shown: state => state.rights.isSupplier,
    // The address is put together when opens is called, so it carries the mobile number of the
    // state passed then. Keep the value inside the apiPath template, which receives it apart from
    // the literal text.
    opens: state => [
      RouteNames.AccountWebViews,
      accountPage(
        portalSiteAPI +
          apiPath`/accounts/groupPO/login.php?runScript=MobileLogin&phone=${state.loggedMobile}`,
        'PoUtility',
      ),
    ],
  },
  {
    title: 'Mirelle App',
    subtitle: 'View Mirelle App here',
    icon: { set: 'font-awesome', name: 'building' },
    divided: false,
    // Offline, an owner seen before still reaches the stored property list.
    shown: state =>
      state.rights.isMirelleMember || (!state.isConnected && isSet(state.customer_id)),
    opens: to(RouteNames.MirelleApp),
  },
  {
    title: 'Subcon Utility',
    subtitle: 'Access subcontractor categories and utilities',
    icon: { set: 'font-awesome', name: 'road' },
    divided: true,
    shown: state => state.rights.isSubCon,
    // Passes the mobile number as a route param, where the web page rows put their value into an
    // address.
    opens: state => [RouteNames.SubconPage, { mobile: state.loggedMobile }],
  },
  {
    title: 'Business Partner Utility',
    subtitle: 'Tap to access this utility',
    icon: { set: 'material-community', name: 'van-utility' },
    iconSize: 28,
    divided: true,
    shown: state => state.rights.isDravSupplier,
    // Identifies the user by account id, unlike the PO row, which sends the mobile number, and
    // goes to the road site instead of the portal.
    opens: state => [
      RouteNames.AccountWebViews,
      accountPage(
        roadSiteAPI +
          apiPath`/it/reporting/supplier_invoice_submission.php?vxmember_id=${state.loggedID}`,
        'SupplierUtility',
      ),
    ],
  },
  {
    title: 'Courses Utility',
    subtitle: 'View/Register/Manage Courses here',
    icon: { set: 'font-awesome', name: 'book' },
    divided: true,
    shown: notVelmora,
    // Gives no screen name, so these params have no screen key, unlike those of the other two web
    // page rows.
    opens: state => [
      RouteNames.AccountWebViews,
      accountPage(uktSiteAPI + apiPath`/portal/mobile/index.php?mID=${state.loggedID}`),
    ],
  },
  {
    title: 'View My Entitlements',
    subtitle: 'See your benefits as a member',
    icon: { set: 'font-awesome', name: 'heart-o' },
    divided: true,
    shown: always,
    opens: to(RouteNames.UserBenefits),
  },
  {
    title: 'Update My Account',
    subtitle: 'Update your name and more',
    icon: { set: 'font-awesome', name: 'user-o' },
    divided: true,
    shown: always,
    opens: to(RouteNames.MyAccount),
  },
  {
    title: 'My Transaction History',
    subtitle: 'View completed transactions',
    icon: { set: 'font-awesome', name: 'history' },
    divided: true,
    shown: always,
    opens: to(RouteNames.UserTransaction),
  },
  {
    title: 'Driver Utility',
    subtitle: 'Driver utility for food delivery',
    icon: { set: 'font-awesome', name: 'motorcycle' },
    iconSize: 28,
    divided: true,
    shown: state => state.rights.isDriver,
    opens: to(RouteNames.DriverUtility),
  },
  {
    title: 'Velmora Transaction History',
    subtitle: 'Velmora Transaction Report & History',
    icon: { set: 'font-awesome', name: 'building-o' },
    divided: true,
    shown: hotelRights,
    opens: to(RouteNames.VelmoraHotelTransaction),
  },
  {
    title: 'Velmora Delivery Service',
    subtitle: 'Manage Velmora Delivery Services',
    icon: { set: 'font-awesome', name: 'cutlery' },
    divided: true,
    shown: hotelRights,
    opens: to(RouteNames.DeReceived),
  },
  {
    title: 'Connect With Us',
    subtitle: 'Get in touch with us.',
    icon: { set: 'ionicon', name: 'chatbox-ellipses-outline' },
    divided: true,
    shown: always,
    opens: to(RouteNames.ConnectWithUs),
  },
  {
    title: 'Vacancy',
    subtitle: 'View our latest available vacancy.',
    icon: { set: 'ionicon', name: 'shapes-outline' },
    divided: true,
    shown: always,
    opens: to(RouteNames.Vacancy),
  },
  {
    title: 'Suggestion or Feedback',
    subtitle: 'Submit your feedback',
    icon: { set: 'font-awesome', name: 'comment' },
    defaultColor: true,
    divided: true,
    // Goes by account type, while Staff Utility goes by group or super, so the two rows are not
    // opposites: a super user whose type is not a staff one sees both.
    shown: state => !isStaffType(state.loggedType),
    opens: to(RouteNames.AppFeedbackCategory),
  },
];

/** The rows the signed-in user sees, in order. */
export const visibleRows = (state: AccountState): MenuRow[] =>
  menuRows.filter(row => row.shown(state));

/** The sign-in tip shows for account types above 1. */
export const showsSignInTip = (state: AccountState): boolean =>
  state.loggedType !== undefined && state.loggedType > 1;
