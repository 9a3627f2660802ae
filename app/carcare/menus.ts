// The car-care menus' rows, and the portal's vehicle forms they open.
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { portalSiteAPI } from '../core/config';
import type { WebViewsParams } from '../core/webview';

/** Which list the car-care menu shows. */
export type CarCareList = 'default' | 'emaint' | 'emile';

/** What a row opens: another list, the car report screen with an action, or a portal form. */
export type MenuTarget =
  | { kind: 'list'; list: CarCareList }
  | { kind: 'report'; action: string }
  | { kind: 'form'; path: string; odo?: string };

export interface CarCareRow {
  title: string;
  subtitle: string;
  icon: FontAwesomeIconName;
  target: MenuTarget;
}

const report = (action: string): MenuTarget => ({ kind: 'report', action });

const MAIN_ROWS: readonly CarCareRow[] = [
  {
    title: 'E-Maintenance',
    subtitle: 'Upload car photos',
    icon: 'wrench',
    target: { kind: 'list', list: 'emaint' },
  },
  {
    title: 'E-Mileage',
    subtitle: 'Send gasoline report',
    icon: 'road',
    target: { kind: 'list', list: 'emile' },
  },
  {
    title: 'Travel Mileage Form',
    subtitle: 'Fill out travel form',
    icon: 'copy',
    target: { kind: 'form', path: '/accounts/vehicleDetails/login.php', odo: '999999' },
  },
  {
    title: 'Vehicle Audit',
    subtitle: 'Verify submitted checklist',
    icon: 'check-square-o',
    target: report('checklist'),
  },
  {
    title: 'Work Request Form',
    subtitle: 'Fill out Work request form',
    icon: 'copy',
    target: { kind: 'form', path: '/accounts/vehicleDetails/loginOvertimeRequestForm.php' },
  },
  {
    title: 'Travelling Request Form',
    subtitle: 'Fill out travel request form',
    icon: 'copy',
    target: { kind: 'form', path: '/accounts/vehicleDetails/loginTravelRequestForm.php' },
  },
];

const SUB_ROWS: Record<Exclude<CarCareList, 'default'>, readonly CarCareRow[]> = {
  emaint: [
    { title: 'Car Care', subtitle: 'Upload photos', icon: 'camera', target: report('photo') },
  ],
  emile: [
    {
      title: 'Gasoline Record',
      subtitle: 'Send gasoline report',
      icon: 'tint',
      target: report('gasoline'),
    },
  ],
};

/** The rows of the shorter menu, the only way to the mileage form. */
export const CAR_CARE_ROWS: readonly CarCareRow[] = [
  { title: 'Car Photo Upload', subtitle: 'Upload photos', icon: 'camera', target: report('photo') },
  { title: 'E-Mileage', subtitle: 'Update mileage', icon: 'tachometer', target: report('mileage') },
  {
    title: 'Gasoline Usage',
    subtitle: 'Update gasoline usage',
    icon: 'tint',
    target: report('gasoline'),
  },
];

const TITLES: Record<CarCareList, string> = {
  default: 'Car Care',
  emaint: 'E-Maintenance',
  emile: 'E-Mileage',
};

/** The list a route's `action` opens on: any value but the two sub-lists is the main list. */
export const listOf = (action: string | undefined): CarCareList =>
  action === 'emaint' || action === 'emile' ? action : 'default';

export const listTitle = (list: CarCareList): string => TITLES[list];

export const listRows = (list: CarCareList): readonly CarCareRow[] =>
  list === 'default' ? MAIN_ROWS : SUB_ROWS[list];

/**
 * A portal form in the web view: the page signs the driver in by the phone
 * number, sent as one encoded query value so that a "+" or "&" stays itself.
 */
export function formPage(path: string, mobile: string, odo?: string): WebViewsParams {
  const params: WebViewsParams = {
    uri: `${portalSiteAPI}${path}?runScript=MobileLogin&phone=${encodeURIComponent(mobile)}`,
    onback: 'StaffCarCareSub',
    hideback: true,
    showtopbar: true,
  };
  return odo ? { ...params, odo } : params;
}
