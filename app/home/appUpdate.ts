// The app-store update check of the Home start-up, its prompt, and the
// download's progress shown in the Home screen's "appUpdate" view.
import type { Dispatch } from 'react';
import { errorMessage } from '../core/api';
import {
  getAppInfo,
  getAppUpdates,
  type AppUpdateCheck,
  type AppUpdateListener,
  type AppUpdateOptions,
  type AppUpdateStatusEvent,
  type PlatformOS,
} from '../core/platform';
import { createLog, fAlertUser } from '../core/utils';
import type { HomeAction } from './homeReducer';

const log = createLog('appUpdate.ts');

const UPDATE_TITLE = 'New Update Available';
const UPDATE_MESSAGE =
  'New re ZA app version is now available for download. We highly recommend you to update the app for better experience.';

/** What the update steps need of the Home screen. */
export interface UpdateIO {
  dispatch: Dispatch<HomeAction>;
  os: PlatformOS;
  /** The screen's one listener of update statuses, removed when it unmounts. */
  listener: AppUpdateListener;
}

export async function checkForUpdates(io: UpdateIO): Promise<void> {
  try {
    const answer = await getAppUpdates().checkNeedsUpdate(getAppInfo().versionName());
    if (answer.shouldUpdate) {
      promptUpdate(io, answer);
    }
  } catch (error) {
    log.info(`failed @checkForUpdates: ${errorMessage(error)}`);
  }
}

function promptUpdate(io: UpdateIO, answer: AppUpdateCheck): void {
  fAlertUser(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => io.dispatch({ type: 'flow', flow: 'default' }),
      },
      { text: 'OK', onPress: () => startUpdating(io, answer) },
    ],
    { cancelable: false },
  );
}

/** iOS: the store's own prompt with our texts; Android: immediate from priority 5, else flexible. */
function updateOptions(os: PlatformOS, answer: AppUpdateCheck): AppUpdateOptions {
  if (os === 'ios') {
    return {
      title: UPDATE_TITLE,
      message: UPDATE_MESSAGE,
      buttonUpgradeText: 'Update',
      buttonCancelText: 'Cancel',
    };
  }
  const priority = Number(answer.other?.updatePriority);
  return { updateType: priority >= 5 ? 'immediate' : 'flexible' };
}

function startUpdating(io: UpdateIO, answer: AppUpdateCheck): void {
  if (answer.shouldUpdate !== true) {
    return;
  }
  const updates = getAppUpdates();
  updates.addStatusUpdateListener(io.listener);
  Promise.resolve()
    .then(() => updates.startUpdate(updateOptions(io.os, answer)))
    .catch(error => log.info(`failed @startUpdating: ${errorMessage(error)}`));
}

/** The downloaded share in whole percent (halves upward), or null when it is not a value to show. */
function downloadPercent(downloaded: unknown, total: unknown): number | null {
  if (typeof downloaded !== 'number' || typeof total !== 'number') {
    return null;
  }
  const percent = Math.round((downloaded / total) * 100);
  return Number.isFinite(percent) && percent > 0 && percent < 100 ? percent : null;
}

/** The update view follows the download; the screen brings itself to the front as it opens. */
export function onStatusUpdate(dispatch: Dispatch<HomeAction>, event: AppUpdateStatusEvent): void {
  switch (event.status) {
    case 'downloading':
      dispatch({
        type: 'updateDownloading',
        percent: downloadPercent(event.bytesDownloaded, event.totalBytesToDownload),
      });
      break;
    case 'cancelled':
      dispatch({ type: 'flow', flow: 'default' });
      break;
    case 'downloaded':
      getAppUpdates().installUpdate();
      break;
    default:
      break;
  }
}
