import type { HubIcon } from './HubRow';
import type { PeriodicStatus } from './requests';

/** The tools the menu opens, each without params. */
export type DravRoute =
  | 'PublicHoliday'
  | 'PeriodicDashboard'
  | 'DailyActivityNav'
  | 'PotholeDailyNav'
  | 'RoadInspectionNav';

export interface DravMenuRow {
  id: number;
  title: string;
  icon: HubIcon;
  nav: DravRoute;
}

// Row 3 takes its glyph from Ionicons, the others from FontAwesome.
const PERIODIC_ROW: DravMenuRow = {
  id: 2,
  title: 'Periodic Dashboard',
  icon: { family: 'font-awesome', name: 'area-chart' },
  nav: 'PeriodicDashboard',
};

const FIXED_ROWS: readonly DravMenuRow[] = [
  {
    id: 1,
    title: 'Public Holiday List',
    icon: { family: 'font-awesome', name: 'calendar' },
    nav: 'PublicHoliday',
  },
  {
    id: 3,
    title: 'O&E WORKERS ATTENDANCE',
    icon: { family: 'ionicon', name: 'today-outline' },
    nav: 'DailyActivityNav',
  },
  {
    id: 4,
    title: 'Routine RO1 Daily Entry',
    icon: { family: 'font-awesome', name: 'road' },
    nav: 'PotholeDailyNav',
  },
  {
    id: 5,
    title: 'Drav Road Inspection',
    icon: { family: 'font-awesome', name: 'map-marker' },
    nav: 'RoadInspectionNav',
  },
];

/** The staff menu's rows, the periodic dashboard second while the status is "1". */
export function dravMenuRows(periodicStatus: PeriodicStatus | ''): DravMenuRow[] {
  const rows = [...FIXED_ROWS];
  if (periodicStatus === '1') {
    rows.splice(1, 0, PERIODIC_ROW);
  }
  return rows;
}
