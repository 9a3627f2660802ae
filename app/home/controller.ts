// What the Home screen's operations need of the screen: its state record, its
// navigation handle, its timers and its tab's tab bar.
import type { AppUpdateStatusEvent, PlatformOS } from '../core/platform';
import type { Navigation } from './iconTarget';
import type { HomeState, PatchState } from './types';

export interface HomeController {
  /** The state record as it is now. */
  get(): HomeState;
  patch: PatchState;
  /** The navigation handle the screen received when it mounted. */
  navigation: Navigation;
  /** Runs `task` after `ms`; the screen keeps the handle. */
  startTimer(task: () => void, ms: number): void;
  /** Opens the route 1000 ms later. */
  redirect(route: string): void;
  setTabBarShown(shown: boolean): void;
  /** The screen's one listener of update statuses, removed when it unmounts. */
  statusListener(event: AppUpdateStatusEvent): void;
  os: PlatformOS;
  /** Called as the pop-up opens: the focus that comes back from it is not a refresh. */
  popUpOpened(): void;
}
