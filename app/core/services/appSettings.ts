import { getPermissions } from '../platform';

/** Opens the app's page in the phone's settings; a failure only goes to the log. */
export function openAppSettings(): void {
  const warn = () => console.warn('cannot open settings');
  try {
    getPermissions().openSettings().catch(warn);
  } catch {
    warn();
  }
}
