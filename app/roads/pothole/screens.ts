import { screen, type ScreenMap } from '../../core/navigation';

// The pothole tool's route; the shell registers it.
// prettier-ignore
export const potholeScreens = {
  PotholeDailyNav: screen(() => import('./screens/PotholeDailyNavigator'), 'PotholeDailyNavigator'),
} satisfies ScreenMap;
