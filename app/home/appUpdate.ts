// The app-store update check of the Home start-up, its prompt, and the
// download's progress shown in the Home screen's "appUpdate" view.
import { errorMessage } from '../core/api';
import { RouteNames } from '../core/navigation';
import {
  getAlerts,
  getAppInfo,
  getAppUpdates,
  type AppUpdateOptions,
  type AppUpdateStatusEvent,
} from '../core/platform';
import type { HomeController } from './controller';

const FILE = 'appUpdate.ts';

export const UPDATE_TITLE = 'New Update Available';
export const UPDATE_MESSAGE =
  'New re ZA app version is now available for download. We highly recommend you to update the app for better experience.';

export async function checkForUpdates(c: HomeController): Promise<void> {
  try {
    const answer = await getAppUpdates().checkNeedsUpdate(getAppInfo().versionName());
    c.patch({ needsUpdate: answer.shouldUpdate, otherData: answer });
    if (answer.shouldUpdate) {
      promptUpdate(c);
    }
  } catch (error) {
    console.log(`${FILE} -> failed @checkForUpdates: ${errorMessage(error)}`);
  }
}

export function promptUpdate(c: HomeController): void {
  getAlerts().alert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [
      { text: 'Cancel', style: 'cancel', onPress: () => c.patch({ flow: 'default' }) },
      { text: 'OK', onPress: () => startUpdating(c) },
    ],
    { cancelable: false },
  );
}

/** iOS: the store's own prompt with our texts; Android: immediate from priority 5, else flexible. */
export function updateOptions(c: HomeController): AppUpdateOptions {
  if (c.os === 'ios') {
    return {
      title: UPDATE_TITLE,
      message: UPDATE_MESSAGE,
      buttonUpgradeText: 'Update',
      buttonCancelText: 'Cancel',
    };
  }
  const priority = Number(c.get().otherData?.other?.updatePriority);
  return { updateType: priority >= 5 ? 'immediate' : 'flexible' };
}

export function startUpdating(c: HomeController): void {
  if (c.get().needsUpdate !== true) {
    return;
  }
  const updates = getAppUpdates();
  updates.addStatusUpdateListener(c.statusListener);
  Promise.resolve()
    .then(() => updates.startUpdate(updateOptions(c)))
    .catch(error => {
      console.log(`${FILE} -> failed @startUpdating: ${errorMessage(error)}`);
    });
}

/** The downloaded share in whole percent (halves upward), or null when it is not a value to show. */
export function downloadPercent(downloaded: unknown, total: unknown): number | null {
  if (typeof downloaded !== 'number' || typeof total !== 'number') {
    return null;
  }
  const percent = Math.round((downloaded / total) * 100);
  return Number.isFinite(percent) && percent > 0 && percent < 100 ? percent : null;
}

export function onStatusUpdate(c: HomeController, event: AppUpdateStatusEvent): void {
  switch (event.status) {
    case 'downloading': {
      if (c.get().indeterminate) {
        c.patch({ indeterminate: false });
      }
      if (c.get().flow !== 'appUpdate') {
        c.navigation.navigate(RouteNames.Home);
        c.patch({ flow: 'appUpdate' });
        c.setTabBarShown(false);
      }
      const percent = downloadPercent(event.bytesDownloaded, event.totalBytesToDownload);
      if (percent !== null) {
        c.patch({ progress: percent });
      }
      break;
    }
    case 'cancelled':
      c.patch({ flow: 'default' });
      c.setTabBarShown(true);
      break;
    case 'downloaded':
      getAppUpdates().installUpdate();
      break;
    default:
      break;
  }
}
