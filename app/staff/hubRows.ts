// The staff hub's rows in their order, each with its gate and what it opens.
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { apiPath } from '../core/api';
import { groupSiteURL, portalSiteAPI, roadSiteAPI, whistleblowingFormURL } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import type { WebViewsParams } from '../core/webview';
import { isLeaveProcessor, isNumberOne, isOne } from './staffRights';
import type { StaffState } from './staffReducer';
import { RouteNames } from '../core/navigation';

/**
 * Taken from the hub's own screen props, so the rows can only navigate in ways that the hub's
 * navigator accepts.
 */
export type HubNavigation = AppScreenProps<'StaffUtility'>['navigation'];

/**
 * The set name decides which glyph names are allowed, so an icon from one set cannot be paired
 * with the other.
 */
export type HubIcon =
  | { set: 'FontAwesome'; name: FontAwesomeIconName }
  | { set: 'MaterialDesignIcons'; name: MaterialDesignIconsIconName };

/**
 * A row carries its own action, so the list that draws the rows needs no knowledge of routes. The
 * key must differ between rows that can appear together.
 */
export interface HubRow {
  key: string;
  title: string;
  subtitle: string;
  icon: HubIcon;
  open(navigation: HubNavigation): void;
}

/**
 * These two helpers tie each name to its set, which keeps the rows below short and still checked
 * by type.
 */
const fa = (name: FontAwesomeIconName): HubIcon => ({ set: 'FontAwesome', name });
const mdi = (name: MaterialDesignIconsIconName): HubIcon => ({ set: 'MaterialDesignIcons', name });

/** A page in the shared web view that returns to the hub. */
const hubPage = (uri: string, hideback: boolean): WebViewsParams => ({
  uri,
  onback: 'StaffUtility',
  subcon: false,
  hideback,
});

/**
 * The one group whose rows are swapped rather than hidden. Its result is spread into the hub's
 * list, so the group keeps its place whichever version is returned.
 */
function leaveRows(state: StaffState): HubRow[] {
  // A leave processor gets this single row in place of the three below, and so has no
  // Notification, Leave Application or family row on the hub.
  if (isLeaveProcessor(state.loggedID)) {
    return [
      {
        key: 'processLeave',
        title: 'Process Leave',
        subtitle: 'Process Staff Leave Application',
        icon: fa('cogs'),
        open: navigation => navigation.navigate(RouteNames.StaffLeaveProcess),
      },
    ];
  }
  return [
    {
      key: 'notification',
      title: 'Notification',
      subtitle: 'Tap to view',
      icon: fa('bell'),
      open: navigation => navigation.navigate(RouteNames.Notification),
    },
    {
      key: 'leave',
      title: 'Leave Application',
      subtitle: 'Apply Leave, Leave Info, Process Leave',
      icon: fa('plane'),
      open: navigation => navigation.navigate(RouteNames.StaffLeave),
    },
    {
      key: 'family',
      title: 'Register Family Members',
      subtitle: 'You may register your family from here.',
      icon: fa('users'),
      open: navigation => navigation.navigate(RouteNames.FamilyList),
    },
  ];
}

