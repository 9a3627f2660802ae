import { getPermissions, LocationError } from '../../../core/platform';

export const LOCATION_NOT_GRANTED = 'Location Permission Not Granted';

/**
 * On the web the browser asks by itself when a position is read, and its "no"
 * comes back as the read's failure: that is a refused permission, not a failed read.
 */
export const refusedByBrowser = (error: unknown): boolean =>
  getPermissions().os === 'web' && error instanceof LocationError && error.code === 'denied';
