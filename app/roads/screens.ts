import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The road company's screens by route name, one line each; the shell registers them.
// prettier-ignore
export const roadScreens = {
  DravPage: screen(() => import('./hub/DravPage'), 'DravPage'),
  DravInfo: screen(() => import('./hub/DravInfoPage'), 'DravInfoPage'),
  DravRoadDatabase: screen(() => import('./hub/DravRoadDatabase'), 'DravRoadDatabase'),
  PublicHoliday: screen(() => import('./hub/PublicHoliday'), 'PublicHoliday'),
  PeriodicDashboard: screen(() => import('./hub/PeriodicDashboard'), 'PeriodicDashboard'),
  // Opens a page that signs in by the number it is given: an address gives it none.
  SubconPage: screen(() => import('./hub/SubconPage'), 'SubconPage', ACTS_ON_PARAMS),
  DailyActivityNav: screen(() => import('./hub/attendance/DailyActivityNavigator'), 'DailyActivityNavigator'),
  RoadInspectionNav: screen(() => import('./hub/inspection/RoadInspectionNavigator'), 'RoadInspectionNavigator'),
} satisfies ScreenMap;
