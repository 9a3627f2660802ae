import { screen, type ScreenMap } from '../../core/navigation';

// The routine tool's route, which only its web address opens; the shell registers it.
// prettier-ignore
export const routineScreens = {
  GrassCuttingEntryNav: screen(() => import('./screens/RoutineEntryNavigator'), 'RoutineEntryNavigator'),
} satisfies ScreenMap;
