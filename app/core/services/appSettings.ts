import { getPermissions } from '../platform';
import { createLog } from '../utils/log';
import { fAlertUser } from '../utils';

const log = createLog('appSettings.ts');

/** Opens the app's page in the phone's settings; a failure only goes to the log. */
export function openAppSettings(): void {
  const warn = () => log.warn('cannot open settings');
  try {
    getPermissions().openSettings().catch(warn);
  } catch {
    warn();
  }
}

/** A refused-for-good permission: "Cancel" or "Open settings", dismissable by tapping outside; not awaited. */
export function alertOpenSettings(title: string, message: string): void {
  fAlertUser(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open settings', onPress: openAppSettings },
    ],
    { cancelable: true },
  );
}