/** The rows that this state opens, in the hub's order; a row whose gate fails is left out. */
export function hubRows(state: StaffState): HubRow[] {
  // The values are read once here and captured by the open functions. Rows built from an older
  // state keep its mobile number and member id, so the list has to be rebuilt when the state
  // changes.
  const {
    loggedComID: company,
    loggedSuper: superUser,
    loggedMobile: mobile,
    loggedID: memberId,
  } = state;
  // Shared by the inventory, road database, staff utility and useful information rows, so a change
  // here moves all four together. The O&E and GW rows test the company alone, and being a super
  // user does not open them.
  const companyOneOrSuper = isOne(company) || isOne(superUser);
  // A closed gate leaves false in its slot and the filter at the end removes it, so the order
  // written here is the order shown. Eight rows have no gate. With every gate closed the hub
  // therefore has 8 + 3 = 11 rows, or 8 + 1 = 9 for a leave processor.
  const rows: Array<HubRow | false> = [
    {
      key: 'whistleblowing',
      title: 'Whistleblowing',
      subtitle: 'Whistleblowing Form',
      icon: mdi('whistle'),
      // The second argument becomes hideback, which is true for this page, the GW page and the
      // hotspot page but false for the O&E page.
      open: navigation =>
        navigation.navigate(RouteNames.AccountWebViews, hubPage(whistleblowingFormURL, true)),
    },
    {
      key: '6s',
      title: '6S Utility',
      subtitle: 'Submit 6S Score',
      icon: fa('cubes'),
      open: navigation => navigation.navigate(RouteNames.Assessment6S),
    },
    ...leaveRows(state),
    isNumberOne(company) && {
      key: 'ome',
      title: 'Drav O&E/ Periodic/ ET',
      subtitle: 'Tap to access this utility',
      icon: fa('file-text'),
      // The site's base is joined outside the template, so the tag handles just the path and
      // receives the mobile number as a separate value.
      open: navigation =>
        navigation.navigate(
          RouteNames.AccountWebViews,
          hubPage(roadSiteAPI + apiPath`/vxapp/oe_menu.php?phone=${mobile}`, false),
        ),
    },
    isNumberOne(company) && {
      key: 'gw',
      title: 'GW Attendance',
      subtitle: 'Tap to access this utility',
      icon: fa('id-badge'),
      // The query already holds a fixed runScript parameter, so the phone follows with "&" rather
      // than "?".
      open: navigation =>
        navigation.navigate(
          RouteNames.AccountWebViews,
          hubPage(
            portalSiteAPI +
              apiPath`/accounts/gwAttendance/login.php?runScript=MobileLogin&phone=${mobile}`,
            true,
          ),
        ),
    },
    {
      key: 'hotspot',
      title: 'Hotspot',
      subtitle: 'Tap to access this utility',
      icon: mdi('web'),
      // This page is told the member's id, where the two attendance and O&E pages are told the
      // mobile number.
      open: navigation =>
        navigation.navigate(
          RouteNames.AccountWebViews,
          hubPage(roadSiteAPI + apiPath`/it/reporting/hotspot.php?vxid=${memberId}`, true),
        ),
    },
    (isOne(state.loggedBroadcaster) || isOne(superUser)) && {
      key: 'broadcast',
      title: 'Message Broadcast',
      subtitle: 'Send a message to all staff, from all subsidaries.',
      icon: fa('bullhorn'),
      // Opened by the broadcaster flag or the super flag; the company plays no part in this gate.
      open: navigation => navigation.navigate(RouteNames.StaffBroadcast),
    },
    companyOneOrSuper && {
      key: 'inventory',
      title: 'Staff Inventory',
      subtitle: 'Update your inventory',
      icon: fa('cubes'),
      open: navigation => navigation.navigate(RouteNames.StaffInventory),
    },
    (state.isDriver || isOne(superUser)) && {
      key: 'carCare',
      title: 'Car Care',
      subtitle: 'Submit reports related to car care',
      icon: fa('car'),
      // The route takes a parameter, so the action has to be passed along. The row itself shows
      // for drivers and super users of whichever company.
      open: navigation => navigation.navigate(RouteNames.StaffCarCareSub, { action: 'default' }),
    },
    {
      key: 'itSupport',
      title: 'I.T Call Centre Support',
      subtitle: 'Submit Reports & Requests',
      icon: fa('comments-o'),
      open: navigation => navigation.navigate(RouteNames.CallCentre),
    },
    {
      key: 'varenneSupport',
      title: 'Varenne Square Support',
      subtitle: 'Submit Reports & Requests',
      icon: fa('comments-o'),
      open: navigation => navigation.navigate(RouteNames.VarenneSquareCallCentre),
    },
    {
      key: 'training',
      title: 'Training Material',
      subtitle: 'Tap to access this utility',
      icon: fa('info-circle'),
      open: navigation => navigation.navigate(RouteNames.TrainingMaterial),
    },
    companyOneOrSuper && {
      key: 'roadDatabase',
      title: 'Dravenco Road Database',
      subtitle: 'Tap to access this utility',
      icon: fa('road'),
      open: navigation => navigation.navigate(RouteNames.DravRoadDatabase),
    },
    companyOneOrSuper && {
      key: 'dravMenu',
      title: 'Dravenco Staff Utility',
      subtitle: 'Public Holidays, Travel Allowance etc',
      icon: fa('info-circle'),
      open: navigation => navigation.navigate(RouteNames.DravPage),
    },
    companyOneOrSuper && {
      key: 'dravInfo',
      title: 'Dravenco Useful Information',
      subtitle: 'Handbooks, Guidelines & Important Contacts',
      icon: fa('info-circle'),
      open: navigation => navigation.navigate(RouteNames.DravInfo),
    },
    {
      key: 'faq',
      title: 'F.A.Q - Frequently Ask Questions',
      subtitle: 'Tap to view',
      icon: fa('question-circle'),
      open: navigation => navigation.navigate(RouteNames.FAQPage),
    },
    {
      key: 'manual',
      title: 're ZA Guidelines',
      subtitle: 'Tips, instructions and guides using re ZA',
      icon: fa('book'),
      // Opens in the PDF viewer instead of the shared web view, so it passes only an address and
      // none of the return settings that hubPage adds.
      open: navigation =>
        navigation.navigate(RouteNames.PdfViewer, { uri: `${groupSiteURL}/manuals/reza.pdf` }),
    },
  ];
  // Only an exact false is dropped, so a gate has to yield a real boolean: a 0 or an undefined
  // would stay in the list. The type guard is what lets the result count as HubRow[].
  return rows.filter((row): row is HubRow => row !== false);
}
